/**
 * @jest-environment node
 */
import { type FastifyInstance } from 'fastify';

import {
  DEMO_MEMBER,
  mockControl,
  mockSignIn,
  mockFetch,
  newStoreId,
  STAFF_MEMBER,
  testRequest,
} from '../../../src/test/mockApi';
import { loadFixtures } from '../fixtures';
import { buildMockApi } from '../server';

const API = '/api/ver3';
/**
 * Entries and packages send the whole period, a service just its start.
 */
const period = { start: '2030-03-04T08:00:00.000Z', end: '2030-03-04T20:00:00.000Z' };

/**
 * Gives the status and the parsed body together, so that a test can compare a refusal whole. An
 * undefined body leaves the request without one, whereas null would be sent as JSON text. The
 * answer is parsed in every case, a DELETE's too, so a route called through here has to answer
 * with JSON.
 */
async function send(store: string, method: string, path: string, body: unknown, headers: object) {
  const answer = await mockFetch(store, `${API}${path}`, {
    method,
    headers: { ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: await answer.json() };
}

/** Pays the order by card on its page; gives the address the page returns to. */
async function payByCard(store: string, order: number, auth: object): Promise<URL> {
  // Paying takes two steps: the back end gives out a link to its payment page, and calling that
  // link's /complete stands for the customer finishing there.
  const link = await send(
    store,
    'POST',
    '/services/generatelink/payment',
    { order, returnUrl: 'https://return.test/paymentresult', paymentMethod: 1 },
    auth,
  );
  // The redirect must not be followed, since the test reads its target from the location header.
  const back = await testRequest(`${link.body.url}/complete`);
  expect(back.status).toBe(302);
  // The query of this address carries the outcome, which callers read from it: receiptid for the
  // receipt, or error.
  return new URL(back.headers.get('location')!);
}

// A member born 2 November 1998.
const NORA = { username: 'nora@movantic.test', password: 'nora1234', customerId: 3001 };

/** A new order of a member's (the demo member's) for a customer type, and the answer to adding the membership to it. */
async function withMembership(
  store: string,
  auth: object,
  subscriptionProduct: number,
  customerType?: number,
  customer = 1001,
  businessUnit = 1,
) {
  // JSON.stringify drops a customerType that is undefined, so the order is then made without a
  // type rather than with an empty one.
  const order = (await send(store, 'POST', '/orders', { businessUnit, customer, customerType }, auth)).body;
  const added = await send(
    store,
    'POST',
    `/orders/${order.id}/items/subscriptions`,
    { subscriptionProduct },
    auth,
  );
  // Checked here, so that callers can read the order in the answer without checking it again.
  expect(added.status).toBe(200);
  return { order: order.id as number, answer: added.body };
}

/** A store whose clock reads 30 December 2026, 11:00 in Oslo, with the demo member signed in. */
async function storeOnTheDay() {
  // The clock is set before the sign-in, so all that is done for the member in this store happens
  // on that day.
  const store = newStoreId();
  await mockControl.setSettings(store, { now: '2026-12-30T10:00:00.000Z' });
  return { store, auth: await mockSignIn(store) };
}

describe('quantities of order items', () => {
  // Each row gives the name for the test title, the last part of the item path and a body that
  // lacks the quantity, which the test adds itself: first the wrong values, then a right one.
  const items: [string, string, Record<string, unknown>][] = [
    ['a service', 'services', { serviceProduct: 501, start: period.start }],
    ['a package', 'packages', { packageProduct: 461, period }],
    ['an entry', 'entries', { entryProduct: 401, period }],
    ['an article', 'articles', { articleProduct: 801 }],
  ];

  it.each(items)(
    'refuse for %s anything but a whole number of at least 1, with the field error, and change nothing',
    async (_kind, list, item) => {
      const store = newStoreId();
      const auth = await mockSignIn(store);
      const order = (await send(store, 'POST', '/orders', { businessUnit: 1, customer: 1001 }, auth)).body;
      // Besides a negative number, plain text, zero and a fraction, the empty text is tried
      // because Number('') is 0 and not NaN, so a check for NaN alone would not catch it.
      for (const quantity of [-3, 'x', 0, 1.5, '']) {
        const refused = await send(
          store,
          'POST',
          `/orders/${order.id}/items/${list}`,
          { ...item, quantity },
          auth,
        );
        // The quantity stands on both sides so that a failure names the value that caused it. The
        // error gives minValue 0 although 0 itself is refused: the bound is exclusive.
        expect({ quantity, ...refused }).toEqual({
          quantity,
          status: 400,
          body: {
            errorCode: 'INVALID_INPUT',
            fieldErrors: [{ field: 'quantity', errorCode: 'NUMBER_VALUE_MIN', minValue: 0 }],
          },
        });
      }
      // Read afresh after all five refusals, since a refused item that had still been put on the
      // order would raise what is left to pay.
      const unchanged = (await send(store, 'GET', `/orders/${order.id}`, undefined, auth)).body;
      expect(unchanged.leftToPay).toEqual(order.leftToPay);

      // The same body with a quantity of 2 is accepted, which shows that the quantity alone caused
      // the refusals above.
      const added = await send(
        store,
        'POST',
        `/orders/${order.id}/items/${list}`,
        { ...item, quantity: 2 },
        auth,
      );
      expect(added.status).toBe(200);
      // An amount that came out as NaN would arrive as null in JSON, and Number.isFinite turns
      // that down too.
      expect(Number.isFinite(added.body.leftToPay.amount)).toBe(true);
      expect(added.body.leftToPay.amount).toBeGreaterThan(0);
    },
  );

  it('refuses a changed article quantity that is missing or not a whole number of at least 1', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const order = (await send(store, 'POST', '/orders', { businessUnit: 1, customer: 1001 }, auth)).body;
    const added = (
      await send(store, 'POST', `/orders/${order.id}/items/articles`, { articleProduct: 801 }, auth)
    ).body;
    // The bottle is the first line of the answer; the deposit that comes with it follows as the
    // second.
    const path = `/orders/${order.id}/items/articles/${added.articleItems[0].id}`;
    // A missing quantity is refused when a line is changed, although the same article was just
    // added without one.
    for (const body of [{}, { quantity: -1 }, { quantity: 'x' }]) {
      expect((await send(store, 'PUT', path, body, auth)).status).toBe(400);
    }
    expect((await send(store, 'PUT', path, { quantity: 3 }, auth)).body.articleItems[0].quantity).toBe(3);
  });
});

describe('who reaches an order', () => {
  it('answers a member’s new order to the member only: to a guest and to another member as no order', async () => {
    const store = newStoreId();
    const member = await mockSignIn(store);
    const other = await mockSignIn(store, { username: 'solo@movantic.test', password: 'solo1234' });
    const order = (await send(store, 'POST', '/orders', { businessUnit: 1, customer: 1001 }, member)).body;
    const path = `/orders/${order.id}`;
    const asked = async (method: string, body: unknown, headers: object) =>
      (await send(store, method, path, body, headers)).status;
    // The calls run one after another in this order. The member's own read comes last, so its 200
    // also shows that the guest's DELETE and PUT before it did not remove the order. The others
    // get 404 and not 403, which does not even tell them that the order exists.
    expect([
      await asked('GET', undefined, {}),
      await asked('GET', undefined, other),
      await asked('PUT', { receiverTarget: 'x@example.no' }, {}),
      await asked('DELETE', undefined, {}),
      await asked('GET', undefined, member),
    ]).toEqual([404, 404, 404, 404, 200]);
  });

  it('numbers a guest’s orders far apart, so that no order of a caller leads to a guest’s', async () => {
    const store = newStoreId();
    const member = await mockSignIn(store);
    const create = async (body: object, headers: object) =>
      Number((await send(store, 'POST', '/orders', { businessUnit: 1, ...body }, headers)).body.id);
    const own = await create({ customer: 1001 }, member);
    // The middle one is sent with the member's token but names no customer, and it is numbered
    // like the other guests' orders: the missing customer decides, not who is signed in.
    const guests = [await create({}, {}), await create({}, member), await create({}, {})];
    const next = await create({ customer: 1001 }, member);
    // Three guests' orders were made in between, yet the member's next order follows directly on
    // the first, so the two kinds are not numbered from one sequence.
    expect(next).toBe(own + 1);
    const others = (guest: number) => [own, next, ...guests].filter((id) => id !== guest);
    // Each guest's order is compared with the member's two and with the other guests', so two
    // guests' orders must not lie close to each other either.
    expect(guests.every((guest) => others(guest).every((id) => Math.abs(id - guest) > 1000))).toBe(true);
    // Nothing to be found next to the member's own orders, nor next to a guest's.
    const near = [own - 1, next + 1, ...guests.flatMap((id) => [id - 1, id + 1])];
    // Eight numbers are asked for: the one before the member's first order, the one after the
    // second, and both neighbours of each of the three guests' orders.
    const found = await Promise.all(
      near.map(async (id) => (await send(store, 'GET', `/orders/${id}`, undefined, member)).status),
    );
    expect(found).toEqual(near.map(() => 404));
  });
});

describe('a membership bought on 30 December 2026', () => {
  async function itemOf(store: string, auth: object, subscriptionProduct: number) {
    const { order, answer } = await withMembership(store, auth, subscriptionProduct);
    return { order, item: answer.subscriptionItems[0] };
  }

  // The columns are the product, the first payment period, the recurring interval and the end of
  // the binding. The end dates are the last day included: three months from 30 December would
  // reach 30 March, so the period ends on 29 March; a month ends on 29 January, and a year's
  // binding on 29 December.
  it.each([
    [
      'three months paid once: one period of three months, nothing recurring, no binding',
      305,
      { start: '2026-12-30', end: '2027-03-29' },
      undefined,
      undefined,
    ],
    [
      'twelve months bound, paid monthly: a first month, then monthly, bound for a year',
      301,
      { start: '2026-12-30', end: '2027-01-29' },
      { unit: 'MONTH', numberOf: 1 },
      '2027-12-29',
    ],
    [
      'twelve months bound, paid monthly by Autogiro',
      304,
      { start: '2026-12-30', end: '2027-01-29' },
      { unit: 'MONTH', numberOf: 1 },
      '2027-12-29',
    ],
    [
      'no binding, paid monthly by card',
      302,
      { start: '2026-12-30', end: '2027-01-29' },
      { unit: 'MONTH', numberOf: 1 },
      undefined,
    ],
    [
      'a student membership paid monthly',
      303,
      { start: '2026-12-30', end: '2027-01-29' },
      { unit: 'MONTH', numberOf: 1 },
      undefined,
    ],
  ])('%s', async (_name, product, initialPaymentPeriod, recurringInterval, boundUntil) => {
    const { store, auth } = await storeOnTheDay();
    const { item } = await itemOf(store, auth, product);
    expect(item.initialPaymentPeriod).toEqual(initialPaymentPeriod);
    // A membership paid once has no payRecurring at all, so the optional chaining gives the
    // undefined of the first row.
    expect(item.payRecurring?.interval).toEqual(recurringInterval);
    expect(item.boundUntil).toEqual(boundUntil);
  });

  // Amounts are in hundredths of a krone. A binding counts all its payments, 12 * 49900 = 598800,
  // while without one just the first payment and the fee are certain: 59900 + 19900 = 79800.
  it.each([
    ['twelve months bound at 499 kr a month: all twelve months', 301, undefined, 12 * 49900],
    ['the same at the student price of 399 kr', 301, NORA, 12 * 39900],
    ['no binding: the first month and its joining fee', 302, undefined, 59900 + 19900],
    ['three months paid once: that payment and its joining fee', 305, undefined, 149900 + 19900],
  ])('costs in all, %s', async (_name, product, member, total) => {
    const { store } = await storeOnTheDay();
    const auth = await mockSignIn(store, member);
    const type = member ? 2 : 1;
    // Without a member in the row the customer is undefined, and withMembership falls back to its
    // default, the demo member 1001. The type chosen above fits each of them: student for the
    // row's member, adult for the demo member.
    const { order, answer } = await withMembership(store, auth, product, type, member?.customerId);
    expect(answer.totalCost).toEqual({ amount: total, currency: 'NOK' });
    // Reads the order again, so that the total is shown to belong to the order and not just to the
    // answer that added the membership.
    expect((await send(store, 'GET', `/orders/${order}`, undefined, auth)).body.totalCost.amount).toBe(total);
  });

  it('bought on the last day of a month, is bound for the payments of its year: the first and eleven more', async () => {
    const store = newStoreId();
    await mockControl.setSettings(store, { now: '2027-01-31T10:00:00.000Z' });
    const auth = await mockSignIn(store);
    const { answer } = await withMembership(store, auth, 301, 1);
    // Twelve months from 31 January 2027 reach 31 January 2028, and the day before is the last one
    // bound. The months without a 31st in between must change neither this date nor the number of
    // payments, which stays at twelve.
    expect(answer.subscriptionItems[0].boundUntil).toBe('2028-01-30');
    expect(answer.totalCost.amount).toBe(12 * 49900);
  });

  it.each([
    ['a member without an Avtalegiro mandate asks for one, until the member registers it', NORA, true],
    ['a member with an active Avtalegiro mandate asks for none', undefined, false],
  ])('paid by Avtalegiro and bought by %s', async (_name, member, asks) => {
    const { store } = await storeOnTheDay();
    const auth = await mockSignIn(store, member);
    const customer = member?.customerId ?? 1001;
    const { order, answer } = await withMembership(store, auth, 301, 1, customer);
    // The order is paid first, and the absence of an error in the return address shows that the
    // payment went through. The subscription is then looked up in the member's list by the id its
    // order item already carried.
    expect((await payByCard(store, order, auth)).searchParams.get('error')).toBeNull();
    // A function and not a value, because the list is fetched anew before and after the mandate is
    // registered.
    const actions = async () =>
      (await send(store, 'GET', `/customers/${customer}/subscriptions`, undefined, auth)).body.find(
        (s: { id: number }) => s.id === answer.subscriptionItems[0].subscription.id,
      ).actions as string[];
    expect((await actions()).includes('CREATE_DIRECTDEBITCONSENT_NO')).toBe(asks);

    const link = await send(
      store,
      'POST',
      '/services/generatelink/registerdirectdebitconsentno',
      { customer, company: 1, returnUrl: 'https://return.test/paymentresult' },
      auth,
    );
    // Completing this page registers the mandate. For the member who had one already, the action
    // was absent before and has to stay absent.
    await testRequest(`${link.body.url}/complete`);
    expect(await actions()).not.toContain('CREATE_DIRECTDEBITCONSENT_NO');
  });

  it('bought and paid, the membership of three months runs, and is paid, until the end of its third month', async () => {
    const { store, auth } = await storeOnTheDay();
    const { order, item } = await itemOf(store, auth, 305);
    expect((await payByCard(store, order, auth)).searchParams.get('error')).toBeNull();

    const subscriptions = (await send(store, 'GET', '/customers/1001/subscriptions', undefined, auth)).body;
    // One payment covers the whole term, so debitedUntil equals end. A missing binding is null
    // here, while the item on the order leaves it undefined.
    expect(subscriptions.find((s: { id: number }) => s.id === item.subscription.id)).toMatchObject({
      subscriptionProduct: { id: 305 },
      start: '2026-12-30',
      end: '2027-03-29',
      debitedUntil: '2027-03-29',
      boundUntil: null,
    });
  });
});

describe('a value card bought on 30 December 2026', () => {
  // A card's validity ends on the same date a year later, 30 December 2027, not on the day before
  // as the periods of a membership do. A product that names no validity leaves validUntil out of
  // the item.
  it.each([
    ['a punch card of twelve months', { valueCardProduct: 201 }, '2027-12-30'],
    ['a gift card of a year, of the amount chosen', { valueCardProduct: 205, amount: 50000 }, '2027-12-30'],
    ['the rewards card, which names no validity', { valueCardProduct: 207 }, undefined],
  ])('is an item valid until the day its product’s validity ends: %s', async (_name, body, validUntil) => {
    const { store, auth } = await storeOnTheDay();
    const order = (await send(store, 'POST', '/orders', { businessUnit: 1, customer: 1001 }, auth)).body;
    const added = await send(store, 'POST', `/orders/${order.id}/items/valuecards`, body, auth);
    expect(added.status).toBe(200);
    expect(added.body.valueCardItems[0].validUntil).toEqual(validUntil);
  });
});

describe('the price of a membership by the order’s customer type', () => {
  // The columns are the product, the customer type, the expected price in hundredths, its currency
  // and the facility. The third row shows the price used when an order has no type; for this
  // product it equals the adult price.
  it.each([
    ['a student, at the student price', 301, 2, 39900, 'NOK', 1],
    ['an adult, at the adult price', 301, 1, 49900, 'NOK', 1],
    ['no customer type, at the product’s own price', 301, undefined, 49900, 'NOK', 1],
    ['a student, of a membership paid by Autogiro', 304, 2, 35900, 'NOK', 1],
    ['an adult at the Danish facility, in its currency', 306, 1, 34900, 'DKK', 4],
  ])(
    'prices the item, and each monthly payment after it, of %s',
    async (_name, subscriptionProduct, customerType, price, currency, businessUnit) => {
      // A member of 28, who may be a student as well as an adult.
      const store = newStoreId();
      // The member was born on 2 November 1998 and is 28 on this date, within the limits of both
      // types. Without a fixed clock the student rows would begin to fail once the member turns
      // 31.
      await mockControl.setSettings(store, { now: '2026-12-30T10:00:00.000Z' });
      const { answer } = await withMembership(
        store,
        await mockSignIn(store, NORA),
        subscriptionProduct,
        customerType,
        NORA.customerId,
        businessUnit,
      );
      expect(answer.subscriptionItems[0].price).toEqual({ amount: price, currency });
      // The price of the customer type has to carry over to the recurring payments; falling back
      // to the product's own price there would charge a student 499 kr from the second month.
      expect(answer.subscriptionItems[0].payRecurring).toEqual({
        interval: { unit: 'MONTH', numberOf: 1 },
        price: { amount: price, currency },
      });
      // Besides the membership the order holds only its mandatory additions (a joining fee).
      const additions = (answer.articleItems as { price: { amount: number } }[]).reduce(
        (sum, line) => sum + line.price.amount,
        0,
      );
      // What is left to pay now is one monthly payment and the additions, even for a bound
      // membership whose total cost covers all twelve payments.
      expect(answer.leftToPay).toEqual({ amount: price + additions, currency });
    },
  );
});

describe('the customer type of an order', () => {
  const NOT_APPLICABLE = {
    errorCode: 'INVALID_INPUT',
    fieldErrors: [{ field: 'customerType', errorCode: 'CUSTOMER_TYPE_NOT_APPLICABLE' }],
  };

  it('answers the types with the age limits it refuses by, named as the app reads them', async () => {
    const store = newStoreId();
    // Asked for without a sign-in, as a guest choosing a type would do.
    const types = await send(store, 'GET', '/customertypes?businessUnit=1', undefined, {});
    expect(types.body).toEqual([
      { id: 1, name: 'Voksen', lowerAgeLimit: 18 },
      { id: 2, name: 'Student', lowerAgeLimit: 16, upperAgeLimit: 30 },
    ]);
  });

  // The student type is for 16 to 30 years, the adult type from 18.
  it.each([
    ['a student of 30 on the day', '2028-11-02T10:00:00.000Z', 2, true],
    ['a student of 31 on the day', '2029-11-02T10:00:00.000Z', 2, false],
    ['a student the day before turning 31', '2029-11-01T10:00:00.000Z', 2, true],
    ['an adult of 17', '2016-11-01T10:00:00.000Z', 1, false],
    ['an adult of 18', '2016-11-02T10:00:00.000Z', 1, true],
  ])('is taken only where the customer’s age fits it: %s', async (_name, now, customerType, fits) => {
    const store = newStoreId();
    // The age is varied by moving the store's clock, since the birth date is fixed at 2 November
    // 1998. On 2 November 2028 the member is 30, which the upper limit of 30 still includes; on 1
    // November 2029 still 30, and a day later 31. On 1 November 2016 the age is 17, and a day
    // later 18, which the lower limit includes.
    await mockControl.setSettings(store, { now });
    const auth = await mockSignIn(store, NORA);
    const body = { businessUnit: 1, customer: NORA.customerId, customerType };
    const made = await send(store, 'POST', '/orders', body, auth);
    // An accepted order is reduced to one word, as its body does not matter here. For a refusal
    // the whole body is compared, so the field and the error code are checked too.
    expect(made.status === 201 ? 'taken' : made.body).toEqual(fits ? 'taken' : NOT_APPLICABLE);
  });

  it('refuses the student price to a member of 36, on a new order and on a guest’s cart taken over', async () => {
    const store = newStoreId();
    await mockControl.setSettings(store, { now: '2026-12-30T10:00:00.000Z' });
    const auth = await mockSignIn(store);
    const ofDemoMember = (customerType: number) =>
      send(store, 'POST', '/orders', { businessUnit: 1, customer: 1001, customerType }, auth);
    const made = await ofDemoMember(2);
    expect([made.status, made.body]).toEqual([400, NOT_APPLICABLE]);

    // A guest has no age to check, so the student type is accepted here and has to be checked once
    // a customer is put on the order.
    const guest = (await send(store, 'POST', '/orders', { businessUnit: 1, customerType: 2 }, {})).body;
    const taken = await send(store, 'PUT', `/orders/${guest.id}`, { customer: 1001 }, auth);
    expect([taken.status, taken.body]).toEqual([400, NOT_APPLICABLE]);
    // The refused change must leave nothing behind. Reading the order without a sign-in works
    // because it is still a guest's.
    expect((await send(store, 'GET', `/orders/${guest.id}`, undefined, {})).body).not.toHaveProperty(
      'customer',
    );
    // The member's own type is taken.
    const adult = await ofDemoMember(1);
    expect(adult.status).toBe(201);
  });
});

describe('the mandatory addition of an article', () => {
  it('follows its article’s quantity: three bottles come with three deposits', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // The bottle of 149 kr with its deposit of 3 kr.
    const changed = await send(store, 'PUT', '/orders/4500/items/articles/45006', { quantity: 3 }, auth);
    // Reduces each line to its id, quantity and price. The price is that of the whole line: three
    // bottles make 3 * 14900 = 44700, and three deposits 3 * 300 = 900.
    const lines = (
      changed.body.articleItems as { id: number; quantity: number; price: { amount: number } }[]
    ).map((line) => [line.id, line.quantity, line.price.amount]);
    expect(lines).toEqual([
      [45006, 3, 44700],
      [45007, 3, 900],
    ]);
    // The quantity follows downwards as well, back to one bottle and one deposit.
    const back = await send(store, 'PUT', '/orders/4500/items/articles/45006', { quantity: 1 }, auth);
    expect(back.body.articleItems.map((line: { quantity: number }) => line.quantity)).toEqual([1, 1]);
  });

  // Reads the order again instead of using the answer to a change, so the tests below see what was
  // kept. Just the ids and the quantities are compared.
  const lines = async (store: string, order: number, auth: object) =>
    (
      (await send(store, 'GET', `/orders/${order}`, undefined, auth)).body.articleItems as {
        id: number;
        quantity: number;
      }[]
    ).map((line) => [line.id, line.quantity]);

  it.each([
    ['made fewer', 'PUT', { quantity: 1 }],
    ['made more', 'PUT', { quantity: 4 }],
    ['taken off', 'DELETE', undefined],
  ])('is not %s while its article is on the order', async (_name, method, body) => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // With three bottles the rows below can ask for fewer deposits (1) and for more (4), and both
    // differ from the quantity the deposit must have.
    await send(store, 'PUT', '/orders/4500/items/articles/45006', { quantity: 3 }, auth);
    const refused = await send(store, method, '/orders/4500/items/articles/45007', body, auth);
    // A changed quantity is refused with the same code as a deletion, so the code does not tell
    // which of the two was tried.
    expect([refused.status, refused.body.errorCode]).toEqual([400, 'ORDER_ITEM_DELETE_NOT_ALLOWED']);
    expect(await lines(store, 4500, auth)).toEqual([
      [45006, 3],
      [45007, 3],
    ]);
    // It leaves with its article.
    await send(store, 'DELETE', '/orders/4500/items/articles/45006', undefined, auth);
    // The deposit line is gone although just the bottle was deleted; the other items of this order
    // are not articles and do not show in this list.
    expect(await lines(store, 4500, auth)).toEqual([]);
  });

  it('comes with an article put in the cart: two bottles bring two deposits, which leave with them', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const order = (await send(store, 'POST', '/orders', { businessUnit: 1, customer: 1001 }, auth)).body;
    const added = await send(
      store,
      'POST',
      `/orders/${order.id}/items/articles`,
      { articleProduct: 801, quantity: 2 },
      auth,
    );
    // The article comes first and its addition after it. The test relies on this order to tell the
    // two lines apart.
    const [bottle, deposit] = added.body.articleItems as {
      id: number;
      product: { id: number };
      quantity: number;
      price: { amount: number };
      addition?: unknown;
    }[];
    // The addition points to the line of the bottle through parentItemId, not to the product, so
    // it stays tied to this one line. The price is the line's total: 2 * 300 = 600.
    expect([deposit.product.id, deposit.quantity, deposit.price.amount, deposit.addition]).toEqual([
      804,
      2,
      600,
      { id: 9101, parentItemId: bottle.id, mandatory: true },
    ]);
    // Two bottles at 14900 and the deposits at 600 make 30400.
    expect(added.body.leftToPay.amount).toBe(2 * 14900 + 600);
    const refused = await send(
      store,
      'DELETE',
      `/orders/${order.id}/items/articles/${deposit.id}`,
      undefined,
      auth,
    );
    expect(refused.body.errorCode).toBe('ORDER_ITEM_DELETE_NOT_ALLOWED');
    await send(store, 'DELETE', `/orders/${order.id}/items/articles/${bottle.id}`, undefined, auth);
    expect(await lines(store, order.id, auth)).toEqual([]);
  });

  it('of a membership (its joining fee) is not taken off while the membership is on the order, and leaves with it', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const { order, answer } = await withMembership(store, auth, 302);
    // The fee is an article line although it belongs to a subscription item, so the tie between an
    // addition and its parent reaches across two lists of the order.
    const [fee] = answer.articleItems as { id: number; product: { name: string } }[];
    expect(fee.product.name).toBe('Innmeldingsavgift');
    const refused = await send(store, 'DELETE', `/orders/${order}/items/articles/${fee.id}`, undefined, auth);
    expect(refused.body.errorCode).toBe('ORDER_ITEM_DELETE_NOT_ALLOWED');
    expect(await lines(store, order, auth)).toEqual([[fee.id, 1]]);
    const item = answer.subscriptionItems[0].id as number;
    // The membership is deleted through the subscriptions path, and the article list must still
    // lose the fee with it.
    await send(store, 'DELETE', `/orders/${order}/items/subscriptions/${item}`, undefined, auth);
    expect(await lines(store, order, auth)).toEqual([]);
  });
});

