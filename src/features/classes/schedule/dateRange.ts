// The schedule's period: a week from today (or from now when old classes are hidden), stepped a week at a
// time and moved along with the clock. Every day here is a day of the club's time zone.
import { dateAdapter, type DateInput } from '@/config/dates/dateAdapter';
import {
  getEndOfDay,
  getEndOfDayByDate,
  getStartOfDay,
  getStartOfDayByDate,
  getToday,
} from '@/config/dates/dateHelpers';

/** ISO instants, or calendar days "YYYY-MM-DD" when chosen in the date filter. */
export interface DateRange {
  start: string;
  end: string;
}

const HOUR_MS = 60 * 60 * 1000;
const WEEK_DAYS = 7;

export function getDefaultDateRange(hideOldGroupActivities: boolean): DateRange {
  return {
    start: hideOldGroupActivities ? getToday() : getStartOfDay(),
    end: getEndOfDay(WEEK_DAYS),
  };
}

/**
 * The range follows the clock: a new day moves it to today; with old classes hidden, a start an hour old
 * moves to the present (from one o'clock on, so the night keeps the day's first classes).
 */
export function shouldResetDateRange(
  range: DateRange,
  hideOldGroupActivities: boolean,
  now: DateInput = undefined,
): boolean {
  const current = dateAdapter.getDate(now);
  if (dateAdapter.isBefore(range.start, current, 'day')) return true;
  if (!hideOldGroupActivities) return false;
  const start = dateAdapter.getDate(range.start).getTime();
  return dateAdapter.getHour(current) >= 1 && current.getTime() - start >= HOUR_MS;
}

export function getNextWeekRange(range: DateRange): DateRange {
  return {
    start: getStartOfDayByDate(dateAdapter.add(range.start, WEEK_DAYS, 'days')),
    end: getEndOfDayByDate(dateAdapter.add(range.end, WEEK_DAYS, 'days')),
  };
}

/** The week before, unless it would begin today or earlier: then the default week. */
export function getPreviousWeekRange(range: DateRange, hideOldGroupActivities: boolean): DateRange {
  const proposal = {
    start: getStartOfDayByDate(dateAdapter.add(range.start, -WEEK_DAYS, 'days')),
    end: getEndOfDayByDate(dateAdapter.add(range.end, -WEEK_DAYS, 'days')),
  };
  const tomorrow = getStartOfDay(1);
  return dateAdapter.isSameOrAfter(proposal.start, tomorrow, 'day')
    ? proposal
    : getDefaultDateRange(hideOldGroupActivities);
}

/** The end of the day N days after today; no limit when the setting is absent or not a number. */
export function getLastBookableDay(maxDaysAhead: unknown): string | null {
  if (maxDaysAhead === undefined || maxDaysAhead === null || maxDaysAhead === '') return null;
  const days = Number(maxDaysAhead);
  if (!Number.isFinite(days)) return null;
  return getEndOfDay(days + 1);
}

export interface StripDay {
  /** "Sun" … "Sat". */
  day: string;
  /** Day of the month. */
  date: number;
  /** The English month name. */
  month: string;
  monthNum: number;
  year: number;
  /** The day's start, club time zone. */
  startIso: string;
}

const SHORT_DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** Seven days from the range's start day, on the club's calendar like the sections below them. */
export function getStripDays(start: DateInput, count = WEEK_DAYS): StripDay[] {
  const first = dateAdapter.startOf(start, 'day');
  return Array.from({ length: count }, (_unused, index) => {
    const day = dateAdapter.add(first, index, 'days');
    return {
      day: SHORT_DAY_NAMES[dateAdapter.getDay(day)],
      date: dateAdapter.getDateNumber(day),
      month: MONTH_NAMES[dateAdapter.getMonth(day)],
      monthNum: dateAdapter.getMonth(day),
      year: dateAdapter.getYear(day),
      startIso: dateAdapter.startOf(day, 'day').toISOString(),
    };
  });
}
