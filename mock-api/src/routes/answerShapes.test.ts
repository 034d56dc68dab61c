/**
 * @jest-environment node
 */
import { DEMO_MEMBER, mockFetch, newStoreId, testRequest } from '../../../src/test/mockApi';
import { CLOSES_MINUTES_BEFORE, isTooLate, refusalFields } from './lib/world';

const API = '/api/ver3';
const MEMBER = DEMO_MEMBER.customerId;
/**
 * One minute in milliseconds, 60,000, the unit of Date.parse and Date.now, so that minute counts
 * can be added straight to those values.
 */
const MINUTE = 60 * 1000;

/**
 * Logs the demo member in to the given store and turns the token into a header object that can be
 * passed as the headers of later requests. The login goes to the same store as the requests that
 * follow it. The status is not checked here, so a failed login shows up only in the test that uses
 * the header.
 */
async function signIn(store: string): Promise<Record<string, string>> {
  const answer = await mockFetch(store, `${API}/auth/login`, {
    method: 'POST',
    body: JSON.stringify({ username: DEMO_MEMBER.username, password: DEMO_MEMBER.password }),
  });
  const { access_token: token } = await answer.json();
  return { Authorization: `Bearer ${token}` };
}

/**
 * Builds the options of a JSON POST. Passing an empty object for the headers sends the request
 * without an Authorization header, as several of the refused-input cases do.
 */
const post = (headers: Record<string, string>, body: unknown) => ({
  method: 'POST',
  headers,
  body: JSON.stringify(body),
});

describe('signature cases', () => {
  // Creating a case and listing the cases share this path; only the method differs.
  const cases = `${API}/customers/${MEMBER}/signaturecases`;

  it('makes an unsigned case with its signing page for an own subscription and lists it afterwards', async () => {
    const store = newStoreId();
    const auth = await signIn(store);
    const made = await mockFetch(store, cases, post(auth, { subscriptionBooking: 5901, subscription: 5101 }));
    expect(made.status).toBe(201);
    const record = await made.json();
    // toEqual compares the whole record, so an additional field with a value would fail here. Only
    // the id and the random-looking end of the signing address are left open, the latter as
    // exactly 32 lowercase hex digits.
    expect(record).toEqual({
      id: expect.any(Number),
      subscription: 5101,
      subscriptionBooking: 5901,
      signed: false,
      documentUrl: expect.stringMatching(/^http:\/\/.+\/mock-signing\/[0-9a-f]{32}$/),
    });
    expect(await (await mockFetch(store, cases, { headers: auth })).json()).toEqual([record]);
    // A second store, with its own sign-in, must still have an empty list. This shows that the
    // case made above belongs to its store and not to the member across stores.
    const other = newStoreId();
    expect(await (await mockFetch(other, cases, { headers: await signIn(other) })).json()).toEqual([]);
  });

  it("names the order of a cart's subscription item, whose subscription is not bought yet", async () => {
    const store = newStoreId();
    const auth = await signIn(store);
    const order = await (
      await mockFetch(store, `${API}/orders`, post(auth, { businessUnit: 1, customer: MEMBER }))
    ).json();
    const withItem = await (
      await mockFetch(
        store,
        `${API}/orders/${order.id}/items/subscriptions`,
        post(auth, { subscriptionProduct: 301 }),
      )
    ).json();
    const [item] = withItem.subscriptionItems;
    // Here the cart item's id takes the place of the booking id, and the order's id is not sent.
    // The order in the answer must therefore have been found through the item.
    const made = await mockFetch(
      store,
      cases,
      post(auth, { subscriptionBooking: item.id, subscription: item.subscription.id }),
    );
    expect(made.status).toBe(201);
    expect(await made.json()).toMatchObject({
      order: { id: order.id },
      subscription: item.subscription.id,
      signed: false,
    });
  });

  // The second row sends the same two ids that the first test gets accepted, with the subscription
  // wrapped in an object. Its refusal thus depends on the shape alone, and it is answered as an
  // unknown id (404) and not as invalid input (400).
  it.each([
    ['another member’s subscription', { subscriptionBooking: 5902, subscription: 5201 }],
    ['a subscription given as a record', { subscriptionBooking: 5901, subscription: { id: 5101 } }],
  ])('refuses %s', async (_case, body) => {
    const store = newStoreId();
    const auth = await signIn(store);
    const answer = await mockFetch(store, cases, post(auth, body));
    expect(answer.status).toBe(404);
    expect((await answer.json()).errorCode).toBe('ID_NOT_FOUND');
  });
});

