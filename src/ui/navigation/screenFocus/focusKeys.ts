import { Platform } from 'react-native';

/**
 * The props that mark a control with the key of the record it stands for (a booking's or a class's id),
 * by which the focus finds it again once its list is drawn anew, and with the key of the neighbour that
 * takes the focus when its own press disables it; to spread onto the control. In the browser they are the
 * element's `data-focus-key` and `data-focus-neighbour`; a phone's screen reader needs neither.
 */
export function focusKeyProps(key?: string | null, neighbour?: string | null): object {
  if (Platform.OS !== 'web' || !key) return {};
  return { dataSet: neighbour ? { focusKey: key, focusNeighbour: neighbour } : { focusKey: key } };
}
