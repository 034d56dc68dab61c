import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  callingCodeNumber,
  type CountryOption,
  FALLBACK_COUNTRY,
} from '@/features/shared/countries/countryOptions';
import { useCountries } from '@/features/shared/countries/useCountries';
import { getMainErrorMessage } from '@/i18n/errors/errorMessages';
import { type PayerAlias } from '@/services/ServicesService';

import { phoneNumberProblem } from './paymentUtils';

export interface PhoneNumberForPayment {
  phoneNumberForPayment: string;
  setPhoneNumberForPayment(number: string): void;
  phoneNumberValidationError: string;
  isValidPhoneNumber: boolean;
  selectedCountryCode: CountryOption | undefined;
  setSelectedCountryCode(country: CountryOption | undefined): void;
  /** The payer's number and calling code for the link request, or undefined without a number. */
  getPayerAlias(): PayerAlias | undefined;
}

function callingCodeOf(value: number | string | null | undefined): string | null {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number) || number === 0
    ? null
    : `+${number}`;
}

/**
 * The payer's mobile number of a payment by Swish, Vipps or MobilePay: the number typed (starting from
 * the one given, read once), whether it may be sent, and its calling code, chosen from the facility's
 * country unless the number comes with a code of its own.
 */
export function usePhoneNumberForPayment(
  initialNumber: number | string | null | undefined,
  initialCallingCode: number | string | null | undefined,
  facility: { location?: string | null } | null | undefined,
): PhoneNumberForPayment {
  const { t } = useTranslation();
  const { data: countries } = useCountries();
  const [phoneNumberForPayment, setPhoneNumberForPayment] = useState(() =>
    initialNumber === null || initialNumber === undefined ? '' : String(initialNumber),
  );
  const [problem, setProblem] = useState<string | null>(null);
  const [isValidPhoneNumber, setValid] = useState(true);
  const [selectedCountryCode, setSelectedCountryCode] = useState<CountryOption | undefined>(undefined);

  // An empty field keeps the last verdict: clearing a number does not hide why it was refused.
  const [checked, setChecked] = useState<string | null>(null);
  if (checked !== phoneNumberForPayment) {
    setChecked(phoneNumberForPayment);
    if (phoneNumberForPayment !== '') {
      const code = phoneNumberProblem(phoneNumberForPayment);
      setProblem(code);
      setValid(code === null);
    }
  }

  const location = facility?.location ?? null;
  const defaultCountry = useMemo(
    () =>
      (location ? (countries ?? []).find((country) => country.code === location) : undefined) ??
      FALLBACK_COUNTRY,
    [countries, location],
  );
  const wantedCallingCode = callingCodeOf(initialCallingCode);
  // A country the member picked stays until the defaults change.
  const [defaults, setDefaults] = useState<unknown[] | null>(null);
  if (
    !defaults ||
    defaults[0] !== countries ||
    defaults[1] !== defaultCountry ||
    defaults[2] !== wantedCallingCode
  ) {
    setDefaults([countries, defaultCountry, wantedCallingCode]);
    const wanted = wantedCallingCode ?? defaultCountry.callingCode;
    setSelectedCountryCode(
      (countries ?? []).find((country) => country.callingCode === wanted) ?? defaultCountry,
    );
  }

  const getPayerAlias = useCallback((): PayerAlias | undefined => {
    if (!phoneNumberForPayment || !selectedCountryCode) return undefined;
    return {
      number: phoneNumberForPayment,
      countryCode: callingCodeNumber(selectedCountryCode.callingCode),
    };
  }, [phoneNumberForPayment, selectedCountryCode]);

  return {
    phoneNumberForPayment,
    setPhoneNumberForPayment,
    phoneNumberValidationError: problem ? (getMainErrorMessage(problem, {}, t) ?? '') : '',
    isValidPhoneNumber,
    selectedCountryCode,
    setSelectedCountryCode,
    getPayerAlias,
  };
}
