import { getQuantity, type ProductAddition } from '@/actions/getQuantity';
import { JyxOrder } from '@/services/orders/JyxOrder';
import { type GroupActivityRecord } from '@/services/GroupActivityRecord';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { describeFailure } from '@/services/api/describeFailure';
import { isApiError } from '@/services/api/types';
import { businessUnitsService } from '@/services/BusinessUnitsService';
import { GET_UPDATED_GROUP_ACTIVITY_FOR_LIST } from '@/state/slices/groupActivities';
import {
  CLEAR_CREATE_ORDER_ERRORS,
  CLEAR_EVENTS_PARTICIPANTS_CONDITIONS,
  CLEAR_ORDERS_ERRORS,
  CLEAR_ORDER_FOR_SUBSCRIPTION,
  CLEAR_SIGNATURE_CASE_INFO_IN_RECEIPT,
  CREATE_A_NEW_ORDER_FOR_CART,
  CREATE_A_NEW_ORDER_FOR_CART_FAILED,
  CREATE_A_NEW_ORDER_FOR_CART_SUCCESS,
  CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY,
  CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_FAILED,
  CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_SUCCESS,
  EVENT_ADD_SUCCESS,
  GET_CART_DETAILS_SUCCESS,
  GET_ORDER_DETAILS,
  GET_ORDER_DETAILS_FAILED,
  GET_ORDER_DETAILS_SUCCESS,
  LOAD_ORDER_FOR_SHOPPING_CART,
  LOAD_ORDER_FOR_SHOPPING_CART_FAILED,
  LOAD_ORDER_FOR_SHOPPING_CART_SUCCESS,
  RESET_CART,
  RESET_RESERVATION_FOR_ORDER,
  RESET_SERVICE_MODALS,
  RESET_SUBSCRIPTIONS_ORDER,
  RESET_SUBSCRIPTIONS_ORDER_UPDATE_STATUS,
  RESET_VALUE_CARD_MODALS,
  SERVICE_ADD_SUCCESS,
  UPDATE_ARTICLE_ITEM_ON_ORDER,
  UPDATE_ARTICLE_ITEM_ON_ORDER_FAILED,
  UPDATE_ARTICLE_ITEM_ON_ORDER_SUCCESS,
  VALIDATE_CART_ORDER,
  VALIDATE_CART_ORDER_FAILED,
  VALIDATE_CART_ORDER_SUCCESS,
  VALUE_CARD_ADD_SUCCESS,
} from '@/state/slices/orders';
import { jyxOrderDataManager } from '@/storage/OrderDataManager';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';

import { type ActionResult, failed, succeeded } from './actionResult';
import { type ActionContext, asyncAction, runStandard } from './asyncAction';
import {
  belongsToAnotherMember,
  cartAfterChange,
  forgetStoredCartOrder,
  inCartTurn,
  isCartOrder,
  reloadCart,
  resolveCartOrder,
  updatePreferredFacilityForGuestUser,
} from './cartOrder';
import { type Id, type OptionalId, listOf } from './records';
import { storeAction } from './storeAction';

// Refusals of the request itself (its credentials, its timing), which say nothing about the order.
const REQUEST_REFUSALS = [401, 408, 429];

/** Whether a failed read or change of the stored cart order answers that it can no longer be the cart. */
function settlesCartOrder(error: unknown): boolean {
  const status = isApiError(error) ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500 && !REQUEST_REFUSALS.includes(status);
}

/**
 * What start-up makes of the stored order as read: the cart; an order to forget (paid or confirmed,
 * emptied, another member's); or one to keep stored for a later start, as when it could not be read,
 * since a record that does not say whether the order is still open tells nothing of it.
 */
function storedOrderUse(
  order: JyxOrder,
  record: OrderRecord,
  customerId: OptionalId,
): 'cart' | 'forget' | 'keep' {
  if (!order.isPreliminary() && !order.isSettled()) return 'keep';
  if (order.isSettled() || order.isItemsForCartEmpty() || belongsToAnotherMember(record, customerId)) {
    return 'forget';
  }
  return 'cart';
}

