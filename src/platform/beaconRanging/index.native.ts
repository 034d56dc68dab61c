// No ranging module serves the phones yet: they use the in-memory source, whose adapter reads as on and
// which finds no beacon. Only the Bluetooth settings open for real.
import { Linking, Platform } from 'react-native';

import { swappable, underJest } from '../swappable';

import { createMemoryBeaconSource } from './memoryBeaconSource';
import { type BeaconRangingSource } from './types';

export * from './types';
export { createMemoryBeaconSource, type MemoryBeaconSource } from './memoryBeaconSource';

export const browserBeaconSource = createMemoryBeaconSource();

function phoneSource(): BeaconRangingSource {
  if (underJest) return browserBeaconSource;
  return {
    ...browserBeaconSource,
    getAdapterState: () => browserBeaconSource.getAdapterState(),
    onAdapterStateChange: (listener, emitCurrentState) =>
      browserBeaconSource.onAdapterStateChange(listener, emitCurrentState),
    startRanging: (region) => browserBeaconSource.startRanging(region),
    stopRanging: (region) => browserBeaconSource.stopRanging(region),
    onRange: (listener) => browserBeaconSource.onRange(listener),
    openBluetoothSettings: () =>
      Platform.OS === 'android'
        ? Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS')
        : Linking.openSettings(),
  };
}

const source = swappable<BeaconRangingSource>(phoneSource, {
  getAdapterState: true,
  onAdapterStateChange: true,
  openBluetoothSettings: true,
  startRanging: true,
  stopRanging: true,
  onRange: true,
});

export const beaconRanging: BeaconRangingSource = source.facade;

export function setBeaconRangingSource(next: BeaconRangingSource | null): void {
  source.install(next);
}