/** The back end's refusal of a value card with nothing left to pay with, by its own code. */
const EMPTY_CARD = { errorCode: 'VALUE_CARD_EMPTY' };

describe('value cards reserved on an order', () => {
  const SOLO = { username: 'solo@movantic.test', password: 'solo1234' };

  // Sends nothing but the card's number. The back end works out how much the card pays and answers
  // it as amountUsed.
  async function reserve(store: string, order: number, valueCardNumber: string, auth: object) {
    return send(store, 'POST', `/orders/${order}/valuecardreservations`, { valueCardNumber }, auth);
  }

  // Gives pairs of card number and amount in the order of the answer, so a comparison with toEqual
  // checks the order of the cards as well.
  async function reservations(store: string, order: number, auth: object): Promise<[string, number][]> {
    const list = (await send(store, 'GET', `/orders/${order}/valuecardreservations`, undefined, auth))
      .body as { valueCard: { number: string }; amountUsed: { amount: number } }[];
    return list.map((entry) => [entry.valueCard.number, entry.amountUsed.amount]);
  }

  // Pays by bank card what the reservations leave over and gives the receipt. It expects the
  // payment to succeed, since the receipt is found through the receiptid of the return address.
  async function pay(store: string, order: number, auth: object) {
    const receipt = (await payByCard(store, order, auth)).searchParams.get('receiptid');
    return (await send(store, 'GET', `/receipts/${receipt}`, undefined, auth)).body;
  }

  // Searches the cards listed for the customer, so it gives undefined for a card that is not in
  // that list. The customer must be one whose cards the signed-in caller may read.
  const cardOf = async (store: string, auth: object, number: string, customer = 1001) =>
    (
      (await send(store, 'GET', `/customers/${customer}/valuecards`, undefined, auth)).body as JsonCard[]
    ).find((card) => card.number === number);
  // A unit card counts in unitsLeft and an amount card in amountLeft, so a test reads the one that
  // fits its card.
  interface JsonCard {
    number: string;
    unitsLeft?: number;
    amountLeft?: { amount: number };
  }

  it('are only the caller’s own cards and the gift cards that no one holds', async () => {
    const store = newStoreId();
    const solo = await mockSignIn(store, SOLO);
    const order = (await send(store, 'POST', '/orders', { businessUnit: 1, customer: 3002 }, solo)).body;
    await send(store, 'POST', `/orders/${order.id}/items/articles`, { articleProduct: 802 }, solo);
    // The demo member's own amount card is not found for another member.
    expect((await reserve(store, order.id, 'VC-100200', solo)).body).toEqual({
      errorCode: 'INVALID_INPUT',
      fieldErrors: [{ field: 'valueCardNumber', errorCode: 'ID_NOT_FOUND' }],
    });
    expect((await reserve(store, order.id, '70012345', solo)).status).toBe(201);
    // The gift card holds 500 kr but pays just the 19900 the order owes for the towel.
    expect(await reservations(store, order.id, solo)).toEqual([['70012345', 19900]]);
  });

  it('lay out a gift card’s days as a member’s card', async () => {
    const store = newStoreId();
    await mockControl.setSettings(store, { now: '2026-12-30T10:00:00.000Z' });
    const auth = await mockSignIn(store);
    const amount = await reserve(store, 4501, '70012345', auth);
    const units = await reserve(store, 4500, '70054321', auth);
    // Both dates are counted from the store's clock: 365 days after 30 December 2026 for the
    // amount card, and 180 days for the unit card.
    expect([amount.body.valueCard.validUntil, units.body.valueCard.validUntil]).toEqual([
      '2027-12-30',
      '2027-06-28',
    ]);
  });

  // The last part of an order path and the body posted to it, to alter the order before the card
  // is reserved.
  type Change = [string, Record<string, unknown>];
  // The columns after the title are the order, its changes, the amount the card pays and the units
  // left. The card starts with 5 units. Two passes take 2 * 15000 = 30000 and leave 3; after the
  // coupon they are worth 27000 but still take two units. Of eight or fewer passes it can pay five
  // at most, so six passes give 5 * 15000 = 75000 and leave none.
  it.each([
    // Two day passes of 150 kr; the free sauna entry takes no unit; the service, the card and the bottle are paid otherwise.
    ['the lines it is valid for, one unit each', 4500, [] as Change[], 30000, 3],
    [
      'the lines it is valid for at their share of the order after its coupon',
      4500,
      [['coupons', { couponName: 'SOMMER10' }]] as Change[],
      27000,
      3,
    ],
    [
      'no more lines than it has units for',
      4501,
      [['items/entries', { entryProduct: 401, period, quantity: 6 }]] as Change[],
      75000,
      0,
    ],
    ['nothing of lines it is not valid for', 4501, [] as Change[], 0, 5],
  ])(
    'with a unit card pay %s, and draw the units once the order is paid',
    async (_name, order, adds, used, left) => {
      const store = newStoreId();
      const auth = await mockSignIn(store);
      for (const [path, body] of adds) await send(store, 'POST', `/orders/${order}/${path}`, body, auth);
      expect((await reserve(store, order, '70054321', auth)).body.amountUsed.amount).toBe(used);
      // Read after the reservation, so it is the amount without the card's part, and the receipt
      // has to show exactly that.
      const due = (await send(store, 'GET', `/orders/${order}`, undefined, auth)).body.leftToPay.amount;
      const receipt = await pay(store, order, auth);
      expect(receipt.amount.amount).toBe(due);
      // The gift card as it is after the payment, read from a reservation on a new order, which refuses
      // it once no units are left.
      const next = (await send(store, 'POST', '/orders', { businessUnit: 1, customer: 1001 }, auth)).body;
      const again = (await reserve(store, next.id, '70054321', auth)).body;
      // A refusal has no valueCard, so its whole body takes the place of the units and is compared
      // with EMPTY_CARD.
      expect(again.valueCard?.unitsLeft ?? again).toEqual(left > 0 ? left : EMPTY_CARD);
    },
  );

  it('draw a member’s own unit card once the order is paid', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // The punch card of 7 units pays the two day passes.
    expect((await reserve(store, 4500, 'VC-100100', auth)).body.amountUsed.amount).toBe(30000);
    await pay(store, 4500, auth);
    // Seven units less one for each of the two passes leave five.
    expect((await cardOf(store, auth, 'VC-100100'))?.unitsLeft).toBe(5);
  });

  it('are refitted to what the order still owes after every change of its items', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const path = (rest: string) => `/orders/4501${rest}`;
    // The towel of 199 kr and a bottle of 149 kr with its deposit of 3 kr, the member's card of 450 kr
    // reserved on them.
    const bottle = (await send(store, 'POST', path('/items/articles'), { articleProduct: 801 }, auth)).body
      .articleItems[1].id as number;
    await reserve(store, 4501, 'VC-100200', auth);
    // The card holds 45000, but the order owes 19900 + 14900 + 300 = 35100, and the reservation
    // stops there.
    expect(await reservations(store, 4501, auth)).toEqual([['VC-100200', 35100]]);
    await send(store, 'PUT', path(`/items/articles/${bottle}`), { quantity: 3 }, auth);
    // Three bottles with deposits raise the order to 19900 + 44700 + 900 = 65500. The reservation
    // grows with it without being made again, up to the 45000 the card holds.
    expect(await reservations(store, 4501, auth)).toEqual([['VC-100200', 45000]]);
    await reserve(store, 4501, '70012345', auth);
    // The second card takes what the first leaves open: 65500 - 45000 = 20500.
    expect(await reservations(store, 4501, auth)).toEqual([
      ['VC-100200', 45000],
      ['70012345', 20500],
    ]);
    await send(store, 'DELETE', path('/items/articles/45101'), undefined, auth);
    // Without the towel the order owes 45600. The card reserved first keeps its full 45000, and
    // the reduction falls on the one reserved after it.
    expect(await reservations(store, 4501, auth)).toEqual([
      ['VC-100200', 45000],
      ['70012345', 600],
    ]);
    await send(store, 'PUT', path(`/items/articles/${bottle}`), { quantity: 1 }, auth);
    // One bottle with its deposit costs 15200, which the first card covers alone. The gift card
    // stays reserved at 0 rather than being dropped, so it could grow again with the order.
    expect(await reservations(store, 4501, auth)).toEqual([
      ['VC-100200', 15200],
      ['70012345', 0],
    ]);

    // Paid, the card loses what it paid of the bottle, and the receipt adds up.
    const receipt = await pay(store, 4501, auth);
    expect(receipt.amount.amount).toBe(15200);
    // A reservation of 0 makes no payment, so the receipt lists the member's card alone.
    expect(receipt.payments.map((p: { amount: { amount: number } }) => p.amount.amount)).toEqual([15200]);
    // Only the amount at the time of payment is drawn, 45000 - 15200 = 29800, not the higher
    // amounts reserved in between.
    expect((await cardOf(store, auth, 'VC-100200'))?.amountLeft?.amount).toBe(29800);
  });

  it.each([
    ['the gift card first', ['70012345', 'VC-100100']],
    ['the unit card first', ['VC-100100', '70012345']],
  ])(
    'fit the unit cards first, in whole units of their lines, and the amount cards to the rest: %s',
    async (_name, cards) => {
      const store = newStoreId();
      const auth = await mockSignIn(store);
      const order = (await send(store, 'POST', '/orders', { businessUnit: 1, customer: 1001 }, auth)).body;
      // Three day passes of 150 kr, which the punch card is valid for, and a bottle of 149 kr with its
      // deposit of 3 kr.
      await send(
        store,
        'POST',
        `/orders/${order.id}/items/entries`,
        { entryProduct: 401, period, quantity: 3 },
        auth,
      );
      await send(store, 'POST', `/orders/${order.id}/items/articles`, { articleProduct: 801 }, auth);
      for (const card of cards) await reserve(store, order.id, card, auth);
      const fitted = new Map(await reservations(store, order.id, auth));
      // The passes cost 45000 and the bottle with its deposit 15200, 60200 in all. Served in the
      // order of reservation, a gift card of 500 kr put first would leave 10200, less than one
      // pass, and the unit card could not pay a whole unit. Comparing as an object leaves the
      // order of the cards out.
      expect(Object.fromEntries(fitted)).toEqual({ 'VC-100100': 45000, '70012345': 15200 });
      await pay(store, order.id, auth);
      expect((await cardOf(store, auth, 'VC-100100'))?.unitsLeft).toBe(4);
    },
  );

  it.each([
    ['its own card first', ['VC-301200', '70012345']],
    ['the gift card first', ['70012345', 'VC-301200']],
  ])(
    'with an amount card that names its products pay those lines alone, another amount card the rest: %s',
    async (_name, cards) => {
      // Just the store with its fixed clock is used; the order belongs to another member, who
      // signs in below.
      const { store } = await storeOnTheDay();
      // The member whose amount card of 500 kr pays the small-group training alone.
      const member = await mockSignIn(store, { username: 'cards@movantic.test', password: 'cards1234' });
      const order = (await send(store, 'POST', '/orders', { businessUnit: 1, customer: 3010 }, member)).body;
      // Thursday's small-group training of 150 kr and a towel of 199 kr.
      await send(
        store,
        'POST',
        `/orders/${order.id}/items/groupactivities`,
        { groupActivityItem: 100701 },
        member,
      );
      await send(store, 'POST', `/orders/${order.id}/items/articles`, { articleProduct: 802 }, member);
      for (const card of cards) await reserve(store, order.id, card, member);
      // The gift card could cover the whole 34900 by itself. The card bound to its products still
      // pays the training, even when it was reserved second, and the gift card is left with the
      // towel.
      expect(Object.fromEntries(await reservations(store, order.id, member))).toEqual({
        'VC-301200': 15000,
        '70012345': 19900,
      });
      await pay(store, order.id, member);
      // 50000 less the 15000 for the training.
      expect((await cardOf(store, member, 'VC-301200', 3010))?.amountLeft?.amount).toBe(35000);
    },
  );

  it('refuse a card past the day its validity ended, however much it holds', async () => {
    const store = newStoreId();
    // Nora Lund, whose punch card for the personal training of 890 kr ran out five days ago.
    const nora = await mockSignIn(store, { username: 'nora.lund@movantic.test', password: 'nora.lund1234' });
    const order = (await send(store, 'POST', '/orders', { businessUnit: 1, customer: 3101 }, nora)).body;
    // The service is one the card is meant for, so the end of its validity is what the refusal
    // below rests on.
    await send(
      store,
      'POST',
      `/orders/${order.id}/items/services`,
      { serviceProduct: 501, start: period.start },
      nora,
    );
    const refused = await reserve(store, order.id, 'VC-310200', nora);
    expect([refused.status, refused.body]).toEqual([400, { errorCode: 'VALUE_CARD_EXPIRED' }]);
    // The refused card leaves no reservation behind, not even one of 0.
    expect(await reservations(store, order.id, nora)).toEqual([]);
    // Her card of the same product still in date pays.
    expect((await reserve(store, order.id, 'VC-310100', nora)).body.amountUsed.amount).toBe(89000);
  });

  it('are a member’s own cards only on an order of that member’s, and leave it with its customer', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const staff = await mockSignIn(store, STAFF_MEMBER);
    // Not on a guest's order: only a gift card pays there.
    const guest = (await send(store, 'POST', '/orders', { businessUnit: 1 }, {})).body;
    await send(store, 'POST', `/orders/${guest.id}/items/articles`, { articleProduct: 802 }, {});
    // The caller holds this card and is signed in, yet it is not found: the customer on the order
    // decides, and this order has none.
    expect((await reserve(store, guest.id, 'VC-100200', auth)).body.fieldErrors).toEqual([
      { field: 'valueCardNumber', errorCode: 'ID_NOT_FOUND' },
    ]);
    // On the order an employee made for the member, until the employee takes the order over.
    const desk = (await send(store, 'POST', '/orders', { businessUnit: 1, customer: 1001 }, staff)).body;
    await send(
      store,
      'POST',
      `/orders/${desk.id}/items/articles`,
      { articleProduct: 801, quantity: 2 },
      staff,
    );
    // The member may reserve on this order because it carries the member as its customer, although
    // an employee made it.
    expect((await reserve(store, desk.id, 'VC-100200', auth)).status).toBe(201);
    await reserve(store, desk.id, '70012345', staff);
    // Two bottles with deposits owe 30400, which the member's card covers, so the gift card waits
    // at 0.
    expect(await reservations(store, desk.id, staff)).toEqual([
      ['VC-100200', 30400],
      ['70012345', 0],
    ]);
    // Taking the customer off removes the member's card from the order, and the gift card is
    // refitted from 0 to the full 30400. From then on the order can be read without a sign-in.
    await send(store, 'PUT', `/orders/${desk.id}`, { customer: null }, staff);
    // A guest's order shows no member's card.
    expect(await reservations(store, desk.id, {})).toEqual([['70012345', 30400]]);
    await send(store, 'PUT', `/orders/${desk.id}`, { customer: STAFF_MEMBER.customerId }, staff);
    expect(await reservations(store, desk.id, staff)).toEqual([['70012345', 30400]]);
    await pay(store, desk.id, staff);
    // The full 45000 is still there: the reservation had left the order before it was paid, so
    // nothing was drawn from the card.
    expect((await cardOf(store, auth, 'VC-100200'))?.amountLeft?.amount).toBe(45000);
  });

  it.each([
    ['paid', 'payment'],
    ['confirmed to be paid later', 'confirmorder'],
  ])('stay on an order once it is %s, their part charged', async (_name, page) => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // The service of 890 kr, which the card of 450 kr pays part of.
    const reservation = (await reserve(store, 4502, 'VC-100200', auth)).body;
    const link = await send(
      store,
      'POST',
      `/services/generatelink/${page}`,
      { order: 4502, returnUrl: 'https://return.test/paymentresult', paymentMethod: 1 },
      auth,
    );
    // Both pages are finished through the same address, so one test body serves a paid order and
    // one confirmed for later.
    await testRequest(`${link.body.url}/complete`);
    const path = `/orders/4502/valuecardreservations/${reservation.id}`;
    const removed = await send(store, 'DELETE', path, undefined, auth);
    // Once the order is settled the reservation is no longer a plan but part of the payment, and
    // it cannot be taken back.
    expect([removed.status, removed.body.errorCode]).toEqual([400, 'ORDER_NOT_PRELIMINARY']);
    // The card is empty by now, yet the list still shows what it paid on this order. A refit to
    // the card's present balance would show 0.
    expect(await reservations(store, 4502, auth)).toEqual([['VC-100200', 45000]]);
    expect((await cardOf(store, auth, 'VC-100200'))?.amountLeft?.amount).toBe(0);
  });

  it('pay only what a card still holds once it was spent on another order', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // The gift card of 500 kr reserved on the service of 890 kr and on the towel of 199 kr.
    await reserve(store, 4502, '70012345', auth);
    // Reserving sets nothing aside, so the same 500 kr can stand on two open orders at once. The
    // order that is paid first gets them.
    await reserve(store, 4501, '70012345', auth);
    await pay(store, 4502, auth);
    // The service cost more than the card held, so paying it used up all 50000 and left nothing
    // for the towel.
    expect(await reservations(store, 4501, auth)).toEqual([['70012345', 0]]);
    const receipt = await pay(store, 4501, auth);
    // The emptied card makes no payment line, so the whole 19900 falls on the bank card.
    expect(receipt.payments.map((p: { paymentMethod: string }) => p.paymentMethod)).toEqual(['Kort']);
    expect(receipt.amount.amount).toBe(19900);
  });
});

