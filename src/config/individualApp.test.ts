import { resolveAgainstPageOrigin, resolveWebSocketAgainstPageOrigin } from './buildConfig';
import { loadConstantsWith as loadWith } from '@/test/buildConstants';

describe('single-club or multi-club build', () => {
  it.each([
    ['absent', undefined, true],
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['"0"', '0', false],
    ['an unknown value', 'maybe', true],
  ])('INDIVIDUAL_APP %s', (_name, value, expected) => {
    expect(loadWith({ INDIVIDUAL_APP: value }).INDIVIDUAL_APP).toBe(expected);
  });

  it('only the end-to-end build points the built-in installation elsewhere', () => {
    const overrides = { INDIVIDUAL_API3_URL: 'http://127.0.0.1:4010/api/ver3', INDIVIDUAL_APP_ID: '12' };
    const release = loadWith(overrides);
    expect([release.INDIVIDUAL_API3_URL, release.INDIVIDUAL_APP_ID]).toEqual([
      'https://api.quenbar.no/jyxonline/api/ver3',
      449,
    ]);
    const e2e = loadWith({ ENV_TYPE: 'e2e', ...overrides });
    expect([e2e.INDIVIDUAL_API3_URL, e2e.INDIVIDUAL_APP_ID]).toEqual(['http://127.0.0.1:4010/api/ver3', 12]);
  });

  it.each([['abc'], ['-3'], ['']])('keeps the built-in app id for the override %p', (id) => {
    expect(loadWith({ ENV_TYPE: 'e2e', INDIVIDUAL_APP_ID: id }).INDIVIDUAL_APP_ID).toBe(449);
  });

  it('tells development builds apart', () => {
    expect(loadWith({ ENV_TYPE: 'development' }).isDevelopmentEnv).toBe(true);
    expect(loadWith({ ENV_TYPE: 'e2e' }).isDevelopmentEnv).toBe(false);
  });
});

describe('resolveAgainstPageOrigin', () => {
  const original = Object.getOwnPropertyDescriptor(window, 'location');
  afterEach(() => {
    if (original) Object.defineProperty(window, 'location', original);
    else delete (window as { location?: unknown }).location;
  });

  it.each([
    ['/mock-api', 'http://127.0.0.1:8080/mock-api'],
    ['/mock-api/api/ver3', 'http://127.0.0.1:8080/mock-api/api/ver3'],
    ['https://quorv.example', 'https://quorv.example'],
    ['//cdn.example/x', '//cdn.example/x'],
  ])('puts %s on the page origin when it is a path', (address, expected) => {
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { origin: 'http://127.0.0.1:8080' },
    });
    expect(resolveAgainstPageOrigin(address)).toBe(expected);
  });

  it('leaves a path alone where there is no page', () => {
    Object.defineProperty(window, 'location', { configurable: true, value: undefined });
    expect(resolveAgainstPageOrigin('/mock-api')).toBe('/mock-api');
    expect(resolveWebSocketAgainstPageOrigin('/mock-api/websocket')).toBe('/mock-api/websocket');
  });

  it.each([
    ['http://127.0.0.1:8080', '/mock-api/websocket', 'ws://127.0.0.1:8080/mock-api/websocket'],
    ['https://app.example', '/mock-api/websocket', 'wss://app.example/mock-api/websocket'],
    ['https://app.example', 'wss://loyalty.example/websocket', 'wss://loyalty.example/websocket'],
  ])('puts a websocket path on the origin %s with the matching scheme', (origin, address, expected) => {
    Object.defineProperty(window, 'location', { configurable: true, value: { origin } });
    expect(resolveWebSocketAgainstPageOrigin(address)).toBe(expected);
  });
});
