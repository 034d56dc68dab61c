// Date functions shared by the whole app. They compute through dateAdapter, so in the club's time zone,
// except where a function says it uses the device's own calendar or plain elapsed time.
import { dayMonthTranslations, type GraphColumn, JYXDateFormat } from '@/config/constants';
import { type ParseKeys } from 'i18next';

import { dateAdapter, type DateInput } from './dateAdapter';
import { getMatchingDateLocale } from './locales';

export { getMatchingDateLocale } from './locales';

/** The number of hours in a week: the longest window of a service-slot search. */
export const HOURS_FOR_WEEK = 168;

/** The form the back end uses for calendar days. */
const API_DATE_FORMAT = JYXDateFormat.YEAR_DASH_MONTH_DASH_DATE;

/** The translation function of the current language: keys of the reference table. */
export type Translate = (key: ParseKeys) => string;

export interface GraphData {
  graphData: GraphColumn[];
  totalCounts: number;
  currentPeriodCounts: number;
}

/** A visit of the member's, or a no-show when `isNoShow` is set, as the training history lists them. */
export interface WorkoutRecord {
  id?: number | string;
  /** ISO instant. */
  timepoint?: string | null;
  name?: string | null;
  businessUnit?: { name?: string | null } | null;
  isNoShow?: boolean;
}

export type MonthKey =
  'jan' | 'feb' | 'mar' | 'apr' | 'may' | 'jun' | 'jul' | 'aug' | 'sep' | 'oct' | 'nov' | 'dec';

export type WorkoutSummaryRecord = {
  year?: number | null;
  total?: number | null;
} & Partial<Record<MonthKey, number | null>>;

export interface WorkoutSummaryView {
  thisMonth: { month: MonthKey; count: number };
  thisYear: { year: number | null | undefined; count: number | null | undefined };
}

export interface StatisticsPeriod {
  start: string;
  end: string;
}

/** The period filters of the training statistics ("weeks", "months", "years"). */
export type StatisticsFilter = 'weeks' | 'months' | 'years';

