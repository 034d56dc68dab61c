import { type TranslationNamespace } from '@/i18n/types';

export const bookingSuccessPage: TranslationNamespace<'bookingSuccessPage'> = {
  bookingSuccess: 'Tilføjet',
  className: 'Holdets navn',
  yourClassIsBooked: 'Dit hold er booket',
};
