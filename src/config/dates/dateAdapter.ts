// The one way the app does date arithmetic, comparisons, reading of parts and formatting. Every function
// takes plain instants, does one thing in the club's zone (see TimeZoneService) and hands back a plain
// instant, number, flag or text; inputs are never changed. Calendar work (days, months, weeks, parts,
// texts) is done on the zone's wall clock, read as a UTC date of the library; hours and shorter are
// elapsed time, added to the instant itself.
import dayjs, { type Dayjs } from './dayjs';
import { clockOfZone, clubZoneClock, fromWallClock, toWallClock } from './zoneClock';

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

/** The presets of a locale's date patterns. */
export type LongDateFormatKey = 'LTS' | 'LT' | 'L' | 'LL' | 'LLL' | 'LLLL';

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
const INVALID_DATE_TEXT = 'Invalid date';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// An ISO date and time that names its offset (as the back end writes them): read by the runtime at once.
const ZONED_ISO =
  /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The instant of a zoned ISO text, or NaN when the text is not one (or names a day its month lacks). */
function zonedIsoInstant(text: string): number {
  const parts = ZONED_ISO.exec(text);
  if (!parts) return NaN;
  const day = Number(parts[3]);
  return day >= 1 && day <= daysInMonth(Number(parts[1]), Number(parts[2])) ? Date.parse(text) : NaN;
}

// Every other ISO-8601 form: calendar, ordinal and week dates, extended or basic, with a time of day to
// any fraction of a second and an offset, or without (wall-clock time of the club's zone).
const EXTENDED_ISO =
  /^\s*([+-]\d{6}|\d{4})-(\d\d-\d\d|W\d\d-\d|W\d\d|\d{3}|\d\d)(?:[T ](\d\d)(?::(\d\d)(?::(\d\d)(?:[.,](\d+))?)?)?(\s*Z|[+-]\d\d(?::?\d\d)?)?)?$/;
const BASIC_ISO =
  /^\s*([+-]\d{6}|\d{4})(\d{4}|W\d{3}|W\d\d|\d{3}|\d\d|)(?:[T ](\d\d)(?:(\d\d)(?:(\d\d)(?:[.,](\d+))?)?)?(\s*Z|[+-]\d\d(?::?\d\d)?)?)?$/;

/** The UTC date of day `day` (1 = Monday) of ISO week `week` of `year`, or NaN for a week the year lacks. */
function isoWeekDate(year: number, week: number, day: number): number {
  const fourthOfJanuary = Date.UTC(year, 0, 4);
  const mondayOfWeekOne = fourthOfJanuary - ((new Date(fourthOfJanuary).getUTCDay() + 6) % 7) * DAY;
  const weeksInYear = dayjs.utc(Date.UTC(year, 11, 28)).isoWeek();
  if (week < 1 || week > weeksInYear || day < 1 || day > 7) return NaN;
  return mondayOfWeekOne + ((week - 1) * 7 + day - 1) * DAY;
}

/** The UTC midnight of the date part of an ISO text, NaN for a date the calendar lacks. */
function isoDay(yearText: string, rest: string): number {
  const year = Number(yearText);
  const digits = rest.replace(/-/g, '');
  if (rest === '') return Date.UTC(year, 0, 1);
  if (digits.startsWith('W')) return isoWeekDate(year, Number(digits.slice(1, 3)), Number(digits[3] ?? 1));
  if (digits.length === 3) {
    const ordinal = Number(digits);
    const daysInYear = daysInMonth(year, 2) === 29 ? 366 : 365;
    return ordinal >= 1 && ordinal <= daysInYear ? Date.UTC(year, 0, ordinal) : NaN;
  }
  const month = Number(digits.slice(0, 2));
  const day = digits.length === 4 ? Number(digits.slice(2)) : 1;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return NaN;
  return Date.UTC(year, month - 1, day);
}

