export * from './calendarEntries';
export * from './calendarPermissions';
export * from './calendarSync';
export * from './useCalendarSelector';
export * from './useCalendarSync';
export * from './useAddToCalendar';
