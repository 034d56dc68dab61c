/*
 * Tests the hooks that decide how an order may be paid, what the cart holds, which facility it
 * belongs to and how it is kept up to date. Most cases build a real store with setUp, dispatch
 * slice actions into it and read the hook's result after the re-render. The periodic validator
 * runs on fake timers with a stubbed getOrder. The reservation cases go through real actions
 * against the mock API and judge by the requests sent and the actions recorded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { PaymentAlternative } from '@/config/constants';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS } from '@/state/slices/app';
import { SELECT_BUSINESS_UNIT } from '@/state/slices/businessUnits';
import { GET_CART_DETAILS_SUCCESS, RESET_CART, reservationsOfOrder } from '@/state/slices/orders';
import { createAppProviders } from '@/test/appProviders';

import {
  CART_VALIDATION_INTERVAL_MS,
  paymentAlternativeFor,
  useBusinessUnitForPurchasableItems,
  useCart,
  useCartReservationsFollowItems,
  useOrderQueueResync,
  usePaymentAlternativeForOrder,
  usePeriodicCartOrderValidator,
} from './cartHooks';
import { announceOrderReadAgain } from '@/services/orders/orderReadAgain';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { updateCartDetails } from '@/actions/cartActions';
import { getReservationsForOrder, removeArticleItemFromOrder } from '@/actions/orderActions';
import {
  apiPath,
  recordingStore,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from '@/actions/testHarness';
import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { until } from '@/test/until';

const { PAY, CONFIRM, PAY_OR_CONFIRM } = PaymentAlternative;

/**
 * Loads the store with two facilities, of which 1 is the current one until a test selects another.
 * Settings can be given for the installation and for facility 1; facility 7 has none, which makes
 * it the case for falling back.
 */
function setUp({
  systemSettings = [] as { key: string; value: unknown }[],
  unitSettings = {} as Record<string, unknown>,
} = {}) {
  const providers = createAppProviders();
  providers.store.dispatch({
    type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
    payload: {
      api3Url: 'http://127.0.0.1:1/api/ver3',
      appId: 449,
      systemSettings,
      businessUnits: [
        { id: 1, name: 'Sentrum', settings: unitSettings },
        { id: 7, name: 'Majorstuen', settings: {} },
      ],
    },
  });
  // Both helpers dispatch inside act, so a rendered hook has taken in the new state before the
  // next expectation reads it.
  const setCart = (order: OrderRecord | null) =>
    act(() => {
      providers.store.dispatch({ type: GET_CART_DETAILS_SUCCESS, payload: order });
    });
  const signIn = () =>
    act(() => {
      providers.store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
    });
  return { ...providers, setCart, signIn };
}

/**
 * Item ids and product ids differ on purpose of the lookups: a hook that compared the wrong one
 * would fail.
 */
const service = { id: 11, product: { id: 501 } };
const event = { id: 12, product: { id: 601 } };
const valueCard = { id: 13, product: { id: 201 }, price: { amount: 50000, currency: 'NOK' } };

describe('paymentAlternativeFor', () => {
  // Columns are name, order, service setting, event setting and expected result. The rules they
  // pin down: a setting counts only if the order has items of its kind; a missing or empty one
  // leaves the choice open (PAY_OR_CONFIRM); an open side yields to the other; PAY wins over
  // CONFIRM. A plain article, value cards alone, or no items at all give PAY whatever the settings
  // say, while an article added to a service does not change the result.
  it.each([
    ['services only', { serviceItems: [service] }, CONFIRM, undefined, CONFIRM],
    ['services only without a setting', { serviceItems: [service] }, undefined, CONFIRM, PAY_OR_CONFIRM],
    ['services only with an empty setting', { serviceItems: [service] }, '', CONFIRM, PAY_OR_CONFIRM],
    ['events only', { eventItems: [event] }, PAY, CONFIRM, CONFIRM],
    ['both, one open', { serviceItems: [service], eventItems: [event] }, PAY_OR_CONFIRM, CONFIRM, CONFIRM],
    ['both, one open the other way', { serviceItems: [service], eventItems: [event] }, PAY, undefined, PAY],
    ['both, pay and confirm', { serviceItems: [service], eventItems: [event] }, PAY, CONFIRM, PAY],
    [
      'both, confirm and confirm',
      { serviceItems: [service], eventItems: [event] },
      CONFIRM,
      CONFIRM,
      CONFIRM,
    ],
    [
      'services with an addition of a service',
      { serviceItems: [service], articleItems: [{ id: 3, addition: { parentItemId: 11 } }] },
      CONFIRM,
      undefined,
      CONFIRM,
    ],
    [
      'services with a plain article',
      { serviceItems: [service], articleItems: [{ id: 3 }] },
      CONFIRM,
      undefined,
      PAY,
    ],
    ['an empty order', {}, CONFIRM, CONFIRM, PAY],
    ['no order', null, CONFIRM, CONFIRM, PAY],
    ['value cards only', { valueCardItems: [valueCard] }, CONFIRM, CONFIRM, PAY],
  ])('%s', (_case, order, serviceSetting, eventSetting, expected) => {
    expect(paymentAlternativeFor(order as OrderRecord | null, serviceSetting, eventSetting)).toBe(expected);
  });

  it("reads the facility's own setting over the installation-wide one", () => {
    const { wrapper } = setUp({
      systemSettings: [{ key: 'paymentAlternativeService', value: PAY }],
      unitSettings: { paymentAlternativeService: CONFIRM },
    });
    const order = (businessUnit: number): OrderRecord => ({
      businessUnit: { id: businessUnit },
      serviceItems: [service],
    });
    // Facility 1 has its own CONFIRM, which beats the installation's PAY; facility 7 has no value
    // of its own and gets PAY.
    expect(renderHook(() => usePaymentAlternativeForOrder(order(1)), { wrapper }).result.current).toBe(
      CONFIRM,
    );
    expect(renderHook(() => usePaymentAlternativeForOrder(order(7)), { wrapper }).result.current).toBe(PAY);
  });
});

