// The orders that the order queue read again after requests ran beside one another, handed to whoever
// stores them. Kept apart from the queue so that the root can listen from the start while the queue's own
// code is fetched only once there is an order to send.
import { type OrderRecord } from './OrderRecord';

/** Hears an order read again once requests that ran beside one another have all settled. */
export type OrderReadAgainListener = (order: OrderRecord | null) => void;

const listeners = new Set<OrderReadAgainListener>();

/** Listens for orders read again; gives the way to stop. */
export function onOrderReadAgain(listener: OrderReadAgainListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Hands an order read again to every listener. */
export function announceOrderReadAgain(order: OrderRecord | null): void {
  for (const listener of listeners) listener(order);
}
