import { type TranslationNamespace } from '@/i18n/types';

export const eventDetails: TranslationNamespace<'eventDetails'> = {
  bookingNotYetPossible: 'Varattavissa välillä {{bookingStartAndEndDate}}',
  bookingPossibleWithOffersBannerText:
    'Etuoikeustarjouksesi ansiosta voit varata ennen varausajan alkua ({{bookingStartDateAndTime}}). Vain etuoikeustarjouksessa nimetyn osallistujan voi varata.',
  participant: 'osallistuja',
  participants: 'osallistujaa',
  aboutEvent: 'Tietoa tapahtumasta',
  addParticipants: 'Lisää osallistujat',
  available: 'vapaana',
  bookingInformation: 'Varaustiedot',
  dateAndTimeUpper: 'PÄIVÄ JA AIKA',
  end: 'Loppu',
  eventOnlyForYourSelves: 'Voit varata tämän tapahtuman vain itsellesi.',
  facility: 'Toimipiste',
  next: 'SEURAAVA',
  notAvailable: 'Ei saatavilla',
  occasions: 'Kerrat',
  of: '/',
  period: 'Ajanjakso',
  price: 'Hinta',
  selectTheNumberOfParticipants: 'Valitse osallistujien määrä',
  slots: 'paikkaa',
  start: 'Alku',
  viewLess: 'Näytä vähemmän',
  viewMore: 'Näytä lisää',
  continue: 'JATKA',
};
