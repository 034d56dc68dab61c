/*
 * Supplies the Swedish texts for buying entries and packages, from choosing a time to entering
 * personal details.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The email label also says that the ticket is sent to that address, which a shorter label would
 * lose. Missing times have separate rows for a day and a week.
 */
export const entry: TranslationNamespace<'entry'> = {
  bookNowButton: 'BOKA NU',
  email: 'E-post (entrébiljetten skickas hit)',
  firstNameAndLastName: 'För- och efternamn',
  noAvailableSlotsForThisDay: 'Det finns inga lediga tider denna dag',
  noAvailableSlotsForThisWeek: 'Det finns inga lediga tider denna vecka',
  noEntrancesAvailable: 'Inga entréer tillgängliga',
  noEntryDescription: 'Det finns inga entréer att köpa just nu. Titta igen senare.',
  packageDeal: 'Paketerbjudande',
  pleaseEnterYourPersonalData: 'Ange dina personuppgifter',
  repeatEmail: 'Upprepa e-post',
  selectEntryUpper: 'VÄLJ ENTRÉ',
  theSelectedProductsWouldBeAddedToYourCart: 'De valda produkterna läggs i din varukorg',
  yourEntries: 'DINA ENTRÉER',
  yourPackages: 'DINA PAKET',
  entries: 'Entréer',
  packages: 'Paket',
};
