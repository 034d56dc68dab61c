/*
 * Supplies the Swedish texts for the bookings list: booking states, remaining places, check-in and
 * cancellation.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The cancellation question has six forms: one or several bookings, each with no charge mentioned,
 * with an automatic refund attempt, or with no refund unless the facility is contacted. The amount
 * value must include its currency, since the text adds none. The slots rows are fragments without
 * numbers. noBookingsErrorDescription breaks off after "att" and is completed by
 * noBookingsErrorLinkText, so the two must read as one sentence.
 */
export const bookingsPage: TranslationNamespace<'bookingsPage'> = {
  booked: 'Bokad',
  bookedFor: 'Bokad för {{names}}',
  inQueue: 'I kö',
  cancelled: 'Inställd',
  dropIn: 'Drop-in',
  checkedIn: 'Incheckad',
  onWaitingList: 'på väntelistan',
  slotsLeftOf: 'platser kvar av',
  slotsLeft: 'platser kvar',
  slotsInTotal: 'platser totalt',
  checkInOpens: 'INCHECKNINGEN ÖPPNAR {{startTime}}',
  showAvailable: 'Visa tillgängliga {{mainResourceRequirementLabel}}',
  cancelBookingMsg: 'Är du säker på att du vill avboka denna bokning?',
  cancelBookingsMsg: 'Är du säker på att du vill avboka dessa bokningar?',
  cancelBookingMsgWithRefund:
    'Bokningen har debiterats med {{amount}}. Vi försöker återbetala beloppet automatiskt, och en extra avgift kan tillkomma. Vill du ändå fortsätta?',
  cancelBookingsMsgWithRefund:
    'Dessa bokningar har debiterats med {{amount}}. Vi försöker återbetala beloppet automatiskt, och en extra avgift kan tillkomma. Vill du ändå fortsätta?',
  cancelBookingMsgWithNoRefund:
    'Bokningen har debiterats med {{amount}}. För eventuell återbetalning måste du avboka genom att kontakta din anläggning. Vill du ändå fortsätta utan möjlighet till återbetalning?',
  cancelBookingsMsgWithNoRefund:
    'Dessa bokningar har debiterats med {{amount}}. För eventuell återbetalning måste du avboka genom att kontakta din anläggning. Vill du ändå fortsätta utan möjlighet till återbetalning?',
  checkIn: 'CHECKA IN',
  checking: 'Checkar in',
  consumedText: 'Denna QR-kod har gått ut',
  familyBookings: 'Familjebokningar',
  myBookings: 'Mina bokningar',
  noBookingsErrorDescription: 'Du har inte gjort några bokningar ännu, och nu vore ett bra tillfälle att',
  noBookingsErrorLinkText: 'utforska nya aktiviteter',
  scanning: 'Söker',
  unableToCheckIn: 'Det gick inte att checka in. Försök igen.',
  upcomingBookings: 'Kommande bokningar',
  viewInstructors: 'Visa instruktörer',
  youDonTHaveAnyBookings: 'DU HAR INGA BOKNINGAR ÄNNU',
};
