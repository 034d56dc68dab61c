/*
 * Serves the staff side of the mock API from records in the mock store: classes, service bookings,
 * customer search and desk orders. Each route is registered under a right, and many handlers fetch
 * the record that right gave them with granted() and change it in place, so later reads show the
 * change. Lists are cut by reach, then by period, then paged. Confirming a preliminary desk order
 * adds the service bookings that the other routes list, move, debit and cancel. Debit and cancel
 * share the debits map, which remembers what a card paid so that a cancellation can return it.
 */
import { type FastifyInstance, type FastifyRequest } from 'fastify';

import type { ValueCardRecord } from '../../../src/services/customerRecord';

import { type MockCustomer } from '../fixtures';
import { ownBaseUrl, publicBaseUrl, SUBSTITUTE_PREFIX } from '../http';
import {
  API,
  badRequest,
  bodyOf,
  idParam,
  invalidInput,
  notFound,
  queryFlag,
  queryNumber,
  queryOf,
  queryPeriod,
  queryText,
} from './lib/access';
import {
  CANCELLED_BOOKING,
  CUSTOMER_SEARCH,
  EMPLOYEE,
  granted,
  MOVED_BOOKING,
  PASSAGE_TRIES,
  PERSON_CONTROL,
  routesFor,
  SERVICE_BOOKING,
  STAFF_CLASS,
  STAFF_CLASSES,
  STAFF_SERVICE_PRODUCTS,
  STAFF_SERVICES,
  SUBSTITUTE_REQUEST,
  withinReach,
} from './lib/policy';
import { amountOf } from './lib/prices';
import {
  type EmployeeFixture,
  isUnhandled,
  serviceAllocationsOf,
  staffOf,
  staffWorldOf,
  startOfRecord,
  SUBSTITUTE_REQUEST_LINK,
} from './lib/staff';
import { type JsonRecord, type Money } from './lib/types';
import { cardStillPays, paysForProduct } from './lib/valueCards';
import {
  businessUnitRef,
  clubToday,
  memberOf,
  productsOf,
  publicRecord,
  unitIdsOf,
  worldOf,
} from './lib/world';
import { localInstant } from './lib/relativeDates';
import { hasActiveMembership } from './customerSubscriptions';
import { confirmOrder, DESK_ORDER, type DeskOrder, mayBeConfirmed } from './orders';
import { mustBePaidNow } from './services';

/**
 * Page size when the query gives no limit.
 */
const DEFAULT_LIMIT = 100;

/**
 * The employee's id is the id of their customer record, while employeeResource carries the
 * separate id that bookings are allocated to. The dashboard token and address come as a pair:
 * without a token both keys are left out.
 */
function employeeRecord(request: FastifyRequest, employee: EmployeeFixture): JsonRecord {
  const store = request.mockStore;
  const unit = (id: number) => {
    const ref = businessUnitRef(store, id);
    return { ...ref, location: 'NO' };
  };
  return {
    id: employee.customer,
    allowedActions: employee.allowedActions,
    mainBusinessUnit: unit(employee.mainBusinessUnit),
    accessToBusinessUnits: employee.accessToBusinessUnits.map((id) => businessUnitRef(store, id)),
    employeeResource: { id: employee.employeeResource },
    ...(employee.dashboardToken
      ? { dashboardToken: employee.dashboardToken, dashboardUrl: `${publicBaseUrl(request)}/dashboard` }
      : {}),
  };
}

/**
 * Keeps records that start inside the queried period, earliest first. The filter makes a new
 * array, so sorting here, or reversing the result later, leaves the store's own order alone.
 */
function inPeriod(request: FastifyRequest, records: JsonRecord[]): JsonRecord[] {
  const period = queryPeriod(queryOf(request));
  return records
    .filter((r) => {
      const start = startOfRecord(r);
      // The end is exclusive: a record starting exactly at period.end belongs to the next period,
      // so back-to-back periods do not list it twice.
      return start >= period.start && start < period.end;
    })
    .sort((a, b) => startOfRecord(a) - startOfRecord(b));
}

/**
 * Cuts one page from a list that must already be filtered and ordered. Offset 20 with limit 10
 * gives the entries at index 20 to 29; an offset past the end gives an empty list.
 */
