import { Platform } from 'react-native';

// The browser's focus layer (src/ui/navigation/screenFocus) finds a control again by these attributes.
export const FOCUS_KEY_ATTRIBUTE = 'data-focus-key';
export const FOCUS_NEIGHBOUR_ATTRIBUTE = 'data-focus-neighbour';

/**
 * The props that mark a control with the key of the record it stands for (a booking's or a class's id),
 * by which the focus finds it again once its list is drawn anew, and with the key of the neighbour that
 * takes the focus when its own press disables it or takes it away; to spread onto the control. In the
 * browser they are the element's `data-focus-key` and `data-focus-neighbour`; a phone's screen reader needs
 * neither.
 */
export function focusKeyProps(key?: string | null, neighbour?: string | null): object {
  if (Platform.OS !== 'web' || !key) return {};
  return { dataSet: neighbour ? { focusKey: key, focusNeighbour: neighbour } : { focusKey: key } };
}
