/*
 * Icelandic booking states and headings. In bookedFor, {{names}} takes the names as one ready-made
 * text.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const bookingsPage: TranslationNamespace<'bookingsPage'> = {
  booked: 'Bókað',
  bookedFor: 'Bókað fyrir {{names}}',
  inQueue: 'Í röð',
  cancelled: 'Aflýst',
  dropIn: 'Drop-in',
  upcomingBookings: 'Væntanlegar bókanir',
};
