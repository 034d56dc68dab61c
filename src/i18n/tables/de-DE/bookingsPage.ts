import { type TranslationNamespace } from '@/i18n/types';

export const bookingsPage: TranslationNamespace<'bookingsPage'> = {
  booked: 'Gebucht',
  bookedFor: 'Gebucht für {{names}}',
  inQueue: 'Auf der Warteliste',
  cancelled: 'Abgesagt',
  dropIn: 'Drop-in',
  upcomingBookings: 'Anstehende Buchungen',
};
