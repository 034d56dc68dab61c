// The one way the app does date arithmetic, comparisons, reading of parts and formatting. Every function
// builds a fresh date value in the club's zone (see TimeZoneService), does one thing and hands back a plain
// instant, number, flag or text; inputs are never changed.
import moment, { type Moment, type unitOfTime } from './moment';

/** An instant, an ISO-8601 text, milliseconds since the epoch; absent means now, null an invalid date. */
export type DateInput = Date | string | number | null | undefined;

export type DateUnit =
  | 'day'
  | 'days'
  | 'hour'
  | 'hours'
  | 'minute'
  | 'minutes'
  | 'month'
  | 'months'
  | 'year'
  | 'years'
  | 'millisecond'
  | 'milliseconds';

export type Inclusivity = '()' | '[)' | '(]' | '[]';

export interface SetDateParts {
  date?: DateInput;
  year?: number;
  /** 0 for January. */
  month?: number;
  dateNumber?: number;
  week?: number;
  /** 0 for Sunday. */
  day?: number;
}

export interface SetTimeParts {
  date?: DateInput;
  hour?: number;
  minute?: number;
  second?: number;
  millisecond?: number;
}

const DEFAULT_LOCALE = 'en';

// An ISO date and time that names its offset (as the back end writes them): the instant is read without
// the library's format parser, which costs a long list dearly.
const ZONED_ISO =
  /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/** The instant of a zoned ISO text, or NaN when the text is not one (or names a day its month lacks). */
function zonedIsoInstant(text: string): number {
  const parts = ZONED_ISO.exec(text);
  if (!parts) return NaN;
  const day = Number(parts[3]);
  const lastDay = new Date(Date.UTC(Number(parts[1]), Number(parts[2]), 0)).getUTCDate();
  return day >= 1 && day <= lastDay ? Date.parse(text) : NaN;
}

/** Reads a date input in the default zone; texts without an offset are wall-clock time there. */
export function toMoment(input?: DateInput): Moment {
  if (input === undefined) return moment();
  if (input === null) return moment.invalid();
  if (typeof input === 'string') {
    const milliseconds = zonedIsoInstant(input);
    if (Number.isFinite(milliseconds)) return moment(milliseconds);
    return input.trim() === '' ? moment.invalid() : moment(input, moment.ISO_8601);
  }
  if (typeof input === 'number') return Number.isFinite(input) ? moment(input) : moment.invalid();
  if (input instanceof Date) return moment(input);
  return moment.invalid();
}

function toInstant(value: Moment): Date {
  return value.isValid() ? value.toDate() : new Date(NaN);
}

function english(input: DateInput): Moment {
  return toMoment(input).locale(DEFAULT_LOCALE);
}

type BaseUnit = 'day' | 'hour' | 'minute' | 'month' | 'year' | 'millisecond';

function baseUnit(unit: DateUnit): BaseUnit {
  return unit.replace(/s$/, '') as BaseUnit;
}

function optionalUnit(unit?: DateUnit): unitOfTime.StartOf | undefined {
  return unit ? baseUnit(unit) : undefined;
}

