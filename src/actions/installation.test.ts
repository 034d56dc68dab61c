import AsyncStorage from '@react-native-async-storage/async-storage';

import { PostDynamicLinkAction } from '@/config/constants';
import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { setAppRestarter } from '@/platform/appRestart';
import { createMemoryPushMessaging, setPushMessagingImplementation } from '@/platform/push';
import { authDataFromTokenAnswer, jyxAuthDataManager } from '@/services/auth';
import { authService } from '@/services/AuthService';
import { businessUnitsService } from '@/services/BusinessUnitsService';
import { jyxDeviceManager } from '@/services/DeviceManager';
import { queryClient } from '@/services/api/queryClient';
import { jyxQuorvService } from '@/services/JyxQuorvService';
import {
  customerGroupActivityBookingsKey,
  customerServiceBookingsKey,
  fetchCustomerGroupActivityBookings,
} from '@/services/memberBookingReads';
import { type StoreAction } from '@/state/actionTypes';
import {
  AppDataStatus,
  GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
  UPDATE_APP_LANGUAGE,
  CHANGE_PROVIDER,
} from '@/state/slices/app';
import { LOGOUT, TokenStatus } from '@/state/slices/auth';
import { appStore } from '@/state/store';
import { jyxOrderDataManager } from '@/storage/OrderDataManager';
import { DEMO_MEMBER, mockApiUrl, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import { type AppData } from '@/actions/AppData';
import {
  changeProvider,
  clearAppInfo,
  getAppUrlFromQuorv,
  handleDynamicLink,
  loadBookingTerms,
  loadCompanies,
  loadInitialData,
  loadProviderCode,
  refreshAppInfo,
  retrieveAppInfoFromAsyncStore,
  validateStoredApi3Url,
} from './installation';
import { JYXAppInfo } from '@/actions/JYXAppInfo';
import { jyxAppDataManager } from '@/storage/AppDataManager';
import { cachedPreferredFacilitiesManager } from '@/storage/CachedPreferredFacilitiesManager';
import { addLogoutCleanUp } from './sessionEnd';
import { withStandInSessionHandlers } from '@/test/sessionHandlers';

/**
 * The `storeId` of this handle goes with each `mockControl` call below, both to add faults and to
 * read back the recorded requests.
 */
const mock = withMockApiStore('install-actions');
withStandInSessionHandlers();
/**
 * A function and not a constant, so the address is read when a test needs it. Tables for `it.each`
 * are built while the tests are being collected, which is why their cells hold functions as well.
 */
const api3Url = () => `${mockApiUrl()}/api/ver3`;
/**
 * Taken before the first `beforeEach` points the directory service at the mock API, so that
 * `afterEach` can put the original value back.
 */
const directoryBase = jyxQuorvService.baseUrlOrResolver;

type Thunk<R> = (
  dispatch: (action: StoreAction) => unknown,
  getState: typeof appStore.getState,
  extra: undefined,
) => R;

/** Runs an action on the app's store and gives the types it dispatched, in order. */
async function run<R>(thunk: unknown): Promise<{ types: string[]; actions: StoreAction[]; result: R }> {
  const actions: StoreAction[] = [];
  const dispatch = (action: StoreAction) => {
    // Only actions sent through this wrapper are listed. What a test dispatches on `appStore`
    // directly, or through a second `run` that overlaps this one, stays out of the list, so the
    // late-answer tests can tell the two apart.
    actions.push(action);
    return appStore.dispatch(action);
  };
  // The list is complete only for work that the thunk's promise waits for. When the thunk rejects,
  // so does `run`, and the recorded actions are lost to the caller.
  const result = await (thunk as Thunk<Promise<R>>)(dispatch, appStore.getState, undefined);
  return { types: actions.map((action) => action.type), actions, result };
}

function selectInstallation(fields: Partial<AppData> = {}) {
  // Fills the store the way a successful read from the device would, but writes nothing to the
  // device. That lets later tests take a null APP_DATA as proof that the action under test stored
  // nothing. Given fields come last in the spread and so win over the defaults.
  appStore.dispatch({
    type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
    payload: { api3Url: api3Url(), appId: 449, ...fields },
  });
}

async function storedAppData(): Promise<Record<string, unknown> | null> {
  // A missing record is parsed from the text 'null', so the helper gives null for it and does not
  // throw.
  return JSON.parse((await AsyncStorage.getItem('APP_DATA')) ?? 'null');
}

const link = (code: string) => ({ url: `https://links.example/open?providerCode=${code}` });

beforeEach(async () => {
  jyxQuorvService.baseUrlOrResolver = mockApiUrl();
  // CHANGE_PROVIDER returns the app state to its start but keeps the language, so the language
  // needs its own dispatch on the next line.
  appStore.dispatch({ type: CHANGE_PROVIDER });
  appStore.dispatch({ type: UPDATE_APP_LANGUAGE, payload: 'en-US' });
  await AsyncStorage.clear();
  await jyxAuthDataManager.clear();
  // The facilities sit in a map inside the service, out of reach of the store reset and of the
  // storage clear. Ids left by an earlier test would otherwise still be found.
  businessUnitsService.getBusinessUnitsMap().clear();
});

// Cached query answers, the directory address and the restart hook live in modules and outlast a
// test. Restoring the mocks also undoes spies that tests leave in place, such as the silenced
// `console.warn` of the full-disk case.
afterEach(() => {
  queryClient.clear();
  jyxQuorvService.baseUrlOrResolver = directoryBase;
  setAppRestarter(null);
  jest.restoreAllMocks();
});

describe('handleDynamicLink', () => {
  const otherInstallation = { api3Url: 'https://other.example/api/ver3', appId: 12, appName: 'Other' };
  const sameInstallation = () => ({ api3Url: api3Url(), appId: 449, appName: 'Quenbar Norge' });

  // Two things choose the post-action: how the code's installation compares with the stored one,
  // and whether the app is already running. Code 100001 resolves to app 449, so with app 12 stored
  // and `running` false the result is HANDLE_CHANGE_INSTALLATION_AFTER_APP_INIT; with `running`
  // true the same case drops the AFTER_APP_INIT part.
  it.each([
    [
      'the selected installation',
      sameInstallation,
      '100001',
      false,
      PostDynamicLinkAction.HANDLE_SAME_INSTALLATION_AFTER_APP_INIT,
    ],
    [
      'the selected installation',
      sameInstallation,
      '100001',
      true,
      PostDynamicLinkAction.HANDLE_SAME_INSTALLATION,
    ],
    [
      'another installation',
      () => otherInstallation,
      '100001',
      false,
      PostDynamicLinkAction.HANDLE_CHANGE_INSTALLATION_AFTER_APP_INIT,
    ],
    [
      'another installation',
      () => otherInstallation,
      '100001',
      true,
      PostDynamicLinkAction.HANDLE_CHANGE_INSTALLATION,
    ],
    [
      'an unlisted code',
      sameInstallation,
      '999999',
      false,
      PostDynamicLinkAction.HANDLE_WRONG_PROVIDER_CODE_AFTER_APP_INIT,
    ],
    ['an unlisted code', sameInstallation, '999999', true, PostDynamicLinkAction.HANDLE_WRONG_PROVIDER_CODE],
  ])(
    'a link to %s (while running: %s) gives post-action %s',
    async (_name, stored, code, running, expected) => {
      // The installation is put on the device only, while the store has just been reset. The
      // action must therefore take the selected installation from the stored record.
      await AsyncStorage.setItem('APP_DATA', JSON.stringify(stored()));
      const { types } = await run(handleDynamicLink(link(code), running));
      // An unlisted code also ends in SUCCESS. The outcome of a link is carried by `postAction`,
      // so code that reacts to links has to look there and not at the action type.
      expect(types).toEqual(['HANDLE_DYNAMIC_LINK', 'HANDLE_DYNAMIC_LINK_SUCCESS']);
      const action = appStore.getState().app.dynamicLinkAction;
      expect(action?.postAction).toBe(expected);
      // Only the listed code has an installation to compare, so the rows with 999999 stop at the
      // post-action.
      if (code === '100001') {
        expect(action).toMatchObject({
          providerCode: '100001',
          alreadySelectedInstallationAppData: stored(),
          newInstallationAppData: {
            api3Url: api3Url(),
            appId: 449,
            appName: 'Quenbar Norge',
            apiVersion: '',
          },
        });
      }
    },
  );

  // Without a usable code the running flag still matters: a starting app must go on with its
  // normal start, while a running app has nothing left to do and gets NONE.
  it.each([
    ['no link', null, false, PostDynamicLinkAction.HANDLE_NORMAL_APP_INIT],
    ['no link', null, true, PostDynamicLinkAction.NONE],
    [
      'a link without a code',
      { url: 'https://links.example/open' },
      false,
      PostDynamicLinkAction.HANDLE_NORMAL_APP_INIT,
    ],
  ])('%s (while running: %s) leads to no dialog', async (_name, given, running, expected) => {
    await run(handleDynamicLink(given, running));
    // `toEqual` on the whole object also fails if any installation data is attached to the action,
    // which `toMatchObject` would let through.
    expect(appStore.getState().app.dynamicLinkAction).toEqual({ postAction: expected });
  });

  it('treats a directory that cannot be reached like a link without a code', async () => {
    await mockControl.addFault(mock.storeId, { path: '/apps', status: 503 });
    await run(handleDynamicLink(link('100001'), false));
    // A 503 from the directory says nothing about the code, so the result differs from that of an
    // unlisted code: the app starts normally and no wrong-code post-action is set.
    expect(appStore.getState().app.dynamicLinkAction).toEqual({
      postAction: PostDynamicLinkAction.HANDLE_NORMAL_APP_INIT,
    });
  });

  it('takes the installation over at once when none is selected and the app is running', async () => {
    // Facility 99 stands for the previous installation. Its absence at the end shows that the map
    // is replaced and not merged.
    businessUnitsService.setBusinessUnitsMap([{ id: 99 }]);
    const { types } = await run(handleDynamicLink(link('100001'), true));
    // On this path the provider code is set before the installation is taken over, the reverse of
    // the order in `getAppUrlFromQuorv`, whose test expects the code last.
    expect(types).toEqual([
      'HANDLE_DYNAMIC_LINK',
      'SET_PROVIDER_CODE',
      'GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS',
      'HANDLE_DYNAMIC_LINK_SUCCESS',
    ]);
    const { app } = appStore.getState();
    expect([app.appDataStatus, app.providerCode, app.dynamicLinkAction?.postAction]).toEqual([
      AppDataStatus.GOT_FROM_REQUEST,
      '100001',
      PostDynamicLinkAction.NONE,
    ]);
    expect(await storedAppData()).toMatchObject({ api3Url: api3Url(), appId: 449 });
    expect(await AsyncStorage.getItem('CACHED_PROVIDER_CODE')).toBe('100001');
    expect(businessUnitsService.hasBusinessUnitById(99)).toBe(false);
  });

  it('stores the installation of a starting link for start-up to find when none is selected', async () => {
    await run(handleDynamicLink(link('100001'), false));
    const { app } = appStore.getState();
    // With `running` false the installation goes to the device only and the store still reads
    // NOT_SEARCHED. The normal start that follows has to read the record from the device to select
    // it.
    expect(app.appDataStatus).toBe(AppDataStatus.NOT_SEARCHED);
    expect(app.dynamicLinkAction?.postAction).toBe(PostDynamicLinkAction.HANDLE_NORMAL_APP_INIT);
    expect(await storedAppData()).toMatchObject({ api3Url: api3Url(), appId: 449 });
    expect(await AsyncStorage.getItem('CACHED_PROVIDER_CODE')).toBe('100001');
  });
});

describe('getAppUrlFromQuorv', () => {
  it('resolves a provider code, keeps the API version of the answer header and caches the code', async () => {
    businessUnitsService.setBusinessUnitsMap([{ id: 99 }]);
    const { types } = await run(getAppUrlFromQuorv('100001'));
    // The code is set only after the installation has resolved, so a failed lookup never replaces
    // the code held in the store; the failing cases below show just the first type and
    // GET_APP_URL_FAILED.
    expect(types).toEqual(['GET_APP_URL', 'GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS', 'SET_PROVIDER_CODE']);
    const { app } = appStore.getState();
    expect(app).toMatchObject({
      appDataStatus: AppDataStatus.GOT_FROM_REQUEST,
      api3Url: api3Url(),
      appId: 449,
      apiVersion: '2025.1105',
      providerCode: '100001',
      displayedTimeZone: 'Europe/Oslo',
    });
    expect(await storedAppData()).toMatchObject({ apiVersion: '2025.1105', appName: 'Quenbar Norge' });
    expect(await AsyncStorage.getItem('CACHED_PROVIDER_CODE')).toBe('100001');
    // Only the new installation's facilities are left in the map.
    expect([1, 2, 3, 99].map((id) => businessUnitsService.hasBusinessUnitById(id))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('caches "" as the code of the built-in installation', async () => {
    // Without a code the API base and the app id come straight from the arguments. Both are
    // required, as the failing rows below show by passing null for one of them at a time.
    await run(getAppUrlFromQuorv(undefined, api3Url(), 449));
    expect(appStore.getState().app.appDataStatus).toBe(AppDataStatus.GOT_FROM_REQUEST);
    // The storage stand-in reads an empty text back as nothing; its raw store shows what was written.
    const raw = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
      .__INTERNAL_MOCK_STORAGE__;
    expect(raw.CACHED_PROVIDER_CODE).toBe('');
  });

  // An unlisted code has an error code of its own, while incomplete arguments end in the general
  // one. The actions are wrapped in functions so that `api3Url()` is read inside the test.
  it.each([
    ['an unlisted code', () => getAppUrlFromQuorv('999999'), 'CUSTOM_INCORRECT_PROVIDER_CODE'],
    ['no code and no API base', () => getAppUrlFromQuorv(undefined, null, 449), 'SOMETHING_WENT_WRONG'],
    ['no code and no app id', () => getAppUrlFromQuorv(undefined, api3Url(), null), 'SOMETHING_WENT_WRONG'],
  ])('fails for %s with its error code', async (_name, action, code) => {
    const { types } = await run(action());
    expect(types).toEqual(['GET_APP_URL', 'GET_APP_URL_FAILED']);
    const { app } = appStore.getState();
    expect([app.appDataStatus, app.errorOnFechingAppDetails]).toEqual([AppDataStatus.REQUEST_FAILED, code]);
    // A failed lookup must leave the device untouched, or the next start would find a record for
    // an installation that never resolved.
    expect(await storedAppData()).toBeNull();
  });
});

describe('retrieveAppInfoFromAsyncStore', () => {
  it('reads the stored installation with the preferred facilities and region', async () => {
    // `JYXAppInfo` shapes the record before it is stored: the address given here ends in a slash,
    // and the state read back below has `api/ver3` added to it.
    await new JYXAppInfo(
      { appName: 'Club', displayedTimeZone: 'Europe/Stockholm', businessUnits: [{ id: 5 }] },
      [{ api3Url: 'https://club.example/', appId: 7 }],
    ).storeAsAppData();
    await AsyncStorage.setItem('PREFERRED_FACILITIES', JSON.stringify([{ id: 5 }]));
    await AsyncStorage.setItem('PREFERRED_REGION', JSON.stringify({ id: 1, name: 'Stockholm' }));
    const { types } = await run(retrieveAppInfoFromAsyncStore());
    // The preferred facilities and region reach the store before the success action, so whatever
    // waits for FOUND already finds them there.
    expect(types).toEqual([
      'RETRIEVE_APP_INFO_FROM_ASYNC_STORE',
      'SET_PREFERRED_BUSINESS_UNITS',
      'SET_PREFERRED_REGION',
      'RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS',
    ]);
    expect(appStore.getState().app).toMatchObject({
      appDataStatus: AppDataStatus.FOUND,
      api3Url: 'https://club.example/api/ver3',
      appName: 'Club',
      preferredBusinessUnits: [{ id: 5 }],
      preferredRegion: { id: 1, name: 'Stockholm' },
    });
    expect(businessUnitsService.hasBusinessUnitById(5)).toBe(true);
  });

  it('reads the stored record, facilities and region from the device together', async () => {
    let answer: (record: null) => void = () => undefined;
    // The record's answer is held back until the test calls `answer`. A promise runs its executor
    // at once, so `answer` already points to the real resolver by the time the thunk starts.
    const record = jest
      .spyOn(jyxAppDataManager, 'getAppData')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const facilities = jest.spyOn(cachedPreferredFacilitiesManager, 'getPreferredFacilities');
    const region = jest.spyOn(cachedPreferredFacilitiesManager, 'getPreferredRegion');
    try {
      // Not awaited on purpose. Calling a thunk runs it up to its first wait, so counts of 1 and 1
      // straight afterwards show that all three reads were started together; reads made one after
      // another would give 0 and 0 while the record is still pending.
      const running = run(retrieveAppInfoFromAsyncStore());
      // The record has not answered yet.
      expect([facilities.mock.calls.length, region.mock.calls.length]).toEqual([1, 1]);
      answer(null);
      expect((await running).types).toContain('RETRIEVE_APP_INFO_FROM_ASYNC_STORE_FAILED');
    } finally {
      record.mockRestore();
      facilities.mockRestore();
      region.mockRestore();
    }
  });

  it('counts a stored record without an app id as none, after taking its time zone', async () => {
    await AsyncStorage.setItem(
      'APP_DATA',
      JSON.stringify({ api3Url: 'https://club.example/api/ver3', displayedTimeZone: 'Asia/Bangkok' }),
    );
    const { types } = await run(retrieveAppInfoFromAsyncStore());
    expect(types).toEqual([
      'RETRIEVE_APP_INFO_FROM_ASYNC_STORE',
      'RETRIEVE_APP_INFO_FROM_ASYNC_STORE_FAILED',
    ]);
    // NOT_FOUND together with the changed time zone fixes the order of the steps: the zone is
    // applied first and the app id is checked afterwards. The time zone service is therefore
    // changed even by a record that is then turned down.
    expect(appStore.getState().app.appDataStatus).toBe(AppDataStatus.NOT_FOUND);
    expect(TimeZoneService.getTimeZone()).toBe('Asia/Bangkok');
  });
});

describe('refreshAppInfo', () => {
  it('refreshes the held installation quietly and stores the record', async () => {
    // An old version is placed in the store, so that the change from 2020.0101 to 2025.1105 can
    // only come from the refreshed answer.
    selectInstallation({ apiVersion: '2020.0101' });
    const { types } = await run(refreshAppInfo(api3Url(), 449, true));
    expect(types).toEqual(['REFRESH_APP_INFO', 'REFRESH_APP_INFO_SUCCESS']);
    expect(appStore.getState().app).toMatchObject({ apiVersion: '2025.1105', isRefreshing: false });
    expect(await storedAppData()).toMatchObject({ api3Url: api3Url(), apiVersion: '2025.1105' });
    // The last recorded request is taken to be the refresh, so no other call to the mock API may
    // be added between the run and this line.
    const sent = (await mockControl.requests(mock.storeId)).pop();
    expect(sent?.headers['cache-control']).toBe('no-cache');
  });

  it('drops the answer when the installation changed while it was on its way', async () => {
    selectInstallation();
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/apps/449', delayMs: 150, times: 1 });
    const running = run(refreshAppInfo(api3Url(), 449));
    // The answer is delayed by 150 ms and the installation changes after 50 ms, which leaves about
    // 100 ms in which the request is surely under way. Changing these numbers must keep the switch
    // between sending and answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    selectInstallation({ api3Url: 'https://other.example/api/ver3', appId: 12 });
    const { types } = await running;
    // A refresh overtaken by a switch ends in FAILED and not in silence, so that the refreshing
    // state it began can end. Neither the store nor the device takes over the late answer.
    expect(types).toEqual(['REFRESH_APP_INFO', 'REFRESH_APP_INFO_FAILED']);
    expect(appStore.getState().app.api3Url).toBe('https://other.example/api/ver3');
    expect(await storedAppData()).toBeNull();
  });
});

describe('loadInitialData', () => {
  async function signIn() {
    const answer = await authService.login(DEMO_MEMBER.username, DEMO_MEMBER.password);
    // The token answer is turned into auth data with the present time and handed to the manager.
    // No sign-in action is dispatched here, so none can appear among the types a test compares.
    await jyxAuthDataManager.setAuthData(authDataFromTokenAnswer(answer, Date.now()));
  }

  function selectWithHomeUnit(filtering: unknown) {
    // Facility 1 has a region and facility 2 has none. The demo member belongs to facility 1, so a
    // load that sets preferences must end with facility 1 and region 10. The setting's value is
    // left to the caller, because some cases need it switched off.
    selectInstallation({
      businessUnits: [
        { id: 1, region: { id: 10, name: 'Oslo' } } as AppData['businessUnits'][number],
        { id: 2 },
      ],
      systemSettings: [{ key: 'enableFilteringOfCentralLocalContent', value: filtering }],
    });
  }

  it("loads the member's data, leaving out the family members' class bookings", async () => {
    selectWithHomeUnit(true);
    await signIn();
    const { types } = await run(loadInitialData(DEMO_MEMBER.customerId, true));
    // The preferences follow the success action. They are an addition to a load that is already
    // complete, which is why a failure to store them cannot turn the load into a failed one.
    expect(types).toEqual([
      'GLOBAL_LOAD_INITIAL_DATA',
      'GLOBAL_LOAD_INITIAL_DATA_SUCCESS',
      'SET_PREFERRED_BUSINESS_UNITS',
      'SET_PREFERRED_REGION',
    ]);
    const state = appStore.getState();
    expect(state.app.loadedInitialDataStatus).toBe('success');
    const classBookings = state.bookings.groupActivities as { customer: { id: number } }[];
    // `every` is true for an empty list, so without this line the check on the customer id would
    // pass even if no class bookings had been loaded.
    expect(classBookings.length).toBeGreaterThan(0);
    expect(classBookings.every((booking) => booking.customer.id === DEMO_MEMBER.customerId)).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('PREFERRED_FACILITIES')) ?? '[]')).toMatchObject([
      { id: 1 },
    ]);
    expect(JSON.parse((await AsyncStorage.getItem('PREFERRED_REGION')) ?? 'null')).toEqual({
      id: 10,
      name: 'Oslo',
    });
    const classRequest = (await mockControl.requests(mock.storeId)).find((request) =>
      request.url.includes('/bookings/groupactivities'),
    );
    expect(classRequest?.url).toContain('startTimePoint=');
  });

  // The setting and the feature flag are both needed for a preferred facility, so each row
  // switches off one and leaves the other on.
  it.each([
    ['the setting is off', false, true],
    ['the feature is off', true, false],
  ])('sets no preferred facility when %s', async (_name, filtering, localGlobal) => {
    selectWithHomeUnit(filtering);
    await signIn();
    const { types } = await run(loadInitialData(DEMO_MEMBER.customerId, localGlobal));
    expect(types).not.toContain('SET_PREFERRED_BUSINESS_UNITS');
  });

  it('stays a success when storing the preferred facilities fails afterwards', async () => {
    selectWithHomeUnit(true);
    await signIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Refuses only the next write to the device. It is set up after `signIn`, so that a write made
    // while signing in cannot use up the one failure.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { types } = await run(loadInitialData(DEMO_MEMBER.customerId, true));
    expect(types).not.toContain('GLOBAL_LOAD_INITIAL_DATA_FAILED');
    expect(appStore.getState().app.loadedInitialDataStatus).toBe('success');
    expect(warn).toHaveBeenCalled();
  });

  it('joins a bookings read already on its way, and reads afresh when run again', async () => {
    selectWithHomeUnit(true);
    await signIn();
    // Counts class and service booking reads alike. The question mark in the pattern limits the
    // count to list requests that carry a query string.
    const bookingReads = async () =>
      (await mockControl.requests(mock.storeId)).filter((request) =>
        /\/bookings\/(groupactivities|services)\?/.test(request.url),
      ).length;
    // A screen's read of the class bookings that started first.
    const screenRead = queryClient.fetchQuery({
      queryKey: customerGroupActivityBookingsKey(DEMO_MEMBER.customerId),
      queryFn: () => fetchCustomerGroupActivityBookings(DEMO_MEMBER.customerId),
    });
    // The screen's read is still pending here and uses the same query key, so the query client
    // gives both callers one request.
    await run(loadInitialData(DEMO_MEMBER.customerId, true));
    await screenRead;
    // One shared class read and one service read make 2; without the sharing there would be 3. The
    // second run below adds two more to reach 4, which shows that only reads still under way are
    // shared and finished answers are not reused.
    expect(await bookingReads()).toBe(2);
    expect(queryClient.getQueryData(customerServiceBookingsKey(DEMO_MEMBER.customerId))).toEqual(
      appStore.getState().bookings.services,
    );
    await run(loadInitialData(DEMO_MEMBER.customerId, true));
    expect(await bookingReads()).toBe(4);
  });

  it('fails when a bookings list cannot be read', async () => {
    selectWithHomeUnit(true);
    await signIn();
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/customers/${DEMO_MEMBER.customerId}/bookings/services`,
      status: 500,
    });
    const { types } = await run(loadInitialData(DEMO_MEMBER.customerId, true));
    // The bookings are part of what makes the load a success: one unreadable list fails the whole
    // load, and no preference actions follow.
    expect(types).toEqual(['GLOBAL_LOAD_INITIAL_DATA', 'GLOBAL_LOAD_INITIAL_DATA_FAILED']);
  });

  it('fails with the error record when the customer cannot be read', async () => {
    selectWithHomeUnit(true);
    await signIn();
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/customers/${DEMO_MEMBER.customerId}`,
      status: 500,
      body: { errorCode: 'CUSTOMER_NOT_AVAILABLE' },
    });
    const { types } = await run(loadInitialData(DEMO_MEMBER.customerId, true));
    expect(types).toEqual(['GLOBAL_LOAD_INITIAL_DATA', 'GLOBAL_LOAD_INITIAL_DATA_FAILED']);
    // The `errorCode` in the body of the failed answer is what ends up in the state, so a screen
    // can choose its message by that code.
    expect(appStore.getState().app).toMatchObject({
      loadedInitialDataStatus: 'failed',
      loadingInitalDataError: 'CUSTOMER_NOT_AVAILABLE',
    });
  });
});

