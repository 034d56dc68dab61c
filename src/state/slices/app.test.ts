/*
 * Drives the app reducer as a pure function, with no store: the tests feed it one action or a
 * short sequence and compare the resulting state. Where a loaded installation is needed, they
 * start from one shared state built when the module loads, which works because the reducer returns
 * new records and leaves its input alone. The tables cover where app info comes from, when a
 * refresh answer may be applied, which fields survive a clear, and which action types change
 * nothing.
 */
import { PostDynamicLinkAction } from '@/config/constants';
import { defaultDarkTheme, defaultLightTheme } from '@/config/theme/themes';
import { type StoreAction } from '@/state/actionTypes';
import {
  appReducer,
  type AppData,
  type AppState,
  AppDataStatus,
  CHANGE_PROVIDER_FAILED,
  CHANGE_PROVIDER_SUCCESS,
  CLEAR_APP_DATA_STATUS,
  CLEAR_APP_INFO,
  CLEAR_APP_INFO_FAILED,
  CLEAR_APP_INFO_SUCCESS,
  GET_APP_URL_FROM_QUORV,
  GET_APP_URL_FROM_QUORV_FAILED,
  GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
  GLOBAL_LOAD_INITIAL_DATA,
  GLOBAL_LOAD_INITIAL_DATA_FAILED,
  GLOBAL_LOAD_INITIAL_DATA_SUCCESS,
  GLOBAL_REFRESH_APP_INFO_SUCCESS,
  GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
  HANDLE_DYNAMIC_LINK,
  HANDLE_DYNAMIC_LINK_FAILED,
  HANDLE_DYNAMIC_LINK_SUCCESS,
  LOAD_BOOKING_TERMS,
  LOAD_BOOKING_TERMS_FAILED,
  LOAD_BOOKING_TERMS_SUCCESS,
  LOAD_COMPANIES,
  LOAD_COMPANIES_FAILED,
  LOAD_COMPANIES_SUCCESS,
  LOAD_PROVIDER_CODE,
  REFRESH_APP_INFO,
  REFRESH_APP_INFO_FAILED,
  RESET_PROVIDER_CODE,
  RETRIEVE_APP_INFO_FROM_ASYNC_STORE,
  RETRIEVE_APP_INFO_FROM_ASYNC_STORE_FAILED,
  SET_PROVIDER_CODE,
  UPDATE_APP_LANGUAGE,
  UPDATE_GUEST_USER,
  initialState,
} from '@/state/slices/app';
import { GLOBAL_LOGIN_SUCCESS, UPDATE_GUEST_USER as AUTH_UPDATE_GUEST_USER } from '@/state/slices/auth';

/**
 * Only the dark theme names a colour, which the theme checks below rely on. api3Url and appId
 * together identify the installation that a refresh answer must match.
 */
const appData: AppData = {
  api3Url: 'https://club.example/api/ver3',
  appId: 449,
  appName: 'Quenbar Norge',
  darkThemeConfig: { primaryColor: '#00AA00' },
  lightThemeConfig: {},
  assets: [{ type: 'MAIN', contentUrl: 'main.png' }],
  texts: { loginGreeting: 'Hei' },
  systemSettings: [{ key: 'allowInternetCustomerRegistration', value: true }],
  displayedTimeZone: 'Europe/Oslo',
  currency: { code: 'NOK', displayText: 'kr', displayPosition: 'after' },
  apiVersion: '2024.0903',
  showClassesInBottomMenu: true,
  showOnlyStaffView: true,
  loyaltyProgram: { id: 1 },
  downloadLinks: { appStoreUrl: 'a', playStoreUrl: 'p', deepLinkUrl: 'd', zododLinkUrl: 'z' },
  showEntranceResultInFullScreen: true,
};

/**
 * Folds the actions through the reducer from left to right, each one seeing the state its
 * predecessor left. reduce also hands over an index and the array, which appReducer ignores
 * because it takes two parameters.
 */
function run(state: AppState, ...actions: StoreAction[]): AppState {
  return actions.reduce(appReducer, state);
}

/**
 * A loaded installation with status GOT_FROM_REQUEST, one of the two statuses under which a
 * refresh answer is applied. Later tests share it, so they vary a field by spreading it into a
 * copy.
 */
const requested = run(initialState, { type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS, payload: appData });

