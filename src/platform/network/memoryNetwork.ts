import { type InternetReachable, type NetworkSource } from './types';

export interface MemoryNetworkSource extends NetworkSource {
  /** Reports a new reachability to every listener, as the platform would. */
  setInternetReachable(reachable: InternetReachable): void;
  readonly current: InternetReachable;
}

export function createMemoryNetworkSource(initial: InternetReachable = true): MemoryNetworkSource {
  let current = initial;
  const listeners = new Set<(reachable: InternetReachable) => void>();
  return {
    get current() {
      return current;
    },
    async fetchInternetReachable() {
      return current;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setInternetReachable(reachable) {
      current = reachable;
      listeners.forEach((listener) => listener(reachable));
    },
  };
}
