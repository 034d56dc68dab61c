// The records of the service booking road as the screens read them; other fields pass through unchanged.
import { type Money } from '@/ui/currency/Money';

type Id = number | string;

/** One of the member's service bookings, as My bookings hands it to the details screen. */
export interface ServiceBookingRecord {
  id?: Id | null;
  serviceProduct?: { id?: Id | null; name?: string | null } | null;
  businessUnit?: { id?: Id | null; name?: string | null } | null;
  duration?: { start?: string; end?: string } | null;
  selectedResource?: { id?: Id | null; name?: string | null } | null;
  price?: Money | null;
  isDebited?: boolean | null;
  shouldAutoRefundOnCancel?: boolean | null;
}
