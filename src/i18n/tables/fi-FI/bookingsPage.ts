import { type TranslationNamespace } from '@/i18n/types';

export const bookingsPage: TranslationNamespace<'bookingsPage'> = {
  booked: 'Varattu',
  bookedFor: 'Varattu henkilölle {{names}}',
  inQueue: 'Jonossa',
  cancelled: 'Peruttu',
  dropIn: 'Drop-in',
  checkedIn: 'Kirjauduttu',
  onWaitingList: 'jonotuslistalla',
  slotsLeftOf: 'vapaata paikkaa, yhteensä',
  slotsLeft: 'paikkaa jäljellä',
  slotsInTotal: 'paikkaa yhteensä',
  checkInOpens: 'CHECK-IN AUKEAA KLO {{startTime}}',
  showAvailable: 'Näytä vapaat: {{mainResourceRequirementLabel}}',
  cancelBookingMsg: 'Haluatko varmasti perua tämän varauksen?',
  cancelBookingsMsg: 'Haluatko varmasti perua nämä varaukset?',
  cancelBookingMsgWithRefund:
    'Varauksesta on veloitettu {{amount}}. Yritämme hyvittää summan automaattisesti, mutta lisämaksu on mahdollinen. Haluatko silti jatkaa?',
  cancelBookingsMsgWithRefund:
    'Näistä varauksista on veloitettu {{amount}}. Yritämme hyvittää summan automaattisesti, mutta lisämaksu on mahdollinen. Haluatko silti jatkaa?',
  cancelBookingMsgWithNoRefund:
    'Varauksesta on veloitettu {{amount}}. Mahdollista hyvitystä varten peruutus on tehtävä ottamalla yhteyttä toimipisteeseesi. Haluatko silti jatkaa ilman mahdollista hyvitystä?',
  cancelBookingsMsgWithNoRefund:
    'Näistä varauksista on veloitettu {{amount}}. Mahdollista hyvitystä varten peruutus on tehtävä ottamalla yhteyttä toimipisteeseesi. Haluatko silti jatkaa ilman mahdollista hyvitystä?',
  checkIn: 'CHECK-IN',
  checking: 'Kirjaudutaan',
  consumedText: 'Tämä QR-koodi on vanhentunut',
  familyBookings: 'Perheen varaukset',
  myBookings: 'Omat varaukset',
  noBookingsErrorDescription: 'Et ole vielä tehnyt varauksia, joten nyt olisi hyvä hetki',
  noBookingsErrorLinkText: 'tutustua uusiin aktiviteetteihin',
  scanning: 'Etsitään',
  unableToCheckIn: 'Check-in epäonnistui. Yritä uudelleen.',
  upcomingBookings: 'Tulevat varaukset',
  viewInstructors: 'Näytä ohjaajat',
  youDonTHaveAnyBookings: 'SINULLA EI OLE VIELÄ VARAUKSIA',
};
