// The rules of the personal-data step: whether the identity number or the birth date is asked, when the
// register-without box is offered, when the number is accepted, and the checks on "next".
import { SsnInputFieldStatus, SsnType } from '@/config/constants';
import { InputFieldStatus } from '@/config/enums';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { getAPIDateFormat } from '@/config/dates/dateHelpers';
import {
  CUSTOM_AUTOGIRO_AGE_DATE_OF_BIRTH,
  CUSTOM_DATE_INVALID,
  CUSTOM_DATE_INVALID_FUTURE_DATE,
  CUSTOM_MAX_YOUTH_DATE_OF_BIRTH,
  CUSTOM_MISSING_DATE_OF_BIRTH,
  CUSTOM_MISSING_PERSONAL_ID,
  CUSTOM_SSN_ALREADY_REGISTERED,
  FINLAND_SSN_FORMAT_INVALID,
} from '@/errors/clientErrorCodes';
import {
  type FacilityWithLocation,
  getCountryOfFacility,
  IDENTITY_COUNTRIES,
} from '@/features/shared/helpers/personalDataHelpers';
import { isValidFinlandSSNFormat } from '@/ui/validators';

const MANDATE_METHODS = ['DIRECT_DEBIT_SE', 'DIRECT_DEBIT_DK', 'DIRECT_DEBIT_FI'];
const AGE_CHECKED_METHODS = [
  'DIRECT_DEBIT_SE',
  'DIRECT_DEBIT_DK',
  'RECURRING_CARD_PAYMENT',
  'DIRECT_DEBIT_FI',
];

export interface StepProfile {
  id?: number | null;
  ssn?: string | null;
  birthDate?: string | null;
  businessUnit?: { id?: number | null; location?: string | null } | null;
}

export interface StepInputs {
  facility: FacilityWithLocation | null | undefined;
  /** The facility of the profile's own business unit, with its country. */
  profileFacility?: FacilityWithLocation | null;
  debitMethod?: string | null;
  profile?: StepProfile | null;
  rememberedNumber?: string | null;
  numberFieldStatus: InputFieldStatus | string;
  numberFieldStatusWithoutDefault: InputFieldStatus | string;
  requireSsnForCustomerRegistration: boolean;
  requireSsnForRecurringSubscriptions: boolean;
  requireSsnForPrepaidSubscriptions: boolean;
  finvoiceProposal: boolean;
}

const isVisitor = (profile?: StepProfile | null) => profile?.id === undefined || profile?.id === null;
const inIdentityCountry = (facility?: FacilityWithLocation | null) =>
  IDENTITY_COUNTRIES.includes(getCountryOfFacility(facility) ?? '');
const isMandate = (debitMethod?: string | null) => MANDATE_METHODS.includes(debitMethod ?? '');

export function companyRequiresNumber(inputs: StepInputs): boolean {
  return (
    (inputs.debitMethod === 'RECURRING_CARD_PAYMENT' && inputs.requireSsnForRecurringSubscriptions) ||
    (inputs.debitMethod === 'MANUAL_DEBIT' && inputs.requireSsnForPrepaidSubscriptions)
  );
}

const SAME_AS_STORED = ['SE', 'HR', 'FI'];
const WITHOUT_DASHES = ['DK', 'BG'];

/** The number known before typing: the purchase's remembered one, else the profile's in the same country. */
export function rememberedNumberOf(
  inputs: Pick<StepInputs, 'facility' | 'profileFacility' | 'profile' | 'rememberedNumber'>,
): string | null {
  if (inputs.rememberedNumber) return inputs.rememberedNumber;
  const ssn = inputs.profile?.ssn;
  const country = getCountryOfFacility(inputs.facility);
  if (!ssn || !country || country !== getCountryOfFacility(inputs.profileFacility)) return null;
  if (SAME_AS_STORED.includes(country)) return ssn;
  if (WITHOUT_DASHES.includes(country)) return ssn.replace(/-/g, '');
  return null;
}

/** Whether the step asks the identity number (else the birth date only). */
export function isNumberMode(inputs: StepInputs): boolean {
  const inactive = inputs.numberFieldStatusWithoutDefault === InputFieldStatus.INACTIVE;
  if (!inactive && companyRequiresNumber(inputs)) return true;
  if (isVisitor(inputs.profile)) return isMandate(inputs.debitMethod) || inIdentityCountry(inputs.facility);
  if (!inIdentityCountry(inputs.facility)) return false;
  return (
    !!rememberedNumberOf(inputs) ||
    inputs.debitMethod === 'DIRECT_DEBIT_SE' ||
    inputs.debitMethod === 'DIRECT_DEBIT_DK' ||
    (inputs.debitMethod === 'DIRECT_DEBIT_FI' && inputs.finvoiceProposal) ||
    inputs.requireSsnForCustomerRegistration
  );
}

