// The browser's own online state stands for the reachability of the internet: "offline" is reported as
// unreachable at once, "online" as reachable. Without a browser (tests) a memory source is used.
import { createMemoryNetworkSource } from './memoryNetwork';
import { type InternetReachable, type NetworkSource } from './types';

export * from './types';
export { createMemoryNetworkSource, type MemoryNetworkSource } from './memoryNetwork';

function browserOnline(): InternetReachable {
  return typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean' ? navigator.onLine : null;
}

const browserSource: NetworkSource = {
  async fetchInternetReachable() {
    return browserOnline();
  },
  subscribe(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
};

const defaultSource: NetworkSource =
  typeof window !== 'undefined' && typeof navigator !== 'undefined'
    ? browserSource
    : createMemoryNetworkSource();
let source: NetworkSource = defaultSource;

export function fetchInternetReachable(): Promise<InternetReachable> {
  return source.fetchInternetReachable();
}

export function addInternetReachableListener(listener: (reachable: InternetReachable) => void): () => void {
  return source.subscribe(listener);
}

/** Tests install their own source here; null restores the platform's. */
export function setNetworkSource(next: NetworkSource | null): void {
  source = next ?? defaultSource;
}
