// The class list's geometry, computed from fixed heights and message counts alone so that the schedule
// can jump to any day without measuring a row.
import {
  CLASS_LIST_HEADER_HEIGHT,
  CLASS_LIST_ITEM_HEIGHT,
  CLASS_LIST_ITEM_SEPARATOR_HEIGHT,
  CLASS_LIST_SECTION_SEPARATOR_HEIGHT,
  CLASS_LIST_TOP_MARGIN,
} from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';

import { type GroupActivityRecord } from '@/services/GroupActivityRecord';

/** The line that a class's external message adds below its card. */
export const EXTERNAL_MESSAGE_HEIGHT = 40;

/** One day of the class list: the day's start (club time zone) in epoch milliseconds as text. */
export interface ClassListSection {
  title: string;
  data: GroupActivityRecord[];
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

const messagesAbove = (groupActivity: GroupActivityRecord | undefined): number =>
  groupActivity?.noOfExternalMessagesAbove ?? 0;

const hasMessage = (groupActivity: GroupActivityRecord): boolean => !!groupActivity.externalMessage;

function classesHeight(count: number): number {
  return count * CLASS_LIST_ITEM_HEIGHT + Math.max(count - 1, 0) * CLASS_LIST_ITEM_SEPARATOR_HEIGHT;
}

/**
 * The layout of one flat position of the class list. The positions are, day by day, the day header, the
 * day's classes and the day's closing separator.
 */
export function getItemLayout(
  sections: readonly ClassListSection[] | null | undefined,
  index: number,
): ItemLayout {
  if (!sections) return { length: 0, offset: 0, index };
  let running = CLASS_LIST_TOP_MARGIN;
  let header = 0;
  let messagesSoFar = 0;
  const beforeFirstClass = CLASS_LIST_HEADER_HEIGHT + CLASS_LIST_SECTION_SEPARATOR_HEIGHT;
  for (const section of sections) {
    const classes = section.data ?? [];
    const count = classes.length;
    if (index === header) {
      return {
        length: CLASS_LIST_HEADER_HEIGHT,
        offset: running + EXTERNAL_MESSAGE_HEIGHT * messagesAbove(classes[0]),
        index,
      };
    }
    if (index > header && index <= header + count) {
      const k = index - header - 1;
      const groupActivity = classes[k];
      return {
        length: CLASS_LIST_ITEM_HEIGHT + (hasMessage(groupActivity) ? EXTERNAL_MESSAGE_HEIGHT : 0),
        offset:
          running +
          beforeFirstClass +
          k * (CLASS_LIST_ITEM_HEIGHT + CLASS_LIST_ITEM_SEPARATOR_HEIGHT) +
          EXTERNAL_MESSAGE_HEIGHT * messagesAbove(groupActivity),
        index,
      };
    }
    messagesSoFar += classes.filter(hasMessage).length;
    if (index === header + count + 1) {
      return {
        length: CLASS_LIST_SECTION_SEPARATOR_HEIGHT,
        offset: running + beforeFirstClass + classesHeight(count) + EXTERNAL_MESSAGE_HEIGHT * messagesSoFar,
        index,
      };
    }
    running += CLASS_LIST_HEADER_HEIGHT + 2 * CLASS_LIST_SECTION_SEPARATOR_HEIGHT + classesHeight(count);
    header += count + 2;
  }
  return { length: 0, offset: running, index };
}

/**
 * Reads the layout of a flat position, each reaching to where the next position starts so that the gaps
 * between classes and around days belong to the row above them (as the drawn cells do). A layout is
 * worked out on its first reading only: a list asks for a few positions at a time.
 */
export function createItemLayoutReader(
  sections: readonly ClassListSection[] | null | undefined,
): (index: number) => ItemLayout {
  const count = (sections ?? []).reduce((sum, section) => sum + (section.data ?? []).length + 2, 0);
  const known = new Map<number, ItemLayout>();
  return (index) => {
    let layout = known.get(index);
    if (!layout) {
      const own = getItemLayout(sections, index);
      const length = index + 1 < count ? getItemLayout(sections, index + 1).offset - own.offset : own.length;
      layout = { ...own, length };
      known.set(index, layout);
    }
    return layout;
  };
}

/** The start of the instant's day in the club's time zone, as epoch milliseconds in decimal text. */
export function getDayKey(instant: string | number | Date | null | undefined): string {
  return String(dateAdapter.startOf(instant, 'day').getTime());
}

const startInstant = (groupActivity: GroupActivityRecord): number =>
  Date.parse(groupActivity.duration?.start ?? '');

/** The classes that start no later than the end of the given day, as day sections in start order. */
export function getSortedGroupActivities(
  groupActivities: readonly GroupActivityRecord[] | null | undefined,
  day: string | number | Date | null | undefined,
): ClassListSection[] {
  if (!groupActivities || day === null || day === undefined || day === '') return [];
  const lastInstant = dateAdapter.endOf(day, 'day').getTime();
  if (Number.isNaN(lastInstant)) return [];
  const kept = groupActivities
    .filter((groupActivity) => startInstant(groupActivity) <= lastInstant)
    .sort((a, b) => startInstant(a) - startInstant(b));
  const sections: ClassListSection[] = [];
  for (const groupActivity of kept) {
    const title = getDayKey(groupActivity.duration?.start);
    const last = sections[sections.length - 1];
    if (last && last.title === title) last.data.push(groupActivity);
    else sections.push({ title, data: [groupActivity] });
  }
  return sections;
}
