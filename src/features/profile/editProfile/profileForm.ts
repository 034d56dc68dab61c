// The edit-profile form: its starting values, the gender and country choices, and what Save sends.
import {
  countryCodeOf,
  type CustomerRecord,
  type OwnDefinedParameterAnswerRecord,
} from '@/services/customerRecord';
import { CustomerTypes } from '@/config/enums';
import { getDateWithAPIFormat } from '@/config/dates/dateHelpers';
import { callingCodeNumber, type CountryOption } from '@/features/shared/countries/countryOptions';
import { type GenderKey } from '@/features/account/public/genderOptions';
import { type OwnDefinedParameterRecord } from '@/services/OwnDefinedParameterRecord';

import { answerOf } from '../public/questionnaire';
import { type FormValues, type LookupRecord } from './fieldRules';

export function genderKeyOf(sex: string | null | undefined): GenderKey {
  return sex === 'male' || sex === 'female' ? sex : 'other';
}

/**
 * The gender chosen when the screen opens: the last update's when it differs from the profile's, else
 * the profile's; "other" whenever the profile holds none.
 */
export function initialGender(
  profile: CustomerRecord | null,
  updatedSex: string | null | undefined,
): GenderKey {
  if (!profile?.sex) return 'other';
  return genderKeyOf(updatedSex && updatedSex !== profile.sex ? updatedSex : profile.sex);
}

/** The questions the form shows: those the member has answered. */
export function shownQuestions(
  definitions: readonly OwnDefinedParameterRecord[],
  answers: readonly OwnDefinedParameterAnswerRecord[],
): OwnDefinedParameterRecord[] {
  return definitions.filter((definition) => answers.some((answer) => answer.parameter === definition.id));
}

function storedAnswerValue(
  question: OwnDefinedParameterRecord,
  answers: readonly OwnDefinedParameterAnswerRecord[],
) {
  const value = answerOf(question, answers)?.value;
  if (value === null || value === undefined) return question.type === 'MULTI_LIST' ? [] : '';
  return value;
}

/** The form's starting values: the register's lookup first, then the profile. */
export function initialFormValues(
  profile: CustomerRecord | null,
  lookup: LookupRecord | null,
  screenSsn: string | null,
  screenBirthDate: string | null,
  questions: readonly OwnDefinedParameterRecord[],
  answers: readonly OwnDefinedParameterAnswerRecord[],
): FormValues {
  const address = lookup?.shippingAddress;
  const stored = profile?.shippingAddress;
  const postalCode = address?.postalCode ?? stored?.postalCode;
  return {
    ssn: screenSsn ?? '',
    birthDate: screenBirthDate ?? '',
    firstName: lookup?.firstName || profile?.firstName || '',
    lastName: lookup?.lastName || profile?.lastName || '',
    street: address?.street || stored?.street || '',
    careOf: address?.careOf || stored?.careOf || '',
    postalCode: postalCode === null || postalCode === undefined ? '' : String(postalCode),
    city: address?.city || stored?.city || '',
    // The back end may send the number as a JSON number.
    phone: String(lookup?.mobilePhone?.number || profile?.mobilePhone?.number || ''),
    gender: lookup?.sex || profile?.sex || 'male',
    additionalInformation: Object.fromEntries(
      questions.map((question) => [question.id, storedAnswerValue(question, answers)]),
    ),
  };
}

/**
 * The country and calling code the form starts with: the profile's when the list has them, else the
 * facility's country, else Sweden; none while the list is not there.
 */
export function initialCountries(
  countries: readonly CountryOption[] | undefined,
  profile: CustomerRecord | null,
): { country: CountryOption | null; callingCode: CountryOption | null } {
  if (!countries || countries.length === 0) return { country: null, callingCode: null };
  const facilityCountry = profile?.businessUnit?.location;
  const fallback =
    countries.find((entry) => entry.code === facilityCountry) ??
    countries.find((entry) => entry.code === 'SE') ??
    null;
  const addressCountry = countryCodeOf(profile?.shippingAddress?.country);
  const country = countries.find((entry) => entry.code === addressCountry) ?? fallback;
  const phoneCode = Number(profile?.mobilePhone?.countryCode);
  const callingCode =
    countries.find((entry) => callingCodeNumber(entry.callingCode) === phoneCode) ?? fallback;
  return { country, callingCode };
}

export interface CustomerUpdateContext {
  profile: CustomerRecord;
  currentBusinessUnitId: number | string | null | undefined;
  iDontHaveSSNNumber: boolean;
  screenBirthDate: string | null;
  gender: GenderKey;
  country: CountryOption | null;
  callingCode: CountryOption | null;
}

/** The customer update: every field always there. */
export function customerUpdateBody(values: FormValues, context: CustomerUpdateContext) {
  const { profile } = context;
  const countryCode = context.callingCode ? callingCodeNumber(context.callingCode.callingCode) : 46;
  return {
    customerType: profile.customerType?.id ?? CustomerTypes.REGULAR,
    businessUnit: profile.businessUnit?.id ?? context.currentBusinessUnitId,
    ssn: context.iDontHaveSSNNumber ? '' : values.ssn,
    birthDate: context.screenBirthDate ? getDateWithAPIFormat(context.screenBirthDate) : '',
    email: profile.email ?? '',
    firstName: values.firstName,
    lastName: values.lastName,
    sex: context.gender,
    shippingAddress: {
      city: values.city,
      street: values.street,
      postalCode: values.postalCode,
      ...(context.country ? { country: context.country.code } : {}),
      careOf: values.careOf,
    },
    mobilePhone: {
      number: values.phone,
      countryCode: values.phone !== '' ? (Number.isFinite(countryCode) ? countryCode : 46) : '',
    },
  };
}

export interface AnswerUpdate {
  answerId: number;
  parameter: number;
  value: unknown;
}

/** The answers the member changed, by their text form; an emptied answer goes as null. */
export function getUpdatedValues(
  values: FormValues['additionalInformation'],
  questions: readonly OwnDefinedParameterRecord[],
  answers: readonly OwnDefinedParameterAnswerRecord[],
): AnswerUpdate[] {
  const updates: AnswerUpdate[] = [];
  for (const question of questions) {
    const stored = answerOf(question, answers);
    if (!stored) continue;
    const value = values[question.id];
    if (JSON.stringify(value) === JSON.stringify(storedAnswerValue(question, answers))) continue;
    updates.push({ answerId: stored.id, parameter: question.id, value: value === '' ? null : value });
  }
  return updates;
}
