/*
 * Tests the order confirmation from the form to the screen that a payment ends on. The tests sign
 * in against the mock back end, render the real screen above a stub cart, press confirm and then
 * choose separately what the provider records and which address the web view reports. That
 * separation makes it possible to show that the outcome follows the back end's record and not the
 * return address. Groups in between check the pure rules for return parameters, payment methods,
 * return addresses and receipt emails without rendering.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchCustomerProfile, freezeSubscription } from '@/actions/customer';
import { generatePaymentOrConfirmLink } from '@/actions/services';
import {
  mockApiBase,
  pointAtInstallation,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from '@/actions/testHarness';
import {
  OrderPaymentImmediacy,
  PAYMENT_RESULT_URL,
  PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME,
} from '@/config/constants';
import { useCustomerSubscriptions } from '@/features/shared/queries/customerQueries';
import { createMemoryBackKey, setHardwareBackKeyImplementation } from '@/platform/backKey';
import { queryClient } from '@/services/api/queryClient';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { jyxOrderDataManager } from '@/storage/OrderDataManager';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GET_PAYMENT_METHODS_SUCCESS } from '@/state/slices/businessUnits';
import { type AppStore } from '@/state/store';
import { cartStore } from '@/test/cartStore';
import { DEMO_MEMBER, mockControl, mockFetch, mockSignIn, testRequest } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, navigation, renderScreens } from '@/test/screenHarness';

import OrderConfirm from './OrderConfirm';
import { findOrderPathMethod, getOrderReturnAddress, receiptEmailsOf } from '../orders/orderConfirmRules';
import { claimOfReturn, readPaymentReturn } from '@/features/shared/payment/paymentReturn';

const TOWEL_ORDER = 4501;
const mockStore = withMockApiStore('order-confirm');
const id = (name: string) => `test:id/${name}`;
/**
 * Filled by renderScreen and emptied after each test, so no cached answer reaches the next one.
 */
const clients: { clear(): void }[] = [];

beforeEach(async () => {
  setHardwareBackKeyImplementation(createMemoryBackKey());
  pointAtInstallation(mockApiBase());
  await signInDemoMember();
});
afterEach(async () => {
  for (const client of clients.splice(0)) client.clear();
  setHardwareBackKeyImplementation(null);
  await signOutOfDevice();
});

// The screens a payment leads to show their name and parameters; My subscriptions reads the
// subscriptions as the real screen does.
const RESULT_ROUTES = ['Receipt', 'ServicesBookingSuccess', 'MyCredit', 'BottomTab'];
/**
 * Lies under the confirmation in the stack, so the tests can tell which routes remain after a
 * payment.
 */
const CartStub = () => <Text>Cart</Text>;
/**
 * Carries the same "reached" test id as the result routes, so a test can wait for that id first
 * and then read from the text which screen was opened.
 */
function MySubscriptionsProbe() {
  useCustomerSubscriptions(DEMO_MEMBER.customerId);
  return <Text testID="reached">MySubscriptions</Text>;
}

/**
 * Without a client the harness supplies one. Passing the app's own queryClient makes the rendered
 * screens share their cache with code that imports that client directly. The function returns only
 * when the confirmation screen is visible.
 */
async function renderScreen(store: AppStore, params?: object, client?: QueryClient) {
  const { queryClient } = await renderScreens({
    store,
    initialRoute: 'Cart',
    screens: { Cart: CartStub, OrderConfirm, MySubscriptions: MySubscriptionsProbe },
    otherRoutes: RESULT_ROUTES,
    queryClient: client,
  });
  clients.push(queryClient);
  act(() => navigation.navigate('OrderConfirm', params));
  await screen.findByTestId(id('order_confirm_screen'));
}

/**
 * A function and not a constant, so each use looks up the button as it is rendered at that moment.
 */
const confirmButton = () => screen.getByTestId(id('confirm_button'));

