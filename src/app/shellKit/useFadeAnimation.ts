import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** A value that runs once from `from` to `to` over `duration` ms, `delay` ms after the first draw. */
export function useFadeAnimation(duration: number, from = 0, to = 1, delay = 0): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: to,
      duration,
      delay,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [value, duration, to, delay]);
  return value;
}
