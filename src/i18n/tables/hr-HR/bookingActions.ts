import { type TranslationNamespace } from '@/i18n/types';

export const bookingActions: TranslationNamespace<'bookingActions'> = {
  debitBooking: 'Naplati rezervaciju',
  editBooking: 'Promijeni vrijeme ili dvoranu',
  markPerformed: 'Označi kao održano',
  removeBooking: 'Otkaži rezervaciju',
};
