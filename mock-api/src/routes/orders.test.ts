/**
 * @jest-environment node
 */
import { mockControl, mockSignIn, mockFetch, newStoreId, testRequest } from '../../../src/test/mockApi';

const API = '/api/ver3';
const period = { start: '2030-03-04T08:00:00.000Z', end: '2030-03-04T20:00:00.000Z' };

async function send(store: string, method: string, path: string, body: unknown, headers: object) {
  const answer = await mockFetch(store, `${API}${path}`, {
    method,
    headers: { ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: await answer.json() };
}

/** A store whose clock reads 30 December 2026, 11:00 in Oslo, with the demo member signed in. */
async function storeOnTheDay() {
  const store = newStoreId();
  await mockControl.setSettings(store, { now: '2026-12-30T10:00:00.000Z' });
  return { store, auth: await mockSignIn(store) };
}

describe('quantities of order items', () => {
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
      for (const quantity of [-3, 'x', 0, 1.5, '']) {
        const refused = await send(
          store,
          'POST',
          `/orders/${order.id}/items/${list}`,
          { ...item, quantity },
          auth,
        );
        expect({ quantity, ...refused }).toEqual({
          quantity,
          status: 400,
          body: {
            errorCode: 'INVALID_INPUT',
            fieldErrors: [{ field: 'quantity', errorCode: 'NUMBER_VALUE_MIN', minValue: 0 }],
          },
        });
      }
      const unchanged = (await send(store, 'GET', `/orders/${order.id}`, undefined, auth)).body;
      expect(unchanged.leftToPay).toEqual(order.leftToPay);

      const added = await send(
        store,
        'POST',
        `/orders/${order.id}/items/${list}`,
        { ...item, quantity: 2 },
        auth,
      );
      expect(added.status).toBe(200);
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
    const path = `/orders/${order.id}/items/articles/${added.articleItems[0].id}`;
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
    expect([
      await asked('GET', undefined, {}),
      await asked('GET', undefined, other),
      await asked('PUT', { receiverTarget: 'x@example.no' }, {}),
      await asked('DELETE', undefined, {}),
      await asked('GET', undefined, member),
    ]).toEqual([404, 404, 404, 404, 200]);
  });
});

describe('a membership bought on 30 December 2026', () => {
  const CARD_DEBIT = 1;
  const RETURN = 'https://return.test/paymentresult';

  async function itemOf(store: string, auth: object, subscriptionProduct: number) {
    const order = (await send(store, 'POST', '/orders', { businessUnit: 1, customer: 1001 }, auth)).body;
    const added = await send(
      store,
      'POST',
      `/orders/${order.id}/items/subscriptions`,
      { subscriptionProduct },
      auth,
    );
    expect(added.status).toBe(200);
    return { order: order.id as number, item: added.body.subscriptionItems[0] };
  }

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
    expect(item.payRecurring?.interval).toEqual(recurringInterval);
    expect(item.boundUntil).toEqual(boundUntil);
  });

  it('bought and paid, the membership of three months runs, and is paid, until the end of its third month', async () => {
    const { store, auth } = await storeOnTheDay();
    const { order, item } = await itemOf(store, auth, 305);
    const link = await send(
      store,
      'POST',
      '/services/generatelink/payment',
      { order, returnUrl: RETURN, paymentMethod: CARD_DEBIT },
      auth,
    );
    expect((await testRequest(`${link.body.url}/complete`)).status).toBe(302);

    const subscriptions = (await send(store, 'GET', '/customers/1001/subscriptions', undefined, auth)).body;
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
