import moment from 'moment-timezone';

import type { EventBookingRecord } from '../../../../src/services/BookingRecord';
import type { BusinessUnitRecord } from '../../../../src/services/BusinessUnitRecord';
import type {
  CustomerAccountRecord,
  EventOfferRecord,
  InvoiceRecord,
  OwnDefinedParameterAnswerRecord,
} from '../../../../src/services/customerRecord';
import type { EventRecord } from '../../../../src/services/EventRecord';
import type {
  CustomerReference,
  GroupActivityBookingRecord,
  GroupActivityRecord,
  GroupActivitySlots,
} from '../../../../src/services/GroupActivityRecord';
import type { CardReaderRecord } from '../../../../src/services/PassageRecord';
import type { ReceiptRecord } from '../../../../src/services/orders/ReceiptRecord';

import { type MockStore } from '../../store';
import { localInstant, materialize } from './relativeDates';
import {
  type CatalogueFixture,
  type ConsentKind,
  type Json,
  type JsonRecord,
  type Known,
  type MemberFixture,
  type MockFreeze,
  type MockSignatureCase,
  type MockServiceBooking,
  type MockSubscription,
  type MockValueCard,
  type OrdersFixture,
  type PaymentConsents,
  type ProductsFixture,
  type ScheduleFixture,
  type TextsFixture,
  type Timed,
} from './types';

/** The number of days ahead, today included, over which the class templates are laid out. */
export const SCHEDULE_DAYS = 14;

/**
 * A class laid out from its template, with the template and day it came from. It names only the fields the
 * app's class record names, so a field renamed on either side fails the type-check.
 */
export interface MockClass extends Known<GroupActivityRecord> {
  id: number;
  slots: GroupActivitySlots;
  _template: string;
  _day: number;
}

/** A class booking (of the app's record's named fields), with how the back end answers a cancellation of it. */
// A type, not an interface, so that it passes where the app's record (with its index signature) is asked for.
export type ClassBooking = Known<GroupActivityBookingRecord> & {
  _cancelAnswer?: string;
};

export interface MemberState {
  customerId: number;
  familyMembers: JsonRecord[];
  classBookings: ClassBooking[];
  serviceBookings: MockServiceBooking[];
  entryBookings: JsonRecord[];
  eventBookings: EventBookingRecord[];
  subscriptions: MockSubscription[];
  valueCards: MockValueCard[];
  customerAccount: CustomerAccountRecord;
  invoices: InvoiceRecord[];
  receipts: ReceiptRecord[];
  workouts: JsonRecord[];
  noShows: JsonRecord[];
  eventOffers: EventOfferRecord[];
  consents: PaymentConsents;
  devices: JsonRecord[];
  ownDefinedParameterValues: OwnDefinedParameterAnswerRecord[];
  signatureCases: MockSignatureCase[];
  freezeRequests: JsonRecord[];
  freezes: MockFreeze[];
  profileImages: JsonRecord[];
  userActivities: JsonRecord[];
  passageTries: PassageTry[];
}

/** A passage try of the member's, as the back end keeps it. */
export interface PassageTry {
  cardReader: CardReaderRecord;
  businessUnit: { id: number };
  passageTryTime: string;
  printTicket: boolean;
  passageToken?: string;
  /** The class booking a check-in registered attendance for. */
  booking?: number;
  passageTryResult?: 'OK' | 'DENIED';
  passageTryMessage?: string;
}

/** The changing resources of one store, laid out from the fixtures the first time a route needs them. */
export interface World {
  createdAt: number;
  /** Seeded bookings that read as checked in once their class has begun. */
  checkInsOnceBegun: ClassBooking[];
  timeZone: string;
  classes: MockClass[];
  events: EventRecord[];
  members: Map<number, MemberState>;
  nextId(): number;
}

const EMPTY_CATALOGUE: CatalogueFixture = {
  companies: [],
  customerTypes: [],
  webCategories: [],
  businessUnitDetails: [],
  paymentMethods: [],
  bookingCancellationTypes: [],
  countries: [],
  banks: [],
  bankIdentifierCodes: [],
  webCategoryResources: [],
};

