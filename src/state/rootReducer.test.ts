import { LOYALTY_STREAK_DETAILS_POPUP } from '@/state/slices/loyaltyPopup';
import { type StoreAction } from '@/state/actionTypes';
import { type RootKey, type RootState, initialState, rootReducer } from '@/state/rootReducer';
import {
  AppDataStatus,
  CHANGE_PROVIDER,
  GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
  GLOBAL_LOAD_INITIAL_DATA,
  GLOBAL_LOAD_INITIAL_DATA_FAILED,
  GLOBAL_REFRESH_APP_INFO_SUCCESS,
  SET_LOYALTY_AUTH_TOKEN_FETCHED_TIME,
  SET_PROVIDER_CODE,
  UPDATE_APP_LANGUAGE,
  UPDATE_GUEST_USER,
} from '@/state/slices/app';
import {
  GLOBAL_LOGIN_SUCCESS,
  LOGOUT,
  LOGOUT_SUCCESS,
  TokenStatus,
  UPDATE_CUSTOMER_SUCCESS,
} from '@/state/slices/auth';
import { GET_GROUP_ACTIVITY_BOOKINGS_SUCCESS } from '@/state/slices/bookings';
import { GET_PAYMENT_METHODS_SUCCESS, SELECT_BUSINESS_UNIT } from '@/state/slices/businessUnits';
import { GET_CUSTOMER_PROFILE_SUCCESS } from '@/state/slices/customer';
import { EVENT_SSN_VALIDATE } from '@/state/slices/events';
import { CREATE_A_NEW_ORDER_FOR_CART_SUCCESS } from '@/state/slices/orders';
import { SET_AVAILABLE_BEACONS } from '@/state/slices/passages';
import { VALIDATE_SSN, VALIDATE_SSN_SUCCESS } from '@/state/slices/subscription';
import { PUSH_TOAST_MESSAGE } from '@/state/slices/toasts';
import { PERSONAL_DETAILS_VALUE_CARDS_AND_SERVICES } from '@/state/slices/valueCards';
import { GET_WEB_CATEGORIES_FAILED } from '@/state/slices/webCategories';

function run(state: RootState, ...actions: StoreAction[]): RootState {
  return actions.reduce<RootState>((current, action) => rootReducer(current, action), state);
}

const start = rootReducer(undefined, { type: '@@INIT' });
const unit = (id: number) => ({ id, address: { city: `City ${id}` } });
const appData = {
  api3Url: 'https://club.example/api/ver3',
  appId: 449,
  appName: 'Club',
  businessUnits: [unit(1), unit(2), unit(3)],
  webCategories: [{ id: 5, businessUnit: unit(1) }],
};

const signedIn = run(
  start,
  { type: UPDATE_APP_LANGUAGE, payload: 'nb-NO' },
  { type: SET_PROVIDER_CODE, payload: '123456' },
  { type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS, payload: appData },
  { type: SELECT_BUSINESS_UNIT, payload: 2 },
  { type: GET_PAYMENT_METHODS_SUCCESS, payload: [{ id: 'card' }] },
  { type: UPDATE_GUEST_USER, payload: true },
  { type: GLOBAL_LOGIN_SUCCESS, payload: 42 },
  { type: GLOBAL_LOAD_INITIAL_DATA },
  { type: GLOBAL_LOAD_INITIAL_DATA_FAILED, payload: { code: 'NETWORK_ERROR', options: { a: 1 } } },
  { type: SET_LOYALTY_AUTH_TOKEN_FETCHED_TIME, payload: 1700000000000 },
  { type: GET_CUSTOMER_PROFILE_SUCCESS, payload: { id: 42 } },
  { type: GET_GROUP_ACTIVITY_BOOKINGS_SUCCESS, payload: [{ id: 'b' }] },
  { type: CREATE_A_NEW_ORDER_FOR_CART_SUCCESS, payload: { id: 'cart' } },
  { type: SET_AVAILABLE_BEACONS, payload: [{ id: 'beacon' }] },
  { type: PUSH_TOAST_MESSAGE, payload: { message: 'Booked' } },
  { type: LOYALTY_STREAK_DETAILS_POPUP, payload: { streakId: 1 } },
);

