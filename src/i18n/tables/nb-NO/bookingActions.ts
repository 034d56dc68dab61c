/*
 * Norwegian labels for the actions on a booking: charge, change, complete or cancel it.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const bookingActions: TranslationNamespace<'bookingActions'> = {
  debitBooking: 'Belast booking',
  editBooking: 'Endre tid eller rom',
  markPerformed: 'Merk som gjennomført',
  removeBooking: 'Avbestill booking',
};