const EMPTY_PRODUCTS: ProductsFixture = {
  groupActivities: [],
  valueCards: [],
  subscriptions: [],
  entries: [],
  packages: [],
  services: [],
  events: [],
  subscriptionAdditions: [],
  eventAdditions: [],
  terminationReasons: [],
  freezeReasons: [],
  serviceResources: [],
  entryResources: [],
};

const EMPTY_TEXTS: TextsFixture = { messages: [], consentTypes: [], consents: [], ownDefinedParameters: [] };

export function catalogueOf(store: MockStore): CatalogueFixture {
  return { ...EMPTY_CATALOGUE, ...((store.data.catalogue as CatalogueFixture | undefined) ?? {}) };
}

export function productsOf(store: MockStore): ProductsFixture {
  return { ...EMPTY_PRODUCTS, ...((store.data.products as ProductsFixture | undefined) ?? {}) };
}

/** The shop's articles and coupons, the gift cards no member holds and the orders held from the start. */
export function ordersFixtureOf(store: MockStore): OrdersFixture {
  const fixture = store.data.orders as Partial<OrdersFixture> | undefined;
  return {
    articles: fixture?.articles ?? [],
    coupons: fixture?.coupons ?? [],
    valueCards: fixture?.valueCards ?? [],
    preliminaryOrders: fixture?.preliminaryOrders ?? [],
  };
}

export function textsOf(store: MockStore): TextsFixture {
  return { ...EMPTY_TEXTS, ...((store.data.texts as TextsFixture | undefined) ?? {}) };
}

export function timeZoneOf(store: MockStore): string {
  const zone = store.data.installation.appInfo.displayedTimeZone;
  return typeof zone === 'string' && zone ? zone : 'UTC';
}

/** The store's current instant on the club's wall clock. */
export function clubNow(store: MockStore): moment.Moment {
  return moment.tz(store.now(), timeZoneOf(store));
}

/** `day` moved on by a length of the back end's records: a number of units in capitals, months when none. */
export function addLength(day: moment.Moment, numberOf: number, unit: unknown): moment.Moment {
  return day
    .clone()
    .add(numberOf, String(unit ?? 'MONTH').toLowerCase() as moment.unitOfTime.DurationConstructor);
}

/** The day a product's validity period ends, counted from today in the club's time zone; null without one. */
export function validUntilOf(store: MockStore, period: unknown): string | null {
  const { numberOf: count, unit } = (period ?? {}) as { numberOf?: unknown; unit?: unknown };
  if (!count) return null;
  return addLength(clubNow(store), Number(count), unit).format('YYYY-MM-DD');
}

/** The store's current calendar day in the club's zone, "YYYY-MM-DD". */
export function clubToday(store: MockStore): string {
  return clubNow(store).format('YYYY-MM-DD');
}

/** Whether a value card may still pay today: it names no last day, or that day is not past. */
export function cardInDate(store: MockStore, card: { validUntil?: string | null }): boolean {
  return typeof card.validUntil !== 'string' || clubToday(store) <= card.validUntil.slice(0, 10);
}

/** A facility of the installation, with the payment methods (by id) it offers. */
export interface MockBusinessUnit extends BusinessUnitRecord {
  id: number;
  name: string;
  _paymentMethods?: number[];
  /** A freeze's fee is paid before the freeze starts, whatever the member asks for. */
  _freezeFeePaidFirst?: boolean;
}

/** The installation's facilities, each with the details the catalogue adds to it. */
export function businessUnitsOf(store: MockStore): MockBusinessUnit[] {
  const units = (store.data.installation.appInfo.businessUnits ?? []) as MockBusinessUnit[];
  const details = catalogueOf(store).businessUnitDetails;
  const swedish = store.settings.swedishFacilityId;
  const withTerms = store.settings.subscriptionTermsFacilityId;
  const feeFirst = store.settings.freezeFeeFirstFacilityId;
  return units.map((unit) => {
    const described = { ...unit, ...(details.find((d) => d.id === unit.id) ?? {}) };
    return {
      ...described,
      ...(swedish && unit.id === swedish ? { location: 'SE' } : {}),
      ...(withTerms && unit.id === withTerms
        ? { settings: { ...described.settings, showSubscriptionTerms: true } }
        : {}),
      ...(feeFirst && unit.id === feeFirst ? { _freezeFeePaidFirst: true } : {}),
    };
  });
}

