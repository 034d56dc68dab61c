import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { type DeviceInfo } from './types';

export * from './types';

const platformInfo: DeviceInfo = {
  getApplicationName: () => Application.applicationName ?? '',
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
