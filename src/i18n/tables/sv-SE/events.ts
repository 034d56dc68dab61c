/*
 * Supplies the Swedish texts for listing events, accepting their terms and cancelling a booking.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The two cancellation questions differ in whether the event has been debited, and both warn that
 * its occasions are cancelled too. The empty list likewise has a general description and one for a
 * chosen category.
 */
export const events: TranslationNamespace<'events'> = {
  doYouWantToCancelThisEventBooking:
    'Vill du avboka detta evenemang? Hela evenemanget, inklusive dess tillfällen, avbokas.',
  doYouWantToCancelThisDebitedEventBooking:
    'Vill du verkligen avboka detta debiterade evenemang? Hela evenemanget, inklusive dess tillfällen, avbokas.',
  conditions: 'VILLKOR',
  events: 'EVENEMANG',
  forTheHandlingOfPersonalDetails: 'för hantering av personuppgifter',
  noEventsFound: 'INGA EVENEMANG HITTADES',
  noEventsFoundDescription:
    'Vi har inga evenemang att visa. Prova en annan anläggning för att se tillgängliga evenemang.',
  noEventsFoundWebCategory:
    'Vi har inga evenemang i denna kategori. Prova en annan anläggning för att se tillgängliga evenemang.',
  parentalConsents: 'Som vårdnadshavare till den registrerade personen lämnar jag mitt samtycke',
  participantUpper: 'DELTAGARE',
  registrationTerms: 'Godkänn registreringsvillkoren',
  slotsAvailable: 'lediga platser',
};
