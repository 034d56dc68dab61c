/*
 * Checks how addresses met during payment, consent and Vipps login are read and classified. Most
 * groups are tables of an address and its expected result, weighted towards addresses that
 * resemble an accepted one but differ in scheme, host, port or path. The return addresses are
 * built from the config constants, so these cases follow a change of configuration, while the
 * Vipps hosts are written out. Every function here is called directly with strings, so no case
 * depends on another.
 */
import {
  APP_MAIN_URL_SCHEME,
  MY_SUBSCRIPTIONS_URL,
  PAYMENT_DETAILS_URL,
  PAYMENT_RESULT_URL,
  PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME,
} from '@/config/constants';

import {
  getReturnParameters,
  getURLParameters,
  isRedirectUrlForMyPaymentDetails,
  isRedirectUrlForMySubscriptions,
  isRedirectUrlForPayment,
  isVippsWebAddress,
  isRedirectUrlForVippsLogin,
  getVippsReturnParameters,
  parseWebAddress,
  readReturnId,
  vippsPageToOpen,
} from './paymentReturnAddresses';

it.each([
  ['https://x/?a=1&b=two#c=3', { a: '1', b: 'two' }],
  ['https://x/?a=1&a=2', { a: '2' }],
  ['https://x/?name=J%C3%B6rg&empty=', { name: 'J%C3%B6rg', empty: '' }],
  ['https://x/path', {}],
  ['https://x/?flag&k=v', { k: 'v' }],
])('reads the parameters of %s', (address, parameters) => {
  // Values stay percent-encoded, the later of two equal names wins, and a name without "=" is
  // skipped. In the first row c=3 is left out because a pair must follow "?" or "&", not "#".
  expect(getURLParameters(address)).toEqual(parameters);
});

it('recognises each return address, the app scheme on the return host standing for both my-pages returns', () => {
  expect(isRedirectUrlForPayment(`${PAYMENT_RESULT_URL}?receiptid=1`)).toBe(true);
  expect(isRedirectUrlForPayment(`${PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME}?orderid=2`)).toBe(true);
  expect(isRedirectUrlForPayment(PAYMENT_DETAILS_URL)).toBe(false);
  expect(isRedirectUrlForMySubscriptions(`${MY_SUBSCRIPTIONS_URL}?created=DIRECT_DEBIT_NO`)).toBe(true);
  expect(isRedirectUrlForMyPaymentDetails(`${PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME}?updated=CARD`)).toBe(
    true,
  );
  // An added slash still matches, because an address without a path is read as having the path
  // "/".
  expect(isRedirectUrlForMySubscriptions(`${PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME}/`)).toBe(true);
  expect(isRedirectUrlForMySubscriptions(undefined)).toBe(false);
});

/**
 * Used below to put the real return host into wrong positions: before a longer domain, as user
 * details, or under another scheme or path.
 */
const RETURN_HOST = new URL(PAYMENT_RESULT_URL).host;

describe.each([
  ['payment', isRedirectUrlForPayment],
  ['subscriptions', isRedirectUrlForMySubscriptions],
  ['payment details', isRedirectUrlForMyPaymentDetails],
])('the %s return test refuses look-alikes', (_name, isReturn) => {
  // Every address is tried against all three tests, 17 times 3 cases, so an address accepted by
  // one kind of return by mistake shows up under that kind's name.
  it.each([
    `${PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME}.evil.example?receiptid=1`,
    `${PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME}evil?receiptid=1`,
    `${PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME}@evil.example/?receiptid=1`,
    `${PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME}:8080?receiptid=1`,
    `${APP_MAIN_URL_SCHEME}anything`,
    `${APP_MAIN_URL_SCHEME}evil.example/my-pages/my-subscriptions`,
    `${APP_MAIN_URL_SCHEME}${RETURN_HOST}/elsewhere`,
    `${PAYMENT_RESULT_URL}x?receiptid=1`,
    `${PAYMENT_RESULT_URL}/../../elsewhere`,
    `https://${RETURN_HOST}.evil.example/paymentresult?receiptid=1`,
    `https://${RETURN_HOST}@evil.example/paymentresult`,
    `http://${RETURN_HOST}/paymentresult`,
    `https://evil.example/?next=${PAYMENT_RESULT_URL}`,
    `https://evil.example\\@${RETURN_HOST}/paymentresult`,
    `${MY_SUBSCRIPTIONS_URL}-evil`,
    `${PAYMENT_DETAILS_URL}/evil`,
    '',
  ])('%s', (address) => {
    // The doubled backslash in the source is a single one in the address. It ends the host as a
    // slash does, so that case has the host evil.example, although the return host follows the
    // "@".
    expect(isReturn(address)).toBe(false);
  });
});

it.each([
  ['https://api.vipps.no/dwo-api-application/v1/deeplink', true],
  ['https://APITEST.vipps.no/x', true],
  ['https://api.vipps.no:443/x', true],
  ['https://api.vipps.no.evil.example/x', false],
  ['https://api.vipps.noevil.example/x', false],
  ['https://api.vipps.no@evil.example/x', false],
  ['https://evil.example/?next=https://api.vipps.no', false],
  ['https://evil.example\\@api.vipps.no/', false],
  ['http://api.vipps.no/x', false],
  ['vipps://payment', false],
  ['', false],
])('%s is a Vipps web page: %s', (address, vipps) => {
  // Only scheme and host count: ":443" is split off before the host is compared, so that row is
  // true, whereas "api.vipps.no@" is dropped as user details and leaves evil.example.
  expect(isVippsWebAddress(address)).toBe(vipps);
});