export interface TimeUnitRecord {
  numberOf?: number | null;
  unit?: string | null;
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

export interface FortNightDay {
  day: string;
  date: number;
  month: string;
  monthNum: number;
  year: number;
}

export const emptyGraph = (): GraphData => ({ graphData: [], totalCounts: 0, currentPeriodCounts: 0 });

export function isEmptyDate(date: DateInput): date is null | undefined | '' {
  return date === undefined || date === null || date === '';
}

// ---------------------------------------------------------------------------------------------------------
// Days and instants (ISO texts in UTC). An unreadable date raises here, on purpose: callers that build a
// request from it catch the error and report the request as failed.

export function getToday(): string {
  return dateAdapter.getDate().toISOString();
}

export function getStartOfDay(days?: number, from?: DateInput): string {
  const base = isEmptyDate(from) ? undefined : from;
  return dateAdapter.startOf(dateAdapter.add(base, days ?? 0, 'days'), 'day').toISOString();
}

/** 1 gives the end of the from day (today by default), 7 the end of the seventh day counting it. */
export function getEndOfDay(days?: number, from?: DateInput): string {
  if (!days) return '';
  const base = isEmptyDate(from) ? undefined : from;
  return dateAdapter.endOf(dateAdapter.add(base, days - 1, 'days'), 'day').toISOString();
}

export function getStartOfDayAsDate(date?: DateInput): Date {
  return dateAdapter.startOf(date, 'day');
}

export function getStartOfDayByDate(date?: DateInput): string {
  return getStartOfDayAsDate(date).toISOString();
}

export function getEndOfDayByDate(date?: DateInput): string {
  if (isEmptyDate(date)) return '';
  const end = dateAdapter.endOf(date, 'day');
  return dateAdapter.isValid(end) ? end.toISOString() : '';
}

/** Moves by whole club days, keeping the wall-clock time. */
export function addDates(date: DateInput, days: number): string {
  return dateAdapter.add(date, days, 'days').toISOString();
}

/** Turns a window of `hours` hours ending at `end` into one of a week measured from the same start. */
export function subtractHoursFromDate(end: DateInput, hours: number): string {
  return dateAdapter.subtract(end, hours - HOURS_FOR_WEEK, 'hours').toISOString();
}

export function getStatisticsDateTimes(filter: StatisticsFilter | string): StatisticsPeriod {
  const now = dateAdapter.getDate();
  const start = filter === 'years' ? dateAdapter.subtract(now, 9, 'years') : dateAdapter.startOf(now, 'year');
  return { start: start.toISOString(), end: now.toISOString() };
}

/**
 * The API days from the start's club day to the end's, both included. Day texts are read as club days, so
 * the list is right in zones behind UTC too.
 */
export function getDatesBetweenTwoDates(start: DateInput, end: DateInput): string[] {
  const first = dateAdapter.startOf(start, 'day');
  const days = dateAdapter.getDiff(dateAdapter.endOf(end, 'day'), first, 'days');
  if (!Number.isFinite(days) || days < 0) return [];
  return Array.from({ length: days + 1 }, (_unused, index) =>
    dateAdapter.format(dateAdapter.add(first, index, 'days'), API_DATE_FORMAT),
  );
}

// ---------------------------------------------------------------------------------------------------------
// Calendar days and comparisons

export function getAPIDateFormat(): string {
  return API_DATE_FORMAT;
}

export function getDateWithAPIFormat(date?: DateInput): string {
  if (isEmptyDate(date) || date === 0) return '';
  return dateAdapter.format(date, API_DATE_FORMAT);
}

export function isToday(date?: DateInput): boolean {
  if (isEmptyDate(date)) return false;
  return dateAdapter.isSameDay(date, undefined);
}

/** Calendar days between the two club days, whatever the times of day. */
export function getDurationInDates(start: DateInput, end: DateInput): number {
  return dateAdapter.getDiff(dateAdapter.startOf(end, 'day'), dateAdapter.startOf(start, 'day'), 'days');
}

export function getDurationInHours(start: DateInput, end: DateInput): number {
  return dateAdapter.getDiff(end, start, 'hours');
}

function elapsedMilliseconds(start: DateInput, end: DateInput): number {
  if (isEmptyDate(start) || isEmptyDate(end)) return Number.NaN;
  return (
    new Date(end as string | number | Date).getTime() - new Date(start as string | number | Date).getTime()
  );
}

/** At least two digits; longer numbers keep every digit (125 hours reads 125). */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** Plain elapsed time, such as "01 h 30 m"; "" for nothing, an unreadable date or an end before the start. */
export function getDurationInHoursAndMinutes(start: DateInput, end: DateInput, t: Translate): string {
  const elapsed = elapsedMilliseconds(start, end);
  if (!Number.isFinite(elapsed) || elapsed < 0) return '';
  const totalMinutes = Math.floor(elapsed / 60000);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  const parts: string[] = [];
  if (hours > 0) parts.push(`${twoDigits(hours)} ${t('common:hr')}`);
  if (minutes > 0) parts.push(`${twoDigits(minutes)} ${t('common:min')}`);
  return parts.join(' ');
}

/** The current year of the device's own calendar. */
export function getCurrentYear(): number {
  return new Date().getFullYear();
}

/** Today on the device's calendar with the day, then the month, then the year set. */
export function getFullDate(day: number, month: number, year?: number): Date {
  const date = new Date();
  date.setDate(day);
  date.setMonth(month);
  if (year !== undefined && year !== null) date.setFullYear(year);
  return date;
}

// The strip of days always speaks English: "Sun" … "Sat" and the full month names.
const SHORT_DAY_NAMES = dayMonthTranslations.en.dayNames.map((name) => name.slice(0, 3));
const MONTH_NAMES = dayMonthTranslations.en.monthNames;

/** `count` consecutive days of the device's calendar, from the start day (milliseconds) or today. */
export function getFortNightDays(count: number, start?: number | string | null): FortNightDay[] {
  const first = start === undefined || start === null || start === '' ? new Date() : new Date(Number(start));
  return Array.from({ length: Math.max(0, count) }, (_unused, index) => {
    const day = new Date(first.getFullYear(), first.getMonth(), first.getDate() + index);
    return {
      day: SHORT_DAY_NAMES[day.getDay()],
      date: day.getDate(),
      month: MONTH_NAMES[day.getMonth()],
      monthNum: day.getMonth(),
      year: day.getFullYear(),
    };
  });
}

// ---------------------------------------------------------------------------------------------------------
// Formatting; without a language the text is English

function dateLocaleOf(language?: string | null): string {
  return language ? getMatchingDateLocale(language) : 'en';
}

export function formatIsoDate(date: DateInput, pattern: string, language?: string | null): string {
  return dateAdapter.formatByLocale(date, dateLocaleOf(language), pattern);
}

export function formatIsoDateToLocalizedL(date: DateInput, language?: string | null): string {
  return formatIsoDate(date, 'L', language);
}

export function formatDashedDateToLocalizedL(date: DateInput, language?: string | null): string {
  return formatIsoDateToLocalizedL(date, language);
}

export function formatIsoDateToLocalizedLandLT(date: DateInput, language?: string | null): string {
  return formatIsoDate(date, 'L LT', language);
}

export function formatIsoDateToHourAndMinutesIn24HourClock(
  date: DateInput,
  language?: string | null,
): string {
  return formatIsoDate(date, 'HH:mm', language);
}

export function formatIsoDateToWeekDayDateMonth(date: DateInput, language?: string | null): string {
  return formatIsoDate(date, 'ddd, DD MMMM', language);
}

/** Formats the date's club day, so any time of day in the pattern reads midnight. */
export function formatDashedDate(date: DateInput, pattern: string, language?: string | null): string {
  return formatIsoDate(dateAdapter.format(date, API_DATE_FORMAT), pattern, language);
}

function paddedNumber(value: number, locale: string): string {
  try {
    return new Intl.NumberFormat(locale, { minimumIntegerDigits: 2, useGrouping: false }).format(value);
  } catch {
    return twoDigits(value);
  }
}

export function getFormattedStartTime(
  date?: DateInput,
  time?: TimeOfDay | null,
  is24Hour?: boolean,
  language?: string | null,
  fallback = '-',
): string {
  const locale = dateLocaleOf(language);
  if (!isEmptyDate(date)) return dateAdapter.formatByLocale(date, locale, is24Hour ? 'HH:mm' : 'LT');
  if (time) return `${paddedNumber(time.hour, locale)}:${paddedNumber(time.minute, locale)}`;
  return fallback;
}

/** "12 MONTHs" in English: the plural "s" goes onto the translated unit whatever its case. */
export function formatTimeUnit(
  timeUnit: TimeUnitRecord | null | undefined,
  t: Translate,
  language: string | null | undefined,
): string {
  if (!timeUnit) return '';
  const { numberOf } = timeUnit;
  const unit = (timeUnit.unit ?? '').replace(/_/g, ' ').toLowerCase();
  // The server names the unit: a unit without a row reads as its own name.
  const unitKey = `subscription:${unit}` as ParseKeys;
  const text = `${numberOf ?? ''} ${t(unitKey)}`;
  return numberOf !== 1 && language === 'en-US' ? `${text}s` : text;
}

// ---------------------------------------------------------------------------------------------------------
// Birth dates (API days)

function readBirthDate(day: string, month: string, year: string): string {
  return dateAdapter.format(dateAdapter.getDate(`${day}-${month}-${year}`, 'DD-MM-YYYY'), API_DATE_FORMAT);
}

const INVALID_DATE_TEXT = dateAdapter.format(null, API_DATE_FORMAT);

/**
 * Swedish personal identity number YYMMDD-NNNN, or YYMMDD+NNNN for people aged 100 or more. The birth date
 * is never after today: "-" takes the latest century that gives a date not after today, "+" the century
 * before that.
 */
export function getBirthDateFromSwedishId(personalNumber: string | null | undefined): string | null {
  if (typeof personalNumber !== 'string' || personalNumber.length !== 11) return null;
  const centenarian = !personalNumber.includes('-');
  const [datePart] = personalNumber.split(centenarian ? '+' : '-');
  if (datePart.length !== 6) return null;
  const yy = datePart.slice(0, 2);
  const mm = datePart.slice(2, 4);
  const dd = datePart.slice(4, 6);
  if (!/^\d{6}$/.test(datePart)) return INVALID_DATE_TEXT;

  const today = dateAdapter.format(undefined, 'YYYYMMDD');
  const currentCentury = Math.floor(Number(today.slice(0, 4)) / 100);
  const century = `${currentCentury}${yy}${mm}${dd}` <= today ? currentCentury : currentCentury - 1;
  const year = `${centenarian ? century - 1 : century}${yy}`;
  return readBirthDate(dd, mm, year);
}

/** The four-digit birth year by the CPR number's century rule on its seventh digit. */
export function getYearOfBirthFromCPR(seventhDigit: string | number, twoDigitYear: string): string {
  const digit = /^\d$/.test(String(seventhDigit)) ? Number(seventhDigit) : 9;
  const yy = Number(twoDigitYear);
  let century: number;
  if (digit <= 3) century = 19;
  else if (digit === 4 || digit === 9) century = yy <= 36 ? 20 : 19;
  else if (yy <= 57) century = 20;
  else century = 18;
  return `${century}${twoDigitYear}`;
}

/** Danish CPR number DDMMYYNNNN, dashes already removed. */
export function getBirthDateFromCPR(cpr: string | null | undefined): string | null {
  if (typeof cpr !== 'string' || cpr.length !== 10) return null;
  const dd = cpr.slice(0, 2);
  const mm = cpr.slice(2, 4);
  const yy = cpr.slice(4, 6);
  return readBirthDate(dd, mm, getYearOfBirthFromCPR(cpr.charAt(6), yy));
}

// ---------------------------------------------------------------------------------------------------------
// Training statistics

/** ISO week-year and week of a date; the week-year is the year of the week's Thursday. */
function isoWeekKey(date: DateInput): string {
  const isoWeekday = ((dateAdapter.getDay(date) + 6) % 7) + 1;
  const thursday = dateAdapter.add(date, 4 - isoWeekday, 'days');
  return `${dateAdapter.getYear(thursday)}-W${dateAdapter.toIsoWeek(date)}`;
}

/**
 * One column per ISO week from the week that holds the start of the club year to the current week. Weeks
 * are keyed by ISO week-year and week, so the first days of January that belong to the last week of the
 * previous ISO year get that week's column, and a late-December week 1 is never merged with January's.
 * That leading week of the previous ISO year shows only when it holds workouts (or is the current week):
 * a chart that opens on an empty week 52 or 53 looks broken.
 */
export function getFormatedWeeklyGraphData(workouts: readonly WorkoutRecord[] | null | undefined): GraphData {
  if (!workouts || workouts.length === 0) return emptyGraph();

  const counts = new Map<string, number>();
  for (const workout of workouts) {
    const timepoint = workout?.timepoint;
    if (isEmptyDate(timepoint) || !dateAdapter.isValid(timepoint)) continue;
    const key = isoWeekKey(timepoint);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }

  const now = dateAdapter.getDate();
  const currentKey = isoWeekKey(now);
  const graphData: GraphColumn[] = [];
  const newYear = dateAdapter.startOf(now, 'year');
  let week = newYear;
  // A year touches at most 54 ISO weeks; the bound only guards the loop.
  for (let index = 0; index < 54; index += 1) {
    const key = isoWeekKey(week);
    const count = counts.get(key) ?? 0;
    const previousIsoYear = index === 0 && !key.startsWith(`${dateAdapter.getYear(newYear)}-`);
    if (!previousIsoYear || count > 0 || key === currentKey) {
      graphData.push({ columnLabel: String(dateAdapter.toIsoWeek(week)), count });
    }
    if (key === currentKey) break;
    week = dateAdapter.add(week, 7, 'days');
  }

  return {
    graphData,
    totalCounts: graphData.reduce((sum, column) => sum + column.count, 0),
    currentPeriodCounts: graphData[graphData.length - 1]?.count ?? 0,
  };
}

function monthKeyOf(date: DateInput): MonthKey {
  return dateAdapter.format(date, 'MMM').toLowerCase() as MonthKey;
}

export function getFormattedMonthlyGraphData(summary: WorkoutSummaryRecord | null | undefined): GraphData {
  const now = dateAdapter.getDate();
  const currentKey = monthKeyOf(now);
  const graphData: GraphColumn[] = [];
  let currentPeriodCounts = 0;
  for (let month = 0; month <= dateAdapter.getMonth(now); month += 1) {
    const key = monthKeyOf(dateAdapter.setMonth(now, month));
    const count = summary?.[key] ?? 0;
    graphData.push({ columnLabel: key, count });
    if (key === currentKey) currentPeriodCounts = count;
  }
  if (!graphData.some((column) => column.count > 0)) return emptyGraph();
  return { graphData, totalCounts: summary?.total ?? 0, currentPeriodCounts };
}

export function getFormatedYearlyGraphData(
  summaries: readonly WorkoutSummaryRecord[] | null | undefined,
): GraphData {
  if (!summaries || summaries.length === 0) return emptyGraph();
  const graphData = summaries.map((summary) => ({
    columnLabel: String(summary.year),
    count: summary.total ?? 0,
  }));
  if (!graphData.some((column) => column.count > 0)) return emptyGraph();
  const currentYear = getCurrentYear();
  return {
    graphData,
    totalCounts: graphData.reduce((sum, column) => sum + column.count, 0),
    currentPeriodCounts: summaries.find((summary) => summary.year === currentYear)?.total ?? 0,
  };
}

export function getFormatedWorkoutSummary(
  summary: WorkoutSummaryRecord | null | undefined,
): WorkoutSummaryView {
  const month = monthKeyOf(undefined);
  return {
    thisMonth: { month, count: summary?.[month] ?? 0 },
    thisYear: { year: summary?.year, count: summary?.total },
  };
}
