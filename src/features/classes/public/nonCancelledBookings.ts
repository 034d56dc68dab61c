import { type BusinessUnitId, businessUnitsService } from '@/services/BusinessUnitsService';
import { type PathValue } from '@/services/resourceRequests';

import { type GroupActivityBookingRecord, type GroupActivityRecord } from '@/services/GroupActivityRecord';

/** Reads one class of a facility afresh. */
export type GroupActivityReader = (
  businessUnit: BusinessUnitId,
  groupActivity: PathValue,
) => Promise<GroupActivityRecord | null | undefined>;

export const readGroupActivity: GroupActivityReader = (businessUnit, groupActivity) =>
  businessUnitsService.getGroupActivity(businessUnit, groupActivity);

/**
 * A reader for one run over the member's bookings (the cancelled check, then the calendar's entries): each
 * class is read afresh once, and a second ask in the same run takes that answer.
 */
export function groupActivityReaderForOneRun(): GroupActivityReader {
  const answers = new Map<string, ReturnType<GroupActivityReader>>();
  return (businessUnit, groupActivity) => {
    const key = `${String(businessUnit)}/${String(groupActivity)}`;
    let answer = answers.get(key);
    if (!answer) {
      answer = readGroupActivity(businessUnit, groupActivity);
      answers.set(key, answer);
    }
    return answer;
  };
}

/**
 * The bookings whose class is not cancelled, each class read afresh, one after another. A failed read
 * fails the whole call: without it the caller cannot tell a cancelled class from a running one.
 */
export async function getNonCancelledGroupActivityBookings<T extends GroupActivityBookingRecord>(
  bookings: readonly T[] | null | undefined,
  read: GroupActivityReader = readGroupActivity,
): Promise<T[]> {
  if (!bookings) return [];
  if (bookings.length === 0) return bookings as T[];
  const cancelled = new Set<unknown>();
  for (const booking of bookings) {
    const groupActivity = await read(
      booking.businessUnit?.id ?? booking.groupActivity?.businessUnit?.id ?? '',
      booking.groupActivity?.id ?? '',
    );
    if (groupActivity?.cancelled) cancelled.add(booking.groupActivity?.id);
  }
  return bookings.filter((booking) => !cancelled.has(booking.groupActivity?.id));
}