describe('useCart', () => {
  it('lets a guest into the cart only while it holds items, and to checkout with value cards alone', () => {
    const { wrapper, setCart, signIn } = setUp();
    const { result } = renderHook(() => useCart(), { wrapper });
    // A guest without a cart order: nothing to count and no way into the cart.
    expect(result.current.allowCart()).toBe(false);
    expect(result.current.countItemsInCart()).toBe(0);

    setCart({ id: 5, businessUnit: { id: 7 }, valueCardItems: [valueCard] });
    expect(result.current.allowCart()).toBe(true);
    expect(result.current.requireAuthenticationBeforeCheckout).toBe(false);
    expect(result.current.allowCartCheckout).toBe(true);

    // One service beside the value card is enough to require signing in, and checkout closes in
    // the same step.
    setCart({ id: 5, businessUnit: { id: 7 }, valueCardItems: [valueCard], serviceItems: [service] });
    expect(result.current.requireAuthenticationBeforeCheckout).toBe(true);
    expect(result.current.allowCartCheckout).toBe(false);

    signIn();
    expect(result.current.requireAuthenticationBeforeCheckout).toBe(false);
    expect(result.current.allowCartCheckout).toBe(true);
    // For a signed-in member the cart stays open even when it is empty, unlike for the guest at
    // the start.
    setCart(null);
    expect(result.current.allowCart()).toBe(true);
  });

  it('answers what the cart holds', () => {
    const { wrapper, setCart } = setUp();
    const { result } = renderHook(() => useCart(), { wrapper });
    // One line of each of the five kinds, so the total below is 5 while only one of them is an
    // article.
    setCart({
      id: 5,
      businessUnit: { id: 7 },
      receiverTarget: 'friend@example.com',
      valueCardItems: [valueCard],
      serviceItems: [service],
      eventItems: [event],
      articleItems: [{ id: 14, product: { id: 801 } }],
      groupActivityItems: [{ id: 15, groupActivityItemId: 100203, product: { id: 103 } }],
    });
    const cart = result.current;
    expect(cart.countItemsInCart()).toBe(5);
    expect(cart.countArticlesInCart()).toBe(1);
    // The order carries just the id 7; the name shows that the facility is looked up among those
    // loaded by setUp.
    expect(cart.orderBusinessUnit).toMatchObject({ id: 7, name: 'Majorstuen' });
    expect(cart.getValueCardPrice(201)).toEqual({ amount: 50000, currency: 'NOK' });
    expect(cart.getValueCardPrice(202)).toBeUndefined();
    expect(cart.getReceiverTarget()).toBe('friend@example.com');
    // The last check asks for the article's product 801 as a service and must get false: each
    // question looks at its own kind of item only.
    expect([
      cart.isArticleProductInCart(801),
      cart.isValueCardProductInCart(201),
      cart.isServiceProductInCart(501),
      cart.isEventProductInCart(601),
      cart.isServiceProductInCart(801),
    ]).toEqual([true, true, true, true, false]);
    // A group activity is recognised by its groupActivityItemId, 100203; the id of the order line,
    // 15, must not match.
    expect(cart.isGroupActivityInCart(100203)).toBe(true);
    expect(cart.isGroupActivityInCart(15)).toBe(false);
    // No settings are given, and services alone would leave the choice open; the article and the
    // value card bring it to PAY.
    expect(cart.paymentAlternative).toBe(PAY);
  });
});

