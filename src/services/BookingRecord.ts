// The member's service, entry and event bookings, as GET /customers/{customer}/bookings/… answer them.
import { type EventRecord } from '@/services/EventRecord';
import { type NamedReference } from '@/services/GroupActivityRecord';
import { type Money } from '@/services/orders/OrderRecord';

type Id = number | string;

interface Duration {
  start?: string | null;
  end?: string | null;
}

/** The facility a booking of any kind names. */
export interface WithBusinessUnit {
  businessUnit?: { id?: Id | null; name?: string | null } | null;
}

export interface ServiceBookingRecord extends WithBusinessUnit {
  id?: number | null;
  serviceProduct?: NamedReference | null;
  duration?: { start?: string | null; end?: string | null } | null;
  customer?: { id?: number | null } | null;
  selectedResource?: (NamedReference & { type?: string | null }) | null;
  price?: Money | null;
}

/** One entry booking as the back end sends it. */
export interface EntryBookingRecord extends WithBusinessUnit {
  id?: Id | null;
  order?: { id?: Id | null } | null;
  duration?: Duration | null;
  packageBookingId?: Id | null;
  entries?: unknown;
  actions?: unknown;
}

/** The answer of a cancelled class, event or entry booking: `refundResult` is there when a refund was tried. */
export interface BookingCancellationRecord {
  refundResult?: boolean | null;
}

/** The entry bookings of one order that start together in one package booking, as the app groups them. */
export interface EntryBookingGroupRecord extends WithBusinessUnit {
  type: 'ENTRY';
  orderId: Id | null | undefined;
  bookings: EntryBookingRecord[];
  duration: Duration | null | undefined;
  entries: unknown[];
  packageBookingId?: Id;
  actions: unknown;
}

/** One event booking of the member; the booking itself (its id, price and refund rules) sits in `booking`. */
export interface EventBookingRecord extends WithBusinessUnit {
  booking?: {
    id?: number | null;
    price?: Money | null;
    /** The booking has been charged. */
    isDebited?: boolean | null;
    /** A cancellation should try to refund automatically. */
    shouldAutoRefundOnCancel?: boolean | null;
    product?: { id?: Id | null } | null;
    quantity?: number | null;
  } | null;
  /** A reference from the server; a read with the events' details puts the whole event in its place. */
  event?: (Omit<Partial<EventRecord>, 'id'> & { id?: Id | null }) | null;
  duration?: Duration | null;
  participants?: { id?: number | null; firstName?: string | null; lastName?: string | null }[] | null;
  /** The booked number of places, carried on into the entries of My bookings. */
  quantity?: number | null;
  /** The event booking's own price; where it is absent the wrapped booking's counts. */
  price?: Money | null;
}

/** One future occasion of a booked event as My bookings lists it: the booking with the occasion's times. */
export interface EventOccasionRecord extends WithBusinessUnit {
  /** The id and price of the booking the event booking wraps. */
  id?: number | null;
  price?: Money | null;
  quantity?: number | null;
  /** The occasion's own times. */
  duration?: Duration | null;
  booking?: EventBookingRecord['booking'];
  event?: EventBookingRecord['event'];
  participants?: EventBookingRecord['participants'];
  /** The whole event's period. */
  bookingPeriod?: EventRecord['duration'];
  slots?: EventRecord['slots'];
}

/** An occasion as the bookings slice's day lists hold it: it carries the whole event booking. */
export interface BookedEventOccasionRecord extends Omit<EventOccasionRecord, 'booking'> {
  booking: EventBookingRecord;
}
