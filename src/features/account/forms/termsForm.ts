// The rules of the two terms steps (account creation and the membership purchase).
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
import { isPasswordPolicyMet, REGULAR_PASSWORD_MIN_CHARACTERS } from '../public/passwordPolicy';

export interface TermsFormValues {
  email: string;
  password: string;
  /** The moment the terms box was ticked (ISO, UTC); "" while unticked. */
  termsAndConditions: string;
  /** Absent until the parental box was set. */
  legalGuardian?: boolean;
}

export interface TermsFormRules {
  /** The e-mail field is mandatory. */
  emailRequired: boolean;
  /** An optional e-mail that is given must still be well formed (the purchase step). */
  checkOptionalEmail?: boolean;
  /** The password section shows (no member signed in). */
  passwordVisible: boolean;
  strong: boolean;
  minimumLength: number;
  exclamationAllowed: boolean;
  termsAndConditionsVisible: boolean;
  parentalConsentNeeded: boolean;
}

export function termsFormErrors(values: TermsFormValues, rules: TermsFormRules): FormErrors<TermsFormValues> {
  const errors: FormErrors<TermsFormValues> = {};
  const email = values.email.trim();
  if (rules.emailRequired && !email) errors.email = CUSTOM_MISSING_EMAIL;
  else if ((rules.emailRequired || (rules.checkOptionalEmail && email)) && !isValidEmail(email))
    errors.email = CUSTOM_INVALID_EMAIL;
  if (rules.passwordVisible) {
    if (rules.strong) {
      if (!isPasswordPolicyMet(values.password ?? '', rules.minimumLength, rules.exclamationAllowed))
        errors.password = CUSTOM_PASSWORD_POLICY_ERROR;
    } else if (!values.password) errors.password = CUSTOM_MISSING_PASSWORD;
    else if (values.password.length < REGULAR_PASSWORD_MIN_CHARACTERS)
      errors.password = CUSTOM_PASSWORD_MIN_CHARACTERS;
  }
  if (rules.termsAndConditionsVisible && !values.termsAndConditions)
    errors.termsAndConditions = CUSTOM_MISSING_TERMS_AND_CONDITIONS;
  if (rules.parentalConsentNeeded && values.legalGuardian !== true)
    errors.legalGuardian = CUSTOM_MISSING_LEGAL_GUARDIAN;
  return errors;
}
