/**
 * @jest-environment node
 */
import { type FastifyInstance } from 'fastify';

import {
  DEMO_MEMBER,
  mockFetch,
  mockPost as post,
  mockSignIn,
  newStoreId,
  testRequest,
} from '../../../src/test/mockApi';

import { buildMockApi } from '../server';
import { APP_SCHEME } from './lib/appScheme';
import { worldOf } from './lib/world';

const API = '/api/ver3';
/**
 * The ids by which a request names its payment method. They are numbers of the mock's own data and
 * have to match what its facilities offer.
 */
const CARD_DEBIT = 1;
const SWISH = 6;
const VIPPS = 3;
const INVOICE = 2;
const CUSTOMER_ACCOUNT = 4;
const EPAYMENT = 7;
/**
 * The demo member's unpaid order of a personal training session at 890 kr. Its facility lets it be
 * paid later, which is why the confirmation tests use it where the towel would be refused.
 */
const SERVICE_ORDER = 4502;
// The demo member's order of one towel.
const TOWEL_ORDER = 4501;
// The demo member's membership, and the freeze reason that charges a fee.
const SUBSCRIPTION = 5101;
const FEE_REASON = 4;
/**
 * No test loads this address. It is where the provider page redirects to, and the tests read the
 * result out of the query parameters added to it.
 */
const RETURN = 'https://return.test/paymentresult';
// A member of no family of the demo member's.
const SOLO = { username: 'solo@movantic.test', password: 'solo1234' };

/**
 * The demo member's freeze of the membership, from two to ten days ahead, for the reason with a fee: its
 * fee order, sold by no facility.
 */
async function freezeForAFee(
  store: string,
  auth: Record<string, string>,
): Promise<{ id: number } & Record<string, unknown>> {
  // Gives the UTC date that many days from now as YYYY-MM-DD, by cutting the time off the ISO
  // text.
  const day = (ahead: number) => new Date(Date.now() + ahead * 86_400_000).toISOString().slice(0, 10);
  const frozen = await post(
    store,
    `/customers/${DEMO_MEMBER.customerId}/subscriptions/${SUBSCRIPTION}/freeze`,
    { freezePeriod: { start: day(2), end: day(10) }, freezeReason: FEE_REASON },
    auth,
  );
  // The status is not asserted here. If the freeze were refused, the callers would fail on the
  // missing order and not on a clear expectation.
  return frozen.body.actionData.order;
}

/** Where the provider page sends the browser for an outcome. */
async function outcome(url: string, which: 'complete' | 'cancel' | 'fail'): Promise<URL> {
  // Opening the page's address with the outcome appended stands for pressing its button. The
  // request must not follow redirects, since the 302 and its location header are what is read.
  const answer = await testRequest(`${url}/${which}`);
  expect(answer.status).toBe(302);
  return new URL(answer.headers.get('location')!);
}

