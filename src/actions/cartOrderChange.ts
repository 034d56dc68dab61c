// A change of the cart order that a screen sends itself (the cart's entry and package removals), whose
// answer becomes the cart like that of every other action: only in the session it started in, and only
// while the cart is still the order it changed.
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';

import { asyncAction } from './asyncAction';
import { updateCartDetails } from './cartActions';
import { isCartOrder } from './cartOrder';
import { type Id } from './records';

/**
 * Runs the change and puts the order it answers into the store as the cart. After a failure the order is
 * read again, since a sequence stopped half-way may have changed it; when that read fails too, the cart
 * keeps what it showed until its next refresh.
 */
export function changeCartOrder(orderId: Id, change: () => Promise<OrderRecord>) {
  return asyncAction(async (context) => {
    let answer: OrderRecord;
    try {
      answer = await change();
    } catch {
      try {
        answer = await ordersService.getOrder<OrderRecord>(orderId);
      } catch {
        return;
      }
    }
    if (isCartOrder(context.getState(), orderId)) context.dispatch(updateCartDetails(answer));
  });
}
