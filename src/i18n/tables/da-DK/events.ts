import { type TranslationNamespace } from '@/i18n/types';

export const events: TranslationNamespace<'events'> = {
  doYouWantToCancelThisEventBooking:
    'Vil du annullere denne eventbooking? Hele eventet, inklusive alle dets gange, bliver afbooket.',
  doYouWantToCancelThisDebitedEventBooking:
    'Vil du virkelig annullere denne debiterede eventbooking? Hele eventet, inklusive alle dets gange, bliver afbooket.',
  conditions: 'BETINGELSER',
  events: 'EVENTS',
  forTheHandlingOfPersonalDetails: 'for behandlingen af personoplysninger',
  noEventsFound: 'INGEN EVENTS FUNDET',
  noEventsFoundDescription:
    'Vi har ingen events at vise. Prøv et andet center for at se de tilgængelige events.',
  noEventsFoundWebCategory:
    'Vi har ingen events i denne kategori. Prøv et andet center for at se de tilgængelige events.',
  parentalConsents: 'Som værge for den registrerede person giver jeg mit samtykke',
  participantUpper: 'DELTAGER',
  registrationTerms: 'Accepter venligst tilmeldingsbetingelserne',
  slotsAvailable: 'ledige pladser',
};