// Each test takes a new store id, so that an order settled or a card emptied by one test is
// untouched for the next. Amounts are in hundredths of a krone: 89000 is 890 kr.
describe('checkout on the mock', () => {
  it('lists a facility’s methods in its own order, without the invoice method when asked for an order', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // Reads the offered methods and keeps their types in the order of the answer, so the
    // comparisons below check the sequence as well as the content.
    const types = async (query: string) =>
      (
        (await (
          await mockFetch(store, `${API}/businessunits/1/paymentmethods${query}`, { headers: auth })
        ).json()) as {
          type: string;
        }[]
      ).map((method) => method.type);
    expect(await types('')).toEqual([
      'CARD_DEBIT',
      'CARD_CREDIT',
      'SWISH',
      'VIPPS',
      'INVOICE',
      'CUSTOMER_ACCOUNT',
    ]);
    // Naming an order drops INVOICE and leaves the other methods in their places.
    expect(await types(`?order=${SERVICE_ORDER}`)).toEqual([
      'CARD_DEBIT',
      'CARD_CREDIT',
      'SWISH',
      'VIPPS',
      'CUSTOMER_ACCOUNT',
    ]);
    // A value that is no number is refused, not treated as if no order had been named.
    expect(
      (await mockFetch(store, `${API}/businessunits/1/paymentmethods?order=x`, { headers: auth })).status,
    ).toBe(400);
  });

  // The cases cover the payer as a whole and then its parts: a missing payer is reported on
  // payerAlias, while a bad number or a missing calling code is reported on the nested field, as
  // payerAlias.number.
  it.each([
    ['no payer', undefined, 'payerAlias', 'FIELD_MANDATORY'],
    ['five digits', { number: '12345', countryCode: 46 }, 'payerAlias.number', 'PHONENUMBER_INVALID'],
    ['a letter', { number: '070123456a', countryCode: 46 }, 'payerAlias.number', 'PHONENUMBER_INVALID'],
    ['no calling code', { number: '0701234567' }, 'payerAlias.countryCode', 'FIELD_INVALID_TYPE'],
  ])('refuses a Swish page for %s with a field error', async (_name, payerAlias, field, errorCode) => {
    const store = newStoreId();
    const answer = await post(
      store,
      '/services/generatelink/payment',
      { order: SERVICE_ORDER, returnUrl: RETURN, paymentMethod: SWISH, payerAlias },
      await mockSignIn(store),
    );
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ errorCode: 'INVALID_INPUT', fieldErrors: [{ field, errorCode }] });
  });

  // Two gift cards go to two receivers, and the order must keep the address of each on its own
  // item. The same addresses are then sent as receiptEmail, which has to be accepted as a list.
  it('a gift card names its receiver by address; the page takes the receivers as the receipt list', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const id = (await post(store, '/orders', { customer: 1001, businessUnit: 1 }, auth)).body.id as number;
    const receivers = ['kari@example.no', 'ola@example.no'];
    for (const target of receivers) {
      const gift = { valueCardProduct: 205, amount: 50000, receiverDetails: { name: 'Venn', target } };
      await post(store, `/orders/${id}/items/valuecards`, gift, auth);
    }
    // Compared with the receivers in the order they were added, so swapped addresses fail too.
    const order = await (await mockFetch(store, `${API}/orders/${id}`, { headers: auth })).json();
    expect(order.valueCardItems.map((item: { receiverTarget: unknown }) => item.receiverTarget)).toEqual(
      receivers,
    );
    const link = await post(
      store,
      '/services/generatelink/payment',
      { order: id, returnUrl: RETURN, paymentMethod: CARD_DEBIT, receiptEmail: receivers },
      auth,
    );
    expect(link.status).toBe(200);
  });

  // A target of blanks is not empty text, so a plain check for emptiness would take it for a
  // receiver and the card would reach nobody. The card has to turn up among the buyer's own.
  it('gives a card bought for a receiver whose address is only blanks to its buyer, not to no one', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const cards = async () =>
      (await (await mockFetch(store, `${API}/customers/1001/valuecards`, { headers: auth })).json()) as {
        id: number;
        valueCardProduct: { id: number };
      }[];
    // The ids held before the purchase, so that the new card can be told from the ones the member
    // starts with.
    const before = new Set((await cards()).map((card) => card.id));
    const id = (await post(store, '/orders', { customer: 1001, businessUnit: 1 }, auth)).body.id as number;
    const gift = { valueCardProduct: 205, amount: 50000, receiverDetails: { name: 'Venn', target: '   ' } };
    await post(store, `/orders/${id}/items/valuecards`, gift, auth);
    const link = await post(
      store,
      '/services/generatelink/payment',
      { order: id, returnUrl: RETURN, paymentMethod: CARD_DEBIT },
      auth,
    );
    await outcome(link.body.url, 'complete');
    const bought = (await cards()).filter((card) => !before.has(card.id));
    // One new card, of the product bought: this fails both when the card is lost and when it is
    // handed out twice.
    expect(bought.map((card) => card.valueCardProduct.id)).toEqual([205]);
  });

  // A receipt address that is not a list of addresses is refused as a whole under the field
  // receiptEmail. One bad entry is enough: the second case holds a valid address beside "ola".
  it.each([
    ['the addresses joined into one text', 'kari@example.no,ola@example.no'],
    ['a list holding no address', ['kari@example.no', 'ola']],
    ['a list of no texts', [42]],
    ['a record', { email: 'kari@example.no' }],
  ])('refuses a receipt sent to %s with a field error', async (_case, receiptEmail) => {
    const store = newStoreId();
    const answer = await post(
      store,
      '/services/generatelink/payment',
      { order: SERVICE_ORDER, returnUrl: RETURN, paymentMethod: CARD_DEBIT, receiptEmail },
      await mockSignIn(store),
    );
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({
      errorCode: 'INVALID_INPUT',
      fieldErrors: [{ field: 'receiptEmail', errorCode: 'EMAIL_INVALID' }],
    });
  });

  // Addresses with a scheme that a page must not send the member to. The mixed case in the second
  // one checks that the scheme is compared without regard to case, and the last one that another
  // app's scheme is refused although its host matches the app's return address.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:location="https://evil.example/"',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'otherapp://app-return.test',
  ])('makes no page that would send the member back to %j', async (returnUrl) => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // The same return address is tried on a payment, a confirmation and a card registration, so
    // that a check present for one kind of page and lacking for another is noticed.
    const answers = await Promise.all([
      post(
        store,
        '/services/generatelink/payment',
        { order: SERVICE_ORDER, returnUrl, paymentMethod: CARD_DEBIT },
        auth,
      ),
      post(store, '/services/generatelink/confirmorder', { order: SERVICE_ORDER, returnUrl }, auth),
      post(
        store,
        '/services/generatelink/registercardconsent',
        { customer: DEMO_MEMBER.customerId, businessUnit: 1, returnUrl },
        auth,
      ),
    ]);
    // Status and code are compared together for the three answers, in the order the requests were
    // listed.
    expect(answers.map((answer) => [answer.status, answer.body.errorCode])).toEqual([
      [400, 'INVALID_INPUT'],
      [400, 'INVALID_INPUT'],
      [400, 'INVALID_INPUT'],
    ]);
  });

  // Follows one payment from the link to the receipt: the page shows the amount, its completion
  // redirects with the ids of the order and the receipt, the order stops being preliminary, and a
  // further page for it is refused.
  it('pays an order on its page: the order is settled and a receipt of its lines is kept', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const link = await post(
      store,
      '/services/generatelink/payment',
      { order: SERVICE_ORDER, returnUrl: RETURN, paymentMethod: CARD_DEBIT },
      auth,
    );
    expect(link.status).toBe(200);
    const page = await testRequest(link.body.url);
    const html = await page.text();
    expect(html).toContain('890.00 NOK');
    expect(html).toContain('id="fail"');
    // Only a registration is refused by the bank after the page: a payment page has no such outcome.
    expect(html).not.toContain('id="refuse"');
    expect((await testRequest(`${link.body.url}/refuse`)).status).toBe(404);

    const back = await outcome(link.body.url, 'complete');
    // Origin and path are compared without the query, as the page adds its parameters there.
    expect(back.origin + back.pathname).toBe(RETURN);
    expect(back.searchParams.get('orderid')).toBe(String(SERVICE_ORDER));
    // The receipt is reached through the id in the redirect, as the app has to reach it, so a
    // wrong id there fails the test.
    const receipt = await (
      await mockFetch(store, `${API}/receipts/${back.searchParams.get('receiptid')}`, { headers: auth })
    ).json();
    expect(receipt).toMatchObject({
      amount: { amount: 89000 },
      paymentMethod: 'Kort',
      items: [{ product: { name: 'Personlig trening 60 minutter' } }],
    });
    const order = await (await mockFetch(store, `${API}/orders/${SERVICE_ORDER}`, { headers: auth })).json();
    expect(order.preliminary).toBe(false);
    const again = await post(
      store,
      '/services/generatelink/payment',
      { order: SERVICE_ORDER, returnUrl: RETURN, paymentMethod: CARD_DEBIT },
      auth,
    );
    expect(again.body.errorCode).toBe('ORDER_NOT_PRELIMINARY');
  });

  // The sums to follow: 120000 + 4900 = 124900, less 10 % (12490) leaves 112410. The gift card
  // covers 50000 of it and the bank card the remaining 62410.
  it('writes the receipt of a cart paid after a coupon partly by a gift card: its lines, the coupon and each payment', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const id = (await post(store, '/orders', { customer: 1001, businessUnit: 1 }, auth)).body.id as number;
    // A running course of 1,200 kr with its insurance of 49 kr, 10 % off with the coupon, of which the gift
    // card pays 500 kr.
    await post(
      store,
      `/orders/${id}/items/events`,
      { event: 7001, participants: [{ firstName: 'Kari' }] },
      auth,
    );
    // The coupon goes on before the gift card is reserved, so the reservation is made against the
    // discounted amount.
    const discounted = await post(store, `/orders/${id}/coupons`, { couponName: 'SOMMER10' }, auth);
    expect(discounted.body.leftToPay.amount).toBe(112410);
    await post(store, `/orders/${id}/valuecardreservations`, { valueCardNumber: '70012345' }, auth);
    const link = await post(
      store,
      '/services/generatelink/payment',
      { order: id, returnUrl: RETURN, paymentMethod: CARD_DEBIT },
      auth,
    );
    // The card is asked for the rest.
    expect(await (await testRequest(link.body.url)).text()).toContain('624.10 NOK');
    const back = await outcome(link.body.url, 'complete');
    const receipt = await (
      await mockFetch(store, `${API}/receipts/${back.searchParams.get('receiptid')}`, { headers: auth })
    ).json();
    // The coupon is a line of its own with a negative price and no product, and the start number
    // is listed even at a price of 0. The total is what was paid in all, with the gift card's part
    // included.
    expect(receipt).toMatchObject({
      amount: { amount: 112410, currency: 'NOK' },
      paymentMethod: 'Kort',
      items: [
        { product: { name: 'Løpekurs for nybegynnere' }, quantity: 1, price: { amount: 120000 } },
        { product: { name: 'Startnummer' }, quantity: 1, price: { amount: 0 } },
        { product: { name: 'Kursforsikring' }, quantity: 1, price: { amount: 4900 } },
        { product: null, description: 'Rabattkode SOMMER10', quantity: 1, price: { amount: -12490 } },
      ],
      payments: [
        { paymentMethod: 'Verdikort 70012345', amount: { amount: 50000 }, valueCard: { id: 6201 } },
        { paymentMethod: 'Kort', amount: { amount: 62410 } },
      ],
    });
    // Adds up entries of either kind: payments carry amount, lines carry price. Both lists have to
    // come to the receipt's total, so a line or a payment left out shows.
    const sum = (entries: { amount?: { amount: number }; price?: { amount: number } }[]) =>
      entries.reduce((total, entry) => total + (entry.amount ?? entry.price)!.amount, 0);
    expect([sum(receipt.items), sum(receipt.payments)]).toEqual([112410, 112410]);
  });

  describe('a guest’s gift cards', () => {
    /** A guest's order of the gift card of 500 kr for the demo member and, if asked, more. */
    async function guestOrder(store: string, more: [string, object][] = []): Promise<number> {
      // The order names no customer and is sent without authorization headers, which is what makes
      // it a guest's.
      const id = (await post(store, '/orders', { businessUnit: 1 }, {})).body.id as number;
      const receiverDetails = { name: 'Dana Demo', target: 'demo@movantic.test' };
      await post(
        store,
        `/orders/${id}/items/valuecards`,
        { valueCardProduct: 205, amount: 50000, receiverDetails },
        {},
      );
      for (const [list, item] of more) await post(store, `/orders/${id}/items/${list}`, item, {});
      return id;
    }
    // Asks for the payment page with no sign-in either, naming the address the receipt goes to.
    const linkFor = (store: string, order: number) =>
      post(
        store,
        '/services/generatelink/payment',
        { order, returnUrl: RETURN, paymentMethod: CARD_DEBIT, receiptEmail: ['demo@movantic.test'] },
        {},
      );

    // The receiver is matched to a customer by the e-mail address given in the order. The demo
    // member signs in just to look at their own cards; the purchase itself carries no token.
    it('are paid without a sign-in, and the receiver who is a customer finds the card among their own', async () => {
      const store = newStoreId();
      const auth = await mockSignIn(store);
      const cardsOfDemoMember = async () =>
        (await (await mockFetch(store, `${API}/customers/1001/valuecards`, { headers: auth })).json()) as {
          id: number;
          valueCardProduct: { id: number };
          amountLeft?: { amount: number };
        }[];
      const before = new Set((await cardsOfDemoMember()).map((card) => card.id));
      // Besides, a punch card for someone who has no account.
      const gunn = { name: 'Gunn Gjest', target: 'gunn@example.no' };
      // The second card's receiver has no account, so it must not appear in the demo member's
      // list.
      const order = await guestOrder(store, [
        ['valuecards', { valueCardProduct: 201, receiverDetails: gunn }],
      ]);
      const link = await linkFor(store, order);
      expect(link.status).toBe(200);
      const back = await outcome(link.body.url, 'complete');
      // No receipt of a member's: the guest has none to read.
      expect(Object.fromEntries(back.searchParams)).toEqual({ orderid: String(order) });
      // Read without headers: the guest can look at the order just paid, although no receipt id
      // came back.
      const settled = await (await mockFetch(store, `${API}/orders/${order}`)).json();
      expect(settled.preliminary).toBe(false);
      const received = (await cardsOfDemoMember()).filter((card) => !before.has(card.id));
      // One card of 500 kr and no punch card, which shows that each card was handed out by its own
      // receiver.
      expect(received.map((card) => [card.valueCardProduct.id, card.amountLeft?.amount])).toEqual([
        [205, 50000],
      ]);
    });

    // Orders take their ids from a sequence. If the card's number came from there too, a member
    // could create an order before and after and try the few numbers between them; this test does
    // just that.
    it('for someone without an account are paid by a number that no one finds by counting on from their own records', async () => {
      const store = newStoreId();
      const auth = await mockSignIn(store);
      const newOrder = async () =>
        (await post(store, '/orders', { businessUnit: 1, customer: 1001 }, auth)).body.id as number;
      const before = await newOrder();
      const gunn = { name: 'Gunn Gjest', target: 'gunn@example.no' };
      const gift = (await post(store, '/orders', { businessUnit: 1 }, {})).body.id as number;
      await post(
        store,
        `/orders/${gift}/items/valuecards`,
        { valueCardProduct: 205, amount: 100000, receiverDetails: gunn },
        {},
      );
      await outcome((await linkFor(store, gift)).body.url, 'complete');
      const after = await newOrder();
      // The order gets a line, so that the reservations below are not tried on an empty one.
      await post(store, `/orders/${after}/items/valuecards`, { valueCardProduct: 203 }, auth);
      // The card was numbered between the member's two orders.
      const tries = [];
      // Covers the range between the two orders and two ids beyond either end.
      for (let id = before - 2; id <= after + 2; id += 1) {
        const tried = await post(
          store,
          `/orders/${after}/valuecardreservations`,
          { valueCardNumber: `VC-${id}` },
          auth,
        );
        // Keeps the number tried with its result, so that a failure shows which number was found
        // and how it was answered.
        tries.push([id, tried.status === 201 ? 'reserved' : tried.body.fieldErrors?.[0]?.errorCode]);
      }
      // Any result but ID_NOT_FOUND counts as a hit, a refusal for another reason included, since
      // that too would reveal that the card exists.
      expect(tries.filter(([, result]) => result !== 'ID_NOT_FOUND')).toEqual([]);
    });

    // A gift card order can be paid by a guest as long as gift cards are all it holds. One article
    // beside the card is enough for the page to require a sign-in.
    it('are not paid without a sign-in in an order that holds anything else', async () => {
      const store = newStoreId();
      const order = await guestOrder(store, [['articles', { articleProduct: 802 }]]);
      const refused = await linkFor(store, order);
      expect([refused.status, refused.body.errorCode]).toEqual([401, 'ACCESS_TOKEN_IS_INVALID']);
    });
  });

  // The gift card covers 199 kr of its 500, which leaves 0 for the bank card. The receipt must
  // then name the gift card as the payment method.
  it('writes no card payment of nothing when a gift card paid the whole order', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // The towel of 199 kr, all of it paid by the gift card of 500 kr.
    await post(store, `/orders/${TOWEL_ORDER}/valuecardreservations`, { valueCardNumber: '70012345' }, auth);
    const link = await post(
      store,
      '/services/generatelink/payment',
      { order: TOWEL_ORDER, returnUrl: RETURN, paymentMethod: CARD_DEBIT },
      auth,
    );
    const back = await outcome(link.body.url, 'complete');
    const receipt = await (
      await mockFetch(store, `${API}/receipts/${back.searchParams.get('receiptid')}`, { headers: auth })
    ).json();
    expect(receipt.amount).toEqual({ amount: 19900, currency: 'NOK' });
    expect(receipt.paymentMethod).toBe('Verdikort 70012345');
    expect(receipt.items).toHaveLength(1);
    // An exact comparison of the list: a second payment of 0 kr by card would fail it.
    expect(receipt.payments).toEqual([
      {
        id: expect.any(Number),
        paymentMethod: 'Verdikort 70012345',
        amount: { amount: 19900, currency: 'NOK' },
        valueCard: { id: 6201 },
      },
    ]);
  });

  // Buys one of nearly everything in a single order and then looks for each thing in the list
  // where the member would find it: cards, memberships, event bookings, entries and receipts.
  it('hands a paid order’s items to the member and lists its receipt among the day’s purchases', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const read = async (path: string) =>
      (await mockFetch(store, `${API}/customers/1001${path}`, { headers: auth })).json();
    const cardsBefore = await read('/valuecards');
    const order = await post(store, '/orders', { customer: 1001, businessUnit: 1 }, auth);
    const id = order.body.id as number;
    // The entry's period lies a day ahead and lasts an hour, so that it is still to come whenever
    // the test runs.
    const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
    const slot = {
      start: tomorrow.toISOString(),
      end: new Date(tomorrow.getTime() + 3600 * 1000).toISOString(),
    };
    // The punch card is added twice on purpose: both have to be handed over and not be merged into
    // one. The amount card names a receiver and so must not reach the buyer.
    for (const [path, body] of [
      ['valuecards', { valueCardProduct: 201 }],
      ['valuecards', { valueCardProduct: 201 }],
      [
        'valuecards',
        { valueCardProduct: 205, amount: 50000, receiverDetails: { name: 'Kari', target: 'k@x.no' } },
      ],
      ['subscriptions', { subscriptionProduct: 305 }],
      ['events', { event: 7001, participants: [{ id: 1001, firstName: 'Dana', lastName: 'Demo' }] }],
      ['entries', { entryProduct: 401, period: slot }],
    ] as const) {
      // Checked for each item, so that a refused one fails here and not later as something missing
      // from a list.
      expect((await post(store, `/orders/${id}/items/${path}`, body, auth)).status).toBe(200);
    }
    const held = await (await mockFetch(store, `${API}/orders/${id}`, { headers: auth })).json();
    // The membership has its id while it is still in the order, and must keep that id once it is
    // the member's.
    const subscriptionId = held.subscriptionItems[0].subscription.id as number;
    const link = await post(
      store,
      '/services/generatelink/payment',
      { order: id, returnUrl: RETURN, paymentMethod: CARD_DEBIT },
      auth,
    );
    const receiptId = Number((await outcome(link.body.url, 'complete')).searchParams.get('receiptid'));

    const cards = (await read('/valuecards')) as { valueCardProduct: { name: string }; unitsLeft?: number }[];
    // Relies on new cards being added at the end of the list, after those the member held.
    const bought = cards.slice(cardsBefore.length);
    // Two of Klippekort 10 for the member; the gift goes to its receiver.
    expect(bought.map((card) => [card.valueCardProduct.name, card.unitsLeft])).toEqual([
      ['Klippekort 10', 10],
      ['Klippekort 10', 10],
    ]);
    expect(bought[0]).toMatchObject({
      type: 'UNIT',
      isValid: true,
      validUntil: expect.stringMatching(/^\d{4}-/),
    });
    expect((await read('/subscriptions')).map((s: { id: number }) => s.id)).toContain(subscriptionId);
    // Asks from this moment on, so the course has to be counted by its coming dates.
    const events = await read(`/bookings/events?period.start=${new Date().toISOString()}`);
    expect(events.map((b: { event: { id: number } }) => b.event.id)).toContain(7001);
    const entries = await read('/bookings/entries');
    expect(entries.some((b: { order: { id: number } }) => b.order.id === id)).toBe(true);

    // The purchases list asks for whole days in the club's time zone.
    const today = new Date().toLocaleDateString('sv-SE', { timeZone: 'Europe/Oslo' });
    // The Swedish locale writes a date as 2030-03-04, the form the query takes. A UTC date would
    // still be yesterday's in the first hours after midnight in Oslo, and the receipt could then
    // fall outside the period.
    const receipts = await read(`/receipts?period.start=${today}&period.end=${today}`);
    expect(receipts.map((r: { id: number }) => r.id)).toContain(receiptId);
  });

  // Neither way of leaving the page unpaid may settle the order, so the same order serves for
  // both, and for the confirmation after them.
  it('cancels and fails without settling, and keeps a pay-later return address as it was', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // Makes a new page on each call, because a page is used up by its first outcome.
    const page = () =>
      post(
        store,
        '/services/generatelink/payment',
        { order: SERVICE_ORDER, returnUrl: RETURN, paymentMethod: CARD_DEBIT },
        auth,
      );
    expect((await outcome((await page()).body.url, 'cancel')).searchParams.get('cancelled')).toBe('true');
    const failed = await outcome((await page()).body.url, 'fail');
    // Compares the whole set of parameters, so a receipt id beside the error would fail as well.
    expect(Object.fromEntries(failed.searchParams)).toEqual({ orderid: String(SERVICE_ORDER), error: '200' });
    const order = await (await mockFetch(store, `${API}/orders/${SERVICE_ORDER}`, { headers: auth })).json();
    expect(order.preliminary).toBe(true);

    const later = await post(
      store,
      '/services/generatelink/confirmorder',
      { order: SERVICE_ORDER, returnUrl: `${RETURN}?payLater=true` },
      auth,
    );
    // The return address has a query of its own here. The order id must be added to it without
    // payLater being lost or repeated.
    const confirmed = await outcome(later.body.url, 'complete');
    expect(Object.fromEntries(confirmed.searchParams)).toEqual({
      payLater: 'true',
      orderid: String(SERVICE_ORDER),
    });
  });

  // Someone else's order is answered with the same 404 as one that does not exist, so the answer
  // does not tell that the number is taken.
  it.each([
    ['a payment page', '/services/generatelink/payment', { paymentMethod: CARD_DEBIT }],
    ['a confirmation', '/services/generatelink/confirmorder', {}],
  ])(
    'answers another member’s order as no order at all for %s, and leaves it unpaid',
    async (_name, path, asked) => {
      const store = newStoreId();
      const refused = await post(
        store,
        path,
        { order: SERVICE_ORDER, returnUrl: RETURN, ...asked },
        await mockSignIn(store, SOLO),
      );
      expect([refused.status, refused.body.errorCode]).toEqual([404, 'ID_NOT_FOUND']);
      // The owner signs in to the same store to read the order, since the other member could not
      // see it.
      const order = await (
        await mockFetch(store, `${API}/orders/${SERVICE_ORDER}`, { headers: await mockSignIn(store) })
      ).json();
      expect(order.preliminary).toBe(true);
    },
  );

  // Each case gives a function that prepares an order and returns its id, and the status expected
  // of the confirmation. One line that must be paid now is enough to refuse the whole order, while
  // a line that costs nothing does not stand in the way.
  it.each([
    ['a service, which its facility lets be paid later, with its page', async () => SERVICE_ORDER, 200],
    ['an article, which must be paid now, with the payment error 108', async () => TOWEL_ORDER, 400],
    [
      'an event with its additions, the chosen ones too, which its facility lets be paid later, with its page',
      async (store: string, auth: Record<string, string>) => {
        const id = (await post(store, '/orders', { customer: 1001, businessUnit: 1 }, auth)).body
          .id as number;
        await post(
          store,
          `/orders/${id}/items/events`,
          { event: 7001, participants: [{ firstName: 'Kari' }] },
          auth,
        );
        await post(store, `/orders/${id}/items/articles`, { articleProduct: 651, quantity: 2 }, auth);
        // This addition is sent with null for its quantity and the one before with 2, so both
        // forms are in the order to be confirmed.
        await post(store, `/orders/${id}/items/articles`, { articleProduct: 653, quantity: null }, auth);
        return id;
      },
      200,
    ],
    [
      'a value card that costs nothing, with its page',
      async (store: string, auth: Record<string, string>) => {
        const id = (await post(store, '/orders', { customer: 1001, businessUnit: 1 }, auth)).body
          .id as number;
        await post(store, `/orders/${id}/items/valuecards`, { valueCardProduct: 207 }, auth);
        return id;
      },
      200,
    ],
    [
      'a service and a membership, which must be paid now, with the payment error 108',
      async (store: string, auth: Record<string, string>) => {
        await post(store, `/orders/${SERVICE_ORDER}/items/subscriptions`, { subscriptionProduct: 301 }, auth);
        return SERVICE_ORDER;
      },
      400,
    ],
    [
      'a service and a membership with its joining fee, which must be paid now, with the payment error 108',
      async (store: string, auth: Record<string, string>) => {
        await post(store, `/orders/${SERVICE_ORDER}/items/subscriptions`, { subscriptionProduct: 302 }, auth);
        return SERVICE_ORDER;
      },
      400,
    ],
    [
      'a service whose membership was taken out again, joining fee and all, with its page',
      async (store: string, auth: Record<string, string>) => {
        // Product 302 brings a joining fee as a line of its own. Taking the membership out must
        // take the fee along; were it left behind, the order would still hold something to be paid
        // now and be refused.
        const held = await post(
          store,
          `/orders/${SERVICE_ORDER}/items/subscriptions`,
          { subscriptionProduct: 302 },
          auth,
        );
        const item = held.body.subscriptionItems[0].id as number;
        await mockFetch(store, `${API}/orders/${SERVICE_ORDER}/items/subscriptions/${item}`, {
          method: 'DELETE',
          headers: auth,
        });
        return SERVICE_ORDER;
      },
      200,
    ],
  ])('answers the confirmation of an order of %s', async (_name, orderOf, status) => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const order = await orderOf(store, auth);
    const link = await post(store, '/services/generatelink/confirmorder', { order, returnUrl: RETURN }, auth);
    expect(link.status).toBe(status);
    // A refusal must also leave the order open, so that it can still be paid or changed.
    if (status !== 200) {
      expect(link.body.errorCode).toBe('PAYMENT_ERROR_CODE_108');
      const held = await (await mockFetch(store, `${API}/orders/${order}`, { headers: auth })).json();
      expect(held.preliminary).toBe(true);
      return;
    }
    // No error in the redirect and an order no longer preliminary: making the page alone confirms
    // nothing, its completion does.
    expect((await outcome(link.body.url, 'complete')).searchParams.get('error')).toBeNull();
    const confirmed = await (await mockFetch(store, `${API}/orders/${order}`, { headers: auth })).json();
    expect(confirmed.preliminary).toBe(false);
  });

  // The page is made while the order may still be confirmed, and a line that must be paid is added
  // afterwards. The rule therefore has to be applied again on completion, or an article could
  // leave the club unpaid.
  it.each([
    ['an article', 'articles', { articleProduct: 801 }],
    ['a membership', 'subscriptions', { subscriptionProduct: 301 }],
  ])(
    'keeps an order unconfirmed whose page is completed after %s, which must be paid, was added',
    async (_name, list, item) => {
      const store = newStoreId();
      const auth = await mockSignIn(store);
      const read = async (path: string) =>
        (await mockFetch(store, `${API}${path}`, { headers: auth })).json();
      // Counted beforehand because settling an order hands over its memberships. The number must
      // stay the same when the completion is refused.
      const subscriptionsBefore = (await read('/customers/1001/subscriptions')).length;
      const link = await post(
        store,
        '/services/generatelink/confirmorder',
        { order: SERVICE_ORDER, returnUrl: RETURN },
        auth,
      );
      expect((await post(store, `/orders/${SERVICE_ORDER}/items/${list}`, item, auth)).status).toBe(200);
      const back = await outcome(link.body.url, 'complete');
      // The redirect carries the bare number 108, where the refusal of a new page names it as
      // PAYMENT_ERROR_CODE_108.
      expect(Object.fromEntries(back.searchParams)).toEqual({ orderid: String(SERVICE_ORDER), error: '108' });
      expect((await read(`/orders/${SERVICE_ORDER}`)).preliminary).toBe(true);
      expect(await read('/customers/1001/subscriptions')).toHaveLength(subscriptionsBefore);
    },
  );

  describe('a payment page made before its order or invoice was paid', () => {
    // Signs the demo member in to a new store and returns the helpers bound to it, so that each
    // test works on its own orders and receipts.
    async function signedIn() {
      const store = newStoreId();
      const auth = await mockSignIn(store);
      const read = async (path: string) =>
        (await mockFetch(store, `${API}${path}`, { headers: auth })).json();
      // Takes an order or an invoice and spreads it into the body, as one endpoint makes the page
      // for both.
      const payment = (record: { order: number } | { invoice: number }) =>
        post(
          store,
          '/services/generatelink/payment',
          { ...record, returnUrl: RETURN, paymentMethod: CARD_DEBIT },
          auth,
        );
      // The member's receipts that name the order. Their number tells how often it was paid, which
      // the order itself does not show.
      const receiptsNaming = async (order: number) =>
        ((await read('/customers/1001/receipts')) as { orders: { id: number }[] }[]).filter((receipt) =>
          receipt.orders.some((named) => named.id === order),
        );
      return { store, auth, read, payment, receiptsNaming };
    }

    it('returns with the payment error 101 and charges no second time, and no new page is made', async () => {
      const { payment, receiptsNaming } = await signedIn();
      // Both pages are made before either is completed; once the first is paid, a second could no
      // longer be had.
      const [first, second] = [await payment({ order: TOWEL_ORDER }), await payment({ order: TOWEL_ORDER })];
      expect((await outcome(first.body.url, 'complete')).searchParams.get('receiptid')).not.toBeNull();
      // The second page finds its order paid and returns with 101. The single receipt checked next
      // shows that no second charge was written.
      const twice = await outcome(second.body.url, 'complete');
      expect(Object.fromEntries(twice.searchParams)).toEqual({ orderid: String(TOWEL_ORDER), error: '101' });
      expect(await receiptsNaming(TOWEL_ORDER)).toEqual([
        expect.objectContaining({ amount: { amount: 19900, currency: 'NOK' } }),
      ]);
      const again = await payment({ order: TOWEL_ORDER });
      expect([again.status, again.body.errorCode]).toEqual([400, 'ORDER_NOT_PRELIMINARY']);
    });

    // A confirmed order is settled but not yet paid, so payment pages must still work for it. The
    // page made before the confirmation pays it, and the later page then returns with 101.
    it('pays an order confirmed to be paid later once, without booking it again', async () => {
      const { store, auth, read, payment, receiptsNaming } = await signedIn();
      const before = await payment({ order: SERVICE_ORDER });
      const later = await post(
        store,
        '/services/generatelink/confirmorder',
        { order: SERVICE_ORDER, returnUrl: RETURN },
        auth,
      );
      expect((await outcome(later.body.url, 'complete')).searchParams.get('error')).toBeNull();
      expect(await receiptsNaming(SERVICE_ORDER)).toEqual([]);
      // Still to be paid: a page is made for it, as one made before still pays it.
      const after = await payment({ order: SERVICE_ORDER });
      expect(after.status).toBe(200);

      expect((await outcome(before.body.url, 'complete')).searchParams.get('error')).toBeNull();
      expect((await outcome(after.body.url, 'complete')).searchParams.get('error')).toBe('101');
      expect(await receiptsNaming(SERVICE_ORDER)).toEqual([
        expect.objectContaining({ amount: { amount: 89000, currency: 'NOK' } }),
      ]);
      const bookings = (await read('/customers/1001/bookings/services')) as { order?: { id: number } }[];
      // Confirming has already booked the service. Paying afterwards must not book it once more,
      // so one booking names this order.
      expect(bookings.filter((booking) => booking.order?.id === SERVICE_ORDER)).toHaveLength(1);
    });

    // A page stands for the order as it was when the page was made. The first case changes the
    // amount: 19900 + 20 × 15200 = 323900. The second keeps it at 19900 but swaps the line, which
    // shows that comparing amounts alone would not be enough.
    it.each([
      [
        'is due another amount than the page showed',
        async (store: string, auth: Record<string, string>) =>
          post(store, `/orders/${TOWEL_ORDER}/items/articles`, { articleProduct: 801, quantity: 20 }, auth),
        // Twenty bottles, each with its deposit.
        19900 + 20 * (14900 + 300),
      ],
      [
        'holds other lines of the same amount (the towel taken out and put in again)',
        async (store: string, auth: Record<string, string>) => {
          // The line's own id is needed to delete it. Adding the towel again creates a new line of
          // the same price.
          const order = await (
            await mockFetch(store, `${API}/orders/${TOWEL_ORDER}`, { headers: auth })
          ).json();
          await mockFetch(store, `${API}/orders/${TOWEL_ORDER}/items/articles/${order.articleItems[0].id}`, {
            method: 'DELETE',
            headers: auth,
          });
          await post(store, `/orders/${TOWEL_ORDER}/items/articles`, { articleProduct: 802 }, auth);
        },
        19900,
      ],
    ])(
      'returns with the payment error 203 and settles nothing once the order %s',
      async (_name, change, amount) => {
        const { store, auth, read, payment, receiptsNaming } = await signedIn();
        const page = await payment({ order: TOWEL_ORDER });
        expect(await (await testRequest(page.body.url)).text()).toContain('199.00 NOK');
        await change(store, auth);
        const back = await outcome(page.body.url, 'complete');
        // Nothing is charged, for neither the old amount nor the new; the order stays open and a
        // fresh page is the way on.
        expect(Object.fromEntries(back.searchParams)).toEqual({ orderid: String(TOWEL_ORDER), error: '203' });
        expect(await receiptsNaming(TOWEL_ORDER)).toEqual([]);
        expect((await read(`/orders/${TOWEL_ORDER}`)).preliminary).toBe(true);
        // A page of the order as it is now pays it.
        const again = await payment({ order: TOWEL_ORDER });
        expect((await outcome(again.body.url, 'complete')).searchParams.get('error')).toBeNull();
        expect(await receiptsNaming(TOWEL_ORDER)).toEqual([
          expect.objectContaining({ amount: { amount, currency: 'NOK' } }),
        ]);
      },
    );

    // A page has one outcome. Opened again, it repeats how it ended as an error: 205 after a
    // cancellation, 200 after a failure and 101 after a payment, whichever button is then pressed.
    it.each([
      ['cancelled', 'cancel' as const, '205'],
      ['failed', 'fail' as const, '200'],
      ['paid', 'complete' as const, '101'],
    ])('returns once it came back %s, and pays nothing later', async (_name, first, error) => {
      const { read, payment, receiptsNaming } = await signedIn();
      const page = await payment({ order: TOWEL_ORDER });
      await outcome(page.body.url, first);
      // Counted after the first outcome, which writes a receipt itself when it is the payment.
      // What follows must add none.
      const receipts = (await receiptsNaming(TOWEL_ORDER)).length;
      for (const later of ['complete', 'cancel'] as const) {
        const back = await outcome(page.body.url, later);
        expect(Object.fromEntries(back.searchParams)).toEqual({ orderid: String(TOWEL_ORDER), error });
      }
      expect(await receiptsNaming(TOWEL_ORDER)).toHaveLength(receipts);
      // The order is settled just in the case whose first outcome was complete; a later complete
      // on a cancelled or failed page changes nothing.
      expect((await read(`/orders/${TOWEL_ORDER}`)).preliminary).toBe(first !== 'complete');
    });

    // The amount paid is 49900 + 3500 = 53400. With two pages open, the fee could be charged by
    // both, so the second is completed as well and must leave the number of receipts alone.
    it('returns for a paid invoice with the payment error 303, its reminder fee paid once', async () => {
      const { read, payment } = await signedIn();
      // An invoice of 499 kr with a reminder fee of 35 kr.
      const [first, second] = [await payment({ invoice: 8102 }), await payment({ invoice: 8102 })];
      const paid = await outcome(first.body.url, 'complete');
      expect((await read(`/receipts/${paid.searchParams.get('receiptid')}`)).amount).toEqual({
        amount: 53400,
        currency: 'NOK',
      });
      const receipts = (await read('/customers/1001/receipts')).length;
      // The second page is drawn after the payment and so must no longer show the fee, although it
      // was made while the fee was due.
      expect(await (await testRequest(second.body.url)).text()).not.toContain('35.00 NOK');

      const twice = await outcome(second.body.url, 'complete');
      expect(Object.fromEntries(twice.searchParams)).toEqual({ invoiceid: '8102', error: '303' });
      expect(await read('/customers/1001/receipts')).toHaveLength(receipts);
      // A period this wide takes in the invoice whatever date it bears.
      const invoices = await read('/customers/1001/invoices?period.start=2000-01-01&period.end=2100-01-01');
      expect(invoices.find((invoice: { id: number }) => invoice.id === 8102)).toMatchObject({
        state: 'STATE_DONE',
        rest: { amount: 0 },
        reminderFeeAmount: { amount: 0 },
      });
      const again = await payment({ invoice: 8102 });
      expect([again.status, again.body.errorCode]).toEqual([400, 'NOTHING_LEFT_TO_PAY']);
    });
  });

  // The fee order has no facility, so this also shows that a payment page can be made for an order
  // without one.
  it('answers a freeze for a reason with a fee with an order of the fee alone, without a facility, paid on its page', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // Days ahead in any time zone of the club.
    const day = (ahead: number) => new Date(Date.now() + ahead * 86_400_000).toISOString().slice(0, 10);
    const fee = await freezeForAFee(store, auth);
    expect(fee).toMatchObject({
      preliminary: true,
      customer: { id: DEMO_MEMBER.customerId },
      leftToPay: { amount: 9900, currency: 'NOK' },
      articleItems: [{ product: { name: 'Frysgebyr' }, quantity: 1 }],
    });
    // Checked apart because toMatchObject above would not notice an extra property.
    expect(fee).not.toHaveProperty('businessUnit');
    // Once the fee is paid, the membership's freeze list names the period as the freeze screen counts it.
    const freezes = async () =>
      (
        await mockFetch(
          store,
          `${API}/customers/${DEMO_MEMBER.customerId}/subscriptions/${SUBSCRIPTION}/freezes`,
          { headers: auth },
        )
      ).json();
    // The freeze does not count yet: the list is empty until the fee is paid, and the period
    // appears there afterwards.
    expect(await freezes()).toEqual([]);

    const link = await post(
      store,
      '/services/generatelink/payment',
      { order: fee.id, returnUrl: RETURN, paymentMethod: CARD_DEBIT },
      auth,
    );
    expect(await (await testRequest(link.body.url)).text()).toContain('99.00 NOK');
    await outcome(link.body.url, 'complete');
    const paid = await (await mockFetch(store, `${API}/orders/${fee.id}`, { headers: auth })).json();
    expect(paid.preliminary).toBe(false);
    expect(await freezes()).toEqual([
      expect.objectContaining({ freezePeriod: { start: day(2), end: day(10) }, freezeReason: FEE_REASON }),
    ]);
  });

  // Asking again must replace the waiting freeze with its fee order, not add a second one, or the
  // member could pay 99 kr twice for one freeze.
  it('takes the fee of a freeze once: a freeze asked for again while the first waits for its fee replaces it', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // Each call asks for the same freeze anew and gives the id of the fee order it is answered
    // with.
    const freeze = async () => (await freezeForAFee(store, auth)).id;
    const pageOf = async (order: number) =>
      post(
        store,
        '/services/generatelink/payment',
        { order, returnUrl: RETURN, paymentMethod: CARD_DEBIT },
        auth,
      );
    // The member leaves the first fee's page unpaid, asks again and pays the second fee.
    const first = await pageOf(await freeze());
    const second = await pageOf(await freeze());
    expect((await outcome(second.body.url, 'complete')).searchParams.get('receiptid')).not.toBeNull();
    // The first page pays nothing any more: its order is gone.
    const late = await outcome(first.body.url, 'complete');
    // Error 12 is the answer for an order that is gone, unlike 101, which is for one that was
    // paid. No receipt id comes with it.
    expect([late.searchParams.get('receiptid'), late.searchParams.get('error')]).toEqual([null, '12']);
    const receipts = (await (
      await mockFetch(store, `${API}/customers/${DEMO_MEMBER.customerId}/receipts`, { headers: auth })
    ).json()) as { items: { product: { name?: string } | null }[] }[];
    // Receipts are searched by the name of the fee's product, since the first order can no longer
    // be asked about. Lines without a product, such as a coupon, are passed over.
    const fees = receipts.filter((receipt) =>
      receipt.items.some((item) => item.product?.name === 'Frysgebyr'),
    );
    expect(fees).toHaveLength(1);
  });

  // The return address uses the app's own scheme, which has to be accepted where other schemes are
  // refused.
  it('puts a Vipps page on the Vipps host, returning to the app’s own scheme', async () => {
    const store = newStoreId();
    const link = await post(
      store,
      '/services/generatelink/payment',
      {
        order: SERVICE_ORDER,
        returnUrl: `${APP_SCHEME}://app-return.test`,
        paymentMethod: VIPPS,
        payerAlias: { number: '41234567', countryCode: 47 },
      },
      await mockSignIn(store),
    );
    const url = new URL(link.body.url);
    // The page sits on the provider's host while its path is the mock's, ending in a hexadecimal
    // token.
    expect(url.origin).toBe('https://apitest.vipps.no');
    expect(url.pathname).toMatch(/^\/mock-provider\/[0-9a-f]+$/);
  });

  // An empty or unknown name is a fault of the field couponName. A coupon that exists but does not
  // fit is refused under a code of its own: KLASSE20 is for classes, and this order holds a
  // service.
  it.each([
    ['', 'INVALID_INPUT', 'FIELD_MANDATORY'],
    ['NOSUCH', 'INVALID_INPUT', 'ID_NOT_FOUND'],
    ['KLASSE20', 'COUPON_NOT_APPLICABLE', undefined],
    ['UTLOPT', 'COUPON_INVALID_TIME', undefined],
  ])('refuses the coupon "%s" with %s', async (couponName, errorCode, fieldCode) => {
    const store = newStoreId();
    const answer = await post(
      store,
      `/orders/${SERVICE_ORDER}/coupons`,
      { couponName },
      await mockSignIn(store),
    );
    expect(answer.status).toBe(400);
    expect(answer.body.errorCode).toBe(errorCode);
    // Field errors are compared just in the cases that name one; for the others the general code
    // is the whole check.
    if (fieldCode) expect(answer.body.fieldErrors).toEqual([{ field: 'couponName', errorCode: fieldCode }]);
  });

  // The name is typed in small letters, so the coupon has to be found whatever the case. Ten per
  // cent of 89000 is 8900, which leaves 80100.
  it('takes off a valid coupon’s share of the order', async () => {
    const store = newStoreId();
    const answer = await post(
      store,
      `/orders/${SERVICE_ORDER}/coupons`,
      { couponName: 'sommer10' },
      await mockSignIn(store),
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ couponDiscount: { amount: 8900 }, leftToPay: { amount: 80100 } });
  });

  describe('a coupon', () => {
    /** A paid class of the towel's facility in the fortnight ahead: 150 kr. */
    async function paidClass(store: string): Promise<number> {
      // Classes are looked up from now on, not by a fixed id, as the mock's timetable moves with
      // the date.
      const from = new Date().toISOString();
      const until = new Date(Date.now() + 14 * 86_400_000).toISOString();
      const classes = (await (
        await mockFetch(
          store,
          `${API}/businessunits/1/groupactivities?period.start=${from}&period.end=${until}`,
        )
      ).json()) as { id: number; price?: { amount: number } }[];
      // The first class at 150 kr serves. If the fortnight held none, the test would stop here
      // with a type error.
      return classes.find((entry) => entry.price?.amount === 15000)!.id;
    }

    // The order comes to 19900 + 15000 = 34900. Twenty per cent of the class alone is 3000, which
    // leaves 31900; taken off the towel as well, it would have been 6980.
    it('for classes takes its share off the classes alone, and nothing once they left the order', async () => {
      const store = newStoreId();
      const auth = await mockSignIn(store);
      // The towel of 199 kr and a class of 150 kr; the coupon takes 20 % off classes.
      const withClass = await post(
        store,
        `/orders/${TOWEL_ORDER}/items/groupactivities`,
        { groupActivityItem: await paidClass(store) },
        auth,
      );
      const couponed = await post(store, `/orders/${TOWEL_ORDER}/coupons`, { couponName: 'KLASSE20' }, auth);
      expect(couponed.body).toMatchObject({ couponDiscount: { amount: 3000 }, leftToPay: { amount: 31900 } });
      const link = await post(
        store,
        '/services/generatelink/payment',
        { order: TOWEL_ORDER, returnUrl: RETURN, paymentMethod: CARD_DEBIT },
        auth,
      );
      expect(await (await testRequest(link.body.url)).text()).toContain('319.00 NOK');
      // The deletion needs the id of the line in the order, which is not the id of the class.
      const classItem = (withClass.body.groupActivityItems as { id: number }[])[0].id;
      const removed = await mockFetch(
        store,
        `${API}/orders/${TOWEL_ORDER}/items/groupactivities/${classItem}`,
        {
          method: 'DELETE',
          headers: auth,
        },
      );
      // The discount is worked out anew when a line goes. Kept as it was, the 3000 would now come
      // off the towel.
      expect(await removed.json()).toMatchObject({
        couponDiscount: { amount: 0 },
        leftToPay: { amount: 19900 },
      });
    });

    // An amount card is paid as the money it holds; a punch card is sold as any product is.
    it.each([
      [
        "nothing off an amount card of the buyer's own amount",
        { valueCardProduct: 205, amount: 100000 },
        1990,
        117910,
        3582,
      ],
      ['10 % off a punch card of 1,200 kr', { valueCardProduct: 201 }, 13990, 125910, 3582],
    ])('takes %s bought beside a towel', async (_, card, discount, left, vat) => {
      // The first case takes 10 % of the towel: 19900 + 100000 − 1990 = 117910. The second takes
      // 10 % of both: 139900 − 13990 = 125910.
      const store = newStoreId();
      const auth = await mockSignIn(store);
      await post(store, `/orders/${TOWEL_ORDER}/items/valuecards`, card, auth);
      const couponed = await post(store, `/orders/${TOWEL_ORDER}/coupons`, { couponName: 'SOMMER10' }, auth);
      expect(couponed.body).toMatchObject({
        couponDiscount: { amount: discount },
        leftToPay: { amount: left },
      });
      // The VAT is that of the discounted towel in both cases: 19900 − 1990 = 17910, of which
      // 25/125 is 3582. The cards add none.
      expect(couponed.body.vatSums).toEqual([{ rate: 25, amount: { amount: vat, currency: 'NOK' } }]);
    });

    // The cart comes to 100000 + 134200 = 234200. Ten per cent of the second part is 13420, which
    // leaves 220780. The card was in the cart from the start, so the rule must not depend on how a
    // line was added.
    it('takes nothing off the amount card a cart held from the start, paid on its page as charged', async () => {
      const store = newStoreId();
      const auth = await mockSignIn(store);
      // The demo member's cart: an amount card of 1,000 kr beside 1,342 kr of a service, passes and a bottle.
      const couponed = await post(store, '/orders/4500/coupons', { couponName: 'SOMMER10' }, auth);
      expect(couponed.body).toMatchObject({
        couponDiscount: { amount: 13420 },
        leftToPay: { amount: 220780 },
      });
      const link = await post(
        store,
        '/services/generatelink/payment',
        { order: 4500, returnUrl: RETURN, paymentMethod: CARD_DEBIT },
        auth,
      );
      const back = await outcome(link.body.url, 'complete');
      const receipt = await (
        await mockFetch(store, `${API}/receipts/${back.searchParams.get('receiptid')}`, { headers: auth })
      ).json();
      expect(receipt.amount.amount).toBe(220780);
    });

    // The day pass costs 15000 − 1500 = 13500 after the coupon, and the unit card pays just that.
    // What is left for the page is the gift card at its full 1,000 kr.
    it('leaves a unit card to pay a line at its price after the coupon, the card bought beside it in full', async () => {
      const store = newStoreId();
      const auth = await mockSignIn(store);
      const id = (await post(store, '/orders', { customer: 1001, businessUnit: 1 }, auth)).body.id as number;
      // A day pass of 150 kr, 10 % off, and a gift card of 1,000 kr, which the coupon leaves as it is.
      const period = { start: '2030-03-04T08:00:00.000Z', end: '2030-03-04T20:00:00.000Z' };
      await post(store, `/orders/${id}/items/entries`, { entryProduct: 401, period }, auth);
      await post(store, `/orders/${id}/items/valuecards`, { valueCardProduct: 205, amount: 100000 }, auth);
      await post(store, `/orders/${id}/coupons`, { couponName: 'SOMMER10' }, auth);
      const punch = await post(
        store,
        `/orders/${id}/valuecardreservations`,
        { valueCardNumber: '70054321' },
        auth,
      );
      expect(punch.body.amountUsed.amount).toBe(13500);
      const link = await post(
        store,
        '/services/generatelink/payment',
        { order: id, returnUrl: RETURN, paymentMethod: CARD_DEBIT },
        auth,
      );
      expect(await (await testRequest(link.body.url)).text()).toContain('1000.00 NOK');
    });
  });

  it('tells what a settled order has left to pay: what its value card left once confirmed, nothing once paid', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // Reads what the order has left to pay. The headers default to the demo member's; a guest's
    // order is read with empty ones.
    const left = async (order: number, headers: Record<string, string> = auth) =>
      (await (await mockFetch(store, `${API}/orders/${order}`, { headers })).json()).leftToPay.amount;
    const pay = async (order: number, headers: Record<string, string>, extra: object = {}) => {
      const page = await post(
        store,
        '/services/generatelink/payment',
        { order, returnUrl: RETURN, paymentMethod: CARD_DEBIT, ...extra },
        headers,
      );
      await outcome(page.body.url, 'complete');
    };
    // A gift card of 500 kr pays part of the service of 890 kr, which is confirmed to be paid later.
    await post(
      store,
      `/orders/${SERVICE_ORDER}/valuecardreservations`,
      { valueCardNumber: '70012345' },
      auth,
    );
    const confirm = { order: SERVICE_ORDER, returnUrl: RETURN };
    const later = await post(store, '/services/generatelink/confirmorder', confirm, auth);
    await outcome(later.body.url, 'complete');
    // The 890 kr less the 500 kr of the gift card. Confirming takes the card's part but no other
    // money, so 390 kr stay due until the order is paid.
    expect(await left(SERVICE_ORDER)).toBe(39000);
    await pay(SERVICE_ORDER, auth);
    expect(await left(SERVICE_ORDER)).toBe(0);

    // A guest's gift card, paid: its confirmation, read without a receipt, owes nothing.
    const guest = (await post(store, '/orders', { businessUnit: 1 }, {})).body.id as number;
    const receiverDetails = { name: 'Kari Nordmann', target: 'kari@example.no' };
    await post(
      store,
      `/orders/${guest}/items/valuecards`,
      { valueCardProduct: 205, amount: 35000, receiverDetails },
      {},
    );
    // Checked before the payment, so that the 0 afterwards is known to come from it.
    expect(await left(guest, {})).toBe(35000);
    await pay(guest, {}, { receiptEmail: ['kari@example.no'] });
    expect(await left(guest, {})).toBe(0);
  });

  it('takes the part a reserved value card paid off its amount, whether the order is paid or confirmed', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // Gives the body of the answer and not its status, as the last use below expects a refusal and
    // compares its error code.
    const reserve = async (order: number, valueCardNumber: string) =>
      (await post(store, `/orders/${order}/valuecardreservations`, { valueCardNumber }, auth)).body as {
        amountUsed: { amount: number };
        valueCard: { amountLeft: { amount: number } };
      };
    // A gift card of 500 kr pays part of an order of 890 kr, which is paid by card for the rest.
    expect((await reserve(SERVICE_ORDER, '70012345')).amountUsed.amount).toBe(50000);
    const paid = await post(
      store,
      '/services/generatelink/payment',
      { order: SERVICE_ORDER, returnUrl: RETURN, paymentMethod: CARD_DEBIT },
      auth,
    );
    await outcome(paid.body.url, 'complete');
    // The member's own card of 450 kr pays the whole of an order of 199 kr, which is then confirmed.
    expect((await reserve(TOWEL_ORDER, 'VC-100200')).amountUsed.amount).toBe(19900);
    const confirmed = await post(
      store,
      '/services/generatelink/confirmorder',
      { order: TOWEL_ORDER, returnUrl: RETURN },
      auth,
    );
    await outcome(confirmed.body.url, 'complete');

    const cards = (await (
      await mockFetch(store, `${API}/customers/1001/valuecards`, { headers: auth })
    ).json()) as { number: string; amountLeft?: { amount: number } }[];
    // 45000 − 19900 = 25100: the confirmation has drawn on the card just as the payment did on the
    // other one.
    expect(cards.find((card) => card.number === 'VC-100200')?.amountLeft?.amount).toBe(25100);
    // The gift card has nothing left now: it is refused on the next order.
    const next = await post(store, '/orders', { customer: 1001, businessUnit: 1 }, auth);
    expect(await reserve(next.body.id as number, '70012345')).toEqual({ errorCode: 'VALUE_CARD_EMPTY' });
  });
});

