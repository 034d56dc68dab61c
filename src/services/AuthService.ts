import { BaseApiService, extractDataFromResponse } from '@/services/api/BaseApiService';
import { type TokenAnswer } from '@/services/auth/AuthData';
import { storeApiUrlResolver } from '@/state/resolvers';

/** Sign-in, token check and password reset on the installation's API; never authenticated. */
export class AuthService extends BaseApiService {
  constructor() {
    super(storeApiUrlResolver);
  }

  login(username: string, password: string): Promise<TokenAnswer> {
    return extractDataFromResponse(this.post<TokenAnswer>('/auth/login', undefined, { username, password }));
  }

  validate(token: string): Promise<unknown> {
    return extractDataFromResponse(
      this.post<unknown>('/auth/validate', undefined, undefined, {
        headers: { Authorization: `Bearer ${token}` },
      }),
    );
  }

  forgotPassword(email: string, appId: number | string): Promise<unknown> {
    return extractDataFromResponse(this.post<unknown>('/auth/resetpassword', undefined, { email, appId }));
  }
}

const authService = new AuthService();

export default authService;
export { authService };
