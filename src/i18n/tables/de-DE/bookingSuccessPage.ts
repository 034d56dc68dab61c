import { type TranslationNamespace } from '@/i18n/types';

export const bookingSuccessPage: TranslationNamespace<'bookingSuccessPage'> = {
  className: 'Kursname',
  yourClassIsBooked: 'Ihr Kurs ist gebucht',
};
