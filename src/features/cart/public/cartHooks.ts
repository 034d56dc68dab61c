// What screens need to know about the member's cart, worked out from the store on every drawing.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { PaymentAlternative } from '@/config/constants';
import { useSetting } from '@/state/settings/useSetting';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { type RootState } from '@/state/rootReducer';
import { GET_CART_DETAILS_SUCCESS, GET_ORDER_DETAILS_SUCCESS } from '@/state/slices/orders';
import { type BusinessUnit } from '@/ui/helpers/businessUnits';
import { useRetriedLazyCode } from '@/ui/navigation/lazyCode';

import { useMemoizedOrder } from '@/services/orders/JyxOrder';
import {
  doesOrderRequireAuthBeforeCheckout,
  findArticleItemsWithProductIdInOrder,
  findEventItemsWithProductIdInOrder,
  findGroupActivitiesWithProductIdInOrder,
  findServiceItemsWithProductIdInOrder,
  findValueCardItemsWithProductIdInOrder,
} from '@/services/orders/orderQueries';
import {
  CART_ITEM_LISTS,
  type CartItemList,
  type Money,
  type OrderId,
  type OrderRecord,
} from '@/services/orders/OrderRecord';
import { onOrderReadAgain } from '@/services/orders/orderReadAgain';

import { useCartOrderCode } from './cartOrderCode';
import { selectOrderForCart } from '../orders/selectors';

/** The cart order is checked this often, the first time this long after its id is known. */
export const CART_VALIDATION_INTERVAL_MS = 30000;

/**
 * Keeps the cart honest while the app runs: every 30 s the cart order is read again through the order
 * queue, and an order paid or confirmed elsewhere stops being the cart.
 */
