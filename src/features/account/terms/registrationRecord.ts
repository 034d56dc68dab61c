// The customer record both terms steps build and the back end validates, and the rules that decide what
// the steps show and where the purchase goes next.
import { DEFAULT_AGE } from '@/config/constants';
import { type PersonalDataRecord } from '@/services/customerRegistrationRecord';
import { CustomerTypes } from '@/config/enums';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { getDateWithAPIFormat } from '@/config/dates/dateHelpers';
import {
  isAutogiroEnabled,
  isFinvoiceEnabled,
  isPBSEnabled,
} from '@/features/shared/helpers/personalDataHelpers';

import { type ConsentValues, massSendFlags, toConsentsWireForm } from '../public/consents';
import { type PersonalFormData } from '../public/personalDataForm';

export interface CustomerRegistrationRecord extends PersonalDataRecord {
  customerType: number;
  businessUnit: number | null | undefined;
  firstName: string;
  lastName?: string;
  email?: string;
  ssn?: string;
  birthDate?: string;
  sex: string;
  shippingAddress?: { city: string; street: string; postalCode: string; country: string; careOf?: string };
  mobilePhone?: { number: string; countryCode: number };
  acceptedRegistrationTerms: string;
  haveParentalConsent?: boolean;
  password: string;
  consents: [ConsentValues];
  allowMassSendMail?: boolean;
  allowMassSendEmail?: boolean;
  allowMassSendSms?: boolean;
}

export interface IdentityData {
  personalIdNumber?: string | null;
  birthDate?: string | null;
}

export interface RegistrationAnswers {
  email: string;
  password: string;
  /** The moment the terms were accepted (ISO, UTC), "" when they were not. */
  termsAndConditions: string;
  /** Absent when the parental box was never set. */
  legalGuardian?: boolean;
  consentValues: ConsentValues;
}

export function buildRegistrationRecord(
  formData: PersonalFormData,
  identity: IdentityData,
  businessUnitId: number | null | undefined,
  answers: RegistrationAnswers,
  options: { customerType?: number | null; withMassSendFlags: boolean; parentalOnlyWithBirthDate?: boolean },
): CustomerRegistrationRecord {
  const record: CustomerRegistrationRecord = {
    customerType: options.customerType ?? CustomerTypes.REGULAR,
    businessUnit: businessUnitId,
    firstName: formData.firstName,
    lastName: formData.lastName,
    sex: formData.sex,
    acceptedRegistrationTerms: answers.termsAndConditions,
    password: answers.password,
    consents: toConsentsWireForm(answers.consentValues),
  };
  const email = answers.email.trim();
  if (email) record.email = email;
  if (identity.personalIdNumber) record.ssn = identity.personalIdNumber;
  const birthDate = identity.birthDate ? getDateWithAPIFormat(identity.birthDate) : '';
  if (birthDate) record.birthDate = birthDate;
  const parentalKnown = answers.legalGuardian !== undefined;
  if (parentalKnown && (!options.parentalOnlyWithBirthDate || birthDate)) {
    record.haveParentalConsent = answers.legalGuardian;
  }
  const { countryData, city, street, postalCode } = formData;
  if (countryData && city && street && postalCode) {
    record.shippingAddress = { city, street, postalCode, country: countryData.code, careOf: formData.careOf };
  }
  if (formData.phone && formData.countryCode) {
    record.mobilePhone = { number: formData.phone, countryCode: formData.countryCode };
  }
  if (options.withMassSendFlags) Object.assign(record, massSendFlags(answers.consentValues));
  return record;
}

/** The age from which no parental consent is needed: the facility's setting, else 16. */
export function parentalConsentAge(setting: unknown): number {
  const age = Number(setting);
  return setting !== undefined && setting !== null && setting !== '' && Number.isFinite(age)
    ? age
    : DEFAULT_AGE;
}

/** Whole years since the birth date ("YYYY-MM-DD"), or null without a readable one. */
export function ageInYears(birthDate: string | null | undefined, now?: Date): number | null {
  if (!birthDate) return null;
  const born = dateAdapter.getDate(birthDate, 'YYYY-MM-DD');
  if (!dateAdapter.isValid(born)) return null;
  return dateAdapter.getDiff(now ?? dateAdapter.getDate(), born, 'years');
}

/** Whether a person born on that day needs parental consent; null without a birth date. */
export function needsParentalConsent(
  birthDate: string | null | undefined,
  ageSetting: unknown,
  now?: Date,
): boolean | null {
  const age = ageInYears(birthDate, now);
  return age === null ? null : age < parentalConsentAge(ageSetting);
}

/**
 * Whether the purchase asks for the registration terms: not when a filled form already holds them;
 * a member who accepted them asks again only when the acceptance lies before the installation's date.
 */
export function purchaseTermsVisible(
  filledTerms: string | null | undefined,
  acceptedRegistrationTerms: string | null | undefined,
  requireAcceptAfter: unknown,
  hasPersonalData: boolean,
): boolean {
  if (filledTerms) return false;
  if (requireAcceptAfter && acceptedRegistrationTerms) {
    const accepted = dateAdapter.getDate(acceptedRegistrationTerms);
    const after = dateAdapter.getDate(String(requireAcceptAfter));
    return dateAdapter.getDiff(accepted, after, 'milliseconds') < 0;
  }
  return !hasPersonalData || !acceptedRegistrationTerms;
}

interface DebitProduct {
  debitMethod?: string | null;
}

/** Bank details first (Autogiro, PBS, or a Finvoice proposal), else straight to the additions. */
export function purchaseStepsAhead(subscription: DebitProduct | null | undefined, finvoiceProposal: boolean) {
  return isAutogiroEnabled(subscription) || isPBSEnabled(subscription) || finvoiceProposal ? 1 : 2;
}

/** Whether the Finvoice proposal applies to this purchase. */
export function finvoiceProposalApplies(
  subscription: DebitProduct | null | undefined,
  featureOn: boolean,
  settingOn: boolean,
): boolean {
  return isFinvoiceEnabled(subscription) && featureOn && settingOn;
}
