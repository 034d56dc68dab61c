import { BOOKING_TYPES } from '@/config/constants';

import { type GroupActivityBookingRecord, type GroupActivityRecord } from '@/services/GroupActivityRecord';

/** The status words of a class or booking, as the booking cards and details show them. */
export const BookingStatus = Object.freeze({
  CANCELLED: 'Cancelled',
  CHECKED_IN_FOR_CLASS: 'CheckedInForClass',
  CHECKED_IN_FOR_WAITING_LIST: 'CheckedInForWaitingList',
  BOOKED: 'Booked',
  IN_QUEUE: 'In queue',
  QUEUE: 'Queue',
  DROP_IN: 'Drop in',
} as const);

export type BookingStatusWord = (typeof BookingStatus)[keyof typeof BookingStatus];

export type EmployeeBookingType = 'debited' | 'performed' | 'cancelled' | 'substitutePending';

function checkedInStatus(type: string | null | undefined): BookingStatusWord {
  return type === BOOKING_TYPES.groupActivityBooking
    ? BookingStatus.CHECKED_IN_FOR_CLASS
    : BookingStatus.CHECKED_IN_FOR_WAITING_LIST;
}

function notCheckedInStatus(type: string | null | undefined): BookingStatusWord | undefined {
  if (type === BOOKING_TYPES.groupActivityBooking) return BookingStatus.BOOKED;
  if (type === BOOKING_TYPES.waitingListBooking) return BookingStatus.IN_QUEUE;
  return undefined;
}

/**
 * The status of a class for the account: the bookings are those of the member and the family, so a
 * class that only a family member booked reads as booked too.
 */
export function getBookingStatus(
  groupActivity: GroupActivityRecord | null | undefined,
  bookings: readonly GroupActivityBookingRecord[] | null | undefined,
): BookingStatusWord | undefined {
  const booking = (bookings ?? []).find((candidate) => candidate.groupActivity?.id === groupActivity?.id);
  if (groupActivity?.cancelled) return BookingStatus.CANCELLED;
  if (booking) return booking.checkedIn ? checkedInStatus(booking.type) : notCheckedInStatus(booking.type);
  const slots = groupActivity?.slots;
  if (slots?.leftToBook === 0 && slots.hasWaitingList === true) return BookingStatus.QUEUE;
  if (slots?.leftToBook === 0 && (slots.leftToBookIncDropin ?? 0) > 0 && slots.hasWaitingList === false) {
    return BookingStatus.DROP_IN;
  }
  return undefined;
}

/** The status of one entry of My bookings; a family entry of another person has none. */
export function getBookingType(
  booking: GroupActivityBookingRecord | null | undefined,
  customerId: number | null | undefined,
): BookingStatusWord | undefined {
  if (!booking) return undefined;
  if ((booking.familyMembers?.length ?? 0) > 0 && booking.customer?.id !== customerId) return undefined;
  if (booking.groupActivity?.cancelled) return BookingStatus.CANCELLED;
  if (booking.checkedIn) return checkedInStatus(booking.type);
  return notCheckedInStatus(booking.type);
}

type ClassBookingIds = Pick<
  GroupActivityBookingRecord,
  'type' | 'groupActivityBooking' | 'waitingListBooking'
>;

/** What names a booking of any kind: a service booking's own id, a class booking's, or the wrapped booking's. */
export interface IdentifiedBooking extends ClassBookingIds {
  id?: number | null;
  serviceProduct?: object | null;
  groupActivity?: object | null;
  booking?: { id?: number | null } | null;
}

export function getGroupActivityBookingId(booking: ClassBookingIds | null | undefined): number {
  return booking?.type === BOOKING_TYPES.groupActivityBooking
    ? Number(booking.groupActivityBooking?.id)
    : Number(booking?.waitingListBooking?.id);
}

/** The id by which a booking of any kind is cancelled and known on its card. */
export function getBookingId(booking: IdentifiedBooking | null | undefined): number | undefined {
  if (!booking) return undefined;
  if (booking.serviceProduct) return booking.id ?? undefined;
  if (booking.groupActivity) return getGroupActivityBookingId(booking);
  return booking.booking?.id ?? undefined;
}

export function getEmployeeBookingType(
  booking:
    | { isDebited?: unknown; isPerformed?: unknown; cancelled?: unknown; hasSubstituteRequest?: unknown }
    | null
    | undefined,
): EmployeeBookingType | undefined {
  if (booking?.isDebited) return 'debited';
  if (booking?.isPerformed) return 'performed';
  if (booking?.cancelled) return 'cancelled';
  if (booking?.hasSubstituteRequest) return 'substitutePending';
  return undefined;
}

/** A refusal that the no-show fee can lift. */
export function isNoShowFeeError(status: string | null | undefined, errorCode: string | null | undefined) {
  return status === 'failed' && errorCode === 'TOO_MANY_NOSHOWS';
}
