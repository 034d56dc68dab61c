import { type MockStore } from '../../store';
import { type Json, type JsonRecord, type Money } from './types';
import {
  bookClass,
  catalogueOf,
  type ClassBooking,
  type MemberState,
  memberOf,
  productsOf,
  validUntilOf,
  worldOf,
} from './world';

// What a paid or confirmed order hands its customer, as the back end does once the order is settled: the
// value cards, memberships and bookings of its items become the customer's own. The receipt is the payment's
// (services.ts); articles are goods handed over at the desk and leave nothing behind.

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

/** A value card bought for the customer; one given to someone else goes to its receiver instead. */
function issueValueCards(store: MockStore, member: MemberState, order: SettledOrder): void {
  const world = worldOf(store);
  for (const item of listOf(order, 'valueCardItems')) {
    if (item.receiverTarget) continue;
    const product = productsOf(store).valueCards.find((p) => p.id === refOf(item.product).id);
    if (!product) continue;
    for (let count = 0; count < Math.max(1, numberOf(item.quantity, 1)); count += 1) {
      const id = world.nextId();
      const worth = product.type === 'UNIT' ? null : refOf(product.amount ?? item.price);
      member.valueCards.push({
        id,
        number: `VC-${id}`,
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
      });
    }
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
    member.subscriptions.push({
      id: Number(subscription.id),
      subscriptionProduct: {
        id: numberIdOf(refOf(item.product).id),
        name: textOf(refOf(item.product).name) ?? '',
      },
      businessUnit: order.businessUnit,
      payer: { id: member.customerId },
      subscriptionBookingId: idOf(item.id),
      start: textOf(period.start) ?? null,
      ...(item.payRecurring ? {} : { end: textOf(period.end) ?? null }),
      boundUntil: textOf(item.boundUntil) ?? null,
      debitedUntil: textOf(period.end) ?? null,
      price: objectOf(item.price),
      statuses: [],
      actions: ['TERMINATE', 'FREEZE', 'CREATE_PAYMENT_CERTIFICATE'],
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
      slots.leftToBook = Math.max(0, slots.leftToBook - Math.max(1, participants.length));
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

/** Hands the settled order's items to its customer; an order of no customer hands nothing. */
export function fulfilOrder(store: MockStore, order: SettledOrder): void {
  if (order.customer === null) return;
  const member = memberOf(store, order.customer);
  issueValueCards(store, member, order);
  startSubscriptions(store, member, order);
  bookClassItems(store, member, order);
  bookEventItems(store, member, order);
  bookEntryItems(store, member, order);
  bookServiceItems(store, member, order);
}
