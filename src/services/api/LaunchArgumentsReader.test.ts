/*
 * Checks how launch arguments become the mock store id, app version and entrance code, and which
 * builds may read them. Each reader case installs a source in shared state before constructing a
 * reader, because the values are taken at construction. The last table tests the permission rule
 * by itself, without a reader.
 */
import { setLaunchArgumentSource } from '@/platform/launchArguments';

import { launchArgumentsAllowed } from '@/config/constants';

import { LaunchArgumentsReader } from './LaunchArgumentsReader';

// The source outlives a single case, so without this reset one case's arguments would reach the
// next.
afterEach(() => setLaunchArgumentSource(null));

describe('LaunchArgumentsReader', () => {
  it('gives the defaults without launch arguments', () => {
    const reader = new LaunchArgumentsReader();
    expect(reader.getMockAPIStoreId()).toBe('');
    expect(reader.getAppVersionForAppNewFeatureModal()).toBe('1.0.0');
    expect(reader.getScannedEntranceQrCode()).toBe('');
  });

  it('parses values that are JSON and keeps the others as text, reading only once', () => {
    setLaunchArgumentSource({
      read: () => ({
        mockAPIStoreId: 'store-a',
        appVersion: '"2.3.0"',
        scannedEntranceQrCode: '{"door":4}',
        other: 'ignored',
      }),
    });
    const reader = new LaunchArgumentsReader();
    // Removing the source before any value is asked for shows that the reader kept what it read
    // when constructed.
    setLaunchArgumentSource(null);
    expect(reader.launchArgs).toEqual({
      mockAPIStoreId: 'store-a',
      appVersion: '2.3.0',
      scannedEntranceQrCode: { door: 4 },
    });
    expect(reader.getMockAPIStoreId()).toBe('store-a');
    expect(reader.getAppVersionForAppNewFeatureModal()).toBe('2.3.0');
    // The parsed object {door: 4} comes back from the getter as JSON text, while launchArgs holds
    // it as an object.
    expect(reader.getScannedEntranceQrCode()).toBe('{"door":4}');
  });

  it('reads nothing where launch arguments are not allowed', () => {
    setLaunchArgumentSource({ read: () => ({ mockAPIStoreId: 'store-a', appVersion: '"9.0.0"' }) });
    // A source is present here, so the empty result comes from the false flag.
    const reader = new LaunchArgumentsReader(false);
    expect(reader.launchArgs).toEqual({});
    expect(reader.getMockAPIStoreId()).toBe('');
    expect(reader.getAppVersionForAppNewFeatureModal()).toBe('1.0.0');
  });

  // The id is sent as a request header value, so a line break or other unaccepted character yields
  // an empty id, and no header is added. 64 characters pass and 65 do not; "123" stays text
  // although it is valid JSON.
  it.each([
    ['e2e-3-lx2k9', 'e2e-3-lx2k9'],
    ['Store.A_1', 'Store.A_1'],
    ['123', '123'],
    ['a'.repeat(64), 'a'.repeat(64)],
    ['a'.repeat(65), ''],
    ['two words', ''],
    ['x\r\nX-Other: 1', ''],
    ['{"id":"a"}', ''],
    ['bjørn', ''],
  ])('takes the mock store id %j as %j', (raw, id) => {
    setLaunchArgumentSource({ read: () => ({ mockAPIStoreId: raw }) });
    expect(new LaunchArgumentsReader(true).getMockAPIStoreId()).toBe(id);
  });
});

describe('where launch arguments are read', () => {
  // Columns are label, build kind, development flag and expected answer. The flag alone is enough,
  // as the last row shows with an empty kind.
  it.each([
    ['a release build', '', false, false],
    ['a release build that names another kind', 'screenshot', false, false],
    ['a development build', 'development', false, true],
    ['an end-to-end build', 'e2e', false, true],
    ['the demo build, a release build pointed at the mock', 'demo', false, false],
    ['a build served by the development server', '', true, true],
  ])('%s: %s', (_name, envType, development, allowed) => {
    expect(launchArgumentsAllowed(envType, development)).toBe(allowed);
  });
});
