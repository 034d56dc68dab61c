/*
 * Checks how the constants follow from the build configuration and the platform. Each call of
 * loadWith takes the configuration fields a case cares about, and optionally a platform, and gives
 * back the constants that result, so one case can hold two builds side by side. Endpoint cases use
 * loadWith({}) as the built-in baseline, because without an e2e or demo ENV_TYPE the overrides are
 * left out. The later cases pin literal values, stored names and enumeration numbers that a rename
 * or reorder would change.
 */
import { type BuildConfig } from './buildConfig';
import { loadConstantsWith as loadWith } from '@/test/buildConstants';

/**
 * Full addresses, which pass through resolveAgainstPageOrigin unchanged. Both loyalty addresses
 * are given because they are taken only as a pair, and the Vipps one ends in a slash so that its
 * removal can be checked.
 */
const overrides: Partial<BuildConfig> = {
  JYX_QUORV_URL: 'http://127.0.0.1:4010',
  LOYALTY_GQL_URL: 'http://127.0.0.1:4010/graphql',
  LOYALTY_WEB_SOCKET_URL: 'ws://127.0.0.1:4010/websocket',
  VIPPS_TEST_PAGES_URL: 'http://127.0.0.1:4010/',
};

describe('environment flags', () => {
  // The last three columns are the expected e2e, screenshot and demo flags. ENV_TYPE is compared
  // exactly, so 'E2E' sets no flag, just like an absent value.
  it.each([
    ['absent', '', false, false, false],
    ['development', 'development', false, false, false],
    ['e2e', 'e2e', true, false, false],
    ['screenshot', 'screenshot', false, true, false],
    ['demo', 'demo', false, false, true],
    ['unknown value', 'E2E', false, false, false],
  ])('ENV_TYPE %s', (_name, envType, e2e, screenshot, demo) => {
    const constants = loadWith({ ENV_TYPE: envType });
    expect(constants.isE2ETestingEnv).toBe(e2e);
    expect(constants.isScreenshotEnv).toBe(screenshot);
    expect(constants.isDemoEnv).toBe(demo);
  });
});

