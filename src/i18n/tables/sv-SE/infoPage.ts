/*
 * Supplies the Swedish headings for opening hours, booking rules, cancellation, waiting list and
 * no-shows.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const infoPage: TranslationNamespace<'infoPage'> = {
  openingHours: 'Öppettider',
  information: 'Information',
  bookingTerms: 'Bokningsregler',
  bookingCancellation: 'Avbokning',
  waitingList: 'Väntelista',
  noShow: 'Uteblivet besök',
};
