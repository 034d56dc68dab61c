/*
 * Exercises the order and subscription-order actions against a mock API, checking the requests
 * sent, the action types dispatched and the state they leave. Setup mostly goes straight through
 * `ordersService`, so the recording store holds the actions under test and not those of the
 * preparation. Faults registered on the mock replace or delay single answers, while spies on the
 * service hold a call until the test releases it. Much of the code is about order in time: which
 * read started last, and what the cart has become when an answer arrives. Each test begins signed
 * in as the demo member and ends with spies restored and the device signed out.
 */
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { withStandInSessionHandlers } from '@/test/sessionHandlers';
import { reservationsOfOrder } from '@/state/slices/orders';
import { until } from '@/test/until';

import { logout } from './auth';
import { updateArticleItemOnOrder, updateCartDetails, resetReservationForOrder } from './cartActions';
import {
  addEventsParticipantsToOrder,
  applyCouponOnOrder,
  getOrderConfirmationMessage,
  getReservationsForOrder,
  getSignatureCasesUrlForReceipt,
  removeArticleItemFromOrder,
  removeEventItemFromOrder,
  removeGroupActivityItemFromOrder,
  removeReservationForOrder,
  removeServiceItemFromOrder,
  removeValueCardsFromOrder,
  reserveValueCardForOrder,
  searchValueCard,
  updateEventItemOnOrder,
} from './orderActions';
import { createOrUpdateSubscriptionOrder } from './subscriptionOrder';
import {
  UNREACHABLE_API,
  apiPath,
  recordingStore,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from './testHarness';

/**
 * The store id taken from this object ties faults and recorded requests to this suite's own mock
 * data.
 */
const mock = withMockApiStore('order');
withStandInSessionHandlers();
const member = DEMO_MEMBER.customerId;
/**
 * Takes paths without the `/api/ver3` prefix, such as `/orders/12`, and adds it, so callers must
 * not write it themselves. `status` and `body` set the answer, `delayMs` postpones it and `times`
 * limits how often the fault applies.
 */
const fault = (path: string, rest: Omit<Parameters<typeof mockControl.addFault>[1], 'path'>) =>
  mockControl.addFault(mock.storeId, { path: `/api/ver3${path}`, ...rest });
/**
 * Lists the requests under `/orders` in sending order, with each numeric path segment replaced, so
 * `/orders/12/items/articles` becomes `/orders/#/items/articles`. Expectations can then be written
 * without knowing the ids the mock hands out.
 */
const orderLines = async () =>
  (await sentRequests(mock.storeId))
    .filter((entry) => apiPath(entry).startsWith('/orders'))
    .map((entry) => `${entry.method} ${apiPath(entry).replace(/\/\d+/g, '/#')}`);

/**
 * Creates an order for the demo member, lets the callback put items on it, and returns a fresh
 * read. Without a callback the order stays empty.
 */
async function openOrder(
  items: (order: number) => Promise<unknown> = async () => undefined,
): Promise<OrderRecord> {
  const order = await ordersService.createANewOrder(1, member, 1);
  await items(order.id as number);
  // The record returned by the creation predates the items, so the order is read again to include
  // them. This costs one extra GET, which shows up in the recorded requests.
  return ordersService.getOrder(order.id as number);
}

/** The numbers of the value cards the store shows reserved on the order. */
const cardsOf = (run: ReturnType<typeof recordingStore>, orderId: number) =>
  reservationsOfOrder(run.state().orders, orderId).map((entry) => entry.valueCard?.number);

/** Order A holds the value card VC-100200 (and its article `quantityOfA` times), order B the card VC-100100. */
async function twoOrders(quantityOfA = 1) {
  // Both orders hold article 802 but different cards, so a card number is enough to tell which
  // order an answer belongs to.
  const a = (await openOrder((id) => ordersService.addArticleToOrder(id, 802, quantityOfA))).id as number;
  const b = (await openOrder((id) => ordersService.addArticleToOrder(id, 802, 1))).id as number;
  await ordersService.reserveValueCardForOrder(a, 'VC-100200');
  await ordersService.reserveValueCardForOrder(b, 'VC-100100');
  return { a, b };
}

beforeEach(() => signInDemoMember());
afterEach(async () => {
  // Several tests replace methods on the shared `ordersService` object. Without restoring them, a
  // held or fake call would carry over into the next test.
  jest.restoreAllMocks();
  await signOutOfDevice();
});

describe('coupons', () => {
  // The flag picks the success action, and that action decides whether the discounted order lands
  // in `cartDetails` or in `order`.
  it.each([
    ['for the cart', true, 'APPLY_COUPON_ON_ORDER_FOR_CART_SUCCESS', 'cartDetails'],
    ['for the purchase wizard', false, 'APPLY_COUPON_ON_ORDER_SUCCESS', 'order'],
  ] as const)('applied %s update that order', async (_case, forCart, type, field) => {
    const order = await openOrder((id) => ordersService.addArticleToOrder(id, 802, 2));
    const run = recordingStore();
    // The code is sent in lower case here and as `SOMMER10` further down; a discount is expected
    // in either spelling.
    await run.store.dispatch(applyCouponOnOrder(order.id as number, 'sommer10', forCart));
    expect(run.types()).toEqual(['APPLY_COUPON_ON_ORDER', type]);
    expect(run.state().orders[field]).toMatchObject({ couponDiscount: { amount: 3980 } });
  });

  it('a refused coupon keeps its field errors', async () => {
    const order = await openOrder();
    const run = recordingStore();
    // The cart flag changes only the success type, so a refusal ends in the same error fields for
    // the cart and the wizard.
    await run.store.dispatch(applyCouponOnOrder(order.id as number, 'NOPE', true));
    expect(run.state().orders).toMatchObject({
      applyCouponError: 'INVALID_INPUT',
      applyCouponFieldErrors: [expect.objectContaining({ field: 'couponName', errorCode: 'ID_NOT_FOUND' })],
    });
  });
});

describe('value-card reservations', () => {
  // The boolean is `isSubscriptionFlow`: true stands for the wizard, false for the cart.
  it.each([
    ['in the purchase wizard', true],
    ['from the cart', false],
  ])('reserving %s puts the order in its own place', async (_case, isSubscriptionFlow) => {
    const order = await openOrder((id) => ordersService.addArticleToOrder(id, 802, 1));
    const run = recordingStore();
    // The cart is seeded with id 1 as a marker. In the wizard it must still be 1 afterwards; from
    // the cart it must have become the reserved order's id.
    run.store.dispatch(updateCartDetails({ id: 1 }));
    await run.store.dispatch(reserveValueCardForOrder(order.id as number, 'VC-100200', isSubscriptionFlow));
    // The first three requests come from `openOrder`, the last three from the action: reserve,
    // read the reservations, read the order. The order of those last three matters, since both
    // reads must see the reservation.
    expect(await orderLines()).toEqual([
      'POST /orders',
      'POST /orders/#/items/articles',
      'GET /orders/#',
      'POST /orders/#/valuecardreservations',
      'GET /orders/#/valuecardreservations',
      'GET /orders/#',
    ]);
    const orders = run.state().orders;
    expect(orders.reservationsForOrder).toHaveLength(1);
    expect(orders.isSuccessReserveValueCard).toBe(true);
    expect(orders.cartDetails).toMatchObject({ id: isSubscriptionFlow ? 1 : order.id });
    // The order keeps its left-to-pay; the reservation carries what the card pays of it.
    const price = (order.articleItems?.[0]?.price as { amount?: number } | undefined)?.amount;
    expect(orders.reservationsForOrder).toMatchObject([{ amountUsed: { amount: price } }]);
    if (isSubscriptionFlow)
      expect(orders.order).toMatchObject({ id: order.id, leftToPay: { amount: price } });
  });

  // Searching is not a plain lookup: `searchValueCard` reserves the card it finds. Two searches
  // therefore leave two reservations on the order, and the second answer lists both.
  it('two searches list both reservations until the list is reset', async () => {
    const order = await openOrder((id) => ordersService.addArticleToOrder(id, 802, 3));
    const run = recordingStore();
    await run.store.dispatch(searchValueCard(order.id as number, 'VC-100200'));
    await run.store.dispatch(searchValueCard(order.id as number, 'VC-100100'));
    expect(run.state().orders.valueCardSearchResults).toHaveLength(2);
    run.store.dispatch(resetReservationForOrder());
    expect(run.state().orders.valueCardSearchResults).toEqual([]);
  });

  // The refused reservation rejects before the reservations are read again, so the failure action
  // carries the refusal's own field errors.
  it('an unknown card fails the search with its field errors', async () => {
    const order = await openOrder();
    const run = recordingStore();
    await run.store.dispatch(searchValueCard(order.id as number, 'VC-000'));
    expect(run.state().orders.searchValueCardFieldErrors).toEqual([
      expect.objectContaining({ field: 'valueCardNumber', errorCode: 'ID_NOT_FOUND' }),
    ]);
  });

  it('releasing a reservation reads reservations and order again', async () => {
    const order = await openOrder((id) => ordersService.addArticleToOrder(id, 802, 1));
    // Reserved through the service before the recording store exists, so the store sees the
    // removal alone.
    const reservation = await ordersService.reserveValueCardForOrder(order.id as number, 'VC-100200');
    const run = recordingStore();
    await run.store.dispatch(removeReservationForOrder(order.id as number, reservation.id as number));
    // The payload carries the reservations read after the removal, now empty, and the order read
    // after them. `isSubscriptionFlow` is false because the caller left it at its default.
    expect(run.ofType('REMOVE_RESERVATION_FOR_ORDER_SUCCESS')[0].payload).toMatchObject({
      reservations: [],
      order: { id: order.id },
      isSubscriptionFlow: false,
    });
  });
});

describe('reading the reservations of two orders one after the other', () => {
  // Order A holds one card, order B another: each card shown names the order whose answer it came from.

  it.each([
    ['answers', undefined],
    ['fails', { status: 503 }],
  ])('while the first %s, the second order shows no cards until its own answer', async (_case, outcome) => {
    const { a, b } = await twoOrders();
    // The fault names A's path and applies once, so B's read is answered normally in both rows.
    if (outcome) await fault(`/orders/${a}/valuecardreservations`, { method: 'GET', ...outcome, times: 1 });
    const run = recordingStore();
    // Records B's visible cards on every store notification. Checking the end state alone would
    // miss a moment in which A's answer was shown as B's.
    const shownForB: (string | null | undefined)[][] = [];
    run.store.subscribe(() => shownForB.push(cardsOf(run, b)));
    // Both reads are dispatched without waiting in between, so both start actions come before
    // either outcome. From then on B is the order last asked about.
    await Promise.all([
      run.store.dispatch(getReservationsForOrder(a)),
      run.store.dispatch(getReservationsForOrder(b)),
    ]);
    expect(run.types()).toEqual([
      'GET_RESERVATIONS_FOR_ORDER',
      'GET_RESERVATIONS_FOR_ORDER',
      outcome ? 'GET_RESERVATIONS_FOR_ORDER_FAILED' : 'GET_RESERVATIONS_FOR_ORDER_SUCCESS',
      'GET_RESERVATIONS_FOR_ORDER_SUCCESS',
    ]);
    expect(run.ofType('GET_RESERVATIONS_FOR_ORDER_SUCCESS').at(-1)?.payload).toMatchObject({ orderId: b });
    // Exactly one snapshot may show cards, and it must be B's own. A's outcome comes earlier and
    // has to leave B's list empty.
    expect(shownForB.filter((cards) => cards.length > 0)).toEqual([['VC-100100']]);
    expect(run.state().orders).toMatchObject({
      isReservationsForOrderLoading: false,
      reservationsForOrderError: null,
    });
    // Even in the row where A's read succeeds its cards are not kept, because the store had
    // already moved on to B.
    expect(cardsOf(run, a)).toEqual([]);
  });

  // The 6000 ms delay alone exceeds Jest's default limit of 5000 ms per test, which is why this
  // test sets its own timeout of 15000 ms.
  it('an answer that comes after the queue let the next read past it does not replace that read', async () => {
    const { a, b } = await twoOrders();
    // Longer than the queue holds its head: the read of B goes first and answers first.
    await fault(`/orders/${a}/valuecardreservations`, { method: 'GET', delayMs: 6000, times: 1 });
    const run = recordingStore();
    // Not awaited, so that the read of B can start and finish while this one is still pending.
    const first = run.store.dispatch(getReservationsForOrder(a));
    await run.store.dispatch(getReservationsForOrder(b));
    expect(cardsOf(run, b)).toEqual(['VC-100100']);
    await first;
    expect(cardsOf(run, b)).toEqual(['VC-100100']);
    expect(cardsOf(run, a)).toEqual([]);
    // A's answer is still dispatched, after B's and with its card in the payload. It is the store
    // that drops it, judging by the order and read number it carries.
    expect(run.ofType('GET_RESERVATIONS_FOR_ORDER_SUCCESS').map((action) => action.payload)).toMatchObject([
      { orderId: b },
      { orderId: a, reservations: [{ valueCard: { number: 'VC-100200' } }] },
    ]);
  }, 15000);
});

describe('a change of one order’s reservations while another order is read', () => {
  // Order A holds one card, order B another; a card is then reserved on A, held until B's read has started.
  /** A call of the service held until released; the real call runs then. */
  function hold<K extends 'reserveValueCardForOrder' | 'getReservationsForOrder'>(name: K, orderId: number) {
    // Bound before the spy is installed. Looked up later, the name would lead to the mock, and the
    // held call would end up calling itself.
    const real = ordersService[name].bind(ordersService) as (...args: unknown[]) => Promise<unknown>;
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is already the real resolver when the
    // function returns it.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Calls for other orders go straight through. That matters when B's read is held, because the
    // change on A uses the same method to read its own reservations.
    jest
      .spyOn(ordersService, name)
      .mockImplementation(((...args: unknown[]) =>
        args[0] === orderId ? released.then(() => real(...args)) : real(...args)) as never);
    return release;
  }
  it.each([
    ['after the read of B has answered', false],
    ['before the read of B answers', true],
  ])('leaves B its cards when A’s read comes %s', async (_case, bAnswersLast) => {
    // A gets three articles because it is to carry a second card besides VC-100200.
    const { a, b } = await twoOrders(3);
    const releaseChange = hold('reserveValueCardForOrder', a);
    const run = recordingStore();
    // The change on A takes its read number as it starts, before B's read begins. B's read is
    // therefore the newer one, although A's reservations are requested later.
    const change = run.store.dispatch(reserveValueCardForOrder(a, '70012345'));
    // The hold on B must be in place before B's read is dispatched. In the first row nothing is
    // held and releasing does nothing.
    const releaseB = bAnswersLast ? hold('getReservationsForOrder', b) : () => undefined;
    const readOfB = run.store.dispatch(getReservationsForOrder(b));
    if (!bAnswersLast) await readOfB;
    // In the first row B has answered by now, so A's late answer could overwrite a finished list.
    // In the second row A answers while B is still loading, so it could fill the list or end the
    // loading state too early.
    releaseChange();
    await change;
    releaseB();
    await readOfB;
    expect(cardsOf(run, b)).toEqual(['VC-100100']);
    expect(run.state().orders.isReservationsForOrderLoading).toBe(false);
  });
});

describe('a read of reservations that answers late', () => {
  // The first read of the order's reservations is held and answers what it read before the later change.
  async function holdFirstRead() {
    const order = await openOrder((id) => ordersService.addArticleToOrder(id, 802, 3));
    const orderId = order.id as number;
    await ordersService.reserveValueCardForOrder(orderId, 'VC-100200');
    // Taken while the order has one card. This is the outdated answer that the held read gives
    // later, after a change has altered the list.
    const before = await ordersService.getReservationsForOrder(orderId);
    // Keeps the real method at hand, so that a test can read the reservations without using up the
    // single held call set up below.
    const read = ordersService.getReservationsForOrder.bind(ordersService);
    let answer: () => void = () => undefined;
    // Only the next call is held; after it the spy passes calls on to the real method. The read
    // meant to be late must therefore be the first one made.
    jest.spyOn(ordersService, 'getReservationsForOrder').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve(before);
        }),
    );
    // The arrow function is needed because `answer` gets its real value only when the held read is
    // called. Returning `answer` directly would hand out the initial function that does nothing.
    return { orderId, read, answerFirst: () => answer() };
  }
  type Run = ReturnType<typeof recordingStore>;

  // Each row is a different way for the list to become newer than the held read: a plain read, a
  // reservation, and a search, which reserves too.
  it.each<[string, (orderId: number, run: Run) => Promise<unknown>]>([
    [
      'a newer read',
      async (orderId, run) => {
        await ordersService.reserveValueCardForOrder(orderId, '70012345');
        await run.store.dispatch(getReservationsForOrder(orderId));
      },
    ],
    ['a reservation', (orderId, run) => run.store.dispatch(reserveValueCardForOrder(orderId, '70012345'))],
    ['a search', (orderId, run) => run.store.dispatch(searchValueCard(orderId, '70012345'))],
  ])('does not replace the list of %s made since', async (_case, change) => {
    const { orderId, answerFirst } = await holdFirstRead();
    const run = recordingStore();
    const first = run.store.dispatch(getReservationsForOrder(orderId));
    await change(orderId, run);
    // The change's own answer is shown while the older read is still pending, so a later change
    // need not wait for an earlier read.
    expect(cardsOf(run, orderId)).toEqual(['VC-100200', '70012345']);
    answerFirst();
    await first;
    // The held answer knows only VC-100200. Had it been accepted, 70012345 would have disappeared
    // from the list.
    expect(cardsOf(run, orderId)).toEqual(['VC-100200', '70012345']);
    expect(run.state().orders.isReservationsForOrderLoading).toBe(false);
  });

  it('does not replace the list a removal left', async () => {
    const { orderId, read, answerFirst } = await holdFirstRead();
    // Uses the real read kept aside; going through `ordersService` here would consume the held
    // call before the store's read could get it.
    const [reservation] = await read(orderId);
    const run = recordingStore();
    const first = run.store.dispatch(getReservationsForOrder(orderId));
    await run.store.dispatch(removeReservationForOrder(orderId, reservation.id as number));
    answerFirst();
    await first;
    // The late answer still contains the removed card, so accepting it would bring back a
    // reservation that no longer exists.
    expect(cardsOf(run, orderId)).toEqual([]);
  });
});

