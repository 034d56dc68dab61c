import {
  type Beacon,
  type BeaconRangingSource,
  type BeaconRegion,
  type BluetoothAdapterState,
  type RangeEvent,
} from './types';

/** A beacon source that tests drive: they set the adapter state and say which beacons are in range. */
export interface MemoryBeaconSource extends BeaconRangingSource {
  setAdapterState(state: BluetoothAdapterState): void;
  /**
   * Sends one range event of the ranged region with these beacons (records, or "UUID:major:minor" texts);
   * beacons of another UUID are not in the region and are left out. Nothing is sent while nothing is ranged.
   */
  reportBeacons(beacons: readonly (Beacon | string)[]): void;
  /** The regions being ranged now. */
  readonly rangedRegions: readonly BeaconRegion[];
  /** How often the Bluetooth settings were asked for. */
  readonly settingsOpened: number;
}

function parseBeacon(beacon: Beacon | string): Beacon {
  if (typeof beacon !== 'string') return beacon;
  const [uuid = '', major = '', minor = ''] = beacon.split(':');
  const asNumber = (text: string) => (text === '' ? null : Number(text));
  return { uuid, major: asNumber(major), minor: asNumber(minor) };
}

const sameUuid = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? '').toLowerCase() === (b ?? '').toLowerCase();

export function createMemoryBeaconSource(
  initialState: BluetoothAdapterState = 'PoweredOn',
): MemoryBeaconSource {
  let state = initialState;
  let ranged: BeaconRegion[] = [];
  let settingsOpened = 0;
  const stateListeners = new Set<(next: BluetoothAdapterState) => void>();
  const rangeListeners = new Set<(event: RangeEvent) => void>();
  return {
    get rangedRegions() {
      return ranged;
    },
    get settingsOpened() {
      return settingsOpened;
    },
    async getAdapterState() {
      return state;
    },
    onAdapterStateChange(listener, emitCurrentState = false) {
      stateListeners.add(listener);
      if (emitCurrentState) listener(state);
      return () => stateListeners.delete(listener);
    },
    async openBluetoothSettings() {
      settingsOpened += 1;
    },
    async startRanging(region) {
      ranged = [
        ...ranged.filter((r) => r.identifier !== region.identifier || r.uuid !== region.uuid),
        region,
      ];
    },
    async stopRanging(region) {
      ranged = ranged.filter((r) => r.identifier !== region.identifier || r.uuid !== region.uuid);
    },
    onRange(listener) {
      rangeListeners.add(listener);
      return () => rangeListeners.delete(listener);
    },
    setAdapterState(next) {
      state = next;
      stateListeners.forEach((listener) => listener(next));
    },
    reportBeacons(beacons) {
      for (const region of ranged) {
        const inRegion = beacons.map(parseBeacon).filter((beacon) => sameUuid(beacon.uuid, region.uuid));
        rangeListeners.forEach((listener) => listener({ region, beacons: inRegion }));
      }
    },
  };
}
