import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { swappable } from '../swappable';

import { type DeviceInfo } from './types';

export * from './types';

// The browser reports the app's configured name; the device kind comes from the user agent.
const platformInfo: DeviceInfo = {
  getApplicationName: () => Constants.expoConfig?.name ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};

const info = swappable(() => platformInfo, { getApplicationName: true, isTablet: true });

export const deviceInfo: DeviceInfo = info.facade;

export const isTablet = (): boolean => deviceInfo.isTablet();

/** Tests install their own device here; null goes back to the platform's. */
export function setDeviceInfoImplementation(next: DeviceInfo | null): void {
  info.install(next);
}
