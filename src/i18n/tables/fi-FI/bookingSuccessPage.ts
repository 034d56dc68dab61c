import { type TranslationNamespace } from '@/i18n/types';

export const bookingSuccessPage: TranslationNamespace<'bookingSuccessPage'> = {
  bookingSuccess: 'Lisätty onnistuneesti',
  className: 'Tunnin nimi',
  yourClassIsBooked: 'Tuntisi on varattu',
};
