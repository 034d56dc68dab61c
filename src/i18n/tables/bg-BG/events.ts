/*
 * Words the list of events, the consent given at registration and the cancellation of an event
 * booking, with a separate question for a booking already charged.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * Both cancellation questions warn that every occasion of the event goes with it. parentalConsents
 * stops at "съгласие" and forTheHandlingOfPersonalDetails carries that sentence on.
 */
export const events: TranslationNamespace<'events'> = {
  doYouWantToCancelThisEventBooking:
    'Искате ли да отмените тази резервация за събитие? Цялото събитие, включително всички негови провеждания, ще бъде отменено.',
  doYouWantToCancelThisDebitedEventBooking:
    'Наистина ли искате да отмените тази таксувана резервация за събитие? Цялото събитие, включително всички негови провеждания, ще бъде отменено.',
  conditions: 'УСЛОВИЯ',
  events: 'СЪБИТИЯ',
  forTheHandlingOfPersonalDetails: 'за обработването на лични данни',
  noEventsFound: 'НЯМА НАМЕРЕНИ СЪБИТИЯ',
  noEventsFoundDescription:
    'Нямаме събития за показване. Моля, опитайте с друг обект, за да видите наличните събития.',
  noEventsFoundWebCategory:
    'Нямаме събития в тази категория. Моля, опитайте с друг обект, за да видите наличните събития.',
  parentalConsents: 'Като законен представител на регистрираното лице давам своето съгласие',
  participantUpper: 'УЧАСТНИК',
  registrationTerms: 'Моля, приемете условията за регистрация',
  slotsAvailable: 'свободни места',
};
