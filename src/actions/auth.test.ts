/*
 * Runs the sign-in, sign-out, token, password and profile actions against a mock API and checks
 * the dispatched types, the resulting state and what stays on the device. Most cases dispatch to a
 * recording store, while the block on sign-ins ended by the server uses the app's own store, since
 * forced logouts are dispatched there. Credentials, cart order, device, query cache and clean-up
 * registrations are module-wide, so cases must put back what they change. Injected faults shape or
 * delay the mock's answers, which lets a case change the session while a request is under way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createRecordingAnalytics,
  type RecordingAnalytics,
  setAnalyticsImplementation,
} from '@/platform/analytics';
import {
  createMemoryPushMessaging,
  type MemoryPushMessaging,
  setPushMessagingImplementation,
} from '@/platform/push';
import { createMemorySecureStore, setSecureStoreImplementation } from '@/platform/secureStore';
import { queryClient } from '@/services/api/queryClient';
import { AuthDataManager, jyxAuthDataManager, oAuthService, setForcedLogout } from '@/services/auth';
import { authService } from '@/services/AuthService';
import { customersService } from '@/services/CustomersService';
import { jyxDeviceManager } from '@/services/DeviceManager';
import { type StoreAction } from '@/state/actionTypes';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { TokenStatus } from '@/state/slices/auth';
import { appStore } from '@/state/store';
import { jyxOrderDataManager } from '@/storage/OrderDataManager';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import {
  clearAuthErrors,
  handleAccessToken,
  handleForgotPassword,
  login,
  logout,
  signInWithHeldPassword,
  resetTokenStatus,
  updateCustomer,
} from './auth';
import { customerIdFromUsername } from './customerIds';
import { forgetPasswordForSignIn, holdPasswordForSignIn, peekPasswordForSignIn } from './pendingSignIn';
import { addLogoutCleanUp } from './sessionEnd';
import {
  UNREACHABLE_API,
  apiPath,
  mockApiBase,
  pointAtInstallation,
  recordingStore,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from './testHarness';
import { withStandInSessionHandlers } from '@/test/sessionHandlers';

const mock = withMockApiStore('auth');
withStandInSessionHandlers();
/**
 * Adds the API path, so cases name only the part after it: '/auth/login' becomes
 * '/api/ver3/auth/login'. The store id is read at call time, not when this helper is defined.
 */
const fault = (path: string, rest: Omit<Parameters<typeof mockControl.addFault>[1], 'path'>) =>
  mockControl.addFault(mock.storeId, { path: `/api/ver3${path}`, ...rest });

afterEach(async () => {
  jest.restoreAllMocks();
  await signOutOfDevice();
  await jyxOrderDataManager.clear();
});

describe('the sign-in after an account made during a purchase', () => {
  it('uses the held password, which never reaches the store, and does nothing without one', async () => {
    const run = recordingStore();
    // The held password is module state, so it is dropped first to make sure the run starts
    // without one.
    forgetPasswordForSignIn();
    await run.store.dispatch(signInWithHeldPassword(DEMO_MEMBER.username));
    expect(await sentRequests(mock.storeId)).toEqual([]);

    holdPasswordForSignIn(DEMO_MEMBER.password);
    await run.store.dispatch(signInWithHeldPassword(DEMO_MEMBER.username));
    expect(run.types()).toEqual(['LOGIN', 'GLOBAL_LOGIN_SUCCESS']);
    // The whole state is searched as text, so the password would be found in whichever slice it
    // landed.
    expect(JSON.stringify(run.state())).not.toContain(DEMO_MEMBER.password);
    // The password is given up once it has served.
    expect(peekPasswordForSignIn()).toBeNull();
  });
});

