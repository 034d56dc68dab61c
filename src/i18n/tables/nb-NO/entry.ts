/*
 * Norwegian texts for buying entry tickets and packages, from picking a time to entering personal
 * details.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The email label itself says that the ticket is sent to that address, and repeatEmail asks for it
 * a second time. Separate rows cover a day and a week without free times.
 */
export const entry: TranslationNamespace<'entry'> = {
  bookNowButton: 'BOOK NÅ',
  email: 'E-post (inngangsbilletten sendes hit)',
  firstNameAndLastName: 'Fornavn og etternavn',
  noAvailableSlotsForThisDay: 'Det er ingen ledige tider denne dagen',
  noAvailableSlotsForThisWeek: 'Det er ingen ledige tider denne uken',
  noEntrancesAvailable: 'Ingen innganger tilgjengelig',
  noEntryDescription: 'Det er ingen innganger å kjøpe akkurat nå. Sjekk igjen senere.',
  packageDeal: 'Pakketilbud',
  pleaseEnterYourPersonalData: 'Fyll inn personopplysningene dine',
  repeatEmail: 'Gjenta e-post',
  selectEntryUpper: 'VELG INNGANG',
  theSelectedProductsWouldBeAddedToYourCart: 'De valgte produktene legges i handlekurven din',
  yourEntries: 'DINE INNGANGER',
  yourPackages: 'DINE PAKKER',
  entries: 'Inngangsbilletter',
  packages: 'Pakker',
};
