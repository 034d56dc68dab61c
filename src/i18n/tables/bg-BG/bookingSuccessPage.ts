/*
 * Confirms a booked class, with a label for the name of the class.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const bookingSuccessPage: TranslationNamespace<'bookingSuccessPage'> = {
  bookingSuccess: 'Добавено успешно',
  className: 'Име на класа',
  yourClassIsBooked: 'Вашият клас е резервиран',
};
