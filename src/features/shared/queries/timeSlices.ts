import {
  getDurationInDates,
  getEndOfDay,
  getEndOfDayByDate,
  getStartOfDay,
} from '@/config/dates/dateHelpers';

export interface Period {
  start?: string | null;
  end?: string | null;
}

export interface TimeSlice {
  start: string;
  end: string;
}

/**
 * A class list of a period is asked for in at most two reads: four club days from the start instant,
 * then, for a longer period, the rest up to the end of its last day.
 */
export function getTimeSlices(period: Period): TimeSlice[] {
  const start = period.start ?? '';
  const slices: TimeSlice[] = [{ start, end: getEndOfDay(4, start) }];
  if (getDurationInDates(start, period.end) >= 4) {
    slices.push({ start: getStartOfDay(4, start), end: getEndOfDayByDate(period.end) });
  }
  return slices;
}
