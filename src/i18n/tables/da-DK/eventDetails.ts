import { type TranslationNamespace } from '@/i18n/types';

export const eventDetails: TranslationNamespace<'eventDetails'> = {
  bookingNotYetPossible: 'Kan bookes mellem {{bookingStartAndEndDate}}',
  bookingPossibleWithOffersBannerText:
    'På grund af dit prioritetstilbud kan du booke før bookingstart ({{bookingStartDateAndTime}}). Kun den deltager, der er angivet i prioritetstilbuddet, kan bookes.',
  participant: 'deltager',
  participants: 'deltagere',
  aboutEvent: 'Om eventet',
  addParticipants: 'Tilføj deltagere',
  available: 'ledige',
  bookingInformation: 'Bookinginformation',
  dateAndTimeUpper: 'DATO OG TID',
  end: 'Slut',
  eventOnlyForYourSelves: 'Du kan kun booke dette event for dig selv.',
  facility: 'Center',
  next: 'NÆSTE',
  notAvailable: 'Ikke ledig',
  occasions: 'Gange',
  of: 'af',
  period: 'Periode',
  price: 'Pris',
  selectTheNumberOfParticipants: 'Vælg antal deltagere',
  slots: 'pladser',
  start: 'Start',
  viewLess: 'Vis mindre',
  viewMore: 'Vis mere',
  continue: 'FORTSÆT',
};
