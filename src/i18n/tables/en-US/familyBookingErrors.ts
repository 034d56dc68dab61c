export const familyBookingErrors = {
  ALREADY_ON_WAITING_LIST: '{{memberName}} is already on waiting list.',
  BOOKING_NOT_ALLOWED: "{{memberName}}'s user account lacks sufficient rights to complete this booking.",
  BOOKING_RULE_PREVENTS_BOOKING: 'The booking rules prevented the booking.',
  BOOKING_TERMS_NOT_ACCEPTED: '{{memberName}} must first accept our booking terms & conditions.',
  MISSING_PROFILE_IMAGE: 'You cannot book a class until you upload a profile picture',
  NO_FREE_SLOTS_AVAILABLE: 'There are no available slots.',
  TOO_EARLY_TO_BOOK: 'Not bookable before {{earliestTimepoint}}.',
  TOO_LATE_TO_BOOK: 'Not bookable later than {{minutesBefore}} minutes before start time.',
  TOO_LATE_TO_BOOK_TRANSFORMED: 'Not bookable later than {{timeBefore}} before start time.',
  TOO_MANY_CONCURRENT_BOOKINGS: '{{memberName}} has too many future bookings.',
  TOO_MANY_NOSHOWS: '{{memberName}} is unable to book due to too many missed activities.',
};
