// Text functions bound to one language: what useDateTimeHelper hands to screens.
import { type DateInput, dateAdapter } from '@/config/dates/dateAdapter';
import { localeRegistry } from './localeRegistry';
import {
  formatIsoDate,
  getDatesBetweenTwoDates,
  getStartOfDay,
  getToday,
  isEmptyDate,
  type Translate,
} from '@/config/dates/dateHelpers';
import { getMatchingDateLocale } from '@/config/dates/locales';

export interface DateTimeHelperContext {
  /** The current language tag, such as "sv-SE". */
  language: string;
  t: Translate;
  /** The installation's `internetHideOldGroupActivities`. */
  hideOldGroupActivities: boolean;
}

/**
 * The keys are the weekday names that "dddd" gives in the Thai date locale, the values are the
 * short forms getWeekDayText shows. Cutting to one character would not do: "เสาร์" begins with a
 * vowel sign, and its short form is "ส".
 */
const THAI_SHORT_WEEKDAYS: Readonly<Record<string, string>> = {
  จันทร์: 'จ',
  อังคาร: 'อ',
  พุธ: 'พ',
  พฤหัสบดี: 'พฤ',
  ศุกร์: 'ศ',
  เสาร์: 'ส',
  อาทิตย์: 'อา',
};

// The date patterns a language's locale record may set.
const DEFAULT_DATE_MONTH_FORMAT = 'MMM D';
const DEFAULT_SECTION_TITLE_FORMAT = 'ddd, MMMM D';

function getCustomDateMonthFormat(language: string | null | undefined): string {
  return (
    localeRegistry.locales.find((record) => record.locale === language)?.customDateMonthFormat ||
    DEFAULT_DATE_MONTH_FORMAT
  );
}

/**
 * The record is looked up by the exact language tag. An unknown tag such as "xx-XX", or a record
 * with an empty pattern, gets the default, which gives "Fri, March 1".
 */
function getSectionTitleFormat(language: string | null | undefined): string {
  return (
    localeRegistry.locales.find((record) => record.locale === language)?.sectionTitleFormat ||
    DEFAULT_SECTION_TITLE_FORMAT
  );
}

/** An empty fallback shows "-". */
function orFallback(fallback?: string | null): string {
  return fallback ? fallback : '-';
}

/**
 * A length of 0, null or undefined leaves the text whole, whereas getWeekDayText takes the same
 * values as 1.
 */
function cut(text: string, length?: number | null): string {
  return length ? text.slice(0, length) : text;
}

/**
 * Takes a number or a string of digits. Number('') is 0, so callers must rule out empty input
 * first, or it would read as the start of 1970.
 */
function millisecondsOf(value: number | string): number {
  const milliseconds = Number(value);
  // The caller holds the instant; a text that is no number is a programming error, not user input.
  if (!Number.isFinite(milliseconds)) throw new RangeError(`Invalid time value: ${String(value)}`);
  return milliseconds;
}

/**
 * The date locale is resolved once here, and the returned functions keep it together with t and
 * the setting for old classes. When one of these changes, a new helper has to be created, because
 * an existing one goes on answering with the old values.
 */
