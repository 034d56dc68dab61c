import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { type DeviceInfo } from './types';

export * from './types';

// The browser reports the app's configured name; the device kind comes from the user agent.
const platformInfo: DeviceInfo = {
  getApplicationName: () => Constants.expoConfig?.name ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};

let current: DeviceInfo = platformInfo;

export const deviceInfo: DeviceInfo = {
  getApplicationName: () => current.getApplicationName(),
  isTablet: () => current.isTablet(),
};

export const isTablet = (): boolean => current.isTablet();

/** Tests install their own device here; null goes back to the platform's. */
export function setDeviceInfoImplementation(next: DeviceInfo | null): void {
  current = next ?? platformInfo;
}