describe('the order confirmation', () => {
  it('shows the cart line, the total and the first method of the facility, and asks for the page', async () => {
    const store = await cartStore({ order: TOWEL_ORDER });
    await renderScreen(store);
    expect(await screen.findByText('Card payment (debit)')).toBeOnTheScreen();
    expect(screen.getByText('TOTAL')).toBeOnTheScreen();
    // A press on a disabled button does nothing, so the tests wait until it is enabled before
    // pressing.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    await waitFor(() =>
      expect(store.getState().services.paymentLink).toMatchObject({ url: expect.any(String) }),
    );
    expect(await screen.findByTestId(id('full_screen_web_view'))).toBeOnTheScreen();
  });

  it('never opens on the page of another payment left in the store: only on the page of its own confirm', async () => {
    const store = await cartStore({ order: TOWEL_ORDER });
    // The page of the demo member's open invoice, as an invoice payment left it.
    await store.dispatch(
      generatePaymentOrConfirmLink(
        8101,
        PAYMENT_RESULT_URL,
        1,
        null,
        undefined,
        OrderPaymentImmediacy.PAY_NOW,
        false,
      ),
    );
    // Remembered before the screen opens, because confirming the order replaces the link in the
    // store and the two pages are compared at the end.
    const invoicePage = pageOf(store);
    await renderScreen(store);
    await screen.findByText('Card payment (debit)', {}, { timeout: 10000 });
    // The payment methods are on the screen by now, so the form has loaded with the old link in
    // the store and still did not open it.
    expect(screen.queryByTestId(id('full_screen_web_view'))).toBeNull();
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    expect(await screen.findByTestId(id('web_view'), {}, { timeout: 10000 })).toBeOnTheScreen();
    // Compares what the web view really loads with the link now in the store; the next check makes
    // sure that this link is not the invoice's.
    expect(screen.getByTestId(id('web_view')).props.source.uri).toBe(pageOf(store));
    expect(pageOf(store)).not.toBe(invoicePage);
  });

  it('a link refused without field errors says why and lets the member press again', async () => {
    // Only one request fails, with a general error code and no field errors. The message must then
    // appear on the form, and the button has to become usable again.
    await mockControl.addFault(mockStore.storeId, {
      path: '/api/ver3/services/generatelink/payment',
      method: 'POST',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
      times: 1,
    });
    await renderScreen(await cartStore({ order: TOWEL_ORDER }));
    await screen.findByText('Card payment (debit)');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    expect(await screen.findByTestId(id('payment_link_error'))).toHaveTextContent('Something went wrong.');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
  });

  it('an order paid on another device meanwhile gets no page, and says it can no longer be changed', async () => {
    await renderScreen(await cartStore({ order: TOWEL_ORDER }));
    await screen.findByText('Card payment (debit)');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    // Signs in separately and asks for a link to the same order, as a second device would. The app
    // under test learns nothing of it and still shows its form.
    const elsewhere = await mockFetch(mockStore.storeId, '/api/ver3/services/generatelink/payment', {
      method: 'POST',
      headers: await mockSignIn(mockStore.storeId),
      body: JSON.stringify({ order: TOWEL_ORDER, returnUrl: PAYMENT_RESULT_URL, paymentMethod: 1 }),
    });
    // From here the back end holds the order as paid, so the press that follows asks for a link to
    // an order that is closed.
    await atProvider(((await elsewhere.json()) as { url: string }).url, 'complete');
    fireEvent.press(confirmButton());
    expect(await screen.findByTestId(id('payment_link_error'))).toHaveTextContent(
      'The order can no longer be changed.',
    );
    expect(screen.queryByTestId(id('web_view'))).toBeNull();
  });

  it('the credit debt is its own order: no discount links, and the debt block', async () => {
    // The cart with the towel is still in the store; the order type alone has to make the screen
    // show the debt instead.
    await renderScreen(await cartStore({ order: TOWEL_ORDER }), { directOrderType: 'MY_CREDIT' });
    expect(await screen.findByTestId(id('settle_credit_account_debt'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('discount_link'))).toBeNull();
    // The towel of the cart is not part of the debt.
    expect(screen.queryByTestId(id('other_items'))).toBeNull();
  });
});

