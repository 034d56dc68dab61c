import { formatIsoDate } from '@/config/dates/dateHelpers';
import { dateAdapter } from '@/config/dates/dateAdapter';

/** One line of the history: a workout, or a no-show when `isNoShow` is set. */
export interface TrainingHistoryItem {
  id?: number | string;
  /** ISO instant. */
  timepoint?: string;
  name?: string | null;
  businessUnit?: { name?: string | null } | null;
  isNoShow?: boolean;
}

export const HISTORY_MONTH_PATTERN = 'MMMM, YYYY';

/** The list key of an item; a no-show and a workout may share an id. */
export function historyItemKey(item: TrainingHistoryItem): string {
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
