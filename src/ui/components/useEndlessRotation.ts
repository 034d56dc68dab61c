import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

/**
 * A rotation transform that turns one full turn every `duration` ms, at constant speed, until the view
 * goes away; with `active` false it stands still.
 */
export function useEndlessRotation(
  duration: number,
  active = true,
): { transform: { rotate: Animated.AnimatedInterpolation<string> }[] } {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return undefined;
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
  }, [active, duration, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return { transform: [{ rotate }] };
}
