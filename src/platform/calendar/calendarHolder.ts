import { swappable } from '../swappable';

import { type CalendarFiles, type DeviceCalendar } from './types';

/** The device-calendar facade of both entry points over their own platform default. */
export function calendarHolder(platformDefault: () => DeviceCalendar) {
  return swappable<DeviceCalendar>(platformDefault, {
    getPermissionStatus: true,
    requestPermission: true,
    getCalendars: true,
    createEvent: true,
    deleteEvent: true,
    getEvents: true,
    getEvent: true,
  });
}

/** The calendar-file facade of both entry points over their own platform default. */
export function calendarFilesHolder(platformDefault: () => CalendarFiles) {
  return swappable<CalendarFiles>(platformDefault, { isAvailable: true, offer: true });
}
