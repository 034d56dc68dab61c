/*
 * Wraps a platform's device details so that another implementation can take their place; each
 * platform's index passes its own default and exports what comes back.
 */
import { swappable } from '../swappable';

import { type DeviceDetails } from './types';

export function deviceDetailsEntry(platformDefault: () => DeviceDetails) {
  const entry = swappable(platformDefault, {
    getUniqueId: true,
    getModel: true,
    getManufacturer: true,
    getSystemName: true,
    hasNotch: true,
    getVersion: true,
    getBuildNumber: true,
    getApplicationName: true,
    isTablet: true,
  });
  return {
    deviceDetails: entry.facade,
    // Goes through the facade at each call, so the function can be exported and called on its own
    // and still follow the implementation installed.
    isTablet: (): boolean => entry.facade.isTablet(),
    /** Tests install their own device here; null goes back to the platform's. */
    setDeviceDetailsImplementation: (next: DeviceDetails | null): void => entry.install(next),
  };
}
