import type { CountryRecord } from '../../../../src/services/CountryRecord';

import { type MockStore } from '../../store';
import { acceptedLanguages, textIn } from './languages';
import { catalogueOf, publicRecord } from './world';

/** GET services/countries: the countries named in the language the request asks for. */
export function countriesFor(
  store: MockStore,
  acceptLanguage: string | string[] | undefined,
): CountryRecord[] {
  const languages = acceptedLanguages(acceptLanguage);
  return catalogueOf(store).countries.map((country) => ({
    ...publicRecord(country),
    // The country's name in the first asked-for language that the seed data names it in, else its own.
    name: textIn(country._names, languages) ?? country.name,
  }));
}
