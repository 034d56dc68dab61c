import { AsyncStorageKeys } from '@/config/constants';
import { reportMissingStartUpHandler } from '@/config/startUpHandlers';
import { deletePushToken } from '@/services/pushToken';
import { describeFailure } from '@/services/api/describeFailure';
import { type ApiError } from '@/services/api/types';
import { setAnalyticsUserId } from '@/services/analytics';

import { AuthDataManager } from './AuthDataManager';
import { BearerTokenAuthProvider } from './BearerTokenAuthProvider';
import { oAuthService } from './OAuthService';
import { createAuthDataRefresh } from './refreshAuthData';

export * from './AuthData';
export { AuthDataManager, type TokenRefresh } from './AuthDataManager';
export {
  BearerTokenAuthProvider,
  type AuthFailureHandler,
  type RefusalRenewal,
  type TokenResolver,
} from './BearerTokenAuthProvider';
export { OAuthService, oAuthService } from './OAuthService';
export { createAuthDataRefresh, type TokenEndpoint } from './refreshAuthData';

export const PASSWORD_EXPIRED_ERROR_CODE = 'USER_PASSWORD_HAS_EXPIRED_ACCESS_TOKEN_NO_LONGER_VALID';

export const jyxAuthDataManager = new AuthDataManager(
  AsyncStorageKeys.AUTH_DATA,
  createAuthDataRefresh(oAuthService),
  () => forceLogout('a refused refresh token'),
);

/**
 * Clean-up of logout and of the forced logout. Every step runs whatever became of the others; a
 * credential that could not be removed makes the whole clean-up fail at its end.
 */
export async function removeCustomerData(): Promise<void> {
  const removal = await jyxAuthDataManager.clear().then(
    () => null,
    (error: unknown) => ({ error }),
  );
  await setAnalyticsUserId(null).catch(() => undefined);
  await deletePushToken();
  if (removal) throw removal.error;
}

type ForcedLogout = () => unknown;

let forcedLogout: ForcedLogout | null = null;

/**
 * The app's logout, which the server's end of a sign-in starts too, so that every way out runs the same
 * clean-up. The app registers it at start-up (null removes it); it must reach LOGOUT before its first wait.
 */
export function setForcedLogout(handler: ForcedLogout | null): void {
  forcedLogout = handler;
}

export function isForcedLogoutRegistered(): boolean {
  return forcedLogout !== null;
}

function forceLogout(reason: string): void {
  if (!forcedLogout) {
    reportMissingStartUpHandler('forced logout');
    return;
  }
  try {
    const outcome = forcedLogout();
    Promise.resolve(outcome).catch((failure: unknown) => warnLogoutFailure(reason, failure));
  } catch (failure) {
    warnLogoutFailure(reason, failure);
  }
}

function warnLogoutFailure(reason: string, failure: unknown): void {
  console.warn(`Logging out after ${reason} failed with:`, describeFailure(failure));
}

function bearerTokenOf(authorization: string | undefined): string | null {
  const match = /^Bearer (\S+)$/.exec(authorization ?? '');
  return match ? match[1] : null;
}

/**
 * The server says the password expired: sign the member out, but only when the refused request was made
 * in the sign-in held now. A late answer to an earlier member's request must not end the next one.
 */
function handleAuthFailure(error: ApiError, sentAuthorization?: string): void {
  if (error?.response?.data?.errorCode !== PASSWORD_EXPIRED_ERROR_CODE) return;
  if (!jyxAuthDataManager.isTokenOfCurrentSession(bearerTokenOf(sentAuthorization))) return;
  forceLogout('an expired password');
}

/**
 * Any other refusal of a token of the sign-in held now (revoked at the back end, the password changed
 * elsewhere) renews it once through the refresh-token grant, and the request goes again; a refused
 * refresh token ends the sign-in through the forced logout.
 */
function renewRefusedToken(error: ApiError, sentAuthorization?: string): Promise<boolean> {
  if (error?.response?.data?.errorCode === PASSWORD_EXPIRED_ERROR_CODE) return Promise.resolve(false);
  const token = bearerTokenOf(sentAuthorization);
  return token ? jyxAuthDataManager.renewRefusedToken(token) : Promise.resolve(false);
}

export const jyxAuthProvider = new BearerTokenAuthProvider(
  () => jyxAuthDataManager.getAccessToken(),
  handleAuthFailure,
  renewRefusedToken,
);