describe('login', () => {
  // The columns are user name, password, injected answer and expected code. Where the injected
  // answer is null, the action or the mock API decides on its own.
  it.each([
    ['an empty password', DEMO_MEMBER.username, '', null, 'CUSTOM_MISSING_LOGIN_CREDENTIALS'],
    ['a missing user name', '', DEMO_MEMBER.password, null, 'CUSTOM_MISSING_LOGIN_CREDENTIALS'],
    ['a wrong password', DEMO_MEMBER.username, 'wrong', null, 'USER_CREDENTIALS_ARE_INVALID'],
    [
      'a 401 without error code',
      DEMO_MEMBER.username,
      DEMO_MEMBER.password,
      { status: 401, body: {} },
      'INCORRECT_CREDENTIALS_TRY_AGAIN',
    ],
    [
      'a 401 with the expired-password code',
      DEMO_MEMBER.username,
      DEMO_MEMBER.password,
      { status: 401, body: { errorCode: 'USER_PASSWORD_HAS_EXPIRED_ACCESS_TOKEN_NO_LONGER_VALID' } },
      'USER_PASSWORD_HAS_EXPIRED_ACCESS_TOKEN_NO_LONGER_VALID',
    ],
    [
      'a 500 without error code',
      DEMO_MEMBER.username,
      DEMO_MEMBER.password,
      { status: 500, body: {} },
      'SOMETHING_WENT_WRONG',
    ],
  ])('with %s fails with its code', async (_case, username, password, injected, code) => {
    // The fault has to be in place before the dispatch, because the request leaves during the run.
    if (injected) await fault('/auth/login', injected);
    const run = recordingStore();
    await run.store.dispatch(login(username, password));
    expect(run.types()).toEqual(['LOGIN', 'LOGIN_FAILED']);
    expect(run.ofType('LOGIN_FAILED')[0].payload).toMatchObject({ code });
    // The slice keeps only the code of the error record as its message, and no token is stored on
    // the device.
    expect(run.state().auth).toMatchObject({ tokenStatus: TokenStatus.REQUEST_FAILED, errorMessage: code });
    expect(await jyxAuthDataManager.getAccessToken()).toBe('');
  });

  it('sends nothing for empty credentials and maps a 401 without code to options {}', async () => {
    const run = recordingStore();
    await run.store.dispatch(login(DEMO_MEMBER.username, ''));
    expect(await sentRequests(mock.storeId)).toEqual([]);
    await fault('/auth/login', { status: 401, body: { message: 'nope' } });
    await run.store.dispatch(login(DEMO_MEMBER.username, DEMO_MEMBER.password));
    // Index 1, because the empty password already produced the first LOGIN_FAILED. The server's
    // own message 'nope' does not appear in the record.
    expect(run.ofType('LOGIN_FAILED')[1].payload).toEqual({
      code: 'INCORRECT_CREDENTIALS_TRY_AGAIN',
      options: {},
    });
  });

  it('stores the credentials, signs the customer in and never dispatches the password', async () => {
    const run = recordingStore();
    // The guest flag is switched on first, so that finding it false afterwards shows the sign-in
    // cleared it.
    run.store.dispatch({ type: 'UPDATE_GUEST_USER', payload: true });
    await run.store.dispatch(login(DEMO_MEMBER.username, DEMO_MEMBER.password));
    expect(run.types()).toEqual(['UPDATE_GUEST_USER', 'LOGIN', 'GLOBAL_LOGIN_SUCCESS']);
    expect(run.ofType('GLOBAL_LOGIN_SUCCESS')[0].payload).toBe(DEMO_MEMBER.customerId);
    expect(run.state().auth).toMatchObject({
      customerId: DEMO_MEMBER.customerId,
      tokenStatus: TokenStatus.GOT_FROM_REQUEST,
    });
    expect(run.state().app.isGuestUser).toBe(false);
    // The user name is kept as the customer id in text form, which can be turned back into a
    // number at the next start.
    expect(jyxAuthDataManager.getUsername()).toBe(String(DEMO_MEMBER.customerId));
    expect(await jyxAuthDataManager.getAccessToken()).not.toBe('');
    // Looks through the recorded actions, start type and payloads included, and not just the final
    // state.
    expect(JSON.stringify(run.actions())).not.toContain(DEMO_MEMBER.password);
  });

  it('fails without an answer when the API cannot be reached', async () => {
    // The request gets no response at all, so there is neither a status nor an error code to map
    // and the general code is used.
    const run = recordingStore(UNREACHABLE_API);
    await run.store.dispatch(login(DEMO_MEMBER.username, DEMO_MEMBER.password));
    expect(run.ofType('LOGIN_FAILED')[0].payload).toEqual({ code: 'SOMETHING_WENT_WRONG', options: {} });
  });

  it('drops an answer that arrives after the installation changed, and keeps no credentials of it', async () => {
    // The 300 ms delay keeps the answer away until CHANGE_PROVIDER has been dispatched.
    await fault('/auth/login', { delayMs: 300, times: 1 });
    const run = recordingStore();
    const running = run.store.dispatch(login(DEMO_MEMBER.username, DEMO_MEMBER.password));
    run.store.dispatch({ type: 'CHANGE_PROVIDER' });
    await running;
    expect(run.types()).toEqual(['LOGIN', 'CHANGE_PROVIDER']);
    // Dropping the store action is not enough: the late answer's token must not be kept on the
    // device either.
    expect(await jyxAuthDataManager.getAccessToken()).toBe('');
  });

  // Blanks and zeros in front are skipped and reading stops at the first non-digit, so '  000123'
  // gives 123 and '42abc' gives 42. Zero, an address and an empty name give null, not 0 or NaN.
  it.each([
    ['1001', 1001],
    ['  000123', 123],
    ['42abc', 42],
    ['0', null],
    ['demo@movantic.test', null],
    ['', null],
  ])('reads the customer id of user name %j as %p', (username, id) => {
    expect(customerIdFromUsername(username)).toBe(id);
  });
});

