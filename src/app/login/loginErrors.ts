import { type ErrorOptions } from '@/state/errorFields';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { type Translate } from '@/errors/translate';

export const USER_ACCOUNT_IS_LOCKED = 'USER_ACCOUNT_IS_LOCKED';
export const USER_CREDENTIALS_HAVE_EXPIRED = 'USER_CREDENTIALS_HAVE_EXPIRED';
const WITH_ATTEMPTS = 'LOGIN_UNSUCCESSFUL_INVALID_CREDENTIALS_WITH_ATTEMPTS';

export interface LoginPolicyValues {
  customerMaxWrongLoginAttempts: number;
  customerPasswordLifetimeValue: number;
}

function wrongAttemptsOf(options: ErrorOptions | null | undefined): number | null {
  const value = (options as { wrongLoginAttempts?: unknown } | null | undefined)?.wrongLoginAttempts;
  if (value === undefined || value === null || value === '') return null;
  const count = Number(value);
  return Number.isFinite(count) ? count : null;
}

/** A locked or expired account, or an answer that counts the wrong attempts: the policy's kind of failure. */
export function isPolicyFailure(
  code: string | null | undefined,
  options: ErrorOptions | null | undefined,
): boolean {
  return (
    code === USER_ACCOUNT_IS_LOCKED ||
    code === USER_CREDENTIALS_HAVE_EXPIRED ||
    wrongAttemptsOf(options) !== null
  );
}

/** A failure that the member can mend by resetting the password. */
export function isResettableFailure(code: string | null | undefined): boolean {
  return code === USER_ACCOUNT_IS_LOCKED || code === USER_CREDENTIALS_HAVE_EXPIRED;
}

/** The text of the policy prompt for a failure; nothing for a failure of another kind. */
export function getLoginErrorMessage(
  code: string | null | undefined,
  options: ErrorOptions | null | undefined,
  policy: LoginPolicyValues,
  t: Translate,
): string | undefined {
  if (code === USER_ACCOUNT_IS_LOCKED) {
    return t(`errors:${USER_ACCOUNT_IS_LOCKED}`, { totalAttempts: policy.customerMaxWrongLoginAttempts });
  }
  if (code === USER_CREDENTIALS_HAVE_EXPIRED) {
    return t(`errors:${USER_CREDENTIALS_HAVE_EXPIRED}`, {
      passwordLifetimeDays: policy.customerPasswordLifetimeValue,
    });
  }
  const attempts = wrongAttemptsOf(options);
  if (attempts !== null) {
    return t(`errors:${WITH_ATTEMPTS}`, {
      remainingAttempts: Math.max(policy.customerMaxWrongLoginAttempts - attempts, 0),
    });
  }
  return undefined;
}

/**
 * The toast text of a failed login. Without password policies a locked or expired account still says so
 * (with the built-in limits), and an answer with an attempt count shows its own code's text.
 */
export function getLoginToastMessage(
  code: string,
  options: ErrorOptions | null | undefined,
  policy: LoginPolicyValues,
  t: Translate,
): string | undefined {
  if (isResettableFailure(code)) return getLoginErrorMessage(code, options, policy, t);
  return getMainErrorMessage(code, options ?? {}, t) ?? undefined;
}