describe('a value card with nothing left', () => {
  // The gift cards emptied: the amount card, the unit card, and a unit card that may go below zero.
  const fixtures = loadFixtures();
  // Relies on the order of the fixtures: the amount card comes first and the unit card second.
  const [amountCard, unitCard] = fixtures.orders!.valueCards;
  // The cards are copies with their contents set to nothing, so all else about them stays as in
  // the fixtures. The third needs an id and a number of its own, because cards are reserved by
  // number.
  fixtures.orders!.valueCards = [
    { ...amountCard, amountLeft: { amount: 0, currency: 'NOK' } },
    { ...unitCard, unitsLeft: 0, allowNegativeUnits: false },
    { ...unitCard, id: 6299, number: '70099000', unitsLeft: 0, allowNegativeUnits: true },
  ];
  // The fixtures are given when the server is built, so these tests need an instance of their own.
  // It is built once for all rows, and each test takes a new store on it.
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildMockApi({ fixtures });
  });
  afterAll(() => app.close());

  // Calls the server of this block directly, without a port. The header names the store, and the
  // token is optional because the login itself has none yet.
  const inject = async (store: string, url: string, payload: object, token?: string) =>
    app.inject({
      method: 'POST',
      url: `${API}${url}`,
      payload,
      headers: {
        'x-mock-api-store-id': store,
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
    });

  // The outcome is the status with the refusal's body, or with the amount the card pays. The last
  // card starts at 0 units and still pays both passes, 2 * 15000 = 30000, since it may go into the
  // negative.
  it.each([
    ['an amount card', '70012345', [400, EMPTY_CARD]],
    ['a unit card', '70054321', [400, EMPTY_CARD]],
    // It pays the two day passes of 150 kr.
    ['a unit card that may go below zero', '70099000', [201, 30000]],
  ])('is refused on an order unless it may go below zero: %s', async (_case, valueCardNumber, outcome) => {
    const store = newStoreId();
    const login = await inject(store, '/auth/login', {
      username: DEMO_MEMBER.username,
      password: DEMO_MEMBER.password,
    });
    const token = login.json<{ access_token: string }>().access_token;
    const answer = await inject(store, '/orders/4500/valuecardreservations', { valueCardNumber }, token);
    const body = answer.json<{ amountUsed?: { amount: number } }>();
    expect([answer.statusCode, answer.statusCode === 201 ? body.amountUsed?.amount : body]).toEqual(outcome);
  });
});