describe('removing items', () => {
  it('a removed value card is reported as removed although the order cannot be read again', async () => {
    // The action warns when it cannot read the order again; the warning is expected here and kept
    // out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const order = await openOrder((id) => ordersService.addValueCardToOrder(id, 201));
    const itemId = order.valueCardItems![0].id as number;
    // Set after `openOrder`, which reads the same path itself. The removal goes through, but the
    // read that follows it fails.
    await fault(`/orders/${order.id}`, { method: 'GET', status: 503 });
    const run = recordingStore();
    run.store.dispatch(updateCartDetails(order));
    await run.store.dispatch(removeValueCardsFromOrder(order.id as number, itemId));
    expect(run.types()).toEqual([
      'GET_CART_DETAILS_SUCCESS',
      'REMOVE_VALUECARD_FROM_ORDER',
      'REMOVE_VALUECARD_FROM_ORDER_SUCCESS',
    ]);
    // The empty item list can only come from the answer of the removal, as the read was refused.
    // It replaces the seeded cart, which still had the card.
    expect(run.state().orders.cartDetails).toMatchObject({ id: order.id, valueCardItems: [] });
  });

  // The last column is the API base given to the store. Left undefined, the request is answered
  // with a refusal; with `UNREACHABLE_API` no answer comes and the general error code is expected.
  it.each([
    ['an unknown item', 'ID_NOT_FOUND', undefined],
    ['no answer', 'SOMETHING_WENT_WRONG', UNREACHABLE_API],
  ])('a removal fails on %s', async (_case, code, base) => {
    const order = await openOrder();
    const run = recordingStore(base);
    await run.store.dispatch(removeServiceItemFromOrder(order.id as number, 1));
    expect(run.types()).toEqual(['REMOVE_SERVICE_ITEM_FROM_ORDER', 'REMOVE_SERVICE_ITEM_FROM_ORDER_FAILED']);
    expect(run.state().orders.cartDetailsError).toBe(code);
  });
  // Pairs each removal action with the path segment of its DELETE request, so one test body can
  // serve them all.
  const removals = [
    ['a value card', 'valuecards', removeValueCardsFromOrder],
    ['a service', 'services', removeServiceItemFromOrder],
    ['a class', 'groupactivities', removeGroupActivityItemFromOrder],
    ['an event', 'events', removeEventItemFromOrder],
    ['an article', 'articles', removeArticleItemFromOrder],
  ] as const;
  // Each function changes the cart while a request is under way and returns what the cart must
  // equal afterwards: the replacement order, or null after logout.
  const meanwhile = {
    'the cart became another order': async (run: ReturnType<typeof recordingStore>) => {
      run.store.dispatch(updateCartDetails({ id: 99001 }));
      return { id: 99001 };
    },
    'the member logged out': async (run: ReturnType<typeof recordingStore>) => {
      await run.store.dispatch(logout());
      return null;
    },
  };
  // Crosses five removals with two interruptions, which gives ten cases.
  it.each(
    removals.flatMap(([name, path, remove]) =>
      Object.entries(meanwhile).map(([when, change]) => [name, when, path, remove, change] as const),
    ),
  )(
    'the removal of %s answering after %s leaves the cart as it stands',
    async (_name, _when, path, remove, change) => {
      const order = await openOrder();
      // The answer is a successful one for the original order, so only the changed cart can be the
      // reason to ignore it. The 300 ms delay leaves time to change the cart first, and item 7
      // need not exist because the fault answers for it.
      await fault(`/orders/${order.id}/items/${path}/7`, {
        method: 'DELETE',
        status: 200,
        body: { ...order, valueCardItems: [] },
        delayMs: 300,
      });
      const run = recordingStore();
      run.store.dispatch(updateCartDetails(order));
      const removing = run.store.dispatch(remove(order.id as number, 7));
      // The removal is on its way when the cart changes.
      await until(async () => (await sentRequests(mock.storeId)).some((entry) => entry.method === 'DELETE'));
      const cart = await change(run);
      await removing;
      expect(run.state().orders.cartDetails).toEqual(cart);
      // `toBeFalsy` accepts a missing value as well as false. What counts is that ignoring the
      // answer does not leave the cart loading.
      expect(run.state().orders.isCartDetailsLoading).toBeFalsy();
    },
  );

  // The same two interruptions applied to a quantity update, whose answer also carries a whole
  // order that could overwrite the cart.
  it.each(Object.entries(meanwhile))(
    'a new article quantity answering after %s leaves the cart as it stands',
    async (_when, change) => {
      const order = await openOrder();
      await fault(`/orders/${order.id}/items/articles/7`, {
        method: 'PUT',
        status: 200,
        body: { ...order, articleItems: [{ id: 7, quantity: 3 }] },
        delayMs: 300,
      });
      const run = recordingStore();
      run.store.dispatch(updateCartDetails(order));
      const updating = run.store.dispatch(updateArticleItemOnOrder(order.id as number, 7, 3));
      await until(async () => (await sentRequests(mock.storeId)).some((entry) => entry.method === 'PUT'));
      const cart = await change(run);
      await updating;
      expect(run.state().orders.cartDetails).toEqual(cart);
      // The answer is ignored for the cart but must still end the update's own loading flag.
      expect(run.state().orders.isUpdateArticleItemOnOrderLoading).toBe(false);
    },
  );

  // The counterpart of the cases above: the cart still has the order's id when the answer arrives,
  // so the answer is taken over whole.
  it('a new article quantity becomes the cart while the cart is still that order', async () => {
    const order = await openOrder();
    const updated = { ...order, articleItems: [{ id: 7, quantity: 3 }] };
    await fault(`/orders/${order.id}/items/articles/7`, { method: 'PUT', status: 200, body: updated });
    const run = recordingStore();
    run.store.dispatch(updateCartDetails(order));
    await run.store.dispatch(updateArticleItemOnOrder(order.id as number, 7, 3));
    expect(run.state().orders.cartDetails).toEqual(updated);
  });
});

