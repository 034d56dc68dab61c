/*
 * Norwegian texts for adding participants to an event booking. The 5 minutes in headerDescription
 * are plain text, not a placeholder, so a different time limit means editing the sentence.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const eventBookingsPage: TranslationNamespace<'eventBookingsPage'> = {
  headerDescription:
    'Plassen din reserveres når du har lagt deltakerne i handlekurven, og fra da av har du 5 minutter på å fullføre bestillingen.',
  bookingDetailsUpper: 'BOOKINGDETALJER',
  createAccountUpper: 'OPPRETT KONTO',
  eventGuestUserLoginModalDescription: 'Logg inn eller opprett en konto for å booke dette arrangementet',
  iAmtheParticipant: 'Jeg er deltakeren',
};
