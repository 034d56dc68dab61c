import { formatIsoDate } from '@/config/dates/dateHelpers';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { type WorkoutRecord } from '@/config/dates/dateHelpers';

export const HISTORY_MONTH_PATTERN = 'MMMM, YYYY';

/** The list key of an item; a no-show and a workout may share an id. */
export function historyItemKey(item: WorkoutRecord): string {
  return item.isNoShow ? `no-show-${String(item.id)}` : String(item.id);
}

/**
 * The months without activity above the history, from the current month down to the month after the
 * newest activity ("June, 2024 - March, 2024").
 */
export function noActivityPeriod(firstAvailable: string, language: string, now: Date = new Date()): string {
  const after = dateAdapter.add(dateAdapter.getDate(firstAvailable), 1, 'months');
  return `${formatIsoDate(now, HISTORY_MONTH_PATTERN, language)} - ${formatIsoDate(after, HISTORY_MONTH_PATTERN, language)}`;
}
