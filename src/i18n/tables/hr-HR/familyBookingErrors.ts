/*
 * Croatian messages for refused bookings where the text may name the family member concerned,
 * keyed by error code.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The name stands as the subject or after "osobe", so it needs no Croatian case ending.
 * minutesBefore is a bare number, because "minuta" follows it in the text; timeBefore must bring
 * its own units.
 */
export const familyBookingErrors: TranslationNamespace<'familyBookingErrors'> = {
  ALREADY_ON_WAITING_LIST: '{{memberName}} je već na listi čekanja.',
  BOOKING_NOT_ALLOWED: 'Korisnički račun osobe {{memberName}} nema dovoljno prava za ovu rezervaciju.',
  BOOKING_RULE_PREVENTS_BOOKING: 'Pravila rezervacije spriječila su rezervaciju.',
  BOOKING_TERMS_NOT_ACCEPTED: '{{memberName}} najprije mora prihvatiti naše uvjete rezervacije.',
  MISSING_PROFILE_IMAGE: 'Ne možete rezervirati trening dok ne prenesete profilnu sliku',
  NO_FREE_SLOTS_AVAILABLE: 'Nema slobodnih mjesta.',
  TOO_EARLY_TO_BOOK: 'Rezervacija nije moguća prije {{earliestTimepoint}}.',
  TOO_LATE_TO_BOOK: 'Rezervacija nije moguća kasnije od {{minutesBefore}} minuta prije početka.',
  TOO_LATE_TO_BOOK_TRANSFORMED: 'Rezervacija nije moguća kasnije od {{timeBefore}} prije početka.',
  TOO_MANY_CONCURRENT_BOOKINGS: '{{memberName}} ima previše budućih rezervacija.',
  TOO_MANY_NOSHOWS: '{{memberName}} ne može rezervirati zbog previše propuštenih aktivnosti.',
};