describe('handleForgotPassword', () => {
  // Blanks only and a missing address share one code of the app's own; the other two rows carry
  // the code from the server's answer.
  it.each([
    ['blanks only', '   ', null, 'CUSTOM_MISSING_EMAIL'],
    ['no address', undefined, null, 'CUSTOM_MISSING_EMAIL'],
    ['an address the server refuses', 'no-at-sign', null, 'INVALID_INPUT'],
    [
      'a server error',
      'a@b.c',
      { status: 503, body: { errorCode: 'SERVICE_UNAVAILABLE' } },
      'SERVICE_UNAVAILABLE',
    ],
  ])('fails for %s', async (_case, email, injected, code) => {
    if (injected) await fault('/auth/resetpassword', injected);
    const run = recordingStore();
    await run.store.dispatch(handleForgotPassword(email, 449));
    expect(run.types()).toEqual(['FORGOT_PASSWORD_REQUEST', 'FORGOT_PASSWORD_FAILED']);
    // The reducer sets a flag as well as the code, so both are checked.
    expect(run.state().auth).toMatchObject({
      isFailedOnForgotPassword: true,
      forgotPasswordErrorMessage: code,
    });
  });

  it('succeeds for an address no member has, as the back end answers every address alike', async () => {
    const run = recordingStore();
    await run.store.dispatch(handleForgotPassword('nobody@movantic.test', 449));
    expect(run.types()).toEqual(['FORGOT_PASSWORD_REQUEST', 'FORGOT_PASSWORD_SUCCESS']);
  });

  it('sends the address without the blanks around it, with the app id', async () => {
    const run = recordingStore();
    await run.store.dispatch(handleForgotPassword('  demo@movantic.test ', 449));
    expect(run.types()).toEqual(['FORGOT_PASSWORD_REQUEST', 'FORGOT_PASSWORD_SUCCESS']);
    // Checks for the key itself: the success type is a bare signal, and even a payload of
    // undefined should not be there.
    expect(run.ofType('FORGOT_PASSWORD_SUCCESS')[0]).not.toHaveProperty('payload');
    const [sent] = await sentRequests(mock.storeId);
    expect(sent.body).toEqual({ email: 'demo@movantic.test', appId: 449 });
  });
});

