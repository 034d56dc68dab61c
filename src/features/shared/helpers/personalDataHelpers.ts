// What the personal-data screens need of the membership helpers: the facility's country, the identity
// number it asks for, the debit methods of a product and the age limits of a purchase.
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { MAX_AGE, SsnType } from '@/config/constants';
import { CustomerTypes } from '@/config/enums';
import { getBirthDateFromCPR, getBirthDateFromSwedishId } from '@/config/dates/dateHelpers';
import { type TranslationKey } from '@/i18n/types';

export interface FacilityWithLocation {
  id?: number | string | null;
  location?: string | null;
  company?: { id?: number | null } | number | null;
}

export const getCountryOfFacility = (facility?: FacilityWithLocation | null): string | null =>
  facility?.location ?? null;

const inCountry = (code: string) => (facility?: FacilityWithLocation | null) =>
  getCountryOfFacility(facility) === code;

export const isFacilityInSweden = inCountry('SE');
export const isFacilityInDenmark = inCountry('DK');
export const isFacilityInNorway = inCountry('NO');
export const isFacilityInCroatia = inCountry('HR');
export const isFacilityInFinland = inCountry('FI');
export const isFacilityInBulgaria = inCountry('BG');
export const isFacilityInUAE = inCountry('AE');

/** The countries whose identity numbers the back end checks. */
export const IDENTITY_COUNTRIES: readonly string[] = ['SE', 'DK', 'HR', 'FI', 'BG'];

export function isFacilityInTargetCountries(facility?: FacilityWithLocation | null): boolean {
  return IDENTITY_COUNTRIES.includes(getCountryOfFacility(facility) ?? '');
}

export interface PersonalIdRules {
  ssnType: SsnType;
  title: TranslationKey;
  registerWithoutLabel: TranslationKey;
  /** The box of a member's profile who has no such number. */
  noNumberLabel: TranslationKey;
  placeholder: string;
  maxLength: number;
}

const PERSONAL_IDS: Record<string, PersonalIdRules> = {
  DK: {
    ssnType: SsnType.DANISH_CPR,
    title: 'personalData:enterCentralPersonRegisterNumber',
    registerWithoutLabel: 'personalData:registerWithoutCPR',
    noNumberLabel: 'personalData:dontHaveCentralPersonRegisterNumber',
    placeholder: 'DDMMYYSSSS',
    maxLength: 10,
  },
  HR: {
    ssnType: SsnType.CROATIA_OIB,
    title: 'personalData:enterYourOIBNumber',
    registerWithoutLabel: 'personalData:registerWithoutOIB',
    noNumberLabel: 'personalData:dontHaveAnOIBNumber',
    placeholder: '00000000000',
    maxLength: 11,
  },
  FI: {
    ssnType: SsnType.FINNISH_ID_CODE,
    title: 'personalData:enterFinnishPersonalIdentityNumber',
    registerWithoutLabel: 'personalData:registerWithoutFinnishIdentityNumber',
    noNumberLabel: 'personalData:dontHaveFinnishPersonalIdentityNumber',
    placeholder: '111111-111C',
    maxLength: 11,
  },
  BG: {
    ssnType: SsnType.EGN_NUMBER,
    title: 'personalData:enterEGNPersonalIdentityNumber',
    registerWithoutLabel: 'personalData:registerWithoutEGNIdentityNumber',
    noNumberLabel: 'personalData:dontHaveEGNNumber',
    placeholder: 'YYMMDDSSSC',
    maxLength: 10,
  },
};

const SWEDISH_ID: PersonalIdRules = {
  ssnType: SsnType.SWEDISH_PERSONNUMBER,
  title: 'personalData:personalIdNumber',
  registerWithoutLabel: 'personalData:registerWithoutSSN',
  noNumberLabel: 'personalData:noSwedishNumber',
  placeholder: 'YYMMDD-NNNN',
  maxLength: 11,
};

/** The identity number a facility's country asks for; every other country uses the Swedish form. */
export function personalIdRules(facility?: FacilityWithLocation | null): PersonalIdRules {
  return PERSONAL_IDS[getCountryOfFacility(facility) ?? ''] ?? SWEDISH_ID;
}

