import { type TranslationNamespace } from '@/i18n/types';

export const infoPage: TranslationNamespace<'infoPage'> = {
  openingHours: 'ÖFFNUNGSZEITEN',
  information: 'Information',
  bookingTerms: 'Buchungsregeln',
  bookingCancellation: 'Stornierung von Buchungen',
  waitingList: 'Warteliste',
  noShow: 'Nichterscheinen',
};
