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

/** Puts "Authorization: Bearer <token>" on each authenticated request and hears of 401 answers. */
export class BearerTokenAuthProvider implements AuthProvider {
  authParams: { resolveToken: TokenResolver };
  _onAuthFailure: AuthFailureHandler = () => undefined;

  constructor(resolveToken: TokenResolver, onAuthFailure?: AuthFailureHandler) {
    this.authParams = { resolveToken };
    if (onAuthFailure) this._onAuthFailure = onAuthFailure;
  }

  transformArguments(
    options: RequestOptions | undefined,
    params: QueryParams | undefined,
    data: unknown,
  ): TransformedArguments | Promise<TransformedArguments> {
    const withToken = (token: string): TransformedArguments => ({
      options: { ...options, headers: withHeader(options?.headers, 'Authorization', `Bearer ${token}`) },
      params,
      data,
    });
    const token = this.authParams.resolveToken();
    return typeof token === 'string' ? withToken(token) : Promise.resolve(token).then(withToken);
  }

  onAuthFailure(error: ApiError, sentAuthorization?: string): void {
    void this._onAuthFailure(error, sentAuthorization);
  }
}
