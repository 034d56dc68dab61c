import { type TranslationNamespace } from '@/i18n/types';

export const bookingSuccessPage: TranslationNamespace<'bookingSuccessPage'> = {
  bookingSuccess: 'Agregado con éxito',
  className: 'Nombre de la clase',
  yourClassIsBooked: 'Su clase está reservada',
};
