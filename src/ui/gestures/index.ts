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

/** Fetches the gesture handler ahead, once the first screen stands; a failed fetch is tried again on use. */
export function preloadGestures(): void {
  void useGestureKit.preload().catch(() => undefined);
}

// A press or a key is the first sign that the member acts on the screen; a drawer or a swipe follows it.
const FIRST_INPUTS = ['pointerdown', 'touchstart', 'keydown'] as const;

/**
 * Fetches the gesture handler ahead at the member's first press or key, so that the first drawer or swipe
 * finds it at hand without its fetch competing with the first screen's.
 */
export function preloadGesturesOnFirstInput(): () => void {
  const target = typeof window === 'undefined' ? undefined : window;
  if (!target?.addEventListener) return () => undefined;
  const stop = () => {
    for (const type of FIRST_INPUTS) target.removeEventListener(type, fetchAhead, true);
  };
  function fetchAhead() {
    stop();
    preloadGestures();
  }
  for (const type of FIRST_INPUTS)
    target.addEventListener(type, fetchAhead, { capture: true, passive: true });
  return stop;
}

/** Holds the app's views; the browser's gestures need no root of their own. */
export const GestureRoot = View;
