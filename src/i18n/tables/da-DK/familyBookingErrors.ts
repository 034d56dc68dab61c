import { type TranslationNamespace } from '@/i18n/types';

export const familyBookingErrors: TranslationNamespace<'familyBookingErrors'> = {
  ALREADY_ON_WAITING_LIST: '{{memberName}} er allerede på ventelisten.',
  BOOKING_NOT_ALLOWED:
    '{{memberName}}s brugerkonto har ikke tilstrækkelige rettigheder til at gennemføre denne booking.',
  BOOKING_RULE_PREVENTS_BOOKING: 'Bookingreglerne forhindrede bookingen.',
  BOOKING_TERMS_NOT_ACCEPTED: '{{memberName}} skal først acceptere vores bookingvilkår og -betingelser.',
  MISSING_PROFILE_IMAGE: 'Du kan ikke booke et hold, før du har uploadet et profilbillede',
  NO_FREE_SLOTS_AVAILABLE: 'Der er ingen ledige pladser.',
  TOO_EARLY_TO_BOOK: 'Kan ikke bookes før {{earliestTimepoint}}.',
  TOO_LATE_TO_BOOK: 'Kan ikke bookes senere end {{minutesBefore}} minutter før starttidspunktet.',
  TOO_LATE_TO_BOOK_TRANSFORMED: 'Kan ikke bookes senere end {{timeBefore}} før starttidspunktet.',
  TOO_MANY_CONCURRENT_BOOKINGS: '{{memberName}} har for mange kommende bookinger.',
  TOO_MANY_NOSHOWS: '{{memberName}} kan ikke booke på grund af for mange udeblivelser.',
};
