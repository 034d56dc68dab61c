import { type TranslationNamespace } from '@/i18n/types';

export const bookingActions: TranslationNamespace<'bookingActions'> = {
  debitBooking: 'Cobrar reserva',
  editBooking: 'Cambiar horario o sala',
  markPerformed: 'Marcar como realizada',
  removeBooking: 'Cancelar reserva',
};
