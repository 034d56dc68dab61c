import { type TranslationNamespace } from '@/i18n/types';

export const infoPage: TranslationNamespace<'infoPage'> = {
  openingHours: 'Åbningstider',
  information: 'Information',
  bookingTerms: 'Bookingregler',
  bookingCancellation: 'Annullering af booking',
  waitingList: 'Venteliste',
  noShow: 'Udeblivelse',
};
