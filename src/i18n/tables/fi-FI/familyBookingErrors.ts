/*
 * Finnish messages for refused bookings where the text may name the family member concerned, keyed
 * by error code.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * Finnish would inflect an inserted name, so Käyttäjän and Käyttäjällä carry the case ending and
 * the name stays as passed. TOO_LATE_TO_BOOK supplies the word for minutes itself, while the
 * TRANSFORMED row needs a value with its own units, such as "1 tunti 30 minuuttia".
 */
export const familyBookingErrors: TranslationNamespace<'familyBookingErrors'> = {
  ALREADY_ON_WAITING_LIST: '{{memberName}} on jo jonotuslistalla.',
  BOOKING_NOT_ALLOWED:
    'Käyttäjän {{memberName}} tilillä ei ole riittäviä oikeuksia tämän varauksen tekemiseen.',
  BOOKING_RULE_PREVENTS_BOOKING: 'Varaussäännöt estivät varauksen.',
  BOOKING_TERMS_NOT_ACCEPTED: 'Käyttäjän {{memberName}} on ensin hyväksyttävä varausehtomme.',
  MISSING_PROFILE_IMAGE: 'Et voi varata tuntia ennen kuin lataat profiilikuvan',
  NO_FREE_SLOTS_AVAILABLE: 'Vapaita paikkoja ei ole.',
  TOO_EARLY_TO_BOOK: 'Varattavissa vasta {{earliestTimepoint}}.',
  TOO_LATE_TO_BOOK: 'Ei varattavissa myöhemmin kuin {{minutesBefore}} minuuttia ennen alkamisaikaa.',
  TOO_LATE_TO_BOOK_TRANSFORMED: 'Ei varattavissa myöhemmin kuin {{timeBefore}} ennen alkamisaikaa.',
  TOO_MANY_CONCURRENT_BOOKINGS: 'Käyttäjällä {{memberName}} on liian monta tulevaa varausta.',
  TOO_MANY_NOSHOWS: '{{memberName}} ei voi tehdä varausta liian monen väliin jääneen aktiviteetin vuoksi.',
};