describe('app slice: app-info results', () => {
  // Both sources must fill the same fields; of the fields checked here only the status differs, 5
  // after a request and 2 after a device read.
  it.each<[string, string, AppDataStatus]>([
    ['a request', GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS, AppDataStatus.GOT_FROM_REQUEST],
    ['the device', GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS, AppDataStatus.FOUND],
  ])('app info from %s sets the installation and the app-info group', (_from, type, status) => {
    const state = appReducer(initialState, { type, payload: appData });
    // The nested currency record arrives flattened: code, displayText and displayPosition become
    // three separate fields of the state, here NOK, kr and after.
    expect(state).toMatchObject({
      api3Url: appData.api3Url,
      appId: 449,
      appName: 'Quenbar Norge',
      appDataStatus: status,
      assets: appData.assets,
      texts: appData.texts,
      systemSettings: appData.systemSettings,
      displayedTimeZone: 'Europe/Oslo',
      apiVersion: '2024.0903',
      currencyCode: 'NOK',
      currencyDisplayText: 'kr',
      currencyDisplayPosition: 'after',
      showOnlyStaffView: true,
      showClassesInBottomMenu: true,
      loyaltyProgram: { id: 1 },
      downloadLinks: appData.downloadLinks,
      showEntranceResultInFullScreen: true,
    });
    // Only the dark slot is branded, so both slots carry its colour.
    expect(state.darkTheme.colors.primary[100]).toBe('#00AA00');
    expect(state.lightTheme.colors.primary[100]).toBe('#00AA00');
    // A configured primaryColor replaces shade 100 but leaves shade 400 at the default.
    expect(state.darkTheme.colors.primary[400]).toBe(defaultDarkTheme.colors.primary[400]);
  });

  it('a partial app info yields the defaults, not a failure', () => {
    // Only appId is present, so the other fields have to fall back by themselves.
    // showEntranceResultInFullScreen ends up false although initialState has it true, because the
    // app info decides it as soon as one is applied.
    const state = appReducer(initialState, {
      type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
      payload: { appId: 1 },
    });
    expect(state).toMatchObject({
      api3Url: null,
      appName: null,
      currencyCode: null,
      currencyDisplayText: null,
      currencyDisplayPosition: null,
      showOnlyStaffView: false,
      downloadLinks: { appStoreUrl: null, playStoreUrl: null, deepLinkUrl: null, zododLinkUrl: null },
      showEntranceResultInFullScreen: false,
    });
    // With neither theme config given, both themes equal the defaults. toEqual compares by
    // content, so a new object with the same colours passes too.
    expect(state.darkTheme).toEqual(defaultDarkTheme);
    expect(state.lightTheme).toEqual(defaultLightTheme);
  });

  it('themes never build on the previous theme', () => {
    // The same app info is applied a second time, now by way of the device read. Were the themes
    // derived from those already in the state, changes could pile up from one load to the next.
    const twice = run(requested, {
      type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
      payload: appData,
    });
    expect(twice.darkTheme).toEqual(requested.darkTheme);
    expect(twice.lightTheme).toEqual(requested.lightTheme);
  });

  // These rows start from the loaded state, not the initial one. The clear of the status therefore
  // also shows that appId 449 survives, since that action changes nothing but the status.
  it.each<[string, StoreAction, Partial<AppState>]>([
    [
      'a request start',
      { type: GET_APP_URL_FROM_QUORV },
      {
        isLoadingAppUrlFromQuorv: true,
        appDataStatus: AppDataStatus.REQUESTING,
        errorOnFechingAppDetails: null,
      },
    ],
    [
      'a request failure',
      { type: GET_APP_URL_FROM_QUORV_FAILED, payload: { code: 'APP_NOT_FOUND', options: { code: '123' } } },
      {
        isLoadingAppUrlFromQuorv: false,
        appDataStatus: AppDataStatus.REQUEST_FAILED,
        errorOnFechingAppDetails: 'APP_NOT_FOUND',
        errorOnFechingAppDetailsOptions: { code: '123' },
      },
    ],
    [
      'a device read',
      { type: RETRIEVE_APP_INFO_FROM_ASYNC_STORE },
      { isRetrievingAppDataFromAsyncStore: true, appDataStatus: AppDataStatus.SEARCHING },
    ],
    [
      'a device read that found nothing',
      { type: RETRIEVE_APP_INFO_FROM_ASYNC_STORE_FAILED },
      { isRetrievingAppDataFromAsyncStore: false, appDataStatus: AppDataStatus.NOT_FOUND },
    ],
    [
      'a clear of the status',
      { type: CLEAR_APP_DATA_STATUS },
      { appDataStatus: AppDataStatus.CLEARED, appId: 449 },
    ],
  ])('%s', (_name, action, expected) => {
    expect(appReducer(requested, action)).toMatchObject(expected);
  });
});