describe('the price of a value card bought', () => {
  // Each card goes on a new order, so that what is left to pay is the price of that card alone.
  const addCard = async (store: string, auth: object, body: object) => {
    const order = (await send(store, 'POST', '/orders', { businessUnit: 1, customer: 1001 }, auth)).body;
    return send(store, 'POST', `/orders/${order.id}/items/valuecards`, body, auth);
  };

  // The first two products have a fixed price, so the amounts sent with them, 1 and -500, are
  // ignored instead of refused. The gift card has no price of its own and takes the amount as
  // sent.
  it.each([
    ['a card of 1000 kr, whatever amount is sent', { valueCardProduct: 203, amount: 1 }, 100000],
    ['a punch card, whatever amount is sent', { valueCardProduct: 201, amount: -500 }, 120000],
    ['a gift card, of the amount chosen', { valueCardProduct: 205, amount: 50000 }, 50000],
  ])('is its product’s price but for a card of an amount of one’s own: %s', async (_case, body, price) => {
    const store = newStoreId();
    const added = await addCard(store, await mockSignIn(store), body);
    expect([added.status, added.body.leftToPay.amount]).toEqual([200, price]);
  });

  it('refuses a gift card of no amount, or of one below nothing or not in whole hundredths', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    for (const amount of [-14900, 0, 1.5, 'x', null]) {
      const refused = await addCard(store, auth, { valueCardProduct: 205, amount });
      // As with quantities, minValue 0 is an exclusive bound, so an amount of 0 gets this error
      // too. The amount is repeated on both sides to name the failing one.
      expect({ amount, ...refused }).toEqual({
        amount,
        status: 400,
        body: {
          errorCode: 'INVALID_INPUT',
          fieldErrors: [{ field: 'amount', errorCode: 'NUMBER_VALUE_MIN', minValue: 0 }],
        },
      });
    }
  });
});

