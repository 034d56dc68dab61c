// Features the shell starts or asks that are not part of the app yet. Each stand-in here does nothing (or
// answers "nothing under way"); when a feature lands, its real function replaces the stand-in in this one
// file and every caller follows.

/** Whether a device-calendar permission request is under way (the calendar sync raises it). */
export function isRequestingCalendarPermissions(): boolean {
  return false;
}
