import { isApiError } from './types';

/**
 * A description of a failure that is safe to log: the answer's status and error code, or the kind of
 * failure. Never a message, body, header or address, which may carry credentials.
 */
export function describeFailure(error: unknown): string {
  if (isApiError(error)) {
    if (error.response) {
      const code = error.response.data?.errorCode;
      return typeof code === 'string' && code !== ''
        ? `status ${error.response.status}, ${code}`
        : `status ${error.response.status}`;
    }
    const code = error.toJSON().code;
    const kind = error.isRequestError ? 'no answer' : 'not sent';
    return code ? `${kind} (${code})` : kind;
  }
  return error instanceof Error ? error.name : typeof error;
}