describe('changeProvider', () => {
  it('resets everything but the language, signs the member out and keeps only the new installation', async () => {
    selectInstallation();
    await signInThroughStore();
    businessUnitsService.setBusinessUnitsMap([{ id: 1 }]);
    // The facilities are stored under two separate keys, and both belong to the old installation.
    // A key left behind would apply its facility ids to an installation where they may mean
    // something else.
    await AsyncStorage.multiSet([
      ['preferredFacilities', '[1]'],
      ['PREFERRED_FACILITIES', '[{"id":1}]'],
      ['GROUP_ACTIVITY_FACILITY_FILTERS', '[{"id":1}]'],
    ]);
    const next = new JYXAppInfo({ appName: 'Other' }, [{ api3Url: 'https://other.example/', appId: 12 }]);
    const { types } = await run(changeProvider(next.toAppData() as AppData, '222222'));
    expect(types).toEqual(['CHANGE_PROVIDER', 'SET_PROVIDER_CODE', 'CHANGE_PROVIDER_SUCCESS']);
    const { app, auth } = appStore.getState();
    // The new installation is not put into the app state. The status goes back to NOT_SEARCHED
    // with a normal start as post-action, and the new record waits on the device for that start to
    // read.
    expect(app).toMatchObject({
      appDataStatus: AppDataStatus.NOT_SEARCHED,
      currentLanguage: 'en-US',
      providerCode: '222222',
      dynamicLinkAction: { postAction: PostDynamicLinkAction.HANDLE_NORMAL_APP_INIT },
    });
    expect(auth.tokenStatus).toBe(TokenStatus.NOT_SEARCHED);
    // A rejected read and an empty token both count as signed out, so the test does not depend on
    // how the manager reports a missing sign-in.
    expect(await jyxAuthDataManager.getAccessToken().catch(() => null)).toBeFalsy();
    expect(await storedAppData()).toMatchObject({ api3Url: 'https://other.example/api/ver3', appId: 12 });
    expect(
      await AsyncStorage.multiGet([
        'preferredFacilities',
        'PREFERRED_FACILITIES',
        'GROUP_ACTIVITY_FACILITY_FILTERS',
        'CACHED_PROVIDER_CODE',
      ]),
    ).toEqual([
      ['preferredFacilities', null],
      ['PREFERRED_FACILITIES', null],
      ['GROUP_ACTIVITY_FACILITY_FILTERS', null],
      ['CACHED_PROVIDER_CODE', '222222'],
    ]);
    expect(businessUnitsService.getBusinessUnitsMap().size).toBe(0);
  });

  it("forgets the old installation's cart order, the clean-ups of the layers above and the push registration", async () => {
    selectInstallation();
    const push = createMemoryPushMessaging();
    setPushMessagingImplementation(push);
    const loyaltyCache = jest.fn();
    // The clean-ups are kept in a list outside the store, so the returned function has to be
    // called in `finally`. Otherwise this mock would run again in later tests that switch
    // installation.
    const removeCleanUp = addLogoutCleanUp(loyaltyCache);
    try {
      // The token is fetched before the switch, so there is a registration to delete and a value
      // to compare it with afterwards.
      const pushToken = await push.getToken();
      await jyxOrderDataManager.setOrderId(4301);
      const next = new JYXAppInfo({ appName: 'Other' }, [{ api3Url: 'https://other.example/', appId: 12 }]);
      const { types } = await run(changeProvider(next.toAppData() as AppData, '222222'));
      expect(types).toContain('CHANGE_PROVIDER_SUCCESS');
      expect(await jyxOrderDataManager.getOrderId()).toBeNull();
      expect(await AsyncStorage.getItem('ORDER_DATA')).toBeNull();
      expect(loyaltyCache).toHaveBeenCalledTimes(1);
      expect(push.deletedTokens).toEqual([pushToken]);
    } finally {
      removeCleanUp();
      setPushMessagingImplementation(null);
    }
  });

  const refused = () => Promise.reject(new Error('storage'));
  // Each row holds a function that installs its spy, because `afterEach` restores all mocks and a
  // spy made while the table is built would be gone by the second row. The device step throws
  // directly where the others return a rejected promise, so the switch has to withstand both kinds
  // of failure.
  it.each<[string, () => jest.SpyInstance]>([
    ['the sign-in', () => jest.spyOn(jyxAuthDataManager, 'clear').mockImplementationOnce(refused)],
    [
      'the devices',
      () =>
        jest.spyOn(jyxDeviceManager, 'clear').mockImplementationOnce(() => {
          throw new Error('storage');
        }),
    ],
    ['the old installation', () => jest.spyOn(jyxAppDataManager, 'clear').mockImplementationOnce(refused)],
    [
      'the preferred facilities',
      () => jest.spyOn(cachedPreferredFacilitiesManager, 'clear').mockImplementationOnce(refused),
    ],
  ])(
    'runs every step when forgetting %s fails, and reports the failure at the end',
    async (_, failingStep) => {
      selectInstallation();
      const push = createMemoryPushMessaging();
      setPushMessagingImplementation(push);
      const loyaltyCache = jest.fn();
      const removeCleanUp = addLogoutCleanUp(loyaltyCache);
      // Installed after the preparation above, since the spy refuses only one call and the switch
      // is the one that must meet it.
      const failing = failingStep();
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A cached answer of the old member is planted under a query key, to show further down that
      // the query cache is emptied even though one step failed.
      queryClient.setQueryData(['/services/auth/loyaltyuser', 1, 7], { gwenUserToken: 'old' });
      try {
        const pushToken = await push.getToken();
        await jyxOrderDataManager.setOrderId(4301);
        const next = new JYXAppInfo({ appName: 'Other' }, [{ api3Url: 'https://other.example/', appId: 12 }]);
        const { types } = await run(changeProvider(next.toAppData() as AppData, '222222'));
        // FAILED here does not mean that the old installation is still in place. The remaining
        // steps have run and the device already holds the new record and code, so a caller must
        // not treat this result as a switch that was rolled back.
        expect(types).toEqual(['CHANGE_PROVIDER', 'SET_PROVIDER_CODE', 'CHANGE_PROVIDER_FAILED']);
        expect(failing).toHaveBeenCalled();
        expect(loyaltyCache).toHaveBeenCalledTimes(1);
        expect(queryClient.getQueryData(['/services/auth/loyaltyuser', 1, 7])).toBeUndefined();
        expect(await jyxOrderDataManager.getOrderId()).toBeNull();
        expect(push.deletedTokens).toEqual([pushToken]);
        expect(await storedAppData()).toMatchObject({ api3Url: 'https://other.example/api/ver3', appId: 12 });
        expect(await AsyncStorage.getItem('CACHED_PROVIDER_CODE')).toBe('222222');
        // The log receives the error's name, 'Error', and not its message, 'storage'.
        expect(warn).toHaveBeenCalledWith(expect.stringMatching(/could not/), 'Error');
      } finally {
        failing.mockRestore();
        warn.mockRestore();
        removeCleanUp();
        setPushMessagingImplementation(null);
      }
    },
  );

  async function signInThroughStore() {
    const answer = await authService.login(DEMO_MEMBER.username, DEMO_MEMBER.password);
    await jyxAuthDataManager.setAuthData(authDataFromTokenAnswer(answer, Date.now()));
  }
});

