// The gesture handler in the browser: fetched after the first screen rather than with the first load, since
// only swipes (drawers, toasts, panels) need it and the browser needs no root view for them.
import { View } from 'react-native';
import type * as GestureHandler from 'react-native-gesture-handler';

import { lazyCode } from '@/ui/navigation/lazyCode';

export type GestureKit = typeof GestureHandler;

/** The gesture handler once at hand. */
export const useGestureKit = lazyCode(
  async (): Promise<GestureKit> => await import('react-native-gesture-handler'),
);

/** Fetches the gesture handler ahead, once the page is idle, so that the first swipe finds it at hand. */
export function preloadGesturesWhenIdle(): () => void {
  const fetchAhead = () => void useGestureKit.preload().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(fetchAhead, { timeout: 3000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(fetchAhead, 1000);
  return () => clearTimeout(timer);
}

/** Holds the app's views; the browser's gestures need no root of their own. */
export const GestureRoot = View;