describe('event participants', () => {
  it('asks for the terms of each event and keeps them in list order; one failure keeps nothing', async () => {
    const order = await openOrder();
    const run = recordingStore();
    // The entries differ in `minAge` so that their terms differ: 18 leads to parental consent
    // being needed, 0 does not. That makes a mix-up in the order of the answers visible.
    const entries = [
      { eventId: 7001, participants: [{ id: member }], minAge: 18 },
      { eventId: 7002, participants: [{ id: member }], minAge: 0 },
    ];
    await run.store.dispatch(addEventsParticipantsToOrder(order.id as number, entries));
    expect(run.state().orders.eventsParticipantsConsents).toEqual([
      { eventId: 7001, terms: { needAcceptRegistrationTerms: true, needParentalConsent: true } },
      { eventId: 7002, terms: { needAcceptRegistrationTerms: true, needParentalConsent: false } },
    ]);
    // A fresh store, so that the consents kept by the successful call cannot be mistaken for a
    // result of this one.
    const failing = recordingStore();
    // The first entry is the one that succeeded before, yet its terms are not kept either. The
    // event id is not part of the request; what differs in the second entry's request is the empty
    // participant list and the missing `minAge`.
    await failing.store.dispatch(
      addEventsParticipantsToOrder(order.id as number, [entries[0], { eventId: 3, participants: [] }]),
    );
    expect(failing.types()).toEqual([
      'ADD_EVENTS_PARTICIPANTS_TO_ORDER',
      'ADD_EVENTS_PARTICIPANTS_TO_ORDER_FAILED',
    ]);
    expect(failing.state().orders.eventsParticipantsConsents).toEqual([]);
  });

  it('a refused participant update is reported, with the cart showing what was saved', async () => {
    const order = await openOrder(async (id) => {
      await ordersService.addEventToOrder(id, 7001, [{ id: member }]);
    });
    // The update addresses the item on the order by its own id, not by the id of the event, 7001.
    const eventItem = order.eventItems![0].id as number;
    const run = recordingStore();
    // The refused update stands first on purpose: the second must still be sent and saved.
    const result = await run.store.dispatch(
      updateEventItemOnOrder(order, [
        { eventId: 999, participants: [] },
        {
          eventId: eventItem,
          participants: [{ id: member }],
          acceptedRegistrationTerms: '2030-01-01T00:00:00Z',
        },
      ]),
    );
    expect(result).toEqual({
      success: false,
      error: expect.objectContaining({ code: 'ID_NOT_FOUND' }),
    });
    // The cart is refreshed before the failure is announced, so whoever reacts to the failure
    // already sees the saved part.
    expect(run.types()).toEqual([
      'UPDATE_EVENT_ITEM_ON_ORDER',
      'GET_CART_DETAILS_SUCCESS',
      'UPDATE_EVENT_ITEM_ON_ORDER_FAILED',
    ]);
    expect(run.state().orders.cartDetails).toMatchObject({
      eventItems: [expect.objectContaining({ acceptedRegistrationTerms: '2030-01-01T00:00:00Z' })],
    });
  });

  // When nothing is refused there is no separate cart action; the last saved order travels in the
  // success action and in the result.
  it('updates that all succeed give the last answer', async () => {
    const order = await openOrder((id) => ordersService.addEventToOrder(id, 7001, [{ id: member }]));
    const run = recordingStore();
    const result = await run.store.dispatch(
      updateEventItemOnOrder(order, [
        { eventId: order.eventItems![0].id as number, participants: [], haveParentalConsent: true },
      ]),
    );
    expect(result.success).toBe(true);
    expect(run.types()).toEqual(['UPDATE_EVENT_ITEM_ON_ORDER', 'UPDATE_EVENT_ITEM_ON_ORDER_SUCCESS']);
  });
});

