/*
 * Norwegian texts for listing events, cancelling a booked one and giving consent at registration.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The second cancel question is for a booking that has been charged; both warn that all occasions
 * of the event go with it. parentalConsents ends without a full stop and reads on into
 * forTheHandlingOfPersonalDetails, so a new wording has to fit both halves.
 */
export const events: TranslationNamespace<'events'> = {
  doYouWantToCancelThisEventBooking:
    'Vil du avbestille dette arrangementet? Hele arrangementet, inkludert alle gangene, blir avbestilt.',
  doYouWantToCancelThisDebitedEventBooking:
    'Vil du virkelig avbestille dette belastede arrangementet? Hele arrangementet, inkludert alle gangene, blir avbestilt.',
  conditions: 'VILKÅR',
  events: 'ARRANGEMENTER',
  forTheHandlingOfPersonalDetails: 'for behandling av personopplysninger',
  noEventsFound: 'FANT INGEN ARRANGEMENTER',
  noEventsFoundDescription:
    'Vi har ingen arrangementer å vise. Prøv et annet senter for å se tilgjengelige arrangementer.',
  noEventsFoundWebCategory:
    'Vi har ingen arrangementer i denne kategorien. Prøv et annet senter for å se tilgjengelige arrangementer.',
  parentalConsents: 'Som foresatt for den registrerte personen gir jeg mitt samtykke',
  participantUpper: 'DELTAKER',
  registrationTerms: 'Godta registreringsvilkårene',
  slotsAvailable: 'ledige plasser',
};