describe('the participants of an event on the order', () => {
  // The running course of 1200 kr a participant, each with a free start number and an insurance of 49 kr.
  const EVENT = 7001;
  // Participants with the distinct names P0, P1 and so on; the count is what the prices depend on.
  const people = (count: number) => Array.from({ length: count }, (_, n) => ({ firstName: `P${n}` }));

  /** A new order of the demo member's with the course for that many participants. */
  async function withCourse(store: string, auth: object, participants: number) {
    const order = (await send(store, 'POST', '/orders', { businessUnit: 1, customer: 1001 }, auth)).body;
    const added = await send(
      store,
      'POST',
      `/orders/${order.id}/items/events`,
      { event: EVENT, participants: people(participants) },
      auth,
    );
    expect(added.status).toBe(200);
    return { order: order.id as number, event: added.body.eventItems[0].id as number, answer: added.body };
  }

  // The price is that of the whole line, not of one piece: two insurances at 4900 show 9800.
  type Line = {
    id: number;
    product: { name: string };
    quantity: number;
    price: { amount: number };
    addition?: { id: number; parentItemId: number; mandatory: boolean };
  };
  // The addition is undefined for an article that does not belong to another item, which is how
  // the tests tell the towel from the event's own lines.
  const linesOf = (order: { articleItems: Line[] }) =>
    order.articleItems.map((line) => [line.product.name, line.quantity, line.price.amount, line.addition]);

  it('are paid for each, also when they change after the event was put on the order', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const { order, event, answer } = await withCourse(store, auth, 1);
    // One participant costs 120000 for the course and 4900 for the insurance; the start number
    // adds nothing.
    expect(answer.leftToPay.amount).toBe(124900);
    const path = `/orders/${order}/items/events/${event}`;
    // Sends the complete new list of participants and not just those who join, so the same call
    // can raise and lower the number.
    const changed = async (count: number) => {
      const { body } = await send(store, 'PUT', path, { participants: people(count) }, auth);
      return [body.eventItems[0].quantity, body.leftToPay.amount];
    };
    // Four times 124900. The insurance has to follow along with the course; multiplied alone, the
    // course would give 480000 + 4900.
    expect(await changed(4)).toEqual([4, 499600]);
    expect(await changed(2)).toEqual([2, 249800]);
  });

  it('come with the event’s mandatory additions, one each, which stay while the event does and leave with it', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const { order, event, answer } = await withCourse(store, auth, 2);
    // The parent is the event's line on this order, whose id is known only after the event was
    // added.
    const mandatory = (id: number) => ({ id, parentItemId: event, mandatory: true });
    expect(linesOf(answer)).toEqual([
      ['Startnummer', 2, 0, mandatory(652)],
      ['Kursforsikring', 2, 9800, mandatory(654)],
    ]);
    expect(answer.leftToPay.amount).toBe(240000 + 9800);
    const insurance = answer.articleItems[1].id as number;
    const refused = await send(
      store,
      'DELETE',
      `/orders/${order}/items/articles/${insurance}`,
      undefined,
      auth,
    );
    expect([refused.status, refused.body.errorCode]).toEqual([400, 'ORDER_ITEM_DELETE_NOT_ALLOWED']);

    const three = await send(
      store,
      'PUT',
      `/orders/${order}/items/events/${event}`,
      { participants: people(3) },
      auth,
    );
    // The tie to the event is left out of this comparison, which is about quantity and price: 3 *
    // 4900 = 14700.
    expect(linesOf(three.body).map(([name, quantity, amount]) => [name, quantity, amount])).toEqual([
      ['Startnummer', 3, 0],
      ['Kursforsikring', 3, 14700],
    ]);
    const gone = await send(store, 'DELETE', `/orders/${order}/items/events/${event}`, undefined, auth);
    // Deleting the event takes both additions along, even the insurance that could not be deleted
    // by itself a moment ago.
    expect([gone.body.eventItems, gone.body.articleItems, gone.body.leftToPay.amount]).toEqual([[], [], 0]);
  });

  it('take the additions chosen after the event as its own: they are marked with it and leave with it', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const { order, event } = await withCourse(store, auth, 1);
    // The running belt twice and the punch card, as the additions screen sends them; the towel is no addition.
    const add = (body: object) => send(store, 'POST', `/orders/${order}/items/articles`, body, auth);
    await add({ articleProduct: 651, quantity: 2 });
    // A quantity of null counts as one, as the lines below show, whereas an empty text is refused
    // as a quantity.
    await add({ articleProduct: 653, quantity: null });
    const { body } = await add({ articleProduct: 802, quantity: 1 });
    const optional = (id: number) => ({ id, parentItemId: event, mandatory: false });
    // The first two lines are the mandatory start number and insurance, so they are skipped. The
    // products chosen are recognised as the event's additions without the request saying so.
    expect(linesOf(body).slice(2)).toEqual([
      ['Løpebelte', 2, 59800, optional(651)],
      ['Klippekort 5 økter', 1, 45000, optional(653)],
      ['Treningshåndkle', 1, 19900, undefined],
    ]);
    // One of them may be taken off alone; the rest leave with the event.
    const belt = body.articleItems[2].id as number;
    // An optional addition may be deleted while its event stays, unlike a mandatory one.
    const left = await send(store, 'DELETE', `/orders/${order}/items/articles/${belt}`, undefined, auth);
    expect(left.status).toBe(200);
    const gone = await send(store, 'DELETE', `/orders/${order}/items/events/${event}`, undefined, auth);
    // The punch card leaves with the event because it was marked as its addition; the towel
    // carries no such mark and stays.
    expect(linesOf(gone.body)).toEqual([['Treningshåndkle', 1, 19900, undefined]]);
  });

  it('sell a punch card chosen with the event as a value card: free of VAT, and the member’s once paid', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const { order } = await withCourse(store, auth, 1);
    const { body } = await send(
      store,
      'POST',
      `/orders/${order}/items/articles`,
      { articleProduct: 653, quantity: null },
      auth,
    );
    // The course at 12 %, the insurance at 25 %; the punch card of 450 kr carries none until it is used.
    expect(body.vatSums).toEqual([
      { rate: 25, amount: { amount: 980, currency: 'NOK' } },
      { rate: 12, amount: { amount: 12857, currency: 'NOK' } },
    ]);
    // The member gets the card through the payment, so the list of cards is read after it.
    await payByCard(store, order, auth);
    const cards = (await send(store, 'GET', '/customers/1001/valuecards', undefined, auth)).body as {
      valueCardProduct: { id: number; name: string };
      unitsLeft?: number;
      order?: { id: number };
    }[];
    // The member holds other cards too, so the new one is found by the order it came from. It
    // carries the id of the article, 653, as its product, and the five units its name promises.
    expect(cards.filter((card) => card.order?.id === order)).toEqual([
      expect.objectContaining({
        valueCardProduct: { id: 653, name: 'Klippekort 5 økter' },
        unitsLeft: 5,
      }),
    ]);
  });
});

