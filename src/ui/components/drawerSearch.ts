import { type Translate } from '@/i18n/types';

import { dateAdapter, type DateInput } from '@/config/dates/dateAdapter';
import { getMatchingDateLocale } from '@/config/dates/locales';

import { type DrawerOption } from './DrawerOption';

/** One day part of the service slot filters; `end` is the hour at which it ends, not included. */
export interface TimeInterval {
  start: number;
  end: number;
  key: string;
  name: string;
}

/** A free service time slot, as far as these filters read it. */
export interface ServiceSlotLike {
  selectableResources?: { id?: number | string | null }[] | null;
  duration?: { start?: DateInput } | null;
}

const contains = (name: string | null | undefined, text: string) =>
  typeof name === 'string' && name.toLowerCase().includes(text.toLowerCase());

/**
 * The options whose name holds the text, each with all its children; a parent that does not match but
 * has matching children comes as a copy holding just those children, at its own place.
 */
export function filterSearchedOption<T extends DrawerOption>(options: readonly T[], text: string): T[] {
  const result: T[] = [];
  for (const option of options) {
    if (text === '' || contains(option.name, text)) {
      result.push(option);
      continue;
    }
    const children = option.childOptions;
    if (!children) continue;
    const matching = children.filter((child) => contains(child.name, text));
    if (matching.length > 0) result.push({ ...option, childOptions: matching });
  }
  return result;
}

const DAY_PARTS = [
  { key: 'morning', start: 0, end: 11 },
  { key: 'lunch', start: 11, end: 14 },
  { key: 'afternoon', start: 14, end: 17 },
  { key: 'evening', start: 17, end: 24 },
] as const;

/** The four day parts with their translated names and clock times in the language's short time form. */
export function getTimeIntervals(t: Translate, language?: string | null): TimeInterval[] {
  const locale = getMatchingDateLocale(language);
  const today = dateAdapter.startOf(undefined, 'day');
  // Hour 24 is the midnight that ends the day.
  const time = (hour: number) =>
    dateAdapter.formatByLocale(dateAdapter.add(today, hour, 'hours'), locale, 'LT');
  return DAY_PARTS.map(({ key, start, end }) => ({
    key,
    start,
    end,
    name: `${t(`services:${key}`)} (${time(start)} - ${time(end)})`,
  }));
}

/** Whether one of the selected resources is among the slot's selectable resources. */
export function serviceResourceFilter(
  slot: ServiceSlotLike,
  selectedResources: readonly { id?: number | string | null }[] | null | undefined,
): boolean {
  if (!selectedResources || selectedResources.length === 0) return false;
  const ids = new Set((slot.selectableResources ?? []).map((resource) => resource.id));
  return selectedResources.some((resource) => ids.has(resource.id));
}

/** Whether the slot starts, by its hour in the club's time zone, within one of the day parts. */
export function serviceTimeIntervalFilter(
  slot: ServiceSlotLike,
  intervals: readonly Pick<TimeInterval, 'start' | 'end'>[] | null | undefined,
): boolean {
  if (!intervals || intervals.length === 0) return false;
  const hour = dateAdapter.getHour(slot.duration?.start);
  return intervals.some((interval) => interval.start <= hour && interval.end > hour);
}
