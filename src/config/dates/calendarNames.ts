// Month and weekday names of a language from the platform's own locale data, as a phone's date picker
// shows them: the month standing alone (the title "prosinac 2026", not "prosinca"), the weekday short.

export interface CalendarNames {
  /** January first. */
  monthNames: string[];
  /** Sunday first. */
  dayNames: string[];
  /** Sunday first, in upper case. */
  dayNamesShort: string[];
}

const DAY_MS = 86_400_000;
// A weekday column holds about four letters; a language whose short names are longer takes its narrow ones.
const SHORT_NAME_ROOM = 4;
// 4 January 2026 was a Sunday: seven days from it give the weekdays in the calendar's order.
const FIRST_SUNDAY = Date.UTC(2026, 0, 4);

function upperFirst(text: string, languageTag: string): string {
  return text.charAt(0).toLocaleUpperCase(languageTag) + text.slice(1);
}

/** The names of a language tag; a tag the platform does not know gives its default language's. */
export function calendarNamesOf(languageTag: string): CalendarNames {
  const names = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(languageTag, { ...options, timeZone: 'UTC' });
  const month = names({ month: 'long' });
  const weekday = names({ weekday: 'long' });
  const days = Array.from({ length: 7 }, (_, index) => FIRST_SUNDAY + index * DAY_MS);
  // Without the abbreviation's dot ("søn.", "mán."), as the column's headings are all abbreviations.
  const shortNames = (width: 'short' | 'narrow') => {
    const format = names({ weekday: width });
    return days.map((day) => format.format(day).replace(/\.$/, '').toLocaleUpperCase(languageTag));
  };
  const short = shortNames('short');
  return {
    monthNames: Array.from({ length: 12 }, (_, index) =>
      upperFirst(month.format(Date.UTC(2026, index, 15)), languageTag),
    ),
    dayNames: days.map((day) => upperFirst(weekday.format(day), languageTag)),
    dayNamesShort: short.some((name) => [...name].length > SHORT_NAME_ROOM) ? shortNames('narrow') : short,
  };
}
