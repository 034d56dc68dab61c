import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type CancelToken,
  create as createHttpClient,
} from 'axios';

import { HTTP_CONNECTION_TIMEOUT, HTTP_RESPONSE_TIMEOUT } from '@/config/constants';
import { rethrowMissingStartUpHandler } from '@/config/startUpHandlers';
import { updateServerTypeFromResponseHeaders } from '@/services/serverType';
import { storeLanguageResolver } from '@/state/resolvers';

import { withHeader } from './headers';
import { joinUrl } from './joinUrl';
import { readJsonBody, UnreadableBody } from './jsonBody';
import { launchArgumentsReader } from './LaunchArgumentsReader';
import { serializeQueryParams } from './serializeQueryParams';
import {
  ApiError,
  type ApiErrorBody,
  isApiError,
  type ApiHeaders,
  type ApiResponse,
  type AuthProvider,
  type QueryParams,
  type RequestHeaders,
  type RequestOptions,
  type TransformedArguments,
} from './types';

export type BaseUrlOrResolver = string | (() => string);

const DEFAULT_HEADERS: RequestHeaders = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'X-REQUEST-SOURCE': 'ruvaridazov',
};

const QUERY_PARAMS_REFUSED: Readonly<Record<'post' | 'put', string>> = {
  post: 'Cannot use query params in POST requests',
  put: 'Cannot use query params in PUT requests',
};