/** Milliseconds east of UTC of an offset text ("Z", "+01", "+0100", "+01:00"). */
function offsetOf(text: string): number {
  if (text.trim() === 'Z') return 0;
  const digits = text.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3) || 0);
  return (digits[0] === '-' ? -minutes : minutes) * MINUTE;
}

/** The instant of an ISO text; texts without an offset are wall-clock time of the club's zone. */
function isoInstant(text: string, asUtc: boolean): number {
  const parts = EXTENDED_ISO.exec(text) ?? BASIC_ISO.exec(text);
  if (!parts) return NaN;
  const [, year, date, hourText, minuteText, secondText, fraction, offsetText] = parts;
  const day = isoDay(year, date);
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  const millisecond = fraction ? Math.floor(Number(`0.${fraction}`) * 1000) : 0;
  const endOfDay = hour === 24 && minute === 0 && second === 0 && millisecond === 0;
  if (Number.isNaN(day) || (hour > 23 && !endOfDay) || minute > 59 || second > 59) return NaN;
  const wall = day + hour * HOUR + minute * MINUTE + second * 1000 + millisecond;
  if (offsetText) return wall - offsetOf(offsetText);
  return asUtc ? wall : fromWallClock(wall);
}

/** Reads a date input as an instant (milliseconds, NaN for an invalid date); absent is now. */
function toInstant(input?: DateInput, asUtc = false): number {
  if (input === undefined) return Date.now();
  if (input === null) return NaN;
  if (typeof input === 'string') {
    const milliseconds = zonedIsoInstant(input);
    return Number.isFinite(milliseconds) ? milliseconds : isoInstant(input, asUtc);
  }
  if (typeof input === 'number') return Number.isFinite(input) ? input : NaN;
  if (input instanceof Date) return input.getTime();
  return NaN;
}

// Numeric patterns such as "DD-MM-YYYY", read leniently as people type them: each part takes the digits
// next in the text, whatever stands between; a part the text lacks is its lowest value. A day or month
// that the calendar lacks makes the date invalid.
const PATTERN_PARTS = /YYYY|YY|MM|M|DD|D|HH|H|mm|m|ss|s/g;

function instantByPattern(text: string, pattern: string): number {
  const values = { year: new Date().getFullYear(), month: 1, day: 1, hour: 0, minute: 0, second: 0 };
  let rest = text;
  let found = false;
  for (const [token] of pattern.matchAll(PATTERN_PARTS)) {
    const match = (token === 'YYYY' ? /\d{1,4}/ : /\d\d?/).exec(rest);
    if (!match) continue;
    found = true;
    rest = rest.slice(match.index + match[0].length);
    const value = Number(match[0]);
    if (token.startsWith('Y')) {
      values.year = match[0].length <= 2 ? value + (value > 68 ? 1900 : 2000) : value;
    } else if (token.startsWith('M')) values.month = value;
    else if (token.startsWith('D')) values.day = value;
    else if (token.startsWith('H')) values.hour = value;
    else if (token.startsWith('m')) values.minute = value;
    else values.second = value;
  }
  const { year, month, day, hour, minute, second } = values;
  if (!found || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return NaN;
  if (hour > 23 || minute > 59 || second > 59) return NaN;
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hour, minute, second, 0);
  return fromWallClock(wall.getTime());
}

/** The date library's value of an instant's wall clock in the club's zone. */
function wallDate(instant: number, locale = DEFAULT_LOCALE): Dayjs {
  return dayjs.utc(toWallClock(instant)).locale(locale);
}

/** Works on the wall clock of a date input and hands back the instant of the result. */
function onWallClock(input: DateInput, change: (wall: Dayjs) => Dayjs): Date {
  const instant = toInstant(input);
  if (Number.isNaN(instant)) return new Date(NaN);
  const clock = clubZoneClock();
  return new Date(fromWallClock(change(wallDate(instant)).valueOf(), clock, clock.offsetAt(instant)));
}

