/*
 * Croatian texts shown once a class has been booked.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const bookingSuccessPage: TranslationNamespace<'bookingSuccessPage'> = {
  bookingSuccess: 'Uspješno dodano',
  className: 'Naziv treninga',
  yourClassIsBooked: 'Vaš trening je rezerviran',
};
