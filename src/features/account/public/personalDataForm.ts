// The personal-data form's record, rules and the countries it starts from.
import { MIN_PHONE_NUMBER_LENGTH } from '@/config/constants';
import { countryCodeOf, type MobilePhone, type PostalAddress } from '@/services/customerRecord';
import {
  CUSTOM_MISSING_ADDRESS,
  CUSTOM_MISSING_CITY,
  CUSTOM_MISSING_FIRST_NAME,
  CUSTOM_MISSING_GENDER,
  CUSTOM_MISSING_LAST_NAME,
  CUSTOM_MISSING_PHONE,
  CUSTOM_MISSING_POSTAL_CODE,
  CUSTOM_PHONE_MIN_CHARACTERS,
  PHONENUMBER_INVALID,
} from '@/errors/clientErrorCodes';
import { type FormErrors } from '@/ui/forms/useForm';

import {
  callingCodeNumber,
  type CountryOption,
  FALLBACK_COUNTRY,
  FALLBACK_COUNTRY_CODE,
} from '@/features/shared/countries/countryOptions';

/** A person record the form is filled from: a profile, a register or Vipps answer laid over it. */
export interface PersonPrefill {
  firstName?: string | null;
  lastName?: string | null;
  sex?: string | null;
  ssn?: string | null;
  birthDate?: string | null;
  email?: string | null;
  shippingAddress?: PostalAddress | null;
  mobilePhone?: MobilePhone | null;
}

/** What the form hands on to the terms step; empty values are left out. */
export interface PersonalFormData {
  ssn?: string;
  birthDate?: string;
  /**
   * Falls back to 'male' in toPersonalFormData when no value is passed in.
   */
  sex: string;
  firstName: string;
  lastName?: string;
  street?: string;
  careOf?: string;
  postalCode?: string;
  city?: string;
  countryData?: CountryOption;
  countryCode?: number;
  phone?: string;
}

/**
 * The Validate flags travel with the values, so personalFormErrors can tell a required field from
 * an optional one without further input. firstName has no flag because it is required in every
 * case; careOf, country and countryCode are not checked there.
 */
export interface PersonalFormValues {
  sexValidate: boolean;
  sex: string;
  firstName: string;
  lastNameValidate: boolean;
  lastName: string;
  streetValidate: boolean;
  street: string;
  careOf: string;
  postalCodeValidate: boolean;
  postalCode: string;
  cityValidate: boolean;
  city: string;
  country: string;
  countryCode: string;
  /**
   * Governs the blank phone alone: a number that was typed is checked even when the phone is
   * optional.
   */
  phoneValidate: boolean;
  phone: string;
}

/**
 * Text made of spaces counts as missing too.
 */
const missing = (text: string) => text.trim() === '';

/**
 * Returns an error code under the name of each failing field, and an empty object when the values
 * pass.
 */
export function personalFormErrors(values: PersonalFormValues): FormErrors<PersonalFormValues> {
  const errors: FormErrors<PersonalFormValues> = {};
  if (values.sexValidate && missing(values.sex)) errors.sex = CUSTOM_MISSING_GENDER;
  if (missing(values.firstName)) errors.firstName = CUSTOM_MISSING_FIRST_NAME;
  if (values.lastNameValidate && missing(values.lastName)) errors.lastName = CUSTOM_MISSING_LAST_NAME;
  if (values.streetValidate && missing(values.street)) errors.street = CUSTOM_MISSING_ADDRESS;
  if (values.postalCodeValidate && missing(values.postalCode)) errors.postalCode = CUSTOM_MISSING_POSTAL_CODE;
  if (values.cityValidate && missing(values.city)) errors.city = CUSTOM_MISSING_CITY;
  // Trimmed first, so spaces around the number do no harm, while one inside it, as in "070 123",
  // fails the digit test.
  const phone = values.phone.trim();
  if (!phone) {
    if (values.phoneValidate) errors.phone = CUSTOM_MISSING_PHONE;
  } else if (!/^[0-9]*$/.test(phone)) {
    // The digit test comes before the length test, so a short "+46" is reported as invalid and not
    // as too short.
    errors.phone = PHONENUMBER_INVALID;
  } else if (phone.length < MIN_PHONE_NUMBER_LENGTH) {
    errors.phone = CUSTOM_PHONE_MIN_CHARACTERS;
  }
  return errors;
}

/**
 * Kept as two choices because the address and the phone number may belong to different countries.
 */
export interface StartingCountries {
  address: CountryOption;
  callingCode: CountryOption;
}

/**
 * The pickers' countries: the prefill's address country and calling code, else the facility's
 * country, else Sweden. Without a country list the pickers keep what they hold, so that a typed address
 * is never dropped for want of a country.
 */
export function startingCountries(
  countries: readonly CountryOption[] | null | undefined,
  facilityCountry: string | null | undefined,
  prefill: PersonPrefill | null | undefined,
  current: StartingCountries,
): StartingCountries {
  if (!countries || countries.length === 0) return current;
  // The constant at the end covers a list that holds neither the facility's country nor the
  // fallback code, so both pickers below are sure to get a country.
  const facility =
    countries.find((country) => country.code === facilityCountry) ??
    countries.find((country) => country.code === FALLBACK_COUNTRY_CODE) ??
    FALLBACK_COUNTRY;
  const addressCode = countryCodeOf(prefill?.shippingAddress?.country);
  // Compared as a number below, so "46" and 46 find the same entry; an empty or zero code matches
  // nothing and leaves the facility's country. Where countries share a calling code, as the United
  // States and Canada share 1, the first in the list wins.
  const callingCode = prefill?.mobilePhone?.countryCode;
  return {
    address: countries.find((country) => country.code === addressCode) ?? facility,
    callingCode:
      countries.find(
        (country) => callingCode && callingCodeNumber(country.callingCode) === Number(callingCode),
      ) ?? facility,
  };
}

/** The form's record: trimmed values, the chosen countries, empty values left out. */
export function toPersonalFormData(
  values: PersonalFormValues,
  {
    ssn,
    birthDate,
    addressCountry,
    callingCountry,
    sex,
  }: {
    ssn?: string | null;
    birthDate?: string | null;
    addressCountry?: CountryOption | null;
    callingCountry?: CountryOption | null;
    /**
     * The record takes the sex from here and not from values.sex.
     */
    sex?: string | null;
  },
): PersonalFormData {
  // Turns null and blank text into undefined, which the filter at the end removes; " Oslo "
  // becomes "Oslo".
  const text = (value: string | null | undefined) => (value ?? '').trim() || undefined;
  // Without a chosen calling country the fallback country's code is used, so the phone is not
  // handed on without a country code for want of a choice.
  const record: PersonalFormData = {
    ssn: text(ssn),
    birthDate: text(birthDate),
    sex: sex || 'male',
    firstName: values.firstName.trim(),
    lastName: text(values.lastName),
    street: text(values.street),
    careOf: text(values.careOf),
    postalCode: text(values.postalCode),
    city: text(values.city),
    countryData: addressCountry ?? undefined,
    countryCode: callingCodeNumber(callingCountry?.callingCode ?? FALLBACK_COUNTRY.callingCode),
    phone: text(values.phone),
  };
  // Removes the keys themselves, so laying the record over another one does not overwrite values
  // with undefined. The test for '' is there for firstName, which is trimmed without going through
  // text().
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== ''),
  ) as unknown as PersonalFormData;
}
