// The browser has no device calendar: entries live in memory for the session.
import { calendarHolder } from './calendarHolder';
import { createMemoryCalendar } from './memoryCalendar';
import { type DeviceCalendar } from './types';

export * from './types';
export { createMemoryCalendar, type MemoryCalendar } from './memoryCalendar';

const calendar = calendarHolder(createMemoryCalendar);

export const deviceCalendar: DeviceCalendar = calendar.facade;

/** Tests install their own calendar here; null goes back to a fresh in-memory one. */
export function setDeviceCalendarImplementation(next: DeviceCalendar | null): void {
  calendar.install(next);
}
