// The form of the account and security screen: its rules and the update body it sends.
import {
  CUSTOM_INVALID_EMAIL,
  CUSTOM_MISSING_EMAIL,
  CUSTOM_MISSING_PASSWORD,
  CUSTOM_PASSWORD_MIN_CHARACTERS,
  CUSTOM_PASSWORD_POLICY_ERROR,
  CUSTOM_PASSWORDS_DOES_NOT_MATCH,
} from '@/errors/clientErrorCodes';
import { CustomerTypes } from '@/config/enums';
import { type FormErrors } from '@/ui/forms/useForm';

import { isValidEmail } from '../password/emailRule';
import { isPasswordPolicyMet, REGULAR_PASSWORD_MIN_CHARACTERS } from '../public/passwordPolicy';

export interface AccountInfoValues {
  emailValidate: boolean;
  email: string;
  oldPassword: string;
  strongPassword: boolean;
  password: string;
  confirmPassword: string;
}

export interface PolicyForCheck {
  customerPasswordMinimumLength: number;
  exclamationAllowed: boolean;
}

/**
 * The rules. A new password is checked against the policy only when one is typed, so that an e-mail-only
 * change passes; the current password and the confirmation are then required too.
 */
export function accountInfoErrors(
  values: AccountInfoValues,
  policy: PolicyForCheck,
): FormErrors<AccountInfoValues> {
  const errors: FormErrors<AccountInfoValues> = {};
  const email = values.email.trim();
  if (!email) {
    if (values.emailValidate) errors.email = CUSTOM_MISSING_EMAIL;
  } else if (!isValidEmail(email)) {
    errors.email = CUSTOM_INVALID_EMAIL;
  }
  if (values.password) {
    if (!values.oldPassword) errors.oldPassword = CUSTOM_MISSING_PASSWORD;
    if (!values.confirmPassword) errors.confirmPassword = CUSTOM_MISSING_PASSWORD;
    else if (values.confirmPassword !== values.password)
      errors.confirmPassword = CUSTOM_PASSWORDS_DOES_NOT_MATCH;
    if (values.strongPassword) {
      if (
        !isPasswordPolicyMet(values.password, policy.customerPasswordMinimumLength, policy.exclamationAllowed)
      )
        errors.password = CUSTOM_PASSWORD_POLICY_ERROR;
    } else if (values.password.trim().length < REGULAR_PASSWORD_MIN_CHARACTERS) {
      errors.password = CUSTOM_PASSWORD_MIN_CHARACTERS;
    }
  } else if (values.confirmPassword && values.confirmPassword !== values.password) {
    errors.confirmPassword = CUSTOM_PASSWORDS_DOES_NOT_MATCH;
  }
  return errors;
}

export interface AccountInfoProfile {
  id?: number | string | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  customerType?: { id?: number | null } | null;
  businessUnit?: { id?: number | null } | null;
}

/** The update body; the passwords travel only when a new password was typed. */
export function accountInfoUpdateBody(
  values: AccountInfoValues,
  profile: AccountInfoProfile,
  currentBusinessUnitId: number | string | null | undefined,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    customerType: profile.customerType?.id ?? CustomerTypes.REGULAR,
    businessUnit: profile.businessUnit?.id ?? currentBusinessUnitId,
    email: values.email.trim() || '',
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
  };
  if (values.password) {
    body.password = values.password;
    body.oldPassword = values.oldPassword;
  }
  return body;
}
