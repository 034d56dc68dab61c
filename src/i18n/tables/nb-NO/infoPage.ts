/*
 * Supplies the Bokmål headings for opening hours, booking rules, cancellation, waiting list and
 * no-shows.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const infoPage: TranslationNamespace<'infoPage'> = {
  openingHours: 'Åpningstider',
  information: 'Informasjon',
  bookingTerms: 'Bookingregler',
  bookingCancellation: 'Avbestilling',
  waitingList: 'Venteliste',
  noShow: 'Uteblivelse',
};
