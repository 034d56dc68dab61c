import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { swappable } from '../swappable';

import { type DeviceInfo } from './types';

export * from './types';

const platformInfo: DeviceInfo = {
  getApplicationName: () => Application.applicationName ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};

const info = swappable(() => platformInfo, { getApplicationName: true, isTablet: true });

export const deviceInfo: DeviceInfo = info.facade;

export const isTablet = (): boolean => deviceInfo.isTablet();

/** Tests install their own device here; null goes back to the platform's. */
export function setDeviceInfoImplementation(next: DeviceInfo | null): void {
  info.install(next);
}
