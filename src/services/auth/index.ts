import { AsyncStorageKeys } from '@/config/constants';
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
  type TokenResolver,
} from './BearerTokenAuthProvider';
export { OAuthService, oAuthService } from './OAuthService';
export { createAuthDataRefresh, type TokenEndpoint } from './refreshAuthData';

export const PASSWORD_EXPIRED_ERROR_CODE = 'USER_PASSWORD_HAS_EXPIRED_ACCESS_TOKEN_NO_LONGER_VALID';

export const jyxAuthDataManager = new AuthDataManager(
  AsyncStorageKeys.AUTH_DATA,
  createAuthDataRefresh(oAuthService),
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

/** What signs the member out when the server says the password expired; the app registers it at start-up. */
export type PasswordExpiredHandler = () => Promise<unknown>;

let passwordExpiredHandler: PasswordExpiredHandler | null = null;

/** Registers the forced logout (null removes it). It is called synchronously, so it can reset the store first. */
export function setPasswordExpiredHandler(handler: PasswordExpiredHandler | null): void {
  passwordExpiredHandler = handler;
}

/** The server says the password expired: sign the member out. */
async function handleAuthFailure(error: ApiError): Promise<void> {
  try {
    if (error?.response?.data?.errorCode !== PASSWORD_EXPIRED_ERROR_CODE) return;
    await passwordExpiredHandler?.();
  } catch (failure) {
    console.warn('Logging out after an expired password failed with:', describeFailure(failure));
  }
}

export const jyxAuthProvider = new BearerTokenAuthProvider(
  () => jyxAuthDataManager.getAccessToken(),
  handleAuthFailure,
);
