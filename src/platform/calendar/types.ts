export interface DeviceCalendarInfo {
  id: string;
  title: string;
  allowsModifications: boolean;
  isPrimary: boolean;
}

export interface DeviceCalendarEventDetails {
  title: string;
  startDate: Date;
  endDate: Date;
  notes: string;
  description: string;
}

export interface DeviceCalendarEvent extends DeviceCalendarEventDetails {
  id: string;
  calendarId: string;
}

export type CalendarPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The device calendars, as the app uses them. Permission is asked by the callers first. */
export interface DeviceCalendar {
  getPermissionStatus(): Promise<CalendarPermissionStatus>;
  requestPermission(): Promise<CalendarPermissionStatus>;
  getCalendars(): Promise<DeviceCalendarInfo[]>;
  /** Saves an entry and gives its id. */
  createEvent(calendarId: string, details: DeviceCalendarEventDetails): Promise<string>;
  deleteEvent(eventId: string): Promise<void>;
  /** Entries of the given calendars that overlap the range. */
  getEvents(calendarIds: string[], startDate: Date, endDate: Date): Promise<DeviceCalendarEvent[]>;
  /** The entry with that id, or null when there is none. */
  getEvent(eventId: string): Promise<DeviceCalendarEvent | null>;
}

/** One booking as a calendar file carries it. */
export interface CalendarFileEvent {
  /** Stays the same for the same booking, so a calendar that opens the file again updates its entry. */
  uid: string;
  title: string;
  startDate: Date;
  endDate: Date;
  location: string;
  notes: string;
}

/**
 * Calendar files handed to the member to download or open: the browser's way to add a booking to a
 * calendar, where there is no device calendar the app can write.
 */
export interface CalendarFiles {
  /** Whether this platform offers calendar files (it then has no device calendar of its own). */
  isAvailable(): boolean;
  /** Hands the file over; resolves once the browser has it. */
  offer(event: CalendarFileEvent): Promise<void>;
}