describe('root reducer', () => {
  it('combines the 21 slices under their keys, in order', () => {
    expect(Object.keys(start)).toEqual([
      'app',
      'auth',
      'bookings',
      'webCategories',
      'groupActivities',
      'customer',
      'employee',
      'businessUnits',
      'messageInfo',
      'toasts',
      'products',
      'subscription',
      'orders',
      'services',
      'receipts',
      'payment',
      'ownDefinedParameters',
      'valueCards',
      'passages',
      'events',
      'popup',
    ]);
    expect(start).toEqual(initialState);
    expect(start).not.toBe(initialState);
  });

  it('starts from the initial state whatever the first action, even a reset', () => {
    expect(rootReducer(undefined, { type: LOGOUT })).toEqual(initialState);
    expect(rootReducer(undefined, { type: LOGOUT }).auth.tokenStatus).toBe(TokenStatus.NOT_SEARCHED);
  });

  it('an action no slice handles returns the very same root record; a handled one changes only its slices', () => {
    expect(rootReducer(signedIn, { type: 'NOBODY_HANDLES_THIS' })).toBe(signedIn);
    const next = rootReducer(signedIn, {
      type: UPDATE_CUSTOMER_SUCCESS,
      payload: { id: 42, firstName: 'Kari' },
    });
    expect(next.auth.customer).toEqual({ id: 42, firstName: 'Kari' });
    expect(next.customer.customerProfile).toEqual({ id: 42, firstName: 'Kari' });
    const untouched = (Object.keys(next) as RootKey[]).filter((key) => next[key] === signedIn[key]);
    expect(untouched).not.toContain('auth');
    expect(untouched).not.toContain('customer');
    expect(untouched).toHaveLength(19);
  });

  it('app info reaches the facilities and the web categories too; a refresh reaches them even when stale', () => {
    expect(signedIn.businessUnits.businessUnits).toHaveLength(3);
    expect(signedIn.webCategories.webCategories[0].businessUnits).toEqual([unit(1)]);
    const stale = rootReducer(signedIn, {
      type: GLOBAL_REFRESH_APP_INFO_SUCCESS,
      payload: {
        ...appData,
        api3Url: 'https://other.example/api/ver3',
        appName: 'Other',
        webCategories: [],
        businessUnits: [unit(9)],
      },
    });
    expect(stale.app.appName).toBe('Club');
    expect(stale.webCategories.webCategories).toEqual([]);
    expect(stale.businessUnits.businessUnits).toEqual([unit(9)]);
  });
});

