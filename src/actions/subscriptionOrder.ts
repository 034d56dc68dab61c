/*
 * Turns the choices of the purchase wizard into an order by comparing what is wanted with what the
 * order holds and sending only the differences. An earlier order is reused when reusableOrder
 * accepts it; otherwise a new one is created. Changes are issued in a fixed sequence without
 * waiting in between, the release of reservations follows them, and the results are then awaited
 * in that same sequence. The last change's answer becomes the stored order.
 */
import { JyxOrder } from '@/services/orders/JyxOrder';
import { type OrderItem, type OrderRecord } from '@/services/orders/OrderRecord';
import {
  calculateItemDiff,
  getSummarizedBookingItems,
  groupItemsById,
  groupItemsByIdAndConcatBookingIds,
  type ItemDiff,
  type WantedItem,
} from '@/services/orders/orderItemDiff';
import { ordersService } from '@/services/orders/OrdersService';
import {
  CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER,
  CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_FAILED,
  CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_SUCCESS,
} from '@/state/slices/orders';

import { asyncAction, runStandard } from './asyncAction';
import { type Id, type OptionalId, listOf, sameId } from './records';

/**
 * productType decides which part of the order the addition is compared with; one with a missing or
 * different type is ignored. A mandatory addition is not added by a request of its own.
 */
export interface SubscriptionAddition {
  id: Id;
  productType?: 'SUBSCRIPTION' | 'ARTICLE' | 'VALUE_CARD' | string;
  isMandatory?: boolean | null;
}

export interface ValueCardReceiver {
  name?: string;
  target?: string;
}

/**
 * Each chosen id enters with quantity 1 before grouping, so the same id given twice goes in as two
 * entries of 1.
 */
function wanted(ids: readonly Id[]): WantedItem[] {
  return groupItemsById(ids.map((id) => ({ id, quantity: 1 })));
}

function existing(items: readonly OrderItem[] | null | undefined) {
  return groupItemsByIdAndConcatBookingIds(getSummarizedBookingItems(items));
}

/** The earlier order, while it is still open, the buyer's own and free of a coupon discount. */
async function reusableOrder(
  earlierOrderId: OptionalId,
  customerId: OptionalId,
): Promise<OrderRecord | null> {
  // Only these three values mean "no earlier order"; an id of 0 would be looked up.
  if (earlierOrderId === undefined || earlierOrderId === null || earlierOrderId === '') return null;
  const order = await ordersService.getOrder(earlierOrderId);
  const view = new JyxOrder(order);
  const ownOrder =
    customerId === undefined || customerId === null || sameId(view.getCustomerId(), customerId);
  const discounted = (order?.couponDiscount?.amount ?? 0) !== 0;
  return view.isPreliminary() && ownOrder && !discounted ? order : null;
}

/**
 * Brings the purchase wizard's order in line with the chosen subscription and additions: every change is
 * issued at once into the order queue (which keeps them in order), then the order's value-card
 * reservations are released, since a changed order must be paid anew.
 */
export function createOrUpdateSubscriptionOrder(
  businessUnitId: Id,
  subscriptionProductId: Id,
  additions: readonly SubscriptionAddition[] = [],
  birthDate?: string | null,
  customerId?: OptionalId,
  customerTypeId?: OptionalId,
  valueCardReceiver?: ValueCardReceiver | null,
  earlierOrderId?: OptionalId,
) {
  return asyncAction(async (context) => {
    await runStandard(
      context,
      {
        start: CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER,
        success: CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_SUCCESS,
        failure: CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_FAILED,
      },
      async () => {
        const ofType = (type: string) => additions.filter((a) => a.productType === type).map((a) => a.id);
        const mandatory = new Set(additions.filter((a) => a.isMandatory).map((a) => String(a.id)));
        // Mandatory additions stay in the wanted list, so one already in the order is not seen as
        // surplus, but they are dropped from toAdd. With product 10, mandatory 20 and optional 30
        // on an empty order, 10 and 30 are requested. The chosen product is exempt even if it is
        // also listed as mandatory.
        const addable = (item: WantedItem) =>
          sameId(item.id, subscriptionProductId) || !mandatory.has(String(item.id));

        const order =
          (await reusableOrder(earlierOrderId, customerId)) ??
          (await ordersService.createANewOrder(businessUnitId, customerId, customerTypeId));
        const orderId = new JyxOrder(order).getId();
        const anonymous = new JyxOrder(order).isAnonymous();

        const keep = (diff: ItemDiff): ItemDiff => ({ ...diff, toAdd: diff.toAdd.filter(addable) });
        const subscriptions = keep(
          calculateItemDiff(
            wanted([subscriptionProductId, ...ofType('SUBSCRIPTION')]),
            existing(order.subscriptionItems),
            true,
          ),
        );
        const articles = keep(calculateItemDiff(wanted(ofType('ARTICLE')), existing(order.articleItems)));
        const valueCards = keep(
          calculateItemDiff(wanted(ofType('VALUE_CARD')), existing(order.valueCardItems), true),
        );

        // The last stop before the order's items are touched: the awaits above may have outlasted
        // the wizard. Throwing ends the step as a failure.
        if (!context.isCurrent()) throw new Error('The purchase was left');
        // The calls start while this array is being built, so its layout is the order of issue:
        // within each product type additions go before removals. Quantity updates are sent for
        // articles only.
        const changes: Promise<OrderRecord>[] = [
          ...subscriptions.toAdd.map((item) =>
            ordersService.addSubscriptionItemToOrder(orderId, item.id, birthDate),
          ),
          ...subscriptions.toRemove.map((itemId) =>
            ordersService.deleteSubscriptionFromOrder(orderId, itemId, anonymous ? birthDate : undefined),
          ),
          ...articles.toAdd.map((item) => ordersService.addArticleToOrder(orderId, item.id, item.quantity)),
          ...articles.toRemove.map((itemId) => ordersService.deleteArticleFromOrder(orderId, itemId)),
          ...articles.toUpdate.map((item) =>
            ordersService.updateArticleQuantityInOrder(orderId, item.id, item.quantity),
          ),
          ...valueCards.toAdd.map((item) =>
            ordersService.addValueCardToOrder(orderId, item.id, valueCardReceiver ?? undefined),
          ),
          ...valueCards.toRemove.map((itemId) => ordersService.deleteValueCardFromOrder(orderId, itemId)),
        ];
        // Requests already issued run on when an earlier one fails; their outcome no longer matters.
        for (const change of changes) change.catch(() => undefined);

        let releasing: Promise<void> = Promise.resolve();
        if (changes.length > 0) {
          // Starts after the changes have been issued, not after they have finished. Reservations
          // are removed one at a time, and the first failure stops the rest.
          releasing = (async () => {
            const reservations = listOf<{ id: Id }>(await ordersService.getReservationsForOrder(orderId));
            for (const reservation of reservations) {
              await ordersService.removeReservationForOrder(orderId, reservation.id);
            }
          })();
          // If a change fails below, releasing is never awaited, and this handler prevents an
          // unhandled rejection. The await further down still sees the error.
          releasing.catch(() => undefined);
        }

        // With no changes the order is returned as it was read or created. Otherwise each answer
        // replaces the one before, and the first failed change in array order fails the step.
        let current = order;
        for (const change of changes) current = await change;
        await releasing;
        return current;
      },
    );
  });
}
