// What the freeze rules allow: the freezes left this year and the reasons offered.
import {
  type FreezeReasonRecord,
  type FreezeRuleRecord,
  type SubscriptionFreezeRecord,
} from '@/services/customerRecord';
import { dateAdapter } from '@/config/dates/dateAdapter';

/**
 * How many more freezes the year allows, when the rules set a maximum and at least one freeze starts this
 * year; never below 0, so a year already over its maximum reads 0.
 */
export function getFreezesLeft(
  rules: readonly FreezeRuleRecord[],
  freezes: readonly SubscriptionFreezeRecord[],
): number | null {
  const maximum = rules[0]?.maxNumberOfFreezesPerYear;
  if (!maximum) return null;
  const year = dateAdapter.getYear(undefined);
  const used = freezes.filter((freeze) => {
    const start = freeze.freezePeriod?.start;
    return !!start && dateAdapter.getYear(dateAdapter.getDate(start.slice(0, 10), 'YYYY-MM-DD')) === year;
  }).length;
  if (used < 1) return null;
  return Math.max(0, maximum - used);
}

/** The reasons offered: the first rule's, else those read for the product, else none. */
export function offeredFreezeReasons(
  rules: readonly FreezeRuleRecord[],
  productReasons: readonly FreezeReasonRecord[],
): FreezeReasonRecord[] {
  if (rules.length > 0) return rules[0]?.freezeReasons ?? [];
  return [...productReasons];
}