describe('handleAccessToken', () => {
  // The columns are the stored credentials, the expected types and the final token status. A user
  // name of "0" gives no customer id, so it counts as no sign-in even with a token.
  it.each([
    [
      'a stored sign-in',
      { username: '1001', accessToken: 'token' },
      ['TOKEN_SEARCH', 'TOKEN_SUCCESS'],
      TokenStatus.FOUND,
    ],
    [
      'user name "0"',
      { username: '0', accessToken: 'token' },
      ['TOKEN_SEARCH', 'TOKEN_FAILED'],
      TokenStatus.NOT_FOUND,
    ],
    [
      'no token',
      { username: '1001', accessToken: '' },
      ['TOKEN_SEARCH', 'TOKEN_FAILED'],
      TokenStatus.NOT_FOUND,
    ],
  ])('with %s', async (_case, stored, types, status) => {
    // The row's values are spread last and complete the shared ones. With no refresh token and an
    // expiry of 0, the first row still counts as signed in.
    await jyxAuthDataManager.setAuthData({ refreshToken: '', roles: [], expiresAt: 0, ...stored });
    const run = recordingStore();
    await run.store.dispatch(handleAccessToken());
    expect(run.types()).toEqual(types);
    expect(run.state().auth.tokenStatus).toBe(status);
    // In the first row no such action exists and the check holds trivially; in the other two it
    // shows that the failure type carries no payload.
    expect(run.ofType('TOKEN_FAILED').every((action) => !('payload' in action))).toBe(true);
  });

  it('keeps a stored sign-in whose token cannot be renewed without a connection, and renews it once online', async () => {
    await signInDemoMember();
    // Takes over the real tokens and moves the expiry one second into the past, so that the
    // look-up has to renew. The refresh token must be a genuine one for the online half to
    // succeed.
    const stored = {
      username: jyxAuthDataManager.getUsername(),
      accessToken: jyxAuthDataManager._accessToken,
      refreshToken: jyxAuthDataManager._refreshToken,
      roles: [],
      expiresAt: Date.now() - 1000,
    };
    await jyxAuthDataManager.setAuthData(stored);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The token service is shared by the cases, so its address is remembered here and put back in
    // the finally block even if the dispatch fails.
    const tokenEndpoint = oAuthService.baseUrlOrResolver;
    oAuthService.baseUrlOrResolver = UNREACHABLE_API.replace('/api/ver3', '');
    const offline = recordingStore();
    try {
      await offline.store.dispatch(handleAccessToken());
    } finally {
      oAuthService.baseUrlOrResolver = tokenEndpoint;
    }
    // Having no connection says nothing about whether the sign-in is still valid, so the member
    // stays signed in.
    expect(offline.types()).toEqual(['TOKEN_SEARCH', 'TOKEN_SUCCESS']);
    expect(offline.state().auth).toMatchObject({
      tokenStatus: TokenStatus.FOUND,
      customerId: DEMO_MEMBER.customerId,
    });
    // If the failed attempt had thrown this token away, the online run below would have nothing to
    // renew with.
    expect(jyxAuthDataManager._refreshToken).toBe(stored.refreshToken);

    const online = recordingStore();
    await online.store.dispatch(handleAccessToken());
    expect(online.types()).toEqual(['TOKEN_SEARCH', 'TOKEN_SUCCESS']);
    // TOKEN_SUCCESS alone would look the same as in the offline run; a different access token
    // shows that a renewal took place.
    expect(jyxAuthDataManager._accessToken).not.toBe(stored.accessToken);
  });

  it('fails when the due token cannot be renewed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The token has a second left but is already treated as due. The server is reachable and
    // refuses the unknown refresh token, so this ends in TOKEN_FAILED, unlike the case without a
    // connection.
    await jyxAuthDataManager.setAuthData({
      username: '1001',
      accessToken: 'old',
      refreshToken: 'not-issued',
      roles: [],
      expiresAt: Date.now() + 1000,
    });
    const run = recordingStore();
    await run.store.dispatch(handleAccessToken());
    expect(run.types()).toEqual(['TOKEN_SEARCH', 'TOKEN_FAILED']);
  });
});

