/*
 * Croatian labels for opening hours and for the booking, cancellation, waiting list and no-show
 * rules.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const infoPage: TranslationNamespace<'infoPage'> = {
  openingHours: 'Radno vrijeme',
  information: 'Informacije',
  bookingTerms: 'Pravila rezervacije',
  bookingCancellation: 'Otkazivanje rezervacije',
  waitingList: 'Lista čekanja',
  noShow: 'Nedolazak',
};