function page(request: FastifyRequest, records: JsonRecord[]): JsonRecord[] {
  const query = queryOf(request);
  const offset = queryNumber(query, 'offset') ?? 0;
  const limit = queryNumber(query, 'limit') ?? DEFAULT_LIMIT;
  return records.slice(offset, offset + limit);
}

/** A class as the employee sees it, with the address of its substitute request page filled in. */
function classView(request: FastifyRequest, record: JsonRecord): JsonRecord {
  // The stored link may be a marker that is swapped for a real address at read time, because the
  // host is known from the request. Other values, the empty string included, pass through as they
  // are.
  const link =
    record.substituteRequestLink === SUBSTITUTE_REQUEST_LINK
      ? `${ownBaseUrl(request)}${SUBSTITUTE_PREFIX}/${record.substituteRequestId}`
      : record.substituteRequestLink;
  return { ...publicRecord(record), substituteRequestLink: link };
}

/** What a debit drew from the card that paid the booking, given back when the booking is cancelled. */
interface DeskDebit {
  /**
   * The card object itself and not a copy, so giving back changes the balance that later reads and
   * debits see.
   */
  card: ValueCardRecord;
  /**
   * Punches drawn from a unit card; 0 when an amount card paid.
   */
  units: number;
  /**
   * Money drawn from an amount card; 0 when a unit card paid.
   */
  amount: number;
}

/**
 * Keyed by the booking object's identity, not its id: debit, checkcancel and cancel find the entry
 * because they are given the same object. Replacing a booking in the store with a copy would lose
 * its debit.
 */
const debits = new WeakMap<JsonRecord, DeskDebit>();

// The refusals, in codes the app words: a card that cannot pay the booking, a debit of a booking that owes
// nothing (debited or cancelled), and marking a cancelled booking performed.
const CARD_CANNOT_PAY = 'VALUE_CARD_NOT_APPLICABLE';
const NOTHING_TO_DEBIT = 'NOTHING_LEFT_TO_PAY';
const BOOKING_CANCELLED = 'INVALID_INPUT';

/**
 * Normalises a booking's price so the card arithmetic has both an amount and a currency; a price
 * without a currency counts as NOK.
 */
function priceOf(booking: JsonRecord): Money {
  const price = booking.price as { amount?: number; currency?: string } | undefined;
  return { amount: amountOf(price), currency: price?.currency ?? 'NOK' };
}

/** Whether the card holds enough for the price: a punch for a unit card, the whole price for an amount card. */
function coversPrice(card: ValueCardRecord, price: Money): boolean {
  // Every type other than AMOUNT is handled as a unit card, where one remaining punch is enough
  // whatever the price.
  if (card.type !== 'AMOUNT') return Number(card.unitsLeft ?? 0) > 0;
  const left = card.amountLeft;
  // Nothing is converted, so a card in another currency cannot pay; a card without a currency is
  // taken to be in the price's. For a price of 350, a card with 350 left covers it and one with
  // 349 does not.
  return (left?.currency ?? price.currency) === price.currency && amountOf(left) >= price.amount;
}

/**
 * The value cards that can pay for a customer's booking: the customer's own, then the cards sold at the
 * desk that are found only by their code, each valid, in date, for the booked product, and holding enough.
 */
function payingValueCards(request: FastifyRequest, booking: JsonRecord): ValueCardRecord[] {
  const customerId = Number((booking.customer as JsonRecord).id);
  const productId = Number((booking.serviceProduct as JsonRecord).id);
  const codeOnly = staffWorldOf(request.mockStore).codeOnlyValueCards;
  // The customer's own cards come first, so a caller searching by number finds one of those before
  // a desk card with the same number.
  return [...memberOf(request.mockStore, customerId).valueCards, ...codeOnly].filter(
    (card) =>
      cardStillPays(request.mockStore, card) &&
      paysForProduct(card, productId) &&
      coversPrice(card, priceOf(booking)),
  );
}

/** Pays the booking's price from the card: a unit card loses a punch, an amount card the price. */
function drawFrom(card: ValueCardRecord, price: Money): DeskDebit {
  // No balance is checked here: the card must have come from payingValueCards, or its balance
  // could go below zero. The returned record is what giveBack needs to reverse the draw.
  if (card.type !== 'AMOUNT') {
    card.unitsLeft = Number(card.unitsLeft ?? 0) - 1;
    return { card, units: 1, amount: 0 };
  }
  // An amount card with 500 left that pays 350 keeps 150, and the debit records units 0 and amount
  // 350.
  card.amountLeft = { amount: amountOf(card.amountLeft) - price.amount, currency: price.currency };
  return { card, units: 0, amount: price.amount };
}

