import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { storeApiUrlResolver } from '@/state/resolvers';

import { type TokenAnswer } from './AuthData';

/** The token endpoint, which lies beside the REST API of the installation. */
export class OAuthService extends BaseApiService {
  constructor() {
    super(() => storeApiUrlResolver().replace('/api/ver3', ''));
  }

  /** The back end takes the grant in the query, with no body. */
  getNewTokens(refreshToken: string): Promise<TokenAnswer> {
    return extractDataFromResponse(
      this.post<TokenAnswer>(
        '/oauth/access_token',
        { grant_type: 'refresh_token', refresh_token: refreshToken },
        undefined,
        undefined,
        true,
      ),
    );
  }
}

export const oAuthService = new OAuthService();
