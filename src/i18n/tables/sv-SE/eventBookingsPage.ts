/*
 * Supplies the Swedish texts for booking places at an event.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The 5 minutes in headerDescription are fixed text, not a placeholder, so they must be edited if
 * the reservation time changes.
 */
export const eventBookingsPage: TranslationNamespace<'eventBookingsPage'> = {
  headerDescription:
    'Din plats reserveras när du har lagt deltagarna i varukorgen, och från den stunden har du 5 minuter på dig att slutföra din beställning.',
  bookingDetailsUpper: 'BOKNINGSUPPGIFTER',
  createAccountUpper: 'SKAPA KONTO',
  eventGuestUserLoginModalDescription: 'Logga in eller skapa ett konto för att boka detta evenemang',
  iAmtheParticipant: 'Jag är deltagaren',
};
