import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

/**
 * An animated number that runs once from `from` to `to` when the view is first shown; views use it as
 * their opacity. A later change of the duration, target, delay or `onDone` runs it again from where it is.
 */
export function useFadeAnimation(
  duration: number,
  from: number,
  to: number,
  delay = 0,
  onDone: () => void = () => {},
): Animated.Value {
  const [value] = useState(() => new Animated.Value(from));
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: to,
      duration,
      delay,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      if (finished) onDone();
    });
    return () => animation.stop();
  }, [value, duration, to, delay, onDone]);
  return value;
}
