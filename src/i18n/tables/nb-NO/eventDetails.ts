/*
 * Norwegian texts for an event's details, its booking period and its participants.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * {{bookingStartAndEndDate}} is a single value, so the caller joins both dates before passing it,
 * and "mellom" in front of it calls for a joining "og". participant and participants are separate
 * rows, leaving the choice between singular and plural to the caller.
 */
export const eventDetails: TranslationNamespace<'eventDetails'> = {
  bookingNotYetPossible: 'Kan bookes mellom {{bookingStartAndEndDate}}',
  bookingPossibleWithOffersBannerText:
    'Takket være fortrinnstilbudet ditt kan du booke før bookingen åpner ({{bookingStartDateAndTime}}). Bare deltakeren som er angitt i fortrinnstilbudet, kan bookes.',
  participant: 'deltaker',
  participants: 'deltakere',
  aboutEvent: 'Om arrangementet',
  addParticipants: 'Legg til deltakere',
  available: 'ledige',
  bookingInformation: 'Bookinginformasjon',
  dateAndTimeUpper: 'DATO OG KLOKKESLETT',
  end: 'Slutt',
  eventOnlyForYourSelves: 'Du kan bare booke dette arrangementet for deg selv.',
  facility: 'Senter',
  next: 'NESTE',
  notAvailable: 'Ikke tilgjengelig',
  occasions: 'Ganger',
  of: 'av',
  period: 'Periode',
  price: 'Pris',
  selectTheNumberOfParticipants: 'Velg antall deltakere',
  slots: 'plasser',
  start: 'Start',
  viewLess: 'Vis mindre',
  viewMore: 'Vis mer',
  continue: 'FORTSETT',
};
