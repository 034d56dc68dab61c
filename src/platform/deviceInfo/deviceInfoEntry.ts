import { swappable } from '../swappable';

import { type DeviceInfo } from './types';

/** What both entry points export, over their own platform's device information. */
export function deviceInfoEntry(platformInfo: DeviceInfo) {
  const info = swappable(() => platformInfo, { getApplicationName: true, isTablet: true });
  return {
    deviceInfo: info.facade,
    isTablet: (): boolean => info.facade.isTablet(),
    /** Tests install their own device here; null goes back to the platform's. */
    setDeviceInfoImplementation: (next: DeviceInfo | null): void => info.install(next),
  };
}
