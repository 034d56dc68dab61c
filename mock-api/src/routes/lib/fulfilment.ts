import { randomInt } from 'node:crypto';

import { type MockStore } from '../../store';
import type { CustomerSubscriptionRecord } from '../../../../src/services/customerRecord';

import { CREATE_AVTALEGIRO, hasAvtalegiroWith } from './avtalegiro';
import { giftCardsOf } from './giftCards';
import { type Answer, type Json, type JsonRecord, type MockValueCard, type Money } from './types';
import {
  bookClass,
  catalogueOf,
  type ClassBooking,
  eventPlacesOf,
  type MemberState,
  memberOf,
  productsOf,
  validUntilOf,
  worldOf,
} from './world';

// What a paid or confirmed order hands its customer, as the back end does once the order is settled: the
// value cards, memberships and bookings of its items become the customer's own. The receipt is the payment's
// (services.ts); articles are goods handed over at the desk and leave nothing behind, but for a value card
// sold as an article line.

/** The parts of an order that its settlement reads. */
export interface SettledOrder {
  id: number;
  customer: number | null;
  // A fee order names no facility.
  businessUnit: JsonRecord | null;
  items: Record<string, JsonRecord[]>;
}

const listOf = (order: SettledOrder, name: string): JsonRecord[] => order.items[name] ?? [];
const refOf = (value: unknown): JsonRecord => (value as JsonRecord | undefined) ?? {};
/** An object field of an order item as the booking record takes it over: a record, or null as sent. */
const objectOf = (value: Json | undefined): JsonRecord | null | undefined =>
  value === null ? null : typeof value === 'object' && !Array.isArray(value) ? value : undefined;
/** A price field of an order item: an amount in a currency, or null as sent. */
const moneyOf = (value: Json | undefined): Money | null | undefined => {
  const record = objectOf(value);
  if (!record) return record;
  const { amount, currency } = record;
  return typeof amount === 'number' && typeof currency === 'string' ? { amount, currency } : undefined;
};
/** A reference's id as the booking records name it. */
const idOf = (value: Json | undefined): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
const numberIdOf = (value: Json | undefined): number | undefined =>
  typeof value === 'number' ? value : undefined;
/** A text field of an order item: a text, or null as sent. */
const textOf = (value: Json | undefined): string | null | undefined =>
  typeof value === 'string' || value === null ? value : undefined;
const numberOf = (value: unknown, fallback = 0): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : fallback;
};

/** The number of a card the customer holds: only its holder can pay with it, so its id will do. */
const holdersNumber = (id: number) => `VC-${id}`;

/**
 * The number of a card that no customer holds: its number alone pays with it, so it is drawn at random
 * from a wide range (never one counted on from another record's id), and no other gift card has it.
 */
function giftCardNumber(store: MockStore): string {
  const taken = new Set(giftCardsOf(store).map((card) => card.number));
  for (;;) {
    const number = `GC-${randomInt(10 ** 12)
      .toString()
      .padStart(12, '0')}`;
    if (!taken.has(number)) return number;
  }
}

/** The cards a value-card item of the order stands for, new from its product: one for each of its units. */
function newValueCards(
  store: MockStore,
  order: SettledOrder,
  item: JsonRecord,
  cardNumber: (id: number) => string,
): MockValueCard[] {
  const world = worldOf(store);
  const product = productsOf(store).valueCards.find((p) => p.id === refOf(item.product).id);
  if (!product) return [];
  return Array.from({ length: Math.max(1, numberOf(item.quantity, 1)) }, () => {
    const id = world.nextId();
    const worth = product.type === 'UNIT' ? null : refOf(product.amount ?? item.price);
    return {
      id,
      number: cardNumber(id),
      type: product.type ?? 'UNIT',
      ...(worth
        ? {
            amountLeft: {
              amount: numberOf(worth.amount),
              currency: typeof worth.currency === 'string' ? worth.currency : 'NOK',
            },
          }
        : { unitsLeft: numberOf(product.units), allowNegativeUnits: false }),
      validUntil: (item.validUntil as string | undefined) ?? validUntilOf(store, product.validityPeriod),
      isValid: true,
      validForProducts: product._validForProducts?.map((p) => ({ id: p })) ?? [],
      valueCardProduct: { id: product.id, name: product.name ?? '' },
      order: { id: order.id },
    };
  });
}