/** A part of the wall clock of a date input; NaN for an invalid date. */
function wallPart(input: DateInput, read: (wall: Dayjs) => number): number {
  const instant = toInstant(input);
  return Number.isNaN(instant) ? NaN : read(wallDate(instant));
}

type BaseUnit = 'day' | 'hour' | 'minute' | 'month' | 'year' | 'millisecond';

const ELAPSED_UNITS: Partial<Record<BaseUnit, number>> = { hour: HOUR, minute: MINUTE, millisecond: 1 };

function baseUnit(unit: DateUnit): BaseUnit {
  return unit.replace(/s$/, '') as BaseUnit;
}

function add(input: DateInput, amount: number, unit: DateUnit): Date {
  const base = baseUnit(unit);
  const length = ELAPSED_UNITS[base];
  if (length) return new Date(toInstant(input) + amount * length);
  return onWallClock(input, (wall) => wall.add(amount, base));
}

/** The first instant of the unit that holds an instant (NaN stays NaN). */
function startOfUnit(instant: number, unit?: DateUnit): number {
  if (!unit || Number.isNaN(instant)) return instant;
  const base = baseUnit(unit);
  if (base === 'millisecond') return instant;
  const length = ELAPSED_UNITS[base];
  if (length) return instant - (((toWallClock(instant) % length) + length) % length);
  const clock = clubZoneClock();
  return fromWallClock(wallDate(instant).startOf(base).valueOf(), clock, clock.offsetAt(instant));
}

/** The last instant of the unit that holds an instant (NaN stays NaN). */
function endOfUnit(instant: number, unit?: DateUnit): number {
  if (!unit || Number.isNaN(instant)) return instant;
  const base = baseUnit(unit);
  if (base === 'millisecond') return instant;
  const length = ELAPSED_UNITS[base];
  if (length) return startOfUnit(instant, unit) + length - 1;
  const clock = clubZoneClock();
  return fromWallClock(wallDate(instant).endOf(base).valueOf(), clock, clock.offsetAt(instant));
}

// Comparisons with a unit compare whole units of the first date; an invalid date compares false.
function isAfter(date: DateInput, other: DateInput, unit?: DateUnit): boolean {
  return toInstant(other) < startOfUnit(toInstant(date), unit);
}

function isBefore(date: DateInput, other: DateInput, unit?: DateUnit): boolean {
  return endOfUnit(toInstant(date), unit) < toInstant(other);
}

function isSame(date: DateInput, other: DateInput, unit?: DateUnit): boolean {
  const instant = toInstant(date);
  const otherInstant = toInstant(other);
  return startOfUnit(instant, unit) <= otherInstant && otherInstant <= endOfUnit(instant, unit);
}

/** Replaces pattern parts that read the offset or the instant: the library's date is a wall clock in UTC. */
function withZoneParts(pattern: string, instant: number): string {
  if (!/[ZXx]/.test(pattern)) return pattern;
  return pattern.replace(/\[[^\]]*]|ZZ?|X|x/g, (token) => {
    if (token.startsWith('[')) return token;
    if (token === 'X') return `[${Math.floor(instant / 1000)}]`;
    if (token === 'x') return `[${instant}]`;
    const minutes = Math.round(clubZoneClock().offsetAt(instant) / MINUTE);
    const sign = minutes < 0 ? '-' : '+';
    const hours = String(Math.floor(Math.abs(minutes) / 60)).padStart(2, '0');
    const rest = String(Math.abs(minutes) % 60).padStart(2, '0');
    return `[${sign}${hours}${token === 'Z' ? ':' : ''}${rest}]`;
  });
}

/** A locale the library holds, else English. */
function localeOf(name: string) {
  return dayjs.Ls[name] ?? dayjs.Ls[DEFAULT_LOCALE];
}

function formatIn(date: DateInput, locale: string, pattern: string): string {
  const instant = toInstant(date);
  if (Number.isNaN(instant)) return INVALID_DATE_TEXT;
  return wallDate(instant, locale).format(withZoneParts(pattern, instant));
}

