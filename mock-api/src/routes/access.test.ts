/**
 * @jest-environment node
 */
// Who may call what: every route of the running mock, its HEAD twins too, walked with the owner's, a foreign
// member's and an employee's token and with none, against what the back end lets each of them do, and the
// staff routes with employees of other rights and facilities on their own paths. A caller let through is
// answered in full (or with the handler's own answer to the table's values, named below), and sees only what
// is theirs to see. The routes come from the app's own route table, so a route added later fails here until
// the table below says who may call it.
import Fastify, { type FastifyInstance } from 'fastify';

import { DEMO_MEMBER, STAFF_MEMBER } from '../../../src/test/mockApi';
import { type Fixtures, loadFixtures } from '../fixtures';
import { buildMockApi } from '../server';
import { enforceAccessPolicy, PUBLIC, routesFor } from './lib/policy';
import { type StaffFixture } from './lib/staff';

interface Member {
  username: string;
  password: string;
  customerId: number;
}

const SOLO: Member = { username: 'solo@movantic.test', password: 'solo1234', customerId: 3002 };
/** Classes and services at facility 1. */
const SIRI: Member = { username: 'staff-nodashboard@movantic.test', password: 'staff1234', customerId: 2002 };
/** Services at facility 2. */
const TOR: Member = { username: 'staff-services@movantic.test', password: 'staff1234', customerId: 2003 };
/** This table's own: services and the person control at facility 2. */
const VERA: Member = { username: 'staff-control@movantic.test', password: 'staff1234', customerId: 2090 };

/** The fixtures, with an employee who controls persons at one facility only. */
function withController(fixtures: Fixtures): Fixtures {
  const staff = fixtures.staff as StaffFixture;
  const facility2 = { id: 2, name: 'Quenbar Majorstuen' };
  return {
    ...fixtures,
    customers: [
      ...fixtures.customers,
      {
        id: VERA.customerId,
        username: VERA.username,
        password: VERA.password,
        roles: ['ROLE_CUSTOMER', 'ROLE_EMPLOYEE'],
        firstName: 'Vera',
        lastName: 'Staff',
        email: VERA.username,
        customerNumber: String(VERA.customerId),
        businessUnit: facility2,
      },
    ],
    staff: {
      ...staff,
      employees: [
        ...staff.employees,
        {
          customer: VERA.customerId,
          allowedActions: ['SHOW_EMPLOYEE_VIEW', 'MANAGE_MY_SERVICES', 'CONTROL_PERSONS'],
          mainBusinessUnit: 2,
          accessToBusinessUnits: [2],
          employeeResource: 811,
          dashboardToken: null,
        },
      ],
    },
  };
}

/** Who takes a part in a variant, by the part's name; the part "none" sends no sign-in. */
type Cast = Readonly<Record<string, Member>>;
/** The parts of a member's records: the member, another member, an employee. */
const MEMBERS: Cast = { owner: DEMO_MEMBER, foreign: SOLO, employee: STAFF_MEMBER };
/** The parts of an employee's routes: the employee, a member who is none, another employee. */
const STAFF: Cast = { owner: STAFF_MEMBER, foreign: DEMO_MEMBER, employee: SIRI };
/** Employees of other rights and facilities (see above), Sam holding every right at both facilities. */
const REACH: Cast = { sam: STAFF_MEMBER, siri: SIRI, tor: TOR, vera: VERA };
type Employee = 'sam' | 'siri' | 'tor' | 'vera';

const ALLOWED = 'allowed';
type Verdict = typeof ALLOWED | readonly [number, string];
type Verdicts = Readonly<Record<string, Verdict>>;

const NO_TOKEN = [401, 'ACCESS_TOKEN_IS_INVALID'] as const;
const DENIED = [403, 'ACCESS_DENIED'] as const;
const NO_ORDER = [404, 'ORDER_NOT_FOUND'] as const;

/** The employees let through, each on their own path; the others refused. */
const reaching = (...allowed: Employee[]): Verdicts => ({
  ...Object.fromEntries(
    Object.keys(REACH).map((part) => [part, allowed.includes(part as Employee) ? ALLOWED : DENIED]),
  ),
  none: NO_TOKEN,
});

const everyone = (verdict: Verdict): Verdicts => ({
  owner: verdict,
  foreign: verdict,
  employee: verdict,
  none: verdict,
});

interface Sent {
  params?: Record<string, string>;
  query?: Record<string, string>;
  body?: unknown;
  /** Headers sent by every part, in place of their sign-in (an outside service's own token). */
  headers?: Record<string, string>;
  /** The token travels in the query (`access_token`), as an image element sends it. */
  tokenInQuery?: boolean;
  /** The `{employee}` of the path is the caller, each on their own path. */
  ownPath?: boolean;
}

interface Variant {
  name: string;
  cast?: Cast;
  /** Readies the store and gives what the request carries. */
  prepare?: (store: TestStore) => Promise<Sent>;
  verdicts: (method: string) => Verdicts;
  /** What a part let through sees in the answer's body. */
  sees?: (part: string, body: unknown) => void;
}

/** One store of the app under test, reached in-process. */
class TestStore {
  private static count = 0;
  readonly id = `access-${process.pid}-${(TestStore.count += 1)}`;
  private readonly tokens = new Map<Member, string>();

  constructor(private readonly app: FastifyInstance) {}

  async send(method: string, url: string, headers: Record<string, string> = {}, body?: unknown) {
    const answer = await this.app.inject({
      method: method as 'GET',
      url,
      headers: { 'x-mock-api-store-id': this.id, 'content-type': 'application/json', ...headers },
      ...(body === undefined ? {} : { payload: JSON.stringify(body) }),
    });
    let json: Record<string, unknown> = {};
    try {
      json = answer.json();
    } catch {
      // A page, a picture or an empty answer.
    }
    return { status: answer.statusCode, body: json, text: answer.body };
  }

  /** Signs the member in (once per store) and gives their access token. */
  async tokenOf(member: Member): Promise<string> {
    const known = this.tokens.get(member);
    if (known) return known;
    const { body } = await this.send('POST', '/api/ver3/auth/login', {}, member);
    const token = String(body.access_token);
    this.tokens.set(member, token);
    return token;
  }

  async as(member: Member | null): Promise<Record<string, string>> {
    return member ? { authorization: `Bearer ${await this.tokenOf(member)}` } : {};
  }
}

// -----------------------------------------------------------------------------------------------------------
// Who may do what, rule by rule

const RETURN_URL = 'https://return.test/back';

const anyone: Variant[] = [{ name: 'anyone', verdicts: () => everyone(ALLOWED) }];

const signedIn: Variant[] = [
  { name: 'signed in', verdicts: () => ({ ...everyone(ALLOWED), none: NO_TOKEN }) },
];

const onlyTheCustomer: Verdicts = { owner: ALLOWED, foreign: DENIED, employee: DENIED, none: NO_TOKEN };

const customer: Variant[] = [{ name: 'the customer of the path', verdicts: () => onlyTheCustomer }];

/** The facility ids of the records of a list answer. */
const facilitiesOf = (body: unknown): number[] =>
  (body as { businessUnit?: { id?: number } }[]).map((record) => Number(record.businessUnit?.id));

