import { type TranslationNamespace } from '@/i18n/types';

export const bookingSuccessPage: TranslationNamespace<'bookingSuccessPage'> = {
  bookingSuccess: 'Bookingen er lagt til i kalenderen din',
  className: 'Navn på timen',
  yourClassIsBooked: 'Timen din er booket',
};