/** The address a value card was bought for, in lower case; "" for the buyer's own card. */
function receiverOf(item: JsonRecord): string {
  return typeof item.receiverTarget === 'string' ? item.receiverTarget.trim().toLowerCase() : '';
}

/**
 * A value card bought for the customer (one whose receiver names no address is theirs too), also one sold as
 * an article line (an event's addition).
 */
function issueValueCards(store: MockStore, member: MemberState, order: SettledOrder): void {
  for (const item of listOf(order, 'valueCardItems')) {
    if (!receiverOf(item)) member.valueCards.push(...newValueCards(store, order, item, holdersNumber));
  }
  for (const item of listOf(order, 'articleItems')) {
    if (item._valueCard === true) member.valueCards.push(...newValueCards(store, order, item, holdersNumber));
  }
}

/**
 * A value card bought for someone (by a member as a gift, or by a guest) goes to its receiver, whom the
 * back end sends it by e-mail: a customer of that address finds it among their own cards, anyone else pays
 * with its number.
 */
function handCardsToReceivers(store: MockStore, order: SettledOrder): void {
  for (const item of listOf(order, 'valueCardItems')) {
    const target = receiverOf(item);
    if (!target) continue;
    const receiver = store.data.customers.find((customer) => customer.email.toLowerCase() === target);
    if (receiver)
      memberOf(store, receiver.id).valueCards.push(...newValueCards(store, order, item, holdersNumber));
    else giftCardsOf(store).push(...newValueCards(store, order, item, () => giftCardNumber(store)));
  }
}

/**
 * A membership bought: the subscription that its item names, from its first paid period. One paid once
 * ends with that period; a recurring one runs on until it is terminated.
 */
function startSubscriptions(store: MockStore, member: MemberState, order: SettledOrder): void {
  for (const item of listOf(order, 'subscriptionItems')) {
    const subscription = refOf(item.subscription);
    if (member.subscriptions.some((s) => s.id === subscription.id)) continue;
    const product = productsOf(store).subscriptions.find((p) => p.id === refOf(item.product).id);
    const company = catalogueOf(store).companies.find((c) => c.id === product?._company);
    const period = refOf(item.initialPaymentPeriod);
    // Paid by Avtalegiro, it waits for the member's mandate with its company.
    const mandateMissing =
      product?.debitMethod === 'DIRECT_DEBIT_NO' && !hasAvtalegiroWith(member, product._company);
    const started: Answer<CustomerSubscriptionRecord> = {
      id: Number(subscription.id),
      subscriptionProduct: {
        id: numberIdOf(refOf(item.product).id),
        name: textOf(refOf(item.product).name) ?? '',
      },
      businessUnit: order.businessUnit,
      payer: { id: member.customerId },
      subscriptionBookingId: idOf(item.id),
      start: textOf(period.start) ?? null,
      end: item.payRecurring ? undefined : (textOf(period.end) ?? null),
      boundUntil: textOf(item.boundUntil) ?? null,
      debitedUntil: textOf(period.end) ?? null,
      expirationDay: undefined,
      freeze: undefined,
      // The notice a termination of it gives, as the back end applies it.
      terminationTime: { numberOf: 1, unit: 'MONTH' },
      price: objectOf(item.price),
      statuses: [],
      actions: [
        'TERMINATE',
        'FREEZE',
        'CREATE_PAYMENT_CERTIFICATE',
        ...(mandateMissing ? [CREATE_AVTALEGIRO] : []),
      ],
    };
    member.subscriptions.push({
      ...started,
      id: Number(subscription.id),
      ...(company ? { company: { id: company.id, name: String(company.name) } } : {}),
    });
  }
}

/** A paid class of the order is booked, unless the order was made for a booking that already holds it. */
function bookClassItems(store: MockStore, member: MemberState, order: SettledOrder): void {
  const world = worldOf(store);
  const orderOf = (booking: ClassBooking) => booking.groupActivityBooking?.order?.id;
  if (member.classBookings.some((booking) => orderOf(booking) === order.id)) return;
  for (const item of listOf(order, 'groupActivityItems')) {
    const target = world.classes.find((c) => c.id === item.groupActivityItemId);
    if (!target) continue;
    const booking = bookClass(store, world, member.customerId, member.customerId, target, false);
    if (typeof booking === 'string') continue;
    booking.groupActivityBooking = { ...booking.groupActivityBooking, order: { id: order.id } };
    booking.isDebited = true;
    booking.price = objectOf(item.price);
  }
}

