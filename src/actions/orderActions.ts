/*
 * Builds the store actions that read, change and delete orders through the services. Most hand a
 * family of start, success and failure types and one asynchronous call to `runStandard`, either
 * directly or through `oneCall`; item removals go through `removeFromCartOrder` instead. Reads of
 * reservations carry the order id and a rising read number, from which the store can tell an
 * outdated answer. Changes of reservations therefore take their number first, then make the
 * change, then read again. Updating event items dispatches its own actions, because part of the
 * updates may be saved when another is refused.
 */
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { describeFailure } from '@/services/api/describeFailure';
import { customersService } from '@/services/CustomersService';
import { type SignatureCaseRecord } from '@/services/customerRecord';
import { messagesService } from '@/services/MessagesService';
import {
  ADD_EVENTS_PARTICIPANTS_TO_ORDER,
  ADD_EVENTS_PARTICIPANTS_TO_ORDER_FAILED,
  ADD_EVENTS_PARTICIPANTS_TO_ORDER_SUCCESS,
  APPLY_COUPON_ON_ORDER,
  APPLY_COUPON_ON_ORDER_FAILED,
  APPLY_COUPON_ON_ORDER_FOR_CART_SUCCESS,
  APPLY_COUPON_ON_ORDER_SUCCESS,
  DELETE_ORDER,
  DELETE_ORDER_FAILED,
  DELETE_ORDER_SUCCESS,
  GET_CART_DETAILS_SUCCESS,
  GET_ORDER,
  GET_ORDER_CONFIRMATION_MESSAGE,
  GET_ORDER_CONFIRMATION_MESSAGE_FAILED,
  GET_ORDER_CONFIRMATION_MESSAGE_SUCCESS,
  GET_ORDER_DETAILS,
  GET_ORDER_DETAILS_FAILED,
  GET_ORDER_DETAILS_SUCCESS,
  GET_ORDER_FAILED,
  GET_ORDER_SUCCESS,
  GET_RESERVATIONS_FOR_ORDER,
  GET_RESERVATIONS_FOR_ORDER_FAILED,
  GET_RESERVATIONS_FOR_ORDER_SUCCESS,
  GET_SIGNATURE_CASES_URL_FOR_RECEIPT,
  GET_SIGNATURE_CASES_URL_FOR_RECEIPT_FAILED,
  GET_SIGNATURE_CASES_URL_FOR_RECEIPT_SUCCESS,
  REMOVE_ARTICLE_ITEM_FROM_ORDER,
  REMOVE_ARTICLE_ITEM_FROM_ORDER_FAILED,
  REMOVE_ARTICLE_ITEM_FROM_ORDER_SUCCESS,
  REMOVE_EVENT_ITEM_FROM_ORDER,
  REMOVE_EVENT_ITEM_FROM_ORDER_FAILED,
  REMOVE_EVENT_ITEM_FROM_ORDER_SUCCESS,
  REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER,
  REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER_FAILED,
  REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER_SUCCESS,
  REMOVE_RESERVATION_FOR_ORDER,
  REMOVE_RESERVATION_FOR_ORDER_FAILED,
  REMOVE_RESERVATION_FOR_ORDER_SUCCESS,
  REMOVE_SERVICE_ITEM_FROM_ORDER,
  REMOVE_SERVICE_ITEM_FROM_ORDER_FAILED,
  REMOVE_SERVICE_ITEM_FROM_ORDER_SUCCESS,
  REMOVE_VALUECARD_FROM_ORDER,
  REMOVE_VALUECARD_FROM_ORDER_FAILED,
  REMOVE_VALUECARD_FROM_ORDER_SUCCESS,
  RESERVE_VALUE_CARD_FOR_ORDER,
  RESERVE_VALUE_CARD_FOR_ORDER_FAILED,
  RESERVE_VALUE_CARD_FOR_ORDER_SUCCESS,
  SEARCH_VALUE_CARD,
  SEARCH_VALUE_CARD_FAILED,
  SEARCH_VALUE_CARD_SUCCESS,
  UPDATE_EVENT_ITEM_ON_ORDER,
  UPDATE_EVENT_ITEM_ON_ORDER_FAILED,
  UPDATE_EVENT_ITEM_ON_ORDER_SUCCESS,
  UPDATE_ORDER,
  UPDATE_ORDER_FAILED,
  UPDATE_ORDER_SUCCESS,
  type EventParticipantsTerms,
} from '@/state/slices/orders';
import { getErrorMessage } from '@/i18n/errors/getErrorMessage';
import { nextRequestId } from '@/state/actionTypes';

