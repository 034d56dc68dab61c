// The browser has no device calendar: entries live in memory for the session.
import { createMemoryCalendar } from './memoryCalendar';
import { type DeviceCalendar } from './types';

export * from './types';
export { createMemoryCalendar, type MemoryCalendar } from './memoryCalendar';

let current: DeviceCalendar = createMemoryCalendar();

export const deviceCalendar: DeviceCalendar = {
  getPermissionStatus: () => current.getPermissionStatus(),
  requestPermission: () => current.requestPermission(),
  getCalendars: () => current.getCalendars(),
  createEvent: (calendarId, details) => current.createEvent(calendarId, details),
  deleteEvent: (eventId) => current.deleteEvent(eventId),
  getEvents: (calendarIds, startDate, endDate) => current.getEvents(calendarIds, startDate, endDate),
  getEvent: (eventId) => current.getEvent(eventId),
};

/** Tests install their own calendar here; null goes back to a fresh in-memory one. */
export function setDeviceCalendarImplementation(next: DeviceCalendar | null): void {
  current = next ?? createMemoryCalendar();
}
