// Finding or making the member's one cart order, shared by the add-to-cart actions, and what the cart's
// checks ask of it.
import { Feature, feature } from '@/state/featureGate';
import { getSystemLevelSetting } from '@/config/settings/settingsLookups';
import { JyxOrder } from '@/services/orders/JyxOrder';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { describeFailure } from '@/services/api/describeFailure';
import { type RootState } from '@/state/rootReducer';
import { SET_PREFERRED_BUSINESS_UNITS } from '@/state/slices/app';
import {
  CREATE_A_NEW_ORDER_FOR_CART_SUCCESS,
  GET_CART_DETAILS,
  GET_CART_DETAILS_FAILED,
  GET_CART_DETAILS_SUCCESS,
} from '@/state/slices/orders';
import { jyxOrderDataManager } from '@/storage/OrderDataManager';
import { CustomerTypes } from '@/config/enums';

import { type ActionContext, runStandard } from './asyncAction';
import { type Id, type OptionalId, sameId } from './records';
import { storeAction } from './storeAction';

export interface CartOrderRequest {
  getState: () => RootState;
  businessUnitId: Id;
  customer?: OptionalId;
  customerType?: OptionalId;
  onCreateNewOrder: (order: OrderRecord) => void;
}

// Adds to the cart run one after another: an add that starts while another is finding or making the cart
// order waits for it, so two adds never make two cart orders.
let cartTurn: Promise<unknown> = Promise.resolve();

/** Runs the add's work once every add started before it has finished. */
export function inCartTurn<Result>(work: () => Promise<Result>): Promise<Result> {
  const run = cartTurn.then(work, work);
  cartTurn = run.catch(() => undefined);
  return run;
}

/** True when the order names a customer other than the given member (or any customer while none is given). */
export function belongsToAnotherMember(order: OrderRecord | null | undefined, customer: OptionalId): boolean {
  const owner = new JyxOrder(order).getCustomerId();
  return !!owner && !sameId(owner, customer);
}

/**
 * A stored id that cannot be kept is forgotten; a failed write only leaves it to the next check. Given an
 * order, the stored id is forgotten only while it is still that order's.
 */
export async function forgetStoredCartOrder(onlyOrder?: Id): Promise<void> {
  const forgetting =
    onlyOrder === undefined ? jyxOrderDataManager.clear() : jyxOrderDataManager.clearIfOrderId(onlyOrder);
  await forgetting.catch((error: unknown) => {
    console.warn('Forgetting the cart order failed with:', describeFailure(error));
  });
}

/** Whether the store's cart is still the given order (a check or a change of it began with that one). */
export function isCartOrder(state: RootState, orderId: Id): boolean {
  return sameId(new JyxOrder(state.orders.cartDetails).getId(), orderId);
}

/**
 * The cart once a change of the order has answered: the answer while the store's cart is still that
 * order; otherwise the cart became another order meanwhile (or the member logged out) and stays as it is.
 */
export function cartAfterChange(
  state: RootState,
  orderId: Id,
  answer: OrderRecord | null,
): OrderRecord | null {
  return isCartOrder(state, orderId) ? answer : state.orders.cartDetails;
}

/**
 * The cart order to add to: the store's cart order while it is still open, holds items and is not
 * another member's; otherwise a new order, whose id is kept on the device.
 */
export async function resolveCartOrder(request: CartOrderRequest): Promise<OrderRecord> {
  const held = request.getState().orders.cartDetails;
  if (held) {
    const fetched = await ordersService.getOrder(new JyxOrder(held).getId());
    const order = new JyxOrder(fetched);
    if (
      order.isPreliminary() &&
      !order.isItemsForCartEmpty() &&
      !belongsToAnotherMember(fetched, request.customer)
    ) {
      return fetched;
    }
  }
  const created = await ordersService.createANewOrder(
    request.businessUnitId,
    request.customer,
    request.customerType || CustomerTypes.REGULAR,
  );
  await jyxOrderDataManager.setOrderId(new JyxOrder(created).getId()).catch((error: unknown) => {
    console.warn('Keeping the cart order failed with:', describeFailure(error));
  });
  request.onCreateNewOrder(created);
  return created;
}

/** A guest's first order makes its facility the one preferred facility, where the installation filters. */
export function updatePreferredFacilityForGuestUser(order: OrderRecord, context: ActionContext): void {
  const state = context.getState();
  if (state.auth.customerId !== null) return;
  if ((state.app.preferredBusinessUnits ?? []).length > 0) return;
  const filtering = getSystemLevelSetting(state.app.systemSettings, 'enableFilteringOfCentralLocalContent');
  if (filtering === false || filtering === 'false') return;
  if (!feature(Feature.SHOW_LOCAL_GLOBAL).enabled) return;
  const unitId = new JyxOrder(order).getBusinessUnitId();
  const unit = (state.businessUnits.businessUnits ?? []).find((candidate) => sameId(candidate.id, unitId));
  if (unit) context.dispatch(storeAction(SET_PREFERRED_BUSINESS_UNITS, [unit]));
}

/** The body of `getCartDetails`, for actions that reload the cart as their last step. */
export async function reloadCart(context: ActionContext, orderId: Id): Promise<void> {
  const outcome = await runStandard(
    context,
    { start: GET_CART_DETAILS, success: GET_CART_DETAILS_SUCCESS, failure: GET_CART_DETAILS_FAILED },
    () => ordersService.getOrder(orderId),
  );
  if (outcome.ok) context.dispatch(storeAction(CREATE_A_NEW_ORDER_FOR_CART_SUCCESS, outcome.value));
}
