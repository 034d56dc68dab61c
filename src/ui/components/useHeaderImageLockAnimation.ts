import { useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { HEADER_IMG_HEIGHT_PERCENT } from '@/config/constants';
import { getImageHeight } from '@/ui/helpers/sizes';

import { USE_NATIVE_DRIVER } from './nativeDriver';

const DEFAULT_LOCKED_HEIGHT = 120;
const LOCK_MARGIN = 10;
const DEFAULT_MINIMUM_HEADER = 328;

export type HeaderImageLock = [
  translation: Animated.AnimatedInterpolation<number>,
  setLockedHeight: (height: number) => void,
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
  headerHeight: number,
  scrollY: Animated.Value,
];

/** How far a header moves up for a scroll offset: one point per point until it has moved by its travel. */
export function headerTravel(headerHeight: number, lockedHeight: number): number {
  return Math.max(0, headerHeight - lockedHeight - LOCK_MARGIN);
}

/**
 * The scroll effect of a tall header picture that slides up with the list until only its bottom strip
 * (the locked height plus 10 points) remains, and then stays.
 */
export function useHeaderImageLockAnimation(
  headerHeight: number = getImageHeight(HEADER_IMG_HEIGHT_PERCENT, DEFAULT_MINIMUM_HEADER),
): HeaderImageLock {
  const [lockedHeight, setLockedHeight] = useState(DEFAULT_LOCKED_HEIGHT);
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
    }),
  );
  const travel = headerTravel(headerHeight, lockedHeight);
  const translation = scrollY.interpolate({
    inputRange: [0, travel || 1],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });
  return [translation, setLockedHeight, onScroll, headerHeight, scrollY];
}
