// The browser's own online state stands for the reachability of the internet: "offline" is reported as
// unreachable at once, "online" as reachable. Without a browser (tests) a memory source is used.
import { createMemoryNetworkSource } from './memoryNetwork';
import { networkEntry } from './networkEntry';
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
export const { fetchInternetReachable, addInternetReachableListener, setNetworkSource } =
  networkEntry(defaultSource);