export const dateAdapter = {
  getDate(date?: DateInput, pattern?: string): Date {
    if (pattern && typeof date === 'string') {
      return date.trim() === '' ? new Date(NaN) : toInstant(moment(date, pattern, DEFAULT_LOCALE));
    }
    return toInstant(toMoment(date));
  },

  /** Milliseconds since the epoch; NaN for an invalid date. */
  getTime(date?: DateInput): number {
    if (typeof date === 'string') {
      const milliseconds = zonedIsoInstant(date);
      if (Number.isFinite(milliseconds)) return milliseconds;
    }
    return toInstant(toMoment(date)).getTime();
  },

  add(date: DateInput, amount: number, unit: DateUnit): Date {
    return toInstant(toMoment(date).add(amount, baseUnit(unit)));
  },

  subtract(date: DateInput, amount: number, unit: DateUnit): Date {
    return toInstant(toMoment(date).subtract(amount, baseUnit(unit)));
  },

  startOf(date: DateInput, unit: DateUnit): Date {
    return toInstant(toMoment(date).startOf(baseUnit(unit)));
  },

  endOf(date: DateInput, unit: DateUnit): Date {
    return toInstant(toMoment(date).endOf(baseUnit(unit)));
  },

  /** English names: the library's global locale is never changed. */
  format(date: DateInput, pattern: string): string {
    return english(date).format(pattern);
  },

  formatByLocale(date: DateInput, locale: string, pattern: string): string {
    return toMoment(date).locale(locale).format(pattern);
  },

  isAfter(date: DateInput, other: DateInput, unit?: DateUnit): boolean {
    return toMoment(date).isAfter(toMoment(other), optionalUnit(unit));
  },

  isBefore(date: DateInput, other: DateInput, unit?: DateUnit): boolean {
    return toMoment(date).isBefore(toMoment(other), optionalUnit(unit));
  },

  isSame(date: DateInput, other: DateInput, unit?: DateUnit): boolean {
    return toMoment(date).isSame(toMoment(other), optionalUnit(unit));
  },

  isSameOrAfter(date: DateInput, other: DateInput, unit?: DateUnit): boolean {
    return toMoment(date).isSameOrAfter(toMoment(other), optionalUnit(unit));
  },

  isSameOrBefore(date: DateInput, other: DateInput, unit?: DateUnit): boolean {
    return toMoment(date).isSameOrBefore(toMoment(other), optionalUnit(unit));
  },

  isSameDay(date: DateInput, other: DateInput): boolean {
    return toMoment(date).isSame(toMoment(other), 'day');
  },

  isSameMonth(date: DateInput, other: DateInput): boolean {
    return toMoment(date).isSame(toMoment(other), 'month');
  },

  isSameYear(date: DateInput, other: DateInput): boolean {
    return toMoment(date).isSame(toMoment(other), 'year');
  },

  /** Neither end counts unless the inclusivity says so. */
  isBetween(
    date: DateInput,
    from: DateInput,
    to: DateInput,
    unit?: DateUnit,
    inclusivity?: Inclusivity,
  ): boolean {
    return toMoment(date).isBetween(toMoment(from), toMoment(to), optionalUnit(unit), inclusivity ?? '()');
  },

  /** Whole units from `other` to `date`, truncated toward zero. */
  getDiff(date: DateInput, other: DateInput, unit: DateUnit): number {
    return toMoment(date).diff(toMoment(other), baseUnit(unit));
  },

  isValid(date?: DateInput): boolean {
    return toMoment(date).isValid();
  },

  utc(date?: DateInput): Date {
    if (typeof date === 'string')
      return date.trim() === '' ? new Date(NaN) : toInstant(moment.utc(date, moment.ISO_8601));
    return toInstant(toMoment(date).utc());
  },

  locales(): string[] {
    return moment.locales();
  },

  /** The pattern behind a preset such as "L", not a formatted date. */
  longDateFormat(date: DateInput, preset: moment.LongDateFormatKey, locale: string): string {
    return toMoment(date).locale(locale).localeData().longDateFormat(preset);
  },

  firstDayOfWeekByLocale(date: DateInput, locale: string): number {
    return toMoment(date).locale(locale).localeData().firstDayOfWeek();
  },

  fromNowByLocale(date: DateInput, locale: string): string {
    return toMoment(date).locale(locale).fromNow();
  },

  date(date: DateInput): number {
    return toMoment(date).date();
  },

  getYear(date: DateInput): number {
    return toMoment(date).year();
  },

  /** 0 for January. */
  getMonth(date: DateInput): number {
    return toMoment(date).month();
  },

  /** Week of the year by the English calendar: weeks begin on Sunday, week 1 holds 1 January. */
  getWeek(date: DateInput): number {
    return english(date).week();
  },

  getDateNumber(date: DateInput): number {
    return toMoment(date).date();
  },

  /** 0 for Sunday. */
  getDay(date: DateInput): number {
    return toMoment(date).day();
  },

  getHour(date: DateInput): number {
    return toMoment(date).hour();
  },

  getMinute(date: DateInput): number {
    return toMoment(date).minute();
  },

  getSecond(date: DateInput): number {
    return toMoment(date).second();
  },

  setYear(date: DateInput, value: number): Date {
    return toInstant(toMoment(date).year(value));
  },

  /** Keeps the day of the month where the new month has it, else takes the month's last day. */
  setMonth(date: DateInput, value: number): Date {
    return toInstant(toMoment(date).month(value));
  },

  setWeek(date: DateInput, value: number): Date {
    return toInstant(english(date).week(value));
  },

  /** A day beyond the month's end carries over into the next month. */
  setDateNumber(date: DateInput, value: number): Date {
    return toInstant(toMoment(date).date(value));
  },

  setDay(date: DateInput, value: number): Date {
    return toInstant(english(date).day(value));
  },

  setHour(date: DateInput, value: number): Date {
    return toInstant(toMoment(date).hour(value));
  },

  setMinute(date: DateInput, value: number): Date {
    return toInstant(toMoment(date).minute(value));
  },

  setSecond(date: DateInput, value: number): Date {
    return toInstant(toMoment(date).second(value));
  },

  setDate({ date, year, month, dateNumber, week, day }: SetDateParts): Date {
    const value = english(date);
    if (year !== undefined) value.year(year);
    if (month !== undefined) value.month(month);
    if (dateNumber !== undefined) value.date(dateNumber);
    if (week !== undefined) value.week(week);
    if (day !== undefined) value.day(day);
    return toInstant(value);
  },

  setTime({ date, hour, minute, second, millisecond }: SetTimeParts): Date {
    const value = toMoment(date);
    if (hour !== undefined) value.hour(hour);
    if (minute !== undefined) value.minute(minute);
    if (second !== undefined) value.second(second);
    if (millisecond !== undefined) value.millisecond(millisecond);
    return toInstant(value);
  },

  /** ISO-8601 week number, 1 to 53; now when no date is given. */
  toIsoWeek(date?: DateInput): number {
    return toMoment(date).isoWeek();
  },

  /** Today at hour:minute in the club zone, shown as the time of day in `zone`. */
  convertTimeToTimeZone(hour: number, minute: number, locale: string, zone: string): string {
    return moment().hour(hour).minute(minute).tz(zone).locale(locale).format('hh:mm A');
  },
};

export type DateAdapter = typeof dateAdapter;
