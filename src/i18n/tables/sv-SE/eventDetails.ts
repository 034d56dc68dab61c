/*
 * Supplies the Swedish texts for an event's details: dates, price, places and participants.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * participant and participants are both "deltagare" because the Swedish word has the same form in
 * singular and plural. bookingStartAndEndDate must carry both dates and the word between them, as
 * the text supplies just "mellan" in front.
 */
export const eventDetails: TranslationNamespace<'eventDetails'> = {
  bookingNotYetPossible: 'Kan bokas mellan {{bookingStartAndEndDate}}',
  bookingPossibleWithOffersBannerText:
    'Tack vare ditt förtursärbjudande kan du boka före bokningsstarten ({{bookingStartDateAndTime}}). Endast den deltagare som anges i förtursärbjudandet kan bokas.',
  participant: 'deltagare',
  participants: 'deltagare',
  aboutEvent: 'Om evenemanget',
  addParticipants: 'Lägg till deltagare',
  available: 'lediga',
  bookingInformation: 'Bokningsinformation',
  dateAndTimeUpper: 'DATUM OCH TID',
  end: 'Slut',
  eventOnlyForYourSelves: 'Du kan bara boka detta evenemang för dig själv.',
  facility: 'Anläggning',
  next: 'NÄSTA',
  notAvailable: 'Inte tillgängligt',
  occasions: 'Tillfällen',
  of: 'av',
  period: 'Period',
  price: 'Pris',
  selectTheNumberOfParticipants: 'Välj antal deltagare',
  slots: 'platser',
  start: 'Start',
  viewLess: 'Visa mindre',
  viewMore: 'Visa mer',
  continue: 'FORTSÄTT',
};