describe('a return from the provider page', () => {
  // A return needs a receipt id or an order id to count, and an empty text is the same as none. A
  // cancel mark is looked at first and wins over a receipt. The kind "completed" only means that
  // the page came to an end: order 4501 with error 200 is completed, yet its claim is "failed".
  it.each([
    ['a receipt', { receiptid: '7' }, 'completed', 'paid'],
    ['an order id alone', { orderid: '4501' }, 'completed', 'paid'],
    ['a cancel mark beats a receipt', { receiptid: '7', cancelled: 'true' }, 'cancelled', 'cancelled'],
    ['a payment error', { orderid: '4501', error: '200' }, 'completed', 'failed'],
    ['empty ids', { receiptid: '', orderid: '' }, 'none', null],
    ['nothing', {}, 'none', null],
    ['an error alone', { error: '200' }, 'none', null],
  ] as const)('%s', (_case, parameters, kind, claim) => {
    const result = readPaymentReturn(parameters);
    expect(result.kind).toBe(kind);
    expect(claimOfReturn(result)).toBe(claim);
  });

  // With true as the second argument no record id is expected, so an error alone is enough: error
  // 200 gives "completed" and "failed" here, but "none" in the table above. An empty error still
  // counts as nothing.
  it.each([
    ['an error alone', { error: '200' }, 'completed', 'failed'],
    ['an empty error', { error: '' }, 'none', null],
    ['a cancel mark beats an error', { error: '200', cancelled: 'true' }, 'cancelled', 'cancelled'],
    ['a receipt', { receiptid: '7' }, 'completed', 'paid'],
  ] as const)('of a payment that names no record: %s', (_case, parameters, kind, claim) => {
    const result = readPaymentReturn(parameters, true);
    expect(result.kind).toBe(kind);
    expect(claimOfReturn(result)).toBe(claim);
  });

  it('hands the raw texts on to the result screen', () => {
    // payLater stays the text 'true' and does not become a boolean, while the empty error turns
    // into undefined. toEqual treats an undefined field like a missing one, so either form passes.
    expect(readPaymentReturn({ receiptid: '7', payLater: 'true', error: '' })).toEqual({
      kind: 'completed',
      receiptID: '7',
      orderID: undefined,
      error: undefined,
      payLater: 'true',
    });
  });
});

describe('the order path of the payment', () => {
  const card = { id: 1, type: 'CARD_DEBIT' };
  const swish = { id: 6, type: 'SWISH' };
  const vipps = { id: 3, type: 'VIPPS' };

  // Paying now adds nothing to the address, paying later adds payLater=true. For Vipps the base is
  // the address with the custom URL scheme instead of the usual one.
  it.each([
    [card, OrderPaymentImmediacy.PAY_NOW, PAYMENT_RESULT_URL],
    [card, OrderPaymentImmediacy.PAY_LATER, `${PAYMENT_RESULT_URL}?payLater=true`],
    [vipps, OrderPaymentImmediacy.PAY_LATER, `${PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME}?payLater=true`],
  ])('returns %j paid %s to its address', (method, immediacy, address) => {
    expect(getOrderReturnAddress(method, immediacy)).toBe(address);
  });

  it('with nothing to pay uses a method that asks the payer for nothing, whatever was chosen', () => {
    // The first argument says whether there is something to pay. When it is false, the chosen
    // Swish is passed over although it is also first in the list, and the card is taken; an empty
    // list gives undefined. When it is true, the choice stands.
    expect(findOrderPathMethod(false, swish, [swish, card])).toBe(card);
    expect(findOrderPathMethod(false, swish, [])).toBeUndefined();
    expect(findOrderPathMethod(true, swish, [swish, card])).toBe(swish);
  });

  // Empty, null and missing receivers are dropped. If no address remains, the result is undefined
  // and not an empty list.
  it.each([
    [
      'each receiver of a value card',
      [{ receiverTarget: 'a@example.test' }, { receiverTarget: 'b@example.test' }],
      ['a@example.test', 'b@example.test'],
    ],
    [
      'only the cards with a receiver',
      [{ receiverTarget: 'a@example.test' }, { receiverTarget: '' }, {}],
      ['a@example.test'],
    ],
    ['no one without a receiver', [{ receiverTarget: null }], undefined],
    ['no one without value cards', undefined, undefined],
  ])("sends a guest's receipt to %s, one address each", (_case, valueCardItems, addresses) => {
    expect(receiptEmailsOf({ valueCardItems })).toEqual(addresses);
  });
});

