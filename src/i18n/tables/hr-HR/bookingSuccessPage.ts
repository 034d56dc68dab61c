import { type TranslationNamespace } from '@/i18n/types';

export const bookingSuccessPage: TranslationNamespace<'bookingSuccessPage'> = {
  bookingSuccess: 'Rezervacija je dodana u vaš kalendar',
  className: 'Naziv treninga',
  yourClassIsBooked: 'Vaš trening je rezerviran',
};