describe('logout', () => {
  it('resets the store at once, clears every trace of the member and sends nothing', async () => {
    await signInDemoMember();
    // Leaves a trace in each place that has to be emptied: the cart order, the current device and
    // the query cache, besides the credentials.
    await jyxOrderDataManager.setOrderId(77);
    jyxDeviceManager.currentDevice = { id: 5 };
    queryClient.setQueryData(['customers/{customer}/valuecards'], [{ id: 1 }]);
    const run = recordingStore();
    await run.store.dispatch(login(DEMO_MEMBER.username, DEMO_MEMBER.password));
    // Requests are counted just before the logout, so the sign-in's own request does not matter
    // and any later one would show.
    const before = (await sentRequests(mock.storeId)).length;

    // Deliberately not awaited yet: LOGOUT must have changed the state by the time dispatch
    // returns, before the clean-up has finished.
    const running = run.store.dispatch(logout());
    expect(run.state().auth).toMatchObject({ tokenStatus: TokenStatus.CLEARED, customerId: null });
    await running;

    expect(run.types().slice(-2)).toEqual(['LOGOUT', 'LOGOUT_SUCCESS']);
    expect(await jyxAuthDataManager.getAccessToken()).toBe('');
    expect(await jyxOrderDataManager.getOrderId()).toBeNull();
    expect(jyxDeviceManager.currentDevice).toBeNull();
    expect(queryClient.getQueryData(['customers/{customer}/valuecards'])).toBeUndefined();
    expect((await sentRequests(mock.storeId)).length).toBe(before);
  });

  it('runs every clean-up although an earlier one fails, then reports the failure', async () => {
    await signInDemoMember();
    await jyxOrderDataManager.setOrderId(77);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws directly instead of returning a rejected promise, so the clean-up must cope with a
    // synchronous failure as well.
    jest.spyOn(jyxDeviceManager, 'clear').mockImplementation(() => {
      throw new Error('device registry unavailable');
    });
    // A spy without a replacement: it counts calls while the real cache is still cleared.
    const clearCache = jest.spyOn(queryClient, 'clear');
    const run = recordingStore();
    await run.store.dispatch(logout());
    // LOGOUT comes first regardless, so the member is signed out in the store; the closing type
    // alone tells that a step failed.
    expect(run.types()).toEqual(['LOGOUT', 'LOGOUT_FAILED']);
    expect(clearCache).toHaveBeenCalled();
    expect(await jyxOrderDataManager.getOrderId()).toBeNull();
    expect(await jyxAuthDataManager.getAccessToken()).toBe('');
  });

  it('runs the registered clean-ups of the layers above, and reports none of their failures', async () => {
    await signInDemoMember();
    const dropped: string[] = [];
    // One clean-up rejects and the other throws, which covers both ways of failing. Each notes its
    // name first, so the list shows that it ran and in which order.
    const removeFirst = addLogoutCleanUp(() => {
      dropped.push('cache');
      return Promise.reject(new Error('cache unavailable'));
    });
    const removeSecond = addLogoutCleanUp(() => {
      dropped.push('widgets');
      throw new Error('widgets unavailable');
    });
    try {
      const run = recordingStore();
      await run.store.dispatch(logout());
      expect(dropped).toEqual(['cache', 'widgets']);
      // A failing registered clean-up does not turn the result into LOGOUT_FAILED, unlike a
      // failure in the device manager's own clear.
      expect(run.types()).toEqual(['LOGOUT', 'LOGOUT_SUCCESS']);
    } finally {
      // Registrations outlive the store, so they are taken back even if an expectation fails;
      // otherwise later logouts would run them too.
      removeFirst();
      removeSecond();
    }
    // The list is emptied and a second logout run, which shows that the returned functions really
    // unregister the clean-ups.
    dropped.length = 0;
    await recordingStore().store.dispatch(logout());
    expect(dropped).toEqual([]);
  });

  it('reports a failure when the stored sign-in cannot be removed, yet leaves none for the next start', async () => {
    await signInDemoMember();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The memory store already holds a sign-in. The copy installed below reads and writes the same
    // entries but refuses to remove any.
    const secure = createMemorySecureStore();
    await secure.setItem('AUTH_DATA', JSON.stringify({ username: '1001', accessToken: 'at-stored' }));
    setSecureStoreImplementation({ ...secure, removeItem: () => Promise.reject(new Error('locked')) });
    try {
      const run = recordingStore();
      await run.store.dispatch(logout());
      expect(run.types()).toEqual(['LOGOUT', 'LOGOUT_FAILED']);
      // A new manager on the same key acts like the next start of the app: it can only know what
      // the store still holds. An empty token means the entry is of no use although it could not
      // be removed.
      expect(
        await new AuthDataManager('AUTH_DATA', () => Promise.reject(new Error('none'))).getAccessToken(),
      ).toBe('');
    } finally {
      // The refusing store is module-wide and must not outlast this case.
      setSecureStoreImplementation(null);
    }
  });

  it('lets a sign-in started while its clean-up runs wait for it: the new sign-in stays stored', async () => {
    await signInDemoMember();
    const steps: string[] = [];
    const clear = jyxAuthDataManager.clear.bind(jyxAuthDataManager);
    jest.spyOn(jyxAuthDataManager, 'clear').mockImplementationOnce(async () => {
      // Slower than the 50 ms of the registered clean-up. Were the two run side by side, 'loyalty
      // client signed out' would be noted first, so the expected order also shows that one waits
      // for the other.
      await new Promise((resolve) => setTimeout(resolve, 200));
      await clear();
      steps.push('credentials removed');
    });
    const removeCleanUp = addLogoutCleanUp(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      steps.push('loyalty client signed out');
    });
    const send = authService.login.bind(authService);
    jest.spyOn(authService, 'login').mockImplementation((username, password) => {
      steps.push('sign-in sent');
      return send(username, password);
    });
    try {
      const run = recordingStore();
      const leaving = run.store.dispatch(logout());
      // Dispatched without waiting for the logout, so both actions are under way together.
      const entering = run.store.dispatch(login(DEMO_MEMBER.username, DEMO_MEMBER.password));
      await Promise.all([leaving, entering]);
      expect(steps).toEqual(['credentials removed', 'loyalty client signed out', 'sign-in sent']);
      expect(run.state().auth.customerId).toBe(DEMO_MEMBER.customerId);
      // Had the sign-in gone ahead, the delayed removal would have wiped the new token and this
      // would be empty.
      expect(await jyxAuthDataManager.getAccessToken()).not.toBe('');
    } finally {
      removeCleanUp();
    }
  });

  it('reports a failure when the cart order cannot be removed, yet leaves none for the next member', async () => {
    await signInDemoMember();
    await jyxOrderDataManager.setOrderId(4500);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first removal fails, so later clean-ups in this file still work.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    const run = recordingStore();
    await run.store.dispatch(logout());
    expect(run.types()).toEqual(['LOGOUT', 'LOGOUT_FAILED']);
    // The order id must read as null although its entry could not be removed; otherwise the next
    // member would take over this cart.
    expect(await jyxOrderDataManager.getOrderId()).toBeNull();
  });

  it('keeps an answer of the member who left out of the next session', async () => {
    await signInDemoMember();
    const run = recordingStore();
    await run.store.dispatch(login(DEMO_MEMBER.username, DEMO_MEMBER.password));
    // Holds back only the PUT, and only once, so the logout and second sign-in below finish before
    // its answer arrives.
    await fault(`/customers/${DEMO_MEMBER.customerId}`, { method: 'PUT', delayMs: 300, times: 1 });
    const saving = run.store.dispatch(updateCustomer({ firstName: 'Old' }, DEMO_MEMBER.customerId));
    // Gives the save time to send its request, so that it is truly under way when the member
    // leaves.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await run.store.dispatch(logout());
    await run.store.dispatch(login(DEMO_MEMBER.username, DEMO_MEMBER.password));
    await saving;
    const types = run.types();
    // The second sign-in is by the same member, so an unchanged customer id must not let the old
    // answer in. Neither UPDATE_CUSTOMER_SUCCESS nor UPDATE_CUSTOMER_FAILED may follow LOGOUT.
    expect(types.slice(types.indexOf('LOGOUT'))).toEqual([
      'LOGOUT',
      'LOGOUT_SUCCESS',
      'LOGIN',
      'GLOBAL_LOGIN_SUCCESS',
    ]);
    expect(run.state().auth.customer).toBeNull();
  });
});

