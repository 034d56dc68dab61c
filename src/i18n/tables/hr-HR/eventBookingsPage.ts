/*
 * Croatian texts for booking an event and adding its participants.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The five minutes for completing the order are written into the text, so a different time limit
 * needs an edit here.
 */
export const eventBookingsPage: TranslationNamespace<'eventBookingsPage'> = {
  headerDescription:
    'Vaše mjesto bit će rezervirano nakon što dodate sudionike u košaricu, a od tog trenutka imate 5 minuta da dovršite narudžbu.',
  bookingDetailsUpper: 'PODACI O REZERVACIJI',
  createAccountUpper: 'IZRADITE RAČUN',
  eventGuestUserLoginModalDescription: 'Prijavite se ili izradite račun kako biste rezervirali ovaj događaj',
  iAmtheParticipant: 'Ja sam sudionik',
};
