/*
 * Icelandic labels for opening hours and for the booking, cancellation, waiting list and no-show
 * rules.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const infoPage: TranslationNamespace<'infoPage'> = {
  openingHours: 'Opnunartími',
  information: 'Upplýsingar',
  bookingTerms: 'Bókunarreglur',
  bookingCancellation: 'Afbókun',
  waitingList: 'Biðlisti',
  noShow: 'Skróp',
};
