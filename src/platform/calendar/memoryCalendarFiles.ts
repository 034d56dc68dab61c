import { toICalendar } from './icalendar';
import { type CalendarFileEvent, type CalendarFiles } from './types';

export interface MemoryCalendarFiles extends CalendarFiles {
  /** Every file offered, in order, with its iCalendar text. */
  readonly offered: { event: CalendarFileEvent; text: string }[];
}

/** Calendar files kept in memory, for tests of a platform that offers them. */
export function createMemoryCalendarFiles(): MemoryCalendarFiles {
  const held: MemoryCalendarFiles = {
    offered: [],
    isAvailable: () => true,
    async offer(event) {
      held.offered.push({ event, text: toICalendar(event) });
    },
  };
  return held;
}

/** A platform with a device calendar of its own offers no calendar files. */
export const noCalendarFiles: CalendarFiles = {
  isAvailable: () => false,
  offer: () => Promise.reject(new Error('This device offers no calendar files')),
};
