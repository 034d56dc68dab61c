import { type TranslationNamespace } from '@/i18n/types';

export const bookingsPage: TranslationNamespace<'bookingsPage'> = {
  booked: 'Bókað',
  inQueue: 'Í röð',
  cancelled: 'Aflýst',
  dropIn: 'Drop-in',
  upcomingBookings: 'Væntanlegar bókanir',
};
