/*
 * Croatian texts for an event's details, its booking period and the number of participants.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * bookingNotYetPossible takes the whole period as one ready-made value. The offer banner allows
 * booking before the normal start, but only for the participant named in the offer. The form
 * "sudionika" follows both 2 and 5 in Croatian, so one plural row serves both.
 */
export const eventDetails: TranslationNamespace<'eventDetails'> = {
  bookingNotYetPossible: 'Može se rezervirati u razdoblju {{bookingStartAndEndDate}}',
  bookingPossibleWithOffersBannerText:
    'Zahvaljujući vašoj prioritetnoj ponudi možete rezervirati prije početka rezervacija ({{bookingStartDateAndTime}}). Moguće je rezervirati samo sudionika navedenog u prioritetnoj ponudi.',
  participant: 'sudionik',
  participants: 'sudionika',
  aboutEvent: 'O događaju',
  addParticipants: 'Dodajte sudionike',
  available: 'slobodno',
  bookingInformation: 'Informacije o rezervaciji',
  dateAndTimeUpper: 'DATUM I VRIJEME',
  end: 'Kraj',
  eventOnlyForYourSelves: 'Ovaj događaj možete rezervirati samo za sebe.',
  facility: 'Centar',
  next: 'DALJE',
  notAvailable: 'Nije dostupno',
  occasions: 'Termini',
  of: 'od',
  period: 'Razdoblje',
  price: 'Cijena',
  selectTheNumberOfParticipants: 'Odaberite broj sudionika',
  slots: 'mjesta',
  start: 'Početak',
  viewLess: 'Prikažite manje',
  viewMore: 'Prikažite više',
  continue: 'NASTAVITE',
};
