import { type TranslationNamespace } from '@/i18n/types';

export const eventBookingsPage: TranslationNamespace<'eventBookingsPage'> = {
  headerDescription:
    'Din plads bliver reserveret, når du har lagt deltagerne i indkøbskurven. Derefter har du 5 minutter til at gennemføre din ordre.',
  bookingDetailsUpper: 'BOOKINGDETALJER',
  createAccountUpper: 'OPRET KONTO',
  eventGuestUserLoginModalDescription: 'Log venligst ind, eller opret en konto for at booke dette event',
  iAmtheParticipant: 'Jeg er deltageren',
};
