import { type StoreAction } from '@/state/actionTypes';
import {
  GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
  GLOBAL_LOAD_INITIAL_DATA_SUCCESS,
  GLOBAL_REFRESH_APP_INFO_SUCCESS,
  GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
} from '@/state/slices/app';
import {
  type BusinessUnitsState,
  CLEAR_PAYMENT_METHODS,
  GET_PAYMENT_METHODS,
  GET_PAYMENT_METHODS_FAILED,
  GET_PAYMENT_METHODS_SUCCESS,
  SELECT_BUSINESS_UNIT,
  SELECT_BUSINESS_UNIT_CITY,
  businessUnitsReducer,
  initialState,
} from '@/state/slices/businessUnits';
import { failure, reduceAll } from '@/test/reducerTesting';

const unit = (id: number | string, city = `City ${id}`) => ({ id, address: { city } });
const appInfo = (type: string, ...ids: number[]): StoreAction => ({
  type,
  payload: { businessUnits: ids.map((id) => unit(id)) },
});

describe('business units slice', () => {
  it.each([
    GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
    GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
    GLOBAL_REFRESH_APP_INFO_SUCCESS,
  ])('%s fills the list and makes its first unit current, but never moves a current unit', (type) => {
    const first = businessUnitsReducer(initialState, appInfo(type, 7, 9));
    expect(first).toMatchObject({ businessUnits: [unit(7), unit(9)], currentBusinessUnitId: 7 });
    const second = businessUnitsReducer(first, appInfo(type, 9, 11));
    expect(second).toMatchObject({ businessUnits: [unit(9), unit(11)], currentBusinessUnitId: 7 });
  });

  it.each<[string, StoreAction, Partial<BusinessUnitsState>]>([
    [
      'an empty list',
      appInfo(GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS),
      { businessUnits: [], hasOnlyOneBusinessUnit: false, currentBusinessUnitId: null },
    ],
    [
      'no list at all',
      { type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS, payload: {} },
      { businessUnits: [], hasOnlyOneBusinessUnit: false, currentBusinessUnitId: null },
    ],
    [
      'a single unit',
      appInfo(GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS, 3),
      { hasOnlyOneBusinessUnit: true, currentBusinessUnitId: 3 },
    ],
  ])('app info with %s', (_name, action, expected) => {
    expect(businessUnitsReducer(initialState, action)).toMatchObject(expected);
  });

  const listed = businessUnitsReducer(initialState, appInfo(GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS, 7, 9));

  it.each<[string, StoreAction, Partial<BusinessUnitsState>]>([
    ['selecting a listed unit', { type: SELECT_BUSINESS_UNIT, payload: 9 }, { currentBusinessUnitId: 9 }],
    ['selecting an unlisted unit', { type: SELECT_BUSINESS_UNIT, payload: 8 }, { currentBusinessUnitId: 7 }],
    [
      'selecting a listed id as text',
      { type: SELECT_BUSINESS_UNIT, payload: '9' },
      { currentBusinessUnitId: 7 },
    ],
    [
      'a listed city',
      { type: SELECT_BUSINESS_UNIT_CITY, payload: 'City 9' },
      { currentBusinessUnitCity: 'City 9' },
    ],
    [
      'a city of no unit',
      { type: SELECT_BUSINESS_UNIT_CITY, payload: 'Bergen' },
      { currentBusinessUnitCity: null },
    ],
    [
      "the member's own listed unit",
      { type: GLOBAL_LOAD_INITIAL_DATA_SUCCESS, payload: { defaultBusinessUnitId: 9 } },
      { currentBusinessUnitId: 9 },
    ],
    [
      'an own unit the installation does not list',
      { type: GLOBAL_LOAD_INITIAL_DATA_SUCCESS, payload: { defaultBusinessUnitId: 5 } },
      { currentBusinessUnitId: 7 },
    ],
    [
      'no own unit',
      { type: GLOBAL_LOAD_INITIAL_DATA_SUCCESS, payload: { defaultBusinessUnitId: null } },
      { currentBusinessUnitId: 7 },
    ],
  ])('%s', (_name, action, expected) => {
    const withCity = { ...listed, currentBusinessUnitCity: 'City 7' };
    expect(businessUnitsReducer(withCity, action)).toMatchObject(expected);
  });

  it.each<[string, StoreAction[], Partial<BusinessUnitsState>]>([
    [
      'a failed reload keeps the methods already loaded',
      [
        { type: GET_PAYMENT_METHODS },
        { type: GET_PAYMENT_METHODS_SUCCESS, payload: [{ id: 'card' }] },
        { type: GET_PAYMENT_METHODS },
        { type: GET_PAYMENT_METHODS_FAILED, payload: failure('NETWORK_ERROR', { a: 1 }) },
      ],
      {
        isPaymentMethodsLoading: false,
        paymentMethods: [{ id: 'card' }],
        paymentMethodsError: 'NETWORK_ERROR',
        paymentMethodsErrorOptions: { a: 1 },
      },
    ],
    [
      'a new load clears the failure',
      [{ type: GET_PAYMENT_METHODS_FAILED, payload: failure('X') }, { type: GET_PAYMENT_METHODS }],
      { isPaymentMethodsLoading: true, paymentMethodsError: null, paymentMethodsErrorOptions: {} },
    ],
    [
      'clearing sets the loading flag back to never asked',
      [{ type: GET_PAYMENT_METHODS_SUCCESS, payload: [{ id: 'card' }] }, { type: CLEAR_PAYMENT_METHODS }],
      { isPaymentMethodsLoading: null, paymentMethods: [], paymentMethodsError: null },
    ],
  ])('payment methods: %s', (_name, actions, expected) => {
    expect(reduceAll(businessUnitsReducer, listed, actions)).toMatchObject(expected);
  });

  it('returns the very same record for an action it does not handle', () => {
    expect(businessUnitsReducer(listed, { type: 'SELECT_SUBSCRIPTION_TAB' })).toBe(listed);
  });
});