describe('endpoints', () => {
  it.each([
    ['release', ''],
    ['development', 'development'],
    ['screenshot', 'screenshot'],
  ])('a %s build ignores the endpoint overrides', (_name, envType) => {
    const builtIn = loadWith({});
    const constants = loadWith({ ENV_TYPE: envType, ...overrides });
    expect(constants.JYX_QUORV_URL).toBe(builtIn.JYX_QUORV_URL);
    // Each call builds a new object, so this compares contents; toBe would fail even for equal
    // addresses.
    expect(constants.resolveLoyaltyGqlUrls()).toEqual(builtIn.resolveLoyaltyGqlUrls());
    expect(constants.LOYALTY_GQL_URL).toBe(builtIn.LOYALTY_GQL_URL);
    // Vipps pages open where the back end puts them.
    expect(constants.VIPPS_TEST_PAGES_URL).toBe('');
  });

  it.each(['e2e', 'demo'])('the %s build takes all overrides', (envType) => {
    const constants = loadWith({
      ENV_TYPE: envType,
      ...overrides,
      INDIVIDUAL_API3_URL: 'http://127.0.0.1:4010/api/ver3',
      INDIVIDUAL_APP_ID: '450',
      PLACEHOLDER_IMAGE_URL: 'http://127.0.0.1:4010/placeholders',
    });
    expect(constants.JYX_QUORV_URL).toBe('http://127.0.0.1:4010');
    expect(constants.LOYALTY_GQL_URL).toBe('http://127.0.0.1:4010/graphql');
    expect(constants.LOYALTY_WEB_SOCKET_URL).toBe('ws://127.0.0.1:4010/websocket');
    expect(constants.INDIVIDUAL_API3_URL).toBe('http://127.0.0.1:4010/api/ver3');
    // The configured text '450' arrives as a number, and it differs from the built-in 449, so a
    // fallback would show here.
    expect(constants.INDIVIDUAL_APP_ID).toBe(450);
    expect(constants.SERVICE_HEADER_PLACEHOLDER).toBe('http://127.0.0.1:4010/placeholders/service_image.png');
    expect(constants.VIPPS_TEST_PAGES_URL).toBe('http://127.0.0.1:4010');
    expect(constants.ENDPOINT_OVERRIDES_ALLOWED).toBe(true);
  });

  it('a release build keeps its built-in installation and placeholder pictures', () => {
    const builtIn = loadWith({});
    const constants = loadWith({
      INDIVIDUAL_API3_URL: 'http://127.0.0.1:4010/api/ver3',
      INDIVIDUAL_APP_ID: '450',
      PLACEHOLDER_IMAGE_URL: 'http://127.0.0.1:4010/placeholders',
    });
    expect(constants.INDIVIDUAL_API3_URL).toBe(builtIn.INDIVIDUAL_API3_URL);
    // Without an e2e or demo ENV_TYPE the '450' is not even parsed.
    expect(constants.INDIVIDUAL_APP_ID).toBe(449);
    expect(constants.SERVICE_HEADER_PLACEHOLDER).toBe(builtIn.SERVICE_HEADER_PLACEHOLDER);
    expect(constants.ENDPOINT_OVERRIDES_ALLOWED).toBe(false);
  });

  it('the end-to-end build keeps both loyalty endpoints unless both overrides are set', () => {
    const builtIn = loadWith({});
    // The websocket address is left out, so the GraphQL one is dropped with it instead of being
    // paired with the built-in websocket.
    const constants = loadWith({ ENV_TYPE: 'e2e', LOYALTY_GQL_URL: 'http://127.0.0.1:4010/graphql' });
    expect(constants.resolveLoyaltyGqlUrls()).toEqual(builtIn.resolveLoyaltyGqlUrls());
    expect(constants.JYX_QUORV_URL).toBe(builtIn.JYX_QUORV_URL);
  });

  it('built-in endpoints have the fixed schemes and paths', () => {
    const constants = loadWith({});
    // These patterns leave the host free and fix the scheme and the path; the closing $ also
    // refuses a trailing slash.
    expect(constants.INDIVIDUAL_API3_URL).toMatch(/^https:\/\/[^/]+\/jyxonline\/api\/ver3$/);
    expect(constants.JYX_QUORV_URL).toMatch(/^https:\/\/[^/]+$/);
    expect(constants.LOYALTY_GQL_URL).toMatch(/^https:\/\/[^/]+\/graphql$/);
    expect(constants.LOYALTY_WEB_SOCKET_URL).toMatch(/^wss:\/\/[^/]+\/websocket$/);
  });

  it.each([
    ['ios', /^https:\/\/apps\.apple\.com\//],
    ['android', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=com\.movantic\.app$/],
  ] as const)('the store page on %s', (os, pattern) => {
    // STORE_URL is chosen while the module loads, so the platform has to be given to the load
    // itself.
    expect(loadWith({}, os).STORE_URL).toMatch(pattern);
  });
});

describe('fixed values', () => {
  // Loaded once, while the tests are being collected, and shared by the cases below, which only
  // read it.
  const constants = loadWith({});

  it('return addresses share one sentinel origin that never resolves', () => {
    const origin = new URL(constants.PAYMENT_RESULT_URL).origin;
    expect(new URL(constants.PAYMENT_RESULT_URL).hostname).toMatch(/\.invalid$/);
    expect(constants.PAYMENT_RESULT_URL).toBe(`${origin}/paymentresult`);
    expect(constants.PAYMENT_DETAILS_URL).toBe(`${origin}/my-pages/payment-details`);
    expect(constants.MY_SUBSCRIPTIONS_URL).toBe(`${origin}/my-pages/my-subscriptions`);
    // The custom scheme is followed by the bare host, without the /paymentresult path.
    expect(constants.PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME).toBe(
      `rizuvavaridizadazozozavozuvav://${new URL(origin).host}`,
    );
  });

  it('storage keys are stored under their member names, spelling included', () => {
    // A string enum has no reverse mapping, so the entries are exactly the members. Data saved on
    // a device is found only under the same key.
    for (const [member, key] of Object.entries(constants.AsyncStorageKeys)) expect(key).toBe(member);
    // The loop would still pass if member and value were respelled together; this line would not.
    expect(constants.AsyncStorageKeys.CALENDER_EVENTS).toBe('CALENDER_EVENTS');
  });

  it('numeric enumerations count from 0 and map values back to names', () => {
    // Eighth member, counted from 0; inserting one before it would shift this number.
    expect(constants.PostDynamicLinkAction.HANDLE_WRONG_PROVIDER_CODE_AFTER_APP_INIT).toBe(7);
    expect(constants.PostDynamicLinkAction[3]).toBe('HANDLE_CHANGE_INSTALLATION_AFTER_APP_INIT');
    expect(constants.AccountValidationStatus.VALIDATING_ASYNC).toBe(5);
    expect(constants.SsnType[4]).toBe('EGN_NUMBER');
    // NONE comes last here but is 0 in PostDynamicLinkAction, so a truthiness check does not carry
    // over between them.
    expect(constants.ThemeExistence.NONE).toBe(3);
    expect(constants.ButtonStates.error).toBe(2);
  });

  it('the companion-app category id is the largest exact integer', () => {
    expect(constants.APP_LINKING_WEB_CATEGORY_ID).toBe(2 ** 53 - 1);
    expect(Number.isSafeInteger(constants.APP_LINKING_WEB_CATEGORY_ID)).toBe(true);
    // From 2 ** 53 on, neighbouring integers can share one representation: 2 ** 53 + 1 rounds to 2
    // ** 53.
    expect(Number.isSafeInteger(constants.APP_LINKING_WEB_CATEGORY_ID + 1)).toBe(false);
  });

  it('the request is cancelled 60 s after it started', () => {
    // Only the sum is pinned, 50000 + 10000; moving time between the two still passes.
    expect(constants.HTTP_RESPONSE_TIMEOUT + constants.HTTP_CONNECTION_TIMEOUT).toBe(60000);
  });

  it('payment-brand badges come in order with their sizes and names', () => {
    expect(constants.cardData.map((card) => card.name)).toEqual([
      'swish',
      'klarna',
      'mastercard',
      'mastercard_securecode',
      'mastercard-verified-by-visa',
      'visa',
      'vipps',
      'epassi',
      'smartum',
      'mobilePay',
    ]);
    expect(constants.cardData[0].styleProps).toEqual({ width: 36, height: 16, backgroundColor: '#ffffff' });
    expect(constants.cardData[9].styleProps).toEqual({ width: 58, height: 16 });
    // Every badge is tall enough to read and names its scheme for screen readers.
    for (const card of constants.cardData) {
      expect(card.styleProps.height).toBeGreaterThanOrEqual(16);
      // Letters and spaces only, so an internal name such as 'mastercard_securecode' would fail as
      // a label.
      expect(card.label).toMatch(/^[A-Za-z][A-Za-z ]+$/);
    }
  });

  it('calendar names: German shows English, Croatian March keeps its trailing blank', () => {
    const { dayMonthTranslations } = constants;
    // German holds copies of the English arrays, hence equality by content.
    expect(dayMonthTranslations.de).toEqual(dayMonthTranslations.en);
    expect(dayMonthTranslations.hr.monthNames[2]).toBe('Ožujak ');
    for (const names of Object.values(dayMonthTranslations)) {
      expect(names.monthNames).toHaveLength(12);
      expect(names.dayNames).toHaveLength(7);
      expect(names.dayNamesShort).toHaveLength(7);
    }
    // Index 2 is Tuesday, as the week starts on Sunday. Short names differ in length: Danish has
    // 'TIR' here.
    expect(dayMonthTranslations.nb.dayNamesShort[2]).toBe('TIRS');
  });
});