/** The value of a setting for a facility: its own, else the installation's (for none, the installation's). */
export function settingOf(store: MockStore, businessUnit: number | null, key: string): unknown {
  const facility = businessUnitsOf(store).find((unit) => unit.id === businessUnit);
  const own = (facility?.settings ?? {}) as JsonRecord;
  if (own && !Array.isArray(own) && key in own) return own[key];
  const system = (store.data.installation.appInfo.appSettings ?? []) as { key: string; value: unknown }[];
  return system.find((entry) => entry.key === key)?.value;
}

/** The facilities (by id) that sell a product: its bare ids where it carries them, else its references. */
export function unitIdsOf(product: { businessUnitIds?: unknown; businessUnits?: unknown }): number[] {
  if (Array.isArray(product.businessUnitIds)) return product.businessUnitIds.map(Number);
  const units: unknown[] = Array.isArray(product.businessUnits) ? product.businessUnits : [];
  return units.map((u) => Number((u as { id?: unknown } | null)?.id));
}

export function businessUnitRef(store: MockStore, id: number): { id: number; name: string } {
  const unit = businessUnitsOf(store).find((u) => u.id === id);
  return { id, name: unit?.name ?? `Facility ${id}` };
}

/** A record without the mock's own bookkeeping fields. */
export type Public<T> = { [K in keyof T as K extends `_${string}` ? never : K]: T[K] };

/** Drops the mock's own bookkeeping fields. */
export function publicRecord<T extends object>(record: T): Public<T> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) if (!key.startsWith('_')) out[key] = value;
  return out as Public<T>;
}

export function classId(templateIndex: number, day: number): number {
  return 100000 + templateIndex * 100 + day;
}

function layOutClasses(store: MockStore, now: number, timeZone: string): MockClass[] {
  const schedule = store.data.schedule as ScheduleFixture | undefined;
  const products = productsOf(store).groupActivities;
  const classes: MockClass[] = [];
  const occurrences = new Map<number, number>();
  const closedDays = new Set(schedule?.closedDays ?? []);
  const isOpen = (day: number) => !closedDays.has(day);
  const hours = schedule?.clubHours ?? DEFAULT_CLUB_HOURS;
  const oneOffs = new Map(
    (schedule?.classTemplates ?? []).flatMap((template, index) =>
      template.startsInMinutes === undefined
        ? []
        : [
            [
              index,
              soonStart(now, timeZone, template.startsInMinutes, template.minutes, hours, isOpen),
            ] as const,
          ],
    ),
  );
  for (let day = 0; day < SCHEDULE_DAYS; day += 1) {
    if (!isOpen(day)) continue;
    (schedule?.classTemplates ?? []).forEach((template, index) => {
      const oneOff = oneOffs.get(index);
      const start = oneOff ? oneOff.start : localInstant(now, timeZone, day, template.time);
      if (oneOff ? oneOff.day !== day : !template.weekdays.includes(start.isoWeekday())) return;
      const occurrence = occurrences.get(index) ?? 0;
      occurrences.set(index, occurrence + 1);
      const product = products.find((p) => p.id === template.product);
      const record: MockClass = {
        id: classId(index, day),
        name: template.name,
        cancelled: (template.cancelledOccurrences ?? []).includes(occurrence),
        duration: {
          start: start.toISOString(),
          end: start.clone().add(template.minutes, 'minutes').toISOString(),
        },
        slots: { ...template.slots },
        instructors: template.instructors,
        locations: template.locations,
        businessUnit: businessUnitRef(store, template.businessUnit),
        groupActivityProduct: { id: template.product, name: String(product?.name ?? template.name) },
        _template: template.key,
        _day: day,
      };
      if (template.price) record.price = { ...template.price };
      if (template.externalMessage) record.externalMessage = template.externalMessage;
      classes.push(record);
    });
  }
  return classes.sort((a, b) => startOf(a) - startOf(b));
}