describe('useBusinessUnitForPurchasableItems', () => {
  it("keeps the cart's facility, also after the cart is cleared, until the current facility changes", () => {
    const { wrapper, setCart, store } = setUp();
    const { result } = renderHook(() => useBusinessUnitForPurchasableItems(), { wrapper });
    expect(result.current[0]?.id).toBe(1);
    setCart({ id: 5, businessUnit: { id: 7 }, serviceItems: [service] });
    expect(result.current[0]?.id).toBe(7);
    // Clearing the cart must not switch the facility back: 7 stays although 1 is still the
    // selected one.
    act(() => {
      store.dispatch({ type: RESET_CART });
    });
    expect(result.current[0]?.id).toBe(7);
    // Facility 1 is already the selected one, so selecting it again would be no change. The detour
    // over 7 makes the second selection a real change, and that is what takes the place of the
    // cart's facility.
    act(() => {
      store.dispatch({ type: SELECT_BUSINESS_UNIT, payload: 7 });
    });
    act(() => {
      store.dispatch({ type: SELECT_BUSINESS_UNIT, payload: 1 });
    });
    expect(result.current[0]?.id).toBe(1);
    // The second element of the result sets the facility directly, without a change of cart or
    // selection.
    act(() => result.current[1]({ id: 7 }));
    expect(result.current[0]?.id).toBe(7);
  });
});

describe('usePeriodicCartOrderValidator', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back and the getOrder spy is undone, so neither reaches the groups that
  // follow.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('validates the cart order 30 s after its id is known, then every 30 s, and starts again on a new id', () => {
    // The promise never settles, so no answer can alter the cart while the calls are being
    // counted.
    const getOrder = jest
      .spyOn(ordersService, 'getOrder')
      .mockImplementation(() => new Promise(() => undefined));
    const { wrapper, setCart } = setUp();
    renderHook(() => usePeriodicCartOrderValidator(), { wrapper });
    // Two full intervals without an order id must send nothing; the clock starts with the id, not
    // with the mount.
    act(() => jest.advanceTimersByTime(CART_VALIDATION_INTERVAL_MS * 2));
    expect(getOrder).not.toHaveBeenCalled();

    setCart({ id: 5, serviceItems: [service] });
    // One millisecond short of the interval there is still no call; the next millisecond brings
    // the first, with order id 5.
    act(() => jest.advanceTimersByTime(CART_VALIDATION_INTERVAL_MS - 1));
    expect(getOrder).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(getOrder.mock.calls).toEqual([[5]]);
    act(() => jest.advanceTimersByTime(CART_VALIDATION_INTERVAL_MS));
    expect(getOrder.mock.calls).toEqual([[5], [5]]);

    // The new id arrives 10 s into a running interval. The old timer would fire 20 s later, within
    // the 29,999 ms advanced next, so a count that stays at 2 proves it was stopped. The call for
    // order 6 comes a full interval after the change.
    act(() => jest.advanceTimersByTime(10000));
    setCart({ id: 6, serviceItems: [service] });
    act(() => jest.advanceTimersByTime(CART_VALIDATION_INTERVAL_MS - 1));
    expect(getOrder.mock.calls).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(getOrder.mock.calls).toEqual([[5], [5], [6]]);
  });

  it('stops when its owner goes away', () => {
    const getOrder = jest
      .spyOn(ordersService, 'getOrder')
      .mockImplementation(() => new Promise(() => undefined));
    const { wrapper, setCart } = setUp();
    const { unmount } = renderHook(() => usePeriodicCartOrderValidator(), { wrapper });
    setCart({ id: 5, serviceItems: [service] });
    // The order id is known, so a timer could already be running; unmounting has to stop it before
    // its first call.
    unmount();
    act(() => jest.advanceTimersByTime(CART_VALIDATION_INTERVAL_MS * 3));
    expect(getOrder).not.toHaveBeenCalled();
  });
});

describe('useOrderQueueResync', () => {
  it('stores an order read again when it is the cart order', () => {
    const { wrapper, setCart, store } = setUp();
    const { unmount } = renderHook(() => useOrderQueueResync(), { wrapper });
    setCart({ id: 5, articleItems: [{ id: 1, quantity: 3 }] });
    // Order 9 is not the cart order, so its announcement must leave the stored cart alone.
    act(() => announceOrderReadAgain({ id: 9, articleItems: [] }));
    expect(store.getState().orders.cartDetails).toMatchObject({ id: 5 });
    // The same id as the cart: the announced order replaces the stored one, and the quantity goes
    // from 3 to 2.
    act(() => announceOrderReadAgain({ id: 5, articleItems: [{ id: 1, quantity: 2 }] }));
    expect(store.getState().orders.cartDetails).toEqual({ id: 5, articleItems: [{ id: 1, quantity: 2 }] });
    // After unmounting, an announcement must no longer reach the store; the empty item list sent
    // next would show up at once if it did.
    unmount();
    act(() => announceOrderReadAgain({ id: 5, articleItems: [] }));
    expect(store.getState().orders.cartDetails).toEqual({ id: 5, articleItems: [{ id: 1, quantity: 2 }] });
  });
});

