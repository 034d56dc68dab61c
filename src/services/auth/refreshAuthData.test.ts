/*
 * Checks the refresh function alone, with a stubbed token endpoint in place of the network. The
 * outcomes are kept apart: new credentials, the empty record that signs the member out, and a
 * rejection that leaves the held credentials to the caller. The console spy is shared, so after
 * each test the warnings are also searched for token values.
 */
import { ApiError } from '@/services/api/types';

import { type AuthData, emptyAuthData, type TokenAnswer } from './AuthData';
import { createAuthDataRefresh } from './refreshAuthData';

/**
 * Both tokens contain the word 'secret', which is what the check after each test looks for in the
 * warnings.
 */
const current: AuthData = {
  username: '1001',
  accessToken: 'at-secret',
  refreshToken: 'rt-secret',
  roles: [],
  expiresAt: 1,
};

/**
 * An ApiError that carries a response, because the refresh decides by the response status whether
 * the token was refused.
 */
function answered(status: number, errorCode: string): ApiError {
  const error = new ApiError(`Request failed with status code ${status}`);
  error.response = { status, statusText: '', data: { errorCode }, headers: {} };
  return error;
}

/**
 * An ApiError without a response: there is no status to compare, so it cannot count as a refusal.
 */
const noAnswer = () =>
  Object.assign(new ApiError('timeout', { code: 'ECONNABORTED' }), { isRequestError: true });

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
  jest.restoreAllMocks();
});

describe('refreshing the credentials', () => {
  it('sends the held refresh token and times the new expiry from the request', async () => {
    // With the clock held at 1000 ms, a lifetime of 60 seconds gives an expiry of 1000 + 60 × 1000
    // = 61000.
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    const getNewTokens = jest.fn().mockResolvedValue({
      username: '1001',
      access_token: 'at-2',
      refresh_token: 'rt-2',
      roles: ['ROLE_EMPLOYEE'],
      expires_in: 60,
    });
    expect(await createAuthDataRefresh({ getNewTokens })(current)).toEqual({
      username: '1001',
      accessToken: 'at-2',
      refreshToken: 'rt-2',
      roles: ['ROLE_EMPLOYEE'],
      expiresAt: 61000,
    });
    expect(getNewTokens).toHaveBeenCalledWith('rt-secret');
  });

  it.each([400, 401, 403])(
    'signs out when the endpoint refuses the refresh token with %i',
    async (status) => {
      const refresh = createAuthDataRefresh({
        getNewTokens: () => Promise.reject(answered(status, 'invalid_grant')),
      });
      // A refusal resolves with the empty record and does not reject; that is how the caller tells
      // a sign-out from a passing failure.
      expect(await refresh(current)).toEqual(emptyAuthData());
      expect(warn).toHaveBeenCalledWith('Auth data refresh failed with:', `status ${status}, invalid_grant`);
    },
  );

  it.each([
    ['no answer', noAnswer()],
    ['a server fault', answered(503, 'UNAVAILABLE')],
    ['a failure before sending', new Error('bad settings')],
  ])('keeps the credentials on %s by rejecting', async (_, failure) => {
    const refresh = createAuthDataRefresh({ getNewTokens: () => Promise.reject(failure) });
    // The very same error object must come through, so callers can still read its flags and
    // response.
    await expect(refresh(current)).rejects.toBe(failure);
  });

  // The last column lists the fields that differ from the held record. An empty list of roles is a
  // real value and replaces the held roles, while a missing list keeps them; an empty refresh
  // token counts as missing.
  it.each<[string, TokenAnswer, Partial<AuthData>]>([
    ['the refresh token', { username: '2002', roles: [] }, { username: '2002', roles: [] }],
    ['the refresh token (empty)', { refresh_token: '' }, {}],
    ['the user name', { refresh_token: 'rt-2', roles: [] }, { refreshToken: 'rt-2', roles: [] }],
    ['the roles', { username: '1001', refresh_token: 'rt-2' }, { refreshToken: 'rt-2' }],
  ])('keeps the held values of what a renewal leaves out: %s', async (_, answer, changed) => {
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    // The held record needs a role here, as with an empty list a lost role would not show.
    const staff: AuthData = { ...current, roles: ['ROLE_EMPLOYEE'] };
    const refresh = createAuthDataRefresh({
      getNewTokens: () => Promise.resolve({ access_token: 'at-2', expires_in: 60, ...answer }),
    });
    expect(await refresh(staff)).toEqual({ ...staff, accessToken: 'at-2', expiresAt: 61000, ...changed });
  });

  it('keeps the credentials when the answer holds no access token', async () => {
    // The answer arrives without a failure but lacks the token, so the refresh itself must reject,
    // or a record without a usable token would replace the held one.
    const refresh = createAuthDataRefresh({ getNewTokens: () => Promise.resolve({ username: '1001' }) });
    await expect(refresh(current)).rejects.toThrow('no access token');
  });
});
