/*
 * Drives the shared bearer provider, its auth data manager and the OAuth service against a mock
 * back end over real requests, and judges them by the mock's journal, the record in the secure
 * store and the calls to a forced logout. A test signs in, puts the held credentials or the back
 * end into some state, sends an authenticated request and then counts what went out. The manager
 * and the forced logout are module state shared by the tests, so the hooks reset them around each
 * one. The first group covers renewal before sending, the other two what happens after a 401.
 */
import { createServer } from 'node:http';
import { type AddressInfo } from 'node:net';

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
import {
  createMemorySecureStore,
  type SecureStore,
  setSecureStoreImplementation,
} from '@/platform/secureStore';
import { setMissingStartUpHandlerThrows } from '@/config/startUpHandlers';
import { BaseApiService } from '@/services/api/BaseApiService';
import { type ApiError } from '@/services/api/types';
import { authService } from '@/services/AuthService';
import { storeApiUrlResolver } from '@/state/resolvers';
import { DEMO_MEMBER, mockControl, type MockJournalEntry, REDACTED, SENT_BEARER } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';

import { authDataFromTokenAnswer, type TokenAnswer } from './AuthData';
import { BearerTokenAuthProvider } from './BearerTokenAuthProvider';
import { oAuthService } from './OAuthService';
import { jyxAuthDataManager, jyxAuthProvider, PASSWORD_EXPIRED_ERROR_CODE, setForcedLogout } from './index';

/** A service of the installation's API whose calls carry the member's token. */
class MemberService extends BaseApiService {
  /**
   * The provider can be swapped so that a test can send a token that the held sign-in does not
   * know, while the service and its URL stay the same.
   */
  constructor(provider: BearerTokenAuthProvider = jyxAuthProvider) {
    super(storeApiUrlResolver);
    this.authProvider = provider;
  }

  validate() {
    return this.postWithAuth<{ valid: boolean; username: string }>('auth/validate');
  }
}

const mock = withMockApiStore('auth');
const member = new MemberService();
let secure: SecureStore;
let analytics: RecordingAnalytics;
let push: MemoryPushMessaging;
/**
 * Filled by the console spies and read again after the test, where the whole output is searched
 * for credentials.
 */
let consoleLines: string[];

/**
 * Signs in through the real login call and stores the result as the app's credentials. The time is
 * taken before the login is sent, so the expiry counts from the request and not from the later
 * arrival of the answer. The tests rely on two lifetimes: with 120 seconds the token is already
 * due for renewal on the next request, though still valid, and with 3600 it is not.
 */
async function signIn(lifetimeSeconds: number): Promise<TokenAnswer> {
  await mockControl.setSettings(mock.storeId, { tokenLifetimeSeconds: lifetimeSeconds });
  const requestedAt = Date.now();
  const answer = await authService.login(DEMO_MEMBER.username, DEMO_MEMBER.password);
  await jyxAuthDataManager.setAuthData(authDataFromTokenAnswer(answer, requestedAt));
  return answer;
}

const journal = (): Promise<MockJournalEntry[]> => mockControl.requests(mock.storeId);
/**
 * Matched by prefix because the grant travels in the query, so the journal's URL goes on after the
 * path.
 */
const tokenRequests = async () => (await journal()).filter((r) => r.url.startsWith('/oauth/access_token'));