describe('Norwegian direct-debit consents', () => {
  const consents = `${API}/customers/${MEMBER}/consents/nodirectdebits`;

  it('carry one status code, in the list, alone and when made by company', async () => {
    const store = newStoreId();
    const auth = await signIn(store);
    const [listed] = await (await mockFetch(store, consents, { headers: auth })).json();
    expect(listed).toMatchObject({ id: 5501, status: { code: 'ACTIVE' } });
    // toMatchObject ignores additional properties, so the absence of a plural "statuses" needs its
    // own check.
    expect(listed).not.toHaveProperty('statuses');
    expect(await (await mockFetch(store, `${consents}/5501`, { headers: auth })).json()).toEqual(listed);

    const made = await (await mockFetch(store, consents, post(auth, { company: 1 }))).json();
    // A consent made directly by company starts as PENDING, unlike the listed one, which is
    // ACTIVE.
    expect(made).toMatchObject({ company: { id: 1 }, status: { code: 'PENDING' } });
    expect(made).not.toHaveProperty('statuses');
  });

  it('registered on the provider page come back active', async () => {
    const store = newStoreId();
    const auth = await signIn(store);
    const link = await mockFetch(
      store,
      `${API}/services/generatelink/registerdirectdebitconsentno`,
      post(auth, { company: 1, customer: MEMBER, returnUrl: 'https://return.test/done' }),
    );
    const { url } = await link.json();
    // The completion address is requested without the member's header, and the redirect itself is
    // the expected answer. The list has to be read after this step, since completing the page is
    // what the test relies on for the new consent.
    expect((await testRequest(`${url}/complete`)).status).toBe(302);
    const listed = await (await mockFetch(store, consents, { headers: auth })).json();
    // The length is checked before the status because every() is true for an empty list. A record
    // with no status gives undefined in the next check, which fails the test instead of throwing.
    expect(listed).toHaveLength(2);
    expect(listed.every((c: { status?: { code: string } }) => c.status?.code === 'ACTIVE')).toBe(true);
  });
});

describe('Finnish direct-debit consents', () => {
  it('name their bank by its identifier code, in the answer and in the list', async () => {
    const store = newStoreId();
    const auth = await signIn(store);
    const consents = `${API}/customers/${MEMBER}/consents/fidirectdebits`;
    const made = await (await mockFetch(store, consents, post(auth, { bic: 1, businessUnit: 1 }))).json();
    // The request names the bank by the number 1, while the answer must carry the identifier code
    // as text.
    expect(made).toMatchObject({ bic: 'NDEAFIHH', businessUnit: { id: 1 } });
    expect(await (await mockFetch(store, consents, { headers: auth })).json()).toEqual([made]);
  });
});

