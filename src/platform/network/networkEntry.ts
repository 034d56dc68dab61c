import { swappable } from '../swappable';

import { type InternetReachable, type NetworkSource } from './types';

/** What both entry points export, over their own platform's reachability source. */
export function networkEntry(defaultSource: NetworkSource) {
  const source = swappable(() => defaultSource, { fetchInternetReachable: true, subscribe: true });
  return {
    fetchInternetReachable: (): Promise<InternetReachable> => source.facade.fetchInternetReachable(),
    addInternetReachableListener: (listener: (reachable: InternetReachable) => void): (() => void) =>
      source.facade.subscribe(listener),
    /** Tests install their own source here; null restores the platform's. */
    setNetworkSource: (next: NetworkSource | null): void => source.install(next),
  };
}
