import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { endlessCssAnimation } from './cssAnimation';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export type RotationStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

// The browser turns the view with a style sheet animation (`endlessCssAnimation`).

/**
 * A rotation that turns one full turn every `duration` ms, at constant speed, until the view goes away;
 * with `active` false it stands still. A style for an `Animated.View`.
 */
export function useEndlessRotation(duration: number, active = true): RotationStyle {
  const [turn] = useState(() => new Animated.Value(0));
  const inBrowser = Platform.OS === 'web';
  useEffect(() => {
    if (!active || inBrowser) return undefined;
    turn.setValue(0);
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [active, duration, turn, inBrowser]);
  if (inBrowser) return active ? endlessCssAnimation('rotate(0deg)', 'rotate(360deg)', duration) : null;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return { transform: [{ rotate }] };
}