/** The cart order kept on the device, if it is still a cart and the signed-in member's own (or nobody's). */
export function loadOrderForShoppingCart() {
  return asyncAction(async (context) => {
    context.dispatch(storeAction(LOAD_ORDER_FOR_SHOPPING_CART));
    let orderId: number | null;
    const customerId = context.getState().auth.customerId;
    try {
      orderId = await jyxOrderDataManager.getOrderId();
    } catch (error) {
      context.dispatch(storeAction(LOAD_ORDER_FOR_SHOPPING_CART_FAILED, getErrorMessage(error)));
      return;
    }
    let cart: OrderRecord | null = null;
    if (orderId !== null) {
      // Only the id read here is forgotten: another tab of the browser may store its own cart meanwhile.
      try {
        const fetched = await ordersService.getOrder(orderId);
        const order = new JyxOrder(fetched);
        const use = storedOrderUse(order, fetched, customerId);
        if (use === 'forget') await forgetStoredCartOrder(orderId);
        if (use === 'cart') {
          if (order.isAnonymous() && customerId !== null) {
            await ordersService.updateOrderCustomer(orderId, customerId);
          }
          cart = fetched;
        }
      } catch (error) {
        // An order that is gone or not the member's is no longer the cart; one that could not be read now
        // (no connection, a fault of the back end) stays stored, so a later start shows it again.
        if (settlesCartOrder(error)) await forgetStoredCartOrder(orderId);
        cart = null;
      }
    }
    context.dispatch(storeAction(LOAD_ORDER_FOR_SHOPPING_CART_SUCCESS, cart));
  });
}

/** An add to the cart: it runs once the adds started before it have finished. */
function cartAdd<Result>(body: (context: ActionContext) => Promise<Result>) {
  return asyncAction((context) => inCartTurn(() => body(context)));
}

function cartRequest(
  context: ActionContext,
  businessUnitId: Id,
  customer: OptionalId,
  customerType: OptionalId,
) {
  return {
    getState: context.getState,
    businessUnitId,
    customer,
    customerType,
    onCreateNewOrder: (order: OrderRecord) => updatePreferredFacilityForGuestUser(order, context),
  };
}

/**
 * Adds a class to the cart. Once the class is in the order the add has succeeded; its fresh places in
 * the class list are a courtesy that may fail on its own.
 */
export function createANewOrderWithGroupActivityForCart(
  businessUnitId: Id,
  groupActivity: GroupActivityRecord,
) {
  return cartAdd(async (context) => {
    const profile = context.getState().customer.customerProfile;
    context.dispatch(storeAction(CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY));
    let order: OrderRecord;
    try {
      const cart = await resolveCartOrder(
        cartRequest(context, businessUnitId, profile?.id, profile?.customerType?.id),
      );
      order = await ordersService.addGroupActivityItem(new JyxOrder(cart).getId(), groupActivity.id as Id);
    } catch (error) {
      context.dispatch(storeAction(CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_FAILED, getErrorMessage(error)));
      return;
    }
    try {
      const fresh = await businessUnitsService.getGroupActivity(
        groupActivity.businessUnit?.id as Id,
        groupActivity.id as Id,
        true,
      );
      context.dispatch(storeAction(GET_UPDATED_GROUP_ACTIVITY_FOR_LIST, fresh));
    } catch (error) {
      console.warn('Reading the class again failed with:', describeFailure(error));
    }
    context.dispatch(storeAction(CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_SUCCESS, order));
  });
}

const CART_ADD = {
  start: CREATE_A_NEW_ORDER_FOR_CART,
  success: CREATE_A_NEW_ORDER_FOR_CART_SUCCESS,
  failure: CREATE_A_NEW_ORDER_FOR_CART_FAILED,
};

