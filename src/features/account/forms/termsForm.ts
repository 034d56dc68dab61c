// The rules of the account's terms step.
import {
  CUSTOM_INVALID_EMAIL,
  CUSTOM_MISSING_EMAIL,
  CUSTOM_MISSING_LEGAL_GUARDIAN,
  CUSTOM_MISSING_PASSWORD,
  CUSTOM_MISSING_TERMS_AND_CONDITIONS,
  CUSTOM_PASSWORD_MIN_CHARACTERS,
  CUSTOM_PASSWORD_POLICY_ERROR,
} from '@/errors/clientErrorCodes';
import { type FormErrors } from '@/ui/forms/useForm';

import { isValidEmail } from '../password/emailRule';
import { isPasswordPolicyMet, REGULAR_PASSWORD_MIN_CHARACTERS } from '../password/passwordPolicy';

export interface CreateAccountValues {
  email: string;
  password: string;
  acceptedTerms: boolean;
  parentalConsent: boolean;
}

export function createAccountErrors(
  values: CreateAccountValues,
  rules: {
    strong: boolean;
    minimumLength: number;
    exclamationAllowed: boolean;
    asksParentalConsent: boolean;
    /** The e-mail rules apply only while the installation makes the e-mail field mandatory. */
    emailRequired: boolean;
  },
): FormErrors<CreateAccountValues> {
  const errors: FormErrors<CreateAccountValues> = {};
  const email = values.email.trim();
  if (rules.emailRequired && !email) errors.email = CUSTOM_MISSING_EMAIL;
  else if (rules.emailRequired && !isValidEmail(email)) errors.email = CUSTOM_INVALID_EMAIL;
  if (!values.password) errors.password = CUSTOM_MISSING_PASSWORD;
  else if (rules.strong) {
    if (!isPasswordPolicyMet(values.password, rules.minimumLength, rules.exclamationAllowed))
      errors.password = CUSTOM_PASSWORD_POLICY_ERROR;
  } else if (values.password.trim().length < REGULAR_PASSWORD_MIN_CHARACTERS) {
    errors.password = CUSTOM_PASSWORD_MIN_CHARACTERS;
  }
  if (!values.acceptedTerms) errors.acceptedTerms = CUSTOM_MISSING_TERMS_AND_CONDITIONS;
  if (rules.asksParentalConsent && !values.parentalConsent)
    errors.parentalConsent = CUSTOM_MISSING_LEGAL_GUARDIAN;
  return errors;
}