import { type ActionResult, failed, succeeded } from './actionResult';
import { type ActionFamily, asyncAction, runStandard } from './asyncAction';
import { removeFromCartOrder } from './cartOrderChange';
import { type Id, listOf, sameId } from './records';
import { storeAction } from './storeAction';

/**
 * Covers the common case in which the result of the call is the success payload as it stands.
 * Actions that need their own payloads call `runStandard` themselves.
 */
function oneCall(family: ActionFamily, call: () => Promise<unknown>) {
  return asyncAction(async (context) => {
    await runStandard(context, family, call);
  });
}

export const getOrder = (orderId: Id) =>
  oneCall({ start: GET_ORDER, success: GET_ORDER_SUCCESS, failure: GET_ORDER_FAILED }, () =>
    ordersService.getOrder(orderId),
  );

/**
 * Makes the same service call as `getOrder` but reports under its own action types, so each of the
 * two reads has its own start, success and failure.
 */
export const getOrderDetails = (orderId: Id) =>
  oneCall(
    { start: GET_ORDER_DETAILS, success: GET_ORDER_DETAILS_SUCCESS, failure: GET_ORDER_DETAILS_FAILED },
    () => ordersService.getOrder(orderId),
  );

/**
 * `successPayload` returns the arguments for the success action as a list. The empty list means
 * the success action carries no payload, whatever the service answered.
 */
export function deleteOrder(orderId: Id) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      { start: DELETE_ORDER, success: DELETE_ORDER_SUCCESS, failure: DELETE_ORDER_FAILED },
      () => ordersService.deleteOrder(orderId),
      { successPayload: () => [] },
    );
  });
}

/** Gives the order its customer. */
export const updateOrder = (orderId: Id, customerId: Id) =>
  oneCall({ start: UPDATE_ORDER, success: UPDATE_ORDER_SUCCESS, failure: UPDATE_ORDER_FAILED }, () =>
    ordersService.updateOrder(orderId, customerId),
  );

/**
 * Only the success type depends on `forCart`. Left out, it counts as false and the order goes to
 * the purchase wizard's place.
 */
export function applyCouponOnOrder(orderId: Id, couponName: string, forCart?: boolean) {
  return oneCall(
    {
      start: APPLY_COUPON_ON_ORDER,
      success: forCart ? APPLY_COUPON_ON_ORDER_FOR_CART_SUCCESS : APPLY_COUPON_ON_ORDER_SUCCESS,
      failure: APPLY_COUPON_ON_ORDER_FAILED,
    },
    () => ordersService.applyCouponOnOrder(orderId, couponName),
  );
}

/**
 * Reads the order's reservations. The start and both outcomes name the order and the read's number, so the
 * store keeps an answer only of the newest read, for the order it last asked about.
 */
export const getReservationsForOrder = (orderId: Id) =>
  asyncAction(async (context) => {
    // Created once per dispatch and shared by start, success and failure, so that all three can be
    // matched to the same read.
    const tag = { orderId, read: nextRequestId() };
    await runStandard(
      context,
      {
        start: GET_RESERVATIONS_FOR_ORDER,
        success: GET_RESERVATIONS_FOR_ORDER_SUCCESS,
        failure: GET_RESERVATIONS_FOR_ORDER_FAILED,
      },
      () => ordersService.getReservationsForOrder(orderId),
      {
        startPayload: [tag],
        // The list holds the arguments of the action, here a single object; it is not a list of
        // reservations.
        successPayload: (reservations) => [{ ...tag, reservations }],
        // The failure names its read too, so that a late failure of an older read can be told
        // apart from one of the current read. The tag is spread last and so wins over equal keys
        // in `info`.
        failurePayload: (info) => ({ ...info, ...tag }),
      },
    );
  });