describe('app slice: refresh of the app info', () => {
  // The explicit false acts like a missing flag, because the reducer compares with true. The new
  // name tells an applied answer from a dropped one.
  const refreshed = { ...appData, appName: 'Renamed', doNotUpdateRefreshingState: false };

  // The columns are the state before, the answer, the name expected afterwards and whether
  // isRefreshing stays on. 'Renamed' means the answer was applied, 'Quenbar Norge' that it was
  // dropped. A dropped answer still ends the refreshing state, because its request is over.
  it.each<[string, AppState, AppData & { doNotUpdateRefreshingState?: boolean }, string | null, boolean]>([
    ['the same installation', requested, refreshed, 'Renamed', false],
    [
      'another base URL',
      requested,
      { ...refreshed, api3Url: 'https://other.example' },
      'Quenbar Norge',
      false,
    ],
    ['another app id', requested, { ...refreshed, appId: 450 }, 'Quenbar Norge', false],
    [
      'app data being requested again',
      { ...requested, appDataStatus: AppDataStatus.REQUESTING },
      refreshed,
      'Quenbar Norge',
      false,
    ],
    [
      'cleared app data',
      { ...requested, appDataStatus: AppDataStatus.CLEARED },
      refreshed,
      'Quenbar Norge',
      false,
    ],
    ['a silent refresh', requested, { ...refreshed, doNotUpdateRefreshingState: true }, 'Renamed', true],
  ])('a refresh answer for %s', (_name, before, payload, appName, stillRefreshing) => {
    // isRefreshing is switched on first: it is off in the shared state, so a false afterwards
    // would otherwise prove nothing.
    const refreshing = { ...before, isRefreshing: true };
    const state = appReducer(refreshing, { type: GLOBAL_REFRESH_APP_INFO_SUCCESS, payload });
    expect(state.appName).toBe(appName);
    expect(state.isRefreshing).toBe(stillRefreshing);
    // A refresh leaves the base URL and the status as they were, whether its answer was applied or
    // dropped.
    expect(state.api3Url).toBe(before.api3Url);
    expect(state.appDataStatus).toBe(before.appDataStatus);
  });

  // The columns are type, payload, and isRefreshing before and after. A payload of true marks a
  // silent refresh, which leaves the flag as it finds it: false stays false at a start, and true
  // stays true at a failure.
  it.each<[string, boolean | undefined, boolean, boolean]>([
    [REFRESH_APP_INFO, undefined, false, true],
    [REFRESH_APP_INFO, true, false, false],
    [REFRESH_APP_INFO_FAILED, undefined, true, false],
    [REFRESH_APP_INFO_FAILED, true, true, true],
  ])('%s with flag %s turns isRefreshing %s into %s', (type, payload, before, after) => {
    expect(appReducer({ ...requested, isRefreshing: before }, { type, payload }).isRefreshing).toBe(after);
  });
});

