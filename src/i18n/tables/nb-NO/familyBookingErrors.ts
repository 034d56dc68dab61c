/*
 * Maps booking error codes to Bokmål messages, for bookings where the member concerned may have to
 * be named.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The two late-booking rows differ in who supplies the unit. TOO_LATE_TO_BOOK adds "minutter"
 * itself, so 30 gives "30 minutter før starttid", while the TRANSFORMED row needs a timeBefore
 * that already holds its unit, such as "2 timer".
 */
export const familyBookingErrors: TranslationNamespace<'familyBookingErrors'> = {
  ALREADY_ON_WAITING_LIST: '{{memberName}} står allerede på ventelisten.',
  BOOKING_NOT_ALLOWED:
    'Brukerkontoen til {{memberName}} mangler rettigheter til å gjennomføre denne bookingen.',
  BOOKING_RULE_PREVENTS_BOOKING: 'Bookingreglene forhindret bookingen.',
  BOOKING_TERMS_NOT_ACCEPTED: '{{memberName}} må først godta bookingvilkårene våre.',
  MISSING_PROFILE_IMAGE: 'Du kan ikke booke en time før du har lastet opp et profilbilde',
  NO_FREE_SLOTS_AVAILABLE: 'Det er ingen ledige plasser.',
  TOO_EARLY_TO_BOOK: 'Kan ikke bookes før {{earliestTimepoint}}.',
  TOO_LATE_TO_BOOK: 'Kan ikke bookes senere enn {{minutesBefore}} minutter før starttid.',
  TOO_LATE_TO_BOOK_TRANSFORMED: 'Kan ikke bookes senere enn {{timeBefore}} før starttid.',
  TOO_MANY_CONCURRENT_BOOKINGS: '{{memberName}} har for mange fremtidige bookinger.',
  TOO_MANY_NOSHOWS: '{{memberName}} kan ikke booke på grunn av for mange uteblivelser.',
};
