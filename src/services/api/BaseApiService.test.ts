/*
 * Runs the base request class against a mock API over real HTTP and judges it by the server's
 * journal of what arrived, not by mocked client calls. A small subclass exposes the settings a
 * real service fixes in its constructor: base URL, auth provider and server-type detection. Tests
 * that need a failure plant a fault for a path first, send the request, and then inspect the
 * ApiError that comes back. The rest cover credentials, cancel timers and header merging, some by
 * calling the underscore methods directly.
 */
import { createServer, type Server } from 'node:http';
import { type AddressInfo } from 'node:net';

import serverTypeService from '@/services/serverType';
import { appStore } from '@/state/store';
import { UPDATE_APP_LANGUAGE } from '@/state/slices/app';
import {
  DEMO_MEMBER,
  mockApiUrl,
  mockControl,
  mockFetch,
  type MockJournalEntry,
  REDACTED,
  SENT_BEARER,
} from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import { BaseApiService } from './BaseApiService';
import { ApiError, type AuthProvider } from './types';

/**
 * Detection is off by default, so a test has to ask for it. The base may be a fixed string or a
 * function, which is the difference the base URL tests rely on.
 */
class TestService extends BaseApiService {
  constructor(base: string | (() => string), authProvider?: AuthProvider, forServerType = false) {
    super(base);
    this.authProvider = authProvider;
    this.useForUpdatingServerType = forServerType;
  }

  /**
   * Shortens the HTTP client's own time-out, so that the test with a silent server need not wait
   * for the normal one.
   */
  setResponseTimeout(ms: number): void {
    this.http.defaults.timeout = ms;
  }
}

const mock = withMockApiStore('base');
/**
 * A function, so that the mock's address is read while a test runs and not when the module loads.
 * Tests pass it as a base resolver or call it for a fixed string.
 */
const apiBase = () => `${mockApiUrl()}/api/ver3/`;

/** Signs the demo member in to this test's store: the tokens a request may carry. */
async function signIn(): Promise<{ access_token: string; refresh_token: string }> {
  // Signs in through mockFetch and not through a service, so a fault in the class under test
  // cannot break the preparation.
  const answer = await mockFetch(mock.storeId, '/api/ver3/auth/login', {
    method: 'POST',
    body: JSON.stringify({ username: DEMO_MEMBER.username, password: DEMO_MEMBER.password }),
  });
  return answer.json();
}

async function lastRequest(): Promise<MockJournalEntry> {
  const journal = await mockControl.requests(mock.storeId);
  // Makes a test whose request never arrived fail here, with a clear message, and not later on an
  // undefined entry.
  expect(journal.length).toBeGreaterThan(0);
  return journal[journal.length - 1];
}

/**
 * Records the errors it is told of, so tests can count the calls. The token is spread in last and
 * replaces an Authorization header of the caller, and the caller's options are copied, not
 * changed.
 */
const tokenProvider = (token = 'tok-1'): AuthProvider & { failures: ApiError[] } => {
  const failures: ApiError[] = [];
  return {
    failures,
    transformArguments: async (options, params, data) => ({
      options: { ...options, headers: { ...options?.headers, Authorization: `Bearer ${token}` } },
      params,
      data,
    }),
    onAuthFailure: (error) => {
      failures.push(error);
    },
  };
};

/**
 * Built once and shared by the tests that use the table. The token provider has to stay first,
 * because a later test drops it with slice(1).
 */
const providers: [string, AuthProvider | undefined][] = [
  ['a provider that adds a token', tokenProvider()],
  ['a provider that gives nothing', { transformArguments: () => undefined }],
  ['no provider', undefined],
];

/** Providers that hold a sign-in whose credentials they cannot add now. */
const failingProviders: [string, AuthProvider][] = [
  [
    'a token answer without an access token',
    { transformArguments: () => Promise.reject(new Error('The token answer holds no access token')) },
  ],
  [
    'a secure store that cannot be read',
    {
      // Throws synchronously, whereas the provider above returns a rejected promise; the base
      // class has to turn both into the same kind of failure.
      transformArguments: () => {
        throw new Error('secure store unavailable');
      },
    },
  ],
];

