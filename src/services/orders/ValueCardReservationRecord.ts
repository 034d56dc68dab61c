// A value card reserved on an order: the member's card and what the order takes from it.
import { type ValueCardRecord } from '@/services/customerRecord';
import { type Money, type OrderId } from '@/services/orders/OrderRecord';

/** One value card reserved on an order. */
export interface ValueCardReservationRecord {
  id?: OrderId;
  valueCard?: ValueCardRecord | null;
  amountUsed?: Money | null;
}