// The demo member's membership, and the freeze reason whose fee the back end charges as an order of its own.
const MEMBERSHIP = 5101;
/**
 * The freeze is asked for with this reason because its answer contains an order to pay, which the
 * tests below need.
 */
const FEE_REASON = 4;
/**
 * Moves the current time ahead by whole days and keeps the first ten characters of the ISO text,
 * which is the date in UTC. day(2) adds 172,800,000 ms.
 */
const day = (ahead: number) => new Date(Date.now() + ahead * 86_400_000).toISOString().slice(0, 10);

/** A signed-in member whose profile is loaded, with the fee order of a freeze she asked for. */
async function freezeFee(): Promise<{ store: AppStore; order: OrderRecord }> {
  // The profile is loaded before the freeze, as the first test of the next group reads the
  // member's facility from it.
  const store = await installationStore();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  await store.dispatch(fetchCustomerProfile(DEMO_MEMBER.customerId));
  const outcome = await store.dispatch(
    freezeSubscription(DEMO_MEMBER.customerId, MEMBERSHIP, { start: day(2), end: day(5) }, FEE_REASON, null),
  );
  // Stops here with a clear message; otherwise a refusal would surface later as a missing order.
  if (!outcome.success) throw new Error('the freeze was refused');
  // The fee order comes from the answer to the freeze, not from the cart, so the tests pass it to
  // the screen as a parameter.
  const order = (outcome.result as { actionData: { order: OrderRecord } }).actionData.order;
  return { store, order };
}

/** The provider's page the app shows. */
const pageOf = (store: AppStore) => (store.getState().services.paymentLink as { url: string }).url;

/** Where the provider's page sends the member for the outcome, as the page itself would. */
async function atProvider(page: string, outcome: 'complete' | 'cancel' | 'fail'): Promise<string> {
  // Visiting the outcome makes the provider record it, and the redirect address in the answer is
  // only returned, not opened. The app hears of it when a test hands the address to returnTo. The
  // result is an empty text if there is no redirect.
  return (await testRequest(`${page}/${outcome}`)).headers.get('location') ?? '';
}

const returnTo = (address: string) =>
  fireEvent(screen.getByTestId(id('web_view')), 'navigationStateChange', { url: address, loading: false });

const sentTo = async (pattern: RegExp) =>
  (await sentRequests(mockStore.storeId)).filter((entry) => pattern.test(`${entry.method} ${entry.url}`));

