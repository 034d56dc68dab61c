/**
 * @jest-environment node
 */
import { buildMockApi } from './server';
import { DEFAULT_SETTINGS } from './store';
import {
  DEMO_MEMBER,
  forwardedByWebServer,
  mockApiUrl,
  mockControl,
  mockFetch,
  mockSignIn,
  newStoreId,
  STAFF_MEMBER,
  testRequest,
} from '../../src/test/mockApi';

/**
 * Sets only the method and body; callers that need headers spread this and add their own.
 */
const json = (body: unknown) => ({ method: 'POST', body: JSON.stringify(body) });

/**
 * The fields of a picture in an answer that the tests compare with the file itself.
 */
interface PictureAsset {
  contentUrl: string;
  imageWidth: number;
  imageHeight: number;
}

/** Every picture that the answers name, at any depth. */
function picturesIn(value: unknown): PictureAsset[] {
  if (Array.isArray(value)) return value.flatMap(picturesIn);
  if (typeof value !== 'object' || value === null) return [];
  const record = value as Record<string, unknown>;
  // A record counts as a picture when its contentUrl is a string. Its own values are still
  // searched afterwards, so pictures nested inside a picture record are found as well.
  const own = typeof record.contentUrl === 'string' ? [record as unknown as PictureAsset] : [];
  return [...own, ...Object.values(record).flatMap(picturesIn)];
}

/** The width and height a JPEG file's frame header gives, or null when the bytes hold none. */
function jpegSize(bytes: Buffer): [number, number] | null {
  // Skips the two-byte start-of-image marker, which has no length field.
  let at = 2;
  // Each segment must begin with 0xff; any other byte ends the walk. The furthest read below
  // touches the byte at + 8, so the bound keeps every read inside the buffer.
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // The start-of-frame markers, but for the ones that are no frame (DHT, JPG, DAC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // After the marker (2 bytes), the length (2) and the sample precision (1) come the height at
      // + 5 and the width at + 7. The file stores the height first, so the two are swapped here to
      // give width, height.
      return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
    }
    // A segment's length counts its own two bytes but not the marker's two, hence the extra 2. A
    // first segment of length 16 moves the position from 2 to 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

/**
 * Returns the raw response, not the tokens, so that tests can look at refused logins too. The
 * password defaults to the right one.
 */
async function login(storeId: string, password: string = DEMO_MEMBER.password) {
  return mockFetch(storeId, '/api/ver3/auth/login', json({ username: DEMO_MEMBER.username, password }));
}

