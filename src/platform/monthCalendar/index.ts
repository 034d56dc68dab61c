// The month calendar widget: drawn with the toolkit's own views, so it is the same on the phone, in the
// browser build and in tests.
export * from './calendarDays';
export {
  default as MonthCalendarGrid,
  type DayMark,
  type DayMarkPosition,
  type MonthCalendarGridProps,
  type MonthCalendarTheme,
  type MonthNames,
} from './MonthCalendarGrid';
