// The periods the staff lists load, in the club's time zone.
import { dateAdapter, type DateInput } from '@/config/dates/dateAdapter';
import { type EmployeeListPeriod } from '@/state/slices/employee';

const startOfDay = (date: DateInput) => dateAdapter.startOf(date, 'day');

/** The end of a month of Upcoming that starts at `from`: the start of the day one month later. */
export function monthEndAfter(from: DateInput): string {
  return startOfDay(dateAdapter.add(from, 1, 'month')).toISOString();
}

/** Upcoming loads no month beyond the start of the day two years after it first showed. */
export function upcomingLoadLimit(now: DateInput = undefined): string {
  return startOfDay(dateAdapter.add(now, 2, 'years')).toISOString();
}

export function startOfToday(): string {
  return startOfDay(undefined).toISOString();
}

/** A month of Upcoming from `from`, cut at the load limit; null when it would start at or past the limit. */
export function monthFrom(from: string, loadLimit: string): EmployeeListPeriod | null {
  if (Date.parse(from) >= Date.parse(loadLimit)) return null;
  const end = monthEndAfter(from);
  return { start: from, end: Date.parse(end) > Date.parse(loadLimit) ? loadLimit : end };
}

export interface EndOfListState {
  /** Up to where months have been loaded; "" before the first month is done. */
  loadedUntil: string;
  loadLimit: string;
  /** The end of the last item listed, when there is one. */
  lastItemEnd: string | null;
  loading: boolean;
  hasSections: boolean;
}

/**
 * Where the next month of Upcoming starts when the end of the list is reached, or null for none: from the
 * end of the last item when that lies beyond the loaded months, else from where they end.
 */
export function nextMonthStart(state: EndOfListState): string | null {
  const loadedUntil = state.loadedUntil ? Date.parse(state.loadedUntil) : -Infinity;
  if (Date.parse(state.loadLimit) <= loadedUntil) return null;
  if (state.loading) return null;
  if (state.lastItemEnd && loadedUntil < Date.parse(state.lastItemEnd)) return state.lastItemEnd;
  if (state.hasSections && state.loadedUntil) return state.loadedUntil;
  return null;
}

/** The one period of a run of Unhandled pages: twelve months back to twelve months ahead. */
export function unhandledPeriodFrom(now: DateInput = undefined): EmployeeListPeriod {
  return {
    start: dateAdapter.subtract(now, 12, 'months').toISOString(),
    end: dateAdapter.add(now, 12, 'months').toISOString(),
  };
}