/** Each part sees records of these facilities, and of no other. */
const seesFacilities =
  (facilities: Partial<Record<string, number[]>>) =>
  (part: string, body: unknown): void => {
    const wanted = facilities[part];
    if (wanted) expect([part, [...new Set(facilitiesOf(body))].sort()]).toEqual([part, wanted]);
  };

/**
 * What staff read of a customer: the value cards that pay a booking being handled (with the right to handle
 * services), and what the person control shows (with its right), only of the employee's facilities.
 */
const readByStaff = (readers: Employee[], sees?: Variant['sees']): Variant[] => [
  {
    name: 'the customer of the path',
    verdicts: () => ({ owner: ALLOWED, foreign: DENIED, employee: ALLOWED, none: NO_TOKEN }),
  },
  { name: 'read by staff', cast: REACH, verdicts: () => reaching(...readers), sees },
];

/** The member's cards, which have no facility: the same to every reader. */
const seesTheCards = (_part: string, body: unknown) =>
  expect((body as { number: string }[]).map((card) => card.number)).toContain('VC-100100');

/** The member's records, those at facility 1 among them; Vera, who works at facility 2 only, none of those. */
const seesOfFacilities = (part: string, body: unknown) => {
  const facilities = new Set(facilitiesOf(body));
  expect([part, facilities.has(1)]).toEqual([part, part !== 'vera']);
  if (part === 'vera') expect([...facilities].filter((id) => id !== 2)).toEqual([]);
};

const namedCustomer: Variant[] = [
  {
    name: 'the customer of the query',
    prepare: async () => ({ query: { customer: String(DEMO_MEMBER.customerId) } }),
    verdicts: () => onlyTheCustomer,
  },
];

const catalogue: Variant[] = [...anyone, ...namedCustomer];

const customerInBody = (extra: Record<string, unknown> = {}): Variant[] => [
  {
    name: 'the customer of the body',
    prepare: async () => ({ body: { customer: DEMO_MEMBER.customerId, returnUrl: RETURN_URL, ...extra } }),
    verdicts: () => onlyTheCustomer,
  },
];

/** The family booking read names the member's household, and no one else the query names. */
const familyBookings: Variant[] = [
  {
    name: 'the member’s household',
    prepare: async (store) => {
      const classes = await store.send('GET', '/api/ver3/businessunits/1/groupactivities');
      const [first] = classes.body as unknown as { id: number }[];
      return { query: { groupActivity: String(first.id), familyMember: '3010,2001,1002,1001' } };
    },
    verdicts: () => onlyTheCustomer,
    sees: (_part, body) => {
      const { bookings } = (body as { actionData: { bookings: { customer: { id: number } }[] } }).actionData;
      expect(bookings.map((entry) => entry.customer.id)).toEqual([1002, 1001]);
    },
  },
];

const ownOrFamily: Variant[] = [
  { name: 'the reader', verdicts: () => onlyTheCustomer },
  {
    name: 'the reader by the query',
    prepare: async () => ({ tokenInQuery: true }),
    verdicts: () => onlyTheCustomer,
  },
  {
    name: 'a child of the reader',
    prepare: async () => ({ params: { customer: '1002' } }),
    verdicts: () => onlyTheCustomer,
  },
];

const newOrder: Variant[] = [
  {
    name: 'an order of a customer',
    prepare: async () => ({ body: { businessUnit: 1, customer: DEMO_MEMBER.customerId } }),
    verdicts: () => ({ owner: ALLOWED, foreign: DENIED, employee: ALLOWED, none: NO_TOKEN }),
  },
  ...[
    [1, reaching('sam', 'siri')],
    [2, reaching('sam', 'tor', 'vera')],
  ].map(([facility, verdicts]) => ({
    name: `an employee’s order for a customer at facility ${facility}`,
    cast: REACH,
    prepare: async () => ({ body: { businessUnit: facility, customer: DEMO_MEMBER.customerId } }),
    verdicts: () => verdicts as Verdicts,
  })),
  {
    name: 'a guest’s order',
    prepare: async () => ({ body: { businessUnit: 1 } }),
    verdicts: () => everyone(ALLOWED),
  },
];

async function orderMade(
  store: TestStore,
  by: Member | null,
  body: Record<string, unknown>,
): Promise<string> {
  const made = await store.send('POST', '/api/ver3/orders', await store.as(by), { businessUnit: 1, ...body });
  expect(made.status).toBe(201);
  return String(made.body.id);
}

/** The demo member's own order, one an employee made for them, and a guest's. */
const orders = (where: 'path' | 'body', extra: Record<string, unknown> = {}): Variant[] => {
  const carried = async (order: string): Promise<Sent> =>
    where === 'path'
      ? { params: { order }, body: extra }
      : { body: { order: Number(order), returnUrl: RETURN_URL, ...extra } };
  const unsigned = where === 'path' ? NO_ORDER : NO_TOKEN;
  return [
    {
      name: 'the member’s order',
      prepare: () => carried('4502'),
      verdicts: () => ({ owner: ALLOWED, foreign: NO_ORDER, employee: NO_ORDER, none: unsigned }),
    },
    {
      name: 'an order the employee made for the member',
      prepare: async (store) =>
        carried(await orderMade(store, STAFF_MEMBER, { customer: DEMO_MEMBER.customerId })),
      verdicts: () => ({ owner: ALLOWED, foreign: NO_ORDER, employee: ALLOWED, none: unsigned }),
    },
    {
      name: 'a guest’s order',
      prepare: async (store) => carried(await orderMade(store, null, {})),
      verdicts: () => ({ ...everyone(ALLOWED), none: where === 'path' ? ALLOWED : NO_TOKEN }),
    },
  ];
};

const orderChange: Variant[] = [
  ...orders('path', { receiverTarget: 'guest@example.test' }),
  {
    name: 'a guest’s order that a member takes',
    prepare: async (store) => ({
      params: { order: await orderMade(store, null, {}) },
      body: { customer: DEMO_MEMBER.customerId },
    }),
    verdicts: () => onlyTheCustomer,
  },
];

/** A guest's order of a gift card alone, which the guest pays without signing in. */
async function guestGiftOrder(store: TestStore): Promise<string> {
  const order = await orderMade(store, null, {});
  const gift = { valueCardProduct: 205, amount: 50000, receiverDetails: { target: 'kari@example.no' } };
  await store.send('POST', `/api/ver3/orders/${order}/items/valuecards`, {}, gift);
  return order;
}

const checkoutRead: Variant[] = [
  ...signedIn,
  {
    name: 'for a guest’s order of gift cards alone',
    prepare: async (store) => ({ query: { order: await guestGiftOrder(store) } }),
    verdicts: () => everyone(ALLOWED),
  },
  {
    name: 'for an empty order of a guest’s',
    prepare: async (store) => ({ query: { order: await orderMade(store, null, {}) } }),
    verdicts: () => ({ ...everyone(ALLOWED), none: NO_TOKEN }),
  },
];

const paymentLink: Variant[] = [
  ...orders('body', { paymentMethod: 1 }),
  {
    name: 'a guest’s order of gift cards alone',
    prepare: async (store) => ({
      body: { order: Number(await guestGiftOrder(store)), returnUrl: RETURN_URL, paymentMethod: 1 },
    }),
    verdicts: () => everyone(ALLOWED),
  },
  {
    name: 'an invoice',
    prepare: async () => ({ body: { invoice: 8101, paymentMethod: 1, returnUrl: RETURN_URL } }),
    verdicts: () => everyone(ALLOWED),
  },
];

