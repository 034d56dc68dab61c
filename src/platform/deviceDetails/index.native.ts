/*
 * Answers the questions about the device on phones from Expo's application and device modules, and
 * from a device in memory under Jest. Values Expo leaves null become empty strings, so callers get
 * a string either way.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { underJest } from '../swappable';

import { deviceDetailsEntry } from './entry';
import { createMemoryDeviceDetails } from './memoryDeviceDetails';
import { type DeviceDetails } from './types';

export * from './types';
export { createMemoryDeviceDetails, type MemoryDeviceDetails } from './memoryDeviceDetails';

// iPhones from the X on have a notch or an island; their model ids are iPhone10,3 and later but iPhone10,4/5.
function iPhoneHasNotch(modelId: string): boolean {
  // Anything but a plain iPhone id, such as an iPad's or the empty string for a missing id, counts
  // as having no notch.
  const match = /^iPhone(\d+),(\d+)$/.exec(modelId);
  if (!match) return false;
  const [major, minor] = [Number(match[1]), Number(match[2])];
  // "iPhone15,2" answers true here, while iPhone12,8 and iPhone14,6 are the two exceptions above
  // 10. For 10 itself the next line decides: "iPhone10,6" is true, "iPhone10,4" false.
  if (major > 10) return !(major === 12 && minor === 8) && !(major === 14 && minor === 6);
  return major === 10 && (minor === 3 || minor === 6);
}

const nativeDetails: DeviceDetails = {
  async getUniqueId() {
    // The two ids come from calls that each exist on one system only, so the system is checked
    // first.
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  // Android gives no modelId, so the model's name is used there.
  getModel: () => String(Device.modelId ?? Device.modelName ?? ''),
  getManufacturer: () => Device.manufacturer ?? '',
  getSystemName: () => Platform.OS,
  hasNotch: () => Platform.OS === 'ios' && iPhoneHasNotch(String(Device.modelId ?? '')),
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getApplicationName: () => Application.applicationName ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};

export const { deviceDetails, isTablet, setDeviceDetailsImplementation } = deviceDetailsEntry(() =>
  underJest ? createMemoryDeviceDetails() : nativeDetails,
);
