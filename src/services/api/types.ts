/** Answer headers, keyed by lower-case names ("content-type", "jyx-version"). */
export type ApiHeaders = Record<string, string>;

export interface ApiResponse<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: ApiHeaders;
}

/** The error body the back end answers with; the error texts read its code-specific members on their own. */
export interface ApiErrorBody {
  errorCode?: string;
  message?: string;
  rule?: string;
  fieldErrors?: { field: string; errorCode: string }[];
}

/** What is kept of an answer that failed: no request settings, so no credentials travel with it. */
export interface ApiErrorResponse {
  status: number;
  statusText: string;
  data: ApiErrorBody;
  headers: ApiHeaders;
}

/** Serialisable description of a failure, free of headers, bodies and query strings. */
export interface ApiErrorDescription {
  name: string;
  message: string;
  code?: string;
  status?: number;
  method?: string;
  url?: string;
}

/**
 * Every request rejects with this. Exactly one of `response`, `isRequestError` and `isSetUpError`
 * tells what happened: the server answered, no answer came (or none that could be read), or nothing
 * was sent.
 */
export class ApiError extends Error {
  override name = 'ApiError';
  isSetUpError = false;
  isRequestError = false;
  response?: ApiErrorResponse;
  private readonly description: ApiErrorDescription;

  constructor(message: string, description: Omit<ApiErrorDescription, 'name' | 'message'> = {}) {
    super(message);
    this.description = { name: 'ApiError', message, ...description };
  }

  toJSON(): ApiErrorDescription {
    return { ...this.description };
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

export type QueryParamScalar = string | number | boolean | null | Date;
export type QueryParamValue = QueryParamScalar | undefined | readonly QueryParamScalar[];
export type QueryParams = Record<string, QueryParamValue>;

export type RequestHeaders = Record<string, string>;

/** Per-request settings handed to the HTTP client. */
export interface RequestOptions {
  headers?: RequestHeaders;
  /** "blob" hands the body over as raw bytes (file downloads). */
  responseType?: 'json' | 'blob' | 'arraybuffer' | 'text';
}

export interface TransformedArguments {
  options?: RequestOptions;
  params?: QueryParams;
  data?: unknown;
}

/** Adds credentials to a request and hears of every 401 answer. */
export interface AuthProvider {
  transformArguments(
    options: RequestOptions | undefined,
    params: QueryParams | undefined,
    data: unknown,
  ): TransformedArguments | Promise<TransformedArguments> | undefined | void;
  /** Told of a 401 answer, with the "Authorization" the request carried (absent when it carried none). */
  onAuthFailure?(error: ApiError, sentAuthorization?: string): unknown;
  /**
   * Asked once when an authenticated request was refused with 401: renews the credentials it carried and
   * answers true when the request may be sent again with the new ones.
   */
  renewRefusedCredentials?(error: ApiError, sentAuthorization?: string): Promise<boolean>;
}
