/** The runtime permissions the app asks for. */
export type PermissionName = 'ACCESS_FINE_LOCATION' | 'BLUETOOTH_SCAN' | 'CAMERA' | 'READ_MEDIA_IMAGES';

/**
 * granted; limited (some of the photos only); denied (not granted, may still be asked); blocked (refused
 * for good); unavailable (the device has no such permission, as BLUETOOTH_SCAN before Android 12 and
 * READ_MEDIA_IMAGES before Android 13).
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface Permissions {
  check(name: PermissionName): Promise<PermissionStatus>;
  /** Asks the member; answers the status afterwards. */
  request(name: PermissionName): Promise<PermissionStatus>;
}
