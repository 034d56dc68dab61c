/*
 * Runs the products reducer through short action sequences and checks the state that comes out.
 * The main table pairs a list of actions, in dispatch order, with the fields expected at the end,
 * and each row starts again from initialState, so rows do not depend on one another. The rows
 * dwell on where the requests differ: which lists survive a failure, which are emptied when a load
 * starts, and which error fields stay behind. Further tests cover the alternative resources and an
 * action that must leave the state untouched.
 */
import { type StoreAction } from '@/state/actionTypes';
import {
  type ProductsState,
  CLEAR_ALTERNATIVE_SERVICE_RESOURCES,
  CLEAR_RESOURCE_PRICING,
  GET_ALTERNATIVE_SERVICE_RESOURCES,
  GET_ALTERNATIVE_SERVICE_RESOURCES_FAILED,
  GET_ALTERNATIVE_SERVICE_RESOURCES_SUCCESS,
  GET_BOOKED_EVENTS_PRODUCTS,
  GET_BOOKED_EVENTS_PRODUCTS_FAILED,
  GET_BOOKED_EVENTS_PRODUCTS_SUCCESS,
  GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION,
  GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_FAILED,
  GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_SUCCESS,
  GET_SERVICE_PRODUCT_PRICE,
  GET_SERVICE_PRODUCT_PRICE_FAILED,
  GET_SERVICE_PRODUCT_PRICE_SUCCESS,
  GET_SERVICE_PRODUCT_SUGGESTIONS_SUCCESS,
  GET_SPECIFIC_ARTICLE_PRODUCTS,
  GET_SPECIFIC_ARTICLE_PRODUCTS_FAILED,
  GET_SPECIFIC_ARTICLE_PRODUCTS_SUCCESS,
  GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS,
  GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS_FAILED,
  GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS_SUCCESS,
  initialState,
  productsReducer,
} from '@/state/slices/products';
import { failure, reduceAll } from '@/test/reducerTesting';

/**
 * Derives the resource id from the name, so requirement('a') holds one resource with id 'a-1' and
 * an expected id tells which requirement it came from.
 */
const requirement = (name: string) => ({ name, resources: [{ id: `${name}-1` }] });