// What a page accepts has to agree with what the facility offers for an order. The invoice shows
// the difference: the facility lists it, but not for an order, so it is refused like a method that
// is missing altogether.
describe('the payment methods of an order’s facility', () => {
  it.each([
    ['a card, which it offers', 1, TOWEL_ORDER, CARD_DEBIT, 200],
    ['the e-payment, which it does not offer', 1, TOWEL_ORDER, EPAYMENT, 400],
    ['the invoice, which it offers for no order', 1, TOWEL_ORDER, INVOICE, 400],
    ['Swish, which Quenbar Majorstuen does not offer', 2, null, SWISH, 400],
  ])(
    'make a page for %s, else refuse it with the payment error 14',
    async (_name, unit, fixed, paymentMethod, status) => {
      const store = newStoreId();
      const auth = await mockSignIn(store);
      let order = fixed;
      // A null stands for an order still to be made, as the demo member's towel order belongs to
      // the first facility. The new one gets an article, so that there is something to pay.
      if (order === null) {
        order = (await post(store, '/orders', { customer: 1001, businessUnit: unit }, auth)).body
          .id as number;
        await post(store, `/orders/${order}/items/articles`, { articleProduct: 801 }, auth);
      }
      // The payer's number is sent with all the methods. Without it Swish would be refused for the
      // missing field, and the test would not show that the facility's offer was the reason.
      const link = await post(
        store,
        '/services/generatelink/payment',
        { order, returnUrl: RETURN, paymentMethod, payerAlias: { number: '701234567', countryCode: 47 } },
        auth,
      );
      expect(link.status).toBe(status);
      if (status === 400) expect(link.body.errorCode).toBe('PAYMENT_ERROR_CODE_14');
    },
  );
});

