// Who may read and change what. Every route of the mock names its rule where it is registered
// (`routesFor(app, RULE).get(…)`), and one hook enforces it before the handler runs, answering as the back
// end does: 401 "ACCESS_TOKEN_IS_INVALID" without a valid sign-in, 403 "ACCESS_DENIED" for another's
// record, or "ID_NOT_FOUND" where another member's record is answered as none. A handler
// then reads what the rule found (`granted(request, RULE)`) instead of checking again. A route that names
// no rule is refused at start-up, so no route is left open by accident.
import {
  type FastifyInstance,
  type FastifyRequest,
  type RawReplyDefaultExpression,
  type RawRequestDefaultExpression,
  type RawServerDefault,
  type RouteGenericInterface,
  type RouteHandlerMethod,
} from 'fastify';

import { bearerToken, firstHeader, isControlPath, type MockErrorBody } from '../../http';
import { type MockStore } from '../../store';
import { API, bodyOf, queryFlag, queryOf, queryText } from './access';
import { type EmployeeFixture, staffOf, staffWorldOf } from './staff';
import { type JsonRecord } from './types';
import { memberOf, type MemberState } from './world';

/** The signed-in caller: the customer of the token, and the employee record when they are one. */
export interface Caller {
  customerId: number;
  employee: EmployeeFixture | null;
}

/** The answer of a refused request: the back end's error body, or the outside service's own. */
export interface Refusal {
  status: number;
  body: MockErrorBody | Record<string, unknown>;
}

type Outcome<T> = { found: T } | Refusal;

export interface AccessRule<T = unknown> {
  /** How the route table names the rule. */
  readonly name: string;
  /** The path parameters and query keys that carry a credential of the rule's own, kept out of the journal. */
  readonly secrets: readonly string[];
  /** Null when the request may go on, having kept what it found for the handler; else the refusal. */
  check(request: FastifyRequest, caller: Caller | null, kept: Map<AccessRule, unknown>): Refusal | null;
  /** Only carries the type of what the rule finds. */
  readonly found?: T;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: AccessRule;
  }
  interface FastifyInstance {
    /** Every route with the rule it declared, in the order they were registered. */
    mockRouteTable: readonly DeclaredRoute[];
  }
}

export interface DeclaredRoute {
  method: string;
  url: string;
  rule: AccessRule;
}

function defineRule<T>(
  name: string,
  decide: (request: FastifyRequest, caller: Caller | null) => Outcome<T>,
  secrets: readonly string[] = [],
): AccessRule<T> {
  const rule: AccessRule<T> = {
    name,
    secrets,
    check(request, caller, kept) {
      const outcome = decide(request, caller);
      if (!('found' in outcome)) return outcome;
      kept.set(rule, outcome.found);
      return null;
    },
  };
  return rule;
}

const found = <T>(value: T): Outcome<T> => ({ found: value });

const UNAUTHENTICATED: Refusal = {
  status: 401,
  body: { errorCode: 'ACCESS_TOKEN_IS_INVALID', message: 'Full authentication is required' },
};

function denied(message: string): Refusal {
  return { status: 403, body: { errorCode: 'ACCESS_DENIED', message } };
}

/**
 * The refusal of a record answered as none: "ID_NOT_FOUND", as the back end answers any record it does
 * not find (or, with another status, the code given); `what` names the record in the message.
 */
export function none(what: string, status = 404, errorCode = 'ID_NOT_FOUND'): Refusal {
  return { status, body: { errorCode, message: what } };
}

function paramOf(request: FastifyRequest, name: string): string | undefined {
  return (request.params as Record<string, string | undefined> | undefined)?.[name];
}

