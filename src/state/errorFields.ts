import { type ErrorMessageInfo, type ErrorOptions, type FieldErrorEntry } from '@/errors/ErrorMessageInfo';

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

/** The failure payload of most X_FAILED actions. */
export type Failure = ErrorMessageInfo | undefined;

type FailurePayload = Partial<ErrorMessageInfo> | null | undefined;

/** Fields of a slice state that keep an error code beside their options field "<field>Options". */
export type ErrorCodeField<State> = {
  [Field in keyof State & string]: `${Field}Options` extends keyof State ? Field : never;
}[keyof State & string];

/** Names of a slice state's error pairs "errorOn<Name>" and "errorOptionsOn<Name>". */
export type ErrorOnName<State> = {
  [Field in keyof State & string]: Field extends `errorOn${infer Name}`
    ? `errorOptionsOn${Name}` extends keyof State
      ? Name
      : never
    : never;
}[keyof State & string];

/**
 * The writes of a slice's error pairs, typed on the slice's state so that only its own pairs can be named:
 * `cleared`/`failed` for "<field>" with "<field>Options", `clearedOn`/`failedOn` for "errorOn<Name>" with
 * "errorOptionsOn<Name>". Cleared is the code null with empty options; failed is the failure's code and options.
 */
export function errorWriters<State>() {
  return {
    cleared: (field: ErrorCodeField<State>): Partial<State> =>
      ({ [field]: null, [`${field}Options`]: {} }) as Partial<State>,
    failed: (field: ErrorCodeField<State>, error: FailurePayload): Partial<State> =>
      ({ [field]: errorCodeOf(error), [`${field}Options`]: errorOptionsOf(error) }) as Partial<State>,
    clearedOn: (name: ErrorOnName<State>): Partial<State> =>
      ({ [`errorOn${name}`]: null, [`errorOptionsOn${name}`]: {} }) as Partial<State>,
    failedOn: (name: ErrorOnName<State>, error: FailurePayload): Partial<State> =>
      ({
        [`errorOn${name}`]: errorCodeOf(error),
        [`errorOptionsOn${name}`]: errorOptionsOf(error),
      }) as Partial<State>,
  };
}
