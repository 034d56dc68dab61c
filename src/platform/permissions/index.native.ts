// Android asks at run time; other phones answer through their own settings, which the app reads as granted.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import { swappable, underJest } from '../swappable';

import { createMemoryPermissions } from './memoryPermissions';
import { type PermissionName, type Permissions, type PermissionStatus } from './types';

export * from './types';
export { createMemoryPermissions, type MemoryPermissions } from './memoryPermissions';

const ANDROID_NAMES: Record<PermissionName, Permission | undefined> = {
  ACCESS_FINE_LOCATION: PermissionsAndroid.PERMISSIONS?.ACCESS_FINE_LOCATION,
  BLUETOOTH_SCAN: PermissionsAndroid.PERMISSIONS?.BLUETOOTH_SCAN,
  CAMERA: PermissionsAndroid.PERMISSIONS?.CAMERA,
  READ_MEDIA_IMAGES: PermissionsAndroid.PERMISSIONS?.READ_MEDIA_IMAGES,
};

// The Android version from which a permission exists; before it the app asks nothing (photos are free to read).
const SINCE_API_LEVEL: Partial<Record<PermissionName, number>> = { READ_MEDIA_IMAGES: 33 };

function androidPermission(name: PermissionName): Permission | undefined {
  const since = SINCE_API_LEVEL[name];
  if (since !== undefined && Number(Platform.Version) < since) return undefined;
  return ANDROID_NAMES[name];
}

const androidPermissions: Permissions = {
  async check(name) {
    const permission = androidPermission(name);
    if (!permission) return 'unavailable';
    return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
  },
  async request(name): Promise<PermissionStatus> {
    const permission = androidPermission(name);
    if (!permission) return 'unavailable';
    const answer = await PermissionsAndroid.request(permission);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
  },
};

const holder = swappable<Permissions>(
  () => (!underJest && Platform.OS === 'android' ? androidPermissions : createMemoryPermissions()),
  { check: true, request: true },
);

export const permissions: Permissions = holder.facade;

export function setPermissionsImplementation(next: Permissions | null): void {
  holder.install(next);
}
