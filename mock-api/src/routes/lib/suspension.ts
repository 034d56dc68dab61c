import { type MockStore } from '../../store';
import { type JsonRecord } from './types';
import { businessUnitsOf } from './world';

/** Why the club refuses a customer's class bookings until the no-show fee is paid. */
export const TOO_MANY_NOSHOWS = 'TOO_MANY_NOSHOWS';

/**
 * Whether the customer's class bookings are blocked for too many no-shows: every road to a class is
 * refused (a booking, one of a family's, a class put in a cart) until the fee lifts the block.
 */
export function isSuspended(store: MockStore, customerId: number | null): boolean {
  if (customerId === null) return false;
  return store.data.customers.find((entry) => entry.id === customerId)?.bookingsBlocked === TOO_MANY_NOSHOWS;
}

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
