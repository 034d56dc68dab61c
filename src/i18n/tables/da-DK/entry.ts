import { type TranslationNamespace } from '@/i18n/types';

export const entry: TranslationNamespace<'entry'> = {
  bookNowButton: 'BOOK NU',
  email: 'E-mail (adgangsbilletten sendes hertil)',
  firstNameAndLastName: 'Fornavn og efternavn',
  noAvailableSlotsForThisDay: 'Der er ingen ledige tider denne dag',
  noAvailableSlotsForThisWeek: 'Der er ingen ledige tider denne uge',
  noEntrancesAvailable: 'Ingen adgangsbilletter tilgængelige',
  noEntryDescription: 'Der er ingen adgangsbilletter at købe i øjeblikket. Tjek venligst igen senere.',
  packageDeal: 'Pakketilbud',
  pleaseEnterYourPersonalData: 'Indtast venligst dine personlige oplysninger',
  repeatEmail: 'Gentag e-mail',
  selectEntryUpper: 'VÆLG ADGANGSBILLET',
  theSelectedProductsWouldBeAddedToYourCart: 'De valgte produkter lægges i din kurv',
  yourEntries: 'DINE ADGANGSBILLETTER',
  yourPackages: 'DINE PAKKER',
  entries: 'Entréer',
  packages: 'Pakker',
};
