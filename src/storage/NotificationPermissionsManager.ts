/*
 * Shows the notification prompt and keeps a mark in device storage that it was shown. The check
 * reads the stored mark first and asks the platform for its status only when the mark is missing;
 * the mark is written after the request has resolved.
 */
import { AsyncStorageKeys } from '@/config/constants';
import { notificationPermissions } from '@/platform/notifications';

import { AsyncStore } from './AsyncStore';

const REQUESTED = 'requested';

/** Asks for notification permission at most once per installation of the app. */
export class NotificationPermissionsManager {
  readonly statusStore: AsyncStore;

  constructor(key: string) {
    this.statusStore = new AsyncStore(key);
  }

  async shouldRequestPermission(): Promise<boolean> {
    try {
      if (await this.hasRequestedPermissionBefore()) return false;
      // 'denied' is the one status that still allows a prompt; 'granted', 'blocked' and
      // 'unavailable' leave nothing to ask, so they give false.
      return (await notificationPermissions.getStatus()) === 'denied';
    } catch {
      return false;
    }
  }

  requestPermissionIfNeeded(): void {
    void (async () => {
      try {
        if (!(await this.shouldRequestPermission())) return;
        await notificationPermissions.request(['alert', 'sound']);
        this.storeRequestedStatus();
      } catch {
        // Not asking again is the only consequence.
      }
    })();
  }

  storeRequestedStatus(): void {
    this.statusStore.setItem(REQUESTED).catch(() => undefined);
  }

  async hasRequestedPermissionBefore(): Promise<boolean> {
    return (await this.statusStore.getItem()) === REQUESTED;
  }
}

export const notificationPermissionsManager = new NotificationPermissionsManager(
  AsyncStorageKeys.NOTIFICATION_PERMISSION_STATUS,
);
