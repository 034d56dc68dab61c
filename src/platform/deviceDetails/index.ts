// In the browser the device is the browser: its id is made once and kept in the page's storage, the app's
// name is its configured one and the device kind comes from the user agent.
import Constants from 'expo-constants';

import { deviceDetailsEntry } from './entry';
import { type DeviceDetails } from './types';
import { readUserAgentDevice, type UserAgentDevice } from './userAgentDevice';

export * from './types';
export { createMemoryDeviceDetails, type MemoryDeviceDetails } from './memoryDeviceDetails';

const DEVICE_ID_KEY = 'movantic.deviceId';
let sessionId: string | null = null;

function randomId(): string {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  return crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

function browserDeviceId(): string {
  try {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    const stored = storage?.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const made = randomId();
    storage?.setItem(DEVICE_ID_KEY, made);
    if (storage) return made;
  } catch {
    // Storage refused (private mode): an id for this page's life.
  }
  sessionId ??= randomId();
  return sessionId;
}

let device: UserAgentDevice | null = null;

/** The user agent's device, read once: it does not change while the page lives. */
function userAgentDevice(): UserAgentDevice {
  device ??= readUserAgentDevice(globalThis.navigator?.userAgent ?? '');
  return device;
}

const browserDetails: DeviceDetails = {
  getUniqueId: async () => browserDeviceId(),
  getModel: () => userAgentDevice().model ?? 'Browser',
  getManufacturer: () => userAgentDevice().manufacturer ?? '',
  getSystemName: () => 'web',
  hasNotch: () => false,
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => '1',
  getApplicationName: () => Constants.expoConfig?.name ?? '',
  isTablet: () => userAgentDevice().tablet,
};

export const { deviceDetails, isTablet, setDeviceDetailsImplementation } = deviceDetailsEntry(
  () => browserDetails,
);
