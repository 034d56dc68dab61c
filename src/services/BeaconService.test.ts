import { Platform } from 'react-native';

import { createMemoryBeaconSource, setBeaconRangingSource } from '@/platform/beaconRanging';
import { createMemoryPermissions, setPermissionsImplementation } from '@/platform/permissions';

import { BeaconService, LOST_BEACON_RETENTION_MS } from './BeaconService';

const REGION = { identifier: 'Quenbar', uuid: 'U1' };
const beacon = (minor: number) => ({ uuid: 'U1', major: 100, minor });
const ids = (list: { minor?: unknown }[]) => list.map((b) => b.minor);

describe('BeaconService', () => {
  const originalOS = Platform.OS;
  let source: ReturnType<typeof createMemoryBeaconSource>;
  beforeEach(() => {
    jest.useFakeTimers();
    source = createMemoryBeaconSource();
    setBeaconRangingSource(source);
    setPermissionsImplementation(createMemoryPermissions());
  });
  afterEach(() => {
    jest.useRealTimers();
    setBeaconRangingSource(null);
    setPermissionsImplementation(null);
    Object.defineProperty(Platform, 'OS', { value: originalOS });
  });

  async function start(service: BeaconService, callback: (list: unknown[]) => void) {
    const started = service.startRanging(REGION, callback);
    await jest.advanceTimersByTimeAsync(2000);
    return started;
  }

  it('writes a beacon as UUID, major and minor, with 0 or nothing as an empty part', () => {
    expect(BeaconService.getBeaconUniqueId({ uuid: 'U1', major: 0, minor: 7 })).toBe('U1::7');
    expect(BeaconService.getBeaconUniqueId({ uuid: 'U1', minor: 7 })).toBe('U1::7');
    expect(BeaconService.getBeaconUniqueId({ uuid: 'U1', major: 3, minor: 4 })).toBe('U1:3:4');
  });

  it('keeps a beacon that dropped out for 20 s, lists it once when it comes back, and serves every callback', async () => {
    const service = new BeaconService();
    const first: number[][] = [];
    const second: number[][] = [];
    const a = await start(service, (list) => first.push(ids(list as never) as number[]));
    const b = await start(service, (list) => second.push(ids(list as never) as number[]));
    expect(a).toHaveLength(16);
    expect(b).not.toBe(a);
    expect(source.rangedRegions).toEqual([REGION]);

    source.reportBeacons([beacon(1), beacon(2)]);
    source.reportBeacons([beacon(1)]); // 2 is missed at T
    jest.advanceTimersByTime(LOST_BEACON_RETENTION_MS);
    source.reportBeacons([beacon(1)]); // T + 20 s: still reported
    jest.advanceTimersByTime(1);
    source.reportBeacons([beacon(1)]); // later: gone
    source.reportBeacons([beacon(3)]); // 1 lost, listed first
    source.reportBeacons([beacon(1), beacon(3)]); // 1 back: once, in the event's part
    expect(first).toEqual([[1, 2], [2, 1], [2, 1], [1], [1, 3], [1, 3]]);
    expect(second).toEqual(first);

    service.unregisterCallback(a);
    source.reportBeacons([]);
    expect(first).toHaveLength(6);
    await service.stopRanging();
    expect(source.rangedRegions).toEqual([]);
    expect(service.callbacksMap.size).toBe(0);
  });

  it('does not range with Bluetooth off, nor on Android without the location permission', async () => {
    source.setAdapterState('PoweredOff');
    expect(await start(new BeaconService(), () => undefined)).toBeNull();

    source.setAdapterState('PoweredOn');
    Object.defineProperty(Platform, 'OS', { value: 'android' });
    const denied = createMemoryPermissions({ ACCESS_FINE_LOCATION: 'denied' });
    setPermissionsImplementation(denied);
    expect(await start(new BeaconService(), () => undefined)).toBeNull();
    denied.set('ACCESS_FINE_LOCATION', 'granted');
    expect(await start(new BeaconService(), () => undefined)).toEqual(expect.any(String));
  });
});
