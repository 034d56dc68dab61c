/*
 * Checks that a removal reports false when the calendar refuses it and true when it succeeds,
 * using an in-memory calendar in place of the device's and one entry added through the manager
 * beforehand.
 */
import {
  createMemoryCalendar,
  type MemoryCalendar,
  setDeviceCalendarImplementation,
} from '@/platform/calendar';
import { calendarEventsManager } from '@/storage/CalendarEventsManager';

import { handleRemoveEventFromCalendar } from './calendarRemoval';

let calendar: MemoryCalendar;

beforeEach(async () => {
  calendar = createMemoryCalendar();
  setDeviceCalendarImplementation(calendar);
  await calendarEventsManager.addCalendarEvent({
    customerId: 1001,
    bookingId: 31,
    title: 'Spinning',
    startDate: '2025-03-03T08:00:00.000Z',
    endDate: '2025-03-03T09:00:00.000Z',
    calendarId: 'local',
    additionalInfo: { type: 'GroupActivity' },
  });
});
afterEach(() => setDeviceCalendarImplementation(null));

it('tells the caller whether the booking left the device calendar', async () => {
  const deleteEvent = calendar.deleteEvent;
  // The first removal is refused, so the entry must stay; the restored method then lets a second
  // attempt with the same ids succeed.
  calendar.deleteEvent = () => Promise.reject(new Error('read-only'));
  expect(await handleRemoveEventFromCalendar(1001, 31)).toBe(false);
  expect(calendar.events).toHaveLength(1);
  calendar.deleteEvent = deleteEvent;
  expect(await handleRemoveEventFromCalendar(1001, 31)).toBe(true);
  expect(calendar.events).toHaveLength(0);
});
