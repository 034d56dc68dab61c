import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { deviceInfoEntry } from './deviceInfoEntry';
import { type DeviceInfo } from './types';

export * from './types';

// The browser reports the app's configured name; the device kind comes from the user agent.
const platformInfo: DeviceInfo = {
  getApplicationName: () => Constants.expoConfig?.name ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};

export const { deviceInfo, isTablet, setDeviceInfoImplementation } = deviceInfoEntry(platformInfo);
