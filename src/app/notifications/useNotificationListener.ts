/*
 * Connects push messages to what the member sees and where the app goes. A message received in
 * front is redrawn as a local notification, while a tapped one can open its url in the in-app
 * browser and, if it is an invoice reminder for this member, lead to the transactions. Taps arrive
 * by two ways, the opened-app event and the initial notification that launched the app, and both
 * are checked by the same rules. A ref remembers across effect runs that the launching reminder
 * has been dealt with.
 */
import { useEffect, useRef } from 'react';

import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';
import { localNotifications } from '@/platform/notifications';
import { type PushMessage, pushMessages } from '@/platform/push';
import { useAppSelector } from '@/state/hooks';
import { type AppNavigation } from '@/ui/navigation';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { openInAppBrowser } from '@/ui/externalLinks/externalLinks';
import { NOTIFICATION_CHANNEL, setUpLocalNotifications } from './localNotificationSetup';

// The local notifications exist from the moment this code is loaded.
setUpLocalNotifications();

export const UNPAID_INVOICES_MESSAGE_TYPE = 'unpaid invoices';

export type RootNavigation = Pick<AppNavigation, 'navigate'>;

function openUrlOf(message: PushMessage | null | undefined): void {
  const url = message?.data?.url;
  if (url !== undefined && url !== null) void openInAppBrowser(typeof url === 'string' ? url : '');
}

/** Shows pushed messages while the app is in front and opens what a tapped one points to. */
export function useNotificationListener(navigation: RootNavigation | null | undefined): void {
  const customerNumber = useAppSelector((state) => state.customer.customerProfile?.customerNumber);
  const showInvoicesPage = !!useSetting('showInvoicesPage');
  const invoiceReminders = useFeature(Feature.INVOICE_REMINDER);
  // The reminder that launched the app leads to the transactions once, when the profile is known.
  const launchReminderHandled = useRef(false);

  useEffect(
    () =>
      pushMessages.onMessage((message) => {
        localNotifications.localNotification({
          channelId: NOTIFICATION_CHANNEL.channelId,
          title: message.notification?.title ?? '',
          message: message.notification?.body ?? '',
          userInfo: { ...(message.data ?? {}) },
        });
      }),
    [],
  );

  useEffect(() => pushMessages.onNotificationOpenedApp(openUrlOf), []);

  useEffect(() => {
    pushMessages
      .getInitialNotification()
      .then(openUrlOf)
      .catch((error: unknown) => console.log('The launching message could not be read', error));
  }, []);

  useEffect(() => {
    // Data values are text: the customer number must be the very same text, never a converted number.
    const isReminderForMember = (message: PushMessage | null | undefined) =>
      message?.data?.type === UNPAID_INVOICES_MESSAGE_TYPE &&
      customerNumber !== undefined &&
      customerNumber !== null &&
      message.data.customernumber === customerNumber &&
      showInvoicesPage &&
      invoiceReminders;
    const toTransactions = () => navigation?.navigate(ScreenNames.Transactions);

    // This listener stands beside the one for openUrlOf, so a reminder that also carries a url
    // does both. It is renewed when a dependency changes, because the handler keeps the values of
    // its own run.
    const unsubscribe = pushMessages.onNotificationOpenedApp((message) => {
      if (isReminderForMember(message)) toTransactions();
    });
    let current = true;
    if (!launchReminderHandled.current) {
      pushMessages
        .getInitialNotification()
        .then((message) => {
          // The answer may come after the cleanup of its run, when its number and settings are
          // outdated; such an answer is dropped. The ref is set only on a match, so a launch read
          // before the profile is known is asked for again in the next run.
          if (!current || launchReminderHandled.current || !isReminderForMember(message)) return;
          launchReminderHandled.current = true;
          toTransactions();
        })
        .catch((error: unknown) => console.log('The launching message could not be read', error));
    }
    return () => {
      current = false;
      unsubscribe();
    };
  }, [customerNumber, showInvoicesPage, invoiceReminders, navigation]);
}
