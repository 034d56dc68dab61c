/** The least width and height of a switch's target, in points. */
export const MIN_SWITCH_TARGET = 44;
