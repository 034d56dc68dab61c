/*
 * Supplies the Swedish labels for the actions on a booking: debit, edit, mark as performed and
 * cancel.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const bookingActions: TranslationNamespace<'bookingActions'> = {
  debitBooking: 'Debitera bokning',
  editBooking: 'Ändra tid eller rum',
  markPerformed: 'Markera som genomförd',
  removeBooking: 'Avboka',
};
