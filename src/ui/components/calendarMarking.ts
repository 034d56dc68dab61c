// The selection rules of the month calendar, as pure steps over day texts ("YYYY-MM-DD").
import { dateAdapter, type DateInput } from '@/config/dates/dateAdapter';
import { getDatesBetweenTwoDates, getDateWithAPIFormat } from '@/config/dates/dateHelpers';
import { type DayMark } from '@/platform/monthCalendar';

/** A period of the calendars: start a day or "" (nothing chosen), end a day, a day's last instant or "". */
export interface DateRange {
  start: string;
  end: string;
}

export interface MarkLooks {
  filled: Omit<DayMark, 'position'>;
  band: Omit<DayMark, 'position'>;
}

export type MarkedDays = Record<string, DayMark>;

/** The club day of a date or day text. */
export function dayOf(date: DateInput): string {
  return getDateWithAPIFormat(date);
}

export function markDay(day: string, looks: MarkLooks): MarkedDays {
  return { [day]: { ...looks.filled, position: 'single' } };
}

/** Filled ends and a band between; a period of one day is one filled day. */
export function markPeriod(start: DateInput, end: DateInput, looks: MarkLooks): MarkedDays {
  const days = getDatesBetweenTwoDates(start, end);
  if (days.length === 1) return markDay(days[0], looks);
  const marks: MarkedDays = {};
  days.forEach((day, index) => {
    const last = index === days.length - 1;
    if (index === 0 || last) {
      marks[day] = { ...looks.filled, position: index === 0 ? 'start' : 'end', bandColor: looks.band.color };
    } else {
      marks[day] = { ...looks.band, position: 'middle', bandColor: looks.band.color };
    }
  });
  return marks;
}

export interface DefaultMarkingInput {
  type?: string;
  defaultDate?: DateInput;
  defaultRange?: Partial<DateRange> | null;
  minimumDate?: DateInput;
  maximumDate?: DateInput;
  avoidLimitEndDateOnMaximumDate?: boolean;
}

/** The marks a calendar opens with, and the range it reports with them (none in single-day mode). */
export function defaultMarking(
  input: DefaultMarkingInput,
  looks: MarkLooks,
): { marks: MarkedDays; range?: DateRange } | null {
  const { type, defaultDate, defaultRange, minimumDate, maximumDate, avoidLimitEndDateOnMaximumDate } = input;
  if (type === 'SINGLE_SELECT' && defaultDate) return { marks: markDay(dayOf(defaultDate), looks) };
  if (!defaultRange?.start || !defaultRange.end) return null;
  let start = dayOf(defaultRange.start);
  if (minimumDate && start < dayOf(minimumDate)) start = dayOf(minimumDate);
  let end = dayOf(defaultRange.end);
  if (!avoidLimitEndDateOnMaximumDate && maximumDate && end > dayOf(maximumDate)) end = dayOf(maximumDate);
  return { marks: markPeriod(start, end, looks), range: { start, end } };
}

export interface DayPressInput {
  type?: string;
  singleDay: boolean;
  dateRange?: Partial<DateRange> | null;
  minimumSelectableDatePeriod?: number;
  maximumDatePeriod?: number;
}

/** A press on a day: the new marks and, in period mode, the range to report (none: nothing changes). */
export function pressDay(
  day: string,
  { singleDay, dateRange, minimumSelectableDatePeriod, maximumDatePeriod }: DayPressInput,
  looks: MarkLooks,
): { marks: MarkedDays; range?: DateRange; selectedDay?: string } | null {
  if (singleDay) return { marks: markDay(day, looks), selectedDay: day };
  const start = dateRange?.start ? dayOf(dateRange.start) : '';
  if (!start || dateRange?.end) {
    if (minimumSelectableDatePeriod) {
      const end = dateAdapter
        .endOf(dateAdapter.add(day, minimumSelectableDatePeriod - 1, 'days'), 'day')
        .toISOString();
      return { marks: markPeriod(day, end, looks), range: { start: day, end } };
    }
    return { marks: markDay(day, looks), range: { start: day, end: '' } };
  }
  if (day < start) return { marks: markDay(day, looks), range: { start: day, end: '' } };
  if (day === start) return null;
  let end = day;
  if (maximumDatePeriod) {
    const latest = dayOf(dateAdapter.add(start, maximumDatePeriod - 1, 'days'));
    if (day > latest) end = latest;
  }
  return { marks: markPeriod(start, end, looks), range: { start, end } };
}