describe('app slice: other families', () => {
  // Each row runs its actions in order from initialState and names the fields that matter at the
  // end. toMatchObject checks just those, so a row says nothing about the fields it leaves out.
  // The CLEAR_APP_INFO row spreads initialState to cover them all, which means that the company
  // loaded before the clear must be gone.
  it.each<[string, StoreAction[], Partial<AppState>]>([
    ['a dynamic link start clears the action', [{ type: HANDLE_DYNAMIC_LINK }], { dynamicLinkAction: null }],
    [
      'a dynamic link result is kept',
      [{ type: HANDLE_DYNAMIC_LINK_SUCCESS, payload: { postAction: 2, providerCode: '123456' } }],
      { dynamicLinkAction: { postAction: 2, providerCode: '123456' } },
    ],
    [
      'a failed link while running does nothing more',
      [{ type: HANDLE_DYNAMIC_LINK_FAILED, payload: true }],
      { dynamicLinkAction: { postAction: PostDynamicLinkAction.NONE } },
    ],
    [
      'a failed link at start goes on with the normal start',
      [{ type: HANDLE_DYNAMIC_LINK_FAILED }],
      { dynamicLinkAction: { postAction: PostDynamicLinkAction.HANDLE_NORMAL_APP_INIT } },
    ],
    [
      'a change of installation goes on with the normal start',
      [{ type: CHANGE_PROVIDER_SUCCESS }],
      { dynamicLinkAction: { postAction: PostDynamicLinkAction.HANDLE_NORMAL_APP_INIT } },
    ],
    [
      'so does a failed one',
      [{ type: CHANGE_PROVIDER_FAILED }],
      { dynamicLinkAction: { postAction: PostDynamicLinkAction.HANDLE_NORMAL_APP_INIT } },
    ],
    [
      'CLEAR_APP_INFO keeps only language and provider code',
      [
        { type: UPDATE_APP_LANGUAGE, payload: 'nb-NO' },
        { type: SET_PROVIDER_CODE, payload: '123456' },
        { type: LOAD_COMPANIES_SUCCESS, payload: [{ id: 1 }] },
        { type: CLEAR_APP_INFO },
      ],
      {
        ...initialState,
        appDataStatus: AppDataStatus.CLEARED,
        api3Url: null,
        currentLanguage: 'nb-NO',
        providerCode: '123456',
      },
    ],
    [
      'the initial-data load clears booking terms and keeps a failure',
      [
        { type: LOAD_BOOKING_TERMS_SUCCESS, payload: 'Terms' },
        { type: GLOBAL_LOAD_INITIAL_DATA },
        { type: GLOBAL_LOAD_INITIAL_DATA_FAILED, payload: { code: 'NETWORK_ERROR', options: { a: 1 } } },
      ],
      {
        bookingTerms: null,
        isLoadingBookingTerms: false,
        loadedInitialDataStatus: 'failed',
        loadingInitalDataError: 'NETWORK_ERROR',
        loadingInitalDataErrorOptions: { a: 1 },
      },
    ],
    [
      'a new initial-data load clears the old failure',
      [
        { type: GLOBAL_LOAD_INITIAL_DATA_FAILED, payload: { code: 'X', options: {} } },
        { type: GLOBAL_LOAD_INITIAL_DATA },
        { type: GLOBAL_LOAD_INITIAL_DATA_SUCCESS, payload: { customer: {} } },
      ],
      { loadedInitialDataStatus: 'success', loadingInitalDataError: null },
    ],
    [
      'empty booking terms are stored as null',
      [{ type: LOAD_BOOKING_TERMS }, { type: LOAD_BOOKING_TERMS_SUCCESS, payload: '' }],
      { bookingTerms: null, isLoadingBookingTerms: false },
    ],
    [
      'failed booking terms',
      [{ type: LOAD_BOOKING_TERMS }, { type: LOAD_BOOKING_TERMS_FAILED }],
      { bookingTerms: null, isLoadingBookingTerms: false },
    ],
    ['an absent company list is empty', [{ type: LOAD_COMPANIES_SUCCESS }], { companies: [] }],
    [
      'the stored provider code',
      [{ type: LOAD_PROVIDER_CODE, payload: '654321' }],
      { providerCode: '654321' },
    ],
    [
      'a login ends the guest mode',
      [
        { type: UPDATE_GUEST_USER, payload: true },
        { type: GLOBAL_LOGIN_SUCCESS, payload: 5 },
      ],
      { isGuestUser: false },
    ],
    [
      "the auth table's constant sets the guest mode too",
      [{ type: AUTH_UPDATE_GUEST_USER, payload: true }],
      { isGuestUser: true },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(initialState, ...actions)).toMatchObject(expected);
  });

  // None of these types has a case of its own in the reducer, so they must all end in its default
  // branch.
  it.each([
    RESET_PROVIDER_CODE,
    LOAD_COMPANIES,
    LOAD_COMPANIES_FAILED,
    CLEAR_APP_INFO_SUCCESS,
    CLEAR_APP_INFO_FAILED,
  ])('%s returns the very same record', (type) => {
    // toBe checks identity, not just equality: a new record with equal content would look like a
    // change to subscribers that compare by reference.
    expect(appReducer(requested, { type })).toBe(requested);
  });
});
