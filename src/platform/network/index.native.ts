// On the phone the network library reports reachability; under jest (no native module) a memory source
// stands in until a test installs its own.
import NetInfo from '@react-native-community/netinfo';

import { underJest } from '../swappable';

import { createMemoryNetworkSource } from './memoryNetwork';
import { networkEntry } from './networkEntry';
import { type InternetReachable, type NetworkSource } from './types';

export * from './types';
export { createMemoryNetworkSource, type MemoryNetworkSource } from './memoryNetwork';

const reachableOf = (state: { isInternetReachable?: boolean | null }): InternetReachable =>
  typeof state.isInternetReachable === 'boolean' ? state.isInternetReachable : null;

const nativeSource: NetworkSource = {
  async fetchInternetReachable() {
    return reachableOf(await NetInfo.fetch());
  },
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener(reachableOf(state)));
  },
};

const defaultSource: NetworkSource = underJest ? createMemoryNetworkSource() : nativeSource;
export const { fetchInternetReachable, addInternetReachableListener, setNetworkSource } =
  networkEntry(defaultSource);