afterEach(() => {
  // The language lives in the shared store, so it is cleared here; the POST test below counts on
  // there being none.
  appStore.dispatch({ type: UPDATE_APP_LANGUAGE, payload: null });
  jest.restoreAllMocks();
});

describe('the request on the wire', () => {
  it('joins the URL, sorts the query, adds the common headers and reads the answer', async () => {
    appStore.dispatch({ type: UPDATE_APP_LANGUAGE, payload: 'nb-NO' });
    const service = new TestService(apiBase);

    // The leading slashes of the path meet a base that ends in one, and the result must hold a
    // single slash. The last argument asks for the no-cache header.
    const answer = await service.get<{ appName: string }>(
      '//apps/449',
      { zeta: 'z', 'period.start': '2025-01-01', flag: null, ids: [2, 1], absent: undefined },
      { headers: { 'accept-language': 'xx', 'X-Extra': 'kept' } },
      true,
    );

    expect(answer).toMatchObject({ status: 200, data: { appName: 'Quenbar Norge' } });
    expect(answer.headers['jyx-version']).toBe('2025.1105');
    expect(answer.headers['content-type']).toContain('application/json');
    const sent = await lastRequest();
    expect(sent.method).toBe('GET');
    // Names are sorted, null leaves a bare "flag", undefined vanishes, and the list repeats its
    // key in the given order, 2 before 1.
    expect(sent.url).toBe('/api/ver3/apps/449?flag&ids=2&ids=1&period.start=2025-01-01&zeta=z');
    // The caller's lower-case "accept-language" is replaced by the store's language although the
    // spelling differs, while the unrelated extra header survives.
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      'x-request-source': 'ruvaridazov',
      'accept-language': 'nb-NO',
      'cache-control': 'no-cache',
      'x-mock-api-store-id': mock.storeId,
      'x-extra': 'kept',
    });
    expect(sent.headers.authorization).toBeUndefined();
  });

  it('sends the JSON body of a POST with the JSON content type and no language when there is none', async () => {
    const service = new TestService(apiBase());
    await service.post('auth/resetpassword', {}, { email: 'demo@movantic.test', appId: 449 });
    const sent = await lastRequest();
    expect(sent).toMatchObject({
      method: 'POST',
      url: '/api/ver3/auth/resetpassword',
      body: { email: 'demo@movantic.test', appId: 449 },
    });
    expect(sent.headers['content-type']).toContain('application/json');
    // With no language in the store the header is left out entirely, not sent empty; the same goes
    // for "Cache-Control", which was not asked for.
    expect(sent.headers['accept-language']).toBeUndefined();
    expect(sent.headers['cache-control']).toBeUndefined();
  });

  it('sends to the full URL given when the base is empty', async () => {
    const service = new TestService('');
    await service.get(`${mockApiUrl()}/apps`, { appCode: '100001' });
    expect((await lastRequest()).url).toBe('/apps?appCode=100001');
  });

  it('reads the base URL anew for every request', async () => {
    let base = `${mockApiUrl()}/api/ver3`;
    const service = new TestService(() => base);
    await service.get('apps/449');
    // Changing the variable between two requests of one service shows that the resolver runs per
    // request. A base cached in the constructor would send both to the first address.
    base = mockApiUrl();
    await service.get('apps', { appCode: '100001' });
    const journal = await mockControl.requests(mock.storeId);
    expect(journal.map((r) => r.url)).toEqual(['/api/ver3/apps/449', '/apps?appCode=100001']);
  });
});

