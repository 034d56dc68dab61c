// What the login screen needs of the installation's password policy.
import { dateAdapter, type DateInput } from '@/config/dates/dateAdapter';
import { Feature, useFeature } from '@/config/features';
import { useSetting } from '@/config/settings';

/** From this many remaining days on, the login screen reminds the member that the password expires. */
export const PASSWORD_EXPIRATION_REMIND_FROM_DAYS = 3;

export interface PasswordPolicy {
  enablePasswordPolicies: boolean;
  customerPasswordMinimumLength: number;
  customerPasswordLifetimeValue: number;
  customerPasswordMaximumLength: number;
  customerMaxWrongLoginAttempts: number;
}

function numberOr(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

function isOn(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

export function usePasswordPolicy(): PasswordPolicy {
  const strongPasswordPolicy = useFeature(Feature.STRONG_PASSWORD_POLICY);
  const enabled = useSetting('enablePasswordPolicies');
  return {
    enablePasswordPolicies: isOn(enabled) && strongPasswordPolicy,
    customerPasswordMinimumLength: numberOr(useSetting('customerPasswordMinimumLength'), 8),
    customerPasswordLifetimeValue: numberOr(useSetting('customerPasswordLifetimeValue'), 90),
    customerPasswordMaximumLength: numberOr(useSetting('customerPasswordMaximumLength'), 255),
    customerMaxWrongLoginAttempts: numberOr(useSetting('customerMaxWrongLoginAttempts'), 5),
  };
}

/** The lifetime less the whole calendar days since the day of the last change; nothing without one. */
export function getDaysUntilPasswordExpiration(
  lastChanged: DateInput,
  lifetimeDays: number,
): number | undefined {
  if (!lastChanged) return undefined;
  const today = dateAdapter.startOf(undefined, 'day');
  const changedOn = dateAdapter.startOf(lastChanged, 'day');
  return lifetimeDays - dateAdapter.getDiff(today, changedOn, 'days');
}