describe('a fee order that names no facility', () => {
  it("offers the member's own facility's methods, never the list another checkout left", async () => {
    const { store, order } = await freezeFee();
    // Makes sure the case is the intended one: with a facility on the order, the fallback to the
    // member's own would not be tested.
    expect(order.businessUnit).toBeUndefined();
    // An earlier checkout at another facility left its one method in the store.
    store.dispatch({ type: GET_PAYMENT_METHODS_SUCCESS, payload: [{ id: 7, type: 'EPAYMENT' }] });
    await renderScreen(store, { directOrderType: 'FREEZE_SUBSCRIPTION', order });
    expect(await screen.findByText('Card payment (debit)')).toBeOnTheScreen();
    // MobilePay is the name under which the left-over method would show, so its absence proves
    // that the old list was not used.
    expect(screen.queryByText('MobilePay')).toBeNull();
    const memberFacility = (store.getState().customer.customerProfile as { businessUnit: { id: number } })
      .businessUnit.id;
    // A list with exactly one entry: the methods were asked for once, for the facility of the
    // member's profile and with the fee order's id.
    expect(await sentTo(/^GET .*\/businessunits\/\d+\/paymentmethods/)).toEqual([
      expect.objectContaining({
        url: expect.stringContaining(`/businessunits/${memberFacility}/paymentmethods?order=${order.id}`),
      }),
    ]);
  });

  it('reads the subscriptions again 2 s after the fee is paid, under the success toast', async () => {
    const { store, order } = await freezeFee();
    // Uses the app's own query client, so the later refresh and the subscriptions screen work on
    // the same cache.
    await renderScreen(store, { directOrderType: 'FREEZE_SUBSCRIPTION', order }, queryClient);
    await screen.findByText('Card payment (debit)');
    fireEvent.press(confirmButton());
    await screen.findByTestId(id('web_view'));
    // The fee is paid at the provider first and only then is the return reported, so the back end
    // already holds the payment when the app checks it.
    returnTo(await atProvider(pageOf(store), 'complete'));
    expect(await screen.findByText('MySubscriptions')).toBeOnTheScreen();
    expect(await screen.findByText(/successfully frozen/i)).toBeOnTheScreen();
    // The paid form is left, not kept under My subscriptions.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Cart', 'MySubscriptions']);
    const subscriptionReads = () => sentTo(/^GET .*\/customers\/1001\/subscriptions$/);
    // The first read comes from the subscriptions screen when it opens. It is counted on its own
    // before the wait for the second, which is the delayed one.
    expect(await subscriptionReads()).toHaveLength(1);
    await waitFor(async () => expect(await subscriptionReads()).toHaveLength(2));
  });

  it('a forged return for the unpaid fee reports no freeze', async () => {
    const { store, order } = await freezeFee();
    await renderScreen(store, { directOrderType: 'FREEZE_SUBSCRIPTION', order });
    await screen.findByText('Card payment (debit)');
    fireEvent.press(confirmButton());
    await screen.findByTestId(id('web_view'));
    // Names the right order and a receipt, but no outcome was recorded at the provider, so the fee
    // is still unpaid.
    returnTo(`${PAYMENT_RESULT_URL}?orderid=${order.id}&receiptid=1`);
    expect(await screen.findByText('CONFIRMING YOUR PAYMENT')).toBeOnTheScreen();
    const feeReads = () => sentTo(new RegExp(`^GET .*/orders/${order.id}$`));
    // Three reads of the order show that the app kept checking; only then does the absence of the
    // success screen and its toast mean anything.
    await waitFor(async () => expect((await feeReads()).length).toBeGreaterThanOrEqual(3));
    expect(screen.queryByText('MySubscriptions')).toBeNull();
    expect(screen.queryByText(/successfully frozen/i)).toBeNull();
  });
});

