/**
 * @jest-environment node
 */
// Who may call what: every route of the running mock, walked with the owner's, a foreign member's and an
// employee's token and with none, against what the back end lets each of them do. The routes come from the
// app's own route table, so a route added later fails here until the table below says who may call it.
import Fastify, { type FastifyInstance } from 'fastify';

import { DEMO_MEMBER, STAFF_MEMBER } from '../../../src/test/mockApi';
import { buildMockApi } from '../server';
import { enforceAccessPolicy, PUBLIC, routesFor } from './lib/policy';

interface Member {
  username: string;
  password: string;
  customerId: number;
}

const SOLO: Member = { username: 'solo@movantic.test', password: 'solo1234', customerId: 3002 };
const SIRI: Member = { username: 'staff-nodashboard@movantic.test', password: 'staff1234', customerId: 2002 };

type Part = 'owner' | 'foreign' | 'employee' | 'none';
type Cast = Record<Exclude<Part, 'none'>, Member>;
/** The parts of a member's records: the member, another member, an employee. */
const MEMBERS: Cast = { owner: DEMO_MEMBER, foreign: SOLO, employee: STAFF_MEMBER };
/** The parts of an employee's routes: the employee, a member who is none, another employee. */
const STAFF: Cast = { owner: STAFF_MEMBER, foreign: DEMO_MEMBER, employee: SIRI };

const ALLOWED = 'allowed';
type Verdict = typeof ALLOWED | readonly [number, string];
type Verdicts = Record<Part, Verdict>;

const NO_TOKEN = [401, 'ACCESS_TOKEN_IS_INVALID'] as const;
const DENIED = [403, 'ACCESS_DENIED'] as const;
const NO_ORDER = [404, 'ORDER_NOT_FOUND'] as const;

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
}