/** Gives the card back what the debit drew from it. */
function giveBack({ card, units, amount }: DeskDebit): void {
  // Adds to the present balance instead of restoring an old one, so draws made in between still
  // count. If 350 was drawn from 500 and another booking then took 100, the card holds 50 and ends
  // at 400.
  if (units > 0) card.unitsLeft = Number(card.unitsLeft ?? 0) + units;
  if (amount > 0) {
    const left = card.amountLeft;
    card.amountLeft = { amount: amountOf(left) + amount, currency: left?.currency ?? 'NOK' };
  }
}

/** A customer as the customer choice of a staff booking shows them: names, contact and picture. */
function chosenCustomer(customer: MockCustomer): JsonRecord {
  // Picks fields by name, so a field added to the customer record stays out of this answer until
  // it is listed here.
  const { id, firstName, lastName, email, mobilePhone, profileImage } = customer;
  return { id, firstName, lastName, email, mobilePhone, profileImage } as JsonRecord;
}

/** The bookings a confirmed staff order makes: one per service item, with the chosen room. */
function addStaffBookings(request: FastifyRequest, employee: EmployeeFixture, order: DeskOrder): void {
  // Must run once per order, as each call adds new bookings; the confirm route sees to that by
  // checking that the order was preliminary.
  const store = request.mockStore;
  const world = staffWorldOf(store);
  const rooms = staffOf(store).rooms;
  const person = store.data.customers.find((c) => c.id === order.customer);
  for (const item of order.items.serviceItems) {
    const product = item.product as JsonRecord;
    // Flattens the selections into one list of ids: entries with resources [4, 7] and [9] give [4,
    // 7, 9]. An entry without a resource list adds nothing.
    const chosen = ((item._selectedResources as JsonRecord[] | undefined) ?? []).flatMap((entry) =>
      Array.isArray(entry.resources) ? (entry.resources as number[]) : [],
    );
    // The chosen ids may include resources that are not rooms, so they are matched against the
    // known rooms. With several matches the first in the rooms list wins, not the first one
    // chosen.
    const room = rooms.find((r) => chosen.includes(r.id));
    // A new booking starts unpaid, not performed and movable, which is the state the debit, cancel
    // and changetime handlers test for.
    world.serviceBookings.push({
      id: world.nextId(),
      serviceProduct: { id: product.id, name: product.name },
      duration: item.duration,
      businessUnit: { id: order.businessUnit?.id ?? null, name: order.businessUnit?.name ?? null },
      locations: room ? [{ id: room.id, name: room.name }] : [],
      price: item.price,
      isDebitable: true,
      isDebited: false,
      isPerformed: false,
      cancelled: false,
      isMovable: true,
      customer: {
        id: order.customer,
        firstName: String(person?.firstName ?? ''),
        lastName: String(person?.lastName ?? ''),
      },
      serviceAllocations: serviceAllocationsOf(store, Number(product.id), employee.employeeResource, room),
    });
  }
}

/**
 * The staff functions' routes: the employee, the employee's classes and service bookings, customers. Each
 * declares the right it needs; a record of a facility the employee does not work at stays out of reach.
 */
