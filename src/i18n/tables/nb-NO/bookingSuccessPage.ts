/*
 * Norwegian texts confirming that a class has been booked or added.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const bookingSuccessPage: TranslationNamespace<'bookingSuccessPage'> = {
  bookingSuccess: 'Lagt til',
  className: 'Navn på timen',
  yourClassIsBooked: 'Timen din er booket',
};