export function usePeriodicCartOrderValidator(): void {
  const dispatch = useAppDispatch();
  const orderId = useAppSelector((state) => selectOrderForCart(state)?.id);
  const hasOrder = !(orderId === undefined || orderId === null || orderId === '' || orderId === 0);
  // The check's code is fetched once there is a cart order; it arrives long before the first check.
  const validateCartOrder = useRetriedLazyCode(useCartOrderCode, hasOrder)?.validateCartOrder;
  useEffect(() => {
    if (!hasOrder || !validateCartOrder) return undefined;
    const timer = setInterval(() => {
      dispatch(validateCartOrder(orderId));
    }, CART_VALIDATION_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [dispatch, hasOrder, orderId, validateCartOrder]);
}

/** What the value cards reserved on an order are fitted to: its items and what it leaves to pay. */
function fittingOf(order: OrderRecord | null): string {
  if (!order) return '';
  const items = CART_ITEM_LISTS.map((list) =>
    (order[list] ?? []).map((item) => [item?.id ?? null, item?.quantity ?? null]),
  );
  return JSON.stringify([order.leftToPay?.amount ?? null, order.leftToPay?.currency ?? null, items]);
}

/**
 * Keeps the cart's value-card reservations in step with its items: the back end fits what each card pays
 * to what the order still owes, so once the items of the cart order change, the reservations held for it
 * are read again (through the order queue, after the change).
 */
export function useCartReservationsFollowItems(): void {
  const dispatch = useAppDispatch();
  const order = useAppSelector(selectOrderForCart);
  const readFor = useAppSelector((state) => state.orders.reservationsOrderId);
  const orderId = order?.id;
  const fitting = useMemo(() => fittingOf(order), [order]);
  const hasOrder = !(orderId === undefined || orderId === null || orderId === '');
  const getReservationsForOrder = useRetriedLazyCode(useCartOrderCode, hasOrder)?.getReservationsForOrder;
  const last = useRef<{ orderId: OrderId | null | undefined; fitting: string } | null>(null);
  useEffect(() => {
    const before = last.current;
    last.current = { orderId, fitting };
    if (!before || before.orderId !== orderId || before.fitting === fitting) return;
    if (hasOrder && readFor === orderId && getReservationsForOrder) {
      dispatch(getReservationsForOrder(orderId));
    }
  }, [dispatch, orderId, fitting, hasOrder, readFor, getReservationsForOrder]);
}

/** Stores the orders that the order queue read again after requests ran beside one another. */
export function useOrderQueueResync(): void {
  const store = useStore<RootState>();
  useEffect(
    () =>
      onOrderReadAgain((order) => {
        if (!order || order.id === undefined) return;
        const { cartDetails, orderDetails } = store.getState().orders;
        if (cartDetails?.id === order.id) store.dispatch({ type: GET_CART_DETAILS_SUCCESS, payload: order });
        if (orderDetails?.id === order.id)
          store.dispatch({ type: GET_ORDER_DETAILS_SUCCESS, payload: order });
      }),
    [store],
  );
}

const alternativeOf = (value: unknown): PaymentAlternative =>
  value === undefined || value === null || value === ''
    ? PaymentAlternative.PAY_OR_CONFIRM
    : (value as PaymentAlternative);

/** The kinds of item the order holds, additions to another item left out. */
function kindsInOrder(order: OrderRecord | null | undefined): Set<CartItemList> {
  const kinds = new Set<CartItemList>();
  for (const list of CART_ITEM_LISTS) {
    const items = order?.[list];
    if (Array.isArray(items) && items.some((item) => !item?.addition?.parentItemId)) kinds.add(list);
  }
  return kinds;
}

/** The payment alternative of services and events (the facility's settings), "PAY" for everything else. */
export function paymentAlternativeFor(
  order: OrderRecord | null | undefined,
  serviceSetting: unknown,
  eventSetting: unknown,
): PaymentAlternative {
  const service = alternativeOf(serviceSetting);
  const event = alternativeOf(eventSetting);
  const kinds = kindsInOrder(order);
  const only = (...wanted: CartItemList[]) =>
    kinds.size === wanted.length && wanted.every((kind) => kinds.has(kind));
  if (only('serviceItems')) return service;
  if (only('eventItems')) return event;
  if (only('serviceItems', 'eventItems')) {
    if (service === event) return service;
    if (service === PaymentAlternative.PAY_OR_CONFIRM) return event;
    if (event === PaymentAlternative.PAY_OR_CONFIRM) return service;
    return PaymentAlternative.PAY;
  }
  return PaymentAlternative.PAY;
}

/** Whether the order must be paid at checkout, may only be confirmed, or leaves the choice to the member. */
export function usePaymentAlternativeForOrder(order: OrderRecord | null | undefined): PaymentAlternative {
  const businessUnitId = order?.businessUnit?.id ?? undefined;
  const serviceSetting = useSetting('paymentAlternativeService', businessUnitId);
  const eventSetting = useSetting('paymentAlternativeEvent', businessUnitId);
  return paymentAlternativeFor(order, serviceSetting, eventSetting);
}

const useBusinessUnitList = () => useAppSelector((state) => state.businessUnits.businessUnits);

export interface Cart {
  order: OrderRecord | null;
  countItemsInCart(): number;
  countArticlesInCart(): number;
  allowCart(): boolean;
  allowCartCheckout: boolean;
  requireAuthenticationBeforeCheckout: boolean;
  isArticleProductInCart(productId: OrderId): boolean;
  isValueCardProductInCart(productId: OrderId): boolean;
  isServiceProductInCart(productId: OrderId): boolean;
  isEventProductInCart(productId: OrderId): boolean;
  /** Whether the class of this id is in the cart. */
  isGroupActivityInCart(id: OrderId): boolean;
  orderBusinessUnit: BusinessUnit | undefined;
  getValueCardPrice(productId: OrderId): Money | undefined;
  paymentAlternative: PaymentAlternative;
  getReceiverTarget(): string | undefined;
}

/** The cart order with the questions screens ask of it. */
export function useCart(): Cart {
  const order = useAppSelector(selectOrderForCart);
  const customerId = useAppSelector((state) => state.auth.customerId);
  const businessUnits = useBusinessUnitList();
  const wrapper = useMemoizedOrder(order);
  const paymentAlternative = usePaymentAlternativeForOrder(order);
  const signedIn = customerId !== null && customerId !== undefined;
  const needsMember = doesOrderRequireAuthBeforeCheckout(order);

  const countItemsInCart = useCallback(() => wrapper.getItemCountForCart(), [wrapper]);
  const countArticlesInCart = useCallback(() => wrapper.getNoOfArticleItems(), [wrapper]);
  const allowCart = useCallback(() => signedIn || !wrapper.isItemsForCartEmpty(), [signedIn, wrapper]);
  const orderBusinessUnitId = order?.businessUnit?.id;
  const orderBusinessUnit = useMemo(
    () =>
      orderBusinessUnitId === undefined || orderBusinessUnitId === null
        ? undefined
        : (businessUnits ?? []).find((unit) => unit.id === orderBusinessUnitId),
    [businessUnits, orderBusinessUnitId],
  );

  return useMemo(
    () => ({
      order,
      countItemsInCart,
      countArticlesInCart,
      allowCart,
      allowCartCheckout: needsMember ? signedIn : true,
      requireAuthenticationBeforeCheckout: !signedIn && needsMember,
      isArticleProductInCart: (productId) =>
        findArticleItemsWithProductIdInOrder(order, productId).length > 0,
      isValueCardProductInCart: (productId) =>
        findValueCardItemsWithProductIdInOrder(order, productId).length > 0,
      isServiceProductInCart: (productId) =>
        findServiceItemsWithProductIdInOrder(order, productId).length > 0,
      isEventProductInCart: (productId) => findEventItemsWithProductIdInOrder(order, productId).length > 0,
      isGroupActivityInCart: (id) => findGroupActivitiesWithProductIdInOrder(order, id).length > 0,
      orderBusinessUnit,
      getValueCardPrice: (productId) =>
        findValueCardItemsWithProductIdInOrder(order, productId)[0]?.price ?? undefined,
      paymentAlternative,
      getReceiverTarget: () => order?.receiverTarget ?? undefined,
    }),
    [
      order,
      countItemsInCart,
      countArticlesInCart,
      allowCart,
      needsMember,
      signedIn,
      orderBusinessUnit,
      paymentAlternative,
    ],
  );
}

/**
 * The facility in which products are offered: the cart order's while there is one, else the current one.
 * When the cart empties, the facility chosen while it existed stays until the list or the current facility
 * changes.
 */
export function useBusinessUnitForPurchasableItems(): [
  BusinessUnit | undefined,
  (unit: BusinessUnit | undefined) => void,
] {
  const businessUnits = useBusinessUnitList();
  const currentBusinessUnitId = useAppSelector((state) => state.businessUnits.currentBusinessUnitId);
  const order = useAppSelector(selectOrderForCart);
  const [chosen, setChosen] = useState<BusinessUnit | undefined>(undefined);
  const lastOrder = useRef<OrderRecord | null>(null);

  useEffect(() => {
    const cartWentAway = lastOrder.current !== null && order === null;
    lastOrder.current = order;
    if (cartWentAway) return;
    const orderUnitId = order?.businessUnit?.id;
    const id = orderUnitId ? orderUnitId : currentBusinessUnitId;
    setChosen((businessUnits ?? []).find((unit) => unit.id === id));
  }, [businessUnits, currentBusinessUnitId, order]);

  return [chosen, setChosen];
}