// The customer account and the invoice put a payment off. Debts and invoices cannot be settled by
// them, nor a freeze fee by an invoice.
describe('a page paid with a method that takes no money on it', () => {
  // Prepares what is to be paid and returns the part of the request's body that names it. It is
  // given the store and the sign-in because the fee order must first be created by a freeze.
  type Target = (store: string, auth: Record<string, string>) => Promise<object>;
  const debt: Target = async () => ({ customer: DEMO_MEMBER.customerId });
  const invoice: Target = async () => ({ invoice: 8101 });
  const fee: Target = async (store, auth) => ({ order: (await freezeForAFee(store, auth)).id });

  it.each([
    ['the account’s debt', 'payforcustomeraccount', CUSTOMER_ACCOUNT, debt],
    ['the account’s debt', 'payforcustomeraccount', INVOICE, debt],
    ['an invoice', 'payment', CUSTOMER_ACCOUNT, invoice],
    ['an invoice', 'payment', INVOICE, invoice],
    ['a freeze fee', 'payment', INVOICE, fee],
  ])(
    'makes no page for %s (%s, method %s): it is refused with the payment error 14',
    async (_name, path, paymentMethod, target) => {
      const store = newStoreId();
      const auth = await mockSignIn(store);
      const link = await post(
        store,
        `/services/generatelink/${path}`,
        { ...(await target(store, auth)), returnUrl: RETURN, paymentMethod },
        auth,
      );
      expect([link.status, link.body.errorCode]).toEqual([400, 'PAYMENT_ERROR_CODE_14']);
    },
  );
});

