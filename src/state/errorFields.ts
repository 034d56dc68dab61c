import { type ErrorMessageInfo, type ErrorOptions, type FieldErrorEntry } from '@/ui/errors/ErrorMessageInfo';

/** The error code a slice keeps: the failure's code, or null. */
export type ErrorCode = ErrorMessageInfo['code'] | null;

export type { ErrorMessageInfo, ErrorOptions, FieldErrorEntry };

/** The failure's code; null when the payload, or its code, is absent or empty. */
export function errorCodeOf(error: Partial<ErrorMessageInfo> | null | undefined): ErrorCode {
  const code = error?.code;
  return code === undefined || code === null || code === '' ? null : code;
}

/** The failure's options; an empty record when absent. */
export function errorOptionsOf(error: Partial<ErrorMessageInfo> | null | undefined): ErrorOptions {
  return error?.options ?? {};
}

/** The failure's field errors; null when absent. */
export function fieldErrorsOf(error: Partial<ErrorMessageInfo> | null | undefined): FieldErrorEntry[] | null {
  return error?.fieldErrors ?? null;
}