/** A staff route walked on the path of the employee: by the employee, a member, another employee, no one. */
const onPath = (sent: Sent = {}): Variant => ({
  name: 'the employee of the path',
  cast: STAFF,
  prepare: async () => sent,
  verdicts: () => ({ owner: ALLOWED, foreign: DENIED, employee: DENIED, none: NO_TOKEN }),
});

/** A staff route walked by employees each on their own path: those whose rights and facilities reach it. */
const reach = (name: string, sent: Sent, allowed: Employee[], sees?: Variant['sees']): Variant => ({
  name,
  cast: REACH,
  prepare: async () => ({ ...sent, ownPath: true }),
  verdicts: () => reaching(...allowed),
  sees,
});

const CLASS_1 = { groupActivity: '300000', participant: '3101' };
const CLASS_2 = { groupActivity: '300002', participant: '3101' };
const SUBSTITUTE = { message: 'Syk i dag', resources: [] };

const staffClass: Variant[] = [
  onPath({ params: CLASS_1, body: { hasArrived: true } }),
  reach('a class of facility 1', { params: CLASS_1, body: { hasArrived: true } }, ['sam', 'siri']),
  reach('a class of facility 2', { params: CLASS_2, body: { hasArrived: true } }, ['sam']),
];

const substituteRequest: Variant[] = [
  onPath({ params: CLASS_1, body: SUBSTITUTE }),
  reach('a class of facility 1', { params: CLASS_1, body: SUBSTITUTE }, ['sam', 'siri']),
  reach('a class of facility 2', { params: { groupActivity: '300003' }, body: SUBSTITUTE }, ['sam']),
  reach(
    'to instructors of the employee’s choice',
    { params: CLASS_1, body: { ...SUBSTITUTE, resources: [812] } },
    ['sam'],
  ),
];

const PENDING = { groupActivity: '300001', substituteRequest: '350001' };
const withdrawal: Variant[] = [
  onPath({ params: PENDING }),
  reach('a request for a class of facility 1', { params: PENDING }, ['sam', 'siri']),
];

/** Bookings of the fixtures: facility 1, facility 2, and debited at facility 2; all movable. */
const BOOKING_1 = { service: '700000' };
const BOOKING_2 = { service: '700005' };
const DEBITED_2 = { service: '700001' };
const CANCEL = { cancelType: 2 };
const MOVE = { newTime: '2030-01-07T09:00:00.000Z', selectedResources: [] };

const serviceBooking = (body: Record<string, unknown> = {}): Variant[] => [
  onPath({ params: BOOKING_1, body }),
  reach('a booking of facility 1', { params: BOOKING_1, body }, ['sam', 'siri']),
  reach('a booking of facility 2', { params: BOOKING_2, body }, ['sam', 'tor', 'vera']),
];

const cancelledBooking: Variant[] = [
  ...serviceBooking(CANCEL),
  reach('a debited booking', { params: DEBITED_2, body: CANCEL }, ['sam']),
];

const movedBooking: Variant[] = [
  ...serviceBooking(MOVE),
  reach('a debited booking', { params: DEBITED_2, body: MOVE }, ['sam']),
  reach(
    'a booking moved outside the schedule',
    { params: BOOKING_1, body: { ...MOVE, changeTimeOutsideSchedule: true } },
    ['sam'],
  ),
];

const atFacility = (sent: Sent, one: Employee[], two: Employee[]): Variant[] => [
  onPath({ ...sent, query: { ...sent.query, businessUnit: '1' } }),
  reach('at facility 1', { ...sent, query: { ...sent.query, businessUnit: '1' } }, one),
  reach('at facility 2', { ...sent, query: { ...sent.query, businessUnit: '2' } }, two),
  reach('at no facility', sent, []),
];

/** What the customer choice of a staff booking shows, and the person control besides. */
const CHOICE = ['email', 'firstName', 'id', 'lastName', 'mobilePhone'];
const customerSearch: Variant[] = [
  onPath({ query: { searchString: 'Demo' } }),
  reach(
    'the customer choice',
    { query: { searchString: 'Demo' } },
    ['sam', 'siri', 'tor', 'vera'],
    (part, body) => {
      const [found] = (body as { customers: Record<string, unknown>[] }).customers;
      const whole = part === 'sam' || part === 'vera';
      expect([part, whole ? found : Object.keys(found).sort()]).toEqual([
        part,
        whole
          ? expect.objectContaining({ birthDate: '1990-05-17', shippingAddress: expect.any(Object) })
          : CHOICE,
      ]);
    },
  ),
  ...[
    ['1', ['sam']],
    ['2', ['sam', 'vera']],
  ].map(([facility, allowed]) =>
    reach(
      `the person control at facility ${facility}`,
      {
        query: {
          searchString: '40000000',
          restrictedToOnlyPersonNumberOrPhoneNumber: 'true',
          businessUnit: facility as string,
        },
      },
      allowed as Employee[],
    ),
  ),
];
const deskOrder: Variant[] = [
  {
    name: 'an order the employee made for a customer',
    cast: STAFF,
    prepare: async (store) => ({
      params: { order: await orderMade(store, STAFF_MEMBER, { customer: DEMO_MEMBER.customerId }) },
    }),
    verdicts: () => ({ owner: ALLOWED, foreign: DENIED, employee: DENIED, none: NO_TOKEN }),
  },
  {
    name: 'the employee’s own purchase',
    cast: STAFF,
    prepare: async (store) => ({
      params: { order: await orderMade(store, STAFF_MEMBER, { customer: STAFF_MEMBER.customerId }) },
    }),
    verdicts: () => ({ owner: NO_ORDER, foreign: DENIED, employee: DENIED, none: NO_TOKEN }),
  },
];

const ownRecord = (errorCode: string): Variant[] => [
  {
    name: 'the caller’s own record',
    verdicts: () => ({
      owner: ALLOWED,
      foreign: [404, errorCode],
      employee: [404, errorCode],
      none: NO_TOKEN,
    }),
  },
];

/** A page reached by its token, whoever opens it; a made-up token reaches none. */
const page = (
  makeToken: (store: TestStore) => Promise<Sent>,
  refusal: readonly [number, string],
): Variant[] => [
  { name: 'its token', prepare: makeToken, verdicts: () => everyone(ALLOWED) },
  {
    name: 'a made-up token',
    prepare: async (store) => {
      const made = await makeToken(store);
      const forged = (text: string) => text.replace(/[0-9a-f]/g, (digit) => (digit === 'a' ? 'b' : 'a'));
      return {
        ...made,
        ...(made.params ? { params: { ...made.params, token: forged(made.params.token) } } : {}),
        ...(made.query ? { query: { ...made.query, code: forged(made.query.code) } } : {}),
      };
    },
    verdicts: () => everyone(refusal),
  },
];

const tokenOfAddress = (address: unknown) => ({ token: new URL(String(address)).pathname.split('/')[2] });

async function signingPage(store: TestStore): Promise<Sent> {
  const made = await store.send(
    'POST',
    `/api/ver3/customers/${DEMO_MEMBER.customerId}/signaturecases`,
    await store.as(DEMO_MEMBER),
    { subscriptionBooking: 5901, subscription: 5101 },
  );
  return { params: tokenOfAddress(made.body.documentUrl) };
}

