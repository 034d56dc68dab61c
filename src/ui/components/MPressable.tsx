import { forwardRef } from 'react';
import { Platform, Pressable, type PressableProps, type View } from 'react-native';

import { keyboardPress } from '@/platform/keyboardPress';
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
 * A pressable the screen reader passes over (`accessible={false}`: a tap area around controls of its own,
 * which the keyboard reaches each by itself) is no Tab stop either: the browser would stop on it without
 * a role or a name.
 */
const untabbable = (props: PressableProps): object =>
  Platform.OS === 'web' && props.accessible === false && props.tabIndex === undefined ? { tabIndex: -1 } : {};

/**
 * The pressable of the kit: a `Pressable` that the keyboard presses as a tap does, once and on itself alone,
 * whatever its role (see keyboardPress.ts).
 */
const MPressable = forwardRef<View, MPressableProps>(function MPressable(
  { focusKey, focusNeighbour, ...props },
  ref,
) {
  const keys = keyboardPress({
    role: props.role ?? props.accessibilityRole,
    onPress: props.onPress,
    disabled: props.disabled ?? props.accessibilityState?.disabled,
  });
  return (
    <Pressable
      ref={ref}
      {...props}
      {...untabbable(props)}
      {...focusKeyProps(focusKey, focusNeighbour)}
      {...keys}
    />
  );
});

export default MPressable;
