// The member's service, entry and event bookings, as GET /customers/{customer}/bookings/… answer them.
import { type NamedReference } from '@/services/GroupActivityRecord';
import { type WithBusinessUnit } from '@/services/memberBookingReads';

type Id = number | string;
type AnyRecord = Record<string, unknown>;

export interface ServiceBookingRecord extends WithBusinessUnit {
  id?: number | null;
  serviceProduct?: (NamedReference & AnyRecord) | null;
  duration?: { start?: string | null; end?: string | null } | null;
  customer?: { id?: number | null } | null;
  selectedResource?: (NamedReference & { type?: string | null }) | null;
  [field: string]: unknown;
}

export interface EntryBookingGroupRecord extends WithBusinessUnit {
  type: 'ENTRY';
  orderId?: Id | null;
  bookings: AnyRecord[];
  duration?: { start?: string | null; end?: string | null } | null;
  [field: string]: unknown;
}

export interface EventBookingRecord extends WithBusinessUnit {
  booking?: ({ id?: number | null; product?: { id?: Id | null } | null } & AnyRecord) | null;
  event?: ({ id?: Id | null } & AnyRecord) | null;
  duration?: { start?: string | null; end?: string | null } | null;
  [field: string]: unknown;
}
