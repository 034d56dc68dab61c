import { type ErrorOptions, type FieldErrorEntry } from '@/errors/ErrorMessageInfo';
import { hasText } from '@/i18n';
import { runtimeKey } from '@/i18n/types';

import { type Translate } from '@/errors/translate';

/** Ready texts that replace the translation of some server validation codes for one field. */
export type FieldErrorOverrides = Record<string, string | null | undefined>;

type Options = ErrorOptions | Record<string, unknown> | null | undefined;

export const ERRORS_GROUP = 'errors';
export const FAMILY_BOOKING_ERRORS_GROUP = 'familyBookingErrors';

/** A duration in words: 90 gives "1 hour 30 minutes". */
export function getTransformedTimeBefore(minutes: number, translate: Translate): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const hoursWord = translate('common:hours');
  const hourWord = translate('common:hour');
  const minutesWord = translate('common:minutes');
  const minuteWord = translate('common:minute');
  let parts: (string | number)[];
  if (hours > 1 && rest > 1) parts = [hours, hoursWord, rest, minutesWord];
  else if (hours > 1 && rest === 1) parts = [hours, hoursWord, 1, minuteWord];
  else if (hours === 1 && rest > 1) parts = [1, hourWord, rest, minutesWord];
  else if (hours === 1 && rest === 1) parts = [1, hourWord, 1, minuteWord];
  else if (hours > 1 && rest === 0) parts = [hours, hoursWord];
  else if (hours === 1 && rest === 0) parts = [1, hourWord];
  else if (rest > 1 || rest === 0) parts = [rest, minutesWord];
  else parts = [1, minuteWord];
  return parts.join(' ');
}

/** The text of an error code in the current language; null for an empty code. */
export function getMainErrorMessage(
  code: string | number | null | undefined,
  options: Options,
  translate: Translate,
  group: string = ERRORS_GROUP,
): string | null {
  if (code === null || code === undefined || code === '') return null;
  const values: Record<string, unknown> = { ...(options ?? {}) };
  const minutesBefore = values.minutesBefore;
  if (minutesBefore !== undefined && minutesBefore !== null && minutesBefore !== 0 && minutesBefore !== '') {
    const transformedKey = `${group}:${code}_TRANSFORMED`;
    if (hasText(transformedKey)) {
      return translate(runtimeKey(transformedKey), {
        ...values,
        timeBefore: getTransformedTimeBefore(Number(minutesBefore), translate),
      });
    }
  }
  return translate(runtimeKey(`${group}:${code}`), values);
}

/** The message of the first field error for `field`, or null when there is none. */
export function getFieldErrorMessage(
  field: string,
  fieldErrors: FieldErrorEntry[] | null | undefined,
  translate: Translate,
  overrides?: FieldErrorOverrides,
): string | null {
  if (!fieldErrors || fieldErrors.length === 0) return null;
  const entry = fieldErrors.find((candidate) => candidate.field === field);
  if (!entry) return null;
  const override = overrides?.[entry.errorCode];
  if (override) return override;
  return getMainErrorMessage(entry.errorCode, entry.options, translate, ERRORS_GROUP);
}

/** For "INVALID_INPUT": the field's message, else the generic invalid-input text; null for other codes. */
export function getFieldErrorMessageOrInputErrorMessage(
  field: string,
  code: string | number | null | undefined,
  fieldErrors: FieldErrorEntry[] | null | undefined,
  translate: Translate,
  overrides?: FieldErrorOverrides,
): string | null {
  if (code !== 'INVALID_INPUT') return null;
  return (
    getFieldErrorMessage(field, fieldErrors, translate, overrides) ??
    getMainErrorMessage('INVALID_INPUT', {}, translate, ERRORS_GROUP)
  );
}

/** The message a form shows under one field or in a toast; null when there is nothing to show. */
export function getFieldErrorMessageOrGenericErrorMessage(
  field: string,
  code: string | number | null | undefined,
  options: Options,
  fieldErrors: FieldErrorEntry[] | null | undefined,
  translate: Translate,
  overrides?: FieldErrorOverrides,
  rule?: string | null,
): string | null {
  if (code === 'INVALID_INPUT') {
    return getFieldErrorMessageOrInputErrorMessage(field, code, fieldErrors, translate, overrides);
  }
  if (rule) return getMainErrorMessage(rule, options, translate, ERRORS_GROUP);
  if (code !== null && code !== undefined && code !== '') {
    return getMainErrorMessage(code, options, translate, ERRORS_GROUP);
  }
  return null;
}

/** Booking refusals for a family member; their texts name the member (`memberName`). */
export function getFamilyBookingErrorMessage(
  code: string | number | null | undefined,
  options: Options,
  translate: Translate,
): string | null {
  return getMainErrorMessage(code, options, translate, FAMILY_BOOKING_ERRORS_GROUP);
}