describe('products slice', () => {
  // The order inside a row carries the proof. In the article row the success first stores id 4,
  // and the failure case does not touch the list, so the final empty list can only come from the
  // start action. In the long price row the first success turns the found flag on, so false at the
  // end shows that the failure turned it off and the clear left it alone.
  it.each<[string, StoreAction[], Partial<ProductsState>]>([
    [
      'class products keep the last list beside a failure',
      [
        { type: GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS_SUCCESS, payload: [{ id: 1 }] },
        { type: GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS },
        { type: GET_SPECIFIC_GROUP_ACTIVITY_PRODUCTS_FAILED, payload: failure('X', { a: 1 }) },
      ],
      {
        groupActivities: [{ id: 1 }],
        isGroupActivityProductsLoading: false,
        groupActivityProductsError: 'X',
        groupActivityProductsErrorOptions: { a: 1 },
      },
    ],
    [
      'a new event products load clears the code but not the options',
      [
        { type: GET_BOOKED_EVENTS_PRODUCTS_FAILED, payload: failure('X', { a: 1 }) },
        { type: GET_BOOKED_EVENTS_PRODUCTS },
      ],
      { isEventsProductsLoading: true, eventProductError: null, eventProductErrorOptions: { a: 1 } },
    ],
    [
      'event products replace the list',
      [{ type: GET_BOOKED_EVENTS_PRODUCTS_SUCCESS, payload: [{ id: 2 }] }],
      { eventsProducts: [{ id: 2 }], isEventsProductsLoading: false },
    ],
    [
      'subscription additions are emptied by a failure',
      [
        { type: GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_SUCCESS, payload: [{ id: 3 }] },
        { type: GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_FAILED, payload: failure('X') },
      ],
      { productAdditions: [], productAdditionsError: 'X', isProductAdditionsLoading: false },
    ],
    [
      'subscription additions are emptied by a new start',
      [
        { type: GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION_SUCCESS, payload: [{ id: 3 }] },
        { type: GET_PRODUCT_ADDITIONS_FOR_A_SUBSCRIPTION },
      ],
      { productAdditions: [], isProductAdditionsLoading: true },
    ],
    [
      'article products are emptied at the start',
      [
        { type: GET_SPECIFIC_ARTICLE_PRODUCTS_SUCCESS, payload: [{ id: 4 }] },
        { type: GET_SPECIFIC_ARTICLE_PRODUCTS },
        { type: GET_SPECIFIC_ARTICLE_PRODUCTS_FAILED, payload: failure('X', { a: 1 }) },
      ],
      {
        articleProduct: [],
        articleProductError: 'X',
        articleProductErrorOptions: { a: 1 },
        isLoadingArticleProducts: false,
      },
    ],
    [
      'a failed price keeps its field errors and counts as not found; the clear keeps that',
      [
        { type: GET_SERVICE_PRODUCT_PRICE_SUCCESS, payload: [{ incVat: { amount: 100 } }] },
        { type: GET_SERVICE_PRODUCT_PRICE },
        { type: GET_SERVICE_PRODUCT_PRICE_FAILED, payload: failure('X') },
        { type: CLEAR_RESOURCE_PRICING },
      ],
      {
        serviceProductPrice: [],
        serviceProductPriceFieldErrors: [],
        serviceProductPriceFound: false,
        serviceProductPriceLoading: false,
      },
    ],
    [
      'a found price',
      [
        { type: GET_SERVICE_PRODUCT_PRICE },
        { type: GET_SERVICE_PRODUCT_PRICE_SUCCESS, payload: [{ incVat: { amount: 100 } }] },
      ],
      {
        serviceProductPrice: [{ incVat: { amount: 100 } }],
        serviceProductPriceFound: true,
        serviceProductPriceLoading: false,
      },
    ],
    [
      'a failed price with field errors',
      [
        {
          type: GET_SERVICE_PRODUCT_PRICE_FAILED,
          payload: { ...failure('X'), fieldErrors: [{ field: 'f', errorCode: 'E', options: {} }] },
        },
      ],
      { serviceProductPriceFieldErrors: [{ field: 'f', errorCode: 'E', options: {} }] },
    ],
  ])('%s', (_name, actions, expected) => {
    // toMatchObject ignores state fields that a row leaves out, but arrays must agree in length,
    // so an expected [] really demands an empty list.
    expect(reduceAll(productsReducer, initialState, actions)).toMatchObject(expected);
  });

  // The columns are title, payload, expected first resources and expected list. One requirement
  // leaves the list empty, while three are stored whole; the first resources are those of 'a' in
  // both cases.
  it.each([
    ['one requirement', [requirement('a')], [{ id: 'a-1' }], []],
    [
      'three requirements',
      [requirement('a'), requirement('b'), requirement('c')],
      [{ id: 'a-1' }],
      [requirement('a'), requirement('b'), requirement('c')],
    ],
    ['none', [], [], []],
  ])('alternative resources of %s', (_name, payload, resources, list) => {
    // The start action sets isLoading to true, so the false expected below has to come from the
    // success.
    const state = reduceAll(productsReducer, initialState, [
      { type: GET_ALTERNATIVE_SERVICE_RESOURCES },
      { type: GET_ALTERNATIVE_SERVICE_RESOURCES_SUCCESS, payload },
    ]);
    expect(state).toMatchObject({
      isLoading: false,
      alternativeServiceResources: resources,
      alternativeServiceResourcesList: list,
    });
  });

  // Both types share one case in the reducer, which reads no payload, so the failure can be sent
  // here with its type alone.
  it.each([CLEAR_ALTERNATIVE_SERVICE_RESOURCES, GET_ALTERNATIVE_SERVICE_RESOURCES_FAILED])(
    '%s empties the first resources and keeps the requirements',
    (type) => {
      // Two requirements are the smallest payload that fills the list; with one, the list would be
      // empty from the outset and could not show that it was kept.
      const loaded = productsReducer(initialState, {
        type: GET_ALTERNATIVE_SERVICE_RESOURCES_SUCCESS,
        payload: [requirement('a'), requirement('b')],
      });
      const state = productsReducer(loaded, { type });
      expect(state).toMatchObject({ isLoading: false, alternativeServiceResources: [] });
      // Checked apart from the fields above because this one must survive the action that empties
      // the first resources.
      expect(state.alternativeServiceResourcesList).toHaveLength(2);
    },
  );

  // toBe compares references, so an equal copy of the state would fail: the reducer has to hand
  // back the very object it was given.
  it('suggestions change nothing here', () => {
    expect(
      productsReducer(initialState, { type: GET_SERVICE_PRODUCT_SUGGESTIONS_SUCCESS, payload: [] }),
    ).toBe(initialState);
  });
});