/**
 * A change of the order's reservations, and the reservations read again after it. The read is numbered as
 * the change starts, not once the change has answered: a read of another order started meanwhile is then
 * newer, so this answer, however late, never replaces that one.
 */
async function changeThenReadReservations<T>(orderId: Id, change: () => Promise<T>) {
  // Suppose this takes number 7 and a read of another order then starts with 8. When the change
  // answers later, its list still carries 7 and loses to 8. Numbered after the change it would be
  // 9 and would displace the newer read.
  const read = nextRequestId();
  // Must finish before the read, or the list could still show the state before the change. If it
  // rejects, no read is made and the error goes to the caller.
  const changed = await change();
  const reservations = await ordersService.getReservationsForOrder(orderId);
  // Returns a pair: the numbered read, ready to spread into a payload, and the answer of the
  // change for callers that need it.
  return [{ orderId, read, reservations }, changed] as const;
}

/** Pledges a value card to the order; the order lands in the wizard's or the cart's place by the flag. */
export function reserveValueCardForOrder(orderId: Id, valueCardNumber: string, isSubscriptionFlow = false) {
  return oneCall(
    {
      start: RESERVE_VALUE_CARD_FOR_ORDER,
      success: RESERVE_VALUE_CARD_FOR_ORDER_SUCCESS,
      failure: RESERVE_VALUE_CARD_FOR_ORDER_FAILED,
    },
    async () => {
      const [read] = await changeThenReadReservations(orderId, () =>
        ordersService.reserveValueCardForOrder(orderId, valueCardNumber),
      );
      // Read after the reservation has been made, so the order in the payload reflects it.
      const order = await ordersService.getOrder(orderId);
      return { ...read, order, isSubscriptionFlow };
    },
  );
}

/**
 * A search reserves the card on the order, as there is no separate lookup here. The payload has
 * the new reservation and the whole list but not the order, so neither the cart nor the wizard's
 * order is supplied by it.
 */
export function searchValueCard(orderId: Id, valueCardNumber: string) {
  return oneCall(
    { start: SEARCH_VALUE_CARD, success: SEARCH_VALUE_CARD_SUCCESS, failure: SEARCH_VALUE_CARD_FAILED },
    async () => {
      const [read, reservation] = await changeThenReadReservations(orderId, () =>
        ordersService.reserveValueCardForOrder(orderId, valueCardNumber),
      );
      return { ...read, reservation };
    },
  );
}

/**
 * Mirrors `reserveValueCardForOrder`: release, read the list, read the order. The flag travels in
 * the payload in the same way.
 */
export function removeReservationForOrder(orderId: Id, reservationId: Id, isSubscriptionFlow = false) {
  return oneCall(
    {
      start: REMOVE_RESERVATION_FOR_ORDER,
      success: REMOVE_RESERVATION_FOR_ORDER_SUCCESS,
      failure: REMOVE_RESERVATION_FOR_ORDER_FAILED,
    },
    async () => {
      const [read] = await changeThenReadReservations(orderId, () =>
        ordersService.removeReservationForOrder(orderId, reservationId),
      );
      const order = await ordersService.getOrder(orderId);
      return { ...read, order, isSubscriptionFlow };
    },
  );
}

/**
 * Removes a value card from the order. Once it is removed the removal has succeeded: when the order cannot
 * be read again, the answer of the removal itself stands in for it.
 */
