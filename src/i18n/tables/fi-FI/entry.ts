import { type TranslationNamespace } from '@/i18n/types';

export const entry: TranslationNamespace<'entry'> = {
  bookNowButton: 'VARAA NYT',
  email: 'Sähköposti (pääsylippu lähetetään tähän osoitteeseen)',
  firstNameAndLastName: 'Etu- ja sukunimi',
  noAvailableSlotsForThisDay: 'Tälle päivälle ei ole vapaita aikoja',
  noAvailableSlotsForThisWeek: 'Tälle viikolle ei ole vapaita aikoja',
  noEntrancesAvailable: 'Sisäänpääsyjä ei ole saatavilla',
  noEntryDescription: 'Ostettavia sisäänpääsyjä ei ole tällä hetkellä. Tarkista myöhemmin uudelleen.',
  packageDeal: 'Pakettitarjous',
  pleaseEnterYourPersonalData: 'Syötä henkilötietosi',
  repeatEmail: 'Toista sähköposti',
  selectEntryUpper: 'VALITSE SISÄÄNPÄÄSY',
  theSelectedProductsWouldBeAddedToYourCart: 'Valitut tuotteet lisätään ostoskoriisi',
  yourEntries: 'SISÄÄNPÄÄSYSI',
  yourPackages: 'PAKETTISI',
  entries: 'Sisäänpääsyt',
  packages: 'Paketit',
};
