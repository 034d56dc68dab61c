/**
 * @jest-environment node
 */
import {
  DEMO_MEMBER,
  mockControl,
  mockFetch,
  mockSignIn,
  newStoreId,
  testRequest,
} from '../../../src/test/mockApi';

const API = '/api/ver3';
const SUBSCRIPTIONS = `/customers/${DEMO_MEMBER.customerId}/subscriptions`;
// The demo member's membership without binding, and the freeze reasons without and with a fee.
const SUBSCRIPTION = 5102;
const TRAVEL = 3;
const LEAVE_WITH_FEE = 4;

/**
 * Sends no body at all when `body` is undefined, as the GET and DELETE calls need. An answer that
 * is not JSON gives a null body instead of failing the test, so the status can still be checked.
 */
async function send(store: string, method: string, path: string, body: unknown, headers: object) {
  const answer = await mockFetch(store, `${API}${path}`, {
    method,
    headers: { ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: answer.status, body: await answer.json().catch(() => null) };
}

/**
 * A store whose clock reads 30 December 2026, 11:00 in Oslo, with the demo member signed in; its club says
 * a freeze's fee is paid first unless `feeFirstAtClub` is false.
 */
async function storeOnTheDay(feeFirstAtClub = true) {
  const store = newStoreId();
  // The clock is set before the sign-in, so the session and all that follows run on the same day.
  // For a club that asks for the fee first the second setting is left out, and the store's default
  // applies.
  await mockControl.setSettings(store, {
    now: '2026-12-30T10:00:00.000Z',
    ...(feeFirstAtClub ? {} : { freezeFeeFirstFacilityId: 0 }),
  });
  const auth = await mockSignIn(store);
  // Reads the membership and its list of freezes afresh and cuts both down to what the tests
  // compare. A running membership gives no statuses, a null period and an empty list, so `toEqual`
  // also catches a freeze that shows up in only one of the two places.
  const read = async () => {
    const subscription = (await send(store, 'GET', `${SUBSCRIPTIONS}/${SUBSCRIPTION}`, undefined, auth)).body;
    const freezes = (await send(store, 'GET', `${SUBSCRIPTIONS}/${SUBSCRIPTION}/freezes`, undefined, auth))
      .body as { freezePeriod: { start: string; end: string } }[];
    return {
      statuses: (subscription.statuses as { code: string }[]).map((status) => status.code),
      period: subscription.freeze?.period ?? null,
      freezes: freezes.map((freeze) => freeze.freezePeriod),
    };
  };
  // Payment before the freeze is asked for unless a test passes false as the last argument.
  const freeze = (start: string, end: string, freezeReason: number, paymentRequiredBeforeFreeze = true) =>
    send(
      store,
      'POST',
      `${SUBSCRIPTIONS}/${SUBSCRIPTION}/freeze`,
      { freezePeriod: { start, end }, freezeReason, paymentRequiredBeforeFreeze },
      auth,
    );
  return { store, auth, read, freeze };
}

/** Asks for the card payment page of an order. */
const payPage = (store: string, auth: object, order: number) =>
  send(
    store,
    'POST',
    '/services/generatelink/payment',
    { order, returnUrl: 'https://return.test/paymentresult', paymentMethod: 1 },
    auth,
  );

/** Asks for the confirmation page of an order to be paid later. */
const confirmLater = (store: string, auth: object, order: number) =>
  send(
    store,
    'POST',
    '/services/generatelink/confirmorder',
    { order, returnUrl: 'https://return.test/paymentresult' },
    auth,
  );

describe('a freeze whose fee is paid first', () => {
  it('takes effect once its fee order is paid, and not while the order is unpaid', async () => {
    const { store, auth, read, freeze } = await storeOnTheDay();
    const frozen = await freeze('2027-01-02', '2027-01-10', LEAVE_WITH_FEE);
    const fee = frozen.body.actionData.order;
    // Amounts are in hundredths: 9900 is the 99.00 NOK that the payment page shows.
    expect(fee.leftToPay.amount).toBe(9900);
    const unfrozen = { statuses: [], period: null, freezes: [] };
    expect(await read()).toEqual(unfrozen);
    // Leaving the checkout unpaid leaves the membership running.
    const link = await payPage(store, auth, fee.id);
    await testRequest(`${link.body.url}/cancel`);
    expect(await read()).toEqual(unfrozen);
    // The page that came back cancelled pays nothing later.
    const late = await testRequest(`${link.body.url}/complete`);
    // The payment page answers with a redirect, and its outcome is read from the query of the
    // `location` header.
    expect(new URL(late.headers.get('location')!).searchParams.get('error')).toBe('205');
    expect(await read()).toEqual(unfrozen);

    // The cancelled link is spent, so a new page is asked for; the fee order itself is still open
    // to payment.
    await testRequest(`${(await payPage(store, auth, fee.id)).body.url}/complete`);
    const period = { start: '2027-01-02', end: '2027-01-10' };
    // The freeze starts on 2 January and the clock stands at 30 December, hence FUTURE_FREEZE and
    // not FROZEN.
    expect(await read()).toEqual({ statuses: ['FUTURE_FREEZE'], period, freezes: [period] });
  });

  // Each case is a function of the fee order, since the ids of the order and its line are known
  // only once the freeze has been asked for. It returns the method, path and body of the change to
  // try.
  it.each<[string, (fee: { id: number; articleItems: { id: number }[] }) => [string, string, unknown]]>([
    [
      'its fee line taken off',
      (fee) => ['DELETE', `/orders/${fee.id}/items/articles/${fee.articleItems[0].id}`, undefined],
    ],
    [
      'its fee line made two',
      (fee) => ['PUT', `/orders/${fee.id}/items/articles/${fee.articleItems[0].id}`, { quantity: 2 }],
    ],
    [
      'a cheaper article put beside it',
      (fee) => ['POST', `/orders/${fee.id}/items/articles`, { articleProduct: 804 }],
    ],
    ['a coupon', (fee) => ['POST', `/orders/${fee.id}/coupons`, { couponName: 'SOMMER10' }]],
    ['its customer taken off', (fee) => ['PUT', `/orders/${fee.id}`, { customer: null }]],
  ])('refuses a change of its fee order (%s), as of an order that is no cart', async (_name, change) => {
    const { store, auth, read, freeze } = await storeOnTheDay();
    const fee = (await freeze('2027-01-02', '2027-01-10', LEAVE_WITH_FEE)).body.actionData.order;
    const [method, path, body] = change(fee);
    const refused = await send(store, method, path, body, auth);
    // The five changes go to different routes, yet all must be refused with the same code.
    expect([refused.status, refused.body.errorCode]).toEqual([400, 'ORDER_NOT_PRELIMINARY']);
    // Reading the order again shows that the refusal came before any change: the customer is still
    // on it and the full 9900 is still owed.
    const unchanged = (await send(store, 'GET', `/orders/${fee.id}`, undefined, auth)).body;
    expect(unchanged).toMatchObject({
      customer: { id: DEMO_MEMBER.customerId },
      leftToPay: { amount: 9900 },
    });
    // Still owed in full, it cannot be confirmed unpaid, and the membership runs.
    const confirm = await confirmLater(store, auth, fee.id);
    expect(confirm.body.errorCode).toBe('PAYMENT_ERROR_CODE_108');
    expect(await read()).toEqual({ statuses: [], period: null, freezes: [] });
  });

  it('takes effect once a value card paid the whole fee', async () => {
    const { store, auth, read, freeze } = await storeOnTheDay();
    const fee = (await freeze('2027-01-02', '2027-01-10', LEAVE_WITH_FEE)).body.actionData.order;
    // The card covers all 9900. That is why the confirmation below goes through, where an order
    // still owed in full gets PAYMENT_ERROR_CODE_108.
    const reserved = await send(
      store,
      'POST',
      `/orders/${fee.id}/valuecardreservations`,
      { valueCardNumber: '70012345' },
      auth,
    );
    expect(reserved.body.amountUsed.amount).toBe(9900);
    const confirm = await confirmLater(store, auth, fee.id);
    await testRequest(`${confirm.body.url}/complete`);
    const period = { start: '2027-01-02', end: '2027-01-10' };
    expect(await read()).toEqual({ statuses: ['FUTURE_FREEZE'], period, freezes: [period] });
  });

  it('waits for its fee where the club says the fee is paid first, also when the member asks to pay it later', async () => {
    const { store, auth, read, freeze } = await storeOnTheDay();
    // A GET on the freeze path asks what a freeze would do without making one. The query says the
    // fee need not come first, and the answer says it must: the club's rule outweighs the member's
    // wish.
    const effect = await send(
      store,
      'GET',
      `${SUBSCRIPTIONS}/${SUBSCRIPTION}/freeze?freezePeriod.start=2027-01-02&freezePeriod.end=2027-01-10&freezeReason=${LEAVE_WITH_FEE}&paymentRequiredBeforeFreeze=false`,
      undefined,
      auth,
    );
    expect(effect.body.paymentRequiredBeforeFreeze).toBe(true);
    // The same wish is now sent with the freeze itself. The order comes back preliminary, so the
    // freeze has to wait for its payment as if the wish had not been made.
    const fee = (await freeze('2027-01-02', '2027-01-10', LEAVE_WITH_FEE, false)).body.actionData.order;
    expect(fee).toMatchObject({ preliminary: true, leftToPay: { amount: 9900 } });
    expect(await read()).toEqual({ statuses: [], period: null, freezes: [] });
    // Owed in full, it cannot be confirmed unpaid either.
    expect((await confirmLater(store, auth, fee.id)).body.errorCode).toBe('PAYMENT_ERROR_CODE_108');

    await testRequest(`${(await payPage(store, auth, fee.id)).body.url}/complete`);
    const period = { start: '2027-01-02', end: '2027-01-10' };
    expect(await read()).toEqual({ statuses: ['FUTURE_FREEZE'], period, freezes: [period] });
  });

  it('without a fee takes effect at once', async () => {
    const { read, freeze } = await storeOnTheDay();
    // The freeze starts on the very day of the store's clock, so the status is FROZEN straight
    // away.
    const frozen = await freeze('2026-12-30', '2027-01-05', TRAVEL);
    // A reason without a fee yields no order, so there is nothing for the freeze to wait for.
    expect(frozen.body.actionData).not.toHaveProperty('order');
    const period = { start: '2026-12-30', end: '2027-01-05' };
    expect(await read()).toEqual({ statuses: ['FROZEN'], period, freezes: [period] });
  });
});

describe('a freeze with a fee not to be paid first, at a club that leaves it to the member', () => {
  it('takes effect at once, and its fee is owed as an order to be paid later', async () => {
    const { store, auth, read, freeze } = await storeOnTheDay(false);
    // It takes both for the freeze to come before its fee: a club that does not insist, set up by
    // the first false, and a member who asks for it, the last false.
    const frozen = await freeze('2027-01-02', '2027-01-10', LEAVE_WITH_FEE, false);
    const period = { start: '2027-01-02', end: '2027-01-10' };
    // Read before any payment is made, so the freeze cannot depend on the fee here.
    expect(await read()).toEqual({ statuses: ['FUTURE_FREEZE'], period, freezes: [period] });
    const fee = frozen.body.actionData.order;
    expect(fee).toMatchObject({ preliminary: false, leftToPay: { amount: 9900 } });
    // Open to one payment, which pays the fee.
    const page = () => payPage(store, auth, fee.id);
    const paid = new URL((await testRequest(`${(await page()).body.url}/complete`)).headers.get('location')!);
    expect(paid.searchParams.get('receiptid')).not.toBeNull();
    // The order was not preliminary before its payment either, and yet the first page was given.
    // What closes it is that the fee is now paid.
    expect((await page()).body.errorCode).toBe('ORDER_NOT_PRELIMINARY');
    // Paying adds no second freeze and does not move the first.
    expect(await read()).toEqual({ statuses: ['FUTURE_FREEZE'], period, freezes: [period] });
  });

  // Deleting the order and taking its customer off would both rid the member of the debt. They are
  // refused with different codes, so the expected code is part of each case.
  it.each([
    ['deleted', 'DELETE', undefined, 'ORDER_DELETE_NOT_ALLOWED'],
    ['given no customer', 'PUT', { customer: null }, 'ORDER_NOT_PRELIMINARY'],
  ])('keeps its fee owed: the fee order is not %s', async (_case, method, body, errorCode) => {
    const { store, auth, freeze } = await storeOnTheDay(false);
    const fee = (await freeze('2027-01-02', '2027-01-10', LEAVE_WITH_FEE, false)).body.actionData.order;
    const refused = await send(store, method, `/orders/${fee.id}`, body, auth);
    expect([refused.status, refused.body.errorCode]).toEqual([400, errorCode]);
    // The order must still be found among the customer's orders, and the payment page below must
    // still ask for the whole fee.
    const owed = (await send(store, 'GET', `/orders?customer=${DEMO_MEMBER.customerId}`, undefined, auth))
      .body as { id: number }[];
    expect(owed.map((order) => order.id)).toContain(fee.id);
    const link = await payPage(store, auth, fee.id);
    expect(await (await testRequest(link.body.url)).text()).toContain('99.00 NOK');
  });
});

describe('a freeze reason', () => {
  it('that is none of the membership’s is refused, and freezes nothing', async () => {
    const { store, auth, read } = await storeOnTheDay();
    const answer = await send(
      store,
      'POST',
      `${SUBSCRIPTIONS}/${SUBSCRIPTION}/freeze`,
      { freezePeriod: { start: '2027-01-02', end: '2027-01-10' }, freezeReason: 99 },
      auth,
    );
    // The period is a valid one, so the refusal can only come from the reason, 99.
    expect([answer.status, answer.body.errorCode]).toEqual([400, 'NOT_SELECTABLE_FOR_FREEZE_RULE']);
    expect(await read()).toEqual({ statuses: [], period: null, freezes: [] });
  });
});

describe('a freeze the back end refuses', () => {
  const OUT_OF_RANGE = { field: 'freezePeriod', errorCode: 'DATERANGE_INVALID' };
  // A day that cannot be read, such as 10.01.2027, is refused like a reversed period. The
  // `minDate` 22:59 UTC is 23:59 in Oslo, the last minute of 29 December. The length counts both
  // end days: 30 in January from the 2nd, 28 in February, 31 in March and 2 in April make 91, one
  // more than allowed.
  it.each([
    ['ending before it starts', '2027-01-10', '2027-01-02', OUT_OF_RANGE],
    ['of no days', '2027-01-02', '10.01.2027', OUT_OF_RANGE],
    [
      'starting yesterday: it starts after the end of yesterday, in the club’s time',
      '2026-12-29',
      '2027-01-05',
      { field: 'freezePeriod', errorCode: 'DATE_MUST_BE_LATER_THAN', minDate: '2026-12-29T22:59:00.000Z' },
    ],
    [
      'of 91 days, longer than the 90 the club allows',
      '2027-01-02',
      '2027-04-02',
      { field: 'freezePeriod', errorCode: 'DATERANGE_MUST_BE_SHORTER_THAN', numUnits: 91, timeUnit: 'days' },
    ],
  ])(
    '%s, with the field error of its period, asked and sent alike',
    async (_name, start, end, fieldError) => {
      const { store, auth, read, freeze } = await storeOnTheDay();
      // The question carries no freeze reason, so the period has to be checked without one.
      const effect = await send(
        store,
        'GET',
        `${SUBSCRIPTIONS}/${SUBSCRIPTION}/freeze?freezePeriod.start=${start}&freezePeriod.end=${end}`,
        undefined,
        auth,
      );
      // One expected object serves both answers, which keeps the question and the request from
      // drifting apart in what they refuse.
      const refusal = { errorCode: 'INVALID_INPUT', fieldErrors: [fieldError] };
      expect([effect.status, effect.body]).toEqual([400, refusal]);
      const sent = await freeze(start, end, TRAVEL);
      expect([sent.status, sent.body]).toEqual([400, refusal]);
      expect(await read()).toEqual({ statuses: [], period: null, freezes: [] });
    },
  );

  it('of a membership frozen already, or to be, as one that exists', async () => {
    const { store, auth, read, freeze } = await storeOnTheDay();
    await freeze('2027-01-02', '2027-01-10', TRAVEL);
    const before = await read();
    // 1 to 10 February does not touch 2 to 10 January. The refusal therefore rests on a freeze
    // being there at all, not on an overlap.
    const effect = await send(
      store,
      'GET',
      `${SUBSCRIPTIONS}/${SUBSCRIPTION}/freeze?freezePeriod.start=2027-02-01&freezePeriod.end=2027-02-10`,
      undefined,
      auth,
    );
    const again = await freeze('2027-02-01', '2027-02-10', TRAVEL);
    for (const answer of [effect, again])
      expect([answer.status, answer.body.errorCode]).toEqual([
        400,
        'EXISTING_OR_FUTURE_FREEZE_ALREADY_EXISTS',
      ]);
    // The first freeze must come through the refused second one unchanged.
    expect(await read()).toEqual(before);
  });
});

describe('unfreezing', () => {
  const unfreeze = (store: string, auth: object, body: object) =>
    send(store, 'POST', `${SUBSCRIPTIONS}/${SUBSCRIPTION}/unfreeze`, body, auth);

  it('of a membership that is not frozen is refused', async () => {
    const { store, auth } = await storeOnTheDay();
    const answer = await unfreeze(store, auth, {});
    expect([answer.status, answer.body.errorCode]).toEqual([400, 'CANNOT_UNFREEZE']);
  });

  // The unfreeze day is the first day the membership runs again, so the freeze ends the day
  // before: 3 January gives an end of 2 January. Where that end would fall before the start,
  // nothing is left and the freeze goes: unfreezing on 30 December would end it on the 29th. For a
  // freeze under way, no day means the same as today.
  it.each([
    [
      'a day within the freeze ends it the day before: the membership runs again from that day',
      '2026-12-30',
      { unfreezeDay: '2027-01-03' },
      ['FROZEN'],
      { start: '2026-12-30', end: '2027-01-02' },
    ],
    [
      'its last day ends it the day before',
      '2026-12-30',
      { unfreezeDay: '2027-01-05' },
      ['FROZEN'],
      { start: '2026-12-30', end: '2027-01-04' },
    ],
    ['no day ends it at once', '2026-12-30', {}, [], null],
    ['today ends it at once', '2026-12-30', { unfreezeDay: '2026-12-30' }, [], null],
    [
      'a day within a coming freeze keeps it coming, shortened',
      '2027-01-01',
      { unfreezeDay: '2027-01-03' },
      ['FUTURE_FREEZE'],
      { start: '2027-01-01', end: '2027-01-02' },
    ],
    ['a day before a coming freeze begins removes it', '2027-01-01', { unfreezeDay: '2026-12-31' }, [], null],
  ])('on %s', async (_name, start, body, statuses, period) => {
    const { store, auth, read, freeze } = await storeOnTheDay();
    // The freeze ends on 5 January in all cases; only its start varies, today for one under way
    // and 1 January for a coming one.
    await freeze(start, '2027-01-05', TRAVEL);
    const answer = await unfreeze(store, auth, body);
    expect(answer.status).toBe(200);
    // A freeze that is removed also leaves the list of freezes, so a null period goes with an
    // empty list.
    expect(await read()).toEqual({ statuses, period, freezes: period ? [period] : [] });
  });

  // The days tried lie just outside the allowed range, which runs from today, 30 December, to the
  // freeze's last day, 5 January. Only the day that is too early is answered with the earliest one
  // possible.
  it.each([
    ['a day before today', '2026-12-29', { errorCode: 'TOO_EARLY_TO_UNFREEZE', earliestDay: '2026-12-30' }],
    ['a day after the freeze’s last day', '2027-01-06', { errorCode: 'CANNOT_UNFREEZE' }],
    ['a day not written as one', '30.12.2026', { errorCode: 'CANNOT_UNFREEZE' }],
  ])('refuses %s and keeps the freeze', async (_name, unfreezeDay, refusal) => {
    const { store, auth, read, freeze } = await storeOnTheDay();
    await freeze('2026-12-30', '2027-01-05', TRAVEL);
    const answer = await unfreeze(store, auth, { unfreezeDay });
    expect([answer.status, answer.body]).toEqual([400, refusal]);
    // The end is still 5 January: a refused day must not shorten the freeze.
    const period = { start: '2026-12-30', end: '2027-01-05' };
    expect(await read()).toEqual({ statuses: ['FROZEN'], period, freezes: [period] });
  });
});
