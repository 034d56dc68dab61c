import { type TranslationNamespace } from '@/i18n/types';

export const familyBookingErrors: TranslationNamespace<'familyBookingErrors'> = {
  ALREADY_ON_WAITING_LIST: '{{memberName}} вече е в списъка с чакащи.',
  BOOKING_NOT_ALLOWED:
    'Потребителският профил на {{memberName}} няма достатъчно права, за да направи тази резервация.',
  BOOKING_RULE_PREVENTS_BOOKING: 'Правилата за резервиране не позволиха резервацията.',
  BOOKING_TERMS_NOT_ACCEPTED: '{{memberName}} трябва първо да приеме нашите условия за резервиране.',
  MISSING_PROFILE_IMAGE: 'Не можете да резервирате клас, докато не качите профилна снимка',
  NO_FREE_SLOTS_AVAILABLE: 'Няма свободни места.',
  TOO_EARLY_TO_BOOK: 'Не може да се резервира преди {{earliestTimepoint}}.',
  TOO_LATE_TO_BOOK: 'Не може да се резервира по-късно от {{minutesBefore}} минути преди началния час.',
  TOO_LATE_TO_BOOK_TRANSFORMED: 'Не може да се резервира по-късно от {{timeBefore}} преди началния час.',
  TOO_MANY_CONCURRENT_BOOKINGS: '{{memberName}} има твърде много бъдещи резервации.',
  TOO_MANY_NOSHOWS: '{{memberName}} не може да резервира заради твърде много пропуснати занимания.',
};
