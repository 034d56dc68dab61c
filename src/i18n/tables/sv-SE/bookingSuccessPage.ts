/*
 * Supplies the Swedish confirmation texts shown after a class has been booked.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const bookingSuccessPage: TranslationNamespace<'bookingSuccessPage'> = {
  bookingSuccess: 'Har lagts till',
  className: 'Passets namn',
  yourClassIsBooked: 'Ditt pass är bokat',
};
