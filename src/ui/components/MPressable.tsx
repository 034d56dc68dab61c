import { forwardRef } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

import { keyboardPress } from '@/platform/keyboardPress';

/**
 * The pressable of the kit: a `Pressable` that the keyboard presses as a tap does, once and on itself alone,
 * whatever its role (see keyboardPress.ts).
 */
const MPressable = forwardRef<View, PressableProps>(function MPressable(props, ref) {
  const keys = keyboardPress({
    role: props.role ?? props.accessibilityRole,
    onPress: props.onPress,
    disabled: props.disabled ?? props.accessibilityState?.disabled,
  });
  return <Pressable ref={ref} {...props} {...keys} />;
});

export default MPressable;