async function providerPage(store: TestStore): Promise<Sent> {
  const made = await store.send(
    'POST',
    '/api/ver3/services/generatelink/payment',
    await store.as(DEMO_MEMBER),
    {
      order: 4502,
      paymentMethod: 1,
      returnUrl: RETURN_URL,
    },
  );
  return { params: { ...tokenOfAddress(made.body.url), outcome: 'cancel' } };
}

async function vippsPage(store: TestStore): Promise<Sent> {
  const made = await store.send(
    'POST',
    '/api/ver3/services/generatelink/vippslogin',
    {},
    { businessUnit: 1 },
  );
  return { params: tokenOfAddress(made.body.url) };
}

async function vippsCode(store: TestStore): Promise<Sent> {
  const { params } = await vippsPage(store);
  const { text: html } = await store.send('GET', `/mock-vipps/${params?.token}`);
  const approve = /id="vipps-approve" href="([^"]+)"/.exec(html)?.[1].replace(/&#38;/g, '&') ?? '';
  return { query: { code: String(new URL(approve).searchParams.get('code')), businessUnit: '1' } };
}

/** An outside service's own token: no member's sign-in reaches it, its own does. */
const service = (
  ownHeaders: (store: TestStore) => Promise<Record<string, string>>,
  refusal: readonly [number, string],
  body?: unknown,
): Variant[] => [
  { name: 'a member’s sign-in', prepare: async () => ({ body }), verdicts: () => everyone(refusal) },
  {
    name: 'its own token',
    prepare: async (store) => ({ headers: await ownHeaders(store), body }),
    verdicts: () => everyone(ALLOWED),
  },
];

/** The demo member's sign-in to the loyalty platform: its token and ticket. */
async function loyaltySignIn(store: TestStore): Promise<Record<string, unknown>> {
  const signedIn = await store.send(
    'POST',
    '/api/ver3/services/auth/loyaltyuser',
    await store.as(DEMO_MEMBER),
    {
      customer: DEMO_MEMBER.customerId,
      loyaltyProgram: 7,
    },
  );
  return signedIn.body;
}

async function platformToken(store: TestStore): Promise<Record<string, string>> {
  return { authorization: String((await loyaltySignIn(store)).gwenUserToken) };
}

/** The platform's websocket, opened by its ticket alone, none without (sockets opened: socketAccess.test.ts). */
const socketTicket: Variant[] = [
  {
    name: 'its ticket',
    prepare: async (store) => ({
      query: { ticket: String((await loyaltySignIn(store)).gwenWebsocketTicket) },
    }),
    verdicts: () => everyone(ALLOWED),
  },
  {
    name: 'a made-up ticket',
    prepare: async () => ({ query: { ticket: 'wt+made-up/' } }),
    verdicts: () => everyone([401, 'UNAUTHENTICATED']),
  },
  { name: 'no ticket', verdicts: () => everyone([401, 'UNAUTHENTICATED']) },
];

const dashboardToken = async () => ({ authorization: 'Bearer dsh-2001-5b7e0c93a41f' });
const WALLET = { query: '{ wallet { currencies { balance } } }' };

// -----------------------------------------------------------------------------------------------------------
// Every route, with the rule it answers by

const CUSTOMERS = '/api/ver3/customers/:customer';
const ORDERS = '/api/ver3/orders/:order';
const EMPLOYEES = '/api/ver3/employees/:employee';
const SERVICES = '/api/ver3/services';

