import { type TranslationNamespace } from '@/i18n/types';

export const bookingActions: TranslationNamespace<'bookingActions'> = {
  debitBooking: 'Veloita varaus',
  editBooking: 'Vaihda aika tai tila',
  markPerformed: 'Merkitse toteutuneeksi',
  removeBooking: 'Peru varaus',
};
