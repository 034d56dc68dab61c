import { type MockStore } from '../../store';
import { type JsonRecord } from './types';
import { businessUnitsOf } from './world';

/** What the lifting of a booking block reads of a paid order. */
export interface PaidOrder {
  customer: number | null;
  businessUnit: JsonRecord | null;
  items: { articleItems: JsonRecord[] };
}

/**
 * A paid order that holds its facility's release of a booking suspension (the no-show fee) lifts the
 * block of its customer's class bookings: they book as usual again.
 */
export function liftSuspensionWhenReleased(store: MockStore, order: PaidOrder): void {
  if (order.customer === null) return;
  const facility = businessUnitsOf(store).find((unit) => unit.id === Number(order.businessUnit?.id));
  const release = facility?.releaseSuspensionProduct?.id;
  if (release === undefined || release === null) return;
  const released = order.items.articleItems.some(
    (item) => Number((item.product as JsonRecord | undefined)?.id) === release,
  );
  const customer = store.data.customers.find((entry) => entry.id === order.customer);
  if (released && customer) delete customer.bookingsBlocked;
}
