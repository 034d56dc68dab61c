import { forwardRef } from 'react';
import { Platform, Pressable, type PressableProps, type View } from 'react-native';

import { keyboardPress } from './keyboardPress';

/**
 * A pressable the screen reader passes over (`accessible={false}`: a tap area around controls of its own,
 * which the keyboard reaches each by itself) is no Tab stop either: the browser would stop on it without
 * a role or a name.
 */
const untabbable = (props: PressableProps): object =>
  Platform.OS === 'web' && props.accessible === false && props.tabIndex === undefined ? { tabIndex: -1 } : {};

/**
 * The one `Pressable` of the app, which every other is built on (the kit's MPressable, the platform's own
 * pickers): the keyboard presses it as a tap does, once and on itself alone, whatever its role (see
 * keyboardPress.ts).
 */
const KeyPressable = forwardRef<View, PressableProps>(function KeyPressable(props, ref) {
  const keys = keyboardPress({
    role: props.role ?? props.accessibilityRole,
    onPress: props.onPress,
    disabled: props.disabled ?? props.accessibilityState?.disabled,
  });
  return <Pressable ref={ref} {...props} {...untabbable(props)} {...keys} />;
});

export default KeyPressable;
