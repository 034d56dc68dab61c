// Service time slots as the slot search (GET /services/…/suggestions) answers them, and the resources
// (staff, rooms) a slot can be booked with.
import { type ImageAsset } from '@/services/ImageAsset';
import { type Money } from '@/services/orders/OrderRecord';

type Id = number | string;

export interface ServiceResource {
  id: Id;
  name?: string | null;
  type?: string | null;
  assets?: ImageAsset[] | null;
  thumbnailImageAsset?: ImageAsset | null;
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
}

/** A link answer of the services (a payment page, the training app): `url` is the outside page to open. */
export interface GeneratedLink {
  url: string;
}

/** The answer of a cancelled service booking: whether the paid price went back. */
export interface ServiceCancellationRecord {
  refundResult?: boolean | null;
}

/** A reason for cancelling a booking (GET /bookingcancellationtypes). */
export interface CancellationTypeRecord {
  id?: number | null;
  name?: string | null;
  useCancellationPolicies?: boolean | null;
}

/** One resource requirement of a service product, with the resources that can fill it. */
export interface ResourceRequirement {
  resourceRequirement?: {
    id?: number | null;
    type?: string | null;
    label?: string | null;
    /** Whether the member picks the resource of this requirement. */
    selectable?: boolean | null;
  } | null;
  resources?: ServiceResource[] | null;
}
