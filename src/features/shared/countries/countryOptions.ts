import { type CountryRecord } from '@/services/CountryRecord';

/** One country as the person forms offer it. */
export interface CountryOption {
  code: string;
  region: string;
  /** "+" and the calling code. */
  callingCode: string;
}

/** The person forms' country and calling code when none is known. */
export const FALLBACK_COUNTRY_CODE = 'SE';
export const FALLBACK_CALLING_CODE = '+46';
export const FALLBACK_COUNTRY: CountryOption = {
  code: FALLBACK_COUNTRY_CODE,
  region: 'Sweden',
  callingCode: FALLBACK_CALLING_CODE,
};

export function toCountryOption(record: CountryRecord): CountryOption {
  const calling = record.phoneCountryCode;
  return {
    code: record.alpha2 ?? '',
    region: record.name ?? '',
    callingCode: calling ? `+${calling}` : FALLBACK_CALLING_CODE,
  };
}

/** The calling code as a number: "+46" gives 46; NaN when it holds no number. */
export function callingCodeNumber(callingCode: string | null | undefined): number {
  return parseInt((callingCode ?? '').replace('+', ''), 10);
}

/**
 * The options whose name holds the search text, both in lower case, in list order. Only names are
 * searched; an empty text gives the whole list.
 */
export function searchCountries(
  countries: readonly CountryOption[] | null | undefined,
  text: string,
): CountryOption[] {
  if (!countries) return [];
  if (text === '') return [...countries];
  const needle = text.toLowerCase();
  return countries.filter((country) => !!country.region && country.region.toLowerCase().includes(needle));
}
