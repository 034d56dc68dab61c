import type { CountryRecord } from '../../../../src/services/CountryRecord';

import { type MockStore } from '../../store';
import { type MockCountry } from './types';
import { catalogueOf, publicRecord } from './world';

/** The language tags an Accept-Language header asks for, in its order ("en-US,en;q=0.9": en-US, en). */
export function acceptedLanguages(header: string | string[] | undefined): string[] {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text
    .split(',')
    .map((entry) => entry.split(';')[0].trim().toLowerCase())
    .filter((tag) => tag !== '' && tag !== '*');
}

/** The country's name in the first asked-for language that the seed data names it in, else its own. */
function nameIn(country: MockCountry, languages: string[]): string | null | undefined {
  const names = Object.fromEntries(
    Object.entries(country._names ?? {}).map(([tag, name]) => [tag.toLowerCase(), name]),
  );
  for (const tag of languages) {
    const name = names[tag] ?? names[tag.split('-')[0]];
    if (name) return name;
  }
  return country.name;
}

/** GET services/countries: the countries named in the language the request asks for. */
export function countriesFor(
  store: MockStore,
  acceptLanguage: string | string[] | undefined,
): CountryRecord[] {
  const languages = acceptedLanguages(acceptLanguage);
  return catalogueOf(store).countries.map((country) => ({
    ...publicRecord(country),
    name: nameIn(country, languages),
  }));
}