/** The birth date an identity number gives: Sweden and Denmark read it, elsewhere the fallback. */
export function getBirthDateFromPersonalId(
  facility: FacilityWithLocation | null | undefined,
  number: string | null | undefined,
  fallback?: string | null,
): string | null {
  if (isFacilityInSweden(facility)) return getBirthDateFromSwedishId(number);
  if (isFacilityInDenmark(facility)) return getBirthDateFromCPR((number ?? '').replace(/-/g, ''));
  return fallback ?? null;
}

/** The identity number of a facility's country, with its labels translated, for the person forms. */
export function usePersonalId(facility?: FacilityWithLocation | null) {
  const { t } = useTranslation();
  const country = getCountryOfFacility(facility);
  return useMemo(() => {
    const rules = personalIdRules({ location: country });
    return {
      ssnType: rules.ssnType,
      getPersonalIdCheckBoxLabel: () => t(rules.noNumberLabel),
      getRegisterWithoutPersonalIdCheckBoxLabel: () => t(rules.registerWithoutLabel),
      getPersonalIdInputTitle: () => t(rules.title),
      getPersonalIdPlaceholderText: () => rules.placeholder,
      getPersonalIdLength: () => rules.maxLength,
      isEligibleForPersonalId: () => IDENTITY_COUNTRIES.includes(country ?? ''),
      getBirthDateFromPersonalId: (number: string | null | undefined, birthDate?: string | null) =>
        getBirthDateFromPersonalId({ location: country }, number, birthDate),
    };
  }, [country, t]);
}

interface ProductWithDebitMethod {
  debitMethod?: string | null;
}

/** The one test behind the debit-method questions: an exact, case-sensitive match. */
export const checkIfSubscriptionHasDebitMethod = (
  product: ProductWithDebitMethod | null | undefined,
  method: string,
): boolean => product?.debitMethod === method;

export const isAutogiroEnabled = (product?: ProductWithDebitMethod | null) =>
  checkIfSubscriptionHasDebitMethod(product, 'DIRECT_DEBIT_SE');
export const isPBSEnabled = (product?: ProductWithDebitMethod | null) =>
  checkIfSubscriptionHasDebitMethod(product, 'DIRECT_DEBIT_DK');
export const isFinvoiceEnabled = (product?: ProductWithDebitMethod | null) =>
  checkIfSubscriptionHasDebitMethod(product, 'DIRECT_DEBIT_FI');
export const isRCPEnabled = (product?: ProductWithDebitMethod | null) =>
  checkIfSubscriptionHasDebitMethod(product, 'RECURRING_CARD_PAYMENT');
export const isPrepaidEnabled = (product?: ProductWithDebitMethod | null) =>
  checkIfSubscriptionHasDebitMethod(product, 'MANUAL_DEBIT');

export interface CustomerTypeLimits {
  id?: number | string | null;
  lowerAgeLimit?: number | string | null;
  upperAgeLimit?: number | string | null;
}

/** Limits may arrive as numbers or as decimal text; absent, 0 or not a number means no limit. */
export function ageLimitOf(value: unknown): number | null {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(number) && number !== 0 ? number : null;
}

/** The largest minimum age that applies; without one, negative infinity, which every age passes. */
export function getMinAgeForSubscription(
  customerType: CustomerTypeLimits | null | undefined,
  debitOrCard: boolean,
  signAutogiroMinAge: number | null | undefined,
  registerCustomerMinAge: number | null | undefined,
  isRecurringCard: boolean,
  ageLimitForRCP: number | null | undefined,
): number {
  const limits: (number | null)[] = [ageLimitOf(customerType?.lowerAgeLimit)];
  if (debitOrCard) {
    const cardLimit = isRecurringCard ? ageLimitOf(ageLimitForRCP) : null;
    limits.push(cardLimit ?? ageLimitOf(signAutogiroMinAge));
  }
  limits.push(ageLimitOf(registerCustomerMinAge));
  return Math.max(...limits.filter((limit): limit is number => limit !== null));
}

/** The smallest maximum age that applies; 120 at most. */
export function getMaxAgeForSubscription(
  customerType: CustomerTypeLimits | null | undefined,
  youthMaxAge: number | null | undefined,
  customerTypesAgeLimitFeature: boolean,
): number {
  const limits = [MAX_AGE];
  const typeLimit = customerTypesAgeLimitFeature
    ? ageLimitOf(customerType?.upperAgeLimit)
    : customerType?.id === CustomerTypes.YOUTH
      ? ageLimitOf(youthMaxAge)
      : null;
  if (typeLimit !== null) limits.push(typeLimit);
  return Math.min(...limits);
}
