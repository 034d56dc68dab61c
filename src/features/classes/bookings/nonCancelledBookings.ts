import { businessUnitsService } from '@/services/BusinessUnitsService';

import { type GroupActivityBookingRecord, type GroupActivityRecord } from '../models/records';

/**
 * The bookings whose class is not cancelled, each class read afresh, one after another. A failed read
 * fails the whole call: without it the caller cannot tell a cancelled class from a running one.
 */
export async function getNonCancelledGroupActivityBookings<T extends GroupActivityBookingRecord>(
  bookings: readonly T[] | null | undefined,
): Promise<T[]> {
  if (!bookings) return [];
  if (bookings.length === 0) return bookings as T[];
  const cancelled = new Set<unknown>();
  for (const booking of bookings) {
    const groupActivity = await businessUnitsService.getGroupActivity<GroupActivityRecord>(
      booking.businessUnit?.id ?? booking.groupActivity?.businessUnit?.id ?? '',
      booking.groupActivity?.id ?? '',
    );
    if (groupActivity?.cancelled) cancelled.add(booking.groupActivity?.id);
  }
  return bookings.filter((booking) => !cancelled.has(booking.groupActivity?.id));
}