describe('useCartReservationsFollowItems', () => {
  const mock = withMockApiStore('cart-reservations');
  // The order and its towel line have to exist in the mock API's data already; the test itself
  // adds only the bottle.
  const TOWEL_ORDER = 4501;
  const TOWEL_ITEM = 45101;
  const BOTTLE = 801;
  beforeEach(() => signInDemoMember());
  afterEach(() => signOutOfDevice());

  // Turns the request log into comparable lines. Numeric path segments become '#', so
  // '/orders/4501/items/articles/45101' reads '/orders/#/items/articles/#'. Only reservation reads
  // and deletions are kept; the requests that set up the test drop out.
  const reservationLines = async () =>
    (await sentRequests(mock.storeId))
      .map((entry) => `${entry.method} ${apiPath(entry).replace(/\/\d+/g, '/#')}`)
      .filter((line) => line.startsWith('GET /orders/#/valuecardreservations') || line.startsWith('DELETE'));

  it.each([
    ['read for the cart order are read again', true],
    ['read for another order are left alone', false],
  ])('after an item of the cart is removed, reservations %s', async (_case, forCart) => {
    // A towel and a bottle with its deposit, paid by a 450 kr card; the towel is taken off afterwards.
    await ordersService.addArticleToOrder(TOWEL_ORDER, BOTTLE, 1);
    // Created in both cases, but used only in the second, where the card is reserved for this
    // order and not for the cart's.
    const other = await ordersService.createANewOrder(1, 1001, 1);
    await ordersService.reserveValueCardForOrder(forCart ? TOWEL_ORDER : (other.id as number), 'VC-100200');
    const run = recordingStore();
    // The cart order has to be in the store before the hook mounts and before the reservations are
    // read, since the hook must tell the cart's reservations from another order's.
    run.store.dispatch(updateCartDetails(await ordersService.getOrder(TOWEL_ORDER)));
    const { wrapper } = createAppProviders(run.store);
    renderHook(() => useCartReservationsFollowItems(), { wrapper });
    await act(() =>
      run.store.dispatch(getReservationsForOrder(forCart ? TOWEL_ORDER : (other.id as number))),
    );
    // On the cart order the card covers 35100; on the new order, which holds no items, it is used
    // for 0.
    const [reserved] = run.state().orders.reservationsForOrder;
    expect(reserved?.amountUsed?.amount).toBe(forCart ? 35100 : 0);
    // What the back end leaves the card to pay of the bottle and its deposit alone.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/orders/${TOWEL_ORDER}/valuecardreservations`,
      method: 'GET',
      status: 200,
      body: [{ ...reserved, amountUsed: { amount: 15200, currency: 'NOK' } }],
      times: 1,
    });

    // The prepared answer with 15200 serves the next reservation read only, and the first read is
    // already done. So 15200 can reach the store only if the removal leads to another read; in the
    // second case the answer stays unused.
    await act(() => run.store.dispatch(removeArticleItemFromOrder(TOWEL_ORDER, TOWEL_ITEM)));
    if (forCart) {
      // The second read is started by the hook and not by the awaited removal, so the test waits
      // until its amount arrives. The exact list then shows one read before the deletion and a
      // single one after it.
      await until(() => run.state().orders.reservationsForOrder[0]?.amountUsed?.amount === 15200);
      expect(await reservationLines()).toEqual([
        'GET /orders/#/valuecardreservations',
        'DELETE /orders/#/items/articles/#',
        'GET /orders/#/valuecardreservations',
      ]);
      expect(reservationsOfOrder(run.state().orders, TOWEL_ORDER)).toHaveLength(1);
    } else {
      // Towel, bottle and deposit were three lines; two remain, so the removal did reach the cart
      // and the missing read is not due to a failed removal.
      expect(run.state().orders.cartDetails?.articleItems).toHaveLength(2);
      const types = run.types();
      // Cut from the removal onwards, the recorded actions are just its start and its success; a
      // reservation read would add its own action here.
      expect(types.slice(types.indexOf('REMOVE_ARTICLE_ITEM_FROM_ORDER'))).toEqual([
        'REMOVE_ARTICLE_ITEM_FROM_ORDER',
        'REMOVE_ARTICLE_ITEM_FROM_ORDER_SUCCESS',
      ]);
      // The other order's reservation is still in the store, neither read again nor cleared.
      expect(reservationsOfOrder(run.state().orders, other.id)).toHaveLength(1);
    }
  });
});
