import { type AccessibilityRole, type AccessibilityState, type Role } from 'react-native';

// The phones read a control's states from `accessibilityState`; react-native-web 0.21 drops it and keeps the
// aria-* props alone, so a state given only there is never heard in the browser.

/** The roles that take a chosen state as selected; any other (a button) is pressed when chosen. */
const SELECTABLE_ROLES = new Set<string>([
  'tab',
  'option',
  'gridcell',
  'row',
  'columnheader',
  'rowheader',
  'treeitem',
]);

/**
 * A control's states as both builds keep them, to spread onto it. A chosen tab or option is selected; a
 * chosen button is pressed, since a button has no selected state. A pressable takes its own disabled
 * state from its `disabled`, which it gives the browser in place of this one.
 */
export function accessibilityStateProps(role: AccessibilityRole | Role, state: AccessibilityState): object {
  const { disabled, selected, checked, expanded, busy } = state;
  const browser: Record<string, boolean | 'mixed'> = {};
  if (disabled !== undefined) browser['aria-disabled'] = disabled;
  if (checked !== undefined) browser['aria-checked'] = checked;
  if (expanded !== undefined) browser['aria-expanded'] = expanded;
  if (busy !== undefined) browser['aria-busy'] = busy;
  if (selected !== undefined)
    browser[SELECTABLE_ROLES.has(role) ? 'aria-selected' : 'aria-pressed'] = selected;
  return { accessibilityState: state, ...browser };
}