const ROUTES: [Variant[], string[]][] = [
  [
    anyone,
    [
      'GET /apps',
      'GET /api/ver3/apps/:appId',
      'GET /api/ver3/apps/:appId/resources',
      'POST /api/ver3/auth/login',
      'POST /api/ver3/auth/resetpassword',
      'POST /oauth/access_token',
      'GET /api/ver3/businessunits',
      'GET /api/ver3/businessunits/:businessUnit/events',
      'GET /api/ver3/businessunits/:businessUnit/events/:event',
      'GET /api/ver3/businessunits/:businessUnit/groupactivities',
      'GET /api/ver3/businessunits/:businessUnit/groupactivities/:groupActivity',
      'GET /api/ver3/companies',
      'GET /api/ver3/bankidentifiercodes',
      'GET /api/ver3/consenttypes',
      'GET /api/ver3/consents/:consent',
      'POST /api/ver3/customers',
      'GET /api/ver3/customertypes',
      'GET /api/ver3/messages/:name',
      'GET /api/ver3/owndefinedparameters',
      'GET /api/ver3/passagereaders',
      'GET /api/ver3/personinformations',
      'GET /api/ver3/products/articles/:article',
      'GET /api/ver3/products/subscriptions/:product/terminationreasons',
      'GET /api/ver3/products/subscriptions/:product/freezereasons',
      'GET /api/ver3/products/events',
      'GET /api/ver3/products/events/:product',
      'GET /api/ver3/products/entries/availability',
      'GET /api/ver3/products/entries/:product',
      'GET /api/ver3/products/entries/:product/resources',
      'GET /api/ver3/products/entries/:product/suggestions',
      'GET /api/ver3/products/services/:product',
      'GET /api/ver3/products/services/:product/resources',
      'GET /api/ver3/products/services/:product/suggestions',
      'GET /api/ver3/webcategories',
      'GET /api/ver3/webcategories/:webCategory',
      'GET /api/ver3/webcategories/:webCategory/resources',
      'GET /api/ver3/bookingcancellationtypes',
      `POST ${SERVICES}/validate/customers`,
      `GET ${SERVICES}/validate/ssn`,
      `POST ${SERVICES}/validate/consents/sedirectdebits`,
      `GET ${SERVICES}/personlookup`,
      `POST ${SERVICES}/generatelink/vippslogin`,
      `GET ${SERVICES}/banklookup`,
      `GET ${SERVICES}/countries`,
      'GET /loyalty-icons/:name',
      'GET /pictures/:file',
      'GET /pictures/staff/:file',
      'GET /placeholders/:file',
      'GET /dashboard/modules/staff-dashboard.js',
      'GET /substitutes/:request',
    ],
  ],
  [
    catalogue,
    [
      'GET /api/ver3/apps/:appId/groupactivities',
      'GET /api/ver3/products/groupactivities',
      'GET /api/ver3/products/groupactivities/:product',
      'GET /api/ver3/products/valuecards',
      'GET /api/ver3/products/valuecards/:product',
      'GET /api/ver3/products/subscriptions',
      'GET /api/ver3/products/subscriptions/:product',
      'GET /api/ver3/products/subscriptions/:product/additions',
      'GET /api/ver3/products/events/:product/prices',
      'GET /api/ver3/products/events/:product/additions',
      'GET /api/ver3/products/entries',
      'GET /api/ver3/products/packages',
      'GET /api/ver3/products/packages/:product',
      'GET /api/ver3/products/services',
      'GET /api/ver3/products/services/:product/prices',
    ],
  ],
  [signedIn, ['POST /api/ver3/auth/validate', 'GET /api/ver3/loyaltyprograms/:id']],
  [checkoutRead, ['GET /api/ver3/businessunits/:businessUnit/paymentmethods']],
  [
    customer,
    [
      `GET ${CUSTOMERS}`,
      `PUT ${CUSTOMERS}`,
      `DELETE ${CUSTOMERS}`,
      `PUT ${SERVICES}/validate/customers/:customer`,
      `POST ${CUSTOMERS}/bookings/groupactivities`,
      `POST ${CUSTOMERS}/bookings/groupactivities/bookfamily`,
      `GET ${CUSTOMERS}/bookings/groupactivities/:booking`,
      `DELETE ${CUSTOMERS}/bookings/groupactivities/:booking`,
      `DELETE ${CUSTOMERS}/bookings/events/:booking`,
      `DELETE ${CUSTOMERS}/bookings/services/:booking`,
      `DELETE ${CUSTOMERS}/bookings/entries/:booking`,
      `GET ${CUSTOMERS}/valuecards/:valueCard`,
      `GET ${CUSTOMERS}/customeraccounts`,
      `GET ${CUSTOMERS}/invoices`,
      `GET ${CUSTOMERS}/receipts`,
      `GET ${CUSTOMERS}/consents/sedirectdebits`,
      `GET ${CUSTOMERS}/consents/nodirectdebits`,
      `GET ${CUSTOMERS}/consents/dkdirectdebits`,
      `GET ${CUSTOMERS}/consents/fidirectdebits`,
      `GET ${CUSTOMERS}/consents/cards`,
      `GET ${CUSTOMERS}/consents/nodirectdebits/:consent`,
      `POST ${CUSTOMERS}/consents/sedirectdebits`,
      `PUT ${CUSTOMERS}/consents/sedirectdebits/:consent`,
      `POST ${CUSTOMERS}/consents/nodirectdebits`,
      `POST ${CUSTOMERS}/consents/dkdirectdebits`,
      `POST ${CUSTOMERS}/consents/fidirectdebits`,
      `GET ${CUSTOMERS}/subscriptions/:subscription`,
      `GET ${CUSTOMERS}/subscriptions/:subscription/terminate`,
      `POST ${CUSTOMERS}/subscriptions/:subscription/terminate`,
      `POST ${CUSTOMERS}/subscriptions/:subscription/terminateundo`,
      `GET ${CUSTOMERS}/subscriptions/:subscription/freeze`,
      `POST ${CUSTOMERS}/subscriptions/:subscription/freeze`,
      `POST ${CUSTOMERS}/subscriptions/:subscription/unfreeze`,
      `POST ${CUSTOMERS}/subscriptions/:subscription/freezerequests`,
      `POST ${CUSTOMERS}/subscriptions/:subscription/freezerequests/:freezeRequest/files`,
      `GET ${CUSTOMERS}/subscriptions/:subscription/freezerules`,
      `GET ${CUSTOMERS}/subscriptions/:subscription/freezes`,
      `GET ${CUSTOMERS}/devices`,
      `POST ${CUSTOMERS}/devices`,
      `POST ${CUSTOMERS}/devices/:device/primary`,
      `POST ${CUSTOMERS}/profileimages`,
      `DELETE ${CUSTOMERS}/profileimages/:profileImage`,
      `POST ${CUSTOMERS}/useractivities`,
      `GET ${CUSTOMERS}/workoutssummary`,
      `GET ${CUSTOMERS}/workouts`,
      `GET ${CUSTOMERS}/noshows`,
      `GET ${CUSTOMERS}/offers/events`,
      `GET ${CUSTOMERS}/owndefinedparametervalues`,
      `POST ${CUSTOMERS}/owndefinedparametervalues`,
      `PUT ${CUSTOMERS}/owndefinedparametervalues/:parameterValue`,
      `GET ${CUSTOMERS}/signaturecases`,
      `POST ${CUSTOMERS}/signaturecases`,
      `POST ${CUSTOMERS}/passagetries`,
    ],
  ],
  [readByStaff(['sam', 'siri', 'tor', 'vera'], seesTheCards), [`GET ${CUSTOMERS}/valuecards`]],
  [
    readByStaff(['sam', 'vera'], seesOfFacilities),
    [
      `GET ${CUSTOMERS}/subscriptions`,
      `GET ${CUSTOMERS}/bookings/groupactivities`,
      `GET ${CUSTOMERS}/bookings/services`,
      `GET ${CUSTOMERS}/bookings/events`,
      `GET ${CUSTOMERS}/bookings/entries`,
    ],
  ],
  [familyBookings, [`GET ${CUSTOMERS}/bookings/groupactivities/bookfamily`]],
  [ownOrFamily, [`GET ${CUSTOMERS}/profileimages`, `GET ${CUSTOMERS}/profileimages/:profileImage`]],
  [ownRecord('RECEIPT_NOT_FOUND'), ['GET /api/ver3/receipts/:receipt']],
  [ownRecord('CONSENT_NOT_FOUND'), [`PUT ${SERVICES}/validate/consents/sedirectdebits/:consent`]],
  [
    customerInBody({ loyaltyProgram: 7, paymentMethod: 1, company: 1, businessUnit: 1 }),
    [
      `POST ${SERVICES}/auth/loyaltyuser`,
      `POST ${SERVICES}/generatelink/payforcustomeraccount`,
      `POST ${SERVICES}/generatelink/registerdirectdebitconsentno`,
      `POST ${SERVICES}/generatelink/registercardconsent`,
      `POST ${SERVICES}/generatelink/exorlive`,
      `POST ${SERVICES}/generate/paymentcertificate`,
      `POST ${SERVICES}/generate/invoicereport`,
    ],
  ],
  [newOrder, ['POST /api/ver3/orders']],
  [namedCustomer, ['GET /api/ver3/orders']],
  [
    orders('path'),
    [
      `GET ${ORDERS}`,
      `DELETE ${ORDERS}`,
      `POST ${ORDERS}/coupons`,
      `GET ${ORDERS}/valuecardreservations`,
      `POST ${ORDERS}/valuecardreservations`,
      `DELETE ${ORDERS}/valuecardreservations/:reservation`,
      `POST ${ORDERS}/items/articles`,
      `PUT ${ORDERS}/items/articles/:item`,
      `POST ${ORDERS}/items/valuecards`,
      `POST ${ORDERS}/items/services`,
      `POST ${ORDERS}/items/events/participants`,
      `POST ${ORDERS}/items/events`,
      `PUT ${ORDERS}/items/events/:item`,
      `POST ${ORDERS}/items/groupactivities`,
      `POST ${ORDERS}/items/subscriptions`,
      `POST ${ORDERS}/items/entries`,
      `POST ${ORDERS}/items/packages`,
      `DELETE ${ORDERS}/items/articles/:item`,
      `DELETE ${ORDERS}/items/valuecards/:item`,
      `DELETE ${ORDERS}/items/services/:item`,
      `DELETE ${ORDERS}/items/events/:item`,
      `DELETE ${ORDERS}/items/groupactivities/:item`,
      `DELETE ${ORDERS}/items/subscriptions/:item`,
      `DELETE ${ORDERS}/items/entries/:item`,
      `DELETE ${ORDERS}/items/packages/:item`,
    ],
  ],
  [orderChange, [`PUT ${ORDERS}`]],
  [orders('body'), [`POST ${SERVICES}/generatelink/confirmorder`]],
  [paymentLink, [`POST ${SERVICES}/generatelink/payment`]],
  [[onPath(), reach('each their own', {}, ['sam', 'siri', 'tor', 'vera'])], [`GET ${EMPLOYEES}`]],
  [
    [onPath(), reach('the classes', {}, ['sam', 'siri'], seesFacilities({ sam: [1, 2], siri: [1] }))],
    [`GET ${EMPLOYEES}/bookings/groupactivities`],
  ],
  [
    staffClass,
    [
      `GET ${EMPLOYEES}/bookings/groupactivities/:groupActivity/participantsstatus`,
      `PUT ${EMPLOYEES}/bookings/groupactivities/:groupActivity/participants/:participant/markasarrived`,
      `GET ${EMPLOYEES}/bookings/:groupActivity/availableinstructors`,
    ],
  ],
  [substituteRequest, [`POST ${EMPLOYEES}/bookings/:groupActivity/substituterequests`]],
  [withdrawal, [`DELETE ${EMPLOYEES}/bookings/:groupActivity/substituterequests/:substituteRequest`]],
  [
    [
      onPath(),
      reach(
        'the service bookings',
        {},
        ['sam', 'siri', 'tor', 'vera'],
        seesFacilities({ sam: [1, 2], siri: [1], tor: [2], vera: [2] }),
      ),
    ],
    [`GET ${EMPLOYEES}/bookings/services`],
  ],
  [
    serviceBooking(),
    [
      `GET ${EMPLOYEES}/bookings/services/:service/listcancellationfines`,
      `PUT ${EMPLOYEES}/bookings/services/:service/checkdebit`,
      `PUT ${EMPLOYEES}/bookings/services/:service/debit`,
      `PUT ${EMPLOYEES}/bookings/services/:service/markasperformed`,
    ],
  ],
  [
    cancelledBooking,
    [
      `PUT ${EMPLOYEES}/bookings/services/:service/checkcancel`,
      `PUT ${EMPLOYEES}/bookings/services/:service/cancel`,
    ],
  ],
  [movedBooking, [`PUT ${EMPLOYEES}/bookings/services/:service/changetime`]],
  [
    atFacility({}, ['sam', 'siri'], ['sam', 'tor', 'vera']),
    [`GET ${EMPLOYEES}/resources/:resource/listserviceproducts`],
  ],
  [customerSearch, [`GET ${EMPLOYEES}/customers`]],
  [atFacility({}, ['sam'], ['sam', 'vera']), [`GET ${EMPLOYEES}/customers/:customer/passagetries`]],
  [
    [onPath(), reach('a viewing', {}, ['sam', 'vera'])],
    [`POST ${EMPLOYEES}/customers/:customer/vieweddetails`],
  ],
  [deskOrder, [`PUT ${EMPLOYEES}/orders/:order/confirm`]],
  [
    page(signingPage, [404, 'SIGNATURE_CASE_NOT_FOUND']),
    ['GET /mock-signing/:token', 'POST /mock-signing/:token', 'GET /mock-signing/:token/cancel'],
  ],
  [
    page(providerPage, [404, 'LINK_NOT_FOUND']),
    ['GET /mock-provider/:token', 'GET /mock-provider/:token/:outcome'],
  ],
  [page(vippsPage, [404, 'VIPPS_LOGIN_NOT_FOUND']), ['GET /mock-vipps/:token']],
  [page(vippsCode, [400, 'VIPPS_LOGIN_FAILED']), [`GET ${SERVICES}/personlookupwithvipps`]],
  [service(platformToken, [401, 'UNAUTHENTICATED'], WALLET), ['POST /graphql', 'GET /graphql']],
  [socketTicket, ['GET /websocket']],
  [
    service(dashboardToken, [401, 'ACCESS_TOKEN_IS_INVALID']),
    ['GET /dashboard/api/v1/presentation/dashboard'],
  ],
];