interface Variant {
  name: string;
  cast?: Cast;
  /** Readies the store and gives what the request carries. */
  prepare?: (store: TestStore) => Promise<Sent>;
  verdicts: (method: string) => Verdicts;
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

const reads = (method: string) => method === 'GET';
const RETURN_URL = 'https://return.test/back';

const anyone: Variant[] = [{ name: 'anyone', verdicts: () => everyone(ALLOWED) }];

const signedIn: Variant[] = [
  { name: 'signed in', verdicts: () => ({ ...everyone(ALLOWED), none: NO_TOKEN }) },
];

const customer: Variant[] = [
  {
    name: 'the customer of the path',
    verdicts: (method) => ({
      owner: ALLOWED,
      foreign: DENIED,
      employee: reads(method) ? ALLOWED : DENIED,
      none: NO_TOKEN,
    }),
  },
];

const onlyTheCustomer: Verdicts = { owner: ALLOWED, foreign: DENIED, employee: DENIED, none: NO_TOKEN };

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

const paymentLink: Variant[] = [
  ...orders('body', { paymentMethod: 1 }),
  {
    name: 'an invoice',
    prepare: async () => ({ body: { invoice: 8101, paymentMethod: 1, returnUrl: RETURN_URL } }),
    verdicts: () => everyone(ALLOWED),
  },
];

const employee: Variant[] = [
  {
    name: 'the employee of the path',
    cast: STAFF,
    verdicts: () => ({ owner: ALLOWED, foreign: DENIED, employee: DENIED, none: NO_TOKEN }),
  },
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

async function platformToken(store: TestStore): Promise<Record<string, string>> {
  const signedIn = await store.send(
    'POST',
    '/api/ver3/services/auth/loyaltyuser',
    await store.as(DEMO_MEMBER),
    {
      customer: DEMO_MEMBER.customerId,
      loyaltyProgram: 7,
    },
  );
  return { authorization: String(signedIn.body.gwenUserToken) };
}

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
  [
    signedIn,
    [
      'POST /api/ver3/auth/validate',
      'GET /api/ver3/businessunits/:businessUnit/paymentmethods',
      'GET /api/ver3/loyaltyprograms/:id',
    ],
  ],
  [
    customer,
    [
      `GET ${CUSTOMERS}`,
      `PUT ${CUSTOMERS}`,
      `DELETE ${CUSTOMERS}`,
      `PUT ${SERVICES}/validate/customers/:customer`,
      `GET ${CUSTOMERS}/bookings/groupactivities`,
      `POST ${CUSTOMERS}/bookings/groupactivities`,
      `GET ${CUSTOMERS}/bookings/groupactivities/bookfamily`,
      `POST ${CUSTOMERS}/bookings/groupactivities/bookfamily`,
      `GET ${CUSTOMERS}/bookings/groupactivities/:booking`,
      `DELETE ${CUSTOMERS}/bookings/groupactivities/:booking`,
      `GET ${CUSTOMERS}/bookings/events`,
      `DELETE ${CUSTOMERS}/bookings/events/:booking`,
      `GET ${CUSTOMERS}/bookings/services`,
      `DELETE ${CUSTOMERS}/bookings/services/:booking`,
      `GET ${CUSTOMERS}/bookings/entries`,
      `DELETE ${CUSTOMERS}/bookings/entries/:booking`,
      `GET ${CUSTOMERS}/valuecards`,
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
      `GET ${CUSTOMERS}/subscriptions`,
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
  [
    employee,
    [
      `GET ${EMPLOYEES}`,
      `GET ${EMPLOYEES}/bookings/groupactivities`,
      `GET ${EMPLOYEES}/bookings/groupactivities/:groupActivity/participantsstatus`,
      `PUT ${EMPLOYEES}/bookings/groupactivities/:groupActivity/participants/:participant/markasarrived`,
      `GET ${EMPLOYEES}/bookings/:groupActivity/availableinstructors`,
      `POST ${EMPLOYEES}/bookings/:groupActivity/substituterequests`,
      `DELETE ${EMPLOYEES}/bookings/:groupActivity/substituterequests/:substituteRequest`,
      `GET ${EMPLOYEES}/bookings/services`,
      `GET ${EMPLOYEES}/bookings/services/:service/listcancellationfines`,
      `PUT ${EMPLOYEES}/bookings/services/:service/checkcancel`,
      `PUT ${EMPLOYEES}/bookings/services/:service/cancel`,
      `PUT ${EMPLOYEES}/bookings/services/:service/changetime`,
      `PUT ${EMPLOYEES}/bookings/services/:service/checkdebit`,
      `PUT ${EMPLOYEES}/bookings/services/:service/debit`,
      `PUT ${EMPLOYEES}/bookings/services/:service/markasperformed`,
      `GET ${EMPLOYEES}/resources/:resource/listserviceproducts`,
      `GET ${EMPLOYEES}/customers`,
      `GET ${EMPLOYEES}/customers/:customer/passagetries`,
      `POST ${EMPLOYEES}/customers/:customer/vieweddetails`,
    ],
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

function addressOf(route: string, sent: Sent, token: string | null): string {
  const path = route.replace(/:(\w+)/g, (_match, name: string) => {
    const value = sent.params?.[name] ?? PARAMS[name];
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

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildMockApi();
  await app.ready();
});

afterAll(() => app.close());

const declared = () =>
  app.mockRouteTable
    .filter((route) => route.method !== 'HEAD')
    .map((route) => `${route.method} ${route.url}`);
const tabled = ROUTES.flatMap(([, routes]) => routes);
const cases = ROUTES.flatMap(([variants, routes]) =>
  routes.flatMap((route) => variants.map((variant) => [route, variant.name, variant] as const)),
);

describe('the access policy of the mock', () => {
  it('names every route of the app in the table above, and no other', () => {
    expect(new Set(tabled).size).toBe(tabled.length);
    expect([...declared()].sort()).toEqual([...tabled].sort());
  });

  it('gives a route read by HEAD the rule of its GET', () => {
    const rules = new Map(app.mockRouteTable.map((route) => [`${route.method} ${route.url}`, route.rule]));
    for (const route of app.mockRouteTable.filter((entry) => entry.method === 'HEAD'))
      expect([route.url, rules.get(`GET ${route.url}`)]).toEqual([route.url, route.rule]);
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

  it.each(cases)('%s, %s: lets through only whom the rule names', async (route, _name, variant) => {
    const [method, path] = route.split(' ');
    const verdicts = variant.verdicts(method);
    const cast = variant.cast ?? MEMBERS;
    const refusals = Object.values(verdicts).filter((verdict) => verdict !== ALLOWED);
    const parts: Part[] = ['none', 'foreign', 'employee', 'owner'];
    // The refused parts change nothing, so they share a store; each let through has one of its own.
    const shared = new TestStore(app);
    const sharedSent = variant.prepare ? await variant.prepare(shared) : {};
    const outcomes: Record<string, Verdict> = {};
    for (const part of parts) {
      const allowed = verdicts[part] === ALLOWED;
      const store = allowed ? new TestStore(app) : shared;
      const sent = allowed ? (variant.prepare ? await variant.prepare(store) : {}) : sharedSent;
      const member = part === 'none' ? null : cast[part];
      const token = member ? await store.tokenOf(member) : null;
      const signIn = sent.tokenInQuery ? {} : await store.as(member);
      const answer = await store.send(
        method,
        addressOf(path, sent, token),
        { ...signIn, ...sent.headers },
        sent.body,
      );
      const refusal = refusalOf(answer);
      const refused =
        [NO_TOKEN, DENIED, ...refusals].some(
          ([status, code]) => status === refusal[0] && code === refusal[1],
        ) || answer.status >= 500;
      outcomes[part] = allowed && !refused ? ALLOWED : refusal;
    }
    expect(outcomes).toEqual(verdicts);
  });
});
