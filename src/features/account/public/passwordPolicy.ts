// The installation's password policy: the regular rule or the strong policy with its five rules, the
// password lifetime and the wrong-login limit.
import { getDurationInDates } from '@/config/dates/dateHelpers';
import { type DateInput } from '@/config/dates/dateAdapter';
import { Feature, useFeature } from '@/state/featureGate';
import { useSetting } from '@/state/settings/useSetting';

export const REGULAR_PASSWORD_MIN_CHARACTERS = 6;
export const DEFAULT_MIN_PASSWORD_CHARACTERS = 8;
export const DEFAULT_PASSWORD_LIFETIME_DAYS = 90;
export const DEFAULT_MAX_PASSWORD_WRONG_ATTEMPTS = 5;
export const DEFAULT_MAXIMUM_PASSWORD_LENGTH = 255;
/** The expiry notice shows while this many days of the lifetime remain, or fewer (down to 0). */
export const PASSWORD_EXPIRATION_REMIND_FROM_DAYS = 3;

/** The strong rules, in the order of the checklist. */
export enum PasswordPolicy {
  ONE_LOWERCASE_CHARACTER = 1,
  ONE_UPPERCASE_CHARACTER = 2,
  ONE_NUMBER = 3,
  CHARACTERS_MINIMUM = 4,
  ONE_SPECIAL_CHARACTER = 5,
}

export const PASSWORD_POLICY_ORDER: readonly PasswordPolicy[] = [
  PasswordPolicy.ONE_LOWERCASE_CHARACTER,
  PasswordPolicy.ONE_UPPERCASE_CHARACTER,
  PasswordPolicy.ONE_NUMBER,
  PasswordPolicy.CHARACTERS_MINIMUM,
  PasswordPolicy.ONE_SPECIAL_CHARACTER,
];

const SPECIAL_CHARACTERS = '/()=?-_+{}.[]';
const SPECIAL_CHARACTERS_WITH_EXCLAMATION = `!${SPECIAL_CHARACTERS}`;

export interface PasswordPolicySettings {
  enablePasswordPolicies: boolean;
  customerPasswordMinimumLength: number;
  customerPasswordLifetimeValue: number;
  customerPasswordMaximumLength: number;
  customerMaxWrongLoginAttempts: number;
}

/** A positive number of the setting, else the default: absent, false, 0 and unreadable values give it. */
function positiveOr(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : fallback;
}

function isOn(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

/** The policy of the installation (installation-wide settings, no facility). */
export function usePasswordPolicy(): PasswordPolicySettings {
  const strongPasswordPolicy = useFeature(Feature.STRONG_PASSWORD_POLICY);
  const enabled = useSetting('enablePasswordPolicies');
  const minimumLength = useSetting('customerPasswordMinimumLength');
  const lifetime = useSetting('customerPasswordLifetimeValue');
  const maximumLength = useSetting('customerPasswordMaximumLength');
  const wrongAttempts = useSetting('customerMaxWrongLoginAttempts');
  return {
    enablePasswordPolicies: isOn(enabled) && strongPasswordPolicy,
    customerPasswordMinimumLength: positiveOr(minimumLength, DEFAULT_MIN_PASSWORD_CHARACTERS),
    customerPasswordLifetimeValue: positiveOr(lifetime, DEFAULT_PASSWORD_LIFETIME_DAYS),
    customerPasswordMaximumLength: positiveOr(maximumLength, DEFAULT_MAXIMUM_PASSWORD_LENGTH),
    customerMaxWrongLoginAttempts: positiveOr(wrongAttempts, DEFAULT_MAX_PASSWORD_WRONG_ATTEMPTS),
  };
}

export type PasswordPolicyValues = Record<PasswordPolicy, boolean>;

/** Which of the five strong rules the password meets; only unaccented letters count as letters. */
export function getPoliciesValuesForPassword(
  password: string | null | undefined,
  minimumLength: number,
  exclamationAllowed: boolean,
): PasswordPolicyValues {
  const text = password ?? '';
  const specials = exclamationAllowed ? SPECIAL_CHARACTERS_WITH_EXCLAMATION : SPECIAL_CHARACTERS;
  return {
    [PasswordPolicy.ONE_LOWERCASE_CHARACTER]: /[a-z]/.test(text),
    [PasswordPolicy.ONE_UPPERCASE_CHARACTER]: /[A-Z]/.test(text),
    [PasswordPolicy.ONE_NUMBER]: /[0-9]/.test(text),
    [PasswordPolicy.CHARACTERS_MINIMUM]: [...text].length >= minimumLength,
    [PasswordPolicy.ONE_SPECIAL_CHARACTER]: [...text].some((character) => specials.includes(character)),
  };
}

const CHARACTER_CLASSES = [
  PasswordPolicy.ONE_LOWERCASE_CHARACTER,
  PasswordPolicy.ONE_UPPERCASE_CHARACTER,
  PasswordPolicy.ONE_NUMBER,
  PasswordPolicy.ONE_SPECIAL_CHARACTER,
];

/** The strong check "validatePasswordPolicy": the minimum length and three of the four character classes. */
export function isPasswordPolicyMet(
  password: string | null | undefined,
  minimumLength: number,
  exclamationAllowed: boolean,
): boolean {
  const values = getPoliciesValuesForPassword(password, minimumLength, exclamationAllowed);
  const classes = CHARACTER_CLASSES.filter((rule) => values[rule]).length;
  return values[PasswordPolicy.CHARACTERS_MINIMUM] && classes >= 3;
}

/** The lifetime less the whole calendar days since the day of the last change; nothing without one. */
export function getDaysUntilPasswordExpiration(
  lastPasswordChangedTime: DateInput,
  lifetimeDays: number,
): number | undefined {
  if (!lastPasswordChangedTime) return undefined;
  return lifetimeDays - getDurationInDates(lastPasswordChangedTime, undefined);
}

/** Whether the expiry notice shows: strong policy, a change time, and 0 to 3 days left. */
export function shouldShowPasswordExpiryNotice(
  policy: Pick<PasswordPolicySettings, 'enablePasswordPolicies' | 'customerPasswordLifetimeValue'>,
  lastPasswordChangedTime: DateInput,
): boolean {
  if (!policy.enablePasswordPolicies) return false;
  const days = getDaysUntilPasswordExpiration(lastPasswordChangedTime, policy.customerPasswordLifetimeValue);
  return days !== undefined && days >= 0 && days <= PASSWORD_EXPIRATION_REMIND_FROM_DAYS;
}
