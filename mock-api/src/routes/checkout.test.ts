/**
 * @jest-environment node
 */
import { DEMO_MEMBER, mockSignIn, mockFetch, newStoreId, testRequest } from '../../../src/test/mockApi';

const API = '/api/ver3';
const CARD_DEBIT = 1;
const SWISH = 6;
const VIPPS = 3;
const SERVICE_ORDER = 4502;
// The demo member's membership, and the freeze reason that charges a fee.
const SUBSCRIPTION = 5101;
const FEE_REASON = 4;
const RETURN = 'https://return.test/paymentresult';

async function post(store: string, path: string, body: unknown, headers: Record<string, string>) {
  const answer = await mockFetch(store, `${API}${path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: answer.status, body: await answer.json() };
}

/** Where the provider page sends the browser for an outcome. */
async function outcome(url: string, which: 'complete' | 'cancel' | 'fail'): Promise<URL> {
  const answer = await testRequest(`${url}/${which}`);
  expect(answer.status).toBe(302);
  return new URL(answer.headers.get('location')!);
}

describe('checkout on the mock', () => {
  it('lists a facility’s methods in its own order, without the invoice method when asked for an order', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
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
    expect(await types(`?order=${SERVICE_ORDER}`)).toEqual([
      'CARD_DEBIT',
      'CARD_CREDIT',
      'SWISH',
      'VIPPS',
      'CUSTOMER_ACCOUNT',
    ]);
    expect(
      (await mockFetch(store, `${API}/businessunits/1/paymentmethods?order=x`, { headers: auth })).status,
    ).toBe(400);
  });

  it.each([
    ['no payer', undefined, 'payerAlias', 'FIELD_MANDATORY'],
    ['five digits', { number: '12345', countryCode: 46 }, 'payerAlias.number', 'PHONENUMBER_INVALID'],
    ['a letter', { number: '070123456a', countryCode: 46 }, 'payerAlias.number', 'PHONENUMBER_INVALID'],
    ['no calling code', { number: '0701234567' }, 'payerAlias.countryCode', 'INVALID'],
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

    const back = await outcome(link.body.url, 'complete');
    expect(back.origin + back.pathname).toBe(RETURN);
    expect(back.searchParams.get('orderid')).toBe(String(SERVICE_ORDER));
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
    expect(again.body.errorCode).toBe('ORDER_IS_NOT_PRELIMINARY');
  });

  it('cancels and fails without settling, and keeps a pay-later return address as it was', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    const link = await post(
      store,
      '/services/generatelink/payment',
      { order: SERVICE_ORDER, returnUrl: RETURN, paymentMethod: CARD_DEBIT },
      auth,
    );
    expect((await outcome(link.body.url, 'cancel')).searchParams.get('cancelled')).toBe('true');
    const failed = await outcome(link.body.url, 'fail');
    expect(Object.fromEntries(failed.searchParams)).toEqual({ orderid: String(SERVICE_ORDER), error: '200' });
    const order = await (await mockFetch(store, `${API}/orders/${SERVICE_ORDER}`, { headers: auth })).json();
    expect(order.preliminary).toBe(true);

    const later = await post(
      store,
      '/services/generatelink/confirmorder',
      { order: SERVICE_ORDER, returnUrl: `${RETURN}?payLater=true` },
      auth,
    );
    const confirmed = await outcome(later.body.url, 'complete');
    expect(Object.fromEntries(confirmed.searchParams)).toEqual({
      payLater: 'true',
      orderid: String(SERVICE_ORDER),
    });
  });

  it('answers a freeze for a reason with a fee with an order of the fee alone, without a facility, paid on its page', async () => {
    const store = newStoreId();
    const auth = await mockSignIn(store);
    // Days ahead in any time zone of the club.
    const day = (ahead: number) => new Date(Date.now() + ahead * 86_400_000).toISOString().slice(0, 10);
    const frozen = await post(
      store,
      `/customers/${DEMO_MEMBER.customerId}/subscriptions/${SUBSCRIPTION}/freeze`,
      { freezePeriod: { start: day(2), end: day(10) }, freezeReason: FEE_REASON },
      auth,
    );
    const fee = frozen.body.actionData.order;
    expect(fee).toMatchObject({
      preliminary: true,
      customer: { id: DEMO_MEMBER.customerId },
      leftToPay: { amount: 9900, currency: 'NOK' },
      articleItems: [{ product: { name: 'Frysgebyr' }, quantity: 1 }],
    });
    expect(fee).not.toHaveProperty('businessUnit');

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
  });

  it('puts a Vipps page on the Vipps host, returning to the app’s own scheme', async () => {
    const store = newStoreId();
    const link = await post(
      store,
      '/services/generatelink/payment',
      {
        order: SERVICE_ORDER,
        returnUrl: 'movantictest://app-return.test',
        paymentMethod: VIPPS,
        payerAlias: { number: '41234567', countryCode: 47 },
      },
      await mockSignIn(store),
    );
    const url = new URL(link.body.url);
    expect(url.origin).toBe('https://apitest.vipps.no');
    expect(url.pathname).toMatch(/^\/mock-provider\/[0-9a-f]+$/);
  });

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
    if (fieldCode) expect(answer.body.fieldErrors).toEqual([{ field: 'couponName', errorCode: fieldCode }]);
  });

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
});
