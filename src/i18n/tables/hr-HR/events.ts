/*
 * Croatian texts for the event list, registration consents and cancelling an event booking.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * Both cancellation questions warn that all dates of the event go, not just one; the second is for
 * bookings already charged. The two no-events descriptions differ in scope: one is general, the
 * other speaks of a single category.
 */
export const events: TranslationNamespace<'events'> = {
  doYouWantToCancelThisEventBooking:
    'Želite li otkazati rezervaciju ovog događaja? Otkazat će se cijeli događaj, uključujući sve njegove termine.',
  doYouWantToCancelThisDebitedEventBooking:
    'Želite li zaista otkazati ovu naplaćenu rezervaciju događaja? Otkazat će se cijeli događaj, uključujući sve njegove termine.',
  conditions: 'UVJETI',
  events: 'DOGAĐAJI',
  forTheHandlingOfPersonalDetails: 'za obradu osobnih podataka',
  noEventsFound: 'NEMA PRONAĐENIH DOGAĐAJA',
  noEventsFoundDescription:
    'Nemamo događaja za prikaz. Pokušajte s drugim centrom kako biste vidjeli dostupne događaje.',
  noEventsFoundWebCategory:
    'U ovoj kategoriji nemamo događaja. Pokušajte s drugim centrom kako biste vidjeli dostupne događaje.',
  parentalConsents: 'Kao zakonski skrbnik registrirane osobe dajem svoju privolu',
  participantUpper: 'SUDIONIK',
  registrationTerms: 'Prihvatite uvjete registracije',
  slotsAvailable: 'slobodnih mjesta',
};