const DEFAULT_CLUB_HOURS = { opens: '06:00', closes: '22:00' };

/**
 * The start of a one-off class some minutes from now, on whole five minutes, and the day it falls on: the
 * first such moment at which the class lies within the club's hours of an open day, so a store made late in
 * the evening or in the small hours has it when the club next opens, never at night.
 */
export function soonStart(
  now: number,
  timeZone: string,
  minutes: number,
  length: number,
  hours: { opens: string; closes: string },
  isOpen: (day: number) => boolean,
): { start: moment.Moment; day: number } {
  const wanted = moment.tz(now, timeZone).add(minutes, 'minutes');
  wanted
    .minutes(Math.ceil(wanted.minutes() / 5) * 5)
    .seconds(0)
    .milliseconds(0);
  for (let day = 0; day < SCHEDULE_DAYS; day += 1) {
    if (!isOpen(day)) continue;
    const opens = localInstant(now, timeZone, day, hours.opens);
    const lastStart = localInstant(now, timeZone, day, hours.closes).subtract(length, 'minutes');
    const start = moment.max(wanted, opens).clone();
    if (!start.isAfter(lastStart)) return { start, day };
  }
  return { start: wanted, day: 0 };
}

export function startOf(record: Timed): number {
  return Date.parse(record.duration?.start ?? '');
}

/** The club's booking rule: a class closes for booking, and a booking for cancelling, this long before its start. */
export const CLOSES_MINUTES_BEFORE = 5;

/** Whether a class or booking starting at `start` is past the rule's last moment at `now`. */
export function isTooLate(start: number, now: number): boolean {
  return start - CLOSES_MINUTES_BEFORE * 60 * 1000 <= now;
}

/**
 * The values the back end sends beside a refusal's code: a too-late refusal names its rule's minutes and
 * whether the rule is a fixed time point.
 */
export function refusalFields(errorCode: string): { minutesBefore?: number; isFixedTimepoint?: boolean } {
  return errorCode.startsWith('TOO_LATE_TO_')
    ? { minutesBefore: CLOSES_MINUTES_BEFORE, isFixedTimepoint: false }
    : {};
}

export function endOf(record: Timed): number {
  return Date.parse(record.duration?.end ?? '');
}

/** The places of an event that a booking holds: one for each of its participants, at least one. */
export function eventPlacesOf(booking: { participants?: readonly unknown[] | null }): number {
  return Math.max(1, booking.participants?.length ?? 0);
}

function emptyMember(customerId: number): MemberState {
  return {
    customerId,
    familyMembers: [],
    classBookings: [],
    serviceBookings: [],
    entryBookings: [],
    eventBookings: [],
    subscriptions: [],
    valueCards: [],
    customerAccount: { debt: { amount: 0, currency: 'NOK' } },
    invoices: [],
    receipts: [],
    workouts: [],
    noShows: [],
    eventOffers: [],
    consents: { sedirectdebits: [], nodirectdebits: [], dkdirectdebits: [], fidirectdebits: [], cards: [] },
    devices: [],
    ownDefinedParameterValues: [],
    signatureCases: [],
    freezeRequests: [],
    freezes: [],
    profileImages: [],
    userActivities: [],
    passageTries: [],
  };
}

