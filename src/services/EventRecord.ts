// Events (courses of one or more occasions) as GET /businessunits/{businessUnit}/events gives them, and the
// event products (GET /products/events) that sell them.
import { type ImageAsset } from '@/services/ImageAsset';
import { type Money } from '@/services/orders/OrderRecord';

type Instant = string | null | undefined;

export interface EventRecord {
  id: number;
  name?: string | null;
  description?: string | null;
  businessUnit?: { id?: number | null; name?: string | null } | null;
  eventProduct?: { id?: number | null; name?: string | null } | null;
  duration?: { start?: Instant; end?: Instant } | null;
  bookingPeriod?: { start?: Instant; end?: Instant } | null;
  occasions?: {
    startTime?: Instant;
    numberOf?: number | null;
    times?: { start?: Instant; end?: Instant }[] | null;
    end?: Instant;
  } | null;
  slots?: { leftToBook?: number | null; totalBookable?: number | null } | null;
  price?: Money | null;
  minimumAge?: number | null;
  registerParticipantAsPerson?: boolean | null;
  bookerAsParticipantOnWebPerDefault?: boolean | null;
}

export interface EventProductRecord {
  id: number;
  businessUnits?: { id?: number | null }[] | null;
  assets?: ImageAsset[] | null;
  requireConsentToBook?: { id?: number | null; name?: string | null } | null;
}
