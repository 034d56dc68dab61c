// Notifications the app posts itself, on a channel of its own; a tap reaches the handler given when the
// facility is set up.
import { swappable } from '../swappable';

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  soundName: string;
  vibrate: boolean;
}

export interface LocalNotificationRequest {
  channelId: string;
  title: string;
  message: string;
  userInfo?: Record<string, unknown>;
}

/** What the handler hears: the notification's data, and whether the member tapped it. */
export interface ReceivedLocalNotification {
  data: Record<string, unknown>;
  userInteraction: boolean;
}

export interface LocalNotifications {
  configure(options: { onNotification: (notification: ReceivedLocalNotification) => void }): void;
  createChannel(channel: NotificationChannel): void;
  localNotification(request: LocalNotificationRequest): void;
}

export interface MemoryLocalNotifications extends LocalNotifications {
  readonly channels: NotificationChannel[];
  readonly posted: LocalNotificationRequest[];
  /** The member taps the notification posted at that place. */
  tap(index: number): void;
}

export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  let handler: ((notification: ReceivedLocalNotification) => void) | null = null;
  const held: MemoryLocalNotifications = {
    channels: [],
    posted: [],
    configure(options) {
      handler = options.onNotification;
    },
    createChannel(channel) {
      held.channels.push(channel);
    },
    localNotification(request) {
      held.posted.push(request);
    },
    tap(index) {
      handler?.({ data: { ...(held.posted[index]?.userInfo ?? {}) }, userInteraction: true });
    },
  };
  return held;
}

interface BrowserNotificationApi {
  permission: string;
  new (
    title: string,
    options: { body: string; data?: unknown; tag?: string },
  ): { onclick: (() => void) | null };
}

/** The browser's notifications, shown only where the member has already allowed them. */
function browserNotifications(): LocalNotifications {
  let handler: ((notification: ReceivedLocalNotification) => void) | null = null;
  return {
    configure(options) {
      handler = options.onNotification;
    },
    createChannel() {
      // The browser has no channels.
    },
    localNotification({ title, message, userInfo }) {
      const Api = (globalThis as { Notification?: BrowserNotificationApi }).Notification;
      if (!Api || Api.permission !== 'granted') return;
      try {
        const shown = new Api(title, { body: message, data: userInfo });
        shown.onclick = () => handler?.({ data: { ...(userInfo ?? {}) }, userInteraction: true });
      } catch {
        // Some browsers show notifications only from a service worker.
      }
    },
  };
}

const entry = swappable<LocalNotifications>(browserNotifications, {
  configure: true,
  createChannel: true,
  localNotification: true,
});

export const localNotifications = entry.facade;

/** Tests install their own notifications here; null goes back to the platform's. */
export const setLocalNotificationsImplementation = (next: LocalNotifications | null): void =>
  entry.install(next);
