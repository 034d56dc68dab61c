import { type AppThunk } from '@/state/store';

// Features the shell starts or asks that are not part of the app yet. Each stand-in here does nothing (or
// answers "nothing under way"); when a feature lands, its real function replaces the stand-in in this one
// file and every caller follows.

/** Whether a device-calendar permission request is under way (the calendar sync raises it). */
export function isRequestingCalendarPermissions(): boolean {
  return false;
}

/** The device-calendar sync as start-up runs it, without asking for the calendar permission. */
export interface StartUpCalendarSync {
  isAlreadySynced: boolean;
  syncWithCalendar: () => Promise<void> | void;
}

const noCalendarSync: StartUpCalendarSync = { isAlreadySynced: true, syncWithCalendar: () => undefined };

export function useCalendarSyncWithoutPermissionCheck(): StartUpCalendarSync {
  return noCalendarSync;
}

/** Registers this phone for the signed-in customer with the back end. */
export function registerDevice(_customerId: number | string): Promise<void> {
  return Promise.resolve();
}

/** Loads the member's cart order kept on the device. */
export function loadOrderForShoppingCart(): AppThunk<Promise<void>> {
  return async () => undefined;
}
