/*
 * Icelandic texts confirming that a class has been booked or added.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const bookingSuccessPage: TranslationNamespace<'bookingSuccessPage'> = {
  bookingSuccess: 'Tókst að bæta við',
  className: 'Heiti tíma',
  yourClassIsBooked: 'Tíminn þinn er bókaður',
};