function bookEventItems(store: MockStore, member: MemberState, order: SettledOrder): void {
  const world = worldOf(store);
  for (const item of listOf(order, 'eventItems')) {
    const event = world.events.find((e) => e.id === refOf(item.event).id);
    if (!event) continue;
    const participants = (item.participants as JsonRecord[] | undefined) ?? [];
    // The places it takes, given back when the booking is cancelled.
    const slots = event.slots as JsonRecord | undefined;
    if (slots && typeof slots.leftToBook === 'number') {
      slots.leftToBook = Math.max(0, slots.leftToBook - eventPlacesOf({ participants }));
    }
    member.eventBookings.push({
      booking: {
        id: world.nextId(),
        price: moneyOf(item.price),
        isDebited: true,
        shouldAutoRefundOnCancel: true,
        product: { id: idOf(refOf(item.product).id) },
      },
      event: { id: event.id, name: event.name ?? '' },
      businessUnit: objectOf(item.businessUnit) ?? order.businessUnit,
      duration: event.duration,
      participants,
    });
  }
}

/** An entry item (alone, or one of a package's) as the booking of its time slot, one code per entry. */
function entryBooking(
  store: MockStore,
  order: SettledOrder,
  item: JsonRecord,
  packageBookingId: number | null,
): JsonRecord {
  const id = worldOf(store).nextId();
  const period = refOf(((item.entries as JsonRecord[] | undefined) ?? [])[0]);
  const quantity = Math.max(1, numberOf(item.quantity, 1));
  return {
    id,
    order: { id: order.id },
    entryProduct: { id: refOf(item.product).id, name: refOf(item.product).name ?? '' },
    quantity,
    duration: { start: period.start, end: period.end },
    businessUnit: order.businessUnit,
    entries: Array.from({ length: quantity }, (_, n) => ({
      qrCode: `ENTRY-${id}-${String.fromCharCode(65 + (n % 26))}${n >= 26 ? n : ''}`,
      status: 'ACTIVE',
    })),
    packageBookingId,
    ...(item.resource ? { resource: item.resource } : {}),
    actions: ['REFUND'],
    price: item.price,
    isDebited: true,
  };
}

function bookEntryItems(store: MockStore, member: MemberState, order: SettledOrder): void {
  for (const item of listOf(order, 'entryItems'))
    member.entryBookings.push(entryBooking(store, order, item, null));
  for (const pack of listOf(order, 'packageItems')) {
    const packageBookingId = worldOf(store).nextId();
    for (const item of (pack.entryItems as JsonRecord[] | undefined) ?? []) {
      member.entryBookings.push(entryBooking(store, order, item, packageBookingId));
    }
  }
}

/** A service of the order becomes the customer's booking and leaves the free slots. */
function bookServiceItems(store: MockStore, member: MemberState, order: SettledOrder): void {
  for (const item of listOf(order, 'serviceItems')) {
    const resource = item.selectedResource as JsonRecord | undefined;
    member.serviceBookings.push({
      id: worldOf(store).nextId(),
      type: 'SERVICE',
      serviceProduct: objectOf(item.product),
      businessUnit: order.businessUnit,
      duration: objectOf(item.duration),
      resources: resource ? [resource] : [],
      selectedResource: resource ?? null,
      price: moneyOf(item.price),
      isDebited: true,
      order: { id: order.id },
      actions: ['CANCEL'],
    });
  }
}

/**
 * Hands the settled order's items to its customer, and the value cards bought for someone to their
 * receivers; an order of no customer (a guest's) hands out only those.
 */
export function fulfilOrder(store: MockStore, order: SettledOrder): void {
  handCardsToReceivers(store, order);
  if (order.customer === null) return;
  const member = memberOf(store, order.customer);
  issueValueCards(store, member, order);
  startSubscriptions(store, member, order);
  bookClassItems(store, member, order);
  bookEventItems(store, member, order);
  bookEntryItems(store, member, order);
  bookServiceItems(store, member, order);
}
