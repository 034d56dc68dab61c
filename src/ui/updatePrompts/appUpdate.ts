// Whether the store offers a newer version of the app, and the 48-hour rule of the update prompt.
import { Platform } from 'react-native';

import { AsyncStorageKeys, STORE_URL } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { deviceDetails } from '@/platform/deviceDetails';
import { storeUpdateCheck, type StoreVersionAnswer } from '@/platform/storeUpdateCheck';
import { type AppUpdatePopupData } from '@/state/slices/app';
import { getItem, setItem } from '@/storage/deviceStorage';

import { openWithOperatingSystem } from '@/ui/externalLinks/externalLinks';

export const PROMPT_REPEAT_HOURS = 48;

/** What "Remind me later" keeps on the device. */
export interface AppUpdateReminderData {
  reminderTime: string;
  reminderVersion: string;
}

/** The store's own comparison: Android stores compare build numbers, the App Store version names. */
export function getNewAppVersionData(): Promise<StoreVersionAnswer> {
  const installed = Platform.OS === 'android' ? deviceDetails.getBuildNumber() : deviceDetails.getVersion();
  return storeUpdateCheck.check(installed);
}

export function redirectToUpdateApp(): void {
  if (!STORE_URL) return;
  openWithOperatingSystem(STORE_URL).catch((error: unknown) =>
    console.log('The store page could not be opened', error),
  );
}

export async function getAppUpdateReminderData(): Promise<AppUpdateReminderData | null> {
  const text = await getItem(AsyncStorageKeys.APP_UPDATE_REMINDER_DATA);
  if (!text) return null;
  try {
    const record = JSON.parse(text) as AppUpdateReminderData | null;
    return record && typeof record === 'object' ? record : null;
  } catch {
    return null;
  }
}

export function setAppUpdateReminderData(record: AppUpdateReminderData | null): Promise<void> {
  return setItem(AsyncStorageKeys.APP_UPDATE_REMINDER_DATA, JSON.stringify(record));
}

/** At least 48 whole hours since the instant. */
export function isTimeExceeded48hrs(instant: string | number): boolean {
  return dateAdapter.getDiff(dateAdapter.getDate(), instant, 'hours') >= PROMPT_REPEAT_HOURS;
}

/**
 * Whether the prompt opens: only ever while the store offers an update. A reminder, else the last
 * opening, holds it back for 48 hours unless the store has begun to offer another version since.
 */
export function shouldOpenUpdatePrompt(
  answer: StoreVersionAnswer,
  reminder: AppUpdateReminderData | null,
  lastOpened: AppUpdatePopupData | null,
): boolean {
  if (!answer.shouldUpdate) return false;
  if (reminder) {
    return isTimeExceeded48hrs(reminder.reminderTime) || answer.storeVersion !== reminder.reminderVersion;
  }
  if (lastOpened) {
    return isTimeExceeded48hrs(lastOpened.openedTime) || answer.storeVersion !== lastOpened.version;
  }
  return true;
}