function buildMember(world: World, store: MockStore, seed: MemberFixture): MemberState {
  const member = emptyMember(seed.customer);
  const copy = <T>(value: T | undefined, fallback: T): T =>
    value === undefined ? fallback : materialize(value, world.createdAt, world.timeZone);
  member.familyMembers = copy(seed.familyMembers, []);
  member.serviceBookings = copy(seed.serviceBookings, []);
  member.entryBookings = copy(seed.entryBookings, []);
  member.eventBookings = copy(seed.eventBookings, []);
  member.subscriptions = copy(seed.subscriptions, []);
  member.valueCards = copy(seed.valueCards, []);
  member.customerAccount = copy(seed.customerAccount, member.customerAccount);
  member.invoices = copy(seed.invoices, []);
  member.receipts = copy(seed.receipts, []);
  member.workouts = copy(seed.workouts, []);
  member.noShows = copy(seed.noShows, []);
  member.eventOffers = copy(seed.eventOffers, []);
  member.devices = copy(seed.devices, []);
  member.ownDefinedParameterValues = copy(seed.ownDefinedParameterValues, []);
  member.signatureCases = copy(seed.signatureCases, []);
  // One kind at a time: each kind's list has its own record type.
  const copyConsents = <K extends ConsentKind>(kind: K): void => {
    member.consents[kind] = copy<PaymentConsents[K]>(seed.consents?.[kind], []);
  };
  for (const kind of Object.keys(member.consents) as ConsentKind[]) copyConsents(kind);
  return member;
}

const worlds = new WeakMap<MockStore, World>();

export function worldOf(store: MockStore): World {
  const existing = worlds.get(store);
  if (existing) return checkInBegunClasses(existing, store.now());
  const createdAt = store.now();
  const timeZone = timeZoneOf(store);
  let counter = 900000;
  const world: World = {
    createdAt,
    checkInsOnceBegun: [],
    timeZone,
    classes: layOutClasses(store, createdAt, timeZone),
    events: materialize(
      (store.data.schedule as ScheduleFixture | undefined)?.events ?? [],
      createdAt,
      timeZone,
    ),
    members: new Map(),
    nextId: () => (counter += 1),
  };
  worlds.set(store, world);
  for (const seed of (store.data.members as MemberFixture[] | undefined) ?? []) {
    world.members.set(seed.customer, buildMember(world, store, seed));
  }
  // Seeded class bookings go through the same booking rules as the app's, so the places add up.
  const schedule = store.data.schedule as ScheduleFixture | undefined;
  for (const seed of (store.data.members as MemberFixture[] | undefined) ?? []) {
    for (const booking of seed.classBookings ?? []) {
      const template = schedule?.classTemplates.find((t) => t.key === booking.template);
      // A one-off class falls on the day the clock gives it, whatever day the booking names.
      const target = world.classes.find(
        (c) =>
          c._template === booking.template &&
          (template?.startsInMinutes !== undefined || c._day === booking.day),
      );
      if (!target) continue;
      const made = bookClass(
        store,
        world,
        seed.customer,
        booking.customer ?? seed.customer,
        target,
        true,
        true,
      );
      if (typeof made === 'string') continue;
      if (booking.checkedIn) world.checkInsOnceBegun.push(made);
      if (booking.debited) made.isDebited = true;
      if (booking.price) made.price = { ...booking.price };
      if (booking.cancelAnswer) made._cancelAnswer = booking.cancelAnswer;
    }
  }
  return checkInBegunClasses(world, createdAt);
}

/** A member is checked in only for a class that has begun: the seeded check-ins follow the clock. */
function checkInBegunClasses(world: World, now: number): World {
  if (world.checkInsOnceBegun.length === 0) return world;
  world.checkInsOnceBegun = world.checkInsOnceBegun.filter((booking) => {
    if (startOf(booking) > now) return true;
    booking.checkedIn = true;
    return false;
  });
  return world;
}

export function memberOf(store: MockStore, customerId: number): MemberState {
  const world = worldOf(store);
  let member = world.members.get(customerId);
  if (!member) {
    member = emptyMember(customerId);
    world.members.set(customerId, member);
  }
  return member;
}

/** A person of the member's household as bookings name them: id, first and last name. */
export function personRef(store: MockStore, owner: MemberState, personId: number): CustomerReference {
  const customer = store.data.customers.find((c) => c.id === personId);
  const family = owner.familyMembers.find((f) => f.id === personId);
  const person = (customer ?? family ?? {}) as JsonRecord;
  const text = (value: Json | undefined): string => (typeof value === 'string' ? value : '');
  return { id: personId, firstName: text(person.firstName), lastName: text(person.lastName) };
}