/** The values of the path parameters, but where a variant names its own. */
const PARAMS: Record<string, string> = {
  appId: '449',
  article: '801',
  booking: '1',
  businessUnit: '1',
  consent: '5451',
  customer: String(DEMO_MEMBER.customerId),
  device: '1',
  employee: String(STAFF_MEMBER.customerId),
  event: '601',
  file: 'staff-a.jpg',
  freezeRequest: '1',
  groupActivity: '1',
  id: '7',
  item: '1',
  name: 'welcome',
  outcome: 'cancel',
  parameterValue: '1',
  participant: '1',
  product: '501',
  profileImage: '1',
  receipt: '9101',
  request: '1',
  reservation: '1',
  resource: '811',
  service: '1',
  subscription: '5101',
  substituteRequest: '1',
  valueCard: '1',
  webCategory: '1',
};

function addressOf(route: string, sent: Sent, caller: Member | null, token: string | null): string {
  const path = route.replace(/:(\w+)/g, (_match, name: string) => {
    const own = name === 'employee' && sent.ownPath && caller ? String(caller.customerId) : undefined;
    const value = own ?? sent.params?.[name] ?? PARAMS[name];
    if (value === undefined) throw new Error(`the table names no value for :${name} of ${route}`);
    return encodeURIComponent(value);
  });
  const query = new URLSearchParams({
    ...sent.query,
    ...(sent.tokenInQuery && token ? { access_token: token } : {}),
  }).toString();
  return query ? `${path}?${query}` : path;
}

/**
 * What a refused answer names: the status and its code (the back end's, or GraphQL's); a record answered
 * as none ("ID_NOT_FOUND") by the record its message names.
 */
function refusalOf(answer: { status: number; body: Record<string, unknown> }): readonly [number, string] {
  const errors = answer.body.errors as { extensions?: { code?: string } }[] | undefined;
  const code = answer.body.errorCode === 'ID_NOT_FOUND' ? answer.body.message : answer.body.errorCode;
  return [answer.status, String(code ?? errors?.[0]?.extensions?.code ?? '')];
}

/**
 * What a route's handler answers a caller let through where the table's values are none it takes (a made-up
 * product, an empty body, …): its own check of the request, named here so that a change of it shows. Keyed
 * by the route, or by the route and the variant.
 */
