/*
 * Runs the login, app directory and app info services against a mock API, then reads the mock's
 * request journal, so the tests check both the answer and what was really sent. lastRequest
 * returns the newest journal entry, so it has to be read before the next service call. The
 * services are shared objects, which is why a test that changes one must put it back.
 */
import serverTypeService, { getServerType, ServerType } from '@/services/serverType';
import {
  DEMO_MEMBER,
  mockApiUrl,
  mockControl,
  type MockJournalEntry,
  REDACTED,
  SENT_BEARER,
} from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';

import { appsService } from './AppsService';
import { authService } from './AuthService';
import { jyxQuorvService } from './JyxQuorvService';

const mock = withMockApiStore('install');
/**
 * The assertion assumes at least one request was made; with an empty journal the caller gets
 * undefined and fails there.
 */
const lastRequest = async (): Promise<MockJournalEntry> => (await mockControl.requests(mock.storeId)).pop()!;

beforeEach(() => setStoreApiUrl());
// Without this the spy in the app info test would outlive its first row, and the second row would
// count two calls instead of one.
afterEach(() => jest.restoreAllMocks());

describe('AuthService', () => {
  it('logs in with a JSON body, no query string and no bearer token', async () => {
    const answer = await authService.login(DEMO_MEMBER.username, DEMO_MEMBER.password);
    // The mock signs in only with the member's password, which its journal leaves out.
    expect(answer).toMatchObject({ username: String(DEMO_MEMBER.customerId), expires_in: 3600 });
    // The url is compared as a whole string, so a query string added to the login would fail here.
    expect(await lastRequest()).toMatchObject({
      method: 'POST',
      url: '/api/ver3/auth/login',
      body: { username: DEMO_MEMBER.username, password: REDACTED },
    });
    // Reading the journal adds no entry to it, so this second read still finds the login.
    expect((await lastRequest()).headers.authorization).toBeUndefined();
  });

  it("hands a refused login back as the ApiError with the server's error body", async () => {
    await expect(authService.login(DEMO_MEMBER.username, 'wrong')).rejects.toMatchObject({
      response: { status: 401, data: { errorCode: 'USER_CREDENTIALS_ARE_INVALID' } },
    });
  });

  it('validates the given token with only that bearer header', async () => {
    // The login supplies a token to validate. It is also journalled, but the later validate call
    // is the newest entry when lastRequest runs.
    const { access_token: token } = await authService.login(DEMO_MEMBER.username, DEMO_MEMBER.password);
    await expect(authService.validate(token ?? '')).resolves.toMatchObject({ valid: true });
    const sent = await lastRequest();
    expect([sent.url, sent.headers.authorization, sent.body]).toEqual([
      '/api/ver3/auth/validate',
      SENT_BEARER,
      null,
    ]);
  });

  it('asks for a password reset with the address and app id', async () => {
    await authService.forgotPassword('demo@movantic.test', 449);
    expect(await lastRequest()).toMatchObject({
      url: '/api/ver3/auth/resetpassword',
      body: { email: 'demo@movantic.test', appId: 449 },
    });
  });
});

describe('JyxQuorvService', () => {
  it('sends the provider code as the single query parameter of "/apps"', async () => {
    // Kept because the service is shared: the finally block restores it even when an expectation
    // fails.
    const directory = jyxQuorvService.baseUrlOrResolver;
    jyxQuorvService.baseUrlOrResolver = `${mockApiUrl()}/`;
    try {
      const installations = await jyxQuorvService.getAppUrl('100001');
      expect(installations[0]).toMatchObject({ appId: 449, api3Url: `${mockApiUrl()}/` });
      expect((await lastRequest()).url).toBe('/apps?appCode=100001');
    } finally {
      jyxQuorvService.baseUrlOrResolver = directory;
    }
  });
});

describe('AppsService', () => {
  it.each([
    [false, undefined],
    [true, 'no-cache'],
  ])('reads the app info with the whole answer (noCache %s)', async (noCache, cacheControl) => {
    // The spy has no replacement implementation, so the real update still runs and getServerType
    // can be checked at the end.
    const update = jest.spyOn(serverTypeService, 'updateServerTypeFromResponseHeaders');
    // This base address ends in a slash and others below do not, yet both must give
    // "/api/ver3/apps/449" with single slashes.
    const answer = await appsService.getAppInfo(`${mockApiUrl()}/api/ver3/`, 449, noCache);
    expect(answer).toMatchObject({ status: 200, data: { appName: 'Quenbar Norge' } });
    expect(answer.headers['jyx-version']).toBe('2025.1105');
    const sent = await lastRequest();
    expect(sent.url).toBe('/api/ver3/apps/449?allowMultipleCompaniesAndBusinessUnits=true');
    expect(sent.headers['cache-control']).toBe(cacheControl);
    expect(update).toHaveBeenCalledTimes(1);
    expect(getServerType()).not.toBe(ServerType.UNKNOWN);
  });

  it.each([
    ['the API server', undefined, ServerType.API_SERVER],
    ['the older server kind', 'grails' as const, ServerType.GRAILS_SERVER],
  ])('learns from the app info answer that the back end is %s', async (_kind, serverKind, expected) => {
    // Must precede the request, because the server kind is learned from that answer. The first row
    // leaves the mock's settings alone.
    if (serverKind) await mockControl.setSettings(mock.storeId, { serverKind });
    await appsService.getAppInfo(`${mockApiUrl()}/api/ver3/`, 449, true);
    expect(getServerType()).toBe(expected);
  });

  it('reads the resources with both flags passed unchanged', async () => {
    // Only the sent address matters here, so a failed answer is ignored. The differing flags show
    // which is which: true lands in includeBusinessUnitIds and false in includeAssets.
    await appsService.getAppResources(`${mockApiUrl()}/api/ver3`, 449, true, false).catch(() => undefined);
    expect((await lastRequest()).url).toBe(
      '/api/ver3/apps/449/resources?includeAssets=false&includeBusinessUnitIds=true',
    );
  });

  it('keeps an app id inside its one path segment', async () => {
    // URL parsing treats both ".." and "%2E%2E" as a step up, so the percent signs are encoded
    // again. "../449" needs only its slash encoded, as "..%2F449" is an ordinary segment.
    await appsService.getAppInfo(`${mockApiUrl()}/api/ver3`, '..').catch(() => undefined);
    expect((await lastRequest()).url).toBe(
      '/api/ver3/apps/%252E%252E?allowMultipleCompaniesAndBusinessUnits=true',
    );
    await appsService.getAppResources(`${mockApiUrl()}/api/ver3`, '../449').catch(() => undefined);
    expect((await lastRequest()).url).toBe('/api/ver3/apps/..%2F449/resources');
  });

  it('refuses an empty app id before sending anything', async () => {
    const before = (await mockControl.requests(mock.storeId)).length;
    const calls: (() => Promise<unknown>)[] = [
      () => appsService.getAppInfo(`${mockApiUrl()}/api/ver3`, ''),
      () => appsService.getAppResources(`${mockApiUrl()}/api/ver3`, ''),
    ];
    for (const call of calls) {
      // Starting the call inside then turns a synchronous throw into a rejection, so the test
      // accepts either way of refusing.
      await expect(Promise.resolve().then(call)).rejects.toMatchObject({ isSetUpError: true });
    }
    expect(await mockControl.requests(mock.storeId)).toHaveLength(before);
  });
});
