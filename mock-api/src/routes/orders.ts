import { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import moment from 'moment-timezone';

import { randomInt } from 'node:crypto';

import type { ValueCardRecord } from '../../../src/services/customerRecord';
import type { OrderItem, OrderRecord } from '../../../src/services/orders/OrderRecord';
import type { ArticleProductRecord } from '../../../src/services/ProductRecord';

import { CONTROL_PREFIX, sendError } from '../http';
import { type MockStore } from '../store';
import { API, badRequest, bodyOf, idParam, notFound, queryOf, queryText } from './lib/access';
import { type AdditionOffer, mandatoryAdditions, optionalAddition } from './lib/additions';
import { fulfilOrder } from './lib/fulfilment';
import { giftCardsOf } from './lib/giftCards';
import { boundPayments, type ItemTerms, membershipTerms } from './lib/membershipTerms';
import { amountOf, membershipPrice } from './lib/prices';
import { type OrderReductions } from './lib/receipts';
import { isSuspended, liftSuspensionWhenReleased, TOO_MANY_NOSHOWS } from './lib/suspension';
import {
  both,
  callerOf,
  CUSTOMER_IN_BODY_IF_ANY,
  deskOrder,
  granted,
  NAMED_CUSTOMER,
  NEW_ORDER,
  ownedOrder,
  ownedOrderInBody,
  payableOrderInBody,
  PUBLIC,
  routesFor,
  signedInOrPayingGuest,
} from './lib/policy';
import { materialize } from './lib/relativeDates';
import { cardStillPays, isRestrictedAmountCard, paysForProduct } from './lib/valueCards';
import {
  type Answer,
  type Json,
  type JsonRecord,
  type Money,
  type OrderFixture,
  type OrderItemList,
} from './lib/types';
import {
  businessUnitsOf,
  cardInDate,
  catalogueOf,
  clubNow,
  clubToday,
  eventPlacesOf,
  ordersFixtureOf,
  productsOf,
  publicRecord,
  settingOf,
  validUntilOf,
  worldOf,
} from './lib/world';

// Orders: the cart and the purchase wizard's orders, kept per store. An order of a booked paid class is
// made the first time it is asked for, from the booking that names it.

type ItemList = OrderItemList;

/** A fixture order once its relative dates are laid out: its items are plain records from then on. */
type LaidOutOrder = Omit<OrderFixture, 'items'> & { items: Partial<Record<ItemList, JsonRecord[]>> };

const ITEM_LISTS: ItemList[] = [
  'articleItems',
  'valueCardItems',
  'serviceItems',
  'eventItems',
  'groupActivityItems',
  'entryItems',
  'packageItems',
  'subscriptionItems',
];

interface MockOrder {
  id: number;
  created: string;
  preliminary: boolean;
  customer: number | null;
  customerType: number | null;
  /** The facility that sells the order; a fee the back end charges directly is sold by none. */
  businessUnit: JsonRecord | null;
  receiverTarget: string | null;
  /** The employee who made an order on a customer's behalf. */
  createdBy?: number | null;
  /** The coupon applied, with the one kind of item it is for, if any. */
  coupon: { name: string; percent: number; onlyFor?: ItemList } | null;
  items: Record<ItemList, JsonRecord[]>;
  reservations: MockReservation[];
  /** Confirmed to be paid later and not paid yet: no longer preliminary, and still open to a payment. */
  confirmedUnpaid?: boolean;
  /** What the back end does once the order is paid (a freeze that waits for its fee). */
  whenPaid?: () => void;
  /** The line of a fee the back end charges (a freeze fee): such an order is no cart, none of it changes. */
  fee?: { itemId: number; productId: unknown; amount: number };
}

/** A value card reserved on an order, with the part of the order it pays as last fitted. */
interface MockReservation {
  id: number;
  /** The card itself, so that its balance is read and charged where it is kept. */
  card: ValueCardRecord;
  amountUsed: number;
  /** The units a unit card draws for the lines it pays, one a unit. */
  units: number;
}

const books = new WeakMap<MockStore, Map<number, MockOrder>>();

function ordersOf(store: MockStore): Map<number, MockOrder> {
  let orders = books.get(store);
  if (!orders) {
    orders = new Map();
    books.set(store, orders);
  }
  return orders;
}

// A guest's order carries no credential: whoever names its number reaches it. So its number is drawn at
// random from a wide range, far above the ones counted out to other records, and is never next to another
// order's, which a caller could reach from their own.
const GUEST_ORDER_IDS_FROM = 10 ** 10;
const GUEST_ORDER_ID_SPAN = 2 ** 47;

function guestOrderId(store: MockStore): number {
  const orders = ordersOf(store);
  for (;;) {
    const id = GUEST_ORDER_IDS_FROM + randomInt(GUEST_ORDER_ID_SPAN);
    if (!orders.has(id - 1) && !orders.has(id) && !orders.has(id + 1)) return id;
  }
}

const money = (amount: number, currency = 'NOK'): Money => ({ amount, currency });

function emptyItems(): Record<ItemList, JsonRecord[]> {
  return Object.fromEntries(ITEM_LISTS.map((list) => [list, []])) as unknown as Record<
    ItemList,
    JsonRecord[]
  >;
}

// An item's price is the price of its whole line (unit price times quantity), as the back end sends it.
function linePrice(unit: unknown, quantity: number): JsonRecord {
  const price = (unit as JsonRecord | undefined) ?? money(0);
  return { amount: amountOf(price) * quantity, currency: (price.currency as string | undefined) ?? 'NOK' };
}

function itemsTotal(order: MockOrder): number {
  let total = 0;
  for (const list of ITEM_LISTS) for (const item of order.items[list]) total += amountOf(item.price);
  return total;
}

// The VAT rate of each kind of item, in percent; value cards carry none until they are used.
const VAT_RATES: Record<ItemList, number> = {
  articleItems: 25,
  serviceItems: 25,
  valueCardItems: 0,
  eventItems: 12,
  groupActivityItems: 12,
  entryItems: 12,
  packageItems: 12,
  subscriptionItems: 12,
};

/** The currency an order is kept in: that of its items, which its facility sells in. */
function currencyOf(order: MockOrder): string {
  for (const list of ITEM_LISTS) {
    for (const item of order.items[list]) {
      const currency = (item.price as JsonRecord | undefined)?.currency;
      if (typeof currency === 'string') return currency;
    }
  }
  return 'NOK';
}

/** The VAT lines of the order, one per rate, of what is paid after the coupon. */
function vatSums(order: MockOrder): JsonRecord[] {
  const byRate = new Map<number, number>();
  for (const list of ITEM_LISTS) {
    for (const item of order.items[list]) {
      // A value card sold as an article line (an event's addition) is a value card all the same.
      const rate = item._valueCard === true ? 0 : VAT_RATES[list];
      if (rate === 0) continue;
      const gross = amountOf(item.price) * (1 - couponShare(order, list, item));
      byRate.set(rate, (byRate.get(rate) ?? 0) + (gross * rate) / (100 + rate));
    }
  }
  return [...byRate.entries()]
    .filter(([, amount]) => amount > 0)
    .sort(([a], [b]) => b - a)
    .map(([rate, amount]) => ({ rate, amount: money(Math.round(amount), currencyOf(order)) }));
}

/**
 * The share of a line that the order's coupon takes off: a coupon for one kind of item takes it off those lines
 * alone, any other off every line but an amount card bought, which is paid as the money it holds (a punch card
 * is sold as any product is).
 */
function couponShare(order: MockOrder, list: ItemList, item: JsonRecord): number {
  const { coupon } = order;
  if (!coupon) return 0;
  const applies = coupon.onlyFor ? list === coupon.onlyFor : item._holdsMoney !== true;
  return applies ? coupon.percent / 100 : 0;
}

/**
 * The mark of an article line that sells a value card (one an event offers as an addition): it is taxed as
 * a value card, and becomes the customer's card once the order is settled.
 */
function soldAsValueCard(store: MockStore, productId: unknown): { _valueCard?: true } {
  return productsOf(store).valueCards.some((card) => card.id === productId) ? { _valueCard: true } : {};
}

/** The mark of a value card bought that holds money (an amount card): no coupon takes its share of it. */
function moneyHeld(store: MockStore, product: unknown): { _holdsMoney?: true } {
  const id = Number((product as JsonRecord | undefined)?.id);
  return productsOf(store).valueCards.find((card) => card.id === id)?.type === 'AMOUNT'
    ? { _holdsMoney: true }
    : {};
}

function couponDiscount(order: MockOrder): number {
  let discount = 0;
  for (const list of ITEM_LISTS)
    for (const item of order.items[list]) discount += amountOf(item.price) * couponShare(order, list, item);
  return Math.round(discount);
}

function reserved(order: MockOrder): number {
  return order.reservations.reduce((sum, r) => sum + r.amountUsed, 0);
}

/** What the order costs after its coupon; the value cards reserved on it are told apart by their reservations. */
function leftToPay(order: MockOrder): number {
  return Math.max(0, itemsTotal(order) - couponDiscount(order));
}

/** What the payment provider is asked for: what is left once the reserved value cards have paid their part. */
function amountDue(order: MockOrder): number {
  return Math.max(0, leftToPay(order) - reserved(order));
}

/**
 * What the order costs in all: what is paid now and, for each membership in it, the payments its binding
 * holds the buyer to after the first.
 */
function totalCost(order: MockOrder): number {
  const bound = order.items.subscriptionItems.reduce(
    (sum, item) => sum + boundPayments(item as ItemTerms) * Math.max(1, Number(item.quantity ?? 1)),
    0,
  );
  return leftToPay(order) + bound;
}

/**
 * What the order still asks to be paid: in a cart what it costs (its reserved value cards are told apart by
 * their reservations); once settled what its cards left of it when confirmed to be paid later, and nothing
 * once paid.
 */
function stillToPay(order: MockOrder): number {
  if (order.preliminary) return leftToPay(order);
  return order.confirmedUnpaid ? amountDue(order) : 0;
}

function publicOrder(order: MockOrder): Answer<OrderRecord> {
  const items = (list: ItemList) => order.items[list].map((item) => publicRecord(item) as OrderItem);
  return {
    id: order.id,
    number: order.id,
    created: order.created,
    preliminary: order.preliminary,
    customer: order.customer === null ? undefined : { id: order.customer },
    businessUnit: order.businessUnit ?? undefined,
    receiverTarget: order.receiverTarget || undefined,
    leftToPay: money(stillToPay(order), currencyOf(order)),
    totalCost: money(totalCost(order), currencyOf(order)),
    couponDiscount: money(couponDiscount(order), currencyOf(order)),
    vatSums: vatSums(order),
    articleItems: items('articleItems'),
    valueCardItems: items('valueCardItems'),
    serviceItems: items('serviceItems'),
    eventItems: items('eventItems'),
    groupActivityItems: items('groupActivityItems'),
    entryItems: items('entryItems'),
    packageItems: items('packageItems'),
    subscriptionItems: items('subscriptionItems'),
  };
}

/** A fixture order of the store, laid out when first asked for. */
function orderOfFixture(store: MockStore, id: number): MockOrder | undefined {
  const seed = ordersFixtureOf(store).preliminaryOrders.find((entry) => entry.id === id);
  if (!seed) return undefined;
  const world = worldOf(store);
  const laidOut = materialize(
    seed as unknown as JsonRecord,
    world.createdAt,
    world.timeZone,
  ) as unknown as LaidOutOrder;
  const unit = businessUnitsOf(store).find((u) => u.id === laidOut.businessUnit);
  const items = { ...emptyItems(), ...laidOut.items };
  // A card the cart held from the start is marked as one put in it is.
  items.valueCardItems = items.valueCardItems.map((item) => ({ ...item, ...moneyHeld(store, item.product) }));
  const order: MockOrder = {
    id,
    created: laidOut.created ?? new Date(store.now()).toISOString(),
    preliminary: true,
    customer: laidOut.customer,
    customerType: laidOut.customerType ?? null,
    businessUnit: { id: laidOut.businessUnit, name: unit?.name ?? '', location: unit?.location ?? 'NO' },
    receiverTarget: laidOut.receiverTarget ?? null,
    coupon: null,
    items,
    reservations: [],
  };
  ordersOf(store).set(id, order);
  return order;
}

/** The order a paid class booking names, made from that booking when first asked for. */
function orderOfClassBooking(store: MockStore, id: number): MockOrder | undefined {
  const world = worldOf(store);
  for (const member of world.members.values()) {
    for (const booking of member.classBookings) {
      const inner = booking.groupActivityBooking as JsonRecord | undefined;
      if (Number((inner?.order as JsonRecord | undefined)?.id) !== id) continue;
      const target = world.classes.find((c) => c.id === (booking.groupActivity as JsonRecord).id);
      const price = (booking.price as JsonRecord | undefined) ?? money(0);
      const order: MockOrder = {
        id,
        created: new Date(store.now()).toISOString(),
        preliminary: true,
        customer: member.customerId,
        customerType: 1,
        businessUnit: (booking.businessUnit as JsonRecord) ?? { id: 1 },
        receiverTarget: null,
        coupon: null,
        items: emptyItems(),
        reservations: [],
      };
      order.items.groupActivityItems.push({
        id: world.nextId(),
        groupActivityItemId: Number(booking.groupActivity?.id),
        product: (target?.groupActivityProduct as JsonRecord) ?? { id: 0 },
        price,
        quantity: 1,
        duration: booking.duration as JsonRecord,
      });
      ordersOf(store).set(id, order);
      return order;
    }
  }
  return undefined;
}

/** The order of the path: its customer's, the employee's who made it for them, anyone's of a guest's. */
export const ORDER = ownedOrder(knownOrder);

/** The order a signed-in caller's body names, when they may reach it. */
export const ORDER_IN_BODY = ownedOrderInBody(knownOrder);

/**
 * Whether a guest may pay the order without signing in: it holds value cards and nothing else, which go
 * to their receivers.
 */
function guestMayPay(order: MockOrder): boolean {
  return (
    order.items.valueCardItems.length > 0 &&
    ITEM_LISTS.every((list) => list === 'valueCardItems' || order.items[list].length === 0)
  );
}

/** The order a payment link is asked for: one the caller reaches, or a guest's of value cards alone. */
export const ORDER_TO_PAY = payableOrderInBody(knownOrder, guestMayPay);

/** A read of a signed-in caller's, or of a guest's checkout for a guest's order of value cards alone. */
export const CHECKOUT_READ = signedInOrPayingGuest(knownOrder, guestMayPay);

/** An order an employee made at the desk for another customer, which they confirm. */
export const DESK_ORDER = deskOrder(knownOrder);

/** The order of the path, which the route's rule let the caller reach. */
function findOrder(request: FastifyRequest): MockOrder {
  return granted(request, ORDER);
}

/** Refuses a change of an order that is no cart (any more), as the back end does. */
function notACart(reply: FastifyReply): null {
  sendError(reply, 400, { errorCode: 'ORDER_NOT_PRELIMINARY' });
  return null;
}

/** The order of the path while it is open (neither paid nor confirmed): its value cards may still change. */
function openOrder(request: FastifyRequest, reply: FastifyReply): MockOrder | null {
  const order = findOrder(request);
  return order.preliminary ? order : notACart(reply);
}

/**
 * The order of the path as a cart, whose items, coupon and customer its member changes: an open order, but
 * not a fee the back end charges, which is paid as it was made (by value cards too).
 */
function cartOrder(request: FastifyRequest, reply: FastifyReply): MockOrder | null {
  const order = openOrder(request, reply);
  return order && order.fee ? notACart(reply) : order;
}

/** A refused field; `values` are the code's own values that travel beside it (minValue, …). */
function refuse(reply: FastifyReply, field: string, errorCode: string, values: JsonRecord = {}): null {
  sendError(reply, 400, { errorCode: 'INVALID_INPUT', fieldErrors: [{ field, errorCode, ...values }] });
  return null;
}

/** A quantity below one: the back end names the bound it must exceed ("greater than 0"). */
const refuseQuantity = (reply: FastifyReply) =>
  refuse(reply, 'quantity', 'NUMBER_VALUE_MIN', { minValue: 0 });

function findArticle(store: MockStore, id: number): (ArticleProductRecord & { price?: unknown }) | undefined {
  const products = productsOf(store);
  return [
    ...ordersFixtureOf(store).articles,
    ...products.subscriptionAdditions,
    ...products.eventAdditions,
  ].find((article) => article.id === id);
}

function productRef(record: { id?: number | string | null; name?: unknown }): JsonRecord {
  const name = record.name ?? '';
  return { id: record.id ?? null, name: typeof name === 'string' ? name : String(name) };
}

/** Removes the item, and with it the items that are additions to it. */
function removeItem(order: MockOrder, list: ItemList, itemId: number): boolean {
  const before = order.items[list].length;
  order.items[list] = order.items[list].filter((item) => item.id !== itemId);
  if (order.items[list].length === before) return false;
  for (const other of ITEM_LISTS) {
    order.items[other] = order.items[other].filter(
      (item) => (item.addition as JsonRecord | undefined)?.parentItemId !== itemId,
    );
  }
  return true;
}

/**
 * Puts the item's mandatory additions in with it, one for each of the item's units, as the back end does:
 * the app never sends them. They leave with their item and follow its quantity.
 */
function addMandatoryAdditions(
  store: MockStore,
  order: MockOrder,
  parent: JsonRecord,
  additions: AdditionOffer[],
): void {
  const quantity = Math.max(1, Number(parent.quantity ?? 1));
  for (const { id, product } of additions) {
    order.items.articleItems.push({
      id: worldOf(store).nextId(),
      product: productRef(product),
      price: linePrice(product.price, quantity),
      quantity,
      addition: { id, parentItemId: parent.id, mandatory: true },
      ...soldAsValueCard(store, product.id),
    });
  }
}

/**
 * The mark of an article that an event on the order offers as an optional addition (the newest such event
 * first): it belongs to that event, leaves with it and is paid as it is.
 */
function eventAdditionMark(store: MockStore, order: MockOrder, articleId: number): JsonRecord {
  for (const event of [...order.items.eventItems].reverse()) {
    const product = Number((event.product as JsonRecord | undefined)?.id);
    const offer = optionalAddition(store, { kind: 'event', product }, articleId);
    if (offer) return { addition: { id: offer.id, parentItemId: event.id, mandatory: false } };
  }
  return {};
}

/** A mandatory addition whose item is on the order: it comes, goes and counts with that item alone. */
function followsItsItem(order: MockOrder, item: JsonRecord | undefined): boolean {
  const addition = item?.addition as JsonRecord | undefined;
  if (addition?.mandatory !== true) return false;
  return ITEM_LISTS.some((list) => order.items[list].some((other) => other.id === addition.parentItemId));
}

function refuseMandatoryChange(reply: FastifyReply): FastifyReply {
  return sendError(reply, 400, {
    errorCode: 'ORDER_ITEM_DELETE_NOT_ALLOWED',
    message: 'a mandatory addition follows its item',
  });
}

function knownOrder(store: MockStore, orderId: number): MockOrder | undefined {
  const order =
    ordersOf(store).get(orderId) ?? orderOfFixture(store, orderId) ?? orderOfClassBooking(store, orderId);
  // A card spent meanwhile on another order pays only what it still holds.
  if (order?.preliminary) refitReservations(order);
  return order;
}

/** How many places of a resource the store's orders hold in the slot (entries booked into it). */
export function bookedPlaces(store: MockStore, resource: number, start: string, end: string): number {
  let booked = 0;
  const slot = periodOf({ start, end });
  if (!slot) return 0;
  for (const order of ordersOf(store).values()) {
    const entries = [
      ...order.items.entryItems,
      ...order.items.packageItems.flatMap((item) => (item.entryItems as JsonRecord[] | undefined) ?? []),
    ];
    for (const item of entries) {
      if ((item.resource as JsonRecord | undefined)?.id !== resource) continue;
      const period = ((item.entries as JsonRecord[] | undefined) ?? [])[0];
      if (period?.start === slot.start && period.end === slot.end) booked += Number(item.quantity ?? 0);
    }
  }
  return booked;
}

/** A facility's payment alternative of its services or of its events; none set leaves the member the choice. */
function alternativeOf(store: MockStore, order: MockOrder, key: string): string {
  const value = settingOf(store, Number(order.businessUnit?.id ?? 0) || null, key);
  return value === undefined || value === null || value === '' ? 'PAY_OR_CONFIRM' : String(value);
}

/**
 * The kinds of item the order holds, every list counted, a membership's too: an addition is of the kind of the
 * item it is added to (a membership's joining fee is the membership's), one whose item is not in the order of
 * its own list.
 */
function itemKinds(order: MockOrder): Set<ItemList> {
  const byId = new Map<unknown, { list: ItemList; item: JsonRecord }>();
  for (const list of ITEM_LISTS) for (const item of order.items[list]) byId.set(item.id, { list, item });
  const kindOf = (list: ItemList, item: JsonRecord, seen: Set<JsonRecord>): ItemList => {
    const parentId = (item.addition as JsonRecord | undefined)?.parentItemId;
    const parent = parentId ? byId.get(parentId) : undefined;
    if (!parent || seen.has(parent.item)) return list;
    seen.add(item);
    return kindOf(parent.list, parent.item, seen);
  };
  const kinds = new Set<ItemList>();
  for (const list of ITEM_LISTS)
    for (const item of order.items[list]) kinds.add(kindOf(list, item, new Set()));
  return kinds;
}

/**
 * How the order may be settled, by its facility's settings: an order of services only, of events only or of
 * both may be confirmed to be paid later ("CONFIRM", "PAY_OR_CONFIRM"); any other order, one holding a
 * membership among them, is paid ("PAY"). The app decides so for its cart, which never holds a membership.
 */
function paymentAlternative(store: MockStore, order: MockOrder): string {
  const kinds = itemKinds(order);
  const only = (...wanted: ItemList[]) =>
    kinds.size === wanted.length && wanted.every((kind) => kinds.has(kind));
  const service = alternativeOf(store, order, 'paymentAlternativeService');
  const event = alternativeOf(store, order, 'paymentAlternativeEvent');
  if (only('serviceItems')) return service;
  if (only('eventItems')) return event;
  if (only('serviceItems', 'eventItems')) {
    if (service === event) return service;
    if (service === 'PAY_OR_CONFIRM') return event;
    if (event === 'PAY_OR_CONFIRM') return service;
  }
  return 'PAY';
}

/** Whether a confirmation may settle the order unpaid: nothing is left to pay, or it may be paid later. */
export function mayBeConfirmed(store: MockStore, orderId: number): boolean {
  const order = knownOrder(store, orderId);
  return !!order && (amountDue(order) === 0 || paymentAlternative(store, order) !== 'PAY');
}

/** The amount a payment of the order is asked for, or null for an order the store does not know. */
export function orderAmountDue(store: MockStore, orderId: number): Money | null {
  const order = knownOrder(store, orderId);
  return order ? money(amountDue(order), currencyOf(order)) : null;
}

/** What a payment page of the order is made for, and checked against again when it is paid. */
export interface OrderAtPayment {
  due: Money;
  /** What the page pays for: a change of it (lines, coupon, cards, what is due) is another order. */
  state: string;
  businessUnit: number | null;
  /** The order's customer, null for a guest's. */
  customer: number | null;
  /** A value card reserved on it that may pay no more: out of its validity, or made invalid. */
  cardInvalidated: boolean;
}

export function orderAtPayment(store: MockStore, orderId: number): OrderAtPayment | null {
  const order = knownOrder(store, orderId);
  if (!order) return null;
  const lines = ITEM_LISTS.map((list) =>
    order.items[list].map((item) => [
      item.id,
      (item.product as JsonRecord | undefined)?.id ?? null,
      Number(item.quantity ?? 1),
      amountOf(item.price),
    ]),
  );
  return {
    due: money(amountDue(order), currencyOf(order)),
    state: JSON.stringify({
      lines,
      customer: order.customer,
      coupon: order.coupon?.name ?? null,
      cards: order.reservations.map((r) => [r.id, r.amountUsed]),
      due: amountDue(order),
    }),
    businessUnit: order.businessUnit === null ? null : Number(order.businessUnit.id),
    customer: order.customer,
    cardInvalidated: order.reservations.some(({ card }) => !cardStillPays(store, card)),
  };
}

/** The order's coupon reduction and value-card reservations, as its receipt records them. */
export function orderReductionsOf(store: MockStore, orderId: number): OrderReductions | null {
  const order = knownOrder(store, orderId);
  if (!order) return null;
  const discount = couponDiscount(order);
  return {
    coupon:
      order.coupon && discount > 0
        ? { name: order.coupon.name, discount: money(discount, currencyOf(order)) }
        : null,
    valueCards: order.reservations.map(({ card, amountUsed }) => ({
      id: typeof card.id === 'number' || typeof card.id === 'string' ? card.id : 0,
      number: String(card.number ?? ''),
      amountUsed: money(amountUsed, currencyOf(order)),
    })),
  };
}

/**
 * The value cards reserved on the order pay their parts: an amount card loses the amount it was used for, a
 * unit card the units of the lines it paid.
 */
function chargeReservedValueCards(order: MockOrder): void {
  for (const { card, amountUsed, units } of order.reservations) {
    if (card.type === 'AMOUNT') {
      const left = card.amountLeft ?? money(0);
      card.amountLeft = { ...left, amount: Math.max(0, amountOf(left) - amountUsed) };
    } else if (units > 0) {
      card.unitsLeft = Number(card.unitsLeft ?? 0) - units;
    }
  }
}

/**
 * A paid or confirmed order is no longer a cart: its value cards pay and its items become its customer's, once.
 * A confirmation leaves what is due to be paid later; a payment of a confirmed order settles that too.
 */
function settle(store: MockStore, order: MockOrder, how: 'paid' | 'confirmed'): void {
  if (order.preliminary) {
    refitReservations(order);
    chargeReservedValueCards(order);
    fulfilOrder(store, order);
    order.confirmedUnpaid = how === 'confirmed' && amountDue(order) > 0;
  } else if (how === 'paid') {
    order.confirmedUnpaid = false;
  }
  order.preliminary = false;
  if (!order.confirmedUnpaid) {
    const effect = order.whenPaid;
    order.whenPaid = undefined;
    if (feePaidAsCharged(order)) effect?.();
    liftSuspensionWhenReleased(store, order);
  }
}

/**
 * Whether a settled order with nothing left unpaid (paid, or paid in full by its value cards) paid its fee,
 * if it is one: it holds the fee's line alone, as it was charged, with no coupon.
 */
function feePaidAsCharged(order: MockOrder): boolean {
  const { fee } = order;
  if (!fee) return true;
  const lines = ITEM_LISTS.flatMap((list) => order.items[list]);
  const [line] = lines;
  return (
    lines.length === 1 &&
    line.id === fee.itemId &&
    (line.product as JsonRecord | undefined)?.id === fee.productId &&
    Number(line.quantity) === 1 &&
    amountOf(line.price) === fee.amount &&
    order.coupon === null
  );
}

/** Marks an order as paid or as confirmed to be paid later. Gives the order as it was settled. */
export function settleOrder(
  store: MockStore,
  orderId: number,
  how: 'paid' | 'confirmed',
): OrderRecord | null {
  const order = knownOrder(store, orderId);
  if (!order) return null;
  const settled = publicOrder(order);
  settle(store, order, how);
  return settled;
}

/** Whether a payment may still settle the order: it is preliminary, or confirmed and not paid yet. */
export function mayBePaid(store: MockStore, orderId: number): boolean {
  const order = knownOrder(store, orderId);
  return !!order && (order.preliminary || order.confirmedUnpaid === true);
}

/**
 * The order of a fee that the back end charges the member outside the cart (a freeze fee): one article
 * and no facility, paid at the provider's page like any other order, by value cards too, and changed by no
 * one. `whenPaid` is what the fee pays for, done once the order is paid as it was charged; 'later' makes
 * the order one confirmed to be paid later, which stays open to one payment.
 */
export function createFeeOrder(
  store: MockStore,
  customerId: number,
  feeProduct: { id?: number | null; name?: string | null; price?: unknown },
  whenPaid: (() => void) | 'later',
): OrderRecord {
  const world = worldOf(store);
  const id = world.nextId();
  const line = {
    id: world.nextId(),
    product: productRef(feeProduct),
    price: linePrice(feeProduct.price, 1),
    quantity: 1,
  };
  const order: MockOrder = {
    id,
    created: new Date(store.now()).toISOString(),
    preliminary: true,
    customer: customerId,
    customerType: null,
    businessUnit: null,
    receiverTarget: null,
    coupon: null,
    items: { ...emptyItems(), articleItems: [line] },
    reservations: [],
    fee: { itemId: line.id, productId: line.product.id, amount: amountOf(line.price) },
  };
  ordersOf(store).set(order.id, order);
  if (whenPaid === 'later') settle(store, order, 'confirmed');
  else order.whenPaid = whenPaid;
  return publicOrder(order);
}

/** Withdraws a fee order that is still unpaid, with its reservations: what it was to pay for is asked for anew. */
export function withdrawFeeOrder(store: MockStore, orderId: number): void {
  const order = ordersOf(store).get(orderId);
  if (order?.fee && order.preliminary) ordersOf(store).delete(orderId);
}

/** What a confirmed desk order's bookings are made from: its facility, customer and service items. */
export type DeskOrder = Pick<MockOrder, 'businessUnit' | 'customer' | 'items'>;

/**
 * An order confirmed by an employee for its customer: its items become the customer's, and what it still
 * owes is left to be paid later.
 */
export function confirmOrder(store: MockStore, order: MockOrder): JsonRecord {
  settle(store, order, 'confirmed');
  return {
    id: order.id,
    preliminary: false,
    customer: order.customer === null ? null : { id: order.customer },
  };
}

/** The order of a customer's subscription item, with the subscription the item becomes. */
export function subscriptionItemOf(
  store: MockStore,
  customerId: number,
  itemId: number,
): { orderId: number; subscriptionId: number; name: string } | undefined {
  for (const order of ordersOf(store).values()) {
    if (order.customer !== customerId) continue;
    const item = order.items.subscriptionItems.find((entry) => entry.id === itemId);
    if (!item) continue;
    const subscription = item.subscription as JsonRecord;
    return {
      orderId: order.id,
      subscriptionId: Number(subscription.id),
      name: String(subscription.name ?? ''),
    };
  }
  return undefined;
}

function periodOf(value: unknown): { start: string; end: string } | null {
  const period = value as JsonRecord | undefined;
  const start = Date.parse(String(period?.start ?? ''));
  const end = Date.parse(String(period?.end ?? ''));
  if (Number.isNaN(start) || Number.isNaN(end) || end <= start) return null;
  return { start: new Date(start).toISOString(), end: new Date(end).toISOString() };
}

/**
 * The quantity of an item (1 when none is given), or null once a quantity that is not a whole number of
 * at least 1 has been refused with the back end's field error.
 */
function itemQuantity(reply: FastifyReply, value: unknown): number | null {
  const quantity = value === undefined || value === null ? 1 : Number(value);
  if (Number.isInteger(quantity) && quantity >= 1) return quantity;
  return refuseQuantity(reply);
}

/** The cards the customer may pay with: their own (when one is named) first, then the gift cards. */
function payableCards(store: MockStore, customer: number | null): ValueCardRecord[] {
  const own = customer === null ? undefined : worldOf(store).members.get(customer);
  return [...(own?.valueCards ?? []), ...giftCardsOf(store)];
}

/** The card of that number that may pay: one of the holder's own before a gift card of the same number. */
function reservableCard(
  store: MockStore,
  holder: number | null,
  number: string,
): ValueCardRecord | undefined {
  return payableCards(store, holder).find((card) => card.number === number);
}

/** Whether the customer may pay with the card: a gift card, or one of the customer's own. */
function cardOfCustomer(store: MockStore, customer: number | null, card: ValueCardRecord): boolean {
  return payableCards(store, customer).includes(card);
}

/** Whether the card has nothing left to pay with: no amount, or no units and none to go below zero. */
function isEmptyCard(card: ValueCardRecord): boolean {
  if (card.type === 'AMOUNT') return amountOf(card.amountLeft) <= 0;
  return !card.allowNegativeUnits && Number(card.unitsLeft ?? 0) <= 0;
}

function publicReservation(order: MockOrder, reservation: MockReservation): JsonRecord {
  return {
    id: reservation.id,
    valueCard: publicRecord(reservation.card) as JsonRecord,
    amountUsed: money(reservation.amountUsed, currencyOf(order)),
  };
}

/**
 * Fits the reservations to what the order still owes, never more, whatever the order they were made in:
 * first the unit cards, each in turn, pay the lines they are valid for, one whole unit a piece as far as
 * their units go (a line that costs nothing takes none); then the amount cards that name their products
 * pay what is left of those lines, and last the other amount cards what is left of the order, each up to
 * its balance. With a coupon a line is paid at its price after the coupon's share of it. Run after every
 * change of the order's items, coupon, customer or reservations.
 */
function refitReservations(order: MockOrder): void {
  const owed = leftToPay(order);
  // Per line, the units that no unit card has paid yet, and what is left of its price after the coupon,
  // in hundredths not yet rounded.
  const openUnits = new Map<JsonRecord, number>();
  const openAmount = new Map<JsonRecord, number>();
  const lines = ITEM_LISTS.flatMap((list) =>
    order.items[list].map((item) => ({
      item,
      product: Number((item.product as JsonRecord | undefined)?.id),
      price: amountOf(item.price),
      kept: 1 - couponShare(order, list, item),
    })),
  );
  const openOf = (line: (typeof lines)[number]) => openAmount.get(line.item) ?? line.price * line.kept;
  let rest = owed;
  const rank = ({ card }: MockReservation) =>
    card.type !== 'AMOUNT' ? 0 : isRestrictedAmountCard(card) ? 1 : 2;
  const fitted = [0, 1, 2].flatMap((group) =>
    order.reservations.filter((reservation) => rank(reservation) === group),
  );
  for (const reservation of fitted) {
    const { card } = reservation;
    let paid = 0;
    let units = 0;
    if (card.type === 'AMOUNT' && !isRestrictedAmountCard(card)) {
      paid = Math.max(0, amountOf(card.amountLeft));
    } else if (card.type === 'AMOUNT') {
      let balance = Math.max(0, amountOf(card.amountLeft));
      let covered = 0;
      for (const line of lines) {
        if (line.price <= 0 || !paysForProduct(card, line.product)) continue;
        const part = Math.min(openOf(line), balance, rest - covered);
        if (part <= 0) continue;
        openAmount.set(line.item, openOf(line) - part);
        balance -= part;
        covered += part;
      }
      paid = Math.round(covered);
    } else {
      let unitsLeft = card.allowNegativeUnits ? Infinity : Math.max(0, Number(card.unitsLeft ?? 0));
      let covered = 0;
      for (const line of lines) {
        const { item, price, kept } = line;
        if (price <= 0 || !paysForProduct(card, line.product)) continue;
        const quantity = Math.max(1, Number(item.quantity ?? 1));
        // The price of the line's first n units, in whole hundredths.
        const firstUnits = (n: number) => Math.round((price * n) / quantity);
        let open = openUnits.get(item) ?? quantity;
        while (open > 0 && unitsLeft > 0 && Math.round(covered) < rest) {
          const done = quantity - open;
          const unit = (firstUnits(done + 1) - firstUnits(done)) * kept;
          covered += unit;
          openAmount.set(item, openOf(line) - unit);
          open -= 1;
          unitsLeft -= 1;
          units += 1;
        }
        openUnits.set(item, open);
      }
      paid = Math.round(covered);
    }
    reservation.amountUsed = Math.min(paid, rest);
    reservation.units = reservation.amountUsed > 0 ? units : 0;
    rest -= reservation.amountUsed;
  }
}

/** The order as a change of its items answers it, its reservations fitted to what it now owes. */
function changedOrder(order: MockOrder): Answer<OrderRecord> {
  refitReservations(order);
  return publicOrder(order);
}

/** Changes an item's quantity, its line price with it; the mandatory additions to it follow. */
function changeQuantity(order: MockOrder, item: JsonRecord, quantity: number): void {
  const before = Math.max(1, Number(item.quantity ?? 1));
  item.price = {
    ...(item.price as JsonRecord),
    amount: Math.round((amountOf(item.price) * quantity) / before),
  };
  item.quantity = quantity;
  for (const list of ITEM_LISTS) {
    for (const other of order.items[list]) {
      const addition = other.addition as JsonRecord | undefined;
      if (addition?.mandatory === true && addition.parentItemId === item.id)
        changeQuantity(order, other, quantity);
    }
  }
}

/**
 * Whether the customer may be of the customer type: their age today lies within the type's age limits
 * (none known, or no customer, limits nothing).
 */
function typeFitsCustomer(store: MockStore, customer: number | null, type: number | null): boolean {
  const limits = catalogueOf(store).customerTypes.find((entry) => entry.id === type);
  const birthDate = store.data.customers.find((entry) => entry.id === customer)?.birthDate;
  if (!limits || typeof birthDate !== 'string') return true;
  // Whole years from the birth day to the club's today, both calendar days.
  const age = moment.utc(clubToday(store)).diff(moment.utc(birthDate.slice(0, 10)), 'years');
  const [minimum, maximum] = [Number(limits.lowerAgeLimit ?? 0), Number(limits.upperAgeLimit ?? 0)];
  return !(minimum > 0 && age < minimum) && !(maximum > 0 && age > maximum);
}

/** The back end's field error of a customer type the order's customer may not have. */
const refuseCustomerType = (reply: FastifyReply) =>
  refuse(reply, 'customerType', 'CUSTOMER_TYPE_NOT_APPLICABLE') ?? reply;

export default function routes(app: FastifyInstance): void {
  const base = `${API}/orders`;
  const owner = routesFor(app, ORDER);

  routesFor(app, NEW_ORDER).post(base, async (request, reply) => {
    const body = bodyOf(request);
    const store = request.mockStore;
    const { madeBy } = granted(request, NEW_ORDER);
    const customer = body.customer === undefined || body.customer === null ? null : Number(body.customer);
    const unitId = Number(body.businessUnit);
    const units = (store.data.installation.appInfo.businessUnits ?? []) as JsonRecord[];
    const unit = units.find((u) => u.id === unitId);
    if (!unit) return refuse(reply, 'businessUnit', 'ID_NOT_FOUND') ?? reply;
    const customerType = body.customerType === undefined ? null : Number(body.customerType);
    if (!typeFitsCustomer(store, customer, customerType)) return refuseCustomerType(reply);
    const order: MockOrder = {
      id: customer === null ? guestOrderId(store) : worldOf(store).nextId(),
      created: new Date(store.now()).toISOString(),
      preliminary: true,
      customer,
      customerType,
      businessUnit: { id: unitId, name: unit.name ?? '', location: unit.location ?? 'NO' },
      receiverTarget: typeof body.receiverTarget === 'string' ? body.receiverTarget : null,
      createdBy: madeBy,
      coupon: null,
      items: emptyItems(),
      reservations: [],
    };
    ordersOf(store).set(order.id, order);
    return reply.code(201).send(publicOrder(order));
  });

  routesFor(app, NAMED_CUSTOMER).get(base, async (request) => {
    const customer = Number(queryText(queryOf(request), 'customer'));
    return [...ordersOf(request.mockStore).values()]
      .filter((order) => order.customer === customer)
      .sort((a, b) => b.id - a.id)
      .map(publicOrder);
  });

  owner.get(`${base}/:order`, async (request) => publicOrder(findOrder(request)));

  // The caller may put only themself on the order, or no one. A fee the back end charges keeps its member,
  // and a paid or confirmed order its customer, who bought it or owes it.
  routesFor(app, both(ORDER, CUSTOMER_IN_BODY_IF_ANY)).put(`${base}/:order`, async (request, reply) => {
    const order = cartOrder(request, reply);
    if (!order) return reply;
    const body = bodyOf(request);
    if ('customer' in body) {
      const customer = body.customer === null ? null : Number(body.customer);
      // A cart's customer type stays one its new customer may have.
      if (!typeFitsCustomer(request.mockStore, customer, order.customerType))
        return refuseCustomerType(reply);
      order.customer = customer;
      // It keeps only the cards its new customer may pay with, fitted anew.
      order.reservations = order.reservations.filter((r) =>
        cardOfCustomer(request.mockStore, customer, r.card),
      );
      refitReservations(order);
    }
    if (typeof body.receiverTarget === 'string') order.receiverTarget = body.receiverTarget;
    return publicOrder(order);
  });

  // A paid or confirmed order stays: it is what its customer bought, or owes.
  owner.delete(`${base}/:order`, async (request, reply) => {
    const order = findOrder(request);
    if (!order.preliminary) return sendError(reply, 400, { errorCode: 'ORDER_DELETE_NOT_ALLOWED' });
    ordersOf(request.mockStore).delete(order.id);
    return reply.code(204).send();
  });

  owner.post(`${base}/:order/coupons`, async (request, reply) => {
    const order = cartOrder(request, reply);
    if (!order) return reply;
    const name = String(bodyOf(request).couponName ?? '')
      .trim()
      .toUpperCase();
    if (name === '') return refuse(reply, 'couponName', 'FIELD_MANDATORY') ?? reply;
    const coupon = ordersFixtureOf(request.mockStore).coupons.find((c) => c.name === name);
    if (!coupon) return refuse(reply, 'couponName', 'ID_NOT_FOUND') ?? reply;
    if (order.reservations.length > 0)
      return sendError(reply, 400, { errorCode: 'COUPON_AFTER_VALUE_CARD_RESERVATION' });
    if (coupon.expired) {
      // An expired coupon names the period in which it could be used.
      const day = 24 * 60 * 60 * 1000;
      return sendError(reply, 400, {
        errorCode: 'COUPON_INVALID_TIME',
        startDate: new Date(request.mockStore.now() - 60 * day).toISOString(),
        endDate: new Date(request.mockStore.now() - 30 * day).toISOString(),
      });
    }
    const onlyFor = coupon.onlyFor as ItemList | undefined;
    if (onlyFor && (order.items[onlyFor] ?? []).length === 0)
      return sendError(reply, 400, { errorCode: 'COUPON_NOT_APPLICABLE' });
    order.coupon = { name: coupon.name, percent: coupon.percent, ...(onlyFor ? { onlyFor } : {}) };
    return changedOrder(order);
  });

  owner.get(`${base}/:order/valuecardreservations`, async (request) => {
    const order = findOrder(request);
    return order.reservations.map((reservation) => publicReservation(order, reservation));
  });

  owner.post(`${base}/:order/valuecardreservations`, async (request, reply) => {
    const order = openOrder(request, reply);
    if (!order) return reply;
    const number = String(bodyOf(request).valueCardNumber ?? '').trim();
    if (number === '') return refuse(reply, 'valueCardNumber', 'FIELD_MANDATORY') ?? reply;
    // Another member's card is not found for the caller, nor the caller's own on an order of another.
    const caller = callerOf(request)?.customerId ?? null;
    const card = reservableCard(request.mockStore, caller === order.customer ? caller : null, number);
    if (!card) return refuse(reply, 'valueCardNumber', 'ID_NOT_FOUND') ?? reply;
    // A card found but unfit is refused by its own code, which the card's row and the search both word.
    if (!cardInDate(request.mockStore, card)) return badRequest(reply, 'VALUE_CARD_EXPIRED') ?? reply;
    if (card.isValid === false) return badRequest(reply, 'VALUE_CARD_NOT_APPLICABLE') ?? reply;
    if (order.reservations.some((r) => r.card === card))
      return badRequest(reply, 'VALUE_CARD_ALREADY_RESERVED') ?? reply;
    if (isEmptyCard(card)) return badRequest(reply, 'VALUE_CARD_EMPTY') ?? reply;
    const reservation: MockReservation = {
      id: worldOf(request.mockStore).nextId(),
      card,
      amountUsed: 0,
      units: 0,
    };
    order.reservations.push(reservation);
    refitReservations(order);
    return reply.code(201).send(publicReservation(order, reservation));
  });

  // A paid or confirmed order's cards have paid their part: they stay on it.
  owner.delete(`${base}/:order/valuecardreservations/:reservation`, async (request, reply) => {
    const order = openOrder(request, reply);
    const id = order && idParam(request, reply, 'reservation');
    if (!order || id === null) return reply;
    const before = order.reservations.length;
    order.reservations = order.reservations.filter((r) => r.id !== id);
    if (order.reservations.length === before) return notFound(reply, 'RESERVATION_NOT_FOUND') ?? reply;
    refitReservations(order);
    return reply.code(204).send();
  });

  owner.post(`${base}/:order/items/articles`, async (request, reply) => {
    const order = cartOrder(request, reply);
    if (!order) return reply;
    const body = bodyOf(request);
    const article = findArticle(request.mockStore, Number(body.articleProduct));
    if (!article) return refuse(reply, 'articleProduct', 'ID_NOT_FOUND') ?? reply;
    const quantity = itemQuantity(reply, body.quantity);
    if (quantity === null) return reply;
    const id = Number(article.id);
    const item: JsonRecord = {
      id: worldOf(request.mockStore).nextId(),
      product: productRef(article),
      price: linePrice(article.price, quantity),
      quantity,
      ...eventAdditionMark(request.mockStore, order, id),
      ...soldAsValueCard(request.mockStore, id),
    };
    order.items.articleItems.push(item);
    // A bottle comes with its deposit.
    addMandatoryAdditions(
      request.mockStore,
      order,
      item,
      mandatoryAdditions(request.mockStore, { kind: 'article', product: id }),
    );
    return changedOrder(order);
  });

  owner.put(`${base}/:order/items/articles/:item`, async (request, reply) => {
    const order = cartOrder(request, reply);
    const id = order && idParam(request, reply, 'item');
    if (!order || id === null) return reply;
    const item = order.items.articleItems.find((i) => i.id === id);
    if (!item) return notFound(reply, 'ORDER_ITEM_NOT_FOUND') ?? reply;
    if (followsItsItem(order, item)) return refuseMandatoryChange(reply);
    // A change names its quantity: none given is no quantity at all.
    const quantity = itemQuantity(reply, bodyOf(request).quantity ?? Number.NaN);
    if (quantity === null) return reply;
    changeQuantity(order, item, quantity);
    return changedOrder(order);
  });

  owner.post(`${base}/:order/items/valuecards`, async (request, reply) => {
    const order = cartOrder(request, reply);
    if (!order) return reply;
    const body = bodyOf(request);
    const product = productsOf(request.mockStore).valueCards.find(
      (p) => p.id === Number(body.valueCardProduct),
    );
    if (!product) return refuse(reply, 'valueCardProduct', 'ID_NOT_FOUND') ?? reply;
    // A card of an amount of the buyer's own costs that amount, in whole hundredths above nothing; any other
    // card its product's price, whatever amount is sent.
    const optional = product.allowOptionalAmount === true;
    if (optional && !(Number.isInteger(body.amount) && Number(body.amount) > 0))
      return refuse(reply, 'amount', 'NUMBER_VALUE_MIN', { minValue: 0 }) ?? reply;
    // A card bought for someone names its receiver by the e-mail address it is sent to.
    const receiver = (body.receiverDetails as JsonRecord | undefined)?.target;
    // The card runs from the day it is bought for its product's validity, which the item names already.
    const validUntil = validUntilOf(request.mockStore, product.validityPeriod);
    order.items.valueCardItems.push({
      id: worldOf(request.mockStore).nextId(),
      product: productRef(product),
      price: optional ? money(Number(body.amount)) : ((product.price as JsonRecord) ?? money(0)),
      quantity: 1,
      ...moneyHeld(request.mockStore, product),
      ...(validUntil ? { validUntil } : {}),
      ...(body.receiverDetails ? { receiverTarget: typeof receiver === 'string' ? receiver : '' } : {}),
    });
    return changedOrder(order);
  });

  owner.post(`${base}/:order/items/services`, async (request, reply) => {
    const order = cartOrder(request, reply);
    if (!order) return reply;
    const body = bodyOf(request);
    const product = productsOf(request.mockStore).services.find((p) => p.id === Number(body.serviceProduct));
    if (!product) return refuse(reply, 'serviceProduct', 'ID_NOT_FOUND') ?? reply;
    const start = Date.parse(String(body.start ?? ''));
    if (Number.isNaN(start)) return refuse(reply, 'start', 'FIELD_MANDATORY') ?? reply;
    const quantity = itemQuantity(reply, body.quantity);
    if (quantity === null) return reply;
    const minutes = Number(product._minutes ?? 60);
    const resourceId = Number(body.resource);
    const resource = productsOf(request.mockStore)
      .serviceResources.flatMap((entry) => (entry.requirements as JsonRecord[]) ?? [])
      .flatMap((requirement) => (requirement.resources as JsonRecord[]) ?? [])
      .find((entry) => entry.id === resourceId);
    order.items.serviceItems.push({
      ...(resource
        ? { selectedResource: { id: resource.id, name: resource.name, type: resource.type } }
        : {}),
      id: worldOf(request.mockStore).nextId(),
      product: productRef(product),
      price: linePrice(product.price, quantity),
      quantity,
      duration: {
        start: new Date(start).toISOString(),
        end: new Date(start + minutes * 60000).toISOString(),
      },
      ...(typeof body.resource === 'number' ? { _resource: body.resource } : {}),
      ...(Array.isArray(body.selectedResources)
        ? { _selectedResources: body.selectedResources as Json[] }
        : {}),
    });
    return changedOrder(order);
  });

  owner.post(`${base}/:order/items/events/participants`, async (request, reply) => {
    const order = cartOrder(request, reply);
    if (!order) return reply;
    const body = bodyOf(request);
    const participants = Array.isArray(body.participants) ? body.participants : [];
    if (participants.length === 0) return refuse(reply, 'participants', 'FIELD_MANDATORY') ?? reply;
    return { needAcceptRegistrationTerms: true, needParentalConsent: Number(body.minimumAge ?? 0) >= 18 };
  });

  owner.post(`${base}/:order/items/events`, async (request, reply) => {
    const order = cartOrder(request, reply);
    if (!order) return reply;
    const body = bodyOf(request);
    const event = worldOf(request.mockStore).events.find((e) => e.id === Number(body.event));
    if (!event) return refuse(reply, 'event', 'ID_NOT_FOUND') ?? reply;
    const participants = Array.isArray(body.participants) ? (body.participants as JsonRecord[]) : [];
    const item: JsonRecord = {
      id: worldOf(request.mockStore).nextId(),
      product: (event.eventProduct as JsonRecord) ?? { id: 0 },
      event: { id: event.id, name: event.name ?? '' },
      businessUnit: event.businessUnit ?? null,
      participants,
      acceptedRegistrationTerms: (body.acceptedRegistrationTerms as string | undefined) ?? null,
      haveParentalConsent: body.haveParentalConsent === true,
      price: linePrice(event.price, eventPlacesOf({ participants })),
      quantity: eventPlacesOf({ participants }),
    };
    order.items.eventItems.push(item);
    // Each participant comes with the event's mandatory additions (a start number, an insurance).
    const product = Number((event.eventProduct as JsonRecord | undefined)?.id);
    addMandatoryAdditions(
      request.mockStore,
      order,
      item,
      mandatoryAdditions(request.mockStore, { kind: 'event', product }),
    );
    return changedOrder(order);
  });

  owner.put(`${base}/:order/items/events/:item`, async (request, reply) => {
    const order = cartOrder(request, reply);
    const id = order && idParam(request, reply, 'item');
    if (!order || id === null) return reply;
    const item = order.items.eventItems.find((i) => i.id === id);
    if (!item) return notFound(reply, 'ORDER_ITEM_NOT_FOUND') ?? reply;
    const body = bodyOf(request);
    // Each participant takes a place, paid as the event's first did.
    if (Array.isArray(body.participants)) {
      item.participants = body.participants as JsonRecord[];
      changeQuantity(order, item, eventPlacesOf(item));
    }
    if ('acceptedRegistrationTerms' in body)
      item.acceptedRegistrationTerms = (body.acceptedRegistrationTerms as string) ?? null;
    if ('haveParentalConsent' in body) item.haveParentalConsent = body.haveParentalConsent === true;
    return changedOrder(order);
  });

  owner.post(`${base}/:order/items/groupactivities`, async (request, reply) => {
    const order = cartOrder(request, reply);
    if (!order) return reply;
    const classId = Number(bodyOf(request).groupActivityItem);
    const target = worldOf(request.mockStore).classes.find((c) => c.id === classId);
    if (!target) return refuse(reply, 'groupActivityItem', 'ID_NOT_FOUND') ?? reply;
    // A customer suspended for no-shows buys no class either, until the fee is paid.
    if (isSuspended(request.mockStore, order.customer))
      return sendError(reply, 400, { errorCode: TOO_MANY_NOSHOWS });
    order.items.groupActivityItems.push({
      id: worldOf(request.mockStore).nextId(),
      groupActivityItemId: classId,
      product: (target.groupActivityProduct as JsonRecord) ?? { id: 0 },
      price: (target.price as JsonRecord) ?? money(0),
      quantity: 1,
      duration: target.duration as JsonRecord,
    });
    return changedOrder(order);
  });

  owner.post(`${base}/:order/items/subscriptions`, async (request, reply) => {
    const order = cartOrder(request, reply);
    if (!order) return reply;
    const body = bodyOf(request);
    const product = productsOf(request.mockStore).subscriptions.find(
      (p) => p.id === Number(body.subscriptionProduct),
    );
    if (!product) return refuse(reply, 'subscriptionProduct', 'ID_NOT_FOUND') ?? reply;
    const id = worldOf(request.mockStore).nextId();
    const today = clubNow(request.mockStore).startOf('day');
    const item: JsonRecord = {
      id,
      product: productRef(product),
      // The price of the order's customer type where the product names one.
      price: (membershipPrice(product, order.customerType) ?? money(0)) as JsonRecord,
      quantity: 1,
      birthDate: (body.birthDate as string | undefined) ?? null,
      // The customer's subscription that the item becomes once the order is bought.
      subscription: { id: id + 1, name: product.name ?? '' },
      ...membershipTerms(product, order.customerType, today),
    };
    order.items.subscriptionItems.push(item);
    const purchase = order.customer === null ? 'NEW_CUSTOMER' : 'SIGN_SUBSCRIPTION';
    addMandatoryAdditions(
      request.mockStore,
      order,
      item,
      mandatoryAdditions(request.mockStore, { kind: 'subscription', product: Number(product.id), purchase }),
    );
    return changedOrder(order);
  });

  owner.post(`${base}/:order/items/entries`, async (request, reply) => {
    const order = cartOrder(request, reply);
    if (!order) return reply;
    const body = bodyOf(request);
    const product = productsOf(request.mockStore).entries.find((p) => p.id === Number(body.entryProduct));
    if (!product) return refuse(reply, 'entryProduct', 'ID_NOT_FOUND') ?? reply;
    const period = periodOf(body.period);
    if (!period) return refuse(reply, 'period', 'FIELD_MANDATORY') ?? reply;
    const quantity = itemQuantity(reply, body.quantity);
    if (quantity === null) return reply;
    // With one booking per entry every entry is an item of its own.
    const items = body.createOneBookingPerEntry === true ? Array<number>(quantity).fill(1) : [quantity];
    for (const count of items) {
      order.items.entryItems.push({
        id: worldOf(request.mockStore).nextId(),
        product: productRef(product),
        price: linePrice(product.price, count),
        quantity: count,
        entries: [{ ...period, product: productRef(product) }],
        disableEditQuantity: false,
        ...(body.resource === undefined || body.resource === null
          ? {}
          : { resource: { id: Number(body.resource) } }),
      });
    }
    return changedOrder(order);
  });

  owner.post(`${base}/:order/items/packages`, async (request, reply) => {
    const order = cartOrder(request, reply);
    if (!order) return reply;
    const body = bodyOf(request);
    const products = productsOf(request.mockStore);
    const product = products.packages.find((p) => p.id === Number(body.packageProduct));
    if (!product) return refuse(reply, 'packageProduct', 'ID_NOT_FOUND') ?? reply;
    const period = periodOf(body.period);
    if (!period) return refuse(reply, 'period', 'FIELD_MANDATORY') ?? reply;
    const quantity = itemQuantity(reply, body.quantity);
    if (quantity === null) return reply;
    const requirements = (product.packageRequirements as JsonRecord[] | undefined) ?? [];
    const share = Math.round(amountOf(product.price) / Math.max(1, requirements.length));
    const entryItems = requirements.map((requirement) => {
      const entryProduct = products.entries.find((p) => p.id === requirement.id);
      const given = ((body.productToResource as JsonRecord[] | undefined) ?? []).find(
        (pair) => Number(pair.product) === Number(requirement.id),
      );
      return {
        id: worldOf(request.mockStore).nextId(),
        product: entryProduct ? productRef(entryProduct) : { id: requirement.id },
        price: linePrice(money(share), quantity),
        quantity,
        entries: [period],
        ...(given?.resource === undefined || given.resource === null
          ? {}
          : { resource: { id: Number(given.resource) } }),
      };
    });
    order.items.packageItems.push({
      id: worldOf(request.mockStore).nextId(),
      product: productRef(product),
      price: linePrice(product.price, quantity),
      quantity,
      entryItems,
    });
    return changedOrder(order);
  });

  const removals: [string, ItemList][] = [
    ['articles', 'articleItems'],
    ['valuecards', 'valueCardItems'],
    ['services', 'serviceItems'],
    ['events', 'eventItems'],
    ['groupactivities', 'groupActivityItems'],
    ['subscriptions', 'subscriptionItems'],
    ['entries', 'entryItems'],
    ['packages', 'packageItems'],
  ];
  for (const [segment, list] of removals) {
    owner.delete(`${base}/:order/items/${segment}/:item`, async (request, reply) => {
      const order = cartOrder(request, reply);
      const id = order && idParam(request, reply, 'item');
      if (!order || id === null) return reply;
      if (
        followsItsItem(
          order,
          order.items[list].find((item) => item.id === id),
        )
      )
        return refuseMandatoryChange(reply);
      if (!removeItem(order, list, id)) return notFound(reply, 'ORDER_ITEM_NOT_FOUND') ?? reply;
      return changedOrder(order);
    });
  }

  routesFor(app, PUBLIC).get(
    `${API}/products/articles/:article`,
    async (request, reply): Promise<ArticleProductRecord | typeof reply> => {
      const id = idParam(request, reply, 'article');
      if (id === null) return reply;
      const article = findArticle(request.mockStore, id);
      return article ?? notFound(reply, 'PRODUCT_NOT_FOUND') ?? reply;
    },
  );

  // Test control: an order paid or confirmed elsewhere (another device, the web shop).
  app.post<{ Params: { id: string; order: string } }>(
    `${CONTROL_PREFIX}/stores/:id/orders/:order/settle`,
    async (request, reply) => {
      settleOrder(app.mockStores.get(request.params.id), Number(request.params.order), 'paid');
      return reply.code(204).send();
    },
  );
}
