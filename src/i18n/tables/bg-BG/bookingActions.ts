/*
 * Labels for what can be done to a booking: charge it, move it, mark it as held or cancel it.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const bookingActions: TranslationNamespace<'bookingActions'> = {
  debitBooking: 'Таксуване на резервацията',
  editBooking: 'Смяна на час или зала',
  markPerformed: 'Отбелязване като проведена',
  removeBooking: 'Отмяна на резервацията',
};
