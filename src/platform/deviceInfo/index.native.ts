import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { deviceInfoEntry } from './deviceInfoEntry';
import { type DeviceInfo } from './types';

export * from './types';

const platformInfo: DeviceInfo = {
  getApplicationName: () => Application.applicationName ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};

export const { deviceInfo, isTablet, setDeviceInfoImplementation } = deviceInfoEntry(platformInfo);
