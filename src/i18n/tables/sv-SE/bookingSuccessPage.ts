import { type TranslationNamespace } from '@/i18n/types';

export const bookingSuccessPage: TranslationNamespace<'bookingSuccessPage'> = {
  bookingSuccess: 'Bokningen har lagts till i din kalender',
  className: 'Passets namn',
  yourClassIsBooked: 'Ditt pass är bokat',
};
