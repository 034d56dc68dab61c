/*
 * Finnish headings for opening hours, general information and the rules on booking, cancelling,
 * waiting lists and no-shows.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const infoPage: TranslationNamespace<'infoPage'> = {
  openingHours: 'Aukioloajat',
  information: 'Tiedot',
  bookingTerms: 'Varaussäännöt',
  bookingCancellation: 'Varauksen peruminen',
  waitingList: 'Jonotuslista',
  noShow: 'No-show',
};
