import { type TranslationNamespace } from '@/i18n/types';

export const bookingActions: TranslationNamespace<'bookingActions'> = {
  debitBooking: 'Debitér booking',
  editBooking: 'Skift tidspunkt eller lokale',
  markPerformed: 'Markér som gennemført',
  removeBooking: 'Annuller booking',
};
