/** The least width and height of a switch's target, in points. */
export const MIN_SWITCH_TARGET = 44;

/** The room a switch is pressed in: at least the target's size, with the switch drawn at its middle. */
export const SWITCH_TARGET_STYLE = {
  minWidth: MIN_SWITCH_TARGET,
  minHeight: MIN_SWITCH_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
} as const;