describe('clearAppInfo', () => {
  it('forgets the installation but keeps the language, the provider code and the sign-in', async () => {
    selectInstallation();
    appStore.dispatch({ type: 'SET_PROVIDER_CODE', payload: '100001' });
    await AsyncStorage.multiSet([
      ['APP_DATA', '{"api3Url":"x","appId":1}'],
      ['PREFERRED_REGION', '{"id":1}'],
      ['GROUP_ACTIVITY_CLASS_FILTERS', '[{"id":3}]'],
      ['CACHED_PROVIDER_CODE', '100001'],
    ]);
    const { types } = await run(clearAppInfo());
    expect(types).toEqual(['CLEAR_APP_INFO', 'CLEAR_APP_INFO_SUCCESS']);
    // The status is CLEARED and not the NOT_SEARCHED that a switch leaves, so the two ways of
    // dropping an installation can be told apart in the state.
    expect(appStore.getState().app).toMatchObject({
      appDataStatus: AppDataStatus.CLEARED,
      api3Url: null,
      currentLanguage: 'en-US',
      providerCode: '100001',
    });
    // Comparing the full list of keys also catches a leftover that nobody thought to name, such as
    // a filter key added later to the setup.
    expect(await AsyncStorage.getAllKeys()).toEqual(['CACHED_PROVIDER_CODE']);
  });
});

