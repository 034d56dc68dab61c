// The member's service, entry and event bookings, as GET /customers/{customer}/bookings/… answer them.
import { type EventRecord } from '@/services/EventRecord';
import { type NamedReference } from '@/services/GroupActivityRecord';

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

export interface EventBookingRecord extends WithBusinessUnit {
  booking?: ({ id?: number | null; product?: { id?: Id | null } | null } & AnyRecord) | null;
  /** A reference from the server; a read with the events' details puts the whole event in its place. */
  event?: (Omit<Partial<EventRecord>, 'id'> & { id?: Id | null }) | null;
  duration?: { start?: string | null; end?: string | null } | null;
  [field: string]: unknown;
}
