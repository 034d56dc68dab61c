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
  // The in-memory source's methods close over its state, so they can be handed on one by one.
  const { getAdapterState, onAdapterStateChange, startRanging, stopRanging, onRange } = browserBeaconSource;
  return {
    getAdapterState,
    onAdapterStateChange,
    startRanging,
    stopRanging,
    onRange,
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
