// The removals and quantity changes the cart screen starts. Entries and packages are removed by the
// screen itself through the order queue; the other kinds through their store actions.
import { useCallback, useState } from 'react';

import {
  removeArticleItemFromOrder,
  removeEventItemFromOrder,
  removeGroupActivityItemFromOrder,
  removeServiceItemFromOrder,
  removeValueCardsFromOrder,
} from '@/actions/orderActions';
import { updateArticleItemOnOrder } from '@/actions/cartActions';
import { changeCartOrder } from '@/actions/cartOrderChange';
import { Feature, useFeature } from '@/state/featureGate';
import { useAppDispatch } from '@/state/hooks';

import { type OrderId, type OrderItem, type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { CartItemKind, type CartProductType, entryItemsOfRow } from '../components/cartRows';

export interface PendingRemoval {
  orderId: OrderId | null;
  item: OrderItem;
  kind: CartItemKind;
}

interface ScreenRemoval {
  order: OrderRecord;
  orderId: OrderId;
  item: OrderItem;
}

const present = (id: OrderId | null | undefined): id is OrderId =>
  id !== undefined && id !== null && id !== '';

export function useCartChanges(order: OrderRecord | null) {
  const dispatch = useAppDispatch();
  const oneBookingPerEntry = useFeature(Feature.CREATE_ONE_BOOKING_PER_ENTRY);
  const [changingItemIds, setChangingItemIds] = useState<ReadonlySet<OrderId>>(new Set());

  // Entries and packages go through the cart's own change: its answer (or, after a failure, the order read
  // again) becomes the cart only while the session and the cart order are still those it started with.
  const removeEntries = useCallback(
    ({ order: cart, orderId, item }: ScreenRemoval) =>
      dispatch(
        changeCartOrder(orderId, async () => {
          if (!oneBookingPerEntry || item.disableEditQuantity === true) {
            return ordersService.removeEntryFromOrder(orderId, item.id as OrderId);
          }
          let result = cart;
          // One after another, each waiting for the answer before.
          for (const entry of entryItemsOfRow(item, cart)) {
            result = await ordersService.removeEntryFromOrder(orderId, entry.id as OrderId);
          }
          return result;
        }),
      ),
    [dispatch, oneBookingPerEntry],
  );
  const removePackage = useCallback(
    ({ orderId, item }: ScreenRemoval) =>
      dispatch(
        changeCartOrder(orderId, () => ordersService.removePackageFromOrder(orderId, item.id as OrderId)),
      ),
    [dispatch],
  );

  /** Starts the removal of the item as the kind of its section. */
  const remove = useCallback(
    ({ orderId, item, kind }: PendingRemoval) => {
      if (!present(orderId) || !present(item.id)) return;
      const itemId = item.id;
      switch (kind) {
        case CartItemKind.VALUE_CARD:
          dispatch(removeValueCardsFromOrder(orderId, itemId));
          break;
        case CartItemKind.SERVICE:
          dispatch(removeServiceItemFromOrder(orderId, itemId));
          break;
        case CartItemKind.GROUP_ACTIVITY:
          dispatch(removeGroupActivityItemFromOrder(orderId, itemId));
          break;
        case CartItemKind.EVENT:
          dispatch(removeEventItemFromOrder(orderId, itemId));
          break;
        case CartItemKind.ARTICLE:
          dispatch(removeArticleItemFromOrder(orderId, itemId));
          break;
        case CartItemKind.ENTRY:
          if (order) void removeEntries({ order, orderId, item });
          break;
        case CartItemKind.PACKAGE:
          if (order) void removePackage({ order, orderId, item });
          break;
      }
    },
    [dispatch, order, removeEntries, removePackage],
  );

  /**
   * An article's quantity from the cart order last received. The row's stepper waits for the answer, so
   * that a second press asks for a quantity counted from what the first one left.
   */
  const handleQuantityChange = useCallback(
    (item: OrderItem, difference: number, productType: CartProductType) => {
      if (!order || !item || difference === 0 || productType !== 'ARTICLE') return;
      const itemId = item.id;
      if (!present(order.id) || !present(itemId) || changingItemIds.has(itemId)) return;
      setChangingItemIds((held) => new Set([...held, itemId]));
      const done = () => setChangingItemIds((held) => new Set([...held].filter((id) => id !== itemId)));
      Promise.resolve(
        dispatch(updateArticleItemOnOrder(order.id, itemId, (item.quantity ?? 0) + difference)),
      ).then(done, done);
    },
    [dispatch, order, changingItemIds],
  );

  return { remove, handleQuantityChange, changingItemIds };
}
