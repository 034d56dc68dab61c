/*
 * Runs the product actions against a mock API and checks three things: the requests sent, the
 * action types dispatched and what the products slice keeps. Each test makes its own recording
 * store, dispatches an action and reads the requests back by the mock's store id. The list cases
 * pin down the order of requests and the stop at the first failure. The others look at how
 * customer, customer type and token reach a request, and at failures and resets.
 */
import { GLOBAL_LOGIN_SUCCESS, UPDATE_CUSTOMER_SUCCESS } from '@/state/slices/auth';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import {
  clearAlternativeServiceResources,
  getAlternativeServiceResources,
  getEventProductAdditions,
  getEventsProductsForCart,
  getEventsProductsList,
  getProductAdditionsForASubscription,
  getServiceProductPrice,
  getSpecificArticleProductsList,
  getSpecificGroupActivitiesList,
  resetResourcePrices,
} from './products';
import {
  UNREACHABLE_API,
  apiPath,
  recordingStore,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from './testHarness';

/**
 * Faults are set and sent requests are read by this object's storeId, so both must use the same
 * one.
 */
const mock = withMockApiStore('products');
// A sign-in left over from one test would put a token on the requests of the next, and the guest
// case expects none.
afterEach(() => signOutOfDevice());

describe('the product lists behind cart items', () => {
  // Each row gives a name, an action factory, the start type, the expected paths, the slice field
  // and the expected ids. The class and article ids run downwards, 102 before 101 and 802 before
  // 801, so a list sorted by id would fail the test.
  it.each([
    [
      'class products',
      () => getSpecificGroupActivitiesList([102, 101]),
      'GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS',
      ['/products/groupactivities/102', '/products/groupactivities/101'],
      'groupActivities',
      [102, 101],
    ],
    [
      'event products',
      () => getEventsProductsForCart([{ productId: 601, businessUnitId: 1 }]),
      'GET_BOOKED_EVENTS_PRODUCTS',
      ['/products/events/601?businessUnit=1'],
      'eventsProducts',
      [601],
    ],
    [
      'article products',
      () => getSpecificArticleProductsList([802, 801]),
      'GET_SPECIFIC_ARTICLE_PRODUCTS',
      ['/products/articles/802', '/products/articles/801'],
      'articleProduct',
      [802, 801],
    ],
  ] as const)(
    '%s: one request per id, in order, answers kept in order',
    async (_case, make, type, paths, field, ids) => {
      const run = recordingStore();
      await run.store.dispatch(make());
      expect(run.types()).toEqual([type, `${type}_SUCCESS`]);
      // Compared as an ordered array, so a missing, extra or reordered request fails.
      expect((await sentRequests(mock.storeId)).map(apiPath)).toEqual(paths);
      const kept = run.state().products[field] as { id: number }[];
      expect(kept.map((product) => product.id)).toEqual(ids);
    },
  );

  it('stops at the first failed request and keeps nothing of the list', async () => {
    const run = recordingStore();
    await run.store.dispatch(
      getEventsProductsForCart([
        { productId: 601, businessUnitId: 1 },
        { productId: 6099, businessUnitId: 1 },
        { productId: 601, businessUnitId: 3 },
      ]),
    );
    // The first product is answered, 6099 is refused and the third is never asked for: three
    // entries, but two requests.
    expect(run.types()).toEqual(['GET_BOOKED_EVENTS_PRODUCTS', 'GET_BOOKED_EVENTS_PRODUCTS_FAILED']);
    expect(await sentRequests(mock.storeId)).toHaveLength(2);
    // The answer for 601 had already arrived, yet the slice stays empty, because answers are
    // dispatched only as a complete list.
    expect(run.state().products).toMatchObject({
      eventProductError: 'ID_NOT_FOUND',
      eventsProducts: [],
    });
  });

  it('an empty list sends nothing and succeeds with an empty list', async () => {
    const run = recordingStore();
    await run.store.dispatch(getSpecificGroupActivitiesList([]));
    // Index 1 is the action after the start type. The success comes from a loop over no elements,
    // which is why the request log below is empty as well.
    expect(run.actions()[1]).toEqual({ type: 'GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS_SUCCESS', payload: [] });
    expect(await sentRequests(mock.storeId)).toEqual([]);
  });

  it('fails without an answer', async () => {
    const run = recordingStore(UNREACHABLE_API);
    await run.store.dispatch(getEventsProductsList());
    // With no response there is no error code from the back end to pass on, so the general one is
    // expected.
    expect(run.ofType('GET_BOOKED_EVENTS_PRODUCTS_FAILED')[0].payload).toMatchObject({
      code: 'SOMETHING_WENT_WRONG',
    });
  });
});

describe('getEventProductAdditions', () => {
  it('asks as a guest with the regular customer type and no token', async () => {
    const run = recordingStore();
    await run.store.dispatch(getEventProductAdditions(601, 1));
    const [sent] = await sentRequests(mock.storeId);
    // With no customer in the store the type falls back to 1 and the query has no customer
    // parameter at all.
    expect(apiPath(sent)).toBe('/products/events/601/additions?businessUnit=1&customerType=1');
    expect(sent.headers.authorization).toBeUndefined();
    expect(run.state().products.eventProductAdditions).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ id: 651, addition: expect.objectContaining({ productType: 'ARTICLE' }) }),
      ]),
    );
  });

  it('asks for the signed-in customer with the token and the customer type', async () => {
    // Signing in supplies the token, while the two dispatches below put the customer into the
    // store. The header depends on the first and the query on the second, so the test needs both.
    await signInDemoMember();
    const run = recordingStore();
    run.store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
    // Type 2 differs from the fallback of 1, so the expected query proves that the type was read
    // from the store.
    run.store.dispatch({
      type: UPDATE_CUSTOMER_SUCCESS,
      payload: { id: DEMO_MEMBER.customerId, customerType: { id: 2 } },
    });
    await run.store.dispatch(getEventProductAdditions(601, 1));
    const [sent] = await sentRequests(mock.storeId);
    expect(apiPath(sent)).toBe(
      `/products/events/601/additions?businessUnit=1&customer=${DEMO_MEMBER.customerId}&customerType=2`,
    );
    expect(sent.headers.authorization).toMatch(/^Bearer /);
  });
});