describe('refused input', () => {
  // A request that should be refused. Each case receives both the store and the signed-in headers,
  // and those that need no member simply ignore the second argument.
  type Ask = (
    store: string,
    auth: Record<string, string>,
  ) => Promise<{ status: number; json(): Promise<unknown> }>;
  // The last entry of a row is the exact list of refused fields, in order. A bad value counts like
  // a missing one: the first row sends email "x" and still expects "email", while the second sends
  // firstName "A" and expects only the other two.
  it.each<[string, Ask, string[]]>([
    [
      'an account without its required fields',
      (store) => mockFetch(store, `${API}/customers`, post({}, { email: 'x' })),
      ['firstName', 'lastName', 'email', 'password', 'businessUnit', 'acceptedRegistrationTerms'],
    ],
    [
      'customer data before the account is made',
      (store) => mockFetch(store, `${API}/services/validate/customers`, post({}, { firstName: 'A' })),
      ['lastName', 'email'],
    ],
    [
      'a Swedish account the bank does not know',
      (store) =>
        mockFetch(
          store,
          `${API}/services/validate/consents/sedirectdebits`,
          post({}, { bankAccount: { clearingNumber: '1', accountNumber: '2' }, company: 1, ssn: 'x' }),
        ),
      ['bankAccount.clearingNumber', 'bankAccount.accountNumber', 'ssn'],
    ],
    [
      'a Danish consent with short numbers',
      (store, auth) =>
        mockFetch(
          store,
          `${API}/customers/${MEMBER}/consents/dkdirectdebits`,
          post(auth, { bankRegNumber: '12', bankAccountNumber: '3', company: 1 }),
        ),
      ['bankRegNumber', 'bankAccountNumber'],
    ],
    [
      'a clearing number of letters',
      (store) => mockFetch(store, `${API}/services/banklookup?bankClearing=abc`),
      ['bankClearing'],
    ],
    [
      'a class list without its audience',
      (store) => mockFetch(store, `${API}/apps/449/groupactivities`),
      ['groupActivitiesFor'],
    ],
  ])('names every field of %s under "INVALID_INPUT"', async (_case, ask, fields) => {
    const store = newStoreId();
    const answer = await ask(store, await signIn(store));
    expect(answer.status).toBe(400);
    const body = (await answer.json()) as {
      errorCode: string;
      fieldErrors: { field: string; errorCode: string }[];
    };
    expect(body.errorCode).toBe('INVALID_INPUT');
    // Array equality covers order and count, so a field that is missing, repeated or moved fails
    // the case.
    expect(body.fieldErrors.map((entry) => entry.field)).toEqual(fields);
    // The callback yields the code itself when it is a string, so an empty code is falsy and fails
    // as well.
    expect(body.fieldErrors.every((entry) => typeof entry.errorCode === 'string' && entry.errorCode)).toBe(
      true,
    );
  });

  it('closes classes and bookings by one rule and names its minutes beside every too-late code', () => {
    // A fixed moment keeps the check independent of the clock. The starts tried lie one minute
    // inside and one minute outside the closing limit; the limit itself is not tested.
    const now = Date.parse('2030-03-06T10:00:00Z');
    expect(isTooLate(now + (CLOSES_MINUTES_BEFORE - 1) * MINUTE, now)).toBe(true);
    expect(isTooLate(now + (CLOSES_MINUTES_BEFORE + 1) * MINUTE, now)).toBe(false);
    for (const code of ['TOO_LATE_TO_BOOK', 'TOO_LATE_TO_BOOK_WAITING_LIST', 'TOO_LATE_TO_CANCEL']) {
      expect(refusalFields(code)).toEqual({ minutesBefore: CLOSES_MINUTES_BEFORE, isFixedTimepoint: false });
    }
    // Codes that have nothing to do with time add no fields.
    expect(refusalFields('ALREADY_BOOKED')).toEqual({});
  });

  it('refuses the cancellation of a past service booking with the minutes of its rule', async () => {
    const store = newStoreId();
    // The demo member's body analysis three days ago.
    const answer = await mockFetch(store, `${API}/customers/${MEMBER}/bookings/services/3102`, {
      method: 'DELETE',
      headers: await signIn(store),
    });
    expect(answer.status).toBe(400);
    // The minutes stand beside the error code at the top level, and there is no fieldErrors list
    // as there is for invalid input.
    expect(await answer.json()).toEqual({
      errorCode: 'TOO_LATE_TO_CANCEL',
      minutesBefore: CLOSES_MINUTES_BEFORE,
      isFixedTimepoint: false,
    });
  });

  it('names the bound a refused quantity must exceed', async () => {
    const store = newStoreId();
    // Two days ahead, 2 * 24 * 60 minutes, with a period of one hour. The expected answer names
    // only the quantity, so the rest of the body has to be acceptable.
    const start = Date.now() + 2 * 24 * 60 * MINUTE;
    const period = { start: new Date(start).toISOString(), end: new Date(start + 60 * MINUTE).toISOString() };
    const answer = await mockFetch(
      store,
      `${API}/orders/4500/items/entries`,
      post(await signIn(store), { entryProduct: 401, quantity: 0, period }),
    );
    // The bound is exclusive: quantity 0 equals minValue 0 and is still refused.
    expect(await answer.json()).toEqual({
      errorCode: 'INVALID_INPUT',
      fieldErrors: [{ field: 'quantity', errorCode: 'NUMBER_VALUE_MIN', minValue: 0 }],
    });
  });
});

