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
