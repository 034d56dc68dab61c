// The slot list's rules: which slots show, how they group by club day, where every row sits, and which
// week is shown. Pure, so the screen only keeps state and draws.
import { dateAdapter, type DateInput } from '@/config/dates/dateAdapter';
import { getEndOfDayByDate, getStartOfDayByDate, getToday } from '@/config/dates/dateHelpers';
import {
  serviceResourceFilter,
  serviceTimeIntervalFilter,
  type TimeInterval,
} from '@/ui/components/drawerSearch';

import { type ServiceSlotRecord } from '@/services/ServiceRecord';

export const MAX_SECTIONS = 14;
export const PLACEHOLDER_HEIGHT = 85;
export const SECTION_HEADER_HEIGHT = 25;
export const SLOT_HEIGHT = 81;
export const HEADER_AND_SEPARATOR = 45;
export const HEADER_AND_TWO_SEPARATORS = 65;
export const SEPARATOR_HEIGHT = 20;

export interface ServiceSection {
  /** The start of the club day, epoch milliseconds as decimal text. */
  title: string;
  data: ServiceSlotRecord[];
  index: number;
}

export interface Period {
  start: string;
  end: string;
}

export const EMPTY_PERIOD: Period = { start: '', end: '' };

export interface SectionFilters {
  resources: readonly { id?: number | string | null }[];
  intervals: readonly Pick<TimeInterval, 'start' | 'end'>[];
  /** The resource filter is shown and the product's details are loaded. */
  resourceFilterApplies: boolean;
}

const startOf = (slot: ServiceSlotRecord) => slot.duration?.start ?? '';

/** The day of month of an instant (or epoch milliseconds as text) in the club's time zone. */
export function clubDayOfMonth(value: DateInput | string): number {
  const instant = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return Number(dateAdapter.format(instant, 'D'));
}

/** Filters, sorts and groups the slots by club day; at most 14 days, leading empty days dropped. */
export function buildServiceSections(
  slots: readonly ServiceSlotRecord[],
  filters: SectionFilters,
): { sections: ServiceSection[]; firstSlotDay: string | undefined } {
  let kept = [...slots];
  if (filters.resourceFilterApplies && filters.resources.length > 0) {
    kept = kept.filter((slot) => serviceResourceFilter(slot, filters.resources));
  }
  if (filters.intervals.length > 0) {
    kept = kept.filter((slot) => serviceTimeIntervalFilter(slot, filters.intervals));
  }
  kept.sort((a, b) => Date.parse(startOf(a)) - Date.parse(startOf(b)));
  const groups: { title: string; data: ServiceSlotRecord[] }[] = [];
  for (const slot of kept) {
    const title = String(dateAdapter.startOf(startOf(slot), 'day').valueOf());
    const last = groups[groups.length - 1];
    if (last && last.title === title) last.data.push(slot);
    else groups.push({ title, data: [slot] });
  }
  const firstWithSlots = groups.findIndex((group) => group.data.length > 0);
  const remaining = firstWithSlots < 0 ? [] : groups.slice(firstWithSlots);
  const sections = remaining.slice(0, MAX_SECTIONS).map((group, index) => ({ ...group, index }));
  return { sections, firstSlotDay: remaining[0]?.title };
}

/** Where each flattened row (per section: header, slots, footer) sits; rows are never measured. */
export function getServiceItemLayout(
  sections: readonly { data: readonly unknown[] }[] | null | undefined,
  index: number,
  placeholderVisible: boolean,
): { length: number; offset: number; index: number } {
  if (!sections || sections.length === 0) return { length: 0, offset: 0, index };
  let offset = placeholderVisible ? PLACEHOLDER_HEIGHT : 0;
  let row = 0;
  for (const section of sections) {
    const n = section.data.length;
    if (index === row) return { length: SECTION_HEADER_HEIGHT, offset, index };
    if (index > row && index <= row + n) {
      const k = index - row;
      return { length: SLOT_HEIGHT, offset: offset + HEADER_AND_SEPARATOR + (k - 1) * SLOT_HEIGHT, index };
    }
    if (index === row + n + 1) {
      return { length: SEPARATOR_HEIGHT, offset: offset + HEADER_AND_SEPARATOR + n * SLOT_HEIGHT, index };
    }
    row += n + 2;
    offset += HEADER_AND_TWO_SEPARATORS + n * SLOT_HEIGHT;
  }
  return { length: 0, offset, index };
}

const wholeDaysBetween = (later: DateInput, earlier: DateInput) =>
  dateAdapter.getDiff(dateAdapter.startOf(later, 'day'), dateAdapter.startOf(earlier, 'day'), 'days');

/** The first free day lies at least one whole day after the shown week's start (or now). */
export function isEmptyDayPlaceholderVisible(
  firstAvailableDate: string | null | undefined,
  periodStart: string,
  now: string = getToday(),
): boolean {
  if (!firstAvailableDate) return false;
  return dateAdapter.getDiff(firstAvailableDate, periodStart || now, 'days') > 0;
}

/** The shown week: the chosen period, else the week from the first slot the search returned, else from now. */
export function shownWeek(
  period: Period,
  slots: readonly ServiceSlotRecord[],
  now: string = getToday(),
): Period {
  const start = period.start || slots[0]?.duration?.start || now;
  const end = period.end || getEndOfDayByDate(dateAdapter.add(start, 6, 'days'));
  return { start, end };
}

export function nextWeek(week: Period): Period {
  return {
    start: getStartOfDayByDate(dateAdapter.add(week.start, 7, 'days')),
    end: getEndOfDayByDate(dateAdapter.add(week.end, 7, 'days')),
  };
}

/** A week back, but never before the week that begins at the first available date. */
export function previousWeek(
  week: Period,
  firstAvailableDate: string | null | undefined,
  now: string = getToday(),
): Period {
  const proposal = {
    start: getStartOfDayByDate(dateAdapter.subtract(week.start, 7, 'days')),
    end: getEndOfDayByDate(dateAdapter.subtract(week.end, 7, 'days')),
  };
  if (!firstAvailableDate) return proposal;
  if (wholeDaysBetween(proposal.start, firstAvailableDate) < 1) {
    const first = firstAvailableDate || now;
    return { start: first, end: getEndOfDayByDate(dateAdapter.add(first, 6, 'days')) };
  }
  return proposal;
}

/** The placeholder's two lines over the first section: which texts and which date they name. */
export function placeholderTexts(
  firstSlotDay: string | undefined,
  now: string = getToday(),
): { today: boolean; dayBefore: number | null } {
  if (!firstSlotDay) return { today: true, dayBefore: null };
  const first = Number(firstSlotDay);
  if (dateAdapter.getDiff(first, now, 'days') < 1) return { today: true, dayBefore: null };
  return { today: false, dayBefore: dateAdapter.subtract(first, 1, 'days').valueOf() };
}
