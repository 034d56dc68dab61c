import { forwardRef } from 'react';
import { type PressableProps, type View } from 'react-native';

import KeyPressable from '@/platform/KeyPressable';
import { focusKeyProps } from '@/ui/navigation/screenFocus';

export interface MPressableProps extends PressableProps {
  /**
   * The key of the record the control stands for (a booking's or a class's id, unique in its screen): the
   * keyboard's focus finds the control again by it when its list is drawn anew.
   */
  focusKey?: string | null;
  /** The key of the control that takes the focus when this one's own press disabled it. */
  focusNeighbour?: string | null;
}

/**
 * The pressable of the kit: a `Pressable` that the keyboard presses as a tap does, once and on itself alone,
 * whatever its role (see the platform's KeyPressable), and that the keyboard's focus finds again by its record.
 */
const MPressable = forwardRef<View, MPressableProps>(function MPressable(
  { focusKey, focusNeighbour, ...props },
  ref,
) {
  return <KeyPressable ref={ref} {...props} {...focusKeyProps(focusKey, focusNeighbour)} />;
});

export default MPressable;
