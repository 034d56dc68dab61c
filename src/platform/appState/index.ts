// The toolkit's app state: on the phone the operating system's, in the browser the page's visibility
// (a hidden tab is "background", a shown one "active").
import { AppState } from 'react-native';

import { type AppStateSource, type AppStateStatus } from './types';

export * from './types';
export { createMemoryAppStateSource, type MemoryAppStateSource } from './memoryAppState';

const platformSource: AppStateSource = {
  current: () => AppState.currentState ?? 'active',
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};

let source: AppStateSource = platformSource;

export function getAppState(): AppStateStatus {
  return source.current();
}

export function addAppStateListener(listener: (state: AppStateStatus) => void): () => void {
  return source.subscribe(listener);
}

/** Tests install their own source here; null restores the platform's. */
export function setAppStateSource(next: AppStateSource | null): void {
  source = next ?? platformSource;
}