export function removeValueCardsFromOrder(orderId: Id, valueCardItemId: Id) {
  return removeFromCartOrder(
    {
      start: REMOVE_VALUECARD_FROM_ORDER,
      success: REMOVE_VALUECARD_FROM_ORDER_SUCCESS,
      failure: REMOVE_VALUECARD_FROM_ORDER_FAILED,
    },
    orderId,
    async () => {
      // Stands outside the `try`, so a refused removal rejects and is reported as a failure. Only
      // the read after it may fail without consequence.
      const answer = await ordersService.deleteValueCardFromOrder(orderId, valueCardItemId);
      try {
        // The `await` is needed: returned without it, a rejected read would bypass the `catch` and
        // turn a completed removal into a failure.
        return await ordersService.getOrder(orderId);
      } catch (error) {
        console.warn('Reading the order again failed with:', describeFailure(error));
        return answer;
      }
    },
  );
}

/**
 * Unlike the value card removal, this one and those below do not read the order again; the answer
 * of the deletion is the result.
 */
export const removeServiceItemFromOrder = (orderId: Id, serviceItemId: Id) =>
  removeFromCartOrder(
    {
      start: REMOVE_SERVICE_ITEM_FROM_ORDER,
      success: REMOVE_SERVICE_ITEM_FROM_ORDER_SUCCESS,
      failure: REMOVE_SERVICE_ITEM_FROM_ORDER_FAILED,
    },
    orderId,
    () => ordersService.deleteServiceItemFromOrder(orderId, serviceItemId),
  );

export const removeEventItemFromOrder = (orderId: Id, eventItemId: Id) =>
  removeFromCartOrder(
    {
      start: REMOVE_EVENT_ITEM_FROM_ORDER,
      success: REMOVE_EVENT_ITEM_FROM_ORDER_SUCCESS,
      failure: REMOVE_EVENT_ITEM_FROM_ORDER_FAILED,
    },
    orderId,
    () => ordersService.deleteEventItemFromOrder(orderId, eventItemId),
  );

export const removeArticleItemFromOrder = (orderId: Id, articleItemId: Id) =>
  removeFromCartOrder(
    {
      start: REMOVE_ARTICLE_ITEM_FROM_ORDER,
      success: REMOVE_ARTICLE_ITEM_FROM_ORDER_SUCCESS,
      failure: REMOVE_ARTICLE_ITEM_FROM_ORDER_FAILED,
    },
    orderId,
    () => ordersService.deleteArticleFromOrder(orderId, articleItemId),
  );

export const removeGroupActivityItemFromOrder = (orderId: Id, groupActivityItemId: Id) =>
  removeFromCartOrder(
    {
      start: REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER,
      success: REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER_SUCCESS,
      failure: REMOVE_GROUP_ACTIVITY_ITEM_FROM_ORDER_FAILED,
    },
    orderId,
    () => ordersService.deleteGroupActivityItemFromOrder(orderId, groupActivityItemId),
  );

/**
 * The service answer is treated as a list and its first entry is the message. An empty list gives
 * null, which replaces a message kept earlier.
 */
export function getOrderConfirmationMessage(businessUnitId: Id) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: GET_ORDER_CONFIRMATION_MESSAGE,
        success: GET_ORDER_CONFIRMATION_MESSAGE_SUCCESS,
        failure: GET_ORDER_CONFIRMATION_MESSAGE_FAILED,
      },
      async () => listOf(await messagesService.getMessage('orderConfirmation', businessUnitId))[0] ?? null,
    );
  });
}

/** The signing page of the order's first unsigned contract, or null. */
export function getSignatureCasesUrlForReceipt(customerId: Id, orderId: Id) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: GET_SIGNATURE_CASES_URL_FOR_RECEIPT,
        success: GET_SIGNATURE_CASES_URL_FOR_RECEIPT_SUCCESS,
        failure: GET_SIGNATURE_CASES_URL_FOR_RECEIPT_FAILED,
      },
      async () => {
        const cases = listOf<SignatureCaseRecord>(
          await customersService.getSignatureCasesForCustomer(customerId),
        );
        // A case qualifies when it belongs to this order, is unsigned and has a document. A case
        // without an order, or without a document address, is passed over and the search goes on
        // to the next.
        const pending = cases.find(
          (entry) => sameId(entry.order?.id, orderId) && !entry.signed && entry.documentUrl,
        );
        return pending?.documentUrl ?? null;
      },
    );
  });
}