// Paying on the account raises the member's debt. The available balance and the debt add up to the
// credit limit: 75000 + 25000 = 100000 at the start.
describe('an order paid with the customer account', () => {
  const account = async (store: string, auth: Record<string, string>) =>
    (await mockFetch(store, `${API}/customers/1001/customeraccounts`, { headers: auth })).json();
  // Makes the page and completes it, and returns the redirect, so that a caller can look for a
  // receipt or for an error.
  const payOnAccount = async (store: string, auth: Record<string, string>, order: number) => {
    const link = await post(
      store,
      '/services/generatelink/payment',
      { order, returnUrl: RETURN, paymentMethod: CUSTOMER_ACCOUNT },
      auth,
    );
    return outcome(link.body.url, 'complete');
  };

  // The draw is 19900 + 14900 + 300 = 35100. It leaves 39900 available against a debt of 60100,
  // which again come to the limit of 100000.
  it('is drawn from the available balance: the debt grows, and each line is an unpaid item', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const before = await account(store, auth);
    expect([before.availableBalance.amount, before.debt.amount]).toEqual([75000, 25000]);
    // The towel of 199 kr and a bottle of 149 kr with its deposit of 3 kr.
    await post(store, `/orders/${TOWEL_ORDER}/items/articles`, { articleProduct: 801 }, auth);
    const back = await payOnAccount(store, auth, TOWEL_ORDER);
    expect(back.searchParams.get('error')).toBeNull();
    const receipt = await (
      await mockFetch(store, `${API}/receipts/${back.searchParams.get('receiptid')}`, { headers: auth })
    ).json();
    expect(receipt).toMatchObject({ amount: { amount: 35100 }, paymentMethod: 'Kundekonto' });

    const after = await account(store, auth);
    expect(after).toMatchObject({
      availableBalance: { amount: 75000 - 35100, currency: 'NOK' },
      debt: { amount: 25000 + 35100, currency: 'NOK' },
      creditLimit: { amount: 100000 },
    });
    // The items already unpaid must be the same ones in the same order, with the new ones after
    // them.
    expect(after.unpaidItems.slice(0, before.unpaidItems.length)).toEqual(before.unpaidItems);
    // The deposit is an item of its own and not part of the bottle's price, so two articles give
    // rise to three entries.
    expect(after.unpaidItems.slice(before.unpaidItems.length)).toEqual([
      {
        id: expect.any(Number),
        createdTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
        price: { amount: 19900, currency: 'NOK' },
        product: { name: 'Treningshåndkle' },
        isRepurchase: false,
      },
      expect.objectContaining({
        price: { amount: 14900, currency: 'NOK' },
        product: { name: 'Drikkeflaske' },
      }),
      expect.objectContaining({ price: { amount: 300, currency: 'NOK' }, product: { name: 'Flaskepant' } }),
    ]);
  });

  it('is refused with the payment error 500 beyond the available balance, and draws and settles nothing', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const before = await account(store, auth);
    // The demo member's cart of a value card, a service, entries and an article: more than 750 kr.
    const cart = await (await mockFetch(store, `${API}/orders/4500`, { headers: auth })).json();
    // Makes sure that the cart is really beyond the balance; if the mock's data changed, the
    // refusal below would otherwise be tested for the wrong reason.
    expect(cart.leftToPay.amount).toBeGreaterThan(before.availableBalance.amount);
    const back = await payOnAccount(store, auth, 4500);
    // The page itself is made, and the refusal comes on completion with the redirect. The account
    // is then compared as a whole, so neither the balance nor a single unpaid item may have moved.
    expect(Object.fromEntries(back.searchParams)).toEqual({ orderid: '4500', error: '500' });
    expect(await account(store, auth)).toEqual(before);
    expect((await (await mockFetch(store, `${API}/orders/4500`, { headers: auth })).json()).preliminary).toBe(
      true,
    );
  });
});