describe('query parameters on POST and PUT', () => {
  it.each([
    ['post', 'Cannot use query params in POST requests'],
    ['put', 'Cannot use query params in PUT requests'],
  ] as const)(
    '%s with query parameters and no allow flag is refused and sends nothing',
    async (verb, message) => {
      const service = new TestService(apiBase());
      const call = service[verb]('auth/login', { a: 1 }, { username: 'x' });
      // The refusal arrives as a rejected promise, so it can be checked twice without a second
      // call. It is a plain Error, not an ApiError: a mistake in the calling code, not a failed
      // request.
      await expect(call).rejects.toThrow(message);
      await expect(call).rejects.not.toBeInstanceOf(ApiError);
      expect(await mockControl.requests(mock.storeId)).toEqual([]);
    },
  );

  it('sends the query and no body when allowed', async () => {
    const { refresh_token: refreshToken } = await signIn();
    // Uses the bare server address as its base, because the token endpoint lies outside the
    // versioned API path.
    const service = new TestService(mockApiUrl());
    // The token endpoint takes only the refresh token it issued, which the journal leaves out.
    const answer = await service.post(
      '/oauth/access_token',
      { refresh_token: refreshToken, grant_type: 'refresh_token' },
      undefined,
      {},
      true,
    );
    expect(answer.status).toBe(200);
    const sent = await lastRequest();
    // The names are sorted here too: grant_type was given second but comes first.
    expect(sent.url).toBe(`/oauth/access_token?grant_type=refresh_token&refresh_token=${REDACTED}`);
    expect(sent.body).toBeNull();
  });

  it.each(providers)('postWithAuth and putWithAuth pass the allow flag on with %s', async (_, provider) => {
    const service = new TestService(apiBase(), provider);
    // Whether the server accepts these calls does not matter, so failures are swallowed; the
    // journal shows whether they were sent. If the wrapper lost the fifth argument, the request
    // would be refused before sending and the journal would stay empty.
    await service.postWithAuth('auth/validate', { q: 1 }, undefined, undefined, true).catch(() => undefined);
    await service.putWithAuth('auth/validate', { q: 2 }, undefined, undefined, true).catch(() => undefined);
    const journal = await mockControl.requests(mock.storeId);
    expect(journal.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST /api/ver3/auth/validate?q=1',
      'PUT /api/ver3/auth/validate?q=2',
    ]);
  });
});

describe('authenticated requests', () => {
  it('carry the bearer token together with "Cache-Control" when asked', async () => {
    const { access_token: token } = await signIn();
    const service = new TestService(apiBase(), tokenProvider(token));
    // The member's own record is answered only on the token the sign-in gave.
    await expect(
      service.getWithAuth(`customers/${DEMO_MEMBER.customerId}`, undefined, undefined, true),
    ).resolves.toMatchObject({ status: 200 });
    expect((await lastRequest()).headers).toMatchObject({
      authorization: SENT_BEARER,
      'cache-control': 'no-cache',
    });
  });

  // Skips the row with the token provider. A provider that returns undefined must leave the
  // arguments as they were, so the request still goes out and succeeds.
  it.each(providers.slice(1))('go out without "Authorization" with %s', async (_, provider) => {
    const service = new TestService(apiBase(), provider);
    await expect(service.getWithAuth('apps/449')).resolves.toMatchObject({ status: 200 });
    expect((await lastRequest()).headers.authorization).toBeUndefined();
  });

  it.each(failingProviders)(
    'fail without sending anything when the credentials cannot be added: %s',
    async (_, provider) => {
      const service = new TestService(apiBase(), provider);
      // "apps/449" answers without a token, as the test above shows, so falling back to an
      // unauthenticated request would succeed here. The catch turns rejections into values, and a
      // success would fail the ApiError check.
      const failures = await Promise.all([
        service.getWithAuth('apps/449').catch((e: unknown) => e),
        service.postWithAuth('orders', undefined, { businessUnit: 1 }).catch((e: unknown) => e),
      ]);
      for (const failure of failures) {
        expect(failure).toBeInstanceOf(ApiError);
        const error = failure as ApiError;
        // A set-up error means that nothing was sent, and a request error that no answer came.
        // Callers can tell the two apart only if exactly one flag is set.
        expect([error.isSetUpError, error.isRequestError, error.response]).toEqual([true, false, undefined]);
      }
      expect(await mockControl.requests(mock.storeId)).toEqual([]);
    },
  );

  it("pass the provider's own ApiError on, sending nothing", async () => {
    const offline = new ApiError('Network Error');
    offline.isRequestError = true;
    const service = new TestService(apiBase(), { transformArguments: () => Promise.reject(offline) });
    // Compares by identity: an ApiError from the provider must not be wrapped again, or its
    // request-error mark would be replaced by that of a set-up error.
    await expect(service.deleteWithAuth('apps/449')).rejects.toBe(offline);
    expect(await mockControl.requests(mock.storeId)).toEqual([]);
  });

  it('call the preparation hook before asking the provider', async () => {
    const order: string[] = [];
    const service = new TestService(apiBase(), {
      transformArguments: (options, params, data) => {
        order.push('provider');
        return { options, params, data };
      },
    });
    service.beforeEachReqWithAuth = () => order.push('hook');
    await service.deleteWithAuth('apps/449').catch(() => undefined);
    // The hook has to finish first, so that whatever it prepares is in place when the provider is
    // asked for credentials. The answer to the request itself is irrelevant.
    expect(order).toEqual(['hook', 'provider']);
  });
});

