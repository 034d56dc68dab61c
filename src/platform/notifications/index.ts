// Notification permission through the browser's Notification API where there is one; the phone
// builds have no push-notification module yet, so they answer "unavailable".
import { type NotificationPermissions, type NotificationPermissionStatus } from './types';

export * from './types';
export {
  createMemoryNotificationPermissions,
  type MemoryNotificationPermissions,
} from './memoryNotificationPermissions';

interface BrowserNotification {
  permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
}

function browserNotification(): BrowserNotification | null {
  const candidate = (globalThis as { Notification?: BrowserNotification }).Notification;
  return candidate && typeof candidate.requestPermission === 'function' ? candidate : null;
}

function fromBrowser(permission: BrowserNotification['permission']): NotificationPermissionStatus {
  return permission === 'granted' ? 'granted' : permission === 'denied' ? 'blocked' : 'denied';
}

const platformPermissions: NotificationPermissions = {
  async getStatus() {
    const api = browserNotification();
    return api ? fromBrowser(api.permission) : 'unavailable';
  },
  async request() {
    const api = browserNotification();
    return api ? fromBrowser(await api.requestPermission()) : 'unavailable';
  },
};

let current: NotificationPermissions = platformPermissions;

export const notificationPermissions: NotificationPermissions = {
  getStatus: () => current.getStatus(),
  request: (options) => current.request(options),
};

/** Tests install their own permissions here; null goes back to the platform's. */
export function setNotificationPermissionsImplementation(next: NotificationPermissions | null): void {
  current = next ?? platformPermissions;
}

export {
  createMemoryLocalNotifications,
  type LocalNotificationRequest,
  type LocalNotifications,
  localNotifications,
  type MemoryLocalNotifications,
  type NotificationChannel,
  type ReceivedLocalNotification,
  setLocalNotificationsImplementation,
} from './localNotifications';