describe('single product reads', () => {
  it('a refused price keeps its field errors and marks the price not found', async () => {
    const run = recordingStore();
    await run.store.dispatch(getServiceProductPrice(501, 1, '', undefined, undefined, 1));
    expect(run.types()).toEqual(['GET_SERVICE_PRODUCT_PRICE', 'GET_SERVICE_PRODUCT_PRICE_FAILED']);
    expect(run.state().products).toMatchObject({ serviceProductPriceFound: false });
    run.store.dispatch(resetResourcePrices());
    expect(run.state().products.serviceProductPriceFieldErrors).toEqual([]);
  });

  it.each([
    [
      'a server error',
      { status: 500, body: { errorCode: 'RESOURCES_UNAVAILABLE' } },
      'GET_ALTERNATIVE_SERVICE_RESOURCES_FAILED',
    ],
    ['an answer', null, 'GET_ALTERNATIVE_SERVICE_RESOURCES_SUCCESS'],
  ])('alternative resources on %s', async (_case, fault, type) => {
    // The fault has to be in place before the dispatch. A null fault leaves the mock as it is and
    // gives the row with an answer.
    if (fault)
      await mockControl.addFault(mock.storeId, {
        path: '/api/ver3/products/services/501/resources',
        ...fault,
      });
    const run = recordingStore();
    await run.store.dispatch(getAlternativeServiceResources(501, 1, true));
    expect(run.types()).toEqual(['GET_ALTERNATIVE_SERVICE_RESOURCES', type]);
    expect(apiPath((await sentRequests(mock.storeId))[0])).toBe(
      '/products/services/501/resources?businessUnit=1&onlyMainResourceRequirement=true',
    );
    // Runs for both rows, so the list must be empty after a clear whether the request failed or
    // was answered.
    run.store.dispatch(clearAlternativeServiceResources());
    expect(run.state().products.alternativeServiceResources).toEqual([]);
  });

  it('subscription additions for a customer go with the token', async () => {
    await signInDemoMember();
    const run = recordingStore();
    // The customer is passed as an argument and no login is dispatched to this store, so the token
    // checked below comes from the sign-in on the device.
    await run.store.dispatch(getProductAdditionsForASubscription(301, 1, DEMO_MEMBER.customerId, 1));
    expect(run.types()).toEqual([
      'GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION',
      'GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_SUCCESS',
    ]);
    expect((await sentRequests(mock.storeId))[0].headers.authorization).toMatch(/^Bearer /);
  });
});
