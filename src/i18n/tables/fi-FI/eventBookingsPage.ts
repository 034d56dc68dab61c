import { type TranslationNamespace } from '@/i18n/types';

export const eventBookingsPage: TranslationNamespace<'eventBookingsPage'> = {
  headerDescription:
    'Paikkasi varataan, kun lisäät osallistujat ostoskoriin. Sen jälkeen sinulla on 5 minuuttia aikaa viimeistellä tilauksesi.',
  bookingDetailsUpper: 'VARAUKSEN TIEDOT',
  createAccountUpper: 'LUO TILI',
  eventGuestUserLoginModalDescription: 'Kirjaudu sisään tai luo tili varataksesi tämän tapahtuman',
  iAmtheParticipant: 'Olen itse osallistuja',
};
