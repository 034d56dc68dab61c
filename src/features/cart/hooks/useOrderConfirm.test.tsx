/*
 * Runs the useOrderConfirm hook inside a screen against a mock back end, and checks the view it
 * returns, the requests it sends and the route it ends on. Each test starts signed in as the demo
 * member and opens the hook either on the cart order of the store or on a direct order named in
 * the route parameters. A payment is played out by confirming, asking the provider's page for its
 * redirect and handing the query parameters to onPaymentCompleted. Faults replace single answers
 * of the back end. The clean-up removes them after each test, together with the query caches, the
 * kept order id and the session.
 */
import { act, waitFor } from '@testing-library/react-native';

import { validateCartOrder } from '@/actions/cartActions';
import { fetchCustomerProfile } from '@/actions/customer';
import { reserveValueCardForOrder } from '@/actions/orderActions';
import {
  mockApiBase,
  pointAtInstallation,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from '@/actions/testHarness';
import {
  createMemoryBackKey,
  type MemoryBackKey,
  setHardwareBackKeyImplementation,
} from '@/platform/backKey';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { type ValueCardReservationRecord } from '@/services/orders/ValueCardReservationRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { type AppStore } from '@/state/store';
import { jyxOrderDataManager } from '@/storage/OrderDataManager';
import { cartStore } from '@/test/cartStore';
import { DEMO_MEMBER, mockControl, testRequest } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, renderHookInScreen } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { useOrderConfirm } from './useOrderConfirm';

/**
 * The cart of these tests unless they say otherwise: one towel with a total of 199 kr.
 */
const TOWEL_ORDER = 4501;
/**
 * Paid as a service order, so it leads to the booking success screen. It also serves as an order
 * id that differs from the towel's.
 */
const FEE_ORDER = 4502;
// The running course in Bergen registers its participants as persons.
const BERGEN = 3;
const COURSE = 7002;
// The amount gift card of the facility in the city centre.
const SENTRUM = 1;
const GIFT_CARD = 205;
/**
 * Faults and the log of sent requests are both addressed by this store's id.
 */
const mock = withMockApiStore('use-order-confirm');
const clients: { clear(): void }[] = [];
let backKey: MemoryBackKey;

beforeEach(async () => {
  backKey = createMemoryBackKey();
  setHardwareBackKeyImplementation(backKey);
  pointAtInstallation(mockApiBase());
  await signInDemoMember();
});
// splice(0) empties the list as it hands the clients over, so a later test does not clear them
// again. The faults and the kept order id do not live in a test's own store, so they have to be
// removed by hand or they would carry over into the next test.
afterEach(async () => {
  for (const client of clients.splice(0)) client.clear();
  setHardwareBackKeyImplementation(null);
  await jyxOrderDataManager.clear();
  await mockControl.clearFaults(mock.storeId);
  await signOutOfDevice();
});

/**
 * The screens a finished payment may lead to. They are registered beside the confirmation so that
 * navigating to one succeeds and currentRoute can name it.
 */
const RESULT_ROUTES = [
  ScreenNames.Receipt,
  ScreenNames.ServicesBookingSuccess,
  ScreenNames.MyCredit,
  ScreenNames.MySubscriptions,
  ScreenNames.OrderValueCards,
  ScreenNames.BottomTab,
];

/**
 * Without params the hook works on the cart held by the store. previousRoute puts a screen beneath
 * the confirmation in the history, for tests in which the payment returns to where it was opened.
 * The query client is remembered so that the clean-up can clear it.
 */
async function openConfirm(store: AppStore, params?: object, previousRoute?: string) {
  const hook = await renderHookInScreen(useOrderConfirm, {
    store,
    route: ScreenNames.OrderConfirm,
    params,
    otherRoutes: RESULT_ROUTES,
    previousRoute,
  });
  clients.push(hook.queryClient);
  return hook;
}