describe('installation resources', () => {
  interface ResourceRecord {
    id: number;
    name: string;
    type: string;
    thumbnailUrl?: string;
    businessUnitIds?: number[];
    assets?: { contentUrl: string }[];
  }
  // Reads the resources from a new store on each call and without signing in. The status is
  // checked here, so a refusal fails at this point and not later as a puzzling mismatch in the
  // records.
  const read = async (query: string): Promise<ResourceRecord[]> => {
    const answer = await mockFetch(newStoreId(), `${API}/apps/449/resources?${query}`);
    expect(answer.status).toBe(200);
    return answer.json();
  };

  it('lists the instructors and rooms of the class schedule, each once, with their facilities', async () => {
    const resources = await read('includeBusinessUnitIds=true&includeAssets=false');
    // A map keeps one record per id. Three records with two different ids would give a size of 2
    // against a length of 3, so the next check finds duplicates.
    const byId = new Map(resources.map((r) => [r.id, r]));
    expect(byId.size).toBe(resources.length);
    // Inside toMatchObject an array must still match in full, so the facility ids are checked for
    // order and for extras.
    expect(byId.get(802)).toMatchObject({ name: 'Jonas Berg', type: 'STAFF', businessUnitIds: [1, 2] });
    expect(byId.get(803)).toMatchObject({ name: 'Sara Lie', businessUnitIds: [1, 3] });
    expect(byId.get(712)).toMatchObject({ name: 'Sykkelsal B', type: 'ROOM', businessUnitIds: [2] });
    expect(byId.get(712)).not.toHaveProperty('thumbnailUrl');
    // Staff who only give services are resources too, though no class names a facility for them.
    expect(byId.get(811)).toMatchObject({ type: 'STAFF', businessUnitIds: [] });
    // arrayContaining accepts any order and further rooms; only the named ones are required.
    expect(resources.filter((r) => r.type === 'ROOM').map((r) => r.name)).toEqual(
      expect.arrayContaining(['Sal 1', 'Sal 2', 'Sal A', 'Sykkelsal', 'Sykkelsal B', 'Yogasalen', 'PT-rom']),
    );
    expect(resources.every((r) => !('assets' in r))).toBe(true);
    // The staff pictures are the mock's own, on the address it was reached by.
    expect(resources[0].thumbnailUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pictures\/staff\/\d+-thumb\.jpg$/);
  });

  it.each([
    ['neither', 'includeBusinessUnitIds=false&includeAssets=false', false, false],
    ['the facilities', 'includeBusinessUnitIds=true&includeAssets=false', true, false],
    ['the pictures', 'includeBusinessUnitIds=false&includeAssets=true', false, true],
    ['both', 'includeBusinessUnitIds=true&includeAssets=true', true, true],
  ])('adds %s only when asked', async (_case, query, units, assets) => {
    const resources = await read(query);
    // "in" binds tighter than "===", so each key's presence is compared with the flag of the row.
    // With a flag of false the key must be absent, not merely empty.
    expect(resources.every((r) => 'businessUnitIds' in r === units && 'assets' in r === assets)).toBe(true);
    if (assets) {
      const staff = resources.find((r) => r.type === 'STAFF')!;
      expect(staff.assets?.[0].contentUrl).toMatch(/\/pictures\/staff\/\d+\.jpg$/);
      // A room still carries the assets key when pictures are asked for, with an empty list.
      expect(resources.find((r) => r.type === 'ROOM')!.assets).toEqual([]);
    }
  });

  it('knows no other installation', async () => {
    const answer = await mockFetch(newStoreId(), `${API}/apps/1/resources`);
    expect(answer.status).toBe(404);
  });
});