describe('a settled order', () => {
  const ARTICLE_ORDER = 4501;
  const SERVICE_ORDER = 4502;

  // Each row settles its own order through its own page: the articles by paying, the service by
  // confirming it for later payment.
  it.each([
    ['paid', ARTICLE_ORDER, 'payment'],
    ['confirmed to be paid later', SERVICE_ORDER, 'confirmorder'],
  ])('is neither deleted nor changed once %s', async (_case, order, page) => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const link = await send(
      store,
      'POST',
      `/services/generatelink/${page}`,
      { order, returnUrl: 'https://return.test/paymentresult', paymentMethod: 1 },
      auth,
    );
    await testRequest(`${link.body.url}/complete`);
    // Reduces a refusal to its status and code, so that the three attempts can be compared in one
    // list.
    const refused = async (method: string, body?: object) => {
      const answer = await send(store, method, `/orders/${order}`, body, auth);
      return [answer.status, answer.body.errorCode];
    };
    // Deleting has a refusal code of its own, while both changes get the one for an order that is
    // no longer preliminary. The three are tried in turn on the same order.
    expect([
      await refused('DELETE'),
      await refused('PUT', { customer: null }),
      await refused('PUT', { receiverTarget: 'someone@example.no' }),
    ]).toEqual([
      [400, 'ORDER_DELETE_NOT_ALLOWED'],
      [400, 'ORDER_NOT_PRELIMINARY'],
      [400, 'ORDER_NOT_PRELIMINARY'],
    ]);
    const kept = (await send(store, 'GET', '/orders?customer=1001', undefined, auth)).body as {
      id: number;
      customer: { id: number };
      preliminary: boolean;
    }[];
    // The order is still listed for its customer, so neither the deletion nor the attempt to take
    // the customer off has had an effect.
    expect(kept.find((entry) => entry.id === order)).toMatchObject({
      customer: { id: 1001 },
      preliminary: false,
    });
  });
});
