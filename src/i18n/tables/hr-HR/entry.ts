/*
 * Croatian texts for buying entries and packages, from choosing a time to entering personal data.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The email label also tells the buyer that the ticket is sent to that address, so shortening it
 * would lose that notice. The Croatian test spells out the packages row.
 */
export const entry: TranslationNamespace<'entry'> = {
  bookNowButton: 'REZERVIRAJTE SADA',
  email: 'E-pošta (ulaznica se šalje ovamo)',
  firstNameAndLastName: 'Ime i prezime',
  noAvailableSlotsForThisDay: 'Za ovaj dan nema slobodnih termina',
  noAvailableSlotsForThisWeek: 'Za ovaj tjedan nema slobodnih termina',
  noEntrancesAvailable: 'Nema dostupnih ulaza',
  noEntryDescription: 'Trenutačno nema ulaza za kupnju. Provjerite ponovno kasnije.',
  packageDeal: 'Paket ponuda',
  pleaseEnterYourPersonalData: 'Unesite svoje osobne podatke',
  repeatEmail: 'Ponovite e-poštu',
  selectEntryUpper: 'ODABERITE ULAZ',
  theSelectedProductsWouldBeAddedToYourCart: 'Odabrani proizvodi bit će dodani u vašu košaricu',
  yourEntries: 'VAŠI ULAZI',
  yourPackages: 'VAŠI PAKETI',
  entries: 'Ulaznice',
  packages: 'Paketi',
};
