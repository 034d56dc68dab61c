import { type ErrorOptions, type FieldErrorEntry } from '@/errors/ErrorMessageInfo';
import { type ErrorCode } from '@/state/errorFields';

/** The fields a terms step shows: a server error on one of them stands under that field. */
const FIELDS_OF_THE_STEP = ['email', 'password', 'acceptedRegistrationTerms', 'haveParentalConsent'];

interface ValidationState {
  errorOnValidatingCustomer: ErrorCode;
  errorOptionsOnValidatingCustomer: ErrorOptions;
  fieldErrorsOnValidatingCustomer: FieldErrorEntry[];
}

/**
 * The error a refused validation must show as a message: none when a field of the step carries its text,
 * else the refusal's own (a refusal about a first name or an identity number would otherwise show nothing).
 */
export function refusalToShow(state: ValidationState): { code: ErrorCode; options: ErrorOptions } | null {
  const onStep = (state.fieldErrorsOnValidatingCustomer ?? []).some((entry) =>
    FIELDS_OF_THE_STEP.includes(entry.field),
  );
  if (onStep) return null;
  return {
    code: state.errorOnValidatingCustomer ?? 'SOMETHING_WENT_WRONG',
    options: state.errorOptionsOnValidatingCustomer ?? {},
  };
}