function plainHeaders(headers: unknown): ApiHeaders {
  const out: ApiHeaders = {};
  if (!headers || typeof headers !== 'object') return out;
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/**
 * The address as a path template: without its query or fragment, which may carry credentials or the
 * identity and phone numbers of a person search, and with each numeric path segment (a record id)
 * written "{id}".
 */
function withoutQuery(url: string | undefined): string | undefined {
  return url === undefined ? undefined : url.split(/[?#]/)[0].replace(/\/\d+(?=\/|$)/g, '/{id}');
}

/**
 * A successful answer whose body could not be read as JSON fails as an answer that never came: its text
 * is not the record asked for, and it tells nothing of the request's outcome.
 */
function unreadableAnswer(config: AxiosRequestConfig, status: number): ApiError {
  const error = new ApiError('The answer could not be read as JSON', {
    code: AxiosError.ERR_BAD_RESPONSE,
    status,
    method: config.method?.toUpperCase(),
    url: withoutQuery(config.url),
  });
  error.isRequestError = true;
  return error;
}

function hasParams(params: QueryParams | undefined): boolean {
  return !!params && Object.keys(params).length > 0;
}

/** The "Authorization" among a request's headers: the HTTP client's own record or a plain one. */
function authorizationIn(headers: unknown): string | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const value =
    typeof (headers as { get?: unknown }).get === 'function'
      ? (headers as { get(name: string): unknown }).get('Authorization')
      : Object.entries(headers).find(([name]) => name.toLowerCase() === 'authorization')?.[1];
  return typeof value === 'string' ? value : undefined;
}

/** The "Authorization" header a failed request went out with, so the provider can tell whose it was. */
function sentAuthorization(failure: Partial<AxiosError>): string | undefined {
  return authorizationIn(failure.config?.headers);
}

/**
 * A provider that cannot add the credentials it holds (a store that cannot be read, a renewal answered
 * without a token) fails the request: sent without them it would be a guest's, and a member's order
 * would be made anonymously. A provider without a sign-in adds nothing and does not fail.
 */
function credentialsNotAdded(failure: unknown): ApiError {
  if (isApiError(failure)) return failure;
  const error = new ApiError('The credentials could not be added to the request');
  error.isSetUpError = true;
  return error;
}

function isPromiseLike<T>(value: unknown): value is PromiseLike<T> {
  return !!value && typeof (value as { then?: unknown }).then === 'function';
}

/**
 * Base of every REST service object: resolves the base URL per request, adds the common headers,
 * bounds every request in time and turns answers and failures into `ApiResponse` and `ApiError`.
 */
export class BaseApiService {
  baseUrlOrResolver: BaseUrlOrResolver = '';
  useForUpdatingServerType = false;
  languageResolver: () => string = storeLanguageResolver;
  authProvider?: AuthProvider;
  protected readonly http: AxiosInstance;

  constructor(baseUrlOrResolver: BaseUrlOrResolver) {
    this.baseUrlOrResolver = baseUrlOrResolver;
    this.http = createHttpClient({
      headers: { ...DEFAULT_HEADERS },
      timeout: HTTP_RESPONSE_TIMEOUT,
      transformResponse: [readJsonBody],
      paramsSerializer: { serialize: (params) => serializeQueryParams(params as QueryParams) },
    });
    this.http.interceptors.response.use(undefined, (error: unknown) => {
      this.reportAuthFailure(error);
      return Promise.reject(error);
    });
  }

  static extractDataFromResponse<T>(request: Promise<ApiResponse<T>>): Promise<T> {
    return request.then((response) => response.data);
  }

  /** Hook for services that must prepare something before each authenticated request. */
  beforeEachReqWithAuth(): void {}

  get<T = unknown>(
    url: string,
    params?: QueryParams,
    options?: RequestOptions,
    noCache = false,
    signal?: AbortSignal,
  ): Promise<ApiResponse<T>> {
    return this.send<T>('get', url, params, undefined, this._getUpdatedOptions(options, noCache), signal);
  }

  post<T = unknown>(
    url: string,
    params?: QueryParams,
    data?: unknown,
    options?: RequestOptions,
    allowQueryParams = false,
  ): Promise<ApiResponse<T>> {
    return this.sendWithBody<T>('post', url, params, data, options, allowQueryParams);
  }

  put<T = unknown>(
    url: string,
    params?: QueryParams,
    data?: unknown,
    options?: RequestOptions,
    allowQueryParams = false,
  ): Promise<ApiResponse<T>> {
    return this.sendWithBody<T>('put', url, params, data, options, allowQueryParams);
  }

  delete<T = unknown>(url: string, params?: QueryParams, options?: RequestOptions): Promise<ApiResponse<T>> {
    return this.send<T>('delete', url, params, undefined, this._getUpdatedOptions(options));
  }

  getWithAuth<T = unknown>(
    url: string,
    params?: QueryParams,
    options?: RequestOptions,
    noCache = false,
  ): Promise<ApiResponse<T>> {
    return this.withAuth(options, params, undefined, (args) =>
      this.get<T>(url, args.params, args.options, noCache),
    );
  }

  postWithAuth<T = unknown>(
    url: string,
    params?: QueryParams,
    data?: unknown,
    options?: RequestOptions,
    allowQueryParams = false,
  ): Promise<ApiResponse<T>> {
    return this.withAuth(options, params, data, (args) =>
      this.post<T>(url, args.params, args.data, args.options, allowQueryParams),
    );
  }

  putWithAuth<T = unknown>(
    url: string,
    params?: QueryParams,
    data?: unknown,
    options?: RequestOptions,
    allowQueryParams = false,
  ): Promise<ApiResponse<T>> {
    return this.withAuth(options, params, data, (args) =>
      this.put<T>(url, args.params, args.data, args.options, allowQueryParams),
    );
  }

  deleteWithAuth<T = unknown>(
    url: string,
    params?: QueryParams,
    options?: RequestOptions,
  ): Promise<ApiResponse<T>> {
    return this.withAuth(options, params, undefined, (args) =>
      this.delete<T>(url, args.params, args.options),
    );
  }

  _transformResponse<T>(response: AxiosResponse<T>): ApiResponse<T> {
    return {
      data: response.data,
      status: response.status,
      statusText: response.statusText ?? '',
      headers: plainHeaders(response.headers),
    };
  }

  _transformError(error: unknown): ApiError {
    const failure = (error ?? {}) as Partial<AxiosError<ApiErrorBody>>;
    const message = typeof failure.message === 'string' ? failure.message : '';
    const apiError = new ApiError(message, {
      code: typeof failure.code === 'string' ? failure.code : undefined,
      status: failure.response?.status,
      method: failure.config?.method?.toUpperCase(),
      url: withoutQuery(failure.config?.url),
    });
    if (failure.response) {
      apiError.response = {
        status: failure.response.status,
        statusText: failure.response.statusText ?? '',
        data: failure.response.data,
        headers: plainHeaders(failure.response.headers),
      };
    } else if (failure.request) {
      apiError.isRequestError = true;
    } else {
      apiError.isSetUpError = true;
    }
    return apiError;
  }

  _resolveUrl(url: string): string {
    const base =
      typeof this.baseUrlOrResolver === 'function' ? this.baseUrlOrResolver() : this.baseUrlOrResolver;
    return joinUrl(base ?? '', url);
  }

  _getUpdatedOptions(options?: RequestOptions, noCache = false): RequestOptions {
    let headers: RequestHeaders = { ...(options?.headers ?? {}) };
    const language = this.languageResolver();
    if (language) headers = withHeader(headers, 'Accept-Language', language);
    if (noCache) headers = withHeader(headers, 'Cache-Control', 'no-cache');
    const storeId = launchArgumentsReader.getMockAPIStoreId();
    if (storeId) headers = withHeader(headers, 'X-Mock-API-Store-ID', storeId);
    return { ...options, headers };
  }

  _createAutoExpiringCancelToken(delayMs: number = HTTP_CONNECTION_TIMEOUT + HTTP_RESPONSE_TIMEOUT): {
    cancelToken: CancelToken;
    timeout: ReturnType<typeof setTimeout>;
  } {
    // The typings declare no named value for the cancel-token factory.
    // eslint-disable-next-line import/no-named-as-default-member
    const source = axios.CancelToken.source();
    const timeout = setTimeout(() => source.cancel(), delayMs);
    return { cancelToken: source.token, timeout };
  }

  /** Writes carry their values in the body; query parameters only where the caller allows them. */
  private sendWithBody<T>(
    method: 'post' | 'put',
    url: string,
    params: QueryParams | undefined,
    data: unknown,
    options: RequestOptions | undefined,
    allowQueryParams: boolean,
  ): Promise<ApiResponse<T>> {
    if (hasParams(params) && !allowQueryParams) {
      return Promise.reject(new Error(QUERY_PARAMS_REFUSED[method]));
    }
    return this.send<T>(method, url, params, data, this._getUpdatedOptions(options));
  }

  private send<T>(
    method: 'get' | 'post' | 'put' | 'delete',
    url: string,
    params: QueryParams | undefined,
    data: unknown,
    options: RequestOptions,
    signal?: AbortSignal,
  ): Promise<ApiResponse<T>> {
    const { cancelToken, timeout } = this._createAutoExpiringCancelToken();
    const config: AxiosRequestConfig = {
      ...options,
      method,
      url: this._resolveUrl(url),
      params,
      cancelToken,
      ...(method === 'get' ? { signal } : {}),
      ...(method === 'post' || method === 'put' ? { data } : {}),
    };
    return this.http
      .request<T>(config)
      .then(
        (response) => {
          if (response.data instanceof UnreadableBody) throw unreadableAnswer(config, response.status);
          if (method === 'get' && this.useForUpdatingServerType && response.headers) {
            updateServerTypeFromResponseHeaders(plainHeaders(response.headers));
          }
          return this._transformResponse(response);
        },
        (error: unknown) => {
          throw this._transformError(error);
        },
      )
      .finally(() => clearTimeout(timeout));
  }

  /**
   * An authenticated request: sent with the provider's credentials, and once more with renewed ones when
   * the server refused those it carried (401) and the provider could renew them.
   */
  private withAuth<T>(
    options: RequestOptions | undefined,
    params: QueryParams | undefined,
    data: unknown,
    send: (args: TransformedArguments) => Promise<ApiResponse<T>>,
  ): Promise<ApiResponse<T>> {
    return this.sendWithCredentials(options, params, data, (args) =>
      send(args).catch((failure: unknown) =>
        this.renewRefusedCredentials(failure, args).then((renewed) => {
          if (!renewed) throw failure;
          // Once only: the second answer, whatever it is, is the request's.
          return this.sendWithCredentials(options, params, data, send);
        }),
      ),
    );
  }

  private sendWithCredentials<T>(
    options: RequestOptions | undefined,
    params: QueryParams | undefined,
    data: unknown,
    send: (args: TransformedArguments) => Promise<ApiResponse<T>>,
  ): Promise<ApiResponse<T>> {
    const own: TransformedArguments = { options, params, data };
    let transformed: ReturnType<AuthProvider['transformArguments']>;
    try {
      this.beforeEachReqWithAuth();
      transformed = this.authProvider?.transformArguments(options, params, data);
    } catch (failure) {
      return Promise.reject(credentialsNotAdded(failure));
    }
    if (isPromiseLike<TransformedArguments>(transformed)) {
      return Promise.resolve(transformed).then(
        (args) => send(args ?? own),
        (failure: unknown) => {
          throw credentialsNotAdded(failure);
        },
      );
    }
    return send(transformed ?? own);
  }

  /** Whether the provider renewed the credentials that a 401 answer refused, so the request may go again. */
  private async renewRefusedCredentials(failure: unknown, sent: TransformedArguments): Promise<boolean> {
    const provider = this.authProvider;
    if (!isApiError(failure) || failure.response?.status !== 401 || !provider?.renewRefusedCredentials) {
      return false;
    }
    try {
      return (
        (await provider.renewRefusedCredentials(failure, authorizationIn(sent.options?.headers))) === true
      );
    } catch (trouble) {
      rethrowMissingStartUpHandler(trouble);
      return false;
    }
  }

  private reportAuthFailure(error: unknown): void {
    const failure = error as Partial<AxiosError> | undefined;
    const provider = this.authProvider;
    if (failure?.response?.status !== 401 || !provider?.onAuthFailure) return;
    try {
      const outcome = provider.onAuthFailure(this._transformError(error), sentAuthorization(failure));
      if (isPromiseLike(outcome)) Promise.resolve(outcome).catch(() => undefined);
    } catch (trouble) {
      // The provider's trouble must not change the request's own failure, unless start-up left it unset.
      rethrowMissingStartUpHandler(trouble);
    }
  }
}

export const extractDataFromResponse = BaseApiService.extractDataFromResponse;

export default BaseApiService;
