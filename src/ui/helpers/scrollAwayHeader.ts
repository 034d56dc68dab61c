import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  useWindowDimensions,
} from 'react-native';

/**
 * Below this window height (a phone held sideways) a list screen's header, day strip and week switcher
 * would leave room for a sliver of one card: they ride at the top of the list and scroll away with it.
 */
export const SHORT_WINDOW_HEIGHT = 500;

export interface ScrollAwayHeader {
  /** The window is short: the screen draws its header as the head of its list. */
  scrollsAway: boolean;
  /** The head's measured height: the list's rows start this much lower (0 in taller windows). */
  height: number;
  onLayout: (event: LayoutChangeEvent) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The top of a card that covers the list: just below what is still on screen of the head. */
  coverTop: Animated.AnimatedInterpolation<number>;
}

/** The header of a list screen that scrolls away with the list in a short window. */
export function useScrollAwayHeader(): ScrollAwayHeader {
  const { height: windowHeight } = useWindowDimensions();
  const scrollsAway = windowHeight < SHORT_WINDOW_HEIGHT;
  const [measured, setMeasured] = useState(0);
  const [scrolled] = useState(() => new Animated.Value(0));
  // The cover's top is a place in the layout, which only the JavaScript driver moves.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrolled } } }], { useNativeDriver: false }),
  );
  const height = scrollsAway ? measured : 0;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setMeasured(event.nativeEvent.layout.height);
  }, []);
  const coverTop = useMemo(
    () =>
      scrolled.interpolate({
        inputRange: [0, Math.max(height, 1)],
        outputRange: [height, 0],
        extrapolate: 'clamp',
      }),
    [scrolled, height],
  );
  return { scrollsAway, height, onLayout, onScroll, coverTop };
}
