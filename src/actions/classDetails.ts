import { type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { customersService } from '@/services/CustomersService';
import { type ClassBookingAnswerRecord } from '@/services/GroupActivityRecord';

import { type ActionResult, failed, succeeded } from './actionResult';
import { asyncAction } from './asyncAction';
import { type Id } from './records';

/**
 * Books the class for the member, or a waiting-list place when it is full. The service refreshes the
 * class lists once the booking is made.
 */
export function bookGroupActivity(customerId: Id, groupActivityId: Id) {
  return asyncAction(async (): Promise<ActionResult<ClassBookingAnswerRecord>> => {
    try {
      return succeeded(await customersService.bookGroupActivity(customerId, groupActivityId, true));
    } catch (error) {
      return failed(error);
    }
  });
}

/**
 * An order for the facility's no-show fee: a new order, then the fee article on it. Without a facility, a
 * customer or a fee product no request goes out: an order for id 0 can only be refused, or worse, made.
 */
export function createANewOrderWithNoShowFeeProduct(
  businessUnitId: Id | null | undefined,
  customerId: Id | null | undefined,
  productId: Id | null | undefined,
) {
  return asyncAction(async (): Promise<ActionResult<OrderRecord>> => {
    if (!(Number(productId) > 0)) return failed(new Error('The facility has no no-show fee product'));
    if (!(Number(businessUnitId) > 0) || !(Number(customerId) > 0))
      return failed(new Error('A no-show fee order needs a facility and a customer'));
    try {
      const created = await ordersService.createANewOrder(businessUnitId as Id, customerId as Id);
      return succeeded(await ordersService.addNoShowFeeProductToOrder(created.id as Id, productId as Id));
    } catch (error) {
      return failed(error);
    }
  });
}