describe('texts and links of an order', () => {
  it('the confirmation message is the first of the answer, or none', async () => {
    const run = recordingStore();
    await run.store.dispatch(getOrderConfirmationMessage(1));
    expect(run.state().orders.orderConfirmationMessage).toMatchObject({ body: expect.any(String) });
    // From here on the mock answers with an empty list, which must clear the message shown before
    // and not leave it standing.
    await fault('/messages/orderConfirmation', { status: 200, body: [] });
    await run.store.dispatch(getOrderConfirmationMessage(1));
    expect(run.state().orders.orderConfirmationMessage).toBeNull();
  });

  // Each row that expects null breaks exactly one condition: the case is signed, has no document,
  // or belongs to order 6 and not 5. Finding no link is a success with null, not a failure.
  it.each([
    [
      'an unsigned case of the order',
      [{ order: { id: 5 }, signed: false, documentUrl: 'https://sign/1' }],
      'https://sign/1',
    ],
    ['a signed case', [{ order: { id: 5 }, signed: true, documentUrl: 'https://sign/2' }], null],
    ['a case without a document', [{ order: { id: 5 }, signed: false }], null],
    ['a case of another order', [{ order: { id: 6 }, signed: false, documentUrl: 'https://sign/3' }], null],
  ])('the receipt signing link with %s', async (_case, cases, url) => {
    await fault(`/customers/${member}/signaturecases`, { status: 200, body: cases });
    const run = recordingStore();
    await run.store.dispatch(getSignatureCasesUrlForReceipt(member, 5));
    expect(run.ofType('GET_SIGNATURE_CASES_URL_FOR_RECEIPT_SUCCESS')[0].payload).toBe(url);
  });
});

