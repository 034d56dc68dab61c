/*
 * Texts for booking places at an event. The five minutes for finishing the order are part of the
 * sentence, not a placeholder, so a different limit means a new text.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const eventBookingsPage: TranslationNamespace<'eventBookingsPage'> = {
  headerDescription:
    'Мястото ви ще бъде запазено, след като добавите участниците в количката, и от този момент ще имате 5 минути да завършите поръчката си.',
  bookingDetailsUpper: 'ПОДРОБНОСТИ ЗА РЕЗЕРВАЦИЯТА',
  createAccountUpper: 'СЪЗДАВАНЕ НА ПРОФИЛ',
  eventGuestUserLoginModalDescription: 'Моля, влезте или създайте профил, за да резервирате това събитие',
  iAmtheParticipant: 'Аз съм участникът',
};
