import {
  type CalendarPermissionStatus,
  type DeviceCalendar,
  type DeviceCalendarEvent,
  type DeviceCalendarInfo,
} from './types';

export interface MemoryCalendar extends DeviceCalendar {
  /** Every entry held, in the order saved. */
  readonly events: DeviceCalendarEvent[];
  readonly calendars: DeviceCalendarInfo[];
  permission: CalendarPermissionStatus;
}

const DEFAULT_CALENDARS: DeviceCalendarInfo[] = [
  { id: 'local', title: 'Calendar', allowsModifications: true, isPrimary: true },
];

/** A device calendar kept in memory: the browser build's calendar and the one tests drive. */
export function createMemoryCalendar(
  calendars: DeviceCalendarInfo[] = DEFAULT_CALENDARS,
  permission: CalendarPermissionStatus = 'granted',
): MemoryCalendar {
  let nextId = 1;
  const held: MemoryCalendar = {
    events: [],
    calendars: calendars.map((c) => ({ ...c })),
    permission,
    async getPermissionStatus() {
      return held.permission;
    },
    async requestPermission() {
      if (held.permission === 'undetermined') held.permission = 'granted';
      return held.permission;
    },
    async getCalendars() {
      return held.calendars.map((c) => ({ ...c }));
    },
    async createEvent(calendarId, details) {
      const calendar = held.calendars.find((c) => c.id === calendarId);
      if (!calendar) throw new Error(`No calendar ${calendarId}`);
      if (!calendar.allowsModifications) throw new Error(`Calendar ${calendarId} is read-only`);
      const id = `event-${nextId++}`;
      held.events.push({ ...details, id, calendarId });
      return id;
    },
    async deleteEvent(eventId) {
      const index = held.events.findIndex((e) => e.id === eventId);
      if (index < 0) throw new Error(`No event ${eventId}`);
      held.events.splice(index, 1);
    },
    async getEvents(calendarIds, startDate, endDate) {
      return held.events
        .filter(
          (e) =>
            calendarIds.includes(e.calendarId) &&
            e.startDate.getTime() < endDate.getTime() &&
            e.endDate.getTime() > startDate.getTime(),
        )
        .map((e) => ({ ...e }));
    },
    async getEvent(eventId) {
      const event = held.events.find((e) => e.id === eventId);
      return event ? { ...event } : null;
    },
  };
  return held;
}