describe('createOrUpdateSubscriptionOrder', () => {
  // An addition stands for one piece. A quantity of 2 is expressed by listing the same article
  // twice.
  const ARTICLE = (id: number, isMandatory = false) => ({ id, productType: 'ARTICLE', isMandatory });
  const VALUE_CARD = { id: 201, productType: 'VALUE_CARD' };
  const receiver = { name: 'Kim', target: 'kim@example.test' };

  // Uses a new store per call, so nothing is carried over in state. What links one build to the
  // next is the id passed as `earlier`.
  async function build(additions: object[], earlier?: number) {
    const run = recordingStore();
    await run.store.dispatch(
      createOrUpdateSubscriptionOrder(1, 301, additions as never, '1990-01-01', member, 1, receiver, earlier),
    );
    return run;
  }

  it('follows the wizard: subscription only, then additions, then a changed quantity', async () => {
    const first = await build([]);
    const made = first.state().orders.createdOrder as OrderRecord;
    expect(first.types()).toEqual([
      'CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER',
      'CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_SUCCESS',
    ]);
    expect(made.subscriptionItems).toHaveLength(1);
    expect(first.state().orders.orderUpdateStatus).toBe('success');
    // Placed so that the next build, which changes the order, can be seen to release it.
    await ordersService.reserveValueCardForOrder(made.id as number, 'VC-100200');

    // The two equal entries must become one item with quantity 2, on the same order as before.
    const second = await build([ARTICLE(802), ARTICLE(802), VALUE_CARD], made.id as number);
    const order = second.state().orders.createdOrder as OrderRecord;
    expect(order.id).toBe(made.id);
    expect(order.articleItems).toEqual([
      expect.objectContaining({ product: expect.objectContaining({ id: 802 }), quantity: 2 }),
    ]);
    expect(order.valueCardItems).toHaveLength(1);
    expect(await ordersService.getReservationsForOrder(made.id as number)).toEqual([]);
    const valueCardAdd = (await sentRequests(mock.storeId)).find((entry) =>
      apiPath(entry).endsWith('/items/valuecards'),
    );
    // The receiver passed to the build is sent along with the value card.
    expect(valueCardAdd?.body).toEqual({ valueCardProduct: 201, receiverDetails: receiver });

    const third = await build([ARTICLE(802), ARTICLE(802), ARTICLE(802), VALUE_CARD], made.id as number);
    expect((third.state().orders.createdOrder as OrderRecord).articleItems).toEqual([
      expect.objectContaining({ quantity: 3 }),
    ]);

    // With two items of article 802 on the order, the first takes the wanted quantity, the other goes.
    await ordersService.addArticleToOrder(made.id as number, 802, 1);
    // The order now has 802 once with quantity 3 and once with quantity 1, while two pieces are
    // wanted. One item with quantity 2 must remain.
    const fourth = await build([ARTICLE(802), ARTICLE(802), VALUE_CARD], made.id as number);
    expect((fourth.state().orders.createdOrder as OrderRecord).articleItems).toEqual([
      expect.objectContaining({ quantity: 2 }),
    ]);
  });

  it('changes nothing when the order already matches: one read, reservations kept', async () => {
    const first = await build([]);
    const made = first.state().orders.createdOrder as OrderRecord;
    await ordersService.reserveValueCardForOrder(made.id as number, 'VC-100200');
    // Counting the requests first lets the `slice` below look only at what the second build sends.
    const before = (await sentRequests(mock.storeId)).length;
    const again = await build([], made.id as number);
    expect((await sentRequests(mock.storeId)).slice(before).map((entry) => entry.method)).toEqual(['GET']);
    expect(again.state().orders.createdOrder).toMatchObject({ id: made.id });
    // Contrast with the wizard test above, where the changed order lost its reservation: a build
    // that changes nothing must not release it.
    expect(await ordersService.getReservationsForOrder(made.id as number)).toHaveLength(1);
  });

  it('never adds a mandatory addition, and removes one that is no longer wanted', async () => {
    // The mandatory article is asked for, but the order comes back without it.
    const first = await build([ARTICLE(802, true)]);
    const made = first.state().orders.createdOrder as OrderRecord;
    expect(made.articleItems).toEqual([]);
    // Put on the order behind the wizard's back, so the next build finds an article that its empty
    // list of additions does not ask for.
    await ordersService.addArticleToOrder(made.id as number, 803, 1);
    const second = await build([], made.id as number);
    expect((second.state().orders.createdOrder as OrderRecord).articleItems).toEqual([]);
  });

  // Each function makes the earlier order unfit for reuse; the wizard must then leave it alone and
  // begin again.
  it.each([
    [
      'has a coupon discount',
      async (id: number) => {
        await ordersService.addArticleToOrder(id, 802, 1);
        await ordersService.applyCouponOnOrder(id, 'SOMMER10');
      },
    ],
    [
      'belongs to another customer',
      async (id: number) => {
        // Only the read of the earlier order is replaced. The new order has another id, so this
        // fault does not touch it.
        await fault(`/orders/${id}`, {
          method: 'GET',
          status: 200,
          body: { id, preliminary: true, customer: { id: 2001 } },
        });
      },
    ],
  ])('starts a new order when the earlier one %s', async (_case, change) => {
    const first = await build([]);
    const made = first.state().orders.createdOrder as OrderRecord;
    await change(made.id as number);
    const second = await build([ARTICLE(802)], made.id as number);
    const order = second.state().orders.createdOrder as OrderRecord;
    expect(order.id).not.toBe(made.id);
    // The new order must be complete: it gets the subscription as well as the article, not just
    // the addition that was new in this build.
    expect([order.subscriptionItems?.length, order.articleItems?.length]).toEqual([1, 1]);
  });

  it('fails with the first refused change, and marks the status', async () => {
    const run = await build([ARTICLE(899)]);
    expect(run.types()).toEqual([
      'CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER',
      'CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_FAILED',
    ]);
    expect(run.state().orders).toMatchObject({
      orderUpdateStatus: 'error',
      createdOrderError: 'INVALID_INPUT',
    });

    // The refusal reported is that of the first change in the wizard's order, even when a later change
    // is refused sooner.
    const made = (await build([])).state().orders.createdOrder as OrderRecord;
    // No status is given, so the article is still refused by the mock itself, only 300 ms later.
    // The value card's refusal below has no delay and arrives first.
    await fault(`/orders/${made.id}/items/articles`, { method: 'POST', delayMs: 300 });
    await fault(`/orders/${made.id}/items/valuecards`, {
      method: 'POST',
      status: 409,
      body: { errorCode: 'VALUE_CARD_SOLD_OUT' },
    });
    // The article comes first in the wizard's order, so its `INVALID_INPUT` must be reported and
    // not the faster `VALUE_CARD_SOLD_OUT`.
    const both = await build([ARTICLE(899), VALUE_CARD], made.id as number);
    expect(both.state().orders).toMatchObject({
      orderUpdateStatus: 'error',
      createdOrderError: 'INVALID_INPUT',
    });
  });
});
