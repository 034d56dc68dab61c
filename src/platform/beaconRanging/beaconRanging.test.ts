import { createMemoryPermissions } from '../permissions';
import { locationSettingsOpenedCount, openLocationSettings } from '../locationSettings';

import { beaconRanging, createMemoryBeaconSource, setBeaconRangingSource } from '.';

const REGION = { identifier: 'Quenbar', uuid: '5A4BCFCE-174E-4BAC-A814-092E77F6B7E5' };

describe('the browser beacon source', () => {
  afterEach(() => setBeaconRangingSource(null));

  it('reports the beacons of the ranged region only, given as records or as UUID:major:minor texts', async () => {
    const source = createMemoryBeaconSource();
    setBeaconRangingSource(source);
    const events: unknown[] = [];
    const stop = beaconRanging.onRange((event) => events.push(event.beacons));
    source.reportBeacons([`${REGION.uuid}:100:2`]);
    expect(events).toEqual([]);

    await beaconRanging.startRanging(REGION);
    source.reportBeacons([
      `${REGION.uuid.toLowerCase()}:100:2`,
      'AAAAAAAA-0000-0000-0000-000000000000:1:1',
      { uuid: REGION.uuid, major: 200, minor: 7, rssi: -60 },
      `${REGION.uuid}::7`,
    ]);
    expect(events).toEqual([
      [
        { uuid: REGION.uuid.toLowerCase(), major: 100, minor: 2 },
        { uuid: REGION.uuid, major: 200, minor: 7, rssi: -60 },
        { uuid: REGION.uuid, major: null, minor: 7 },
      ],
    ]);
    await beaconRanging.stopRanging(REGION);
    source.reportBeacons([`${REGION.uuid}:100:2`]);
    expect(events).toHaveLength(1);
    stop();
  });

  it('follows the adapter state, at once when asked, and records the settings being opened', async () => {
    const source = createMemoryBeaconSource('PoweredOff');
    setBeaconRangingSource(source);
    const states: string[] = [];
    const stop = beaconRanging.onAdapterStateChange((state) => states.push(state), true);
    source.setAdapterState('PoweredOn');
    stop();
    source.setAdapterState('Unauthorized');
    expect(states).toEqual(['PoweredOff', 'PoweredOn']);
    expect(await beaconRanging.getAdapterState()).toBe('Unauthorized');
    await beaconRanging.openBluetoothSettings();
    expect(source.settingsOpened).toBe(1);
  });
});

describe('the browser permissions and location settings', () => {
  it('grant by default, and answer a request with what the member says', async () => {
    const permissions = createMemoryPermissions({ ACCESS_FINE_LOCATION: 'denied' });
    expect(await permissions.check('BLUETOOTH_SCAN')).toBe('granted');
    permissions.set('ACCESS_FINE_LOCATION', 'denied', 'granted');
    expect(await permissions.request('ACCESS_FINE_LOCATION')).toBe('granted');
    permissions.set('CAMERA', 'blocked');
    expect(await permissions.request('CAMERA')).toBe('blocked');
    expect(permissions.requested).toEqual(['ACCESS_FINE_LOCATION', 'CAMERA']);
  });

  it('records each opening of the location settings', async () => {
    const before = locationSettingsOpenedCount();
    await openLocationSettings();
    expect(locationSettingsOpenedCount()).toBe(before + 1);
  });
});
