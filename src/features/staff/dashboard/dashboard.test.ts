import { type AddressInfo } from 'node:net';
import { createServer } from 'node:http';

import { initI18n, i18n } from '@/i18n';
import { mockApiUrl, mockControl, SENT_BEARER } from '@/test/mockApi';

import {
  type AddressPolicy,
  dashboardServiceAddress,
  EMULATOR_DASHBOARD_ORIGIN,
  isAllowedModuleAddress,
} from './dashboardAddresses';
import { dashboardScript } from './dashboardPage';
import { fetchData } from './fetchData';
import { fingerprintOf } from './fingerprint';

// The mock's staff fixtures: the dashboard token of the staff member.
const TOKEN = 'dsh-2001-5b7e0c93a41f';
const dashboardUrl = () => `${mockApiUrl()}/dashboard`;
let zoneCounter = 0;
/** A time-zone name no other request uses, to find this test's request in the mock's journal. */
const uniqueZone = () => `Test/Zone_${process.pid}_${Date.now()}_${(zoneCounter += 1)}`;

async function requestWithZone(zone: string) {
  const journal = await mockControl.requests('default');
  return journal.find((entry) => entry.headers['time-zone'] === zone);
}

beforeAll(() => initI18n());
afterEach(() => jest.restoreAllMocks());

describe('fetchData', () => {
  it.each([
    ['no token', null, 'https://dash.example.com'],
    ['an empty token', '', 'https://dash.example.com'],
    ['no address', TOKEN, null],
  ])('gives the empty presentation for %s, without a request', async (_name, token, url) => {
    const zone = uniqueZone();
    await expect(fetchData(token, url, '2025.0101', zone, [{ languageTag: 'nb-NO' }])).resolves.toEqual({
      jsModuleUrl: '',
      webComponentName: '',
      config: { title: '', widgetDataAuthHeader: '' },
      status: 404,
      message: 'No data available',
    });
    expect(await requestWithZone(zone)).toBeUndefined();
  });

  it('asks the presentation service with the token, the device’s first locale and zone, and the API version', async () => {
    await i18n.changeLanguage('sv-SE');
    const zone = uniqueZone();
    const presentation = await fetchData(TOKEN, dashboardUrl(), '2025.0101', zone, [
      { languageTag: 'da-DK' },
      { languageTag: 'en-US' },
    ]);
    expect(presentation).toMatchObject({
      status: 200,
      webComponentName: 'quenbar-staff-dashboard',
      jsModuleUrl: expect.stringMatching(/\/dashboard\/modules\/staff-dashboard\.js$/),
      // The service answers in the device's language, not in the app's.
      config: { title: 'Medarbejderoversigt', locale: 'da-DK', timeZone: zone },
    });
    const request = await requestWithZone(zone);
    expect(request?.url).toBe('/dashboard/api/v1/presentation/dashboard?v=0');
    // The presentation above is answered on the staff member's token only (a wrong one: below).
    expect(request?.headers).toMatchObject({
      authorization: SENT_BEARER,
      'accept-language': 'da-DK',
      'jyx-version': '2025.0101',
      'content-type': 'application/x-www-form-urlencoded',
    });
    // None of the REST base's headers.
    expect(request?.headers['x-request-source']).toBeUndefined();
    await i18n.changeLanguage('en-US');
  });

  it('passes a refusal on with its status: a 401 and its body', async () => {
    const presentation = await fetchData('dsh-wrong', dashboardUrl(), '', uniqueZone(), []);
    expect(presentation).toEqual({
      errorCode: 'ACCESS_TOKEN_IS_INVALID',
      message: 'dashboard token',
      status: 401,
    });
  });

  it('rejects when the answer is not JSON, or no answer comes, without the token in the failure', async () => {
    const server = createServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'text/html' });
      response.end('<html>maintenance</html>');
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    const failures = await Promise.all([
      fetchData(TOKEN, `http://127.0.0.1:${port}`, '', uniqueZone(), []).catch((error: unknown) => error),
      fetchData(TOKEN, 'http://127.0.0.1:1/dashboard', '', uniqueZone(), []).catch((error: unknown) => error),
    ]);
    await new Promise((resolve) => server.close(resolve));
    for (const failure of failures) {
      expect(failure).toBeInstanceOf(Error);
      expect(JSON.stringify(failure)).not.toContain(TOKEN);
      expect(String((failure as Error).message)).not.toContain(TOKEN);
    }
  });

  it('never sends the token over plain http to another machine', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const presentation = await fetchData(TOKEN, 'http://dash.example.com', '', uniqueZone(), []);
    expect(presentation.status).toBe(404);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(TOKEN);
  });
});