export function createANewOrderWithServicesForCart(
  customerId: OptionalId,
  customerType: OptionalId,
  businessUnitId: Id,
  serviceProduct: Id,
  start: string,
  resource?: OptionalId,
  quantity?: number | null,
) {
  return cartAdd(async (context) => {
    const outcome = await runStandard(context, CART_ADD, async () => {
      const cart = await resolveCartOrder(cartRequest(context, businessUnitId, customerId, customerType));
      return ordersService.addServiceItemToOrder(
        new JyxOrder(cart).getId(),
        serviceProduct,
        start,
        resource,
        quantity,
      );
    });
    if (outcome.ok) context.dispatch(storeAction(SERVICE_ADD_SUCCESS, outcome.value));
  });
}

/** The distinct additions in the order they first appear. */
function distinctAdditions(additions: readonly ProductAddition[]): ProductAddition[] {
  const seen = new Set<string>();
  return additions.filter((addition) => {
    const key = String(addition.id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** An article's count in the chosen list; other kinds of addition travel without one. */
function quantityOf(addition: ProductAddition, chosen: readonly ProductAddition[]): number | null {
  const quantity = getQuantity(addition, chosen);
  return quantity === undefined ? null : Number(quantity);
}

/** The cart order after an event add, and the additions that could not be put into it. */
export interface EventCartResult {
  order: OrderRecord;
  notAddedAdditions: ProductAddition[];
}

/**
 * Adds an event with its chosen additions. Once the event is in the order the add has succeeded; every
 * addition is still tried, and those the order refused are handed back so the screen can name them.
 */
export function createANewOrderWidthEventForCart(
  customerId: OptionalId,
  customerType: OptionalId,
  businessUnitId: Id,
  participants: unknown,
  eventId: Id,
  additions?: readonly ProductAddition[] | null,
) {
  return cartAdd(async (context): Promise<ActionResult<EventCartResult>> => {
    context.dispatch(storeAction(CREATE_A_NEW_ORDER_FOR_CART));
    let result: OrderRecord;
    try {
      const cart = await resolveCartOrder(cartRequest(context, businessUnitId, customerId, customerType));
      result = await ordersService.addEventToOrder(new JyxOrder(cart).getId(), eventId, participants);
    } catch (error) {
      context.dispatch(storeAction(CREATE_A_NEW_ORDER_FOR_CART_FAILED, getErrorMessage(error)));
      return failed(error);
    }
    const notAddedAdditions: ProductAddition[] = [];
    for (const addition of distinctAdditions(additions ?? [])) {
      try {
        result = await ordersService.addArticleToOrder(
          new JyxOrder(result).getId(),
          Number(addition.id),
          quantityOf(addition, additions ?? []),
        );
      } catch (error) {
        console.warn('Adding an addition to the event failed with:', describeFailure(error));
        notAddedAdditions.push(addition);
      }
    }
    context.dispatch(storeAction(CREATE_A_NEW_ORDER_FOR_CART_SUCCESS, result));
    context.dispatch(storeAction(EVENT_ADD_SUCCESS, result));
    return succeeded({ order: result, notAddedAdditions });
  });
}

export interface ValueCardDetails {
  receiverDetails?: unknown;
  senderDetails?: unknown;
  amount?: unknown;
  extraMessage?: string | null;
}

export function createANewOrderWithValueCardsForCart(
  businessUnitId: Id,
  valueCardProductId: Id,
  customerId: OptionalId,
  customerType: OptionalId,
  details: ValueCardDetails = {},
) {
  return cartAdd(async (context): Promise<ActionResult<OrderRecord>> => {
    const outcome = await runStandard(context, CART_ADD, async () => {
      const cart = await resolveCartOrder(cartRequest(context, businessUnitId, customerId, customerType));
      return ordersService.addValueCardToOrder(
        new JyxOrder(cart).getId(),
        valueCardProductId,
        details.receiverDetails,
        details.senderDetails,
        details.amount,
        details.extraMessage,
      );
    });
    if (!outcome.ok)
      return { success: false, error: { code: outcome.info.code, options: {}, fieldErrors: [] } };
    context.dispatch(storeAction(VALUE_CARD_ADD_SUCCESS, outcome.value));
    return succeeded(outcome.value);
  });
}

export function updateArticleItemOnOrder(orderId: Id, articleItemId: Id, quantity: number) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: UPDATE_ARTICLE_ITEM_ON_ORDER,
        success: UPDATE_ARTICLE_ITEM_ON_ORDER_SUCCESS,
        failure: UPDATE_ARTICLE_ITEM_ON_ORDER_FAILED,
      },
      () => ordersService.updateArticleItemOnOrder(orderId, articleItemId, quantity),
      {
        startPayload: [articleItemId],
        // The new quantity becomes the cart only while the cart is still that order.
        successPayload: (answer) => [cartAfterChange(context.getState(), orderId, answer)],
      },
    );
  });
}

