// On phones the gesture handler is part of the app from the start: its root view sits at the app's root.
import * as kit from 'react-native-gesture-handler';

import type { LazyCodeState } from '@/ui/navigation/lazyCode';

export type GestureKit = typeof kit;

const atHand: LazyCodeState<GestureKit> = { code: kit, failed: false, retry: () => undefined };

export function useGestureKit(_wanted?: boolean): LazyCodeState<GestureKit> {
  return atHand;
}

export function preloadGestures(): void {}

export function preloadGesturesOnFirstInput(): () => void {
  return () => undefined;
}

export const GestureRoot = kit.GestureHandlerRootView;