describe('failures', () => {
  it('tell the provider of a 401 answer to a plain request and still reject with the ApiError', async () => {
    const provider = tokenProvider();
    const service = new TestService(apiBase(), provider);
    // A plain post, not postWithAuth: the provider hears of a 401 even when it added no
    // credentials to the request.
    const failure = await service.post('auth/validate').catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(ApiError);
    const error = failure as ApiError;
    expect(error.response).toMatchObject({ status: 401, data: { errorCode: 'ACCESS_TOKEN_IS_INVALID' } });
    // Both flags are false because an answer did arrive; the failure is described by its response
    // instead.
    expect([error.isRequestError, error.isSetUpError]).toEqual([false, false]);
    expect(provider.failures).toHaveLength(1);
    expect(provider.failures[0].response?.status).toBe(401);
  });

  it('pass other statuses on without the provider', async () => {
    const provider = tokenProvider();
    const service = new TestService(apiBase(), provider);
    // The fault makes a path that normally answers return 503, so the status is the only thing
    // that differs from a successful call.
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/apps/449', status: 503 });
    const error = (await service.get('apps/449').catch((e: unknown) => e)) as ApiError;
    expect(error.response?.status).toBe(503);
    expect(provider.failures).toHaveLength(0);
  });

  it('mark a request that got no answer, and keep query strings out of its description', async () => {
    // Accepts connections but never answers, which forces the time-out path. Port 0 lets the
    // system pick a free port, read back from the address below.
    const silent: Server = createServer(() => undefined);
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    try {
      const service = new TestService(`http://127.0.0.1:${port}`);
      service.setResponseTimeout(50);
      const error = (await service
        .get('token', { refresh_token: 'secret' })
        .catch((e: unknown) => e)) as ApiError;
      expect(error).toBeInstanceOf(ApiError);
      expect([error.isRequestError, error.isSetUpError, error.response]).toEqual([true, false, undefined]);
      // The query is left out of the description completely, so the token value cannot reach a log
      // that prints the error as JSON.
      expect(JSON.stringify(error.toJSON())).not.toContain('secret');
      expect(error.toJSON()).toMatchObject({ method: 'GET', url: `http://127.0.0.1:${port}/token` });
    } finally {
      // close() waits for open connections to end, so they are cut first. Doing this in finally
      // keeps a failed assertion from leaving the server running.
      silent.closeAllConnections();
      await new Promise((resolve) => silent.close(resolve));
    }
  });

  it('describe a refused person search by method, path template and status, never by its numbers', async () => {
    const service = new TestService(apiBase());
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/employees/2001/customers', status: 500 });
    const error = (await service
      .get('employees/2001/customers', { searchString: '19850101-1234', businessUnit: 1 })
      .catch((e: unknown) => e)) as ApiError;
    expect(error.toJSON()).toMatchObject({ method: 'GET', status: 500 });
    // The numeric path segment is replaced as well, so 2001 becomes {id}. The next check looks for
    // both the employee number and the start of the search string anywhere in the description.
    expect(error.toJSON().url).toMatch(/\/api\/ver3\/employees\/\{id\}\/customers$/);
    expect(JSON.stringify(error.toJSON())).not.toMatch(/1985|2001/);
  });

  it('take an answer whose body is no JSON for a failure without an answer, not for its data', async () => {
    const update = jest.spyOn(serverTypeService, 'updateServerTypeFromResponseHeaders');
    const service = new TestService(apiBase(), undefined, true);
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/apps/449', malformed: true });
    const failure = await service.get('apps/449').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    const error = failure as ApiError;
    // Although a status came back, the response is withheld so that nobody reads the broken text
    // as data. The description still keeps the 200, next to a code that names the cause.
    expect([error.isRequestError, error.isSetUpError, error.response]).toEqual([true, false, undefined]);
    expect(error.toJSON()).toMatchObject({ method: 'GET', status: 200, code: 'ERR_BAD_RESPONSE' });
    // Detection must wait until the body has proved readable; headers of an answer that counts as
    // failed are not used.
    expect(update).not.toHaveBeenCalled();
  });

  it('keep the status of a refusal whose body is no JSON', async () => {
    const service = new TestService(apiBase());
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/apps/449', status: 502, malformed: true });
    const error = (await service.get('apps/449').catch((e: unknown) => e)) as ApiError;
    // For an error status the unreadable body changes nothing: the response stays, so callers can
    // still act on the 502.
    expect(error.response?.status).toBe(502);
  });

  it.each([
    ['no content', { status: 204 }],
    ['an empty body', { status: 200, body: '' }],
  ])('let an answer with %s through', async (_, fault) => {
    const service = new TestService(apiBase());
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/apps/449', ...fault });
    // An empty body is not valid JSON either, yet it counts as success with an empty string as
    // data. Calls whose answer has no content depend on this exception.
    await expect(service.get('apps/449')).resolves.toMatchObject({ status: fault.status, data: '' });
  });

  it.each(['text', 'arraybuffer'] as const)(
    'hand a body asked for as %s over as it came',
    async (responseType) => {
      const service = new TestService(apiBase());
      // The same broken body that fails a normal GET has to pass here, because the caller asked
      // for raw content and JSON is not expected.
      await mockControl.addFault(mock.storeId, { path: '/api/ver3/apps/449', malformed: true });
      const answer = await service.get('apps/449', undefined, { responseType });
      const body = answer.data as string | ArrayBuffer;
      // Decodes the binary variant, so that both response types can be compared with the same
      // text.
      const text = typeof body === 'string' ? body : Buffer.from(body).toString('utf8');
      expect(text).toBe('{"truncated": ');
    },
  );

  it('mark a failure before sending as a set-up error', () => {
    // Called directly, because a plain Error with neither a request nor a response is hard to
    // provoke through a real call.
    const error = new TestService('')._transformError(new Error('bad settings'));
    expect([error.message, error.isSetUpError, error.isRequestError, error.response]).toEqual([
      'bad settings',
      true,
      false,
      undefined,
    ]);
  });

  it('reach extractDataFromResponse callers as the same ApiError', async () => {
    const service = new TestService(apiBase());
    // One promise is used twice, first to get hold of the error and then for extraction, so toBe
    // can show that the helper passes the same object on.
    const request = service.get('apps/1');
    const error = await request.catch((e: unknown) => e);
    await expect(BaseApiService.extractDataFromResponse(request)).rejects.toBe(error);
    await expect(BaseApiService.extractDataFromResponse(service.get('apps/449'))).resolves.toMatchObject({
      appName: 'Quenbar Norge',
    });
  });

  it("are aborted by the caller's signal", async () => {
    // The delay keeps the request open long enough for abort() to hit it before an answer could
    // arrive.
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/apps/449', delayMs: 2000 });
    const controller = new AbortController();
    const request = new TestService(apiBase()).get(
      'apps/449',
      undefined,
      undefined,
      false,
      controller.signal,
    );
    controller.abort();
    const error = (await request.catch((e: unknown) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.response).toBeUndefined();
  });
});

describe('time bounds', () => {
  it('cancel a request when its timer fires', async () => {
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/apps/449', delayMs: 2000 });
    const service = new TestService(apiBase());
    // The original is bound before the spy replaces it; looked up afterwards, it would be the mock
    // and call itself without end.
    const real = service._createAutoExpiringCancelToken.bind(service);
    // Ignores the normal duration and uses 20 ms, far below the 2000 ms delay of the answer, so
    // the timer is sure to fire first.
    jest.spyOn(service, '_createAutoExpiringCancelToken').mockImplementation(() => real(20));
    const error = (await service.get('apps/449').catch((e: unknown) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.response).toBeUndefined();
  });

  it.each([
    ['answered', 'apps/449'],
    ['refused', 'apps/1'],
  ])('clear the cancel timer once the request is %s', async (_, path) => {
    const service = new TestService(apiBase());
    const created: ReturnType<typeof setTimeout>[] = [];
    const real = service._createAutoExpiringCancelToken.bind(service);
    jest.spyOn(service, '_createAutoExpiringCancelToken').mockImplementation((ms) => {
      const token = real(ms);
      // Keeps the timer handle, because clearTimeout may also be called by other code; only a call
      // with this handle proves the point.
      created.push(token.timeout);
      return token;
    });
    const cleared = jest.spyOn(global, 'clearTimeout');
    // Both outcomes have to clear the timer. A refused request that left it running would keep a
    // pending timer for up to a minute.
    await service.get(path).catch(() => undefined);
    expect(created).toHaveLength(1);
    expect(cleared).toHaveBeenCalledWith(created[0]);
  });

  it('default the cancel timer to the connection plus response time-out', () => {
    jest.useFakeTimers();
    try {
      const { cancelToken } = new TestService('')._createAutoExpiringCancelToken();
      // Pins the limit to the millisecond: nothing has happened after 59999 ms, and one more
      // reaches 60000 and cancels.
      jest.advanceTimersByTime(59999);
      expect(cancelToken.reason).toBeUndefined();
      jest.advanceTimersByTime(1);
      expect(cancelToken.reason).toBeDefined();
    } finally {
      // Must run even after a failed assertion, since the remaining tests wait for real network
      // answers and would hang on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('server-type detection', () => {
  // Two conditions have to meet: the service has the flag and the call is a GET. The DELETE row
  // shows that the flag alone is not enough.
  it.each([
    ['a GET of a detecting service', true, 'get', 1],
    ['a GET of another service', false, 'get', 0],
    ['a DELETE of a detecting service', true, 'delete', 0],
  ] as const)('%s feeds it %i times', async (_, detecting, verb, times) => {
    const update = jest.spyOn(serverTypeService, 'updateServerTypeFromResponseHeaders');
    const service = new TestService(apiBase(), undefined, detecting);
    await service[verb]('apps/449').catch(() => undefined);
    expect(update).toHaveBeenCalledTimes(times);
    // The first call can be inspected only in the row that expects one; in the others the list of
    // calls is empty.
    if (times) expect(update.mock.calls[0][0]).toMatchObject({ 'jyx-version': '2025.1105' });
  });

  it('is not fed by failed GETs', async () => {
    const update = jest.spyOn(serverTypeService, 'updateServerTypeFromResponseHeaders');
    // The service has detection on and "apps/1" is refused, so the missing update comes from the
    // failure and not from the setting.
    await new TestService(apiBase(), undefined, true).get('apps/1').catch(() => undefined);
    expect(update).not.toHaveBeenCalled();
  });
});

describe('header merge', () => {
  it("never changes the caller's options", () => {
    const service = new TestService('');
    // Replaces the resolver on this instance, so the test needs no language in the store.
    service.languageResolver = () => 'sv-SE';
    const options = { headers: { 'Accept-Language': 'en-US', 'X-A': '1' }, responseType: 'blob' as const };
    const updated = service._getUpdatedOptions(options, true);
    // The caller may reuse one options object for several requests, so the language and cache
    // headers have to go into a copy.
    expect(options).toEqual({ headers: { 'Accept-Language': 'en-US', 'X-A': '1' }, responseType: 'blob' });
    // The language replaces the caller's value and other options such as the response type are
    // carried over. The store id is merged in too; it ties a request to this test's own mock store
    // and journal.
    expect(updated).toEqual({
      responseType: 'blob',
      headers: {
        'X-A': '1',
        'Accept-Language': 'sv-SE',
        'Cache-Control': 'no-cache',
        'X-Mock-API-Store-ID': mock.storeId,
      },
    });
  });
});