describe('mock back end', () => {
  it('resolves the demo provider code to the installation and its app info', async () => {
    const store = newStoreId();
    const directory = await mockFetch(store, '/apps?appCode=100001');
    expect(directory.status).toBe(200);
    const [entry] = await directory.json();
    expect(entry.appId).toBe(449);
    // The port is matched as any number, but the trailing slash is required.
    expect(entry.api3Url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);

    const info = await mockFetch(
      store,
      `/api/ver3/apps/${entry.appId}?allowMultipleCompaniesAndBusinessUnits=true`,
    );
    expect(info.status).toBe(200);
    expect(info.headers.get('jyx-version')).toMatch(/^\d{4}\.\d{4}$/);
    const body = await info.json();
    expect(body.displayedTimeZone).toBe('Europe/Oslo');
    expect(body.businessUnits.length).toBeGreaterThanOrEqual(2);

    // An unknown code is no error in the directory, which answers an empty list; an unknown
    // installation id is a 404.
    expect(await (await mockFetch(store, '/apps?appCode=999999')).json()).toEqual([]);
    expect((await mockFetch(store, '/api/ver3/apps/1')).status).toBe(404);
  });

  it('serves the placeholder pictures of the builds pointed at it, and nothing else under their path', async () => {
    const picture = await mockFetch(newStoreId(), '/placeholders/service_image.png');
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    // The slash is written as %2F because a plain ../ would be resolved away by URL parsing before
    // the request was sent, and the route would never see it.
    expect((await mockFetch(newStoreId(), '/placeholders/..%2Fserver.ts')).status).toBe(404);
    expect((await mockFetch(newStoreId(), '/placeholders/classes.jpg')).status).toBe(404);
  });

  it('names the pictures of its answers on its own address, and serves each of them', async () => {
    const store = newStoreId();
    const answer = await mockFetch(store, '/api/ver3/webcategories', {
      headers: forwardedByWebServer('app.local:8080'),
    });
    const text = await answer.text();
    expect(text).not.toContain('images.quenbar.test');
    // The Set drops repeated addresses. When nothing matches, match gives null and the Set is
    // empty, so the length check below fails instead of the loop passing without a single turn.
    const addresses = [...new Set(text.match(/http:\/\/app\.local:8080\/mock-api\/pictures\/[^"]+/g))];
    expect(addresses.length).toBeGreaterThan(0);
    for (const address of addresses) {
      // The host and the /mock-api prefix belong to the web server in front; mockFetch asks the
      // mock directly, so only the rest of the path is used.
      const picture = await mockFetch(store, address.replace('http://app.local:8080/mock-api', ''));
      expect([address, picture.status, picture.headers.get('content-type')]).toEqual([
        address,
        200,
        'image/jpeg',
      ]);
    }
  });

  it('draws the products members buy, each at the size its answer names, the back end’s 1200 × 800', async () => {
    const store = newStoreId();
    // The Autogiro membership is sold only at a facility a test places in Sweden.
    await mockControl.setSettings(store, { swedishFacilityId: 3 });
    // The answers differ in shape, so they are gathered in one array and picturesIn searches them
    // all, however deep the pictures lie.
    const answers = await Promise.all(
      [
        '/products/valuecards',
        '/products/subscriptions',
        '/products/subscriptions/302/additions',
        '/products/events/601/additions',
        '/products/articles/801',
        '/products/articles/802',
      ].map(async (path) => (await mockFetch(store, `/api/ver3${path}`)).json()),
    );
    const assets = picturesIn(answers);
    // The memberships, value cards, additions and articles, but for a few that keep the placeholder.
    expect(assets.length).toBeGreaterThanOrEqual(17);
    for (const asset of assets) {
      const picture = await mockFetch(store, new URL(asset.contentUrl).pathname);
      // The address is put on both sides so that a failure names the picture at fault.
      expect([asset.contentUrl, picture.status]).toEqual([asset.contentUrl, 200]);
      const drawn = jpegSize(await picture.bytes());
      // Compares the size the answer claims with the size read from the file's bytes. The next
      // check then pins both to 1200 × 800, as two equal but wrong sizes would pass this one.
      expect([asset.contentUrl, drawn]).toEqual([asset.contentUrl, [asset.imageWidth, asset.imageHeight]]);
      expect(drawn).toEqual([1200, 800]);
    }
  });

  // The encoded slashes keep the .. parts in the path until it reaches the route, which must
  // answer 404 rather than leave its folder.
  it.each([
    ['/pictures/staff/802.jpg', 200],
    ['/pictures/staff/802-thumb.jpg', 200],
    ['/pictures/staff/..%2F802.jpg', 404],
    ['/pictures/nothing.jpg', 404],
    ['/pictures/..%2F..%2Fpackage.json', 404],
  ])('answers the picture %s with %i', async (path, status) => {
    expect((await mockFetch(newStoreId(), path)).status).toBe(status);
  });

  // The address is put together from the forwarded scheme, host and prefix, with a slash at the
  // end.
  it('uses the forwarded host and prefix of the web server in the directory answer', async () => {
    const answer = await mockFetch(newStoreId(), '/apps?appCode=100001', {
      headers: forwardedByWebServer('app.local:8080'),
    });
    expect((await answer.json())[0].api3Url).toBe('http://app.local:8080/mock-api/');
  });

  it('logs in, refreshes with the query grant and refuses a used refresh token', async () => {
    const store = newStoreId();
    const tokens = await (await login(store)).json();
    expect(tokens).toEqual({
      username: '1001',
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      roles: ['ROLE_CUSTOMER'],
      expires_in: 3600,
    });

    // The grant travels in the query and the POST has no body. The same address is used twice
    // below, so the second request presents a refresh token that has already been spent.
    const grant = `/oauth/access_token?grant_type=refresh_token&refresh_token=${tokens.refresh_token}`;
    const refreshed = await mockFetch(store, grant, { method: 'POST' });
    expect(refreshed.status).toBe(200);
    expect((await refreshed.json()).access_token).not.toBe(tokens.access_token);
    expect((await mockFetch(store, grant, { method: 'POST' })).status).toBe(401);
  });

  it.each([
    [
      'wrong password',
      { username: DEMO_MEMBER.username, password: 'nope' },
      401,
      'USER_CREDENTIALS_ARE_INVALID',
    ],
    ['unknown user', { username: 'who@x.test', password: 'x' }, 401, 'USER_CREDENTIALS_ARE_INVALID'],
    ['missing password', { username: DEMO_MEMBER.username }, 400, 'INVALID_INPUT'],
  ])('refuses a login with %s', async (_name, body, status, errorCode) => {
    const answer = await mockFetch(newStoreId(), '/api/ver3/auth/login', json(body));
    expect(answer.status).toBe(status);
    expect((await answer.json()).errorCode).toBe(errorCode);
  });

  // With a limit of 2, the wrong attempts answer counts 1 and 2. The third login has the right
  // password and is still refused, which shows that the lock is checked regardless of the
  // password.
  it('counts wrong attempts and then answers as locked', async () => {
    const store = newStoreId();
    await mockControl.setSettings(store, { maxWrongLoginAttempts: 2 });
    expect((await (await login(store, 'bad')).json()).wrongLoginAttempts).toBe(1);
    expect((await (await login(store, 'bad')).json()).wrongLoginAttempts).toBe(2);
    expect((await (await login(store)).json()).errorCode).toBe('USER_ACCOUNT_IS_LOCKED');
  });

  // The first address starts with a space and is still accepted.
  it.each([
    ['a member’s address', ' demo@movantic.test', 200, {}],
    // Answered as a member's, so the answer tells no one who is a member.
    ['an address no member has', 'nobody@movantic.test', 200, {}],
    ['no address', 'no-at-sign', 400, expect.objectContaining({ errorCode: 'INVALID_INPUT' })],
  ])('answers a reset request for %s', async (_name, email, status, body) => {
    // The status and body are compared together, so the member's address and the unknown one must
    // give the very same answer, an empty object with 200.
    const answer = await mockFetch(newStoreId(), '/api/ver3/auth/resetpassword', json({ email, appId: 449 }));
    expect([answer.status, await answer.json()]).toEqual([status, body]);
  });

  it('turns the installation’s password policies on for one store', async () => {
    const store = newStoreId();
    // Reads the app settings anew on each call and keeps only the one entry, so other settings can
    // change without breaking this test. While the policies are off the entry is absent, not
    // false.
    const policies = async () =>
      ((await (await mockFetch(store, '/api/ver3/apps/449')).json()).appSettings as { key: string }[]).filter(
        (setting) => setting.key === 'enablePasswordPolicies',
      );
    expect(await policies()).toEqual([]);
    await mockControl.setSettings(store, { passwordPolicies: true });
    expect(await policies()).toEqual([{ key: 'enablePasswordPolicies', value: 'true' }]);
  });

  it('answers JSON as the API server does unless the store is set to the older server kind', async () => {
    const store = newStoreId();
    // Asks one known and one unknown route, so that error answers are held to the same content
    // type as successful ones.
    const contentTypes = async () =>
      Promise.all(
        ['/api/ver3/apps/449', '/api/ver3/no/such/route'].map(async (path) =>
          (await mockFetch(store, path)).headers.get('content-type'),
        ),
      );
    expect(await contentTypes()).toEqual(['application/json', 'application/json']);
    await mockControl.setSettings(store, { serverKind: 'grails' });
    expect(await contentTypes()).toEqual([
      'application/json;charset=UTF-8',
      'application/json;charset=UTF-8',
    ]);
    // The cast gets a value past the compiler that the type forbids; the control route must refuse
    // it at run time with a 400.
    await expect(mockControl.setSettings(store, { serverKind: 'other' as never })).rejects.toThrow(/400/);
    await mockControl.reset(store);
    expect(await contentTypes()).toEqual(['application/json', 'application/json']);
  });

  // A limit of 1 locks store a after one wrong login, while the same member still gets in on store
  // b. Resetting a must clear the lock as well as the setting, or the last login would fail.
  it('keeps stores apart and resets one to its fixtures', async () => {
    const a = newStoreId();
    const b = newStoreId();
    await mockControl.setSettings(a, { maxWrongLoginAttempts: 1 });
    await login(a, 'bad');
    expect((await (await login(a)).json()).errorCode).toBe('USER_ACCOUNT_IS_LOCKED');
    expect((await login(b)).status).toBe(200);
    await mockControl.reset(a);
    expect((await login(a)).status).toBe(200);
  });

  it('injects an error status, a malformed body and a delay for one path of one store', async () => {
    const store = newStoreId();
    const other = newStoreId();
    // times: 1 means the fault is used up by the first matching request: the second request gets
    // 200, and the other store is never affected.
    await mockControl.addFault(store, { path: '/apps', status: 503, body: { errorCode: 'DOWN' }, times: 1 });
    const failed = await mockFetch(store, '/apps?appCode=100001');
    expect(failed.status).toBe(503);
    expect(await failed.json()).toEqual({ errorCode: 'DOWN' });
    expect((await mockFetch(store, '/apps?appCode=100001')).status).toBe(200);
    expect((await mockFetch(other, '/apps?appCode=100001')).status).toBe(200);

    // This fault has no times, and the test removes it with clearFaults before it goes on to the
    // delay.
    await mockControl.addFault(store, { path: '/api/ver3/apps/449', malformed: true });
    const malformed = await mockFetch(store, '/api/ver3/apps/449');
    // The request itself succeeds; it is the parsing of the body that must fail.
    await expect(malformed.json()).rejects.toThrow();
    await mockControl.clearFaults(store);

    await mockControl.addFault(store, { path: '/apps', delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await mockFetch(store, '/apps?appCode=100001')).status).toBe(200);
    // The bound is 250 ms for a delay of 300, which leaves 50 ms for timer and clock inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  // Each row holds the path, the request's method and body, extra headers and the expected status.
  // The JSON body is cut off on purpose, and the store id breaks the rule for ids with its space
  // and exclamation mark.
  it.each([
    ['a malformed JSON body', '/api/ver3/auth/login', { method: 'POST', body: '{"username":' }, {}, 400],
    ['a store id with spaces', '/apps?appCode=1', {}, { 'X-Mock-API-Store-ID': 'no spaces!' }, 400],
    ['an unknown route', '/api/ver3/nothing', {}, {}, 404],
    ['a directory read without a code', '/apps', {}, {}, 400],
  ])('answers %s with a clear 4xx', async (_name, path, init, headers, status) => {
    const answer = await mockFetch(newStoreId(), path, { ...init, headers });
    expect(answer.status).toBe(status);
    // Even a malformed request must get a JSON answer with an error code in capitals, not a bare
    // error page.
    expect((await answer.json()).errorCode).toMatch(/^[A-Z_]+$/);
  });

  // All but the last are names that every plain object inherits, so a lookup with the in operator
  // would take them for known settings.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'noSuchSetting'])(
    'refuses the setting name %s and leaves the settings as they were',
    async (name) => {
      const store = newStoreId();
      // The body is passed as raw text because __proto__ in an object literal sets the prototype,
      // and JSON.stringify would then leave it out. Parsed from JSON text, it is an ordinary
      // property and reaches the check.
      const patch = (body: string) =>
        testRequest(`${mockApiUrl()}/__mock/stores/${store}/settings`, {
          method: 'PATCH',
          headers: { 'content-type': 'application/json' },
          body,
        });
      const refused = await patch(`{"${name}": 1}`);
      expect(refused.status).toBe(400);
      expect((await refused.json()).errorCode).toBe('MOCK_BAD_SETTING');
      // A valid change answers the full settings. They must equal the defaults plus this one
      // value, so nothing of the refused change can have stayed.
      const settings = await (await patch('{"maxWrongLoginAttempts": 3}')).json();
      expect(settings).toEqual({ ...DEFAULT_SETTINGS, maxWrongLoginAttempts: 3 });
    },
  );

  // A path alone says where a fault applies but not what it does, such as a status, a malformed
  // body or a delay.
  it('refuses a fault record without an effect', async () => {
    await expect(mockControl.addFault(newStoreId(), { path: '/apps' })).rejects.toThrow(/400/);
  });

  it('refuses a fault for no request at all, and applies one for one request once', async () => {
    const store = newStoreId();
    await expect(mockControl.addFault(store, { path: '/apps', status: 503, times: 0 })).rejects.toThrow(
      /400/,
    );
    // The refused fault must not have been stored either, so this request goes through normally.
    expect((await mockFetch(store, '/apps?appCode=100001')).status).toBe(200);
    await mockControl.addFault(store, { path: '/apps', status: 503, times: 1 });
    expect((await mockFetch(store, '/apps?appCode=100001')).status).toBe(503);
    expect((await mockFetch(store, '/apps?appCode=100001')).status).toBe(200);
  });

  it.each([
    ['PATCH', 'settings', 'MOCK_BAD_SETTING'],
    ['POST', 'loyalty/messages', 'MOCK_BAD_MESSAGE'],
  ])('answers %s …/%s with a JSON body that is no record with a 400', async (method, route, errorCode) => {
    const store = newStoreId();
    // Each body is valid JSON and so gets past the parser to the route's own check. null and the
    // array are the hard ones, since typeof calls both of them objects.
    for (const body of ['5', '"text"', 'true', 'null', '[{"text":"x"}]']) {
      const answer = await testRequest(`${mockApiUrl()}/__mock/stores/${store}/${route}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body,
      });
      // The body is part of the comparison so that a failure tells which of the five was let
      // through.
      expect([body, answer.status, (await answer.json()).errorCode]).toEqual([body, 400, errorCode]);
    }
  });
});

/** The CORS preflight of a request the app makes, from a page of that origin. */
function preflight(path: string, origin: string) {
  // Uses a new store each time, since only the headers of the answer matter. It announces a POST
  // with the listed header names, whichever path is asked.
  return mockFetch(newStoreId(), path, {
    method: 'OPTIONS',
    headers: {
      Origin: origin,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers':
        'x-request-source,x-mock-api-store-id,accept-language,cache-control,authorization',
    },
  });
}

// Expo's development server, whose pages the mock started on its own answers across origins.
const DEV_SERVER = 'http://localhost:8081';

// A browser lets a page read an answer from another origin only when the answer's CORS headers
// allow it, so these tests check which origins get such headers, and which requests may reach the
// control routes under /__mock.
describe('pages of other origins', () => {
  it('answers the CORS preflight of the app’s own pages with the headers the app sends', async () => {
    const answer = await preflight('/api/ver3/auth/login', DEV_SERVER);
    // Any 2xx status will do for a preflight; the headers decide.
    expect(answer.status).toBeLessThan(300);
    expect(answer.headers.get('access-control-allow-origin')).toBe(DEV_SERVER);
    // Header names are case-insensitive, so the list is lowercased before the search.
    expect(answer.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'x-mock-api-store-id',
    );
  });

  // The last row uses the app's own origin, which the API paths do accept, to show that the
  // control routes give no origin these headers.
  it.each([
    ['a page of another site', '/api/ver3/auth/login', 'https://evil.example'],
    ['a page of another port on loopback', '/api/ver3/auth/login', 'http://127.0.0.1:9999'],
    ['the app’s page, for the test control', '/__mock/stores/default/requests', DEV_SERVER],
  ])('answer %s no CORS headers, before a request or on it', async (_name, path, origin) => {
    // Both the preflight and the request itself are checked, because a simple GET is sent without
    // a preflight and only its own answer could then give access.
    const asked = await preflight(path, origin);
    const answered = await mockFetch(newStoreId(), path, { headers: { Origin: origin } });
    expect([
      asked.headers.get('access-control-allow-origin'),
      answered.headers.get('access-control-allow-origin'),
    ]).toEqual([null, null]);
  });

  // A sandboxed frame has an opaque origin, which browsers send as the text null. The wildcard
  // covers it without naming an origin.
  it('may all load the staff dashboard’s module, public code, from the sandboxed frame it draws in', async () => {
    const answer = await mockFetch(newStoreId(), '/dashboard/modules/staff-dashboard.js', {
      headers: { Origin: 'null' },
    });
    expect([answer.status, answer.headers.get('access-control-allow-origin')]).toEqual([200, '*']);
  });

  // A function, like the header makers in the rows below, so that the address is read while a test
  // runs and not while the table is being built.
  const port = () => new URL(mockApiUrl()).port;

  it.each([
    ['names its origin', () => ({ Origin: 'https://evil.example' })],
    ['names the app’s origin', () => ({ Origin: DEV_SERVER })],
    ['is of another site', () => ({ 'Sec-Fetch-Site': 'cross-site' })],
    ['is of another port on loopback', () => ({ 'Sec-Fetch-Site': 'same-site' })],
    ['came under the name of another host', () => ({ Host: `evil.example:${port()}` })],
  ])('reach no control route when the request %s, however its path is written', async (_name, headers) => {
    const store = newStoreId();
    await mockControl.setSettings(store, { maxWrongLoginAttempts: 1 });
    // %5F is an encoded underscore, so both spellings lead to the same route after decoding. A
    // check on the raw path alone would miss the second.
    for (const path of [`/__mock/stores/${store}/reset`, `/%5F%5Fmock/stores/${store}/reset`]) {
      const answer = await testRequest(`${mockApiUrl()}${path}`, { method: 'POST', headers: headers() });
      expect([path, answer.status, (await answer.json()).errorCode]).toEqual([
        path,
        403,
        'MOCK_CONTROL_REFUSED',
      ]);
    }
    // Reads the state back without any of the refused headers. A reset that had got through would
    // have put the default limit in place of the 1 set above.
    const state = await testRequest(`${mockApiUrl()}/__mock/stores/${store}`);
    expect((await state.json()).settings.maxWrongLoginAttempts).toBe(1);
  });

  // Test code sends no Sec-Fetch-Site at all, and a browser sends none for an address typed by the
  // user. Both must still get through, or the control routes could not be used.
  it.each([
    ['test code', () => ({})],
    ['the address bar', () => ({ 'Sec-Fetch-Site': 'none', Host: `localhost:${port()}` })],
  ])('leave the test control to %s', async (_name, headers) => {
    const answer = await testRequest(`${mockApiUrl()}/__mock/stores/${newStoreId()}/reset`, {
      method: 'POST',
      headers: headers(),
    });
    expect(answer.status).toBe(200);
  });
});

// The journal records the requests a store received. These tests send credentials in each place
// the API takes them and check that only a marker is left in the record.
describe('the request journal', () => {
  it('keeps that passwords and tokens were sent, never what they were', async () => {
    const store = newStoreId();
    const tokens = await (await login(store)).json();
    const auth = { Authorization: `Bearer ${tokens.access_token}` };
    await mockFetch(store, '/api/ver3/auth/validate', { method: 'POST', headers: auth });
    // Here the access token goes in the query instead of a header, so the recorded address has to
    // be redacted as well.
    await mockFetch(
      store,
      `/api/ver3/customers/1001/profileimages?size=s&access_token=${tokens.access_token}`,
    );
    await mockFetch(
      store,
      `/oauth/access_token?grant_type=refresh_token&refresh_token=${tokens.refresh_token}`,
      {
        method: 'POST',
      },
    );
    await mockFetch(store, '/api/ver3/customers/1001', {
      method: 'PUT',
      headers: auth,
      body: JSON.stringify({
        firstName: 'Dana',
        password: 'fresh-secret',
        oldPassword: DEMO_MEMBER.password,
      }),
    });

    const journal = await mockControl.requests(store);
    // Searching the whole journal as text finds a secret in any field, including ones the exact
    // comparison below does not list.
    for (const secret of [DEMO_MEMBER.password, 'fresh-secret', tokens.access_token, tokens.refresh_token]) {
      expect(JSON.stringify(journal)).not.toContain(secret);
    }
    // The entries come in the order of the requests. Field names and harmless values such as the
    // username, the first name and the image size must survive, so that the journal stays useful;
    // a request without a body is recorded with null.
    expect(journal.map((entry) => [entry.url, entry.headers.authorization, entry.body])).toEqual([
      ['/api/ver3/auth/login', undefined, { username: DEMO_MEMBER.username, password: '<redacted>' }],
      ['/api/ver3/auth/validate', 'Bearer <redacted>', null],
      ['/api/ver3/customers/1001/profileimages?size=s&access_token=<redacted>', undefined, null],
      ['/oauth/access_token?grant_type=refresh_token&refresh_token=<redacted>', undefined, null],
      [
        '/api/ver3/customers/1001',
        'Bearer <redacted>',
        { firstName: 'Dana', password: '<redacted>', oldPassword: '<redacted>' },
      ],
    ]);
  });
});

describe('the request journal, of what else carries a credential', () => {
  const SIGN_IN = { username: DEMO_MEMBER.username, password: DEMO_MEMBER.password };
  // Sends the body as text/plain, so the secret arrives inside a string and not in a parsed record
  // whose password field could simply be replaced.
  const asText = (body: string) => ({ method: 'POST', headers: { 'content-type': 'text/plain' }, body });

  /** A link the mock made for the demo member, by its address's path. */
  async function linkPath(store: string, path: string, body: object): Promise<string> {
    const made = await mockFetch(store, path, {
      ...json(body),
      headers: await mockSignIn(store),
    });
    // Some of the services name the link url and others documentUrl. Only the path is kept, so
    // that the page can be asked through mockFetch whatever host the link names.
    const { url, documentUrl } = await made.json();
    return new URL(url ?? documentUrl).pathname;
  }

  // Makes a login link, loads its page and reads the code out of the approve link there. Should
  // the page have no such link, the address is empty and new URL throws, so the test fails here
  // and not later with a missing secret.
  async function vippsCode(store: string): Promise<string> {
    const page = await linkPath(store, '/api/ver3/services/generatelink/vippslogin', { businessUnit: 1 });
    const html = await (await mockFetch(store, page)).text();
    // The address stands escaped in the HTML, so &#38; is turned back into & before the query can
    // be read.
    const approve = /id="vipps-approve" href="([^"]+)"/.exec(html)?.[1].replace(/&#38;/g, '&') ?? '';
    return String(new URL(approve).searchParams.get('code'));
  }

  // Each row is a function that takes the store and gives the path, the request and the secret to
  // look for. Codes and tokens exist only once that store has made them, so they cannot be written
  // in the table.
  it.each([
    [
      'a sign-in sent as JSON text',
      async () => ['/api/ver3/auth/login', asText(JSON.stringify(SIGN_IN)), DEMO_MEMBER.password] as const,
    ],
    [
      'a sign-in sent as a form in text',
      async () =>
        [
          '/api/ver3/auth/login',
          asText(`username=${SIGN_IN.username}\r\npassword=${SIGN_IN.password}\r\n`),
          DEMO_MEMBER.password,
        ] as const,
    ],
    [
      'the code of a Vipps login',
      async (store: string) => {
        const code = await vippsCode(store);
        return [`/api/ver3/services/personlookupwithvipps?code=${code}&businessUnit=1`, {}, code] as const;
      },
    ],
    [
      'a ticket in a query',
      async () => ['/apps?appCode=100001&ticket=tk-0123456789', {}, 'tk-0123456789'] as const,
    ],
    [
      'the token of a signing page',
      async (store: string) => {
        const page = await linkPath(store, `/api/ver3/customers/${DEMO_MEMBER.customerId}/signaturecases`, {
          subscriptionBooking: 5901,
          subscription: 5101,
        });
        // A path such as /page/abc splits into an empty string, page and abc, so the token is at
        // index 2.
        return [page, asText(''), page.split('/')[2]] as const;
      },
    ],
    [
      'the token of a payment page',
      async (store: string) => {
        const page = await linkPath(store, '/api/ver3/services/generatelink/payment', {
          order: 4502,
          paymentMethod: 1,
          returnUrl: 'https://return.test/back',
        });
        // The token sits in the middle of this path, with /cancel after it, so redacting only the
        // last segment would not be enough.
        return [`${page}/cancel`, {}, page.split('/')[2]] as const;
      },
    ],
    [
      'the token of a Vipps page',
      async (store: string) => {
        const page = await linkPath(store, '/api/ver3/services/generatelink/vippslogin', { businessUnit: 1 });
        return [page, {}, page.split('/')[2]] as const;
      },
    ],
  ])('keeps %s out of the journal', async (_name, made) => {
    const store = newStoreId();
    const [path, init, secret] = await made(store);
    await mockFetch(store, path, init);
    const journal = await mockControl.requests(store);
    // Signing in and making the link are recorded first, so the request under test is the last
    // entry.
    const entry = journal[journal.length - 1];
    // The marker proves that the request was recorded and its secret replaced; the secret's
    // absence alone would also hold for an entry that had lost its address and body. The next
    // check covers the whole journal, with the preparing requests.
    expect(JSON.stringify(entry)).toContain('<redacted>');
    expect(JSON.stringify(journal)).not.toContain(secret);
  });
});

describe('the address the mock names in its links', () => {
  // Reads the API address from the directory's answer, which shows the host the mock took for its
  // own under the given headers.
  const directoryAddress = async (headers: Record<string, string>) =>
    (await (await mockFetch(newStoreId(), '/apps?appCode=100001', { headers })).json())[0].api3Url;

  it('is the request’s host when that reaches the mock, else the address the mock listens on', async () => {
    const { port } = new URL(mockApiUrl());
    // Only localhost with the right port is taken over. A foreign name is refused with or without
    // that port, and so is a loopback address with another port; these fall back to the listening
    // address.
    expect([
      await directoryAddress({ Host: `localhost:${port}` }),
      await directoryAddress({ Host: 'evil.example' }),
      await directoryAddress({ Host: `evil.example:${port}` }),
      await directoryAddress({ Host: '127.0.0.1:1' }),
    ]).toEqual([`http://localhost:${port}/`, `${mockApiUrl()}/`, `${mockApiUrl()}/`, `${mockApiUrl()}/`]);
  });

  it('takes the forwarded host, scheme and prefix only when the web server vouches for them with the run’s secret', async () => {
    // A separate instance is built because the test has to know the secret.
    const app = await buildMockApi({ proxySecret: 'the-run-s-secret' });
    try {
      // Port 0 lets the system pick a free port, so the address that listen returns is what the
      // expectations below are built from.
      const address = await app.listen({ host: '127.0.0.1', port: 0 });
      const forwarded = {
        host: 'evil.example',
        'x-forwarded-host': 'evil.example',
        'x-forwarded-proto': 'https',
        'x-forwarded-prefix': '/elsewhere',
      };
      // inject hands the request to the app without a socket, which lets the test choose the
      // remote address. The secret header is left out when none is given.
      const from = async (remoteAddress: string, secret?: string) =>
        (
          await app.inject({
            url: '/apps?appCode=100001',
            headers: { ...forwarded, ...(secret === undefined ? {} : { 'x-mock-api-proxy-secret': secret }) },
            remoteAddress,
          })
        ).json()[0].api3Url;
      // Trust needs both a loopback sender and the right secret. The first request has the secret
      // but comes from elsewhere, the second has none and the third a wrong one, so each gets the
      // listening address; only the fourth meets both conditions.
      expect([
        await from('203.0.113.9', 'the-run-s-secret'),
        await from('127.0.0.1'),
        await from('127.0.0.1', 'a-guessed-secret'),
        await from('127.0.0.1', 'the-run-s-secret'),
      ]).toEqual([`${address}/`, `${address}/`, `${address}/`, 'https://evil.example/elsewhere/']);
    } finally {
      // Runs even when an expectation fails, so that the server does not keep its port open and
      // hold up the test run.
      await app.close();
    }
  });

  // The same forwarding headers as above, but without the secret, as a client that bypasses the
  // web server might send them.
  const FORWARDED = {
    'x-forwarded-host': 'evil.example',
    'x-forwarded-proto': 'https',
    'x-forwarded-prefix': '/elsewhere',
  };

  // Three different routes put addresses in their answers, and each has to ignore the forwarded
  // values by itself.
  it.each([
    [
      'the directory’s address of the API',
      async (store: string) =>
        (await (await mockFetch(store, '/apps?appCode=100001', { headers: FORWARDED })).json())[0].api3Url,
    ],
    [
      'the loyalty platform’s address',
      async (store: string) => {
        const auth = await mockSignIn(store);
        const answer = await mockFetch(store, '/api/ver3/services/auth/loyaltyuser', {
          method: 'POST',
          headers: { ...auth, ...FORWARDED },
          body: JSON.stringify({ customer: DEMO_MEMBER.customerId, loyaltyProgram: 7 }),
        });
        return (await answer.json()).gwenApiUrl;
      },
    ],
    [
      'a payment page',
      async (store: string) => {
        const auth = await mockSignIn(store);
        const answer = await mockFetch(store, '/api/ver3/services/generatelink/payment', {
          method: 'POST',
          headers: { ...auth, ...FORWARDED },
          body: JSON.stringify({ order: 4502, paymentMethod: 1, returnUrl: 'https://return.test/back' }),
        });
        return (await answer.json()).url;
      },
    ],
  ])('names its own address, not a forwarded one a direct request names, in %s', async (_name, addressOf) => {
    const address = new URL(String(await addressOf(newStoreId())));
    expect(address.origin).toBe(mockApiUrl());
    // The origin does not include the path, so a prefix taken from the headers would only show up
    // here.
    expect(address.pathname).not.toMatch(/^\/elsewhere/);
  });
});

// The app reaches the API through the web server, on its own origin; the mock's web pages are never served
// there: the page a link opens lies on the mock's own origin, apart from the app's page and storage.
describe('the pages the mock’s links open', () => {
  // These headers mark the request as coming through the web server, so the API addresses would
  // name its host; the links to pages must not.
  const APP = forwardedByWebServer('127.0.0.1:8080');
  // The .invalid ending is reserved and never resolves, so nothing can really be opened there.
  const RETURN = 'https://app-return.movantic.invalid/paymentresult';
  // Asks for a link as the app does through the web server and returns its address. signedIn is
  // false for the login link, which a user needs before having a session.
  const link = async (store: string, path: string, body: unknown, signedIn = true) => {
    const auth = signedIn ? await mockSignIn(store) : {};
    const answer = await mockFetch(store, `/api/ver3/services/generatelink/${path}`, {
      ...json(body),
      headers: { ...auth, ...APP },
    });
    return String((await answer.json()).url);
  };
  const customer = DEMO_MEMBER.customerId;

  // The type argument spells out that each row is a name and a function giving the page's address,
  // whichever route it comes from.
  it.each<[string, (store: string) => Promise<string>]>([
    [
      'a card payment',
      (store) => link(store, 'payment', { order: 4502, paymentMethod: 1, returnUrl: RETURN }),
    ],
    [
      'an Avtalegiro registration',
      (store) => link(store, 'registerdirectdebitconsentno', { customer, company: 1, returnUrl: RETURN }),
    ],
    [
      'a card consent',
      (store) => link(store, 'registercardconsent', { customer, businessUnit: 1, returnUrl: RETURN }),
    ],
    ['the Vipps login', (store) => link(store, 'vippslogin', { businessUnit: 1 }, false)],
    [
      'a substitute request',
      async (store) => {
        const headers = { ...(await mockSignIn(store, STAFF_MEMBER)), ...APP };
        // From one day back to 90 days ahead, as 86400000 is the number of milliseconds in a day.
        const period = `period.start=${new Date(Date.now() - 86400000).toISOString()}&period.end=${new Date(Date.now() + 90 * 86400000).toISOString()}`;
        const classes = (await (
          await mockFetch(
            store,
            `/api/ver3/employees/${STAFF_MEMBER.customerId}/bookings/groupactivities?${period}`,
            { headers },
          )
        ).json()) as { substituteRequestLink?: string }[];
        // Takes the first class that has such a link. If none has, the text undefined is returned
        // and new URL throws on it, which fails the test.
        return String(classes.find((entry) => entry.substituteRequestLink)?.substituteRequestLink);
      },
    ],
  ])('of %s lies on the mock’s own origin, also asked through the web server', async (_name, make) => {
    const address = new URL(await make(newStoreId()));
    expect(address.origin).toBe(mockApiUrl());
    // Opens the full address as it was given, without the web server's headers, as a browser
    // following the link would.
    const page = await testRequest(address.href);
    expect([page.status, page.headers.get('content-type')]).toEqual([200, 'text/html; charset=utf-8']);
  });

  // This link keeps an outside host instead of the mock's origin, so the test checks the host
  // first and then asks the mock for the same path, which must be served there.
  it('of a Vipps payment lies on the Vipps test host, which the builds open on the mock’s origin', async () => {
    const store = newStoreId();
    const address = new URL(
      await link(store, 'payment', {
        order: 4502,
        paymentMethod: 3,
        payerAlias: { number: '41234567', countryCode: 47 },
        returnUrl: RETURN,
      }),
    );
    expect(address.origin).toBe('https://apitest.vipps.no');
    expect((await testRequest(`${mockApiUrl()}${address.pathname}`)).status).toBe(200);
  });
});
