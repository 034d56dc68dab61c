// A browser has no Bluetooth: the adapter reads as on and no beacon is in range until a test says which are
// (`browserBeaconSource`); phones use the same stand-in until a ranging module is added.
import { swappable } from '../swappable';

import { createMemoryBeaconSource } from './memoryBeaconSource';
import { type BeaconRangingSource } from './types';

export * from './types';
export { createMemoryBeaconSource, type MemoryBeaconSource } from './memoryBeaconSource';

/** The source of the browser build, which end-to-end tests drive. */
export const browserBeaconSource = createMemoryBeaconSource();

const source = swappable<BeaconRangingSource>(() => browserBeaconSource, {
  getAdapterState: true,
  onAdapterStateChange: true,
  openBluetoothSettings: true,
  startRanging: true,
  stopRanging: true,
  onRange: true,
});

export const beaconRanging: BeaconRangingSource = source.facade;

/** Tests install their own source here; null restores the browser's. */
export function setBeaconRangingSource(next: BeaconRangingSource | null): void {
  source.install(next);
}