// The server runs inside the test here, because the tests alter its records directly between the
// making of a page and its completion.
describe('a payment page whose order or payer changed on the back end since it was made', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildMockApi();
  });
  // Returns the promise of the close, so that the test run waits until the server has shut down.
  afterAll(() => app.close());

  /** A store of this server with the demo member signed in, and the way to its records. */
  async function inProcess() {
    // The store id travels in a header with the sign-in and with the later requests. All of them
    // must name the same store, or the token would not be known there.
    const store = newStoreId();
    const login = await app.inject({
      method: 'POST',
      url: `${API}/auth/login`,
      headers: { 'x-mock-api-store-id': store },
      payload: { username: DEMO_MEMBER.username, password: DEMO_MEMBER.password },
    });
    const headers = {
      'x-mock-api-store-id': store,
      authorization: `Bearer ${login.json<{ access_token: string }>().access_token}`,
    };
    const send = async (method: 'GET' | 'POST', path: string, payload?: object) =>
      (await app.inject({ method, url: `${API}${path}`, headers, payload })).json();
    /** Where the page of the link sends the browser once it is left with the outcome. */
    const leave = async (url: string, which: 'complete') => {
      // The link names a provider's host, but inject takes a path, so the path alone is used and
      // no network is involved.
      const answer = await app.inject({ method: 'GET', url: `${new URL(url).pathname}/${which}` });
      return new URL(answer.headers.location as string);
    };
    // These are the server's own records and not copies: a change made to them in a test is what
    // the next request sees. Cards and account are on the member of the world, e-mail address and
    // birth date on the customer of the store's data.
    const member = worldOf(app.mockStores.get(store)).members.get(DEMO_MEMBER.customerId)!;
    const customer = app.mockStores.get(store).data.customers.find((c) => c.id === DEMO_MEMBER.customerId)!;
    return { send, leave, member, customer };
  }

  // Each case gives the change made to the card after it was reserved. A reservation made while
  // the card was valid is thus no promise: the card has to be examined again when the page is
  // completed.
  it.each([
    ['has expired', (card: { validUntil?: string | null }) => (card.validUntil = '2020-01-01')],
    ['was made invalid', (card: { isValid?: boolean | null }) => (card.isValid = false)],
  ])(
    'returns with the payment error 207 once a value card reserved on it %s, and charges nothing',
    async (_name, invalidate) => {
      const { send, leave, member } = await inProcess();
      // The member's amount card of 450 kr pays the towel of 199 kr in full; the page is one to confirm.
      await send('POST', `/orders/${TOWEL_ORDER}/valuecardreservations`, { valueCardNumber: 'VC-100200' });
      const pay = await send('POST', '/services/generatelink/payment', {
        order: TOWEL_ORDER,
        returnUrl: RETURN,
        paymentMethod: CARD_DEBIT,
      });
      // This page can be made because the card already pays the towel in full; before the
      // reservation the order would be refused as one to be paid now.
      const confirm = await send('POST', '/services/generatelink/confirmorder', {
        order: TOWEL_ORDER,
        returnUrl: RETURN,
      });
      const card = member.valueCards.find((c) => c.number === 'VC-100200')!;
      invalidate(card);
      // The card's part is drawn whether an order is paid or confirmed, so both pages have to
      // refuse. The first refusal leaves the order open, and so the second page is tested on the
      // same state.
      for (const page of [pay, confirm]) {
        const back = await leave(page.url, 'complete');
        expect(Object.fromEntries(back.searchParams)).toEqual({ orderid: String(TOWEL_ORDER), error: '207' });
      }
      // The card still holds its 450 kr: nothing was drawn before the check failed.
      expect(card.amountLeft).toEqual({ amount: 45000, currency: 'NOK' });
      expect((await send('GET', `/orders/${TOWEL_ORDER}`)).preliminary).toBe(true);
    },
  );

  // Each case names the error expected and the change to the customer that causes it. The change
  // is made after the page, so the payer has to be judged at completion.
  it.each([
    ['has no valid e-mail address', '504', (c: { email: string }) => (c.email = 'nobody')],
    [
      'is not 18 years old',
      '501',
      // Born on the last day of the year: under 18 on any day the club's clock may read.
      (c: { birthDate?: string | null }) => (c.birthDate = `${new Date().getUTCFullYear() - 17}-12-31`),
    ],
  ])(
    'refuses the customer account of a payer who %s with the payment error %s',
    async (_name, error, change) => {
      const { send, leave, member, customer } = await inProcess();
      // A deep copy, because the account is the server's live record; without it the comparison at
      // the end would set the object against itself and pass whatever happened.
      const before = structuredClone(member.customerAccount);
      const page = await send('POST', '/services/generatelink/payment', {
        order: TOWEL_ORDER,
        returnUrl: RETURN,
        paymentMethod: CUSTOMER_ACCOUNT,
      });
      change(customer);
      const back = await leave(page.url, 'complete');
      expect(Object.fromEntries(back.searchParams)).toEqual({ orderid: String(TOWEL_ORDER), error });
      // Compared as a whole: a refused payer must leave the balance, the debt and the unpaid items
      // as they were.
      expect(member.customerAccount).toEqual(before);
    },
  );
});

