// When a booked class can be checked into from the phone: the facility's own settings decide, never the
// installation-wide ones.
import { BOOKING_TYPES } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import {
  type BusinessUnitWithSettings,
  getBusinessUnitLevelSettingForId,
} from '@/config/settings/settingsLookups';

import { type GroupActivityBookingRecord } from '@/services/GroupActivityRecord';
import { getGroupActivityBookingId } from './bookingStatus';

export type CheckInPhase = 'START' | 'WAITING';

export interface CheckInState {
  bookingId: number;
  status: CheckInPhase;
}

/**
 * Minutes before the class start, counted backwards: check-in opens at `end` and closes at
 * `start`. With 10 and 30, a class at 18:00 takes check-ins from 17:30 to 17:50.
 */
interface ArriveInterval {
  start?: number | null;
  end?: number | null;
}

const MINUTE_MS = 60 * 1000;
// Check-in is announced this long before it opens.
const ANNOUNCE_MINUTES = 60;

function facilitySetting(
  businessUnits: readonly BusinessUnitWithSettings[] | null | undefined,
  booking: GroupActivityBookingRecord,
  key: string,
): unknown {
  return getBusinessUnitLevelSettingForId(businessUnits, booking.businessUnit?.id, key);
}

/**
 * The setting arrives untyped, so anything but an object counts as no interval; the two numbers
 * inside are not checked here.
 */
function arriveIntervalOf(
  businessUnits: readonly BusinessUnitWithSettings[] | null | undefined,
  booking: GroupActivityBookingRecord,
): ArriveInterval | null {
  const interval = facilitySetting(businessUnits, booking, 'arriveInterval');
  return interval && typeof interval === 'object' ? (interval as ArriveInterval) : null;
}

/**
 * A missing bound counts as 0, which is the class start itself.
 */
const minutes = (value: number | null | undefined) => Number(value ?? 0) * MINUTE_MS;

/** The member's own bookings of today that the phone may still check into. */
export function getCheckInCandidates(
  bookings: readonly GroupActivityBookingRecord[] | null | undefined,
  customerId: number | null | undefined,
  businessUnits: readonly BusinessUnitWithSettings[] | null | undefined,
  now: number = Date.now(),
): GroupActivityBookingRecord[] {
  return (bookings ?? []).filter((booking) => {
    if (booking.customer?.id !== customerId || booking.checkedIn) return false;
    const interval = arriveIntervalOf(businessUnits, booking);
    if (
      !facilitySetting(businessUnits, booking, 'enableMobileCheckin') ||
      !facilitySetting(businessUnits, booking, 'mobilePassageTryEnabled') ||
      !interval
    ) {
      return false;
    }
    // A plain class booking skips this test; other types, such as a waiting-list place, need the
    // facility to prioritise the waiting list.
    if (
      booking.type !== BOOKING_TYPES.groupActivityBooking &&
      !facilitySetting(businessUnits, booking, 'prioritizeWaitingListAtNoshowsRelease')
    ) {
      return false;
    }
    const start = Date.parse(booking.duration?.start ?? '');
    // A missing or unreadable start parses to NaN and is turned away before the day comparison.
    if (Number.isNaN(start) || !dateAdapter.isSameDay(start, now)) return false;
    // Only the closing time is tested, so a class later today stays a candidate hours before
    // check-in opens; getCheckInStates gives it no state until the announcement begins.
    return now <= start - minutes(interval.start);
  });
}

/** "START" while check-in is open, "WAITING" in the hour before it opens; in candidate order. */
export function getCheckInStates(
  candidates: readonly GroupActivityBookingRecord[],
  businessUnits: readonly BusinessUnitWithSettings[] | null | undefined,
  now: number = Date.now(),
): CheckInState[] {
  const states: CheckInState[] = [];
  for (const booking of candidates) {
    const interval = arriveIntervalOf(businessUnits, booking);
    const start = Date.parse(booking.duration?.start ?? '');
    // Skipped bookings, and those in neither phase, leave no entry, so match the result to
    // candidates by bookingId and not by index.
    if (!interval || Number.isNaN(start)) continue;
    const opensBefore = minutes(interval.end);
    const closesBefore = minutes(interval.start);
    const bookingId = getGroupActivityBookingId(booking);
    // Both ends are inclusive: with 0 and 30, a class at 18:00 is open from exactly 17:30:00 to
    // exactly 18:00:00.
    if (start >= now + closesBefore && start <= now + opensBefore) {
      states.push({ bookingId, status: 'START' });
    } else if (now >= start - opensBefore - ANNOUNCE_MINUTES * MINUTE_MS && now < start - opensBefore) {
      // The hour before opening, without the opening moment: for the same class, 16:30:00 is the
      // first waiting time and 17:30:00 already counts as START.
      states.push({ bookingId, status: 'WAITING' });
    }
  }
  return states;
}
