// A change of the cart order (a removal from the cart, sent by the screen itself or by a store action),
// whose answer becomes the cart only in the session it started in, and only while the cart is still the
// order it changed.
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';

import { type ActionFamily, asyncAction, runStandard } from './asyncAction';
import { updateCartDetails } from './cartActions';
import { cartAfterChange, isCartOrder } from './cartOrder';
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
        answer = await ordersService.getOrder(orderId);
      } catch {
        return;
      }
    }
    if (isCartOrder(context.getState(), orderId)) context.dispatch(updateCartDetails(answer));
  });
}

/**
 * A removal from the cart order as a store action of its own types (X, X_SUCCESS with the order that
 * becomes the cart, X_FAILED). The success still settles the removal's flags when the cart became another
 * order meanwhile, but carries the cart as it stands.
 */
export function removeFromCartOrder(
  family: ActionFamily,
  orderId: Id,
  removal: () => Promise<OrderRecord | null>,
) {
  return asyncAction(async (context) => {
    await runStandard(context, family, removal, {
      successPayload: (answer) => [cartAfterChange(context.getState(), orderId, answer)],
    });
  });
}