export function createDateTimeHelper({ language, t, hideOldGroupActivities }: DateTimeHelperContext) {
  const locale = getMatchingDateLocale(language);
  const inLocale = (date: DateInput, pattern: string) => dateAdapter.formatByLocale(date, locale, pattern);
  // Turns a pattern into a finished helper function: an empty date gives the caller's fallback or
  // "-", any other date is written in the bound locale.
  const withFallback =
    (pattern: string) =>
    (date?: DateInput, fallback?: string | null): string =>
      isEmptyDate(date) ? orFallback(fallback) : inLocale(date, pattern);

  // Being a constant outside the returned object, it can be called by getClassDateForDetail
  // without "this", so that method still works when destructured.
  const getDateWithThreeLetterMonth = (date?: DateInput, length?: number | null): string =>
    isEmptyDate(date) ? '-' : `${inLocale(date, 'DD')} ${cut(inLocale(date, 'MMM'), length)}`;

  return {
    getFormattedDuration(
      start?: DateInput,
      end?: DateInput,
      point?: boolean,
      noBlank?: boolean,
      fallback?: string | null,
    ): string {
      if (isEmptyDate(start) || isEmptyDate(end)) return orFallback(fallback);
      // The end goes first, so a later end gives a positive number: 12:00:00 to 12:45:59 gives 45.
      const minutes = dateAdapter.getDiff(end, start, 'minutes');
      return `${minutes}${noBlank ? '' : ' '}${t('groupActivity:min')}${point ? '.' : ''}`;
    },

    getDayOfMonth: withFallback('D'),

    /** Short time of day, with a leading "0" for a one-digit hour ("09:05"). */
    getLocaleTime(date?: DateInput, fallback?: string | null): string {
      if (isEmptyDate(date)) return orFallback(fallback);
      const text = inLocale(date, 'LT');
      // "9:05 AM" has its colon at index 1 and becomes "09:05 AM"; "12:05 PM" has it at index 2
      // and stays. A text without a colon, such as the Finnish "09.05", gives -1 and stays too.
      const colon = text.indexOf(':');
      return colon === 1 ? `0${text}` : text;
    },

    getLocaleDate: withFallback('L'),
    getLocaleDateAndTime: withFallback('L LT'),
    getDescriptiveLocaleDate: withFallback('ll'),
    getLocaleDateWithDay: withFallback('dddd, Do MMM YYYY'),

    getIsoDate(date?: DateInput): string {
      return isEmptyDate(date) ? getToday() : dateAdapter.getDate(date).toISOString();
    },

    /** The placeholder of date inputs, such as "MM/DD/YYYY". */
    getLocaleDateFormat(): string {
      return dateAdapter.longDateFormat(undefined, 'L', locale).toUpperCase();
    },

    getDatesBetweenTwoDates,

    getSectionTitle(milliseconds?: number | string | null): string {
      if (milliseconds === undefined || milliseconds === null || milliseconds === '') return '-';
      return inLocale(Number(milliseconds), getSectionTitleFormat(language));
    },

    getClassDateForDetail(milliseconds?: number | string | null): string {
      if (milliseconds === undefined || milliseconds === null || milliseconds === '') return '-';
      const instant = millisecondsOf(milliseconds);
      // The first three letters of the full name are used, with a capital: "fredag" becomes "Fre"
      // and the whole text "Fre. 01 mar".
      const weekday = inLocale(instant, 'dddd').slice(0, 3);
      return `${weekday.charAt(0).toUpperCase()}${weekday.slice(1)}. ${getDateWithThreeLetterMonth(instant)}`;
    },

    getDateWithMonth(date?: DateInput, length?: number | null, comma?: boolean): string {
      if (isEmptyDate(date)) return '-';
      return `${inLocale(date, 'DD')}${comma ? ', ' : ' '}${cut(inLocale(date, 'MMMM'), length)}`;
    },

    getDateWithThreeLetterMonth,

    getWeekDayText(date?: DateInput, length?: number | null): string {
      if (isEmptyDate(date)) return '-';
      const weekday = inLocale(date, 'dddd');
      // The length has no effect for Thai, and a name that the table lacks gives an empty text.
      if (language === 'th-TH' || language === 'th') return THAI_SHORT_WEEKDAYS[weekday] ?? '';
      return weekday.slice(0, length || 1);
    },

    getDateRangeWithMonthAndYear(start?: DateInput, end?: DateInput): string {
      const hasStart = !isEmptyDate(start);
      const hasEnd = !isEmptyDate(end);
      // The year is written once, with the end: "Mar 1 - Mar 10, 2024". A range with one date
      // shows that date with its year.
      if (hasStart && hasEnd)
        return `${inLocale(start, getCustomDateMonthFormat(language))} - ${inLocale(end, 'll')}`;
      if (hasStart) return inLocale(start, 'll');
      if (hasEnd) return inLocale(end, 'll');
      return '-';
    },

    /** Where the class schedule starts: now when old classes are hidden, else the start of today. */
    getStartDateForGroupActivities(): string {
      return hideOldGroupActivities ? getToday() : getStartOfDay();
    },

    isoDateFormatter(date: DateInput, pattern: string): string {
      return formatIsoDate(date, pattern, language);
    },

    /** The latest time of day a booking can be cancelled. */
    getCalculateFixedTimePointToCancelBooking(start?: DateInput, minutes?: number | null): string {
      // Zero minutes counts as no limit and gives "-", not the start time itself.
      if (isEmptyDate(start) || !minutes) return '-';
      return inLocale(dateAdapter.subtract(start, minutes, 'minutes'), 'LT');
    },

    getTimeAgoStringByLocale(date?: DateInput): string {
      return dateAdapter.fromNowByLocale(date, locale);
    },
  };
}

export type DateTimeHelper = ReturnType<typeof createDateTimeHelper>;