export function isRegisterWithoutBoxOffered(inputs: StepInputs): boolean {
  const status = inputs.numberFieldStatusWithoutDefault;
  return (
    status !== InputFieldStatus.MANDATORY &&
    status !== InputFieldStatus.INACTIVE &&
    isVisitor(inputs.profile) &&
    inIdentityCountry(inputs.facility) &&
    !inputs.requireSsnForCustomerRegistration &&
    !isMandate(inputs.debitMethod) &&
    !companyRequiresNumber(inputs)
  );
}

export interface NumberCheckState {
  status?: string | null;
  lookupError?: string | null;
  checkError?: string | null;
}

/** Whether the back end's answers let the typed number through, by the facility's country. */
export function isNumberAccepted(
  facility: FacilityWithLocation | null | undefined,
  state: NumberCheckState,
): boolean {
  const { FOUND, NOT_FOUND, NOT_ACTIVATED } = SsnInputFieldStatus;
  const status = state.status ?? '';
  switch (getCountryOfFacility(facility)) {
    case 'SE':
      return [FOUND, NOT_FOUND, NOT_ACTIVATED].includes(status as SsnInputFieldStatus) && !state.lookupError;
    case 'DK':
      return [FOUND, NOT_FOUND].includes(status as SsnInputFieldStatus) && !state.checkError;
    default:
      // Elsewhere the number is asked only when the company requires it: the back end's check lets it
      // through, or the member would have no way on.
      return [FOUND, NOT_FOUND].includes(status as SsnInputFieldStatus);
  }
}

export interface BirthDateRuleSettings {
  requireSsnForCustomerRegistration: boolean;
  allowRegistrationWithoutSsnOrBirthDate: boolean;
}

export interface AgeSettings {
  signAutogiroMinAge?: number | null;
  ageLimitForRCP?: number | null;
  registerCustomerMinAge?: number | null;
}

/** Whether the product's debit method makes the direct-debit age limits count. */
export function isAgeCheckedDebit(debitMethod?: string | null): boolean {
  return AGE_CHECKED_METHODS.includes(debitMethod ?? '');
}

export interface CheckError {
  code: string;
  options?: Record<string, unknown>;
}

export interface NumberCheckInputs extends NumberCheckState {
  number?: string | null;
  mandatory: boolean;
  hasFacility: boolean;
  ssnType: SsnType;
  fieldErrorCode?: string | null;
}

/** The first failing check of the number, or none. */
export function numberCheck(inputs: NumberCheckInputs): CheckError | undefined {
  const number = inputs.number ?? '';
  if (!number) return inputs.mandatory ? { code: CUSTOM_MISSING_PERSONAL_ID } : undefined;
  if (inputs.hasFacility && inputs.status === SsnInputFieldStatus.EXISTS_IN_JYX)
    return { code: CUSTOM_SSN_ALREADY_REGISTERED };
  if (inputs.hasFacility && (inputs.lookupError || inputs.checkError)) {
    return { code: inputs.fieldErrorCode || inputs.lookupError || inputs.checkError || '' };
  }
  if (inputs.ssnType === SsnType.FINNISH_ID_CODE && !isValidFinlandSSNFormat(number))
    return { code: FINLAND_SSN_FORMAT_INVALID };
  return undefined;
}

export interface BirthDateCheckInputs {
  birthDate?: string | null;
  mandatory: boolean;
  minAge?: number;
  maxAge: number;
  now?: Date;
}

/** The first failing check of the birth date, or none. The age must stay below the maximum: exactly the maximum fails. */
export function birthDateCheck({
  birthDate,
  mandatory,
  minAge,
  maxAge,
  now = new Date(),
}: BirthDateCheckInputs): CheckError | undefined {
  const day = birthDate ?? '';
  if (!day) return mandatory ? { code: CUSTOM_MISSING_DATE_OF_BIRTH } : undefined;
  if (day.length !== 10) return { code: CUSTOM_DATE_INVALID };
  const start = dateAdapter.startOf(dateAdapter.getDate(day, getAPIDateFormat()), 'day');
  if (!dateAdapter.isValid(start)) return { code: CUSTOM_DATE_INVALID };
  if (!(start.getTime() < now.getTime())) return { code: CUSTOM_DATE_INVALID_FUTURE_DATE };
  const years = dateAdapter.getDiff(now, start, 'years');
  if (years >= maxAge) return { code: CUSTOM_MAX_YOUTH_DATE_OF_BIRTH, options: { maxAge } };
  if (minAge !== undefined && years < minAge)
    return { code: CUSTOM_AUTOGIRO_AGE_DATE_OF_BIRTH, options: { minAge } };
  return undefined;
}

/** Whether "next" is enabled, before the field errors are counted. */
export function mayContinue({
  numberMode,
  boxOffered,
  numberAccepted,
  rememberedNumber,
  birthDateMandatory,
  birthDate,
  birthDateIncomplete,
}: {
  numberMode: boolean;
  boxOffered: boolean;
  numberAccepted: boolean;
  rememberedNumber: string | null;
  birthDateMandatory: boolean;
  birthDate?: string | null;
  birthDateIncomplete: boolean;
}): boolean {
  if (numberMode) return boxOffered || numberAccepted || !!rememberedNumber;
  return !birthDateMandatory || (!!birthDate && !birthDateIncomplete);
}
