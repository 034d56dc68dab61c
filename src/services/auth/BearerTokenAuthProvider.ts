import { withHeader } from '@/services/api/headers';
import {
  type ApiError,
  type AuthProvider,
  type QueryParams,
  type RequestOptions,
  type TransformedArguments,
} from '@/services/api/types';

export type TokenResolver = () => string | Promise<string>;
export type AuthFailureHandler = (error: ApiError, sentAuthorization?: string) => unknown;
export type RefusalRenewal = (error: ApiError, sentAuthorization?: string) => Promise<boolean>;

/**
 * Puts "Authorization: Bearer <token>" on each authenticated request that has a token; hears of 401s and
 * renews a refused token where it is given a renewal.
 */
export class BearerTokenAuthProvider implements AuthProvider {
  authParams: { resolveToken: TokenResolver };
  _onAuthFailure: AuthFailureHandler = () => undefined;
  _renewRefused: RefusalRenewal = () => Promise.resolve(false);

  constructor(
    resolveToken: TokenResolver,
    onAuthFailure?: AuthFailureHandler,
    renewRefused?: RefusalRenewal,
  ) {
    this.authParams = { resolveToken };
    if (onAuthFailure) this._onAuthFailure = onAuthFailure;
    if (renewRefused) this._renewRefused = renewRefused;
  }

  transformArguments(
    options: RequestOptions | undefined,
    params: QueryParams | undefined,
    data: unknown,
  ): TransformedArguments | Promise<TransformedArguments> {
    // Without a token the request goes without credentials: an empty bearer token is never sent.
    const withToken = (token: string): TransformedArguments => ({
      options: token
        ? { ...options, headers: withHeader(options?.headers, 'Authorization', `Bearer ${token}`) }
        : options,
      params,
      data,
    });
    const token = this.authParams.resolveToken();
    return typeof token === 'string' ? withToken(token) : Promise.resolve(token).then(withToken);
  }

  onAuthFailure(error: ApiError, sentAuthorization?: string): void {
    void this._onAuthFailure(error, sentAuthorization);
  }

  renewRefusedCredentials(error: ApiError, sentAuthorization?: string): Promise<boolean> {
    return this._renewRefused(error, sentAuthorization);
  }
}
