import { type TranslationNamespace } from '@/i18n/types';

export const events: TranslationNamespace<'events'> = {
  doYouWantToCancelThisEventBooking:
    'Haluatko perua tämän tapahtumavarauksen? Koko tapahtuma kaikkine kertoineen perutaan.',
  doYouWantToCancelThisDebitedEventBooking:
    'Haluatko varmasti perua tämän veloitetun tapahtumavarauksen? Koko tapahtuma kaikkine kertoineen perutaan.',
  conditions: 'EHDOT',
  events: 'TAPAHTUMAT',
  forTheHandlingOfPersonalDetails: 'henkilötietojen käsittelylle',
  noEventsFound: 'TAPAHTUMIA EI LÖYTYNYT',
  noEventsFoundDescription:
    'Meillä ei ole näytettäviä tapahtumia. Kokeile toista toimipistettä nähdäksesi saatavilla olevat tapahtumat.',
  noEventsFoundWebCategory:
    'Tässä kategoriassa ei ole tapahtumia. Kokeile toista toimipistettä nähdäksesi saatavilla olevat tapahtumat.',
  parentalConsents: 'Rekisteröidyn henkilön huoltajana annan suostumukseni',
  participantUpper: 'OSALLISTUJA',
  registrationTerms: 'Hyväksy ilmoittautumisehdot',
  slotsAvailable: 'paikkaa vapaana',
};