describe('where a Vipps page opens', () => {
  const standIn = 'http://127.0.0.1:8080/mock-api';
  it.each([
    [
      'a page of the test host',
      'https://apitest.vipps.no/mock-provider/ab12?x=1#top',
      standIn,
      `${standIn}/mock-provider/ab12?x=1#top`,
    ],
    ['the test host written in capitals', 'https://APITEST.vipps.no/p', standIn, `${standIn}/p`],
    [
      'the test host in a build without a stand-in',
      'https://apitest.vipps.no/mock-provider/ab12',
      '',
      'https://apitest.vipps.no/mock-provider/ab12',
    ],
    [
      'the production host',
      'https://api.vipps.no/dwo-api-application/v1/deeplink',
      standIn,
      'https://api.vipps.no/dwo-api-application/v1/deeplink',
    ],
    [
      'a longer host',
      'https://apitest.vipps.no.evil.example/p',
      standIn,
      'https://apitest.vipps.no.evil.example/p',
    ],
    ['the test host over plain http', 'http://apitest.vipps.no/p', standIn, 'http://apitest.vipps.no/p'],
  ])('%s', (_, address, testPagesUrl, opened) => {
    expect(vippsPageToOpen(address, testPagesUrl)).toBe(opened);
  });

  it('is the Vipps host itself in a release build', () => {
    // Without a second argument the configured VIPPS_TEST_PAGES_URL applies, so this case also
    // depends on the configuration the tests run with.
    expect(vippsPageToOpen('https://apitest.vipps.no/mock-provider/ab12')).toBe(
      'https://apitest.vipps.no/mock-provider/ab12',
    );
  });
});

it('reads origins as a browser does', () => {
  // Scheme and host become lower case, "User:pw@" is cut off at the last "@", and the port stays a
  // text that is also part of the origin.
  expect(parseWebAddress('HTTPS://User:pw@Pay.Example.com:8443/p?q')).toEqual({
    scheme: 'https',
    host: 'pay.example.com',
    port: '8443',
    origin: 'https://pay.example.com:8443',
  });
  expect(parseWebAddress('not an address')).toBeNull();
});

it.each([
  ['12', 12],
  ['007', null],
  ['0', null],
  ['-3', null],
  ['12abc', null],
  ['../orders', null],
  ['99999999999999999999', null],
  ['', null],
])('takes the return id %j as %j', (value, id) => {
  // Twenty nines pass the digit pattern but exceed the largest safe integer, so they are refused
  // rather than rounded to another record's id.
  expect(readReturnId(value)).toBe(id);
});

it('keeps only positive whole ids in a return and leaves every value a text', () => {
  // The orderid is tested undecoded and fails on its first character, and invoiceid fails because
  // an id cannot start with 0. The key error is not an id key, so its value is not checked.
  expect(
    getReturnParameters(
      `${PAYMENT_RESULT_URL}?receiptid=12&orderid=..%2F..%2Fcustomers&invoiceid=0&error=9&cancelled=true`,
    ),
  ).toEqual({ receiptid: '12', error: '9', cancelled: 'true' });
});

describe('the Vipps login return', () => {
  const setting = 'https://vipps-login.quenbar.invalid/return';

  it.each([
    ['the return with its code', `${setting}?code=abc`, true],
    ['a path below it', `${setting}/done?code=abc`, true],
    [
      'another host with the same beginning',
      'https://vipps-login.quenbar.invalid.evil.test/return?code=abc',
      false,
    ],
    ['the return address as a query value', `https://evil.test/?next=${setting}`, false],
    ['a user part naming the host', 'https://vipps-login.quenbar.invalid@evil.test/return?code=abc', false],
    ['another scheme', 'http://vipps-login.quenbar.invalid/return?code=abc', false],
    ['a longer path name', `${setting}s?code=abc`, false],
  ])('%s matches: %s', (_case, address, matches) => {
    // The longer name fails because /returns is neither /return nor below /return/, while
    // /return/done is below it.
    expect(isRedirectUrlForVippsLogin(setting, address)).toBe(matches);
  });

  it('matches nothing with an empty or unreadable setting', () => {
    // In the second call neither text parses. Both would be null, so the function has to refuse
    // before it compares them.
    expect(isRedirectUrlForVippsLogin('', `${setting}?code=abc`)).toBe(false);
    expect(isRedirectUrlForVippsLogin('not an address', 'not an address?code=1')).toBe(false);
  });

  it('reads the code, decoded, only from a matching address', () => {
    // Unlike getURLParameters, this reads through searchParams, so %2B arrives as "+".
    expect(getVippsReturnParameters(setting, `${setting}?code=a%2Bb&state=x`)).toEqual({
      code: 'a+b',
      state: 'x',
    });
    // A foreign address gives null, not an empty object, which keeps it distinct from a matching
    // return without a query.
    expect(getVippsReturnParameters(setting, 'https://evil.test/return?code=abc')).toBeNull();
  });
});