describe('a return from the payment page is checked with the back end', () => {
  /** The towel order as the cart, kept on the device, with its payment page open. */
  async function payTowel() {
    // The id on the device is what a restart would find the cart by, so the tests check whether it
    // is kept or forgotten after the return.
    await jyxOrderDataManager.setOrderId(TOWEL_ORDER);
    const store = await cartStore({ order: TOWEL_ORDER });
    await renderScreen(store);
    await screen.findByText('Card payment (debit)');
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    await screen.findByTestId(id('web_view'));
    return store;
  }
  // The end anchor limits the count to reads of the order itself and leaves out addresses that go
  // on after the id.
  const towelReads = () => sentTo(new RegExp(`^GET .*/orders/${TOWEL_ORDER}$`));
  const forged = `${PAYMENT_RESULT_URL}?orderid=${TOWEL_ORDER}&receiptid=1`;

  it('a forged return for an unpaid order keeps the cart and shows no receipt while it reads again', async () => {
    await payTowel();
    // Reads of the order made before the return must not count, so the test compares with this
    // number: with 2 before, it waits for 5.
    const before = (await towelReads()).length;
    returnTo(forged);
    expect(await screen.findByText('CONFIRMING YOUR PAYMENT')).toBeOnTheScreen();
    await waitFor(async () => expect((await towelReads()).length).toBeGreaterThanOrEqual(before + 3));
    expect(screen.getByTestId(id('payment_confirming'))).toBeOnTheScreen();
    // None of the result screens was opened, and the next check shows that the device still holds
    // the cart.
    expect(screen.queryByTestId('reached')).toBeNull();
    expect(await jyxOrderDataManager.getOrderId()).toBe(TOWEL_ORDER);
  });

  it('a payment the back end records after the return ends on its receipt, and the cart is forgotten', async () => {
    const page = pageOf(await payTowel());
    const before = (await towelReads()).length;
    returnTo(forged);
    expect(await screen.findByText('CONFIRMING YOUR PAYMENT')).toBeOnTheScreen();
    // At least one read has to happen while the order is unpaid; otherwise this would only test a
    // payment made before the check.
    await waitFor(async () => expect((await towelReads()).length).toBeGreaterThan(before));
    // The provider records the payment only now, after the app was sent back and read it as unpaid.
    const receiptID = new URL(await atProvider(page, 'complete')).searchParams.get('receiptid');
    // A whole number without a leading zero. A missing parameter would be null and fail here, not
    // later in the pattern built from it.
    expect(receiptID).toMatch(/^[1-9]\d*$/);
    const reached = await screen.findByTestId('reached');
    // The result route prints its name and then its parameters as JSON. The receipt id has to be
    // the provider's one, which the app could not know from the forged address it was given.
    expect(reached).toHaveTextContent(
      new RegExp(`^Receipt \\{"receiptID":"${receiptID}","orderID":"${TOWEL_ORDER}"`),
    );
    expect(await jyxOrderDataManager.getOrderId()).toBeNull();
  });

  it('a read that fails shows the payment being confirmed, never a retry, and the next read decides', async () => {
    const store = await payTowel();
    // The payment is recorded before the fault is set, so the two reads differ only in that the
    // first one fails: 503, then paid.
    const back = await atProvider(pageOf(store), 'complete');
    await mockControl.addFault(mockStore.storeId, {
      path: `/api/ver3/orders/${TOWEL_ORDER}`,
      method: 'GET',
      status: 503,
      times: 1,
    });
    returnTo(back);
    expect(await screen.findByText('CONFIRMING YOUR PAYMENT')).toBeOnTheScreen();
    expect(screen.queryByTestId(id('payment_error_retry'))).toBeNull();
    expect(await screen.findByTestId('reached')).toHaveTextContent(/^Receipt /);
    expect(screen.queryByText('PAYMENT ERROR')).toBeNull();
  });

  it('a refused payment of the credit debt, whose return names no record, opens the credit screen with the failure', async () => {
    const store = await cartStore({ order: TOWEL_ORDER });
    await store.dispatch(fetchCustomerProfile(DEMO_MEMBER.customerId));
    await renderScreen(store, { directOrderType: 'MY_CREDIT' });
    await screen.findByText('Card payment (debit)', {}, { timeout: 10000 });
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    await screen.findByTestId(id('web_view'), {}, { timeout: 10000 });
    // The link for the credit debt has its own field in the store, so pageOf, which reads
    // paymentLink, cannot be used here.
    const page = (store.getState().services.payForCustomerAccountLink as { url: string }).url;
    const back = await atProvider(page, 'fail');
    // Confirms that the return carries an error and nothing else. Such an address counts only
    // under the rule for payments that name no record.
    expect(new URL(back).search).toMatch(/^\?error=[^&]+$/);
    returnTo(back);
    expect(await screen.findByTestId('reached', {}, { timeout: 10000 })).toHaveTextContent(
      'MyCredit {"paymentStatus":"failure"}',
    );
  });

  it('a cancelled payment the back end holds as unpaid offers the retry', async () => {
    const store = await payTowel();
    // Here the return and the back end agree: cancelled and unpaid. The member is offered a retry,
    // and the order id stays on the device so that the cart is not lost.
    returnTo(await atProvider(pageOf(store), 'cancel'));
    expect(await screen.findByTestId(id('payment_error_retry'))).toBeOnTheScreen();
    expect(await jyxOrderDataManager.getOrderId()).toBe(TOWEL_ORDER);
  });
});