// Pages on which a member registers a bank mandate or a card. Unlike a payment page, these offer a
// further outcome: the member finishes the page and the bank refuses afterwards.
describe('registration pages on the mock', () => {
  const CONSENTS = `${API}/customers/${DEMO_MEMBER.customerId}/consents`;

  // Makes the page of either kind and returns its address. A mandate is made with a company and a
  // card with a facility, so the two requests differ in more than their path.
  async function registrationPage(store: string, auth: Record<string, string>, kind: 'mandate' | 'card') {
    const link =
      kind === 'mandate'
        ? await post(
            store,
            '/services/generatelink/registerdirectdebitconsentno',
            { customer: DEMO_MEMBER.customerId, company: 1, returnUrl: RETURN },
            auth,
          )
        : await post(
            store,
            '/services/generatelink/registercardconsent',
            { customer: DEMO_MEMBER.customerId, businessUnit: 1, returnUrl: RETURN },
            auth,
          );
    return link.body.url as string;
  }
  const read = async (store: string, auth: Record<string, string>, path: string) =>
    (await mockFetch(store, `${CONSENTS}/${path}`, { headers: auth })).json();

  // Each case names the kind of page, the list its records are kept in, the refused record
  // expected there and the query of the return address. A refused mandate has one status, a
  // refused card a list of them.
  it.each([
    [
      'mandate',
      'nodirectdebits',
      { company: expect.objectContaining({ id: 1 }), status: { code: 'NOT_ACTIVATED' } },
      '',
    ],
    ['card', 'cards', { businessUnit: { id: 1 }, statuses: [{ code: 'FAILED' }] }, 'updated=true'],
  ] as const)(
    'a %s page the bank refuses returns as a finished one, the back end keeping the refused record beside the earlier ones',
    async (kind, path, refused, query) => {
      const store = newStoreId();
      const auth = await mockSignIn(store);
      const page = await registrationPage(store, auth, kind);
      expect(await (await testRequest(page)).text()).toContain('id="refuse"');
      const before = await read(store, auth, path);
      // Requested directly, since the outcome helper knows just the outcomes that all pages share.
      const answer = await testRequest(`${page}/refuse`);
      expect(answer.status).toBe(302);
      const back = new URL(answer.headers.get('location')!);
      expect(back.origin + back.pathname).toBe(RETURN);
      // The return tells nothing of the refusal: it carries no error, and for a card it even says
      // updated=true. The member's records are the place to learn of it.
      expect(back.search).toBe(query ? `?${query}` : '');
      // The earlier records must be unchanged and in their order, with the refused one added last.
      expect(await read(store, auth, path)).toEqual([...before, expect.objectContaining(refused)]);
      // The page is used up, as a finished one: it returns as failed, and registers nothing more.
      expect((await outcome(page, 'complete')).searchParams.get('error')).toBe('200');
      expect(await read(store, auth, path)).toEqual([...before, expect.objectContaining(refused)]);
    },
  );
});