describe('a sign-in that the server ends', () => {
  // A 401 with this particular code is what ends the sign-in here; the cases inject it for a
  // customer request.
  const EXPIRED = {
    status: 401,
    body: { errorCode: 'USER_PASSWORD_HAS_EXPIRED_ACCESS_TOKEN_NO_LONGER_VALID' },
  };
  const until = async (done: () => boolean) => {
    // Polls every 10 ms for at most 100 rounds, about a second, and then returns without failing;
    // the expectations after it decide.
    for (let i = 0; i < 100 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  };
  let analytics: RecordingAnalytics;
  let push: MemoryPushMessaging;
  // Does nothing by default, so afterEach can call it in cases that register no clean-up.
  let removeCleanUp = () => undefined as void;

  beforeEach(async () => {
    // As the app registers it at start-up.
    setForcedLogout(() => appStore.dispatch(logout()));
    analytics = createRecordingAnalytics();
    setAnalyticsImplementation(analytics);
    push = createMemoryPushMessaging();
    setPushMessagingImplementation(push);
    // The app's own store is used here, so it has to be pointed at the mock installation before
    // signing in.
    pointAtInstallation(mockApiBase());
    await appStore.dispatch(login(DEMO_MEMBER.username, DEMO_MEMBER.password));
  });
  afterEach(async () => {
    // One case wraps the reducer to record events, so the plain one is put back before anything
    // else is dispatched.
    appStore.replaceReducer(rootReducer);
    removeCleanUp();
    // Unregistered before the closing logout, so that nothing in the teardown can set off another
    // forced one.
    setForcedLogout(null);
    await appStore.dispatch(logout());
    setAnalyticsImplementation(null);
    setPushMessagingImplementation(null);
  });

  it('is logged out on an expired password through the same clean-up as a logout', async () => {
    // Read before the sign-in ends, because afterwards the token is deleted and could not be
    // compared.
    const pushToken = await push.getToken();
    await jyxOrderDataManager.setOrderId(77);
    jyxDeviceManager.currentDevice = { id: 5 };
    queryClient.setQueryData(['customers/{customer}/valuecards'], [{ id: 1 }]);
    const loyaltyCache = jest.fn();
    removeCleanUp = addLogoutCleanUp(loyaltyCache);
    holdPasswordForSignIn('held-secret');
    await fault(`/customers/${DEMO_MEMBER.customerId}`, EXPIRED);
    const events: string[] = [];
    // Wrapping the reducer records the types in the order they reach the app's store. Types
    // starting with '@@' are Redux's own and are left out.
    appStore.replaceReducer((state: RootState | undefined, action: StoreAction) => {
      if (!action.type.startsWith('@@')) events.push(action.type);
      return rootReducer(state, action);
    });

    // The failure is written into the same list, which makes its place among the store's actions
    // visible.
    await customersService.getCustomer(DEMO_MEMBER.customerId).catch(() => events.push('request failed'));
    await until(() => events.includes('LOGOUT_SUCCESS'));

    // The member is signed out in the store before the caller learns of the failure, while the
    // clean-up finishes only after it.
    expect(events).toEqual(['LOGOUT', 'request failed', 'LOGOUT_SUCCESS']);
    expect(appStore.getState().auth.tokenStatus).toBe(TokenStatus.CLEARED);
    expect(await jyxAuthDataManager.getAccessToken()).toBe('');
    expect(analytics.calls).toContainEqual({ kind: 'userId', id: null });
    expect(push.deletedTokens).toEqual([pushToken]);
    expect(await jyxOrderDataManager.getOrderId()).toBeNull();
    expect(jyxDeviceManager.currentDevice).toBeNull();
    expect(queryClient.getQueryData(['customers/{customer}/valuecards'])).toBeUndefined();
    expect(loyaltyCache).toHaveBeenCalledTimes(1);
    // The password held for a later sign-in belongs to the member too, so a forced logout must
    // drop it.
    expect(peekPasswordForSignIn()).toBeNull();
  });

  it('is logged out through the same clean-up when the refresh token is refused', async () => {
    const pushToken = await push.getToken();
    await jyxOrderDataManager.setOrderId(77);
    queryClient.setQueryData(['customers/{customer}/valuecards'], [{ id: 1 }]);
    // The expiry is a second away, so the next request first tries to renew, and the server
    // refuses this refresh token. The request's own answer plays no part in ending the sign-in.
    await jyxAuthDataManager.setAuthData({
      username: String(DEMO_MEMBER.customerId),
      accessToken: 'at-due',
      refreshToken: 'rt-never-issued',
      roles: [],
      expiresAt: Date.now() + 1000,
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await customersService.getCustomer(DEMO_MEMBER.customerId).catch(() => undefined);
    // The forced logout is not tied to the request's promise, so the store is polled until the
    // sign-in is gone.
    await until(() => appStore.getState().auth.tokenStatus === TokenStatus.CLEARED);
    expect(appStore.getState().auth).toMatchObject({ tokenStatus: TokenStatus.CLEARED, customerId: null });
    expect(await jyxAuthDataManager.getAccessToken()).toBe('');
    expect(push.deletedTokens).toEqual([pushToken]);
    expect(await jyxOrderDataManager.getOrderId()).toBeNull();
    expect(queryClient.getQueryData(['customers/{customer}/valuecards'])).toBeUndefined();
  });

  it("is not ended by a late answer to the member's request of an earlier sign-in", async () => {
    // The expired-password answer arrives 300 ms later, when the same member has already signed in
    // again.
    await fault(`/customers/${DEMO_MEMBER.customerId}`, { ...EXPIRED, delayMs: 300, times: 1 });
    const late = customersService.getCustomer(DEMO_MEMBER.customerId).catch((error: unknown) => error);
    // Lets the request leave under the first sign-in before that one is ended.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await appStore.dispatch(logout());
    await appStore.dispatch(login(DEMO_MEMBER.username, DEMO_MEMBER.password));
    // The caller still gets its 401; only the forced logout is left out.
    expect(await late).toMatchObject({ response: { status: 401 } });
    // A wrongly triggered logout would start after the failure, so it gets a moment to show itself
    // before the state is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(appStore.getState().auth).toMatchObject({
      tokenStatus: TokenStatus.GOT_FROM_REQUEST,
      customerId: DEMO_MEMBER.customerId,
    });
    expect(jyxAuthDataManager.getUsername()).toBe(String(DEMO_MEMBER.customerId));
  });
});

describe('updateCustomer', () => {
  // Returns the key inside a fixed text, so the expected values show which key was looked up.
  const t = (key: string) => `text of ${key}`;
  const refusal = {
    status: 400,
    body: {
      errorCode: 'INVALID_INPUT',
      fieldErrors: [
        { field: 'email', errorCode: 'EMAIL_INVALID' },
        { field: 'email', errorCode: 'REQUIRED' },
      ],
    },
  };

  // The update needs a stored sign-in, because its request has to carry an authorization header.
  beforeEach(() => signInDemoMember());

  it('stores the saved record as the customer and the profile', async () => {
    const run = recordingStore();
    const outcome = await run.store.dispatch(updateCustomer({ firstName: 'Ada' }, DEMO_MEMBER.customerId));
    // A bare success: the saved record is not handed back but read from the store.
    expect(outcome).toEqual({ success: true });
    expect(run.types()).toEqual(['UPDATE_CUSTOMER', 'UPDATE_CUSTOMER_SUCCESS']);
    // One success action fills two slices, auth.customer and customer.customerProfile, so both are
    // checked.
    expect(run.state().auth.customer).toMatchObject({ id: DEMO_MEMBER.customerId, firstName: 'Ada' });
    expect(run.state().customer.customerProfile).toMatchObject({ firstName: 'Ada' });
    const [sent] = await sentRequests(mock.storeId);
    expect([sent.method, apiPath(sent), sent.headers.authorization]).toEqual([
      'PUT',
      `/customers/${DEMO_MEMBER.customerId}`,
      expect.stringMatching(/^Bearer /),
    ]);
  });

  it.each([
    [
      'with setter and translation',
      true,
      [
        ['email', 'text of errors:EMAIL_INVALID'],
        ['email', 'text of errors:EMAIL_INVALID'],
      ],
    ],
    ['without translation', false, []],
  ])('reports field errors to the form %s', async (_case, withT, calls) => {
    await fault(`/customers/${DEMO_MEMBER.customerId}`, { method: 'PUT', ...refusal });
    const setFieldError = jest.fn();
    // The second row passes the setter but no translation; without texts to show, the setter is
    // not called, while the failure is still dispatched and returned.
    const run = recordingStore();
    const outcome = await run.store.dispatch(
      updateCustomer({ email: 'x' }, DEMO_MEMBER.customerId, setFieldError, withT ? t : undefined),
    );
    // The refusal reaches the form too, so that it keeps the member's edits.
    expect(outcome).toMatchObject({ success: false, error: { code: 'INVALID_INPUT' } });
    expect(setFieldError.mock.calls).toEqual(calls);
    expect(run.types()).toEqual(['UPDATE_CUSTOMER', 'UPDATE_CUSTOMER_FAILED']);
    expect(run.state().auth).toMatchObject({
      customerUpdateError: 'INVALID_INPUT',
      isUpdateCustomerSuccess: false,
    });
  });

  it('fails with SOMETHING_WENT_WRONG when no answer comes', async () => {
    // Signed in on the device but with an API that cannot be reached, so the failure record is
    // built without any response.
    const run = recordingStore(UNREACHABLE_API);
    await run.store.dispatch(updateCustomer({}, DEMO_MEMBER.customerId));
    expect(run.ofType('UPDATE_CUSTOMER_FAILED')[0].payload).toMatchObject({ code: 'SOMETHING_WENT_WRONG' });
  });
});

it('plain creators carry their type and no payload', () => {
  // These creators return plain objects and not functions, so they can be compared without a
  // store.
  expect([resetTokenStatus(), clearAuthErrors()]).toEqual([
    { type: 'TOKEN_RESET' },
    { type: 'CLEAR_AUTH_ERRORS' },
  ]);
});