describe('validateStoredApi3Url', () => {
  it('moves a single-club build to a changed built-in address once, then finds nothing to do', async () => {
    const restart = jest.fn();
    setAppRestarter(restart);
    await new JYXAppInfo({ appName: 'Club' }, [
      { api3Url: 'https://old.example/', appId: 449 },
    ]).storeAsAppData();
    // The old address has to be in the store as well as on the device, because this helper writes
    // only to the store and the record above only to the device.
    selectInstallation({ api3Url: 'https://old.example/api/ver3' });
    await run(validateStoredApi3Url());
    expect(restart).toHaveBeenCalledTimes(1);
    const stored = await storedAppData();
    expect(stored).toMatchObject({
      api3Url: 'https://api.quenbar.no/jyxonline/api/ver3',
      appId: 449,
      appName: 'Club',
    });
    // Plays the part of the restart by selecting the address that was just stored. A second check
    // must then find nothing to change; if it restarted again, the app would do so at each start.
    selectInstallation({ api3Url: stored?.api3Url as string });
    await run(validateStoredApi3Url());
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the directory lists no such code', '999999'],
    ['the directory answers with the held pair', '100001'],
  ])('changes nothing when %s', async (_name, code) => {
    const restart = jest.fn();
    setAppRestarter(restart);
    // With a cached code the directory decides the address. The first row's code is unknown to it,
    // and the second resolves to the address and app id already held, so neither gives a reason to
    // restart.
    await AsyncStorage.setItem('CACHED_PROVIDER_CODE', code);
    await new JYXAppInfo({ appName: 'Club' }, [{ api3Url: `${mockApiUrl()}/`, appId: 449 }]).storeAsAppData();
    selectInstallation();
    const before = await storedAppData();
    await run(validateStoredApi3Url(true));
    expect(restart).not.toHaveBeenCalled();
    // The whole record is compared with its earlier copy, so even a rewrite that altered a side
    // field would fail.
    expect(await storedAppData()).toEqual(before);
  });
});

