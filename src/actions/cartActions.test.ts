/*
 * Exercises the cart actions and watches three places that must agree: the cart in the store, the
 * order id kept on the device and the orders on the mock API. Helpers sign a recording store in as
 * the demo member and make orders through the orders service. The tests then load a stored order,
 * add items of several kinds and check the cart again, also under faults, delays and overlapping
 * calls. The stored id is cleared after each test, since it would otherwise bring a cart into the
 * next one.
 */
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS } from '@/state/slices/app';
import { GLOBAL_LOGIN_SUCCESS, UPDATE_CUSTOMER_SUCCESS } from '@/state/slices/auth';
import { appStore } from '@/state/store';
import { jyxOrderDataManager } from '@/storage/OrderDataManager';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import {
  createANewOrderWidthEventForCart,
  createANewOrderWithGroupActivityForCart,
  createANewOrderWithServicesForCart,
  createANewOrderWithValueCardsForCart,
  getCartDetails,
  getCreatedOrder,
  loadOrderForShoppingCart,
  updateCartDetails,
  validateCartOrder,
} from './cartActions';
import {
  apiPath,
  findClass,
  mockApiBase,
  recordingStore,
  sentRequests,
  settleMockOrder,
  signInDemoMember,
  signOutOfDevice,
  UNREACHABLE_API,
} from './testHarness';

const mock = withMockApiStore('cart');
const member = DEMO_MEMBER.customerId;
const START = new Date(Date.now() + 5 * 86400000).toISOString();
/**
 * Gives requests as method and path without the query, such as "POST /orders". Requests made by
 * the helpers are in the list too.
 */
const lines = async () =>
  (await sentRequests(mock.storeId)).map((entry) => `${entry.method} ${apiPath(entry).split('?')[0]}`);

/** A store signed in as the demo member. */
function memberStore(api3Url?: string) {
  const run = recordingStore(api3Url);
  // These two dispatches are recorded like any other, which is why tests compare
  // `types().slice(2)` or just the end of the list.
  run.store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: member });
  run.store.dispatch({ type: UPDATE_CUSTOMER_SUCCESS, payload: { id: member, customerType: { id: 1 } } });
  return run;
}

/** An open order of the member holding one article, made straight on the mock. */
async function orderWithItem(customer: number | null = member): Promise<OrderRecord> {
  // Passing null makes an anonymous order. The creation is itself a POST to /orders, so tests that
  // count new orders have to count this one as well. The returned record is the answer to the add,
  // so it includes the article.
  const order = await ordersService.createANewOrder(1, customer, 1);
  return ordersService.addArticleToOrder(order.id as number, 801, 1);
}

beforeEach(() => signInDemoMember());
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutOfDevice();
  await jyxOrderDataManager.clear();
});

