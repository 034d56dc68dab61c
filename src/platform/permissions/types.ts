/** The runtime permissions the app asks for. */
export type PermissionName = 'ACCESS_FINE_LOCATION' | 'BLUETOOTH_SCAN' | 'CAMERA';

/**
 * granted; denied (not granted, may still be asked); blocked (refused for good); unavailable (the device
 * has no such permission, as BLUETOOTH_SCAN before Android 12).
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  check(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the member; answers the status afterwards. */
  request(name: PermissionName): Promise<PermissionStatus>;
}
