import { type AppStateSource, type AppStateStatus } from './types';

export interface MemoryAppStateSource extends AppStateSource {
  /** Reports a new state to every listener, as the operating system would. */
  setAppState(state: AppStateStatus): void;
}

export function createMemoryAppStateSource(initial: AppStateStatus = 'active'): MemoryAppStateSource {
  let state = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setAppState(next) {
      state = next;
      [...listeners].forEach((listener) => listener(next));
    },
  };
}