const HANDLER_ANSWERS = new Map<string, readonly [number, string]>([
  [`DELETE ${CUSTOMERS}`, [400, 'CUSTOMER_DELETE_NOT_ALLOWED']],
  [`DELETE ${CUSTOMERS}/bookings/entries/:booking`, [404, 'BOOKING_NOT_FOUND']],
  [`DELETE ${CUSTOMERS}/bookings/events/:booking`, [404, 'BOOKING_NOT_FOUND']],
  [`DELETE ${CUSTOMERS}/bookings/groupactivities/:booking`, [404, 'BOOKING_NOT_FOUND']],
  [`DELETE ${CUSTOMERS}/bookings/services/:booking`, [404, 'BOOKING_NOT_FOUND']],
  [`DELETE ${CUSTOMERS}/profileimages/:profileImage`, [404, 'PROFILE_IMAGE_NOT_FOUND']],
  [`DELETE ${ORDERS}/items/articles/:item`, [404, 'ORDER_ITEM_NOT_FOUND']],
  [`DELETE ${ORDERS}/items/entries/:item`, [404, 'ORDER_ITEM_NOT_FOUND']],
  [`DELETE ${ORDERS}/items/events/:item`, [404, 'ORDER_ITEM_NOT_FOUND']],
  [`DELETE ${ORDERS}/items/groupactivities/:item`, [404, 'ORDER_ITEM_NOT_FOUND']],
  [`DELETE ${ORDERS}/items/packages/:item`, [404, 'ORDER_ITEM_NOT_FOUND']],
  [`DELETE ${ORDERS}/items/services/:item`, [404, 'ORDER_ITEM_NOT_FOUND']],
  [`DELETE ${ORDERS}/items/subscriptions/:item`, [404, 'ORDER_ITEM_NOT_FOUND']],
  [`DELETE ${ORDERS}/items/valuecards/:item`, [404, 'ORDER_ITEM_NOT_FOUND']],
  [`DELETE ${ORDERS}/valuecardreservations/:reservation`, [404, 'RESERVATION_NOT_FOUND']],
  ['GET /api/ver3/apps/:appId/groupactivities', [400, 'INVALID_INPUT']],
  ['GET /api/ver3/businessunits/:businessUnit/events/:event', [404, 'EVENT_NOT_FOUND']],
  [
    'GET /api/ver3/businessunits/:businessUnit/groupactivities/:groupActivity',
    [404, 'GROUP_ACTIVITY_NOT_FOUND'],
  ],
  ['GET /api/ver3/consents/:consent', [400, 'INVALID_INPUT']],
  ['GET /api/ver3/consenttypes', [400, 'INVALID_INPUT']],
  [`GET ${CUSTOMERS}/bookings/groupactivities/:booking`, [404, 'BOOKING_NOT_FOUND']],
  [`GET ${CUSTOMERS}/consents/nodirectdebits/:consent`, [404, 'CONSENT_NOT_FOUND']],
  [`GET ${CUSTOMERS}/invoices`, [400, 'INVALID_INPUT']],
  [`GET ${CUSTOMERS}/profileimages`, [404, 'PROFILE_IMAGE_NOT_FOUND']],
  [`GET ${CUSTOMERS}/profileimages/:profileImage`, [404, 'PROFILE_IMAGE_NOT_FOUND']],
  [`GET ${CUSTOMERS}/subscriptions/:subscription/freeze`, [400, 'INVALID_INPUT']],
  [`GET ${CUSTOMERS}/valuecards/:valueCard`, [404, 'VALUE_CARD_NOT_FOUND']],
  ['GET /api/ver3/loyaltyprograms/:id', [400, 'INVALID_INPUT']],
  ['GET /api/ver3/passagereaders', [404, 'PASSAGE_READER_NOT_FOUND']],
  ['GET /api/ver3/products/entries/:product', [404, 'PRODUCT_NOT_FOUND']],
  ['GET /api/ver3/products/entries/:product/resources', [404, 'PRODUCT_NOT_FOUND']],
  ['GET /api/ver3/products/entries/:product/suggestions', [404, 'PRODUCT_NOT_FOUND']],
  ['GET /api/ver3/products/entries/availability', [400, 'INVALID_INPUT']],
  ['GET /api/ver3/products/events/:product', [404, 'PRODUCT_NOT_FOUND']],
  ['GET /api/ver3/products/events/:product/additions', [404, 'PRODUCT_NOT_FOUND']],
  ['GET /api/ver3/products/events/:product/prices', [404, 'PRODUCT_NOT_FOUND']],
  ['GET /api/ver3/products/groupactivities/:product', [404, 'PRODUCT_NOT_FOUND']],
  ['GET /api/ver3/products/packages/:product', [404, 'PRODUCT_NOT_FOUND']],
  ['GET /api/ver3/products/services/:product/prices', [400, 'INVALID_INPUT']],
  ['GET /api/ver3/products/services/:product/suggestions', [400, 'INVALID_INPUT']],
  ['GET /api/ver3/products/subscriptions/:product', [404, 'PRODUCT_NOT_FOUND']],
  ['GET /api/ver3/products/subscriptions/:product/additions', [404, 'PRODUCT_NOT_FOUND']],
  ['GET /api/ver3/products/subscriptions/:product/freezereasons', [404, 'PRODUCT_NOT_FOUND']],
  ['GET /api/ver3/products/subscriptions/:product/terminationreasons', [404, 'PRODUCT_NOT_FOUND']],
  ['GET /api/ver3/products/valuecards/:product', [404, 'PRODUCT_NOT_FOUND']],
  [`GET ${SERVICES}/banklookup`, [400, 'INVALID_INPUT']],
  [`GET ${SERVICES}/personlookup`, [400, 'SSN_INVALID_SE']],
  [`GET ${SERVICES}/validate/ssn`, [400, 'INVALID_INPUT']],
  ['GET /api/ver3/webcategories/:webCategory', [404, 'WEB_CATEGORY_NOT_FOUND']],
  ['GET /api/ver3/webcategories/:webCategory/resources', [404, 'WEB_CATEGORY_NOT_FOUND']],
  ['GET /apps', [400, 'MOCK_MISSING_APP_CODE']],
  ['GET /substitutes/:request', [404, 'SUBSTITUTE_REQUEST_NOT_FOUND']],
  ['POST /api/ver3/auth/login', [400, 'INVALID_INPUT']],
  ['POST /api/ver3/auth/resetpassword', [400, 'INVALID_INPUT']],
  ['POST /api/ver3/customers', [400, 'INVALID_INPUT']],
  [`POST ${CUSTOMERS}/bookings/groupactivities`, [404, 'GROUP_ACTIVITY_NOT_FOUND']],
  [`POST ${CUSTOMERS}/bookings/groupactivities/bookfamily`, [404, 'GROUP_ACTIVITY_NOT_FOUND']],
  [`POST ${CUSTOMERS}/consents/dkdirectdebits`, [400, 'INVALID_INPUT']],
  [`POST ${CUSTOMERS}/consents/fidirectdebits`, [400, 'INVALID_INPUT']],
  [`POST ${CUSTOMERS}/consents/sedirectdebits`, [400, 'INVALID_INPUT']],
  [`POST ${CUSTOMERS}/devices/:device/primary`, [404, 'DEVICE_NOT_FOUND']],
  [`POST ${CUSTOMERS}/owndefinedparametervalues`, [400, 'INVALID_INPUT']],
  [`POST ${CUSTOMERS}/passagetries`, [404, 'CARD_READER_NOT_FOUND']],
  [`POST ${CUSTOMERS}/profileimages`, [400, 'INVALID_INPUT']],
  [`POST ${CUSTOMERS}/signaturecases`, [404, 'SUBSCRIPTION_NOT_FOUND']],
  [`POST ${CUSTOMERS}/subscriptions/:subscription/freeze`, [400, 'INVALID_INPUT']],
  [`POST ${CUSTOMERS}/subscriptions/:subscription/freezerequests`, [400, 'INVALID_INPUT']],
  [
    `POST ${CUSTOMERS}/subscriptions/:subscription/freezerequests/:freezeRequest/files`,
    [404, 'FREEZE_REQUEST_NOT_FOUND'],
  ],
  [`POST ${CUSTOMERS}/subscriptions/:subscription/terminateundo`, [400, 'SUBSCRIPTION_IS_NOT_TERMINATED']],
  [`POST ${CUSTOMERS}/subscriptions/:subscription/unfreeze`, [400, 'CANNOT_UNFREEZE']],
  [`POST ${CUSTOMERS}/useractivities`, [400, 'INVALID_INPUT']],
  [`POST ${ORDERS}/coupons`, [400, 'INVALID_INPUT']],
  [`POST ${ORDERS}/items/articles`, [400, 'INVALID_INPUT']],
  [`POST ${ORDERS}/items/entries`, [400, 'INVALID_INPUT']],
  [`POST ${ORDERS}/items/events`, [400, 'INVALID_INPUT']],
  [`POST ${ORDERS}/items/events/participants`, [400, 'INVALID_INPUT']],
  [`POST ${ORDERS}/items/groupactivities`, [400, 'INVALID_INPUT']],
  [`POST ${ORDERS}/items/packages`, [400, 'INVALID_INPUT']],
  [`POST ${ORDERS}/items/services`, [400, 'INVALID_INPUT']],
  [`POST ${ORDERS}/items/subscriptions`, [400, 'INVALID_INPUT']],
  [`POST ${ORDERS}/items/valuecards`, [400, 'INVALID_INPUT']],
  [`POST ${ORDERS}/valuecardreservations`, [400, 'INVALID_INPUT']],
  [`POST ${SERVICES}/generate/invoicereport`, [404, 'INVOICE_NOT_FOUND']],
  [`POST ${SERVICES}/generate/paymentcertificate`, [404, 'SUBSCRIPTION_NOT_FOUND']],
  [`POST ${SERVICES}/generatelink/vippslogin`, [400, 'INVALID_INPUT']],
  [`POST ${SERVICES}/validate/consents/sedirectdebits`, [400, 'INVALID_INPUT']],
  [`POST ${SERVICES}/validate/customers`, [400, 'INVALID_INPUT']],
  ['POST /oauth/access_token', [400, 'unsupported_grant_type']],
  [`PUT ${CUSTOMERS}/consents/sedirectdebits/:consent`, [400, 'INVALID_INPUT']],
  [`PUT ${CUSTOMERS}/owndefinedparametervalues/:parameterValue`, [404, 'PARAMETER_VALUE_NOT_FOUND']],
  [`PUT ${EMPLOYEES}/bookings/services/:service/checkdebit`, [400, 'VALUE_CARD_NOT_APPLICABLE']],
  [`PUT ${ORDERS}/items/articles/:item`, [404, 'ORDER_ITEM_NOT_FOUND']],
  [`PUT ${ORDERS}/items/events/:item`, [404, 'ORDER_ITEM_NOT_FOUND']],
  [`PUT ${SERVICES}/validate/consents/sedirectdebits/:consent`, [400, 'INVALID_INPUT']],
  [`PUT ${SERVICES}/validate/customers/:customer`, [400, 'INVALID_INPUT']],
  ['GET /graphql', [400, '']],
  // The GraphQL server answers no HEAD.
  ['HEAD /graphql', [405, '']],
  // A request that asks for no upgrade opens no socket.
  ['GET /websocket', [426, 'MOCK_UPGRADE_REQUIRED']],
  ['GET /pictures/staff/:file', [404, '']],
  ['GET /placeholders/:file', [404, '']],
]);