describe('loadOrderForShoppingCart', () => {
  it('without a stored order the cart is empty', async () => {
    const run = memberStore();
    await run.store.dispatch(loadOrderForShoppingCart());
    expect(run.actions().slice(-2)).toEqual([
      { type: 'LOAD_ORDER_FOR_SHOPPING_CART' },
      { type: 'LOAD_ORDER_FOR_SHOPPING_CART_SUCCESS', payload: null },
    ]);
  });

  it('takes an anonymous stored order over for the member, showing it as fetched', async () => {
    const order = await orderWithItem(null);
    await jyxOrderDataManager.setOrderId(order.id);
    const run = memberStore();
    await run.store.dispatch(loadOrderForShoppingCart());
    expect(run.state().orders.cartDetails).toMatchObject({ id: order.id });
    // The cart shows the record as it was read, before the PUT gave the order its customer, so the
    // field must be absent although the order now belongs to the member.
    expect(run.state().orders.cartDetails).not.toHaveProperty('customer');
    // The take-over is expected to be the last request, so no second read of the order may follow
    // it.
    const sent = (await sentRequests(mock.storeId)).pop()!;
    expect([sent.method, apiPath(sent), sent.body]).toEqual([
      'PUT',
      `/orders/${order.id}`,
      { customer: member },
    ]);
    expect(await jyxOrderDataManager.getOrderId()).toBe(order.id);
  });

  it.each([
    ['paid meanwhile', 'settled'],
    ['gone', 'deleted'],
    ['emptied', 'emptied'],
    ["another member's", 'foreign'],
    ['not allowed', 'refused'],
  ])('forgets a stored order that is %s and shows no cart, without a failure', async (_case, how) => {
    const order = await orderWithItem();
    const id = order.id as number;
    if (how === 'settled') await settleMockOrder(mock.storeId, id);
    if (how === 'deleted') await ordersService.deleteOrder(id);
    // The helper puts a single article into the order, so deleting it leaves an order that still
    // exists but holds nothing.
    if (how === 'emptied')
      await ordersService.deleteArticleFromOrder(id, order.articleItems![0].id as number);
    if (how === 'refused') {
      await mockControl.addFault(mock.storeId, {
        path: `/api/ver3/orders/${id}`,
        status: 403,
        body: { errorCode: 'ACCESS_DENIED' },
      });
    }
    // The mock's order stays the member's own; just the answer names customer 2001, which is
    // enough to make it someone else's cart.
    if (how === 'foreign') {
      await mockControl.addFault(mock.storeId, {
        path: `/api/ver3/orders/${id}`,
        status: 200,
        body: { ...order, customer: { id: 2001 } },
      });
    }
    await jyxOrderDataManager.setOrderId(id);
    const run = memberStore();
    await run.store.dispatch(loadOrderForShoppingCart());
    // A cart that has to be dropped still ends in the success action, with no cart, because the
    // member has nothing to act on.
    expect(run.types().slice(-2)).toEqual([
      'LOAD_ORDER_FOR_SHOPPING_CART',
      'LOAD_ORDER_FOR_SHOPPING_CART_SUCCESS',
    ]);
    expect(run.state().orders.cartDetails).toBeNull();
    expect(await jyxOrderDataManager.getOrderId()).toBeNull();
  });

  it.each([
    ['paid meanwhile', 'settled'],
    ['not allowed', 'refused'],
  ])(
    'forgetting a stored order that is %s keeps a cart another tab stored while it was read',
    async (_case, how) => {
      const order = await orderWithItem();
      const id = order.id as number;
      if (how === 'settled') await settleMockOrder(mock.storeId, id);
      else await mockControl.addFault(mock.storeId, { path: `/api/ver3/orders/${id}`, status: 403 });
      const otherTabs = await orderWithItem();
      await jyxOrderDataManager.setOrderId(id);
      // Browser tabs share the storage: the other tab stores its cart while this one reads the order.
      const read = ordersService.getOrder.bind(ordersService);
      jest.spyOn(ordersService, 'getOrder').mockImplementation(async (orderId) => {
        try {
          return await read(orderId);
        } finally {
          // `finally` stores the other id both when the read answers and when it is refused with
          // 403, and before the action sees either. The action may therefore forget the stored id
          // only if it is still the one it read.
          await jyxOrderDataManager.setOrderId(otherTabs.id);
        }
      });
      const run = memberStore();
      await run.store.dispatch(loadOrderForShoppingCart());
      expect(run.state().orders.cartDetails).toBeNull();
      expect(await jyxOrderDataManager.getOrderId()).toBe(otherTabs.id);
    },
  );

  // These cases say nothing certain about the order, unlike the ones above, so the id must
  // survive. The last row has no owner and limits the fault to PUT: the read succeeds and just the
  // take-over fails.
  it.each([
    ['the back end is unavailable', { status: 503 }, member],
    ['the back end fails', { status: 500 }, member],
    ['too many requests', { status: 429 }, member],
    ['no connection', 'offline', member],
    ['the answer is no JSON', { malformed: true }, member],
    ['the answer is empty', { status: 200, body: '' }, member],
    ['the record does not say whether it is open', { status: 200, body: { id: 1 } }, member],
    ["the member's take-over of an anonymous order fails", { status: 503, method: 'PUT' }, null],
  ] as const)(
    'keeps a stored order that cannot be read now (%s) for the next start, showing no cart until then',
    async (_case, failure, owner) => {
      const order = await orderWithItem(owner);
      await jyxOrderDataManager.setOrderId(order.id);
      if (failure !== 'offline') {
        // `times: 1` uses the fault up on the first load, so the second load below gets the real
        // order.
        await mockControl.addFault(mock.storeId, {
          path: `/api/ver3/orders/${order.id}`,
          ...failure,
          times: 1,
        });
      }
      const run = memberStore(failure === 'offline' ? UNREACHABLE_API : undefined);
      await run.store.dispatch(loadOrderForShoppingCart());
      expect(run.types().slice(-2)).toEqual([
        'LOAD_ORDER_FOR_SHOPPING_CART',
        'LOAD_ORDER_FOR_SHOPPING_CART_SUCCESS',
      ]);
      expect(run.state().orders.cartDetails).toBeNull();
      expect(await jyxOrderDataManager.getOrderId()).toBe(order.id);

      // A new store has no cart in its state, as after a restart of the app. What links it to the
      // first is the order id on the device.
      const nextStart = memberStore();
      await nextStart.store.dispatch(loadOrderForShoppingCart());
      expect(nextStart.state().orders.cartDetails).toMatchObject({ id: order.id });
    },
  );

  it('fails only when the device store cannot be read', async () => {
    // If the id itself cannot be read, it is unknown whether there is a cart, so this ends in a
    // failure rather than in an empty cart.
    jest.spyOn(jyxOrderDataManager, 'getOrderId').mockRejectedValue(new Error('storage unavailable'));
    const run = memberStore();
    await run.store.dispatch(loadOrderForShoppingCart());
    expect(run.types().slice(-1)).toEqual(['LOAD_ORDER_FOR_SHOPPING_CART_FAILED']);
  });
});

