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

  validate<T = unknown>(token: string): Promise<T> {
    return extractDataFromResponse(
      this.post<T>('/auth/validate', undefined, undefined, { headers: { Authorization: `Bearer ${token}` } }),
    );
  }

  forgotPassword<T = unknown>(email: string, appId: number | string): Promise<T> {
    return extractDataFromResponse(this.post<T>('/auth/resetpassword', undefined, { email, appId }));
  }
}

const authService = new AuthService();

export default authService;
export { authService };