describe('root reducer: LOGOUT', () => {
  const loggedOut = rootReducer(signedIn, { type: LOGOUT });

  it('keeps the app slice but for the initial-data status and the loyalty sign-in', () => {
    expect(loggedOut.app).toEqual({
      ...signedIn.app,
      loadedInitialDataStatus: null,
      loadingInitalDataError: null,
      loyaltyAuthTokensFetchedTime: null,
    });
    expect(loggedOut.app).toMatchObject({
      currentLanguage: 'nb-NO',
      providerCode: '123456',
      api3Url: appData.api3Url,
      appDataStatus: AppDataStatus.GOT_FROM_REQUEST,
      isGuestUser: false,
      loadingInitalDataErrorOptions: { a: 1 },
    });
  });

  it('clears the sign-in, the member and everything bought or booked', () => {
    expect(loggedOut.auth).toEqual({ ...initialState.auth, tokenStatus: TokenStatus.CLEARED });
    for (const key of [
      'bookings',
      'groupActivities',
      'customer',
      'employee',
      'messageInfo',
      'products',
      'subscription',
      'orders',
      'services',
      'receipts',
      'payment',
      'ownDefinedParameters',
      'valueCards',
      'passages',
      'events',
      'popup',
    ] as const) {
      expect(loggedOut[key]).toEqual(initialState[key]);
    }
  });

  it.each<[string, RootState['businessUnits']['businessUnits'], number | null]>([
    ['three units with the second selected', [unit(1), unit(2), unit(3)], 1],
    ['one unit', [unit(4)], 4],
    ['an empty list', [], null],
    ['no list', null, null],
  ])('keeps the facilities: %s', (_name, businessUnits, currentId) => {
    const before = {
      ...signedIn,
      businessUnits: {
        ...signedIn.businessUnits,
        businessUnits,
        hasOnlyOneBusinessUnit: businessUnits?.length === 1,
      },
    };
    const after = rootReducer(before, { type: LOGOUT }).businessUnits;
    expect(after).toEqual({ ...initialState.businessUnits, businessUnits, currentBusinessUnitId: currentId });
    expect(after.businessUnits).toBe(businessUnits);
    expect(after.hasOnlyOneBusinessUnit).toBe(false);
  });

  it('keeps the web categories and the very same toasts record', () => {
    const failedReload = rootReducer(signedIn, {
      type: GET_WEB_CATEGORIES_FAILED,
      payload: { code: 'X', options: {} },
    });
    const after = rootReducer(failedReload, { type: LOGOUT });
    expect(after.webCategories).toEqual({
      ...initialState.webCategories,
      webCategories: signedIn.webCategories.webCategories,
    });
    expect(after.toasts).toBe(signedIn.toasts);
    expect(after.toasts.toastMessages).toEqual(['Booked']);
  });

  it('the LOGOUT_SUCCESS that follows lowers the sign-in flag and empties the beacons', () => {
    const after = rootReducer(loggedOut, { type: LOGOUT_SUCCESS });
    expect(after.auth.loggingSuccess).toBe(false);
    expect(after.passages).toEqual(initialState.passages);
  });
});

describe('root reducer: CHANGE_PROVIDER', () => {
  it('keeps only the language', () => {
    const changed = rootReducer(signedIn, { type: CHANGE_PROVIDER });
    expect(changed).toEqual({ ...initialState, app: { ...initialState.app, currentLanguage: 'nb-NO' } });
    expect(changed).toMatchObject({
      app: { providerCode: '', appDataStatus: AppDataStatus.NOT_SEARCHED },
      toasts: { toastMessages: [] },
      popup: { isOpen: false },
    });
  });
});

describe('root reducer: actions that reach several slices', () => {
  it('each identity-number flow moves only its own slice', () => {
    const eventCheck = rootReducer(signedIn, { type: EVENT_SSN_VALIDATE, payload: ['1', '2'] });
    expect(eventCheck.events.isValidatingSSN).toBe(true);
    expect(eventCheck.subscription).toBe(signedIn.subscription);
    const purchase = run(
      signedIn,
      { type: VALIDATE_SSN, payload: '1' },
      { type: VALIDATE_SSN_SUCCESS, payload: { ssn: '1', validationResult: { isValid: true } } },
    );
    expect(purchase.subscription.isValidatingSSN).toBe(false);
    expect(purchase.events).toBe(signedIn.events);
  });

  it('a password typed for a new account is gone once the sign-in ends', () => {
    const state = run(
      signedIn,
      {
        type: PERSONAL_DETAILS_VALUE_CARDS_AND_SERVICES,
        payload: { email: 'kari@example.com', password: 'Secret-1' },
      },
      { type: GLOBAL_LOGIN_SUCCESS, payload: 43 },
    );
    expect(JSON.stringify(state)).not.toContain('Secret-1');
    expect(state.valueCards.personalDetailsForValueCardsAndServices).toEqual({ email: 'kari@example.com' });
  });
});
