/*
 * Maps booking error codes to Swedish messages; the upper-case keys are the codes and must stay
 * untranslated.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * minutesBefore is a bare number, since the text adds "minuter": 30 gives "30 minuter före
 * starttiden". timeBefore must bring its own unit, such as "2 timmar", because nothing follows it
 * but "före starttiden".
 */
export const familyBookingErrors: TranslationNamespace<'familyBookingErrors'> = {
  ALREADY_ON_WAITING_LIST: '{{memberName}} står redan på väntelistan.',
  BOOKING_NOT_ALLOWED: 'Användarkontot för {{memberName}} saknar behörighet att genomföra denna bokning.',
  BOOKING_RULE_PREVENTS_BOOKING: 'Bokningsreglerna förhindrade bokningen.',
  BOOKING_TERMS_NOT_ACCEPTED: '{{memberName}} måste först godkänna våra bokningsvillkor.',
  MISSING_PROFILE_IMAGE: 'Du kan inte boka ett pass förrän du har laddat upp en profilbild',
  NO_FREE_SLOTS_AVAILABLE: 'Det finns inga lediga platser.',
  TOO_EARLY_TO_BOOK: 'Kan inte bokas före {{earliestTimepoint}}.',
  TOO_LATE_TO_BOOK: 'Kan inte bokas senare än {{minutesBefore}} minuter före starttiden.',
  TOO_LATE_TO_BOOK_TRANSFORMED: 'Kan inte bokas senare än {{timeBefore}} före starttiden.',
  TOO_MANY_CONCURRENT_BOOKINGS: '{{memberName}} har för många framtida bokningar.',
  TOO_MANY_NOSHOWS: '{{memberName}} kan inte boka på grund av för många uteblivna aktiviteter.',
};