export const dateAdapter = {
  getDate(date?: DateInput, pattern?: string): Date {
    if (pattern && typeof date === 'string') return new Date(instantByPattern(date, pattern));
    return new Date(toInstant(date));
  },

  /** Milliseconds since the epoch; NaN for an invalid date. */
  getTime(date?: DateInput): number {
    return toInstant(date);
  },

  /** Days, months and years keep the wall-clock time; hours and shorter are elapsed time. */
  add,

  subtract(date: DateInput, amount: number, unit: DateUnit): Date {
    return add(date, -amount, unit);
  },

  startOf(date: DateInput, unit: DateUnit): Date {
    return new Date(startOfUnit(toInstant(date), unit));
  },

  endOf(date: DateInput, unit: DateUnit): Date {
    return new Date(endOfUnit(toInstant(date), unit));
  },

  /** English names: the library's global locale is never changed. */
  format(date: DateInput, pattern: string): string {
    return formatIn(date, DEFAULT_LOCALE, pattern);
  },

  formatByLocale(date: DateInput, locale: string, pattern: string): string {
    return formatIn(date, locale, pattern);
  },

  isAfter,

  isBefore,

  isSame,

  isSameOrAfter(date: DateInput, other: DateInput, unit?: DateUnit): boolean {
    return isSame(date, other, unit) || isAfter(date, other, unit);
  },

  isSameOrBefore(date: DateInput, other: DateInput, unit?: DateUnit): boolean {
    return isSame(date, other, unit) || isBefore(date, other, unit);
  },

  isSameDay(date: DateInput, other: DateInput): boolean {
    return isSame(date, other, 'day');
  },

  isSameMonth(date: DateInput, other: DateInput): boolean {
    return isSame(date, other, 'month');
  },

  isSameYear(date: DateInput, other: DateInput): boolean {
    return isSame(date, other, 'year');
  },

  /** Neither end counts unless the inclusivity says so. */
  isBetween(
    date: DateInput,
    from: DateInput,
    to: DateInput,
    unit?: DateUnit,
    inclusivity: Inclusivity = '()',
  ): boolean {
    if ([date, from, to].some((input) => Number.isNaN(toInstant(input)))) return false;
    const afterFrom = inclusivity[0] === '(' ? isAfter(date, from, unit) : !isBefore(date, from, unit);
    const beforeTo = inclusivity[1] === ')' ? isBefore(date, to, unit) : !isAfter(date, to, unit);
    return afterFrom && beforeTo;
  },

  /** Whole units from `other` to `date`, truncated toward zero; days count club days, whatever their length. */
  getDiff(date: DateInput, other: DateInput, unit: DateUnit): number {
    const instant = toInstant(date);
    const otherInstant = toInstant(other);
    if (Number.isNaN(instant) || Number.isNaN(otherInstant)) return NaN;
    const base = baseUnit(unit);
    const length = ELAPSED_UNITS[base];
    const difference = length
      ? (instant - otherInstant) / length
      : base === 'day'
        ? (toWallClock(instant) - toWallClock(otherInstant)) / DAY
        : wallDate(instant).diff(wallDate(otherInstant), base, true);
    return Math.trunc(difference) || 0;
  },

  isValid(date?: DateInput): boolean {
    return !Number.isNaN(toInstant(date));
  },

  /** The instant; a text without an offset is read as UTC rather than club time. */
  utc(date?: DateInput): Date {
    return new Date(toInstant(date, true));
  },

  locales(): string[] {
    return Object.keys(dayjs.Ls);
  },

  /** The pattern behind a preset such as "L", not a formatted date. */
  longDateFormat(_date: DateInput, preset: LongDateFormatKey, locale: string): string {
    return localeOf(locale).formats?.[preset] ?? '';
  },

  firstDayOfWeekByLocale(_date: DateInput, locale: string): number {
    return localeOf(locale).weekStart ?? 0;
  },

  fromNowByLocale(date: DateInput, locale: string): string {
    const instant = toInstant(date);
    if (Number.isNaN(instant)) return INVALID_DATE_TEXT;
    return wallDate(instant, locale).from(wallDate(Date.now()));
  },

  date(date: DateInput): number {
    return wallPart(date, (wall) => wall.date());
  },

  getYear(date: DateInput): number {
    return wallPart(date, (wall) => wall.year());
  },

  /** 0 for January. */
  getMonth(date: DateInput): number {
    return wallPart(date, (wall) => wall.month());
  },

  /** Week of the year by the English calendar: weeks begin on Sunday, week 1 holds 1 January. */
  getWeek(date: DateInput): number {
    return wallPart(date, (wall) => wall.week());
  },

  getDateNumber(date: DateInput): number {
    return wallPart(date, (wall) => wall.date());
  },

  /** 0 for Sunday. */
  getDay(date: DateInput): number {
    return wallPart(date, (wall) => wall.day());
  },

  getHour(date: DateInput): number {
    return wallPart(date, (wall) => wall.hour());
  },

  getMinute(date: DateInput): number {
    return wallPart(date, (wall) => wall.minute());
  },

  getSecond(date: DateInput): number {
    return wallPart(date, (wall) => wall.second());
  },

  /** Keeps the day of the month where the new year has it (29 February becomes the 28th). */
  setYear(date: DateInput, value: number): Date {
    return onWallClock(date, (wall) => wall.year(value));
  },

  /** Keeps the day of the month where the new month has it, else takes the month's last day. */
  setMonth(date: DateInput, value: number): Date {
    return onWallClock(date, (wall) => wall.month(value));
  },

  setWeek(date: DateInput, value: number): Date {
    return onWallClock(date, (wall) => wall.week(value));
  },

  /** A day beyond the month's end carries over into the next month. */
  setDateNumber(date: DateInput, value: number): Date {
    return onWallClock(date, (wall) => wall.date(value));
  },

  setDay(date: DateInput, value: number): Date {
    return onWallClock(date, (wall) => wall.day(value));
  },

  setHour(date: DateInput, value: number): Date {
    return onWallClock(date, (wall) => wall.hour(value));
  },

  setMinute(date: DateInput, value: number): Date {
    return onWallClock(date, (wall) => wall.minute(value));
  },

  setSecond(date: DateInput, value: number): Date {
    return onWallClock(date, (wall) => wall.second(value));
  },

  setDate({ date, year, month, dateNumber, week, day }: SetDateParts): Date {
    return onWallClock(date, (wall) => {
      let value = wall;
      if (year !== undefined) value = value.year(year);
      if (month !== undefined) value = value.month(month);
      if (dateNumber !== undefined) value = value.date(dateNumber);
      if (week !== undefined) value = value.week(week);
      if (day !== undefined) value = value.day(day);
      return value;
    });
  },

  setTime({ date, hour, minute, second, millisecond }: SetTimeParts): Date {
    return onWallClock(date, (wall) => {
      let value = wall;
      if (hour !== undefined) value = value.hour(hour);
      if (minute !== undefined) value = value.minute(minute);
      if (second !== undefined) value = value.second(second);
      if (millisecond !== undefined) value = value.millisecond(millisecond);
      return value;
    });
  },

  /** ISO-8601 week number, 1 to 53; now when no date is given. */
  toIsoWeek(date?: DateInput): number {
    return wallPart(date, (wall) => wall.isoWeek());
  },

  /** Today at hour:minute in the club zone, shown as the time of day in `zone`. */
  convertTimeToTimeZone(hour: number, minute: number, locale: string, zone: string): string {
    const instant = fromWallClock(wallDate(Date.now()).hour(hour).minute(minute).valueOf());
    const clock = clockOfZone(zone) ?? clubZoneClock();
    return dayjs.utc(toWallClock(instant, clock)).locale(locale).format('hh:mm A');
  },
};

export type DateAdapter = typeof dateAdapter;
