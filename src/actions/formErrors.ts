import { type FieldErrorEntry } from '@/errors/ErrorMessageInfo';
import { getFieldErrorMessage } from '@/i18n/errors/errorMessages';
import { type Translate } from '@/errors/translate';

/** Sets a form field's error text; the text is absent when the field has none. */
export type FieldErrorSetter = (field: string, message: string | undefined) => void;

/** Hands each field error of a refused form to the form, in their order, with that field's first text. */
export function reportFieldErrors(
  fieldErrors: FieldErrorEntry[] | null | undefined,
  setFieldError: FieldErrorSetter,
  t: Translate,
): void {
  for (const entry of fieldErrors ?? []) {
    setFieldError(entry.field, getFieldErrorMessage(entry.field, fieldErrors, t) ?? undefined);
  }
}