describe('dashboard addresses', () => {
  const release: AddressPolicy = { development: false, allowLoopbackHttp: false, os: 'android' };
  const test: AddressPolicy = { development: false, allowLoopbackHttp: true, os: 'web' };
  const devAndroid: AddressPolicy = { development: true, allowLoopbackHttp: true, os: 'android' };
  const devWeb: AddressPolicy = { development: true, allowLoopbackHttp: true, os: 'web' };

  it.each<[string, string, AddressPolicy, string | null]>([
    ['https anywhere', 'https://dash.example.com/base/', release, 'https://dash.example.com/base'],
    ['plain http in a release build', 'http://127.0.0.1:4010/dashboard', release, null],
    [
      'plain http to this machine in a test build',
      'http://127.0.0.1:4010/dashboard',
      test,
      'http://127.0.0.1:4010/dashboard',
    ],
    ['plain http to another machine in a test build', 'http://dash.example.com', test, null],
    [
      'the developer’s service, on Android',
      'http://localhost:3000/x',
      devAndroid,
      `${EMULATOR_DASHBOARD_ORIGIN}/x`,
    ],
    ['the developer’s service, in a browser', 'http://localhost:3000/x', devWeb, 'http://localhost:3000/x'],
    [
      'the developer’s service, outside development',
      'http://localhost:3000',
      { ...release, os: 'android' },
      null,
    ],
    [
      'a look-alike of the developer’s origin',
      'http://localhost:30001/x',
      devAndroid,
      'http://localhost:30001/x',
    ],
    ['a host that only begins like it', 'http://localhost:3000.example.com', devAndroid, null],
    ['credentials in the address', 'https://user:secret@dash.example.com', release, null],
    ['another scheme', 'javascript:alert(1)', test, null],
    ['no address at all', 'dashboard', test, null],
  ])('%s', (_name, url, policy, expected) => {
    expect(dashboardServiceAddress(url, policy)).toBe(expected);
  });

  it.each<[string, string, readonly string[], boolean]>([
    ['from the dashboard’s origin', 'https://dash.example.com/m/app.js', [], true],
    ['from another origin', 'https://cdn.example.net/app.js', [], false],
    [
      'from another origin on the allow-list',
      'https://cdn.example.net/app.js',
      ['https://cdn.example.net'],
      true,
    ],
    ['over plain http from the dashboard’s host', 'http://dash.example.com/m/app.js', [], false],
    ['a data address', 'data:text/javascript,alert(1)', [], false],
  ])('a module %s', (_name, moduleUrl, allowed, expected) => {
    expect(isAllowedModuleAddress(moduleUrl, 'https://dash.example.com', release, allowed)).toBe(expected);
  });
});

it('fingerprints a secret one way, the same secret alike', () => {
  expect(fingerprintOf(TOKEN)).toMatch(/^[0-9a-f]{64}$/);
  expect(fingerprintOf(TOKEN)).toBe(fingerprintOf(TOKEN));
  expect(fingerprintOf(TOKEN)).not.toBe(fingerprintOf(`${TOKEN}x`));
  expect(fingerprintOf(TOKEN)).not.toContain(TOKEN);
  expect([fingerprintOf(''), fingerprintOf(null)]).toEqual([null, null]);
});

it('puts the presentation into the page script as data, never as code', () => {
  const script = dashboardScript({
    jsModuleUrl: 'https://dash.example.com/m.js";alert(1);//',
    webComponentName: 'x-board</script><script>alert(2)</script>',
    config: { title: 'Line\u2028break', widgetDataAuthHeader: 'Bearer abc' },
  });
  expect(script).not.toMatch(/<\/?script/i);
  expect(script).not.toContain('\u2028');
  expect(script).toContain('var moduleUrl = "https://dash.example.com/m.js\\";alert(1);//";');
  expect(script).toContain('"x-board\\u003c/script\\u003e\\u003cscript\\u003ealert(2)\\u003c/script\\u003e"');
  expect(script).toContain('"title":"Line\\u2028break"');
});
