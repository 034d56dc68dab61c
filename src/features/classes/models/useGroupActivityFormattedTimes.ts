import { useMemo } from 'react';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { useDateTimeHelper } from '@/state/dates/useDateTimeHelper';

import { type GroupActivityRecord } from '@/services/GroupActivityRecord';

export interface GroupActivityFormattedTimes {
  getStartEndTimes(): string;
  getStartDate(): string;
  getDateInWeekDayDateMonth(): string;
  getDuration(fallback?: string, dot?: boolean, noBlank?: boolean): string;
}

/** The times of a class as texts of the current language. */
export function useGroupActivityFormattedTimes(
  groupActivity?: GroupActivityRecord | null,
): GroupActivityFormattedTimes {
  const helper = useDateTimeHelper();
  const start = groupActivity?.duration?.start || null;
  const end = groupActivity?.duration?.end || null;
  return useMemo(
    () => ({
      getStartEndTimes: () => `${helper.getLocaleTime(start)} - ${helper.getLocaleTime(end)}`,
      getStartDate: () => helper.getLocaleDate(start),
      // A class without a start has no day: "-" as the other texts.
      getDateInWeekDayDateMonth: () =>
        start ? helper.getSectionTitle(dateAdapter.startOf(start, 'day').getTime()) : '-',
      getDuration: (fallback = '', dot = true, noBlank = true) =>
        helper.getFormattedDuration(start, end, dot, noBlank, fallback),
    }),
    [helper, start, end],
  );
}
