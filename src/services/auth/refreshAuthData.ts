import { describeFailure } from '@/services/api/describeFailure';
import { isApiError } from '@/services/api/types';

import { type AuthData, authDataFromTokenAnswer, emptyAuthData, type TokenAnswer } from './AuthData';

/** Statuses with which the token endpoint refuses the refresh token itself. */
const REFUSAL_STATUSES = [400, 401, 403];

export interface TokenEndpoint {
  getNewTokens(refreshToken: string): Promise<TokenAnswer>;
}

/**
 * Renews the credentials through the refresh-token grant. Only a refusal of the refresh token signs
 * the member out (the empty record); without an answer, or on a server fault, the refresh rejects
 * and the held credentials stay for the next attempt.
 */
export function createAuthDataRefresh(endpoint: TokenEndpoint) {
  return async function refreshAuthData(current: AuthData): Promise<AuthData> {
    const requestedAt = Date.now();
    let answer: TokenAnswer;
    try {
      answer = await endpoint.getNewTokens(current.refreshToken || '');
    } catch (error) {
      console.warn('Auth data refresh failed with:', describeFailure(error));
      if (isApiError(error) && error.response && REFUSAL_STATUSES.includes(error.response.status)) {
        return emptyAuthData();
      }
      throw error;
    }
    const renewed = authDataFromTokenAnswer(answer ?? {}, requestedAt, current);
    if (!renewed.accessToken) {
      console.warn('Auth data refresh failed with:', 'an answer without an access token');
      throw new Error('The token answer holds no access token');
    }
    return renewed;
  };
}