/** The towel order as the cart, its facility's methods read and the service products loaded. */
async function openTowelCart() {
  const store = await cartStore({ order: TOWEL_ORDER, installed: await installationStore() });
  const hook = await openConfirm(store);
  // Two waits, because they prove different things: a selected card method shows that the method
  // list has arrived, and an enabled confirm button shows that nothing else is holding the form
  // back. Pressing confirm earlier could do nothing.
  await waitFor(() =>
    expect(hook.result.current.paymentMethods.selectedPaymentMethod?.type).toBe('CARD_DEBIT'),
  );
  await waitFor(() => expect(hook.result.current.confirmDisabled).toBe(false));
  return hook;
}

/** The towel's cart with the member's card reserved on it, its part read as `amountUsed` hundredths. */
async function openTowelCartWithCardPaying(amountUsed: number) {
  // The reservation is first made for real and read back, so the replaced answer keeps its ids and
  // shape and differs in amountUsed alone.
  await ordersService.reserveValueCardForOrder(TOWEL_ORDER, 'VC-100200');
  const [reservation] = (await ordersService.getReservationsForOrder(
    TOWEL_ORDER,
  )) as ValueCardReservationRecord[];
  // The fault has to stand before the cart is opened, or the first reading would bring the real
  // amount.
  await mockControl.addFault(mock.storeId, {
    path: `/api/ver3/orders/${TOWEL_ORDER}/valuecardreservations`,
    method: 'GET',
    status: 200,
    body: [{ ...reservation, amountUsed: { amount: amountUsed, currency: 'NOK' } }],
  });
  const hook = await openTowelCart();
  // The line stays null until the reservations are read, so callers may rely on it being there.
  await waitFor(() => expect(hook.result.current.valueCardLine).not.toBeNull());
  return hook;
}

/** Where the provider's page sends the member for the outcome, as its query parameters. */
async function returnFromProvider(page: string, outcome: 'complete' | 'cancel' | 'fail') {
  // The outcome page answers with a redirect. Its location header holds the address the member
  // would return to, and that is read here instead of being opened.
  const address = (await testRequest(`${page}/${outcome}`)).headers.get('location') ?? '';
  return Object.fromEntries(new URL(address).searchParams);
}

