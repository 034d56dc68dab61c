// The member's service, entry and event bookings, as GET /customers/{customer}/bookings/… answer them.
import { type EventRecord } from '@/services/EventRecord';
import { type NamedReference } from '@/services/GroupActivityRecord';
import { type Money } from '@/services/orders/OrderRecord';

type Id = number | string;
type AnyRecord = Record<string, unknown>;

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
  serviceProduct?: (NamedReference & AnyRecord) | null;
  duration?: { start?: string | null; end?: string | null } | null;
  customer?: { id?: number | null } | null;
  selectedResource?: (NamedReference & { type?: string | null }) | null;
  [field: string]: unknown;
}

/** One entry booking as the back end sends it. */
export interface EntryBookingRecord extends WithBusinessUnit {
  id?: Id | null;
  order?: { id?: Id | null } | null;
  duration?: Duration | null;
  packageBookingId?: Id | null;
  entries?: unknown;
  actions?: unknown;
  [field: string]: unknown;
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
  } | null;
  /** A reference from the server; a read with the events' details puts the whole event in its place. */
  event?: (Omit<Partial<EventRecord>, 'id'> & { id?: Id | null }) | null;
  duration?: Duration | null;
  participants?: { id?: number | null; firstName?: string | null; lastName?: string | null }[] | null;
  /** The booked number of places, carried on into the entries of My bookings. */
  quantity?: number | null;
}