/**
 * A caller let through is answered in full, or with the handler's own answer to the table's values (a HEAD
 * twin's, else its GET's).
 */
function answeredInFull(
  route: string,
  variant: string,
  answer: { status: number; body: Record<string, unknown> },
): boolean {
  if (answer.status < 400) return true;
  const head = route.startsWith('HEAD ');
  const read = head ? `GET ${route.slice(5)}` : route;
  const own = [route, read]
    .map((key) => HANDLER_ANSWERS.get(`${key}, ${variant}`) ?? HANDLER_ANSWERS.get(key))
    .find(Boolean);
  const statusOnly = head;
  const [status, code] = refusalOf(answer);
  return own !== undefined && own[0] === status && (statusOnly || own[1] === code);
}

/** A HEAD answer has no body: it names its status alone. */
const statusesOf = (verdicts: Verdicts): Verdicts =>
  Object.fromEntries(
    Object.entries(verdicts).map(([part, verdict]) => [
      part,
      verdict === ALLOWED ? ALLOWED : [verdict[0], ''],
    ]),
  );

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildMockApi({ fixtures: withController(loadFixtures()) });
  await app.ready();
});

afterAll(() => app.close());

const declared = () =>
  app.mockRouteTable
    .filter((route) => route.method !== 'HEAD')
    .map((route) => `${route.method} ${route.url}`);
const tabled = ROUTES.flatMap(([, routes]) => routes);
// Every read has its HEAD twin, walked as its GET is.
const twinsOf = (route: string) => (route.startsWith('GET ') ? [route, `HEAD ${route.slice(4)}`] : [route]);
const cases = ROUTES.flatMap(([variants, routes]) =>
  routes
    .flatMap(twinsOf)
    .flatMap((route) => variants.map((variant) => [route, variant.name, variant] as const)),
);

describe('the access policy of the mock', () => {
  it('names every route of the app in the table above, and no other', () => {
    expect(new Set(tabled).size).toBe(tabled.length);
    expect([...declared()].sort()).toEqual([...tabled].sort());
  });

  it('gives every read a HEAD twin, under the rule of its GET', () => {
    const rules = new Map(app.mockRouteTable.map((route) => [`${route.method} ${route.url}`, route.rule]));
    const reads = app.mockRouteTable.filter((entry) => entry.method === 'GET');
    expect(reads.length).toBeGreaterThan(0);
    for (const route of reads)
      expect([route.url, rules.get(`HEAD ${route.url}`)]).toEqual([route.url, route.rule]);
  });

  it('refuses at start-up a route of the API that declares no rule', async () => {
    const bare = Fastify();
    enforceAccessPolicy(bare);
    routesFor(bare, PUBLIC).get('/api/ver3/declared', async () => ({}));
    expect(() => bare.get('/api/ver3/undeclared', async () => ({}))).toThrow(
      'GET /api/ver3/undeclared declares no access rule',
    );
    await bare.close();
  });

  it.each(cases)(
    '%s, %s: lets through only whom the rule names, and answers them in full',
    async (route, name, variant) => {
      const [method, path] = route.split(' ');
      const head = method === 'HEAD';
      const verdicts = variant.verdicts(head ? 'GET' : method);
      const cast = variant.cast ?? MEMBERS;
      const parts = ['none', ...Object.keys(verdicts).filter((part) => part !== 'none')];
      // The refused parts change nothing, so they share a store; each let through has one of its own.
      const shared = new TestStore(app);
      const sharedSent = variant.prepare ? await variant.prepare(shared) : {};
      const outcomes: Record<string, Verdict> = {};
      for (const part of parts) {
        const allowed = verdicts[part] === ALLOWED;
        const store = allowed ? new TestStore(app) : shared;
        const sent = allowed ? (variant.prepare ? await variant.prepare(store) : {}) : sharedSent;
        const member = part === 'none' ? null : cast[part];
        if (member === undefined) throw new Error(`no one of the cast plays ${part}`);
        const token = member ? await store.tokenOf(member) : null;
        const signIn = sent.tokenInQuery ? {} : await store.as(member);
        const answer = await store.send(
          method,
          addressOf(path, sent, member, token),
          { ...signIn, ...sent.headers },
          sent.body,
        );
        const passed = allowed && answeredInFull(route, name, answer);
        outcomes[part] = passed ? ALLOWED : head ? [answer.status, ''] : refusalOf(answer);
        if (passed && !head && answer.status < 400) variant.sees?.(part, answer.body);
      }
      expect(outcomes).toEqual(head ? statusesOf(verdicts) : verdicts);
    },
  );
});