/**
 * Finds a port on which nothing listens: port 0 lets the system pick a free one, and closing the
 * server again makes connections to it fail. The port has to be read before the close, as a closed
 * server has no address.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

beforeEach(async () => {
  secure = createMemorySecureStore();
  setSecureStoreImplementation(secure);
  analytics = createRecordingAnalytics();
  setAnalyticsImplementation(analytics);
  push = createMemoryPushMessaging();
  setPushMessagingImplementation(push);
  // Comes after the new secure store is in place, so that the shared manager drops the sign-in of
  // the previous test and works on this test's store.
  await jyxAuthDataManager.clear();
  // Without an argument this puts the API URL back to the mock, undoing a test that pointed it
  // elsewhere.
  setStoreApiUrl();
  consoleLines = [];
  // The spies keep the console quiet and record the arguments as JSON, so a token nested inside a
  // logged object is found as well.
  for (const level of ['log', 'warn', 'error', 'info', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(JSON.stringify(args));
    });
  }
});

afterEach(() => {
  // The handler lives in a module variable; left registered, it would catch a forced logout of the
  // next test and hide a missing registration.
  setForcedLogout(null);
  // Credentials never reach the log, whatever happened in the test.
  const log = consoleLines.join('\n');
  // Catches tokens by their shape, at- or rt- and six hex digits, so the made-up ones count too:
  // 'at-000000stale' matches through 'at-000000'.
  expect(log).not.toMatch(/at-[0-9a-f]{6}|rt-[0-9a-f]{6}|Bearer|refresh_token=|authorization/i);
  jest.restoreAllMocks();
  setSecureStoreImplementation(null);
  setAnalyticsImplementation(null);
  setPushMessagingImplementation(null);
});

describe('token refresh against the back end', () => {
  it('renews an expiring token once for two concurrent requests, through the query grant', async () => {
    const login = await signIn(120);
    // The held access token is none the mock issued: a request answered without a repeat went with the
    // renewed one.
    await jyxAuthDataManager.setAuthData({
      ...authDataFromTokenAnswer(login, Date.now()),
      accessToken: 'at-000000stale',
    });

    // Both calls start before a renewal can have been answered, so the second has to share the
    // refresh of the first. Two separate refreshes would show as two token requests.
    const [first, second] = await Promise.all([member.validate(), member.validate()]);

    expect(first.data).toEqual({ valid: true, username: String(DEMO_MEMBER.customerId) });
    expect(second.data).toEqual({ valid: true, username: String(DEMO_MEMBER.customerId) });
    const refreshes = await tokenRequests();
    expect(refreshes).toHaveLength(1);
    // The mock renews only on the refresh token it issued.
    expect(refreshes[0]).toMatchObject({
      method: 'POST',
      url: `/oauth/access_token?grant_type=refresh_token&refresh_token=${REDACTED}`,
      body: null,
    });
    // The journal shows the same marker for whichever token was sent, so it cannot tell the stale
    // token from the renewed one. The number of entries does: a request sent with the stale token
    // would have been refused and repeated, giving more than two.
    const validations = (await journal()).filter((r) => r.url === '/api/ver3/auth/validate');
    const renewedToken = jyxAuthDataManager._accessToken;
    expect(renewedToken).not.toBe(login.access_token);
    expect(validations.map((r) => r.headers.authorization)).toEqual([SENT_BEARER, SENT_BEARER]);
    // The renewed token must reach the store as well as memory, or the next start would load the
    // old one. The fallback to an empty object makes a missing record fail the match.
    expect(JSON.parse((await secure.getItem('AUTH_DATA')) ?? '{}')).toMatchObject({
      username: String(DEMO_MEMBER.customerId),
      accessToken: renewedToken,
    });
  });

  it('sends a token that is not due as it is', async () => {
    // The sign-in's token is the only one the mock answers on.
    await signIn(3600);
    await expect(member.validate()).resolves.toMatchObject({ status: 200 });
    expect(await tokenRequests()).toHaveLength(0);
    expect((await journal()).pop()?.headers.authorization).toBe(SENT_BEARER);
  });

  it('keeps the credentials when the token endpoint cannot be reached, and renews on the next request', async () => {
    const login = await signIn(120);
    // This cuts off the token endpoint too, because the OAuth service derives its base from the
    // same resolver by removing '/api/ver3'.
    setStoreApiUrl(`http://127.0.0.1:${await closedPort()}/api/ver3`);

    // The catch turns the rejection into a value whose fields can be checked. Should the call
    // succeed by mistake, the answer has no isRequestError and the next line fails.
    const failure = (await member.validate().catch((e: unknown) => e)) as ApiError;
    expect(failure.isRequestError).toBe(true);
    expect(jyxAuthDataManager.getUsername()).toBe(String(DEMO_MEMBER.customerId));
    expect(JSON.parse((await secure.getItem('AUTH_DATA')) ?? '{}')).toMatchObject({
      accessToken: login.access_token,
      refreshToken: login.refresh_token,
    });

    setStoreApiUrl();
    await expect(member.validate()).resolves.toMatchObject({ status: 200 });
    // The failed attempt did not reach the mock, so the one entry is the renewal made after the
    // URL was put back.
    expect(await tokenRequests()).toHaveLength(1);
  });

  it('sends the token that has not expired yet when the token endpoint has a fault', async () => {
    const login = await signIn(120);
    // 503 is not among the statuses that count as a refusal, so the refresh rejects instead of
    // returning the empty record. The held token still has about two minutes to run and is sent as
    // it is.
    await mockControl.addFault(mock.storeId, { path: '/oauth/access_token', status: 503, times: 1 });
    await expect(member.validate()).resolves.toMatchObject({ status: 200 });
    expect((await journal()).pop()?.headers.authorization).toBe(SENT_BEARER);
    expect(jyxAuthDataManager._refreshToken).toBe(login.refresh_token);
  });

  describe('when only the token endpoint cannot be reached', () => {
    // Read while the tests are being defined, before the hook below overwrites it. The manager
    // refreshes through this same shared instance, so the original value has to be put back
    // afterwards.
    const tokenEndpoint = oAuthService.baseUrlOrResolver;
    beforeEach(async () => {
      const port = await closedPort();
      // Only the OAuth service is moved; the member service still reaches the mock, which
      // separates a failed renewal from a lost connection.
      oAuthService.baseUrlOrResolver = `http://127.0.0.1:${port}`;
    });
    afterEach(() => {
      oAuthService.baseUrlOrResolver = tokenEndpoint;
    });

    it('sends the token that has not expired yet', async () => {
      await signIn(120);
      await expect(member.validate()).resolves.toMatchObject({ status: 200 });
      expect((await journal()).pop()?.headers.authorization).toBe(SENT_BEARER);
    });

    it('fails a request past the expiry with the connection error and sends nothing', async () => {
      const login = await signIn(3600);
      // Keeps the tokens of the sign-in but sets the expiry one second into the past, so there is
      // no valid token left to fall back on.
      await jyxAuthDataManager.setAuthData({
        ...authDataFromTokenAnswer(login, Date.now()),
        expiresAt: Date.now() - 1000,
      });
      const failure = (await member.validate().catch((e: unknown) => e)) as ApiError;
      // The error belongs to the token request, yet it is what the member's call rejects with, so
      // the caller sees a connection problem and not a 401.
      expect(failure).toMatchObject({ isRequestError: true });
      expect(failure.response).toBeUndefined();
      expect((await journal()).filter((r) => r.url === '/api/ver3/auth/validate')).toEqual([]);
      expect(jyxAuthDataManager._refreshToken).toBe(login.refresh_token);
    });
  });

  it.each([
    ["a captive portal's answer without a token", 'portal'],
    ['a secure store that cannot be read', 'store'],
  ])('fails a request of a held sign-in, sending nothing, on %s', async (_case, trouble) => {
    const login = await signIn(3600);
    if (trouble === 'portal') {
      // The past expiry forces a refresh, which the faulty answer below then spoils.
      await jyxAuthDataManager.setAuthData({
        ...authDataFromTokenAnswer(login, Date.now()),
        expiresAt: Date.now() - 1000,
      });
      // The status is 200, so the endpoint call itself succeeds; the refresh fails later, when it
      // finds no access token in the body.
      await mockControl.addFault(mock.storeId, {
        path: '/oauth/access_token',
        status: 200,
        body: { status: 'Please sign in to the Wi-Fi' },
      });
    } else {
      // The next start: the sign-in is on the device only, and the device's store fails.
      jyxAuthDataManager._accessToken = '';
      jest.spyOn(secure, 'getItem').mockRejectedValue(new Error('the keystore is locked'));
    }
    const failure = (await member.validate().catch((e: unknown) => e)) as ApiError;
    // Unlike the unreachable endpoint, which gives isRequestError, these troubles are plain errors
    // raised while the request is being prepared, and they surface as a set-up error.
    expect(failure).toMatchObject({ isSetUpError: true });
    expect((await journal()).filter((r) => r.url === '/api/ver3/auth/validate')).toEqual([]);
  });

  it('ends the sign-in when the token endpoint refuses the refresh token: forced logout, record deleted', async () => {
    await signIn(3600);
    // The expiry is one second ahead, so a renewal is due at once, and the mock refuses it because
    // it did not issue this refresh token.
    await jyxAuthDataManager.setAuthData({
      username: '1001',
      accessToken: 'at-000000expired',
      refreshToken: 'rt-000000unknown',
      roles: [],
      expiresAt: Date.now() + 1000,
    });
    const forced = jest.fn();
    setForcedLogout(forced);

    // The second call finds the sign-in already ended. It must neither ask the token endpoint
    // again nor start another logout, which the counts of one below confirm.
    await member.validate().catch(() => undefined);
    await member.validate().catch(() => undefined);

    expect(forced).toHaveBeenCalledTimes(1);
    expect(await secure.getItem('AUTH_DATA')).toBeNull();
    expect(jyxAuthDataManager.getUsername()).toBe('');
    expect(await tokenRequests()).toHaveLength(1);
    // No request goes out with an empty bearer token.
    const sent = (await journal()).filter((r) => r.url === '/api/ver3/auth/validate');
    // A header of 'Bearer ' with nothing after it arrives without its trailing space, hence the
    // bare word. A request without the header is listed as 'none'.
    expect(sent.map((r) => r.headers.authorization ?? 'none')).not.toContain('Bearer');
    // The log names the status and the error code of the refusal, which is enough to trace it
    // without showing a token.
    expect(consoleLines.join('\n')).toContain('status 401, invalid_grant');
  });
});

describe('401 answers reaching the provider', () => {
  it('start the forced logout when the password has expired, before the request fails', async () => {
    await signIn(3600);
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/auth/validate',
      status: 401,
      body: { errorCode: PASSWORD_EXPIRED_ERROR_CODE },
    });
    const events: string[] = [];
    setForcedLogout(() => events.push('forced logout'));
    // Both handlers write to one list, so the order of its entries shows that the logout began
    // before the caller learned of the failure.
    await member.validate().catch(() => events.push('request failed'));
    expect(events).toEqual(['forced logout', 'request failed']);
  });

  it('of an expired password leave alone a sign-in the request was not made in', async () => {
    const forced = jest.fn();
    setForcedLogout(forced);
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/auth/validate',
      status: 401,
      body: { errorCode: PASSWORD_EXPIRED_ERROR_CODE },
    });
    // A request without credentials, and one with a token this sign-in never held.
    await member.validate().catch(() => undefined);
    await signIn(3600);
    // Uses the real failure handler with a foreign token, so the check against the current session
    // is what decides. No renewal is passed, and the default answers false, so the 401 goes
    // straight to the caller.
    const other = new MemberService(
      new BearerTokenAuthProvider(() => 'at-000000other', jyxAuthProvider._onAuthFailure),
    );
    await expect(other.validate()).rejects.toMatchObject({ response: { status: 401 } });
    expect(forced).not.toHaveBeenCalled();
    // The fault is still active and the error code is the same; only the token differs. Now it
    // belongs to the held sign-in, so the logout starts.
    await expect(member.validate()).rejects.toMatchObject({ response: { status: 401 } });
    expect(forced).toHaveBeenCalledTimes(1);
  });

  it('of an expired password, with no forced logout registered, fail in tests and go on in a release build', async () => {
    await signIn(3600);
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/auth/validate',
      status: 401,
      body: { errorCode: PASSWORD_EXPIRED_ERROR_CODE },
    });
    // The missing handler throws inside the failure callback, and that error replaces the 401 the
    // caller would otherwise get.
    await expect(member.validate()).rejects.toThrow('No forced logout is registered');
    setMissingStartUpHandlerThrows(false);
    try {
      await expect(member.validate()).rejects.toMatchObject({ response: { status: 401 } });
      await expect(member.validate()).rejects.toMatchObject({ response: { status: 401 } });
    } finally {
      // Null puts the default behaviour back, even when an expectation above fails.
      setMissingStartUpHandlerThrows(null);
    }
    // Several refusals without a handler leave a single line in the console, so a release build
    // does not repeat the report for each request.
    expect(consoleLines.filter((line) => line.includes('No forced logout is registered'))).toHaveLength(1);
  });
});

describe('a token of the sign-in held now that the server refuses', () => {
  // One header per attempt, so the length also tells whether a refused request was repeated.
  const validations = async () =>
    (await journal()).filter((r) => r.url === '/api/ver3/auth/validate').map((r) => r.headers.authorization);
  // Without a count the fault stays and the repeat is refused too; with 1 it is used up by the
  // first attempt, and a repeat would reach the mock's normal answer.
  const revoked = (times?: number) =>
    mockControl.addFault(mock.storeId, {
      path: '/api/ver3/auth/validate',
      status: 401,
      body: { errorCode: 'ACCESS_TOKEN_IS_INVALID' },
      times,
    });

  it('is renewed once for every request refused with it, and each request goes again with the new token', async () => {
    // Held without a lifetime: only the refusal tells that the token is no longer good. The mock refuses
    // it (it never issued it), so a repeat it answers went with the renewed token.
    const login = await signIn(3600);
    await jyxAuthDataManager.setAuthData({
      ...authDataFromTokenAnswer(login, Date.now()),
      accessToken: 'at-000000revoked',
      expiresAt: 0,
    });
    const forced = jest.fn();
    setForcedLogout(forced);

    // Both requests are refused with the same token. Whichever refusal comes second has to join
    // the running renewal or find the token already replaced.
    const answers = await Promise.all([member.validate(), member.validate()]);

    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
    expect(await tokenRequests()).toHaveLength(1);
    const renewed = jyxAuthDataManager._accessToken;
    expect(renewed).not.toBe(login.access_token);
    // Four entries are the two refused attempts and their two repeats.
    expect(await validations()).toEqual([SENT_BEARER, SENT_BEARER, SENT_BEARER, SENT_BEARER]);
    expect(forced).not.toHaveBeenCalled();
  });

  it('is renewed only once when the repeat is refused too: the request fails and the member stays', async () => {
    await signIn(3600);
    await revoked();
    const forced = jest.fn();
    setForcedLogout(forced);
    await expect(member.validate()).rejects.toMatchObject({ response: { status: 401 } });
    // The first attempt and one repeat. A renewal after each refusal would go on without end here,
    // as the fault does not wear off.
    expect(await validations()).toHaveLength(2);
    expect(await tokenRequests()).toHaveLength(1);
    expect(forced).not.toHaveBeenCalled();
    expect(jyxAuthDataManager.getUsername()).toBe(String(DEMO_MEMBER.customerId));
  });

  it('ends the sign-in when the renewal is refused, without a repeat', async () => {
    await signIn(3600);
    await revoked(1);
    // 401 counts as a refusal of the refresh token, so the refresh returns the empty record and
    // the manager starts the forced logout.
    await mockControl.addFault(mock.storeId, {
      path: '/oauth/access_token',
      status: 401,
      body: { errorCode: 'invalid_grant' },
    });
    const forced = jest.fn();
    setForcedLogout(forced);
    await expect(member.validate()).rejects.toMatchObject({ response: { status: 401 } });
    expect(forced).toHaveBeenCalledTimes(1);
    expect(await validations()).toHaveLength(1);
    expect(jyxAuthDataManager.getUsername()).toBe('');
    expect(await secure.getItem('AUTH_DATA')).toBeNull();
  });

  it('keeps the sign-in and fails the request when the token endpoint cannot renew it now', async () => {
    const login = await signIn(3600);
    await revoked(1);
    await mockControl.addFault(mock.storeId, { path: '/oauth/access_token', status: 503 });
    // The caller gets the 401 of its own request, not the 503 of the renewal that failed behind
    // it.
    await expect(member.validate()).rejects.toMatchObject({ response: { status: 401 } });
    expect(await validations()).toHaveLength(1);
    expect(jyxAuthDataManager._refreshToken).toBe(login.refresh_token);
  });

  // The first row is turned away by its error code before the token is looked at; the second has
  // no bearer token to renew.
  it.each([
    ['an expired password', { errorCode: PASSWORD_EXPIRED_ERROR_CODE }, true],
    ['a request sent without credentials', { errorCode: 'ACCESS_TOKEN_IS_INVALID' }, false],
  ])('is not renewed after %s', async (_case, body, signedIn) => {
    if (signedIn) await signIn(3600);
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/auth/validate', status: 401, body });
    // A handler has to be there for the expired password, since a missing one would throw in place
    // of the 401 expected below.
    setForcedLogout(jest.fn());
    await expect(member.validate()).rejects.toMatchObject({ response: { status: 401 } });
    expect(await tokenRequests()).toHaveLength(0);
    expect(await validations()).toHaveLength(1);
  });
});
