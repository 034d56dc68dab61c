import { localNotifications, type ReceivedLocalNotification } from '@/platform/notifications';

import { openInAppBrowser } from '@/ui/externalLinks/externalLinks';

export const NOTIFICATION_CHANNEL = Object.freeze({
  channelId: 'channel-id',
  channelName: 'channel-name',
  soundName: 'default',
  vibrate: true,
});

/** A tapped local notification opens its address; an invoice reminder shown again opens only that. */
export function onNotification(notification: ReceivedLocalNotification): void {
  const url = notification.data?.url;
  if (url && notification.userInteraction) void openInAppBrowser(url);
}

let setUp = false;

/** Sets the local notifications up once, before any screen exists; no permission is asked here. */
export function setUpLocalNotifications(): void {
  if (setUp) return;
  setUp = true;
  localNotifications.createChannel({ ...NOTIFICATION_CHANNEL });
  localNotifications.configure({ onNotification });
}