describe('useOrderConfirm', () => {
  it("draws the cart's lines, total and first method, refuses an unknown coupon and shows an accepted one", async () => {
    const { result, store } = await openTowelCart();
    const block = result.current.orderBlock;
    expect(block.kind).toBe('cart');
    // This narrows the union for the type checker; the expectation above has already failed for
    // any other kind.
    if (block.kind !== 'cart') return;
    expect(block.lists.otherItems.map((item) => item.product?.name)).toEqual(['Treningshåndkle']);
    expect(result.current).toMatchObject({
      personalDetails: { name: expect.any(String) },
      valueCardLine: null,
      couponLine: null,
      total: { total: expect.stringContaining('199') },
      discountLink: { couponCodeEnabled: true, valueCardEnabled: true },
      phoneField: null,
      conditions: null,
      linkErrorText: '',
      busy: false,
    });
    // The Android back key is taken and leads nowhere.
    expect(backKey.press()).toBe(true);

    // The coupon goes through its whole course on one hook: opened, refused, closed, then
    // accepted. The order matters, since the accepted code has to work after an earlier refusal.
    act(() => result.current.discountLink?.onPressCouponCodeAdd());
    expect(result.current.couponDialog.isOpenModal).toBe(true);
    act(() => result.current.couponDialog.onAdd('NOPE'));
    await waitFor(() =>
      expect(result.current.couponDialog.couponCodeDisplayError).toBe('Coupon code not found.'),
    );
    // Closing must clear the error too, or the old refusal would greet the member when the dialog
    // opens again.
    act(() => result.current.couponDialog.onCloseModal());
    expect(result.current.couponDialog).toMatchObject({ isOpenModal: false, couponCodeDisplayError: '' });

    act(() => result.current.couponDialog.onAdd('SOMMER10'));
    await waitFor(() => expect(result.current.couponDialog.isSuccessApplyCoupon).toBe(true));
    // Nothing types into the dialog here, so its field is set by hand; the coupon line is then
    // expected to name this code.
    act(() => result.current.couponDialog.setCouponCode('SOMMER10'));
    await waitFor(() =>
      expect(result.current.couponLine).toEqual({
        title: 'Coupon code SOMMER10 added Successfully',
        amount: expect.stringMatching(/^-.*19[.,]90/),
      }),
    );
    // Amounts are held in hundredths: 1990 here is the 19.90 that the line shows with a minus.
    expect((store.getState().orders.cartDetails as OrderRecord).couponDiscount?.amount).toBe(1990);
  });

  it('runs the payment: the provider page, a cancel the back end agrees with, the retry, then the receipt', async () => {
    const { result, store, currentRoute, navigation } = await openTowelCart();
    act(() => result.current.onConfirm());
    // Read without waiting, because busy has to rise with the press itself; if it rose later, a
    // second press could start another payment.
    expect(result.current.busy).toBe(true);
    await waitFor(() => expect(result.current.paymentLink?.url).toEqual(expect.any(String)));
    expect(result.current.busy).toBe(false);
    // Reads the store at each call, so the second payment is completed on its own page and not on
    // the cancelled one.
    const page = () => (store.getState().services.paymentLink as { url: string }).url;

    const cancelled = await returnFromProvider(page(), 'cancel');
    act(() => result.current.onPaymentCompleted(cancelled));
    // The return by itself settles nothing. The phase first turns to confirming, and the error
    // dialog opens after the back end has been asked.
    expect(result.current.confirmationPhase).toBe('confirming');
    await waitFor(() => expect(result.current.paymentErrorOpen).toBe(true));
    expect(result.current).toMatchObject({ confirmationPhase: 'idle', paymentLink: undefined });
    // Retrying closes the dialog and keeps the route, but asks for no link; the member has to
    // confirm again.
    act(() => result.current.onRetryPayment());
    expect(result.current.paymentErrorOpen).toBe(false);
    expect(currentRoute()).toBe(ScreenNames.OrderConfirm);

    act(() => result.current.onConfirm());
    await waitFor(() => expect(result.current.paymentLink?.url).toEqual(expect.any(String)));
    const paid = await returnFromProvider(page(), 'complete');
    act(() => result.current.onPaymentCompleted(paid));
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.Receipt));
    // The receipt id is taken from the return address, and the order id is passed on as a string
    // although the order itself holds a number.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      receiptID: paid.receiptid,
      orderID: String(TOWEL_ORDER),
      isNoShowFeeOrder: false,
    });
    const payments = (await sentRequests(mock.storeId)).filter((entry) =>
      entry.url.includes('/services/generatelink/payment'),
    );
    // One request for each press of confirm: the second payment gets a link of its own instead of
    // reusing the cancelled one.
    expect(payments).toHaveLength(2);
    expect(payments[1]?.body).toMatchObject({ order: TOWEL_ORDER });
  });

  // The rows differ in what was paid. An article leads to the receipt together with the order's
  // details, a service to the booking success screen.
  it.each([
    [
      'an article',
      TOWEL_ORDER,
      ScreenNames.Receipt,
      { orderDetails: expect.objectContaining({ id: TOWEL_ORDER }) },
    ],
    ['a service', FEE_ORDER, ScreenNames.ServicesBookingSuccess, {}],
  ])(
    'a paid order of %s that the cart check clears before the return still leads to its result',
    async (_kind, orderId, resultRoute, details) => {
      const store = await cartStore({ order: orderId, installed: await installationStore() });
      const { result, currentRoute, navigation } = await openConfirm(store);
      await waitFor(() => expect(result.current.confirmDisabled).toBe(false));
      act(() => result.current.onConfirm());
      await waitFor(() => expect(result.current.paymentLink?.url).toEqual(expect.any(String)));
      // The page's address is taken now, while the link is still held, and the return is delivered
      // after the cart has been cleared.
      const paid = await returnFromProvider(result.current.paymentLink?.url ?? '', 'complete');
      // The cart check finds the order settled while the member is still on the provider's page.
      await act(async () => {
        await store.dispatch(validateCartOrder(orderId));
      });
      // With the cart gone from the store, the route and its details can no longer be worked out
      // from it; they have to come from what the hook held on to earlier.
      expect(store.getState().orders.cartDetails).toBeNull();

      act(() => result.current.onPaymentCompleted(paid));
      await waitFor(() => expect(currentRoute()).toBe(resultRoute));
      expect(navigation.getCurrentRoute()?.params).toMatchObject({
        receiptID: paid.receiptid,
        orderID: String(orderId),
        ...details,
      });
    },
  );

  // The third value is the order id kept in storage while the payment runs, the fourth what must
  // be left afterwards. When 4501 is kept it matches the paid order and is cleared to null; when
  // 4502 is kept it belongs to another cart and stays.
  it.each([
    ['forgets the paid order kept as the cart', TOWEL_ORDER, null],
    ['keeps a cart begun meanwhile in another tab', FEE_ORDER, FEE_ORDER],
  ])('a settled payment %s', async (_case, keptDuringPayment, keptAfter) => {
    await jyxOrderDataManager.setOrderId(TOWEL_ORDER);
    const { result, currentRoute } = await openTowelCart();
    act(() => result.current.onConfirm());
    await waitFor(() => expect(result.current.paymentLink?.url).toEqual(expect.any(String)));
    const paid = await returnFromProvider(result.current.paymentLink?.url ?? '', 'complete');
    // Browser tabs share the storage: the other tab keeps its own cart order while this one pays.
    await jyxOrderDataManager.setOrderId(keptDuringPayment);
    act(() => result.current.onPaymentCompleted(paid));
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.Receipt));
    expect(await jyxOrderDataManager.getOrderId()).toBe(keptAfter);
  });

  it("a refused save of one event item's terms is skipped: the other is still saved and the page is asked for", async () => {
    // Two places on the running course in Bergen, whose participants are registered as persons.
    const created = await ordersService.createANewOrder(BERGEN, DEMO_MEMBER.customerId);
    const orderId = created.id as number;
    await ordersService.addEventToOrder(orderId, COURSE, [{ id: 1, firstName: 'Dana', lastName: 'Demo' }]);
    // The answer to the second call holds both event items, which is why the ids are taken from
    // this one and not from the first.
    const held = await ordersService.addEventToOrder(orderId, COURSE, [
      { id: 2, firstName: 'Kari', lastName: 'Nordmann' },
    ]);
    // The first item is the one whose save will fail, so the test can show that the loop goes on
    // to the item after it.
    const [refused, saved] = (held.eventItems ?? []).map((item) => item.id as number);
    const itemPath = (item: number | undefined) => `/api/ver3/orders/${orderId}/items/events/${item}`;
    // The path names one item and the fault answers once, so the save of the other item goes
    // through to the mock back end untouched.
    await mockControl.addFault(mock.storeId, {
      path: itemPath(refused),
      method: 'PUT',
      status: 400,
      body: { errorCode: 'INVALID_INPUT', fieldErrors: [{ field: 'participants', errorCode: 'INVALID' }] },
      times: 1,
    });
    const { result } = await openConfirm(
      await cartStore({ order: orderId, installed: await installationStore() }),
    );
    // The course asks for its registration terms, and confirming becomes possible after they are
    // ticked.
    await waitFor(() => expect(result.current.conditions?.needAcceptRegistrationTerms).toBe(true));
    act(() => result.current.conditions?.onCheckRegistrationTerms());
    await waitFor(() => expect(result.current.confirmDisabled).toBe(false));

    act(() => result.current.onConfirm());
    await waitFor(() => expect(result.current.paymentLink?.url).toEqual(expect.any(String)));
    const sent = await sentRequests(mock.storeId);
    const saves = sent.filter((entry) => entry.method === 'PUT' && entry.url.includes('/items/events/'));
    // One save for each item, in the order of the items, and the refused one is not sent again.
    expect(saves.map((entry) => new URL(entry.url, 'http://mock').pathname)).toEqual([
      itemPath(refused),
      itemPath(saved),
    ]);
    // The second item keeps its own participant. The acceptance is a time stamp, so just its
    // start, four digits and a dash, is compared.
    expect(saves[1]?.body).toMatchObject({
      participants: [{ firstName: 'Kari' }],
      acceptedRegistrationTerms: expect.stringMatching(/^\d{4}-/),
    });
    const links = sent.filter((entry) => entry.url.includes('/services/generatelink/payment'));
    // A single link request for the order, and no error text: the refused terms neither stop the
    // payment nor show on the form.
    expect(links.map((entry) => entry.body)).toEqual([expect.objectContaining({ order: orderId })]);
    expect(result.current.linkErrorText).toBe('');
  });

  it("with no profile loaded, the receipt goes to each gift card's receiver, as a list the back end takes", async () => {
    const created = await ordersService.createANewOrder(SENTRUM, DEMO_MEMBER.customerId);
    const orderId = created.id as number;
    const receivers = ['kari@example.no', 'ola@example.no'];
    // Added one after another, so that the order's lines stand in the same sequence as the list
    // compared below.
    for (const target of receivers) {
      await ordersService.addValueCardToOrder(orderId, GIFT_CARD, { name: 'Venn', target }, undefined, 50000);
    }
    const { result } = await openConfirm(
      await cartStore({ order: orderId, installed: await installationStore() }),
    );
    await waitFor(() => expect(result.current.confirmDisabled).toBe(false));

    act(() => result.current.onConfirm());
    await waitFor(() => expect(result.current.paymentLink?.url).toEqual(expect.any(String)));
    const links = (await sentRequests(mock.storeId)).filter((entry) =>
      entry.url.includes('/services/generatelink/payment'),
    );
    // receiptEmail has to be the array itself with both addresses in line order; a single joined
    // string would fail here.
    expect(links.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ order: orderId, receiptEmail: receivers }),
    ]);
  });

  it('a link refused for a field shows that field error, and the member may confirm again', async () => {
    // Refused once, so a further confirmation would get a normal answer.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/services/generatelink/payment',
      method: 'POST',
      status: 400,
      body: {
        errorCode: 'INVALID_INPUT',
        fieldErrors: [{ field: 'paymentMethod', errorCode: 'FIELD_MANDATORY' }],
      },
      times: 1,
    });
    const { result } = await openTowelCart();
    act(() => result.current.onConfirm());
    // The text comes from the error code of the field, FIELD_MANDATORY, and not from the
    // INVALID_INPUT around it.
    await waitFor(() => expect(result.current.linkErrorText).toBe('This field is mandatory.'));
    // Whatever the press raised is down again and no page is open, which is what lets the member
    // try once more.
    expect(result.current).toMatchObject({ busy: false, confirmDisabled: false, paymentLink: undefined });
  });

  // An order passed in the route parameters instead of being read from the cart. It carries an
  // article line of 15000 hundredths, or 150 kr, and a subscription line of quantity 2 at no cost,
  // so a test can tell which of the two a block draws.
  const fee = {
    id: TOWEL_ORDER,
    number: 77001,
    created: '2031-01-06T10:00:00.000Z',
    businessUnit: { id: 1, name: 'Quenbar Sentrum' },
    leftToPay: { amount: 15000, currency: 'NOK' },
    articleItems: [
      {
        id: 1,
        product: { id: 802, name: 'Fryseavgift' },
        quantity: 1,
        price: { amount: 15000, currency: 'NOK' },
      },
    ],
    subscriptionItems: [
      {
        id: 2,
        product: { id: 5101, name: 'Medlemskap' },
        quantity: 2,
        price: { amount: 0, currency: 'NOK' },
      },
    ],
  };

  // The same order is opened under four types. Freezing lists the article line and unfreezing the
  // subscription line, with quantity 1 written as "1 pc" and 2 as "2 pcs". A no-show fee shows the
  // facility and a single price, and a type the hook does not know draws no block.
  it.each([
    [
      'FREEZE_SUBSCRIPTION',
      {
        kind: 'subscriptionOrder',
        orderNumber: '77001',
        items: [{ name: 'Fryseavgift', quantity: '1 pc', price: expect.stringContaining('150') }],
      },
    ],
    [
      'UNFREEZE_SUBSCRIPTION',
      {
        kind: 'subscriptionOrder',
        orderNumber: '77001',
        items: [{ name: 'Medlemskap', quantity: '2 pcs', price: expect.stringContaining('0') }],
      },
    ],
    [
      'NO_SHOW',
      {
        kind: 'noShowFee',
        facility: { id: 1, name: 'Quenbar Sentrum' },
        orderNumber: '77001',
        price: expect.stringContaining('150'),
        quantity: 1,
      },
    ],
    ['SOMETHING_ELSE', { kind: 'none' }],
  ])('a %s order draws its own block and never the discount links', async (directOrderType, block) => {
    const { result } = await openConfirm(await cartStore({ order: TOWEL_ORDER }), {
      directOrderType,
      order: fee,
    });
    expect(result.current.orderBlock).toMatchObject(block);
    expect(result.current.discountLink).toBeNull();
    // The store holds the towel cart of 199 kr at the same time, so 150 shows that the total comes
    // from the order passed in.
    expect(result.current.total.total).toContain('150');
  });

  it('a card that pays more than the order still owes leaves nothing to pay, never less', async () => {
    // The card's part as it was read while the order still held a bottle beside the towel.
    const { result } = await openTowelCartWithCardPaying(34800);
    // The card's part is 34800 hundredths against 19900 owed, which would leave -149.00. The card
    // line still shows the full 348, while the total stops at 0.00.
    expect(result.current.valueCardLine?.amount).toContain('348');
    expect(result.current.total.total).toBe('0.00 kr');
    // With nothing left to pay there is no method to choose, so the list is empty.
    expect(result.current.paymentMethods.paymentMethods).toEqual([]);
  });

  // 5000 hundredths become "-50.00 kr". Negating 0 in JavaScript gives -0, which a formatter may
  // print with a minus sign, so the second row asks for a plain "0.00 kr".
  it.each([
    ['a card that pays part takes it off with a minus', 5000, '-50.00 kr'],
    ['a card that pays nothing takes off no negative zero', 0, '0.00 kr'],
  ])('%s', async (_case, amountUsed, line) => {
    const { result } = await openTowelCartWithCardPaying(amountUsed);
    expect(result.current.valueCardLine?.amount).toBe(line);
  });

  it("a value card reserved on the cart pays nothing of a fee opened after it, though the fee's reservations cannot be read", async () => {
    const store = await cartStore({ order: TOWEL_ORDER });
    // Leaves a reservation of the cart order in the store, which is what could be counted against
    // the fee by mistake.
    await store.dispatch(reserveValueCardForOrder(TOWEL_ORDER, 'VC-100200'));
    expect(store.getState().orders.reservationsForOrder).toHaveLength(1);
    // The failing answer means that no list for the fee arrives to replace the reservation already
    // in the store.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/orders/${FEE_ORDER}/valuecardreservations`,
      method: 'GET',
      status: 503,
    });
    // The fee gets an id of its own here. With the towel's id, which it has by default, the stored
    // reservation would rightly belong to it and the test would prove nothing.
    const { result } = await openConfirm(store, {
      directOrderType: 'FREEZE_SUBSCRIPTION',
      order: { ...fee, id: FEE_ORDER },
    });
    // Waiting for the error makes sure that the reading has been tried and has failed before the
    // line and the total are checked.
    await waitFor(() => expect(store.getState().orders.reservationsForOrderError).not.toBeNull());
    expect(result.current.valueCardLine).toBeNull();
    expect(result.current.total.total).toContain('150');
  });

  it("the credit debt is paid alone, by card or Swish, from the member's own facility", async () => {
    const store = await cartStore({ order: TOWEL_ORDER });
    // The debt is paid through the member's own facility, so the profile has to be in the store
    // before the hook opens.
    await store.dispatch(fetchCustomerProfile(DEMO_MEMBER.customerId));
    const { result } = await openConfirm(store, { directOrderType: 'MY_CREDIT' });
    // The wait for at least one method matters for the last check: every() is true for an empty
    // list, so the types would pass before anything had loaded.
    await waitFor(() => expect(result.current.paymentMethods.paymentMethods?.length ?? 0).toBeGreaterThan(0));
    expect(result.current.orderBlock).toMatchObject({
      kind: 'creditDebt',
      price: expect.stringContaining('250'),
    });
    // The towel of the cart is no part of the debt.
    expect(result.current.total.total).toContain('250');
    expect(result.current.discountLink).toBeNull();
    const types = (result.current.paymentMethods.paymentMethods ?? []).map((method) => method.type);
    expect(types.every((type) => ['CARD_DEBIT', 'CARD_CREDIT', 'SWISH'].includes(type ?? ''))).toBe(true);
  });

  it('a paid credit debt goes back to the credit screen it was opened from, with the outcome', async () => {
    const store = await cartStore({ order: TOWEL_ORDER });
    await store.dispatch(fetchCustomerProfile(DEMO_MEMBER.customerId));
    // The credit screen lies beneath the confirmation here, so the test can tell a return to it
    // from a second copy opened on top.
    const { result, navigation, currentRoute } = await openConfirm(
      store,
      { directOrderType: 'MY_CREDIT' },
      ScreenNames.MyCredit,
    );
    await waitFor(() => expect(result.current.confirmDisabled).toBe(false));
    act(() => result.current.onConfirm());
    await waitFor(() => expect(result.current.paymentLink?.url).toEqual(expect.any(String)));
    const paid = await returnFromProvider(result.current.paymentLink?.url ?? '', 'complete');
    act(() => result.current.onPaymentCompleted(paid));
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.MyCredit));
    // The paid checkout is gone from the history: Back from the credit screen does not return to it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([ScreenNames.MyCredit]);
    // Compared with toEqual, so the outcome has to be the one parameter; a receipt or order id
    // beside it would fail.
    expect(navigation.getCurrentRoute()?.params).toEqual({ paymentStatus: 'success' });
  });

  describe('the credit debt paid while it fell elsewhere after the screen loaded', () => {
    const ACCOUNT = `/api/ver3/customers/${DEMO_MEMBER.customerId}/customeraccounts`;

    // Opens the debt and makes sure that the store holds 25000 hundredths. The tests add their
    // faults after this point, so the change happens between loading the screen and paying.
    async function openCreditDebt() {
      const store = await cartStore({ order: TOWEL_ORDER });
      await store.dispatch(fetchCustomerProfile(DEMO_MEMBER.customerId));
      const hook = await openConfirm(store, { directOrderType: 'MY_CREDIT' }, ScreenNames.MyCredit);
      await waitFor(() => expect(hook.result.current.confirmDisabled).toBe(false));
      expect(store.getState().customer.customerAccount?.debt?.amount).toBe(25000);
      return hook;
    }

    // A debt that falls from 250 to 100 kr could be mistaken for a payment that went through. The
    // provider's page was left with a failure, and the outcome handed to the credit screen has to
    // say so.
    it('a refused payment still reads as refused', async () => {
      const { result, navigation, currentRoute } = await openCreditDebt();
      // Part of the debt was paid at the club's desk: the back end now holds less than the screen shows.
      await mockControl.addFault(mock.storeId, {
        path: ACCOUNT,
        method: 'GET',
        status: 200,
        body: { debt: { amount: 10000, currency: 'NOK' } },
      });
      act(() => result.current.onConfirm());
      await waitFor(() => expect(result.current.paymentLink?.url).toEqual(expect.any(String)));
      const refused = await returnFromProvider(result.current.paymentLink?.url ?? '', 'fail');
      act(() => result.current.onPaymentCompleted(refused));
      await waitFor(() => expect(currentRoute()).toBe(ScreenNames.MyCredit));
      expect(navigation.getCurrentRoute()?.params).toEqual({ paymentStatus: 'failure' });
    });

    it('an account that cannot be read when the payment starts asks for no page', async () => {
      const { result } = await openCreditDebt();
      // Added after the screen has loaded, so the reading made at the start of the payment fails
      // while the earlier one succeeded.
      await mockControl.addFault(mock.storeId, { path: ACCOUNT, method: 'GET', status: 503 });
      act(() => result.current.onConfirm());
      await waitFor(() => expect(result.current.busy).toBe(false));
      expect(result.current.paymentLink).toBeUndefined();
      // The filter takes any kind of link request, wider than the payment path used in the other
      // tests, so the empty list rules out each of them.
      const links = (await sentRequests(mock.storeId)).filter((entry) =>
        entry.url.includes('/generatelink/'),
      );
      expect(links).toEqual([]);
    });
  });
});
