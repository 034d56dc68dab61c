// A membership that can be bought, as GET /products/subscriptions delivers it.

import { type TimeUnitRecord } from '@/config/dates/dateHelpers';
import { type ImageAsset } from '@/services/ImageAsset';
import { type Money } from '@/services/orders/OrderRecord';

export interface CustomerTypePrice {
  /** The customer type as the type list names it: its id compared by exact equality. */
  customerType?: { id?: number | string | null; name?: string | null } | null;
  price?: Money | null;
}

export interface SubscriptionProductRecord {
  id?: number | null;
  name?: string | null;
  description?: string | null;
  assets?: ImageAsset[] | null;
  imageBanner?: { text?: string | null; backgroundColor?: string | null } | null;
  priceWithInterval?: { price?: Money | null; interval?: TimeUnitRecord | null } | null;
  debitMethod?: string | null;
  allowedToOrder?: boolean | null;
  applicableCustomerTypes?: CustomerTypePrice[] | null;
}
