// Ranging of the installation's beacons for the door readers near the member. A beacon that drops out of a
// range event is still reported for 20 s, so the list of doors does not flicker.
import { Platform } from 'react-native';

import { type Beacon, type BeaconRegion, beaconRanging, type RangeEvent } from '@/platform/beaconRanging';
import { permissions } from '@/platform/permissions';

export type BeaconCallback = (beacons: Beacon[]) => void;

const START_DELAY_MS = 2000;
const STOP_POLL_MS = 100;
const STOP_POLLS = 50;
export const LOST_BEACON_RETENTION_MS = 20000;
const CALLBACK_ID_LENGTH = 16;
const CALLBACK_ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function identityPart(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 ? '' : String(value);
}

function sameRegion(a: BeaconRegion | null, b: BeaconRegion | null): boolean {
  return !!a && !!b && a.uuid === b.uuid && a.identifier === b.identifier;
}

function newCallbackId(): string {
  let id = '';
  for (let index = 0; index < CALLBACK_ID_LENGTH; index += 1) {
    id += CALLBACK_ID_CHARACTERS[Math.floor(Math.random() * CALLBACK_ID_CHARACTERS.length)];
  }
  return id;
}

export class BeaconService {
  currentRegion: BeaconRegion | null = null;
  readonly callbacksMap = new Map<string, BeaconCallback>();
  listenerSubscription: (() => void) | null = null;
  stoppingRanging = false;
  readonly lostBeaconMap = new Map<string, { beacon: Beacon; lostTime: number }>();
  previousBeacons: Beacon[] = [];

  /** The beacon's identity inside the app: UUID, major and minor joined by colons (0 or none as empty). */
  static getBeaconUniqueId(beacon: Beacon): string {
    return [beacon.uuid, beacon.major, beacon.minor].map(identityPart).join(':');
  }

  async isBluetoothOn(): Promise<boolean> {
    try {
      return (await beaconRanging.getAdapterState()) === 'PoweredOn';
    } catch {
      return false;
    }
  }

  async areLocationPermissionsGiven(): Promise<boolean> {
    const status = await permissions.check('ACCESS_FINE_LOCATION');
    if (Platform.OS === 'android') return status === 'granted' || status === 'unavailable';
    if (Platform.OS === 'ios') return status === 'granted';
    return false;
  }

  async areBluetoothScanPermissionsGiven(): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    const status = await permissions.check('BLUETOOTH_SCAN');
    return status === 'granted' || status === 'unavailable';
  }

  /** Starts (or joins) the ranging of a region; the callback id, or null when ranging cannot run. */
  async startRanging(
    region: BeaconRegion,
    callback: BeaconCallback,
    checkBluetooth = true,
  ): Promise<string | null> {
    try {
      await sleep(START_DELAY_MS);
      for (let poll = 0; this.stoppingRanging && poll < STOP_POLLS; poll += 1) await sleep(STOP_POLL_MS);
      const bluetoothOn = checkBluetooth ? await this.isBluetoothOn() : true;
      const locationGiven = await this.areLocationPermissionsGiven();
      const scanGiven = await this.areBluetoothScanPermissionsGiven();
      if (!bluetoothOn) return null;
      if (Platform.OS === 'android' && (!locationGiven || !scanGiven)) return null;
      if (!sameRegion(region, this.currentRegion)) {
        await this.stopRanging();
        this.currentRegion = region;
        this.callbacksMap.clear();
        await beaconRanging.startRanging(region);
        this.listenerSubscription = beaconRanging.onRange((event) => this.handleRangeEvent(event));
      }
      const id = newCallbackId();
      this.callbacksMap.set(id, callback);
      return id;
    } catch {
      return null;
    }
  }

  async stopRanging(): Promise<void> {
    this.stoppingRanging = true;
    try {
      if (this.currentRegion && this.currentRegion.identifier) {
        try {
          await beaconRanging.stopRanging(this.currentRegion);
        } catch (error) {
          console.log('Stop beacon ranging failed with', error);
        }
      }
      this.listenerSubscription?.();
      this.listenerSubscription = null;
      this.currentRegion = null;
      this.callbacksMap.clear();
      this.lostBeaconMap.clear();
      this.previousBeacons = [];
    } finally {
      this.stoppingRanging = false;
    }
  }

  unregisterCallback(id: string | null | undefined): void {
    if (id) this.callbacksMap.delete(id);
  }

  handleRangeEvent(event: RangeEvent): void {
    const now = Date.now();
    const beacons = event?.beacons ?? [];
    const inRange = new Set(beacons.map((beacon) => BeaconService.getBeaconUniqueId(beacon)));
    for (const id of inRange) this.lostBeaconMap.delete(id);
    for (const beacon of this.previousBeacons) {
      const id = BeaconService.getBeaconUniqueId(beacon);
      if (!inRange.has(id) && !this.lostBeaconMap.has(id))
        this.lostBeaconMap.set(id, { beacon, lostTime: now });
    }
    for (const [id, lost] of this.lostBeaconMap) {
      if (lost.lostTime + LOST_BEACON_RETENTION_MS < now) this.lostBeaconMap.delete(id);
    }
    const seen = new Set<string>();
    const list: Beacon[] = [];
    for (const beacon of [...[...this.lostBeaconMap.values()].map((lost) => lost.beacon), ...beacons]) {
      const id = BeaconService.getBeaconUniqueId(beacon);
      if (seen.has(id)) continue;
      seen.add(id);
      list.push(beacon);
    }
    this.callbacksMap.forEach((callback) => callback(list));
    this.previousBeacons = beacons;
  }
}

export const beaconService = new BeaconService();

export default beaconService;
