// The buyer's name, number and address as the confirmation screens show them.

import { countryCodeOf, type MobilePhone, type PostalAddress } from '@/services/customerRecord';
import { type CountryOption } from '@/features/shared/countries/countryOptions';

export interface PersonName {
  firstName?: string | null;
  lastName?: string | null;
}

export function getName(person: PersonName | null | undefined): string {
  return [person?.firstName, person?.lastName].filter((part) => !!part).join(' ');
}

/**
 * "+47 41234567": the calling code and the number without its leading zeros. A number that is nothing but
 * zeros (also the JSON number 0) is no number.
 */
export function getPhoneNumber(phone: MobilePhone | null | undefined): string {
  const number = String(phone?.number ?? '').replace(/^0+/, '');
  if (!number) return '';
  return phone?.countryCode ? `+${phone.countryCode} ${number}` : number;
}

function countryName(
  country: PostalAddress['country'],
  countries: readonly CountryOption[] | null | undefined,
): string {
  if (!country) return '';
  const code = countryCodeOf(country);
  const listed = code ? (countries ?? []).find((entry) => entry.code === code)?.region : undefined;
  return listed ?? (typeof country === 'string' ? '' : (country.name ?? ''));
}

/** The address on one line: care-of, street, postal code and city, then the country's name. */
export function getAddress(
  address: PostalAddress | null | undefined,
  countries: readonly CountryOption[] | null | undefined,
): string {
  if (!address) return '';
  const parts = [address.careOf, address.street, address.postalCode, address.city]
    .filter((part) => !!part)
    .map((part) => `${part} `)
    .join('');
  return `${parts}${countryName(address.country, countries)}`;
}