/**
 * Empties the cart once its order has been paid or confirmed elsewhere. A cart started while the check
 * ran is another order: it stays, in the store and on the device.
 */
export function validateCartOrder(orderId: Id) {
  return asyncAction(async (context) => {
    context.dispatch(storeAction(VALIDATE_CART_ORDER));
    try {
      const order = await ordersService.getOrder(orderId);
      // Only a record that says the order was paid or confirmed empties the cart.
      if (!new JyxOrder(order).isSettled()) return;
      if (isCartOrder(context.getState(), orderId)) {
        context.dispatch(storeAction(VALIDATE_CART_ORDER_SUCCESS, null));
      }
      await forgetStoredCartOrder(orderId);
    } catch (error) {
      context.dispatch(storeAction(VALIDATE_CART_ORDER_FAILED, getErrorMessage(error)));
    }
  });
}

/** Reads the cart order again; the slice takes it as the refreshed cart and as a finished add. */
export function getCartDetails(orderId: Id) {
  return asyncAction((context) => reloadCart(context, orderId));
}

export function getCreatedOrder(customerId: Id) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      { start: GET_ORDER_DETAILS, success: GET_ORDER_DETAILS_SUCCESS, failure: GET_ORDER_DETAILS_FAILED },
      () => ordersService.getOrderForCustomer(customerId),
      {
        successPayload: (orders) => {
          const [first] = listOf<OrderRecord>(orders);
          return first === undefined ? [] : [first];
        },
      },
    );
  });
}

/** Puts an order the caller already holds into the store as the cart. */
export const updateCartDetails = (order: OrderRecord | null) => storeAction(GET_CART_DETAILS_SUCCESS, order);

/**
 * Forgets the stored cart order; given the paid order, only while it is still that one's (a cart begun
 * meanwhile, in another tab of the browser, stays).
 */
export function removeOrderIdFromAsyncStorage(paidOrder?: Id) {
  return asyncAction(() => forgetStoredCartOrder(paidOrder));
}

export const resetCart = () => storeAction(RESET_CART);
export const resetCreatedOrder = () => storeAction(RESET_SUBSCRIPTIONS_ORDER);
export const resetSubscriptionsOrderUpdateStatus = () => storeAction(RESET_SUBSCRIPTIONS_ORDER_UPDATE_STATUS);
export const clearOrderForSubscription = () => storeAction(CLEAR_ORDER_FOR_SUBSCRIPTION);
export const resetReservationForOrder = () => storeAction(RESET_RESERVATION_FOR_ORDER);
export const clearOrdersErrorMessages = () => storeAction(CLEAR_ORDERS_ERRORS);
export const resetValueCardModals = () => storeAction(RESET_VALUE_CARD_MODALS);
export const resetServiceModals = () => storeAction(RESET_SERVICE_MODALS);
export const clearCreateOrderErrors = () => storeAction(CLEAR_CREATE_ORDER_ERRORS);
export const clearSignatureCaseInfoForReceipt = () => storeAction(CLEAR_SIGNATURE_CASE_INFO_IN_RECEIPT);
export const clearEventsParticipantsConditions = () => storeAction(CLEAR_EVENTS_PARTICIPANTS_CONDITIONS);
