/*
 * Checks the category normaliser directly and then through the reducer. The first table feeds it
 * singular, plural and missing fields, the second covers the app-info actions that refill the
 * list, and the third replays short action sequences from a state that already shows one category.
 */
import { type StoreAction } from '@/state/actionTypes';
import {
  GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
  GLOBAL_REFRESH_APP_INFO_SUCCESS,
  GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
} from '@/state/slices/app';
import {
  type WebCategoriesState,
  GET_WEB_CATEGORIES,
  GET_WEB_CATEGORIES_FAILED,
  GET_WEB_CATEGORIES_SUCCESS,
  GET_WEB_CATEGORY,
  GET_WEB_CATEGORY_FAILED,
  GET_WEB_CATEGORY_SUCCESS,
  getModifiedWebCategoryResponse,
  initialState,
  webCategoriesReducer,
} from '@/state/slices/webCategories';
import { failure, reduceAll } from '@/test/reducerTesting';

/**
 * The ids differ, so a mix-up of business units and companies would fail the comparison.
 */
const U = { id: 1 };
const C = { id: 2 };

describe('web categories slice', () => {
  // The second row settles the priority: an empty list beside a single unit stays empty, since a
  // list that is present wins even without entries.
  it.each([
    ['a single unit and company', { id: 5, businessUnit: U, company: C }, [U], [C]],
    ['a list beside a single unit', { id: 5, businessUnits: [], businessUnit: U }, [], []],
    ['neither', { id: 5 }, [], []],
    ['lists', { id: 5, businessUnits: [U], companies: [C] }, [U], [C]],
  ])('normalises a category with %s', (_name, category, businessUnits, companies) => {
    const normalised = getModifiedWebCategoryResponse(category);
    expect(normalised).toEqual({ id: 5, businessUnit: null, company: null, businessUnits, companies });
    // After the first pass the singular fields are null and the lists are present, so a second
    // pass has to take the lists as they are.
    expect(getModifiedWebCategoryResponse(normalised)).toEqual(normalised);
  });

  it.each([
    GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
    GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
    GLOBAL_REFRESH_APP_INFO_SUCCESS,
  ])('%s replaces the list with the normalised categories of the app info', (type) => {
    const state = webCategoriesReducer(initialState, {
      type,
      payload: { webCategories: [{ id: 1, businessUnit: U }] },
    });
    expect(state.webCategories).toEqual([
      { id: 1, businessUnit: null, company: null, businessUnits: [U], companies: [] },
    ]);
    // App info without `webCategories` empties the list filled just before; the old entries are
    // not kept.
    expect(webCategoriesReducer(state, { type, payload: {} }).webCategories).toEqual([]);
  });

  // The table below starts from one category already in the list, so a row can show whether the
  // list survives its actions.
  const shown = webCategoriesReducer(initialState, {
    type: GET_WEB_CATEGORIES_SUCCESS,
    payload: [{ id: 1 }],
  });

  it.each<[string, StoreAction[], Partial<WebCategoriesState>]>([
    [
      'a failed reload keeps the catalogue shown and records the error',
      [
        { type: GET_WEB_CATEGORIES },
        { type: GET_WEB_CATEGORIES_FAILED, payload: failure('NETWORK_ERROR', { a: 1 }) },
      ],
      {
        isLoading: false,
        webCategories: shown.webCategories,
        webCategoriesError: 'NETWORK_ERROR',
        webCategoriesErrorOptions: { a: 1 },
      },
    ],
    [
      'a new load clears the code but keeps the options',
      [{ type: GET_WEB_CATEGORIES_FAILED, payload: failure('X', { a: 1 }) }, { type: GET_WEB_CATEGORIES }],
      { isLoading: true, webCategoriesError: null, webCategoriesErrorOptions: { a: 1 } },
    ],
    [
      'an absent list answer empties the list',
      [{ type: GET_WEB_CATEGORIES_SUCCESS }],
      { isLoading: false, webCategories: [] },
    ],
    [
      'one category by id is normalised',
      [{ type: GET_WEB_CATEGORY }, { type: GET_WEB_CATEGORY_SUCCESS, payload: { id: 9, company: C } }],
      {
        isLoadingWebCategory: false,
        webCategory: { id: 9, businessUnit: null, company: null, businessUnits: [], companies: [C] },
      },
    ],
    [
      'a failed category by id keeps no error',
      [
        { type: GET_WEB_CATEGORY_SUCCESS, payload: { id: 9 } },
        { type: GET_WEB_CATEGORY_FAILED, payload: failure('X') },
      ],
      { isLoadingWebCategory: false, webCategory: null, webCategoriesError: null },
    ],
  ])('%s', (_name, actions, expected) => {
    // `toMatchObject` passes over fields that a row leaves out, but arrays must match in length,
    // so `webCategories: []` does prove an empty list.
    expect(reduceAll(webCategoriesReducer, shown, actions)).toMatchObject(expected);
  });
});
