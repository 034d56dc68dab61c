// The browser has no device calendar the app can write: it lists no calendar to write to, and a booking
// is offered as an iCalendar file instead, which the browser saves or opens in a calendar application.
import { calendarFilesHolder, calendarHolder } from './calendarHolder';
import { downloadCalendarFiles } from './downloadCalendarFiles';
import { createMemoryCalendar } from './memoryCalendar';
import { type CalendarFiles, type DeviceCalendar } from './types';

export * from './types';
export { createMemoryCalendar, type MemoryCalendar } from './memoryCalendar';
export { createMemoryCalendarFiles, type MemoryCalendarFiles, noCalendarFiles } from './memoryCalendarFiles';

const calendar = calendarHolder(() => createMemoryCalendar([]));
const files = calendarFilesHolder(() => downloadCalendarFiles);

export const deviceCalendar: DeviceCalendar = calendar.facade;
export const calendarFiles: CalendarFiles = files.facade;

/** Tests install their own calendar here; null goes back to the browser's, which has none to write. */
export function setDeviceCalendarImplementation(next: DeviceCalendar | null): void {
  calendar.install(next);
}

/** Tests install their own calendar files here; null goes back to the browser's downloads. */
export function setCalendarFilesImplementation(next: CalendarFiles | null): void {
  files.install(next);
}
