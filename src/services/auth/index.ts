import { AsyncStorageKeys } from '@/config/constants';
import { deletePushToken } from '@/app/notifications/pushToken';
import { describeFailure } from '@/services/api/describeFailure';
import { type ApiError } from '@/services/api/types';
import { setAnalyticsUserId } from '@/services/analytics';
import { LOGOUT, LOGOUT_SUCCESS } from '@/state/slices/auth';
import { appStore } from '@/state/store';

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

/** Clean-up of logout and of the forced logout; each step swallows its own failure. */
export async function removeCustomerData(): Promise<void> {
  await jyxAuthDataManager.clear().catch(() => undefined);
  await setAnalyticsUserId(null).catch(() => undefined);
  await deletePushToken();
}

/** The server says the password expired: sign the member out. Runs synchronously up to LOGOUT. */
async function handleAuthFailure(error: ApiError): Promise<void> {
  try {
    if (error?.response?.data?.errorCode !== PASSWORD_EXPIRED_ERROR_CODE) return;
    appStore.dispatch({ type: LOGOUT });
    await removeCustomerData();
    appStore.dispatch({ type: LOGOUT_SUCCESS });
  } catch (failure) {
    console.warn('Logging out after an expired password failed with:', describeFailure(failure));
  }
}

export const jyxAuthProvider = new BearerTokenAuthProvider(
  () => jyxAuthDataManager.getAccessToken(),
  handleAuthFailure,
);
