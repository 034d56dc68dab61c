/** The Bluetooth adapter's states as the platform reports them; the app acts on the last four. */
export type BluetoothAdapterState =
  'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

/** The beacons of one installation: its identifier and proximity UUID. */
export interface BeaconRegion {
  identifier: string;
  uuid: string;
}

/** One beacon in range, as the ranging reports it; the signal strength passes through as reported. */
export interface Beacon {
  uuid?: string | null;
  major?: number | string | null;
  minor?: number | string | null;
  rssi?: number | null;
}

export interface RangeEvent {
  region?: BeaconRegion;
  beacons?: Beacon[];
}

/** Bluetooth adapter state and iBeacon ranging of one region at a time. */
export interface BeaconRangingSource {
  getAdapterState(): Promise<BluetoothAdapterState>;
  /** Calls the listener with every change of the state (and at once with the current one when asked). */
  onAdapterStateChange(
    listener: (state: BluetoothAdapterState) => void,
    emitCurrentState?: boolean,
  ): () => void;
  /** Opens the system's Bluetooth settings. */
  openBluetoothSettings(): Promise<void>;
  startRanging(region: BeaconRegion): Promise<void>;
  stopRanging(region: BeaconRegion): Promise<void>;
  /** Calls the listener with each range event: the beacons of the ranged region now in range. */
  onRange(listener: (event: RangeEvent) => void): () => void;
}
