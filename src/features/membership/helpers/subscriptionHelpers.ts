// Texts of a membership purchase: the price period of a product and the age note of a customer type.
import { CustomerTypes } from '@/config/enums';
import { type Translate } from '@/i18n/types';

import { ageLimitOf, type CustomerTypeLimits } from '@/features/shared/helpers/personalDataHelpers';

const PERIOD_KEYS = {
  YEAR: ['subscription:perYear', 'subscription:perYearWithInterval'],
  MONTH: ['subscription:perMonth', 'subscription:perMonthWithInterval'],
  WEEK: ['subscription:perWeek', 'subscription:perWeekWithInterval'],
  DAY: ['subscription:perDay', 'subscription:perDayWithInterval'],
} as const;

/** "per month", "per 3 months"; an unknown unit (also one in lower case) gives no text. */
export function getPricingPeriod(
  unit: string | null | undefined,
  numberOf: number | null | undefined,
  t: Translate,
): string {
  const keys =
    unit && Object.hasOwn(PERIOD_KEYS, unit) ? PERIOD_KEYS[unit as keyof typeof PERIOD_KEYS] : null;
  if (!keys) return '';
  return (numberOf ?? 0) > 1 ? t(keys[1], { numberOf }) : t(keys[0]);
}

const youthLimitApplies = (
  customerType: CustomerTypeLimits | null | undefined,
  youthMaxAge: number | null | undefined,
  ageLimitFeature: boolean,
) => !ageLimitFeature && customerType?.id === CustomerTypes.YOUTH && ageLimitOf(youthMaxAge) !== null;

/** The note under a customer type that tells the ages it is for, or null. */
export function getCustomerTypeAgeLimitMessage(
  customerType: CustomerTypeLimits | null | undefined,
  youthMaxAge: number | null | undefined,
  t: Translate,
  ageLimitFeature: boolean,
): string | null {
  const minAge = ageLimitOf(customerType?.lowerAgeLimit);
  const maxAge = ageLimitOf(customerType?.upperAgeLimit);
  if (minAge !== null && maxAge !== null) return t('subscription:customerTypeAgeLimit', { minAge, maxAge });
  if (minAge !== null) return t('subscription:customerTypeAgeLimitWithMin', { minAge });
  if (maxAge !== null) return t('subscription:customerTypeAgeLimitWithMax', { maxAge });
  if (youthLimitApplies(customerType, youthMaxAge, ageLimitFeature)) {
    return t('subscription:youthCardInfo', { youthMaxAge });
  }
  return null;
}

export function showCustomerTypeAgeLimitMessage(
  customerType: CustomerTypeLimits | null | undefined,
  youthMaxAge: number | null | undefined,
  ageLimitFeature: boolean,
): boolean {
  const above = (value: unknown) => (ageLimitOf(value) ?? 0) > 0;
  return (
    above(customerType?.lowerAgeLimit) ||
    above(customerType?.upperAgeLimit) ||
    youthLimitApplies(customerType, youthMaxAge, ageLimitFeature)
  );
}