/**
 * `eventId` is not sent with the request; it labels the terms that come back. `participants` and
 * `minAge` are what the service receives.
 */
export interface EventParticipantsEntry {
  eventId: Id;
  participants: unknown;
  minAge?: number | null;
}

/** The participation terms of each event for its participants, asked all at once, kept in list order. */
export function addEventsParticipantsToOrder(orderId: Id, entries: readonly EventParticipantsEntry[]) {
  return oneCall(
    {
      start: ADD_EVENTS_PARTICIPANTS_TO_ORDER,
      success: ADD_EVENTS_PARTICIPANTS_TO_ORDER_SUCCESS,
      failure: ADD_EVENTS_PARTICIPANTS_TO_ORDER_FAILED,
    },
    async () => {
      // Mapping starts all requests before any is awaited. The empty `catch` handlers below keep a
      // rejection that nobody awaits any more from surfacing as unhandled; they do not hide it
      // from the loop, which awaits the original promises.
      const requests = entries.map((entry) =>
        ordersService.addEventsParticipantsForOrder(orderId, entry.participants, entry.minAge),
      );
      // Every request was issued; those after a failure still run and are not waited for.
      for (const request of requests) request.catch(() => undefined);
      const terms: EventParticipantsTerms[] = [];
      // Awaiting by index keeps the terms in the order of `entries`, whichever answer comes first.
      // The first rejection in list order, not in time, ends the loop, and the terms gathered so
      // far are dropped.
      for (let index = 0; index < requests.length; index += 1) {
        terms.push({ eventId: entries[index].eventId, terms: await requests[index] });
      }
      return terms;
    },
  );
}

/**
 * `eventId` is passed on as the id of the item to update on the order.
 */
export interface EventItemUpdate {
  eventId: Id;
  participants: unknown;
  acceptedRegistrationTerms?: string | null;
  haveParentalConsent?: boolean | null;
}

/**
 * Saves the participants and consents of the order's event items, one after another. Every update is
 * tried; when one is refused the cart shows the order as saved so far, the failure is dispatched and
 * handed back, and the caller does not go on to payment as if all were saved.
 */
export function updateEventItemOnOrder(order: OrderRecord, updates: readonly EventItemUpdate[]) {
  return asyncAction(async (context): Promise<ActionResult<OrderRecord>> => {
    context.dispatch(storeAction(UPDATE_EVENT_ITEM_ON_ORDER));
    // Holds the order as last saved. It starts as the order passed in, so with no updates, or with
    // all of them refused, that order is what gets dispatched.
    let current = order;
    let failure: unknown = null;
    for (const update of updates) {
      try {
        // Awaited inside the loop, so updates run one at a time and each answer replaces the
        // previous one. The last successful answer then includes the earlier saves.
        current = await ordersService.updateEventItemOnOrder(
          order.id as Id,
          update.eventId,
          update.participants,
          update.acceptedRegistrationTerms,
          update.haveParentalConsent,
        );
      } catch (error) {
        // Keeps the first failure only. If updates 1 and 3 of three are refused, `failure` is that
        // of the first and `current` is the answer to the second.
        failure ??= error;
      }
    }
    if (failure !== null) {
      // The cart is updated before the failure is dispatched, so it already shows what was saved
      // when the error appears.
      context.dispatch(storeAction(GET_CART_DETAILS_SUCCESS, current));
      context.dispatch(storeAction(UPDATE_EVENT_ITEM_ON_ORDER_FAILED, getErrorMessage(failure)));
      // The failure is returned, not thrown; callers must check `success` on the result before
      // they go on.
      return failed(failure);
    }
    context.dispatch(storeAction(UPDATE_EVENT_ITEM_ON_ORDER_SUCCESS, current));
    return succeeded(current);
  });
}
