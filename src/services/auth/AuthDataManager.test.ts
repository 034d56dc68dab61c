import {
  createMemorySecureStore,
  type SecureStore,
  setSecureStoreImplementation,
} from '@/platform/secureStore';
import { ApiError } from '@/services/api/types';

import { type AuthData, authDataFromTokenAnswer, emptyAuthData } from './AuthData';
import { AuthDataManager, type TokenRefresh } from './AuthDataManager';

const NOW = 1_750_000_000_000;
const KEY = 'AUTH_DATA';

let store: SecureStore;

const record = (overrides: Partial<AuthData> = {}): AuthData => ({
  username: '1001',
  accessToken: 'at-old',
  refreshToken: 'rt-old',
  roles: ['ROLE_CUSTOMER'],
  expiresAt: NOW + 3_600_000,
  ...overrides,
});

const renewed = record({ accessToken: 'at-new', refreshToken: 'rt-new', expiresAt: NOW + 7_200_000 });

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const stored = async (): Promise<unknown> => JSON.parse((await store.getItem(KEY)) ?? 'null');

beforeEach(() => {
  store = createMemorySecureStore();
  setSecureStoreImplementation(store);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => {
  setSecureStoreImplementation(null);
  jest.restoreAllMocks();
});

describe('when the token is renewed', () => {
  it.each([
    ['exactly five minutes before expiry', NOW + 300_000, 0],
    ['one millisecond later than that', NOW + 299_999, 1],
    ['after expiry', NOW - 1, 1],
    ['without a known expiry', 0, 0],
  ])('%s: %i refreshes', async (_, expiresAt, refreshes) => {
    const refresh = jest.fn<Promise<AuthData>, [AuthData]>().mockResolvedValue(renewed);
    const manager = new AuthDataManager(KEY, refresh);
    await manager.setAuthData(record({ expiresAt }));
    expect(await manager.getAccessToken()).toBe(refreshes ? 'at-new' : 'at-old');
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    if (refreshes) {
      expect(refresh).toHaveBeenCalledWith(record({ expiresAt }));
      expect(await stored()).toEqual(renewed);
    }
  });

  it('shares one refresh among every caller that finds the token due', async () => {
    const answer = deferred<AuthData>();
    const refresh = jest.fn<Promise<AuthData>, [AuthData]>().mockReturnValue(answer.promise);
    const manager = new AuthDataManager(KEY, refresh);
    await store.setItem(KEY, JSON.stringify(record({ expiresAt: NOW + 1000 })));

    const tokens = Promise.all([
      manager.getAccessToken(),
      manager.getAccessToken(),
      manager.getAccessToken(),
    ]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer.resolve(renewed);

    expect(await tokens).toEqual(['at-new', 'at-new', 'at-new']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(await manager.getAccessToken()).toBe('at-new');
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has not expired yet, serves those callers', NOW + 1000, 'at-old'],
    ['has expired, fails those callers', NOW - 1, null],
  ])(
    'keeps the credentials when the refresh gets no answer; a token that %s; and tries again next time',
    async (_, expiresAt, served) => {
      const noAnswer = Object.assign(new ApiError('Network Error', { code: 'ERR_NETWORK' }), {
        isRequestError: true,
      });
      const refresh = jest
        .fn<Promise<AuthData>, [AuthData]>()
        .mockRejectedValueOnce(noAnswer)
        .mockResolvedValueOnce(renewed);
      const manager = new AuthDataManager(KEY, refresh);
      const due = record({ expiresAt });
      await manager.setAuthData(due);
      const outcomes = await Promise.allSettled([manager.getAccessToken(), manager.getAccessToken()]);
      const expected = served
        ? { status: 'fulfilled', value: served }
        : { status: 'rejected', reason: noAnswer };
      expect(outcomes).toEqual([expected, expected]);
      expect(refresh).toHaveBeenCalledTimes(1);
      expect([manager.getUsername(), manager.hasEmployeeRole()]).toEqual(['1001', false]);
      expect(await stored()).toEqual(due);
      expect(await manager.getAccessToken()).toBe('at-new');
      expect(refresh).toHaveBeenCalledTimes(2);
    },
  );

  it('drops the answer of a refresh that a sign-out overtook', async () => {
    const answer = deferred<AuthData>();
    const manager = new AuthDataManager(KEY, () => answer.promise);
    await manager.setAuthData(record({ expiresAt: NOW + 1000 }));
    const token = manager.getAccessToken();
    await manager.clear();
    answer.resolve(renewed);
    expect(await token).toBe('');
    expect(await store.getItem(KEY)).toBeNull();
    expect(manager.getUsername()).toBe('');
  });

  it('deletes the stored record when the refresh token is refused, and tells of the refusal once', async () => {
    const refresh = jest.fn<Promise<AuthData>, [AuthData]>().mockResolvedValue(emptyAuthData());
    const refused = jest.fn();
    const first = new AuthDataManager(KEY, refresh, refused);
    await first.setAuthData(record({ expiresAt: NOW + 1000 }));
    const outcomes = await Promise.allSettled([first.getAccessToken(), first.getAccessToken()]);
    expect(outcomes).toMatchObject([
      { status: 'rejected', reason: { isSetUpError: true } },
      { status: 'rejected', reason: { isSetUpError: true } },
    ]);
    expect(refused).toHaveBeenCalledTimes(1);
    expect(await store.getItem(KEY)).toBeNull();
    expect([first.getUsername(), first._refreshToken]).toEqual(['', '']);
    expect(await first.getAccessToken()).toBe('');
    const afterRestart = new AuthDataManager(KEY, refresh);
    expect(await afterRestart.getAccessToken()).toBe('');
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('the device copy', () => {
  const noRefresh: TokenRefresh = () => Promise.reject(new Error('not expected'));

  it('is read only when a token is first asked for', async () => {
    await store.setItem(KEY, JSON.stringify(record({ roles: ['ROLE_EMPLOYEE'] })));
    const manager = new AuthDataManager(KEY, noRefresh);
    expect([manager.getUsername(), manager.hasEmployeeRole()]).toEqual(['', false]);
    expect(await manager.getAccessToken()).toBe('at-old');
    expect([manager.getUsername(), manager.hasEmployeeRole()]).toEqual(['1001', true]);
  });

  it('falls back to empty values for missing members', async () => {
    await store.setItem(KEY, JSON.stringify({ accessToken: 'at-x', roles: null, expiresAt: '' }));
    const manager = new AuthDataManager(KEY, noRefresh);
    expect(await manager.getAccessToken()).toBe('at-x');
    expect([manager.getUsername(), manager._refreshToken, manager._roles, manager._expiresAt]).toEqual([
      '',
      '',
      [],
      0,
    ]);
  });

  it('that is not JSON empties the fields and is logged without its text', async () => {
    await store.setItem(KEY, 'at-secret-token');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const manager = new AuthDataManager(KEY, noRefresh);
    expect(await manager.getAccessToken()).toBe('');
    expect(warn).toHaveBeenCalledWith('Reading token data from store failed with:', 'SyntaxError');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  });

  it('whose read fails rejects the token request', async () => {
    setSecureStoreImplementation({ ...store, getItem: () => Promise.reject(new Error('keychain locked')) });
    await expect(new AuthDataManager(KEY, noRefresh).getAccessToken()).rejects.toThrow('keychain locked');
  });

  it('is written in its fixed member order and removed by clear', async () => {
    const manager = new AuthDataManager(KEY, noRefresh);
    await manager.setAuthData({
      expiresAt: 5,
      roles: ['R'],
      refreshToken: 'r',
      accessToken: 'a',
      username: 'u',
    });
    expect(await store.getItem(KEY)).toBe(
      '{"username":"u","accessToken":"a","refreshToken":"r","roles":["R"],"expiresAt":5}',
    );
    await manager.clear();
    expect(await store.getItem(KEY)).toBeNull();
    expect(await manager.getAccessToken()).toBe('');
  });

  it('that cannot be written fails setAuthData', async () => {
    setSecureStoreImplementation({ ...store, setItem: () => Promise.reject(new Error('full')) });
    const manager = new AuthDataManager(KEY, noRefresh);
    await expect(manager.setAuthData(record())).rejects.toThrow('full');
  });

  it('that cannot be removed is overwritten, and clear still tells of the failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const manager = new AuthDataManager(KEY, noRefresh);
    await manager.setAuthData(record());
    setSecureStoreImplementation({ ...store, removeItem: () => Promise.reject(new Error('locked')) });
    await expect(manager.clear()).rejects.toThrow('locked');
    expect(warn).toHaveBeenCalledWith('Failed removing AUTH_DATA from Encrypted storage');
    expect(manager.getUsername()).toBe('');
    // The next start finds no sign-in.
    expect(await new AuthDataManager(KEY, noRefresh).getAccessToken()).toBe('');
  });
});

describe('authDataFromTokenAnswer', () => {
  it.each([
    [{ access_token: 'a', expires_in: 3600 }, NOW + 3_600_000],
    [{ access_token: 'a', expires_in: 0 }, 0],
    [{ access_token: 'a' }, 0],
  ])('%j expires at %i', (answer, expiresAt) => {
    expect(authDataFromTokenAnswer(answer, NOW)).toEqual({
      username: '',
      accessToken: 'a',
      refreshToken: '',
      roles: [],
      expiresAt,
    });
  });
});