export default function routes(app: FastifyInstance): void {
  // The registrars below differ in the right they check. A handler that calls granted() must pass
  // the same constant its registrar was made with, since that names the check whose result it
  // reads.
  const base = `${API}/employees/:employee`;
  const staff = routesFor(app, EMPLOYEE);
  const taught = routesFor(app, STAFF_CLASSES);
  const aClass = routesFor(app, STAFF_CLASS);
  const asking = routesFor(app, SUBSTITUTE_REQUEST);
  const services = routesFor(app, STAFF_SERVICES);
  const handled = routesFor(app, SERVICE_BOOKING);
  const cancel = routesFor(app, CANCELLED_BOOKING);
  const moving = routesFor(app, MOVED_BOOKING);
  const offered = routesFor(app, STAFF_SERVICE_PRODUCTS);
  const search = routesFor(app, CUSTOMER_SEARCH);
  const entries = routesFor(app, PASSAGE_TRIES);
  const control = routesFor(app, PERSON_CONTROL);

  staff.get(base, async (request) => employeeRecord(request, granted(request, EMPLOYEE)));

  taught.get(`${base}/bookings/groupactivities`, async (request, reply) => {
    // Reach and period are applied before paging, so offset and limit count just the classes this
    // employee can be shown.
    const classes = inPeriod(request, withinReach(request, staffWorldOf(request.mockStore).classes));
    return page(request, classes).map((c) => classView(request, c));
  });

  aClass.get(`${base}/bookings/groupactivities/:groupActivity/participantsstatus`, async (request) => {
    const record = granted(request, STAFF_CLASS);
    // Participants are kept apart from the class, in a map keyed by the numeric class id; a class
    // without an entry answers with an empty list.
    return {
      id: record.id,
      participants: staffWorldOf(request.mockStore).participants.get(Number(record.id)) ?? [],
    };
  });

  aClass.put(
    `${base}/bookings/groupactivities/:groupActivity/participants/:participant/markasarrived`,
    async (request, reply) => {
      const record = granted(request, STAFF_CLASS);
      const participantId = idParam(request, reply, 'participant');
      if (participantId === null) return reply;
      // The list and its entries are the stored ones, so setting hasArrived below is what
      // participantsstatus reports afterwards.
      const participants = staffWorldOf(request.mockStore).participants.get(Number(record.id)) ?? [];
      const participant = participants.find((p) => p.id === participantId);
      if (!participant) return notFound(reply, 'PARTICIPANT_NOT_FOUND') ?? reply;
      const { hasArrived } = bodyOf(request);
      // A real boolean is required, because false is a meaningful value here: it takes back an
      // arrival marked earlier.
      if (typeof hasArrived !== 'boolean')
        return invalidInput(reply, [{ field: 'hasArrived', errorCode: 'FIELD_MANDATORY' }]);
      participant.hasArrived = hasArrived;
      return participant;
    },
  );

  aClass.get(
    `${base}/bookings/:groupActivity/availableinstructors`,
    async (request) => staffOf(request.mockStore).availableInstructors,
  );

  asking.post(`${base}/bookings/:groupActivity/substituterequests`, async (request, reply) => {
    const record = granted(request, SUBSTITUTE_REQUEST);
    // A class asks for one substitute at a time.
    if (record.hasSubstituteRequest === true)
      return invalidInput(reply, [{ field: 'groupActivity', errorCode: 'FIELD_NOT_ALLOWED' }]);
    const { message, resources } = bodyOf(request);
    if (typeof message !== 'string')
      return invalidInput(reply, [{ field: 'message', errorCode: 'FIELD_MANDATORY' }]);
    // Input has been checked by now, so a refused request leaves the class untouched. The new id
    // is what the delete route later compares with.
    record.hasSubstituteRequest = true;
    record.substituteRequestId = staffWorldOf(request.mockStore).nextId();
    // A new request has no outside page yet: the class stays under Upcoming with its pending banner.
    record.substituteRequestLink = '';
    // While a request is open the class offers no actions; withdrawing the request puts
    // CREATE_SUBSTITUTE_REQUEST back.
    record.actions = [];
    record._substituteMessage = message;
    record._substituteResources = Array.isArray(resources) ? (resources as number[]) : [];
    return reply.code(201).send({ id: record.substituteRequestId });
  });

  aClass.delete(
    `${base}/bookings/:groupActivity/substituterequests/:substituteRequest`,
    async (request, reply) => {
      const record = granted(request, STAFF_CLASS);
      const requestId = idParam(request, reply, 'substituteRequest');
      if (requestId === null) return reply;
      // The id in the path must be that of the open request. An older request's id, or a class
      // with no request, gives not found.
      if (record.substituteRequestId !== requestId)
        return notFound(reply, 'SUBSTITUTE_REQUEST_NOT_FOUND') ?? reply;
      // Undoes the fields that creating a request set, so the class can ask again: a flag left
      // true would make the next request be refused.
      record.hasSubstituteRequest = false;
      delete record.substituteRequestId;
      record.substituteRequestLink = '';
      record.actions = ['CREATE_SUBSTITUTE_REQUEST'];
      return reply.code(204).send();
    },
  );

  // Lists service bookings by start time, or just the unhandled ones as judged at the store's
  // current time.
  services.get(`${base}/bookings/services`, async (request, reply) => {
    const onlyUnhandled = queryFlag(queryOf(request), 'onlyUnhandled');
    const reached = withinReach(request, staffWorldOf(request.mockStore).serviceBookings);
    const bookings = inPeriod(request, reached).filter(
      (b) => !onlyUnhandled || isUnhandled(b, request.mockStore.now()),
    );
    // Unhandled bookings come latest first, as the back end pages them.
    if (onlyUnhandled) bookings.reverse();
    // Paging has to follow the reversal. With bookings on Monday, Tuesday and Wednesday and a
    // limit of 2, the first unhandled page is Wednesday and Tuesday; paging first would give
    // Tuesday and Monday.
    return page(request, bookings).map(publicRecord);
  });

  handled.get(
    `${base}/bookings/services/:service/listcancellationfines`,
    async (request) => staffOf(request.mockStore).cancellationFines,
  );

  // Tells what a cancellation would give back without changing anything. An undebited booking has
  // no repurchase info; one debited without a card reports the method NONE.
  cancel.put(`${base}/bookings/services/:service/checkcancel`, async (request) => {
    const booking = granted(request, CANCELLED_BOOKING);
    if (booking.isDebited !== true) return { repurchaseInfo: null };
    // What a cancellation gives back goes to the card that paid the booking.
    const card = debits.get(booking)?.card;
    return { repurchaseInfo: { method: card ? 'VALUE_CARD' : 'NONE', valueCard: card ?? null } };
  });

  cancel.put(`${base}/bookings/services/:service/cancel`, async (request, reply) => {
    const booking = granted(request, CANCELLED_BOOKING);
    // Refusing a second cancellation keeps the first one's type and fine from being overwritten.
    if (booking.cancelled === true) return badRequest(reply, 'CANNOT_CANCEL_UNKNOWN_ERROR') ?? reply;
    const { cancelType, cancelFine } = bodyOf(request);
    const types =
      ((request.mockStore.data.catalogue as JsonRecord | undefined)?.bookingCancellationTypes as
        JsonRecord[] | undefined) ?? [];
    // The type is checked against the catalogue when it lists any; with an empty or absent list,
    // whatever type was sent is accepted.
    if (types.length > 0 && !types.some((type) => type.id === cancelType)) {
      return invalidInput(reply, [{ field: 'cancelType', errorCode: 'ID_NOT_FOUND' }]);
    }
    const type = types.find((entry) => entry.id === cancelType);
    const fines = staffOf(request.mockStore).cancellationFines;
    // A fine must be chosen just for types that use cancellation policies, and it must be one the
    // fines route lists.
    if (type?.useCancellationPolicies === true && !fines.some((fine) => fine.id === cancelFine)) {
      return invalidInput(reply, [{ field: 'cancelFine', errorCode: 'FIELD_MANDATORY' }]);
    }
    // The first change comes after every refusal above, so a rejected cancellation leaves booking
    // and card as they were.
    booking.cancelled = true;
    // A debited booking gives its card back what the debit drew, and is no longer paid.
    const debit = debits.get(booking);
    // A booking debited without a card has no entry in the map: nothing is returned and it stays
    // marked as debited.
    if (booking.isDebited === true && debit) {
      giveBack(debit);
      // Dropping the entry ensures that the same debit cannot be given back twice.
      debits.delete(booking);
      booking.isDebited = false;
    }
    booking._cancelType = (cancelType as number | undefined) ?? null;
    booking._cancelFine = (cancelFine as number | undefined) ?? null;
    return { id: booking.id, cancelled: true };
  });

  moving.put(`${base}/bookings/services/:service/changetime`, async (request, reply) => {
    const booking = granted(request, MOVED_BOOKING);
    const { newTime, selectedResources } = bodyOf(request);
    // A missing time, a value that is not text and an unreadable date all become NaN, so the
    // single test below catches the three.
    const start = typeof newTime === 'string' ? Date.parse(newTime) : NaN;
    if (Number.isNaN(start)) return invalidInput(reply, [{ field: 'newTime', errorCode: 'FIELD_MANDATORY' }]);
    // A cancelled booking keeps its time, whether or not it could be moved before.
    if (booking.isMovable !== true || booking.cancelled === true)
      return badRequest(reply, 'COULD_NOT_CHANGE_EMPLOYEE_SERVICE_BOOKING_TIME') ?? reply;
    const duration = booking.duration as JsonRecord;
    // The move keeps the booking's length, so it is measured before the duration is replaced. A
    // booking from 10:00 to 10:45 moved to 14:00 ends at 14:45.
    const length = Date.parse(String(duration.end)) - Date.parse(String(duration.start));
    booking.duration = {
      start: new Date(start).toISOString(),
      end: new Date(start + length).toISOString(),
    };
    const rooms = staffOf(request.mockStore).rooms;
    const chosen = (Array.isArray(selectedResources) ? (selectedResources as JsonRecord[]) : []).flatMap(
      (entry) => (Array.isArray(entry.resources) ? (entry.resources as number[]) : []),
    );
    const room = rooms.find((r) => chosen.includes(r.id));
    // Without a known room among the chosen resources, the booking keeps the location it had.
    if (room) booking.locations = [{ id: room.id, name: room.name }];
    return publicRecord(booking);
  });

  // Finds the card the way the debit route does, but draws nothing from it. The number must match
  // exactly, type included.
  handled.put(`${base}/bookings/services/:service/checkdebit`, async (request, reply) => {
    const booking = granted(request, SERVICE_BOOKING);
    const { valueCardNumber } = bodyOf(request);
    const card = payingValueCards(request, booking).find((c) => c.number === valueCardNumber);
    return card ?? badRequest(reply, CARD_CANNOT_PAY) ?? reply;
  });

  handled.put(`${base}/bookings/services/:service/debit`, async (request, reply) => {
    const booking = granted(request, SERVICE_BOOKING);
    // This guard lets a booking be drawn for once; a second debit would charge the card again and
    // overwrite the record of the first.
    if (booking.cancelled === true || booking.isDebited === true)
      return badRequest(reply, NOTHING_TO_DEBIT) ?? reply;
    const { valueCardNumber } = bodyOf(request);
    // Without a card number the booking is marked debited with no draw and no entry in debits,
    // which is why cancellation has a case for a missing card.
    if (valueCardNumber !== undefined && valueCardNumber !== null && valueCardNumber !== '') {
      const card = payingValueCards(request, booking).find((c) => c.number === valueCardNumber);
      if (!card) return badRequest(reply, CARD_CANNOT_PAY) ?? reply;
      // The draw and its record belong together: a draw that is not stored under the booking could
      // not be returned on cancellation.
      debits.set(booking, drawFrom(card, priceOf(booking)));
    }
    booking.isDebited = true;
    return publicRecord(booking);
  });

  handled.put(`${base}/bookings/services/:service/markasperformed`, async (request, reply) => {
    const booking = granted(request, SERVICE_BOOKING);
    // Being debited is not a condition: an unpaid booking can be marked performed, a cancelled one
    // cannot.
    if (booking.cancelled === true) return badRequest(reply, BOOKING_CANCELLED) ?? reply;
    booking.isPerformed = true;
    return publicRecord(booking);
  });

  offered.get(`${base}/resources/:resource/listserviceproducts`, async (request, reply) => {
    const resourceId = idParam(request, reply, 'resource');
    if (resourceId === null) return reply;
    const businessUnit = queryNumber(queryOf(request), 'businessUnit');
    const products = productsOf(request.mockStore);
    // Works backwards from the resource to the services that name it in one of their requirements.
    // Inside this handler the set hides the route registrar of the same name.
    const offered = new Set(
      products.serviceResources
        .filter((entry) =>
          ((entry.requirements as JsonRecord[] | undefined) ?? []).some((r) =>
            ((r.resources as JsonRecord[] | undefined) ?? []).some((res) => res.id === resourceId),
          ),
        )
        .map((entry) => Number(entry.service)),
    );
    // Ids are turned into numbers on both sides because a Set matches strictly: "12" would not
    // find 12. Without a businessUnit in the query, products of every facility stay in.
    return products.services
      .filter((p) => offered.has(Number(p.id)))
      .filter((p) => businessUnit === undefined || unitIdsOf(p).includes(businessUnit))
      .map((p) => ({ id: p.id, name: p.name }));
  });

  search.get(`${base}/customers`, async (request, reply) => {
    const query = queryOf(request);
    const text = (queryText(query, 'searchString') ?? '').trim().toLowerCase();
    if (!text) return invalidInput(reply, [{ field: 'searchString', errorCode: 'FIELD_MANDATORY' }]);
    const restricted = queryFlag(query, 'restrictedToOnlyPersonNumberOrPhoneNumber');
    // Lets a number typed with spaces or punctuation match: "12 34 56 78" becomes "12345678". A
    // search for a name has no digits and leaves an empty string.
    const digits = text.replace(/\D/g, '');
    const store = request.mockStore;
    // As the back end searches: names, e-mail, mobile number and personal identity number, or only the
    // last two exactly when the search is restricted to them.
    const customers = store.data.customers.filter((customer) => {
      const phone = String((customer.mobilePhone as JsonRecord | undefined)?.number ?? '');
      const ssn = String(customer.ssn ?? '').replace(/\D/g, '');
      // The empty check matters: without it, a restricted search for letters would equal the empty
      // phone or number of customers who have none.
      if (restricted) return digits !== '' && (phone === digits || ssn === digits);
      const name = `${customer.firstName ?? ''} ${customer.lastName ?? ''}`.toLowerCase();
      // Every string includes the empty string, so the digits test must come first here as well,
      // or a search by name would return all customers.
      return (
        name.includes(text) ||
        customer.email.toLowerCase().includes(text) ||
        (digits !== '' && (phone.includes(digits) || ssn.includes(digits)))
      );
    });
    const today = clubToday(store);
    const { wholeRecords } = granted(request, CUSTOMER_SEARCH);
    return {
      customers: customers.map((customer) => {
        // Takes the sign-in fields and roles out of the record, so a whole-record answer carries
        // neither password nor username.
        const { password: _password, username: _username, roles: _roles, ...visible } = customer;
        // Whether the caller gets whole records is decided by the right that was granted, not by
        // anything in the query.
        if (!wholeRecords) return chosenCustomer(customer);
        return { ...visible, hasMembership: hasActiveMembership(memberOf(store, customer.id), today) };
      }),
    };
  });

  entries.get(`${base}/customers/:customer/passagetries`, async (request, reply) => {
    const customerId = idParam(request, reply, 'customer');
    if (customerId === null) return reply;
    const businessUnit = queryNumber(queryOf(request), 'businessUnit');
    const world = worldOf(request.mockStore);
    // The fixture gives each try a day and a time instead of a fixed date. They are resolved
    // against the moment the world was created, in its time zone, so repeated reads give the same
    // instants. The customer id is dropped from the answer.
    return staffOf(request.mockStore)
      .passageTries.filter((t) => t.customer === customerId)
      .filter((t) => businessUnit === undefined || t.businessUnit === businessUnit)
      .map(({ customer: _customer, day, time, businessUnit: unit, ...rest }) => ({
        ...rest,
        passageTryTime: localInstant(world.createdAt, world.timeZone, day, time).toISOString(),
        businessUnit: { id: unit },
      }));
  });

  control.post(`${base}/customers/:customer/vieweddetails`, async (request, reply) => {
    // Checks the id's form and acknowledges; the viewing itself is not stored. idParam has already
    // prepared the reply when it returns null.
    if (idParam(request, reply, 'customer') === null) return reply;
    return reply.code(204).send();
  });

  // A desk order is confirmed to be paid later, never settled as paid: one that must be paid now is refused.
  routesFor(app, DESK_ORDER).put(`${base}/orders/:order/confirm`, async (request, reply) => {
    const { employee, order } = granted(request, DESK_ORDER);
    const store = request.mockStore;
    // Tested before anything changes, so a refused order stays as it was and makes no bookings.
    if (!mayBeConfirmed(store, order.id)) return mustBePaidNow(reply);
    // Read before confirmOrder runs, so the test below sees the state the order came in with.
    // Confirming an order that was no longer preliminary therefore adds no second set of bookings.
    const wasPreliminary = order.preliminary;
    const confirmed = confirmOrder(store, order);
    // The service items become bookings of the employee's resource, listed under Upcoming.
    if (wasPreliminary) addStaffBookings(request, employee, order);
    return confirmed;
  });
}
