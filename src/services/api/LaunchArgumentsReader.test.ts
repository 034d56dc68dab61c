import { setLaunchArgumentSource } from '@/platform/launchArguments';

import { LaunchArgumentsReader } from './LaunchArgumentsReader';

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
    setLaunchArgumentSource(null);
    expect(reader.launchArgs).toEqual({
      mockAPIStoreId: 'store-a',
      appVersion: '2.3.0',
      scannedEntranceQrCode: { door: 4 },
    });
    expect(reader.getMockAPIStoreId()).toBe('store-a');
    expect(reader.getAppVersionForAppNewFeatureModal()).toBe('2.3.0');
    expect(reader.getScannedEntranceQrCode()).toBe('{"door":4}');
  });
});
