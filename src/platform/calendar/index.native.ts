import * as Calendar from 'expo-calendar/legacy';

import { underJest } from '../swappable';

import { calendarFilesHolder, calendarHolder } from './calendarHolder';
import { createMemoryCalendar } from './memoryCalendar';
import { noCalendarFiles } from './memoryCalendarFiles';
import {
  type CalendarFiles,
  type CalendarPermissionStatus,
  type DeviceCalendar,
  type DeviceCalendarEvent,
} from './types';

export * from './types';
export { createMemoryCalendar, type MemoryCalendar } from './memoryCalendar';
export { createMemoryCalendarFiles, type MemoryCalendarFiles, noCalendarFiles } from './memoryCalendarFiles';

function permissionStatus(response: { status: string }): CalendarPermissionStatus {
  return response.status === 'granted' ? 'granted' : response.status === 'denied' ? 'denied' : 'undetermined';
}

function toEvent(event: Calendar.Event): DeviceCalendarEvent {
  return {
    id: event.id,
    calendarId: event.calendarId,
    title: event.title,
    startDate: new Date(event.startDate),
    endDate: new Date(event.endDate),
    notes: event.notes ?? '',
    description: event.notes ?? '',
  };
}

const expoCalendar: DeviceCalendar = {
  getPermissionStatus: async () => permissionStatus(await Calendar.getCalendarPermissionsAsync()),
  requestPermission: async () => permissionStatus(await Calendar.requestCalendarPermissionsAsync()),
  async getCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.map((c) => ({
      id: c.id,
      title: c.title,
      allowsModifications: c.allowsModifications,
      isPrimary: c.isPrimary === true,
    }));
  },
  // The device entry has one notes field; the description the app passes carries the same text.
  createEvent: (calendarId, { title, startDate, endDate, notes }) =>
    Calendar.createEventAsync(calendarId, { title, startDate, endDate, notes }),
  deleteEvent: (eventId) => Calendar.deleteEventAsync(eventId),
  getEvents: async (calendarIds, startDate, endDate) =>
    (await Calendar.getEventsAsync(calendarIds, startDate, endDate)).map(toEvent),
  async getEvent(eventId) {
    try {
      return toEvent(await Calendar.getEventAsync(eventId));
    } catch {
      return null;
    }
  },
};

// Unit tests run this file without the device calendar behind it.
const platformCalendar = (): DeviceCalendar => (underJest ? createMemoryCalendar() : expoCalendar);

const calendar = calendarHolder(platformCalendar);
// A phone writes its own calendar: it offers no calendar files.
const files = calendarFilesHolder(() => noCalendarFiles);

export const deviceCalendar: DeviceCalendar = calendar.facade;
export const calendarFiles: CalendarFiles = files.facade;

/** Tests install their own calendar here; null goes back to the platform's. */
export function setDeviceCalendarImplementation(next: DeviceCalendar | null): void {
  calendar.install(next);
}

/** Tests install their own calendar files here (a browser's); null goes back to none. */
export function setCalendarFilesImplementation(next: CalendarFiles | null): void {
  files.install(next);
}