export function bookingOfPerson(
  owner: MemberState,
  classRecordId: number,
  personId: number,
): ClassBooking | undefined {
  return owner.classBookings.find(
    (b) => b.groupActivity?.id === classRecordId && b.customer?.id === personId,
  );
}

/**
 * Books a person (the member or one of the member's family) into a class, or onto its waiting list when the
 * class is full and the caller allows it. Gives the booking, or the back end's error code.
 * `seeding` lets the fixtures hold bookings of classes that have already started today.
 */
export function bookClass(
  store: MockStore,
  world: World,
  ownerId: number,
  personId: number,
  target: MockClass,
  allowWaitingList: boolean,
  seeding = false,
): ClassBooking | string {
  const owner = memberOf(store, ownerId);
  if (target.cancelled) return 'BOOKING_NOT_ALLOWED';
  if (!seeding && isTooLate(startOf(target), store.now())) return 'TOO_LATE_TO_BOOK';
  const existing = bookingOfPerson(owner, target.id, personId);
  if (existing) return existing.type === 'waitingListBooking' ? 'ALREADY_ON_WAITING_LIST' : 'ALREADY_BOOKED';
  const slots = target.slots;
  const common: ClassBooking = {
    customer: personRef(store, owner, personId),
    groupActivity: { id: target.id, name: String(target.name) },
    businessUnit: target.businessUnit,
    duration: target.duration,
    checkedIn: false,
  };
  let booking: ClassBooking;
  if (Number(slots.leftToBook) > 0) {
    slots.leftToBook = Number(slots.leftToBook) - 1;
    slots.leftToBookIncDropin = Math.max(0, Number(slots.leftToBookIncDropin ?? 0) - 1);
    booking = {
      type: 'groupActivityBooking',
      groupActivityBooking: { id: world.nextId(), order: { id: world.nextId() } },
      ...common,
      isDebited: false,
      price: target.price ?? { amount: 0, currency: 'NOK' },
    };
  } else if (slots.hasWaitingList && allowWaitingList) {
    slots.inWaitingList = Number(slots.inWaitingList ?? 0) + 1;
    booking = {
      type: 'waitingListBooking',
      waitingListBooking: { id: world.nextId(), waitingListPosition: Number(slots.inWaitingList) },
      ...common,
    };
  } else {
    return 'NO_FREE_SLOTS_AVAILABLE';
  }
  owner.classBookings.push(booking);
  return booking;
}

export function classBookingId(booking: ClassBooking): number {
  const inner =
    booking.type === 'waitingListBooking' ? booking.waitingListBooking : booking.groupActivityBooking;
  return Number(inner?.id);
}

/** Removes a class booking and gives its place back (moving the waiting list up). */
export function cancelClassBooking(world: World, owner: MemberState, booking: ClassBooking): void {
  owner.classBookings = owner.classBookings.filter((b) => b !== booking);
  const target = world.classes.find((c) => c.id === booking.groupActivity?.id);
  if (!target) return;
  const slots = target.slots;
  if (booking.type === 'waitingListBooking') {
    slots.inWaitingList = Math.max(0, Number(slots.inWaitingList ?? 0) - 1);
    const position = Number(booking.waitingListBooking?.waitingListPosition);
    for (const member of world.members.values()) {
      for (const other of member.classBookings) {
        const queued = other.waitingListBooking;
        if (other.type === 'waitingListBooking' && other.groupActivity?.id === target.id && queued) {
          if (Number(queued.waitingListPosition) > position) {
            queued.waitingListPosition = Number(queued.waitingListPosition) - 1;
          }
        }
      }
    }
  } else {
    slots.leftToBook = Number(slots.leftToBook) + 1;
    slots.leftToBookIncDropin = Number(slots.leftToBookIncDropin ?? 0) + 1;
  }
}