/** A record id as a path names it: a positive whole number, else null. */
function recordId(text: unknown): number | null {
  const id = typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : Number.NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** Whether a body's customer names this customer: the number itself, or its digits as a text. */
function namesCustomer(value: unknown, customerId: number): boolean {
  return value === customerId || (typeof value === 'string' && value === String(customerId));
}

const reads = (request: FastifyRequest) => request.method === 'GET' || request.method === 'HEAD';

// ---------------------------------------------------------------------------------------------------------
// Employee rights and facilities

/** The rights of the staff routes, as the employee record names them in `allowedActions`. */
export type Right =
  | 'MANAGE_PARTICIPANTS_MY_CLASSES'
  | 'MANAGE_MY_SERVICES'
  | 'CANCEL_DEBITED_BOOKING'
  | 'MOVE_DEBITED_BOOKING'
  | 'BOOK_OUTSIDE_OF_SCHEDULE'
  | 'CONTROL_PERSONS'
  | 'FILTER_INSTRUCTORS_FOR_SUBSTITUTE_REQUEST';

const holds = (employee: EmployeeFixture, right: Right) => employee.allowedActions.includes(right);

function withoutRight(right: Right): Refusal {
  return denied(`the employee lacks the right ${right}`);
}

const OUT_OF_REACH = denied('a facility the employee does not work at');

/** A facility's id, named by itself or by its reference ({id}); null when there is none. */
function facilityId(facility: unknown): number | null {
  const id = typeof facility === 'object' && facility !== null ? (facility as { id?: unknown }).id : facility;
  const number = typeof id === 'string' && id.trim() !== '' ? Number(id) : id;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}

/** Whether the facility is one of those the employee works at. */
function reachesFacility(employee: EmployeeFixture, facility: unknown): boolean {
  const id = facilityId(facility);
  return id !== null && employee.accessToBusinessUnits.includes(id);
}

/**
 * What staff read of a customer, each with the right it needs: the value cards that pay a booking being
 * handled, and what the person control shows. The rest of a customer's records is theirs alone.
 */
const STAFF_READS_OF_A_CUSTOMER = new Map<string, Right>(
  (
    [
      ['/valuecards', 'MANAGE_MY_SERVICES'],
      ['/subscriptions', 'CONTROL_PERSONS'],
      ['/bookings/groupactivities', 'CONTROL_PERSONS'],
      ['/bookings/services', 'CONTROL_PERSONS'],
      ['/bookings/events', 'CONTROL_PERSONS'],
      ['/bookings/entries', 'CONTROL_PERSONS'],
    ] as const
  ).map(([path, right]) => [`${API}/customers/:customer${path}`, right]),
);

/**
 * Whether the caller may act on a customer's records: their own, and for an employee the reads of the staff
 * screens that the employee has the right to.
 */
function actsFor(request: FastifyRequest, caller: Caller, customerId: number | null): boolean {
  if (caller.customerId === customerId) return true;
  const right = reads(request) ? STAFF_READS_OF_A_CUSTOMER.get(request.routeOptions.url ?? '') : undefined;
  return caller.employee !== null && right !== undefined && holds(caller.employee, right);
}

/**
 * What the caller sees of records that each stand at a facility (`businessUnit`): their own whole; an
 * employee reading for others only those of the facilities the employee works at.
 */
export function withinReach<R extends { businessUnit?: unknown }>(
  request: FastifyRequest,
  records: R[],
): R[] {
  const caller = callerOf(request);
  const own = caller !== null && recordId(paramOf(request, 'customer')) === caller.customerId;
  const employee = caller?.employee;
  if (own || !employee) return records;
  return records.filter((record) => reachesFacility(employee, record.businessUnit));
}

function callerOfToken(store: MockStore, token: string | null): Caller | null {
  const customerId = token ? store.customerIdForToken(token) : null;
  if (customerId === null) return null;
  const employee = staffOf(store).employees.find((entry) => entry.customer === customerId) ?? null;
  return { customerId, employee };
}

// ---------------------------------------------------------------------------------------------------------
// The rules

/** Anyone, signed in or not: the installation, the catalogue, the sign-in and account creation. */
export const PUBLIC = defineRule<undefined>('public', () => found(undefined));

/** Any signed-in caller. */
export const SIGNED_IN = defineRule<Caller>('signedIn', (_request, caller) =>
  caller ? found(caller) : UNAUTHENTICATED,
);

/**
 * The customer of the `{customer}` path: the customer themself, and an employee reading it. Finds the
 * customer's records.
 */
export const CUSTOMER = defineRule<MemberState>('customer', (request, caller) => {
  if (!caller) return UNAUTHENTICATED;
  const customerId = recordId(paramOf(request, 'customer'));
  if (customerId === null || !actsFor(request, caller, customerId))
    return denied('a customer may only reach their own data');
  return found(memberOf(request.mockStore, customerId));
});

/**
 * A read that may name a customer in its query (`customer`): without one anyone's; with one, only that
 * customer's (the prices, offers and orders of that customer). Finds the customer named, if any.
 */
function namedInQuery(name: string, signedIn: boolean): AccessRule<number | null> {
  return defineRule<number | null>(name, (request, caller) => {
    const named = queryText(queryOf(request), 'customer');
    if (named === undefined || named === '') return signedIn && !caller ? UNAUTHENTICATED : found(null);
    if (!caller) return UNAUTHENTICATED;
    return named === String(caller.customerId)
      ? found(caller.customerId)
      : denied('the records of another customer');
  });
}

/** The catalogue: anyone's, but for reads of the prices and offers of a named customer. */
export const CATALOGUE = namedInQuery('catalogue', false);

/** A signed-in read of the caller's own records that its query names. */
export const NAMED_CUSTOMER = namedInQuery('namedCustomer', true);

/** A request whose body names the caller as its customer (`customer`): links and documents of one's own. */
export const CUSTOMER_IN_BODY = defineRule<Caller>('customerInBody', (request, caller) => {
  if (!caller) return UNAUTHENTICATED;
  return namesCustomer(bodyOf(request).customer, caller.customerId)
    ? found(caller)
    : denied('a request for another customer');
});

/** A change whose body may put a customer on the record: only the caller, or no customer. */
export const CUSTOMER_IN_BODY_IF_ANY = defineRule<undefined>('customerInBodyIfAny', (request, caller) => {
  const body = bodyOf(request);
  if (!('customer' in body) || body.customer === null) return found(undefined);
  if (!caller) return UNAUTHENTICATED;
  return namesCustomer(body.customer, caller.customerId)
    ? found(undefined)
    : denied('an order of another customer');
});

/**
 * A new order: a guest's cart (no customer), the caller's own, or an employee's order for a customer.
 * Finds the employee who makes it for another customer, or null.
 */
export const NEW_ORDER = defineRule<{ madeBy: number | null }>('newOrder', (request, caller) => {
  const { customer } = bodyOf(request);
  if (customer === undefined || customer === null) return found({ madeBy: null });
  if (!caller) return UNAUTHENTICATED;
  if (namesCustomer(customer, caller.customerId)) return found({ madeBy: null });
  // Staff book services for customers, at a facility they work at.
  const { employee } = caller;
  if (!employee) return denied('an order of another customer');
  if (!holds(employee, 'MANAGE_MY_SERVICES')) return withoutRight('MANAGE_MY_SERVICES');
  if (!reachesFacility(employee, bodyOf(request).businessUnit)) return OUT_OF_REACH;
  return found({ madeBy: caller.customerId });
});

function employeeOfPath(request: FastifyRequest, caller: Caller | null): Outcome<EmployeeFixture> {
  if (!caller) return UNAUTHENTICATED;
  if (!caller.employee) return denied('the user is no employee');
  if (paramOf(request, 'employee') !== String(caller.customerId))
    return denied('an employee may only reach their own data');
  return found(caller.employee);
}

/** The employee of the `{employee}` path, who is the caller. Finds the employee's record. */
export const EMPLOYEE = defineRule<EmployeeFixture>('employee', employeeOfPath);

/** The employee of the path, holding the right; then what `decide` finds. */
function staffRule<T>(
  name: string,
  right: Right | null,
  decide: (request: FastifyRequest, employee: EmployeeFixture) => Outcome<T>,
): AccessRule<T> {
  return defineRule<T>(name, (request, caller) => {
    const employee = employeeOfPath(request, caller);
    if (!('found' in employee)) return employee;
    if (right !== null && !holds(employee.found, right)) return withoutRight(right);
    return decide(request, employee.found);
  });
}

/** The employee alone: for the routes whose right is all they need. */
const theEmployee = (_request: FastifyRequest, employee: EmployeeFixture) => found(employee);

/** A read at the facility of the query (`businessUnit`), which must be one the employee works at. */
function atFacilityOfQuery(request: FastifyRequest, employee: EmployeeFixture): Outcome<EmployeeFixture> {
  return reachesFacility(employee, queryText(queryOf(request), 'businessUnit'))
    ? found(employee)
    : OUT_OF_REACH;
}

/** The record of the `{param}` path among the staff records, when it stands at a facility of the employee. */
function staffRecord(param: string, recordsOf: (store: MockStore) => readonly JsonRecord[], what: string) {
  return (request: FastifyRequest, employee: EmployeeFixture): Outcome<JsonRecord> => {
    const id = recordId(paramOf(request, param));
    const record = id === null ? undefined : recordsOf(request.mockStore).find((entry) => entry.id === id);
    if (!record) return none(what);
    return reachesFacility(employee, record.businessUnit) ? found(record) : OUT_OF_REACH;
  };
}

/** A rule and then the further rights that what it found asks for (a debited booking, chosen instructors). */
function alsoNeeds<T>(
  base: AccessRule<T>,
  name: string,
  rightsFor: (record: T, request: FastifyRequest) => (Right | false)[],
): AccessRule<T> {
  const rule: AccessRule<T> = {
    name: `${base.name} + ${name}`,
    secrets: base.secrets,
    check(request, caller, kept) {
      const refusal = base.check(request, caller, kept);
      if (refusal) return refusal;
      const record = kept.get(base) as T;
      kept.set(rule, record);
      const missing = rightsFor(record, request).find(
        (right): right is Right => right !== false && !!caller?.employee && !holds(caller.employee, right),
      );
      return missing ? withoutRight(missing) : null;
    },
  };
  return rule;
}

/** The employee's classes: listing them (the handler keeps those of the employee's facilities). */
export const STAFF_CLASSES = staffRule('staffClasses', 'MANAGE_PARTICIPANTS_MY_CLASSES', theEmployee);

/** One class of the `{groupActivity}` path, at a facility of the employee: its participants and substitutes. */
export const STAFF_CLASS = staffRule(
  'staffClass',
  'MANAGE_PARTICIPANTS_MY_CLASSES',
  staffRecord('groupActivity', (store) => staffWorldOf(store).classes, 'Group activity'),
);

/** A substitute request: sent to chosen instructors only with the right to choose them. */
export const SUBSTITUTE_REQUEST = alsoNeeds(STAFF_CLASS, 'chosenInstructors', (_record, request) => {
  const { resources } = bodyOf(request);
  return [Array.isArray(resources) && resources.length > 0 && 'FILTER_INSTRUCTORS_FOR_SUBSTITUTE_REQUEST'];
});

/** The service bookings of the employee's resources (the handler keeps those of the employee's facilities). */
export const STAFF_SERVICES = staffRule('staffServices', 'MANAGE_MY_SERVICES', theEmployee);

/** The services the employee offers at a facility of the query, one the employee works at. */
export const STAFF_SERVICE_PRODUCTS = staffRule(
  'staffServiceProducts',
  'MANAGE_MY_SERVICES',
  atFacilityOfQuery,
);

/** One service booking of the `{service}` path, at a facility of the employee. */
export const SERVICE_BOOKING = staffRule(
  'serviceBooking',
  'MANAGE_MY_SERVICES',
  staffRecord('service', (store) => staffWorldOf(store).serviceBookings, 'Service booking'),
);

const isDebited = (booking: JsonRecord) => booking.isDebited === true;

/** Cancelling a service booking: a debited one with the right to cancel it. */
export const CANCELLED_BOOKING = alsoNeeds(SERVICE_BOOKING, 'cancelDebited', (booking) => [
  isDebited(booking) && 'CANCEL_DEBITED_BOOKING',
]);

/** Moving a service booking: a debited one, or to a time outside the schedule, with the right to. */
export const MOVED_BOOKING = alsoNeeds(SERVICE_BOOKING, 'moveDebited', (booking, request) => [
  isDebited(booking) && 'MOVE_DEBITED_BOOKING',
  bodyOf(request).changeTimeOutsideSchedule === true && 'BOOK_OUTSIDE_OF_SCHEDULE',
]);

/**
 * The customer search: the person control (by identity or phone number, at a facility of the employee)
 * with its right, the customer choice of a staff booking with either. Finds whether the employee may see
 * whole records; the customer choice shows names, contact and picture alone.
 */
export const CUSTOMER_SEARCH = staffRule<{ wholeRecords: boolean }>(
  'customerSearch',
  null,
  (request, employee) => {
    const control = holds(employee, 'CONTROL_PERSONS');
    if (queryFlag(queryOf(request), 'restrictedToOnlyPersonNumberOrPhoneNumber')) {
      if (!control) return withoutRight('CONTROL_PERSONS');
      const facility = atFacilityOfQuery(request, employee);
      return 'found' in facility ? found({ wholeRecords: true }) : facility;
    }
    if (!control && !holds(employee, 'MANAGE_MY_SERVICES')) return withoutRight('MANAGE_MY_SERVICES');
    return found({ wholeRecords: control });
  },
);

/** The person control's record of a customer's details viewed. */
export const PERSON_CONTROL = staffRule('personControl', 'CONTROL_PERSONS', theEmployee);

/** A customer's entrances, read at a facility the employee works at. */
export const PASSAGE_TRIES = staffRule('passageTries', 'CONTROL_PERSONS', atFacilityOfQuery);

/** What the rules read of an order: whose it is. */
export interface OwnedOrder {
  customer: number | null;
  /** The employee who made the order on a customer's behalf. */
  createdBy?: number | null;
  /** The facility that sells it. */
  businessUnit?: unknown;
}

export type OrderLookup<O extends OwnedOrder> = (store: MockStore, orderId: number) => O | undefined;

const NO_ORDER = none('ORDER_NOT_FOUND');

/** Whose an order is: its customer's, the employee's who made it for them, and anyone's of a guest's. */
function reaches(order: OwnedOrder, caller: Caller | null): boolean {
  if (order.customer === null) return true;
  return caller !== null && (order.customer === caller.customerId || order.createdBy === caller.customerId);
}

/** The order of the `{order}` path, when the caller may reach it; another's is answered as none. */
export function ownedOrder<O extends OwnedOrder>(lookup: OrderLookup<O>): AccessRule<O> {
  return defineRule<O>('order', (request, caller) => {
    const orderId = recordId(paramOf(request, 'order'));
    const order = orderId === null ? undefined : lookup(request.mockStore, orderId);
    return order && reaches(order, caller) ? found(order) : NO_ORDER;
  });
}

/**
 * The order a signed-in caller's body names (`order`), when they may reach it; another's is answered as
 * none. Finds the caller, and the order unless the body names none (the route refuses the field).
 */
export function ownedOrderInBody<O extends OwnedOrder>(
  lookup: OrderLookup<O>,
): AccessRule<{ caller: Caller; order: O | undefined }> {
  return defineRule<{ caller: Caller; order: O | undefined }>('orderInBody', (request, caller) =>
    caller ? orderInBodyOf(request, caller, lookup) : UNAUTHENTICATED,
  );
}

function orderInBodyOf<O extends OwnedOrder>(
  request: FastifyRequest,
  caller: Caller,
  lookup: OrderLookup<O>,
): Outcome<{ caller: Caller; order: O | undefined }> {
  const orderId = bodyOf(request).order;
  if (typeof orderId !== 'number') return found({ caller, order: undefined });
  const order = lookup(request.mockStore, orderId);
  return order && reaches(order, caller) ? found({ caller, order }) : NO_ORDER;
}

/** A guest's order (one of no customer) that `guestMayPay` lets be paid without a sign-in, by its id. */
function payingGuestsOrder<O extends OwnedOrder>(
  request: FastifyRequest,
  lookup: OrderLookup<O>,
  guestMayPay: (order: O) => boolean,
  orderId: number | null,
): O | undefined {
  const order = orderId === null ? undefined : lookup(request.mockStore, orderId);
  return order && order.customer === null && guestMayPay(order) ? order : undefined;
}

/**
 * The order a payment is asked for in the body: for a signed-in caller as `ownedOrderInBody`, and without a
 * sign-in a guest's order that `guestMayPay` lets be paid so (gift cards, which need no account). Finds the
 * caller (null for a guest) and the order.
 */
export function payableOrderInBody<O extends OwnedOrder>(
  lookup: OrderLookup<O>,
  guestMayPay: (order: O) => boolean,
): AccessRule<{ caller: Caller | null; order: O | undefined }> {
  return defineRule<{ caller: Caller | null; order: O | undefined }>(
    'payableOrderInBody',
    (request, caller) => {
      if (caller) return orderInBodyOf(request, caller, lookup);
      const { order: orderId } = bodyOf(request);
      const order = payingGuestsOrder(
        request,
        lookup,
        guestMayPay,
        typeof orderId === 'number' ? orderId : null,
      );
      return order ? found({ caller: null, order }) : UNAUTHENTICATED;
    },
  );
}

/**
 * An order confirmed at the desk: the `{employee}` is the caller, with the right to book services, and the
 * `{order}` one they made for another customer at a facility of theirs. Their own purchase, or another's
 * order, is answered as none.
 */
export function deskOrder<O extends OwnedOrder>(
  lookup: OrderLookup<O>,
): AccessRule<{ employee: EmployeeFixture; order: O }> {
  return staffRule('deskOrder', 'MANAGE_MY_SERVICES', (request, staff) => {
    const orderId = recordId(paramOf(request, 'order'));
    const order = orderId === null ? undefined : lookup(request.mockStore, orderId);
    const forAnother =
      !!order &&
      order.createdBy === staff.customer &&
      order.customer !== null &&
      order.customer !== staff.customer;
    if (!forAnother) return NO_ORDER;
    return reachesFacility(staff, order.businessUnit) ? found({ employee: staff, order }) : OUT_OF_REACH;
  });
}

/**
 * One of the caller's own records by the id of the `{param}` path: another's is answered as none. Finds
 * the record.
 */
export function ownRecord<R extends { id?: unknown }>(
  param: string,
  recordsOf: (member: MemberState) => readonly R[],
  what: string,
): AccessRule<R> {
  return defineRule<R>('ownRecord', (request, caller) => {
    if (!caller) return UNAUTHENTICATED;
    const id = recordId(paramOf(request, param));
    const record = recordsOf(memberOf(request.mockStore, caller.customerId)).find((r) => r.id === id);
    return id !== null && record ? found(record) : none(what);
  });
}

/** Where a token of a rule's own travels. */
type TokenPlace = { param: string } | { query: string } | { header: string };

/**
 * A page or service reached by a token of its own rather than by a sign-in: the pages a browser opens
 * from a link (signing, payment, Vipps), a one-time code, an outside service's own token. Finds what the
 * token names; a token that names nothing is refused as the page answers it.
 */
export function tokenRule<P>(
  place: TokenPlace,
  lookup: (token: string, request: FastifyRequest) => P | null | undefined,
  refusal: Refusal,
): AccessRule<P> {
  const read = (request: FastifyRequest): string | undefined => {
    if ('param' in place) return paramOf(request, place.param);
    if ('query' in place) return queryText(queryOf(request), place.query);
    return firstHeader(request.headers[place.header]);
  };
  const secrets = 'param' in place ? [place.param] : 'query' in place ? [place.query] : [];
  return defineRule<P>(
    'header' in place ? 'serviceToken' : 'pageToken',
    (request) => {
      const token = read(request);
      const page = token ? lookup(token, request) : null;
      return page === null || page === undefined ? refusal : found(page);
    },
    secrets,
  );
}

/**
 * Profile pictures, which an image element reads with the token in its query (`access_token`) where it
 * cannot send a header: the `{customer}` is the reader or one of the reader's family. Finds the person.
 */
export const OWN_OR_FAMILY = defineRule<number>(
  'customerOrFamily',
  (request, caller) => {
    const reader =
      caller ?? callerOfToken(request.mockStore, queryText(queryOf(request), 'access_token') ?? null);
    if (!reader) return UNAUTHENTICATED;
    const person = recordId(paramOf(request, 'customer'));
    const family = memberOf(request.mockStore, reader.customerId).familyMembers;
    return person === reader.customerId || (person !== null && family.some((member) => member.id === person))
      ? found(person as number)
      : denied('the pictures of another customer');
  },
  ['access_token'],
);

/**
 * A signed-in caller's read, or without a sign-in a read for the guest's order that its query names
 * (`order`) when `guestMayPay` lets it be paid so: what the guest's checkout reads. Finds the caller, if any.
 */
export function signedInOrPayingGuest<O extends OwnedOrder>(
  lookup: OrderLookup<O>,
  guestMayPay: (order: O) => boolean,
): AccessRule<Caller | null> {
  return defineRule<Caller | null>('signedInOrPayingGuest', (request, caller) => {
    if (caller) return found(caller);
    const orderId = recordId(queryText(queryOf(request), 'order'));
    return payingGuestsOrder(request, lookup, guestMayPay, orderId) ? found(null) : UNAUTHENTICATED;
  });
}

/** Either of two rules, by whether the body names the key: an invoice is paid by anyone, an order is not. */
export function byBodyKey<A, B>(
  key: string,
  whenNamed: AccessRule<A>,
  otherwise: AccessRule<B>,
): AccessRule<A | B> {
  return {
    name: `${key} ? ${whenNamed.name} : ${otherwise.name}`,
    secrets: [...whenNamed.secrets, ...otherwise.secrets],
    check: (request, caller, kept) =>
      (bodyOf(request)[key] !== undefined ? whenNamed : otherwise).check(request, caller, kept),
  };
}

/** Both rules, the first checked first; each keeps what it finds. */
export function both<A, B>(first: AccessRule<A>, second: AccessRule<B>): AccessRule<[A, B]> {
  return {
    name: `${first.name} + ${second.name}`,
    secrets: [...first.secrets, ...second.secrets],
    check: (request, caller, kept) =>
      first.check(request, caller, kept) ?? second.check(request, caller, kept),
  };
}

// ---------------------------------------------------------------------------------------------------------
// Declaring and enforcing

const callers = new WeakMap<FastifyRequest, Caller | null>();
const grants = new WeakMap<FastifyRequest, Map<AccessRule, unknown>>();

/** The signed-in caller of a request that passed its rule, or null for none. */
export function callerOf(request: FastifyRequest): Caller | null {
  return callers.get(request) ?? null;
}

/** What the route's rule found for the request (the member, the order, the page, …). */
export function granted<T>(request: FastifyRequest, rule: AccessRule<T>): T {
  const kept = grants.get(request);
  if (!kept?.has(rule))
    throw new Error(
      `mock-api: ${request.method} ${request.url} was not let through by the rule ${rule.name}`,
    );
  return kept.get(rule) as T;
}

/** The credentials of the route's own rule: path parameters and query keys. */
export function secretsOf(request: FastifyRequest): readonly string[] {
  return request.routeOptions.config?.access?.secrets ?? [];
}

type Handler<R extends RouteGenericInterface> = RouteHandlerMethod<
  RawServerDefault,
  RawRequestDefaultExpression,
  RawReplyDefaultExpression,
  R
>;
type Register = <R extends RouteGenericInterface = RouteGenericInterface>(
  path: string,
  handler: Handler<R>,
) => void;

export interface GuardedRoutes {
  get: Register;
  post: Register;
  put: Register;
  patch: Register;
  delete: Register;
}

/** Registers routes that all declare one rule: `routesFor(app, CUSTOMER).get(path, handler)`. */
export function routesFor(app: FastifyInstance, rule: AccessRule): GuardedRoutes {
  const register =
    (method: string): Register =>
    (path, handler) => {
      app.route({ method, url: path, config: { access: rule }, handler });
    };
  return {
    get: register('GET'),
    post: register('POST'),
    put: register('PUT'),
    patch: register('PATCH'),
    delete: register('DELETE'),
  };
}

/**
 * Collects the routes with their rules, refusing one outside the test control that declares none, and
 * checks each request against its route's rule before the handler runs.
 */
export function enforceAccessPolicy(app: FastifyInstance): void {
  const table: DeclaredRoute[] = [];
  app.decorate('mockRouteTable', table);
  app.addHook('onRoute', (route) => {
    const methods = (Array.isArray(route.method) ? route.method : [route.method]).filter(
      (method) => method !== 'OPTIONS',
    );
    if (methods.length === 0 || isControlPath(route.url)) return;
    const rule = route.config?.access;
    if (!rule) throw new Error(`mock-api: ${methods.join(', ')} ${route.url} declares no access rule`);
    for (const method of methods) table.push({ method, url: route.url, rule });
  });
  app.addHook('preHandler', async (request, reply) => {
    const rule = request.routeOptions.config?.access;
    if (!rule) return;
    const caller = callerOfToken(request.mockStore, bearerToken(request));
    const kept = new Map<AccessRule, unknown>();
    const refusal = rule.check(request, caller, kept);
    if (refusal) return reply.code(refusal.status).send(refusal.body);
    callers.set(request, caller);
    grants.set(request, kept);
  });
}