describe('adding to the cart', () => {
  it('makes a new order when there is no cart, keeps its id and adds the service', async () => {
    const run = memberStore();
    await run.store.dispatch(createANewOrderWithServicesForCart(member, undefined, 1, 501, START));
    expect(run.types().slice(-3)).toEqual([
      'CREATE_A_NEW_ORDER_FOR_CART',
      'CREATE_A_NEW_ORDER_FOR_CART_SUCCESS',
      'SERVICE_ADD_SUCCESS',
    ]);
    const cart = run.state().orders.cartDetails as OrderRecord;
    expect(cart.serviceItems).toHaveLength(1);
    expect(await jyxOrderDataManager.getOrderId()).toBe(cart.id);
    // The first request is the creation; the service is added by a later one. No customer type is
    // passed in the call, yet the body carries 1, the same type as the customer in `memberStore`.
    const [create] = await sentRequests(mock.storeId);
    expect(create.body).toEqual({ businessUnit: 1, customer: member, customerType: 1 });
    expect(run.state().orders.isServiceAdded).toBe(true);
  });

  it.each([
    ['an open cart with items', member, false],
    ["another member's open cart", 2001, true],
  ])('with %s in the store, a new order is made: %p', async (_case, owner, createsNew) => {
    const order = await orderWithItem();
    if (owner !== member) {
      // Limiting the fault to GET changes what the check of the cart sees and leaves other methods
      // on this path to the mock.
      await mockControl.addFault(mock.storeId, {
        path: `/api/ver3/orders/${order.id}`,
        method: 'GET',
        status: 200,
        body: { ...order, customer: { id: owner } },
      });
    }
    const run = memberStore();
    run.store.dispatch(updateCartDetails(order));
    await run.store.dispatch(createANewOrderWithServicesForCart(member, 1, 2, 501, START));
    const created = (await lines()).filter((line) => line === 'POST /orders');
    // The helper has already sent one POST to /orders. A count of 1 therefore means the cart was
    // reused, and 2 means that the add made a new order.
    expect(created).toHaveLength(createsNew ? 2 : 1);
    expect((run.state().orders.cartDetails as OrderRecord).id === order.id).toBe(!createsNew);
  });

  it('fails without making an order when the cart in the store cannot be read', async () => {
    const order = await orderWithItem();
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/orders/${order.id}`,
      method: 'GET',
      status: 503,
      body: { errorCode: 'DOWN' },
    });
    const run = memberStore();
    run.store.dispatch(updateCartDetails(order));
    await run.store.dispatch(createANewOrderWithServicesForCart(member, 1, 1, 501, START));
    expect(run.types().slice(-2)).toEqual([
      'CREATE_A_NEW_ORDER_FOR_CART',
      'CREATE_A_NEW_ORDER_FOR_CART_FAILED',
    ]);
    // A cart that cannot be read may still be good, so it stays in the store next to the error.
    // The one POST counted below is the helper's.
    expect(run.state().orders).toMatchObject({ createdOrderError: 'DOWN', cartDetails: { id: order.id } });
    expect((await lines()).filter((line) => line === 'POST /orders')).toHaveLength(1);
  });

  it("makes a guest's first order's facility the one preferred facility", async () => {
    // `beforeEach` has signed the member in, so the test signs out first and then uses a plain
    // recording store without a customer.
    await signOutOfDevice();
    const appInfo = {
      api3Url: mockApiBase(),
      appId: 449,
      apiVersion: '2024.0101',
      businessUnits: [
        { id: 1, name: 'A' },
        { id: 2, name: 'B' },
      ],
    };
    const run = recordingStore();
    // The feature gate reads the installation's API version from the app's own store.
    appStore.dispatch({ type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS, payload: appInfo });
    run.store.dispatch({ type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS, payload: appInfo });
    await run.store.dispatch(createANewOrderWithServicesForCart(undefined, undefined, 2, 501, START));
    expect(run.types()).toContain('SET_PREFERRED_BUSINESS_UNITS');
    // The exact list matters: facility 2, where the order was made, must be the single entry,
    // although the installation has two.
    expect(run.state().app.preferredBusinessUnits).toEqual([expect.objectContaining({ id: 2 })]);
  });

  it('a class: added, its fresh places in the list, success; a failing re-read does not undo the add', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A class with a price is wanted; one without a price record counts as 0 and is passed over.
    const target = await findClass(mock.storeId, (c) => (c.price?.amount ?? 0) > 0);
    for (const rereadFails of [false, true]) {
      if (rereadFails) {
        // The fault is added in the second round, after the class was looked up and the first add
        // has run, so it meets just the re-read of the class.
        await mockControl.addFault(mock.storeId, {
          path: `/api/ver3/businessunits/${target.businessUnit.id}/groupactivities/${target.id}`,
          status: 500,
        });
      }
      const run = memberStore();
      await run.store.dispatch(createANewOrderWithGroupActivityForCart(target.businessUnit.id, target));
      // The two rounds differ in one action: when the re-read fails, the list update is missing
      // and the success still follows.
      expect(run.types().slice(2)).toEqual([
        'CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY',
        ...(rereadFails ? [] : ['GET_UPDATED_GROUP_ACTIVITY_FOR_LIST']),
        'CREATE_NEW_ORDER_WITH_GROUP_ACTIVITY_SUCCESS',
      ]);
      expect(run.state().orders).toMatchObject({
        isGroupActivityAdded: true,
        orderForCart: { id: expect.any(Number) },
      });
    }
  });

  it('an event with additions [801, 801, 802]: 801 twice, then 802 once', async () => {
    const run = memberStore();
    // Additions come as a flat list in which a repeated id means quantity. The two entries for 801
    // must become one request with quantity 2, and 802 one with quantity 1.
    const articles = [801, 801, 802].map((id) => ({ id, productType: 'ARTICLE' }));
    const result = await run.store.dispatch(
      createANewOrderWidthEventForCart(member, 1, 1, [{ id: member }], 7001, articles),
    );
    expect(result).toEqual({
      success: true,
      result: {
        order: expect.objectContaining({ eventItems: [expect.anything()] }),
        notAddedAdditions: [],
      },
    });
    const sent = (await sentRequests(mock.storeId)).filter((entry) =>
      apiPath(entry).endsWith('/items/articles'),
    );
    expect(sent.map((entry) => entry.body)).toEqual([
      { articleProduct: 801, quantity: 2 },
      { articleProduct: 802, quantity: 1 },
    ]);
    expect(run.types().slice(-2)).toEqual(['CREATE_A_NEW_ORDER_FOR_CART_SUCCESS', 'EVENT_ADD_SUCCESS']);
  });

  it('keeps the event add a success when an addition is refused, and names the additions not added', async () => {
    const run = memberStore();
    const additions = [
      { id: 899, productType: 'ARTICLE', name: 'Unknown' },
      { id: 651, productType: 'ARTICLE' },
    ];
    const result = await run.store.dispatch(
      createANewOrderWidthEventForCart(member, 1, 1, [{ id: member }], 7001, additions),
    );
    // The refused addition comes back as the whole object the caller passed, name included, so the
    // caller can tell the member which one is missing.
    expect(result).toEqual({
      success: true,
      result: { order: expect.anything(), notAddedAdditions: [additions[0]] },
    });
    expect(run.types().slice(-2)).toEqual(['CREATE_A_NEW_ORDER_FOR_CART_SUCCESS', 'EVENT_ADD_SUCCESS']);
    const cart = run.state().orders.cartDetails as OrderRecord;
    // The course came with its start number and insurance, and the belt was added.
    expect([cart.eventItems?.length, cart.articleItems?.map((item) => item.product?.id)]).toEqual([
      1,
      [652, 654, 651],
    ]);
    // The event itself was added, so the flag is set even though one of its additions was not.
    expect(run.state().orders.isEventAdded).toBe(true);
  });

  it('a refused event add returns the whole error', async () => {
    const run = memberStore();
    const result = await run.store.dispatch(createANewOrderWidthEventForCart(member, 1, 1, [], 4040));
    expect(result).toEqual({
      success: false,
      error: run.ofType('CREATE_A_NEW_ORDER_FOR_CART_FAILED')[0].payload,
    });
  });

  it.each([
    ['accepted', 201, true],
    ['refused with field errors', 299, false],
  ])('a value card %s', async (_case, product, success) => {
    const run = memberStore();
    const result = await run.store.dispatch(
      createANewOrderWithValueCardsForCart(1, product, member, 1, {
        amount: 50000,
        extraMessage: 'Gratulerer',
      }),
    );
    if (success) {
      expect(result.success).toBe(true);
      expect(run.types().slice(-2)).toEqual([
        'CREATE_A_NEW_ORDER_FOR_CART_SUCCESS',
        'VALUE_CARD_ADD_SUCCESS',
      ]);
      const add = (await sentRequests(mock.storeId)).pop()!;
      expect(add.body).toEqual({ valueCardProduct: 201, amount: 50000, externalMessage: 'Gratulerer' });
    } else {
      // The caller and the store get different detail: the returned error has an empty
      // `fieldErrors`, while the failure action below keeps the entry for `valueCardProduct`.
      expect(result).toEqual({
        success: false,
        error: { code: 'INVALID_INPUT', options: {}, fieldErrors: [] },
      });
      expect(run.ofType('CREATE_A_NEW_ORDER_FOR_CART_FAILED')[0].payload).toMatchObject({
        code: 'INVALID_INPUT',
        fieldErrors: [expect.objectContaining({ field: 'valueCardProduct' })],
      });
    }
  });
});

describe('keeping the cart current', () => {
  it('validation of an open order dispatches nothing more', async () => {
    const order = await orderWithItem();
    const run = memberStore();
    await run.store.dispatch(validateCartOrder(order.id as number));
    expect(run.types().slice(2)).toEqual(['VALIDATE_CART_ORDER']);
  });

  it('validation of a paid order empties the cart, then forgets the stored id', async () => {
    const order = await orderWithItem();
    await jyxOrderDataManager.setOrderId(order.id);
    await settleMockOrder(mock.storeId, order.id as number);
    const run = memberStore();
    // The order is placed in the store as well as on the device, because a paid order has to
    // disappear from both.
    run.store.dispatch(updateCartDetails(order));
    await run.store.dispatch(validateCartOrder(order.id as number));
    expect(run.state().orders.cartDetails).toBeNull();
    expect(await jyxOrderDataManager.getOrderId()).toBeNull();
  });

  // An error or unreadable JSON is reported as a failed validation. An empty answer, or a record
  // that does not say whether it is open, ends without a further action. In neither case may the
  // cart be dropped, as nothing shows that the order is closed.
  it.each([
    ['the back end fails', { status: 500 }, 'VALIDATE_CART_ORDER_FAILED'],
    ['the answer is no JSON', { malformed: true }, 'VALIDATE_CART_ORDER_FAILED'],
    ['the answer is empty', { status: 200, body: '' }, 'VALIDATE_CART_ORDER'],
    ['the record does not say whether it is open', { status: 200, body: { id: 1 } }, 'VALIDATE_CART_ORDER'],
  ])('a validation that cannot tell (%s) leaves cart and stored id as they were', async (_, fault, last) => {
    const order = await orderWithItem();
    await jyxOrderDataManager.setOrderId(order.id);
    await mockControl.addFault(mock.storeId, { path: `/api/ver3/orders/${order.id}`, ...fault });
    const run = memberStore();
    run.store.dispatch(updateCartDetails(order));
    await run.store.dispatch(validateCartOrder(order.id as number));
    expect(run.types().slice(-1)).toEqual([last]);
    expect(run.state().orders.cartDetails).toMatchObject({ id: order.id });
    expect(await jyxOrderDataManager.getOrderId()).toBe(order.id);
  });

  it('a check of an order that stopped being the cart meanwhile leaves the new cart, in the store and on the device', async () => {
    const paid = await orderWithItem();
    const next = await orderWithItem();
    await jyxOrderDataManager.setOrderId(paid.id);
    await settleMockOrder(mock.storeId, paid.id as number);
    // The fault has no error status and just delays the one read by 300 ms, which leaves time to
    // change the cart before the answer arrives.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/orders/${paid.id}`,
      method: 'GET',
      delayMs: 300,
      times: 1,
    });
    const run = memberStore();
    run.store.dispatch(updateCartDetails(paid));
    // The promise is deliberately not awaited here. The check starts with `paid` as the cart and
    // learns that it is settled when `next` has taken its place, so it must compare ids after the
    // answer, not before the request.
    const checking = run.store.dispatch(validateCartOrder(paid.id as number));
    // While the check waits for its answer, the member's next add made another order the cart.
    run.store.dispatch(updateCartDetails(next));
    await jyxOrderDataManager.setOrderId(next.id);
    await checking;
    expect(run.state().orders.cartDetails).toMatchObject({ id: next.id });
    expect(await jyxOrderDataManager.getOrderId()).toBe(next.id);
  });

  it('a refreshed cart counts as the cart and as a finished add', async () => {
    const order = await orderWithItem();
    const run = memberStore();
    await run.store.dispatch(getCartDetails(order.id as number));
    // The third action is the one a finished add dispatches, so state that depends on an add is
    // updated by a refresh too.
    expect(run.types().slice(2)).toEqual([
      'GET_CART_DETAILS',
      'GET_CART_DETAILS_SUCCESS',
      'CREATE_A_NEW_ORDER_FOR_CART_SUCCESS',
    ]);
  });

  it('the created order of a customer without orders is none', async () => {
    const run = memberStore();
    await run.store.dispatch(getCreatedOrder(member));
    // `toEqual` ignores properties that are undefined, so this accepts an action without a payload
    // as well as one whose payload is undefined.
    expect(run.actions().slice(-1)).toEqual([{ type: 'GET_ORDER_DETAILS_SUCCESS' }]);
  });
});

describe('overlapping adds', () => {
  it('two adds started together put both items into one new order', async () => {
    const run = memberStore();
    // Both adds begin while the store has no cart. If they did not wait for each other, each would
    // find none and make its own order, giving two POSTs and a cart with one of the items.
    await Promise.all([
      run.store.dispatch(createANewOrderWithServicesForCart(member, 1, 1, 501, START)),
      run.store.dispatch(createANewOrderWithValueCardsForCart(1, 201, member, 1, { amount: 10000 })),
    ]);
    expect((await lines()).filter((line) => line === 'POST /orders')).toHaveLength(1);
    const cart = run.state().orders.cartDetails as OrderRecord;
    // The cart is the record of the add that finished last, so it must contain the item of the
    // other add too.
    expect([cart.serviceItems?.length, cart.valueCardItems?.length]).toEqual([1, 1]);
  });
});
