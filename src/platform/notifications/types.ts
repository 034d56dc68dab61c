/**
 * "denied": not granted and still requestable; "blocked": refused for good (only the system
 * settings can change it); "unavailable": the device cannot show notifications.
 */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type NotificationPermissionOption = 'alert' | 'sound';

export interface NotificationPermissions {
  getStatus(): Promise<NotificationPermissionStatus>;
  request(options: NotificationPermissionOption[]): Promise<NotificationPermissionStatus>;
}