describe('loadBookingTerms and loadProviderCode', () => {
  it('gives the terms text, or null for an empty answer', async () => {
    selectInstallation();
    const { result, types } = await run<string | null>(loadBookingTerms());
    expect(types).toEqual(['LOAD_BOOKING_TERMS', 'LOAD_BOOKING_TERMS_SUCCESS']);
    // Both outcomes are allowed because the mock's text decides which one occurs. The next line
    // then requires the state to hold the same value that the action returned.
    expect(result === null || typeof result === 'string').toBe(true);
    expect(appStore.getState().app.bookingTerms).toBe(result);
  });

  it('rejects when the device store cannot be read, dispatching nothing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    const actions: StoreAction[] = [];
    // The thunk is called directly and not through `run`, because `run` would reject along with it
    // and the list of actions could not be checked.
    await expect(
      (loadProviderCode() as unknown as Thunk<Promise<void>>)(
        (action) => actions.push(action),
        appStore.getState,
        undefined,
      ),
    ).rejects.toThrow('locked');
    expect(actions).toEqual([]);
  });
});

describe('answers that arrive after the session or installation they belong to', () => {
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  async function delay(path: string) {
    // The answer is held for 300 ms, and the tests below act after 100 ms, while it is still under
    // way. The fault applies once, so later requests to the same path are answered at normal
    // speed.
    await mockControl.addFault(mock.storeId, { path, delayMs: 300, times: 1 });
  }

  it("leaves the member's initial data out of the store of a member who signed out meanwhile", async () => {
    // The setting and the home region are in place, so an uninterrupted load would store a
    // preferred facility and region. That gives meaning to the null checks at the end.
    selectInstallation({
      businessUnits: [{ id: 1, region: { id: 10, name: 'Oslo' } } as AppData['businessUnits'][number]],
      systemSettings: [{ key: 'enableFilteringOfCentralLocalContent', value: true }],
    });
    const answer = await authService.login(DEMO_MEMBER.username, DEMO_MEMBER.password);
    await jyxAuthDataManager.setAuthData(authDataFromTokenAnswer(answer, Date.now()));
    await delay(`/api/ver3/customers/${DEMO_MEMBER.customerId}`);
    const loading = run(loadInitialData(DEMO_MEMBER.customerId, true));
    await sleep(100);
    appStore.dispatch({ type: LOGOUT });
    const { types } = await loading;
    // A load that has lost its session dispatches neither success nor failure, since either would
    // write into the state of whoever comes next.
    expect(types).toEqual(['GLOBAL_LOAD_INITIAL_DATA']);
    const state = appStore.getState();
    expect(state.customer.customerProfile).toBeNull();
    expect([state.bookings.groupActivities, state.app.preferredBusinessUnits]).toEqual([[], null]);
    expect(await AsyncStorage.getItem('PREFERRED_FACILITIES')).toBeNull();
    expect(await AsyncStorage.getItem('PREFERRED_REGION')).toBeNull();
  });

  const otherInstallation: AppData = {
    api3Url: 'https://other.example/api/ver3',
    appId: 12,
    appName: 'Other',
  } as AppData;

  it.each([
    ['a provider code', '/api/ver3/apps/449', () => getAppUrlFromQuorv('100001')],
    ['a link', '/api/ver3/apps/449', () => handleDynamicLink(link('100001'), true)],
  ])(
    'drops the installation resolved from %s once another was chosen meanwhile',
    async (_name, path, action) => {
      // Only the read of app 449 is delayed and not the directory lookup, so the switch falls
      // after the code has been resolved but before the installation's details arrive.
      await delay(path);
      const resolving = run(action());
      await sleep(100);
      await run(changeProvider(otherInstallation, '200002'));
      const { types } = await resolving;
      expect(types).not.toContain('GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS');
      // Checks both endings at once: the overtaken action may not report a failure either, as that
      // would mark the newly chosen installation as failed. The switch's own
      // CHANGE_PROVIDER_SUCCESS is in the other `run`'s list and does not disturb this one.
      expect(types.filter((type) => type.endsWith('_SUCCESS') || type.endsWith('_FAILED'))).toEqual([]);
      expect(appStore.getState().app.providerCode).toBe('200002');
      // The device is checked as well as the store, because a late write there would bring the
      // abandoned installation back at the next start.
      expect(await storedAppData()).toMatchObject({ api3Url: otherInstallation.api3Url, appId: 12 });
      expect(await AsyncStorage.getItem('CACHED_PROVIDER_CODE')).toBe('200002');
    },
  );

  it.each([
    ['booking terms', '/api/ver3/messages/bookingTerms', () => loadBookingTerms(), 'LOAD_BOOKING_TERMS'],
    ['companies', '/api/ver3/companies', () => loadCompanies(), 'LOAD_COMPANIES'],
  ])('drops the %s of an installation left meanwhile', async (_name, path, action, type) => {
    selectInstallation();
    await delay(path);
    const loading = run<unknown>(action());
    await sleep(100);
    await run(changeProvider(otherInstallation, '200002'));
    const { types, result } = await loading;
    expect(types).toEqual([type]);
    // The overtaken action may resolve with null or undefined, and the test accepts both as no
    // result.
    expect(result ?? null).toBeNull();
    expect([appStore.getState().app.bookingTerms ?? null, appStore.getState().app.companies]).toEqual([
      null,
      [],
    ]);
  });
});
