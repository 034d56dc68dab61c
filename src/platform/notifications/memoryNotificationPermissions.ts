import {
  type NotificationPermissionOption,
  type NotificationPermissions,
  type NotificationPermissionStatus,
} from './types';

export interface MemoryNotificationPermissions extends NotificationPermissions {
  status: NotificationPermissionStatus;
  /** What the user answers to the next request. */
  answer: NotificationPermissionStatus;
  readonly requests: NotificationPermissionOption[][];
}

export function createMemoryNotificationPermissions(
  status: NotificationPermissionStatus = 'denied',
  answer: NotificationPermissionStatus = 'granted',
): MemoryNotificationPermissions {
  const held: MemoryNotificationPermissions = {
    status,
    answer,
    requests: [],
    async getStatus() {
      return held.status;
    },
    async request(options) {
      held.requests.push([...options]);
      if (held.status === 'denied') held.status = held.answer;
      return held.status;
    },
  };
  return held;
}
