import { type MyBookingEntry } from '../bookings/allBookings';
import { getBookingId } from '../public/bookingStatus';
import { type EntryBookingGroup } from './entryBookingRules';

// The keys by which the keyboard's focus finds a card of My bookings again once the list is drawn anew:
// each names one card's record, never two cards alike.

/** An entry booking group: the entries of one order that share their start and their package booking. */
export function entryGroupFocusKey(group: EntryBookingGroup): string {
  const start = group.duration?.start ?? '';
  return `entry-${String(group.orderId ?? '')}-${String(group.packageBookingId ?? '')}-${start}`;
}

/**
 * A booking's card: its kind and its id; an event's occasions, which all carry the event booking's id, by
 * their start as well.
 */
export function bookingFocusKey(booking: MyBookingEntry): string {
  const { serviceProduct, groupActivity } = booking as { serviceProduct?: unknown; groupActivity?: unknown };
  if (serviceProduct) return `service-${String(getBookingId(booking) ?? '')}`;
  if (groupActivity) return `class-${String(getBookingId(booking) ?? '')}`;
  return `event-${String(getBookingId(booking) ?? '')}-${booking.duration?.start ?? ''}`;
}
