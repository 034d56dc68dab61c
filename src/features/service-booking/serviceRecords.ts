// The records of the service booking road as the screens read them; other fields pass through unchanged.
import { type ImageAsset } from '@/state/ImageAsset';
import { type Money } from '@/ui/currency/Money';

type Id = number | string;

export interface ServiceResource {
  id: Id;
  name?: string | null;
  type?: string | null;
  assets?: ImageAsset[] | null;
  thumbnailImageAsset?: ImageAsset | null;
  [field: string]: unknown;
}

/** A free service time slot as the slot search answers it. */
export interface ServiceSlotRecord {
  duration?: { start: string; end: string };
  name?: string;
  serviceId?: Id;
  price?: Money | null;
  availableSlots?: number;
  capacity?: { resourceId: Id; availableCapacity: number }[] | null;
  selectableResources?: ServiceResource[] | null;
  [field: string]: unknown;
}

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
