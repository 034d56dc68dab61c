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

/** Pays the order by card on its page; gives the address the page returns to. */
async function payByCard(store: string, order: number, auth: object): Promise<URL> {
  const link = await send(
    store,
    'POST',
    '/services/generatelink/payment',
    { order, returnUrl: 'https://return.test/paymentresult', paymentMethod: 1 },
    auth,
  );
  const back = await testRequest(`${link.body.url}/complete`);
  expect(back.status).toBe(302);
  return new URL(back.headers.get('location')!);
}

/** A new order of the demo member's for a customer type, and the answer to adding the membership to it. */
async function withMembership(
  store: string,
  auth: object,
  subscriptionProduct: number,
  customerType?: number,
) {
  const order = (
    await send(store, 'POST', '/orders', { businessUnit: 1, customer: 1001, customerType }, auth)
  ).body;
  const added = await send(
    store,
    'POST',
    `/orders/${order.id}/items/subscriptions`,
    { subscriptionProduct },
    auth,
  );
  expect(added.status).toBe(200);
  return { order: order.id as number, answer: added.body };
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
  async function itemOf(store: string, auth: object, subscriptionProduct: number) {
    const { order, answer } = await withMembership(store, auth, subscriptionProduct);
    return { order, item: answer.subscriptionItems[0] };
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
    expect((await payByCard(store, order, auth)).searchParams.get('error')).toBeNull();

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

describe('the price of a membership by the order’s customer type', () => {
  it.each([
    ['a student, at the student price', 301, 2, 39900],
    ['an adult, at the adult price', 301, 1, 49900],
    ['no customer type, at the product’s own price', 301, undefined, 49900],
    ['a student, of a membership paid by Autogiro', 304, 2, 35900],
  ])('prices the item of %s', async (_name, subscriptionProduct, customerType, price) => {
    const store = newStoreId();
    const { answer } = await withMembership(
      store,
      await mockSignIn(store),
      subscriptionProduct,
      customerType,
    );
    expect(answer.subscriptionItems[0].price).toEqual({ amount: price, currency: 'NOK' });
    // Besides the membership the order holds only its mandatory additions (a joining fee).
    const additions = (answer.articleItems as { price: { amount: number } }[]).reduce(
      (sum, line) => sum + line.price.amount,
      0,
    );
    expect(answer.leftToPay.amount).toBe(price + additions);
  });
});

describe('the mandatory addition of an article', () => {
  it('follows its article’s quantity: three bottles come with three deposits', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // The bottle of 149 kr with its deposit of 3 kr.
    const changed = await send(store, 'PUT', '/orders/4500/items/articles/45006', { quantity: 3 }, auth);
    const lines = (
      changed.body.articleItems as { id: number; quantity: number; price: { amount: number } }[]
    ).map((line) => [line.id, line.quantity, line.price.amount]);
    expect(lines).toEqual([
      [45006, 3, 44700],
      [45007, 3, 900],
    ]);
    const back = await send(store, 'PUT', '/orders/4500/items/articles/45006', { quantity: 1 }, auth);
    expect(back.body.articleItems.map((line: { quantity: number }) => line.quantity)).toEqual([1, 1]);
  });
});

describe('value cards reserved on an order', () => {
  const SOLO = { username: 'solo@movantic.test', password: 'solo1234' };

  async function reserve(store: string, order: number, valueCardNumber: string, auth: object) {
    return send(store, 'POST', `/orders/${order}/valuecardreservations`, { valueCardNumber }, auth);
  }

  async function reservations(store: string, order: number, auth: object): Promise<[string, number][]> {
    const list = (await send(store, 'GET', `/orders/${order}/valuecardreservations`, undefined, auth))
      .body as { valueCard: { number: string }; amountUsed: { amount: number } }[];
    return list.map((entry) => [entry.valueCard.number, entry.amountUsed.amount]);
  }

  async function pay(store: string, order: number, auth: object) {
    const receipt = (await payByCard(store, order, auth)).searchParams.get('receiptid');
    return (await send(store, 'GET', `/receipts/${receipt}`, undefined, auth)).body;
  }

  const cardOf = async (store: string, auth: object, number: string) =>
    ((await send(store, 'GET', '/customers/1001/valuecards', undefined, auth)).body as JsonCard[]).find(
      (card) => card.number === number,
    );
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
    expect(await reservations(store, order.id, solo)).toEqual([['70012345', 19900]]);
  });

  it('lay out a gift card’s days as a member’s card', async () => {
    const store = newStoreId();
    await mockControl.setSettings(store, { now: '2026-12-30T10:00:00.000Z' });
    const auth = await mockSignIn(store);
    const amount = await reserve(store, 4501, '70012345', auth);
    const units = await reserve(store, 4500, '70054321', auth);
    expect([amount.body.valueCard.validUntil, units.body.valueCard.validUntil]).toEqual([
      '2027-12-30',
      '2027-06-28',
    ]);
  });

  type Change = [string, Record<string, unknown>];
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
      const due = (await send(store, 'GET', `/orders/${order}`, undefined, auth)).body.leftToPay.amount;
      const receipt = await pay(store, order, auth);
      expect(receipt.amount.amount).toBe(due);
      // The gift card as it is after the payment, read from a reservation on a new order.
      const next = (await send(store, 'POST', '/orders', { businessUnit: 1, customer: 1001 }, auth)).body;
      expect((await reserve(store, next.id, '70054321', auth)).body.valueCard.unitsLeft).toBe(left);
    },
  );

  it('draw a member’s own unit card once the order is paid', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // The punch card of 7 units pays the two day passes.
    expect((await reserve(store, 4500, 'VC-100100', auth)).body.amountUsed.amount).toBe(30000);
    await pay(store, 4500, auth);
    expect((await cardOf(store, auth, 'VC-100100'))?.unitsLeft).toBe(5);
  });

  it('are refitted to what the order still owes after every change of its items', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const path = (rest: string) => `/orders/4501${rest}`;
    // The towel of 199 kr and a bottle of 149 kr, the member's card of 450 kr reserved on them.
    const bottle = (await send(store, 'POST', path('/items/articles'), { articleProduct: 801 }, auth)).body
      .articleItems[1].id as number;
    await reserve(store, 4501, 'VC-100200', auth);
    expect(await reservations(store, 4501, auth)).toEqual([['VC-100200', 34800]]);
    await send(store, 'PUT', path(`/items/articles/${bottle}`), { quantity: 3 }, auth);
    expect(await reservations(store, 4501, auth)).toEqual([['VC-100200', 45000]]);
    await reserve(store, 4501, '70012345', auth);
    expect(await reservations(store, 4501, auth)).toEqual([
      ['VC-100200', 45000],
      ['70012345', 19600],
    ]);
    await send(store, 'DELETE', path('/items/articles/45101'), undefined, auth);
    expect(await reservations(store, 4501, auth)).toEqual([
      ['VC-100200', 44700],
      ['70012345', 0],
    ]);
    await send(store, 'PUT', path(`/items/articles/${bottle}`), { quantity: 1 }, auth);
    expect(await reservations(store, 4501, auth)).toEqual([
      ['VC-100200', 14900],
      ['70012345', 0],
    ]);

    // Paid, the card loses what it paid of the bottle, and the receipt adds up.
    const receipt = await pay(store, 4501, auth);
    expect(receipt.amount.amount).toBe(14900);
    expect(receipt.payments.map((p: { amount: { amount: number } }) => p.amount.amount)).toEqual([14900]);
    expect((await cardOf(store, auth, 'VC-100200'))?.amountLeft?.amount).toBe(30100);
  });

  it('pay only what a card still holds once it was spent on another order', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // The gift card of 500 kr reserved on the service of 890 kr and on the towel of 199 kr.
    await reserve(store, 4502, '70012345', auth);
    await reserve(store, 4501, '70012345', auth);
    await pay(store, 4502, auth);
    expect(await reservations(store, 4501, auth)).toEqual([['70012345', 0]]);
    const receipt = await pay(store, 4501, auth);
    expect(receipt.payments.map((p: { paymentMethod: string }) => p.paymentMethod)).toEqual(['Kort']);
    expect(receipt.amount.amount).toBe(19900);
  });
});
