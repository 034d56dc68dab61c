/*
 * Norwegian texts for the list of bookings, check-in, remaining places and cancellation.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The cancel questions come in pairs for one booking or several, in three cases: nothing charged,
 * charged with an automatic refund attempt, and charged with no refund unless the facility is
 * contacted. {{amount}} should arrive already formatted with its currency. Some rows are pieces of
 * a longer sentence: noBookingsErrorDescription ends in "å" and runs on into
 * noBookingsErrorLinkText, and slotsLeftOf stands between two numbers, as in "3 plasser igjen av
 * 20".
 */
export const bookingsPage: TranslationNamespace<'bookingsPage'> = {
  booked: 'Booket',
  bookedFor: 'Booket for {{names}}',
  inQueue: 'I kø',
  cancelled: 'Avlyst',
  dropIn: 'Drop-in',
  checkedIn: 'Sjekket inn',
  onWaitingList: 'på ventelisten',
  slotsLeftOf: 'plasser igjen av',
  slotsLeft: 'plasser igjen',
  slotsInTotal: 'plasser totalt',
  checkInOpens: 'INNSJEKKING ÅPNER {{startTime}}',
  showAvailable: 'Vis tilgjengelige {{mainResourceRequirementLabel}}',
  cancelBookingMsg: 'Er du sikker på at du vil avbestille denne bookingen?',
  cancelBookingsMsg: 'Er du sikker på at du vil avbestille disse bookingene?',
  cancelBookingMsgWithRefund:
    'Bookingen er belastet med {{amount}}. Vi prøver å refundere beløpet automatisk, og et tilleggsgebyr kan påløpe. Vil du fortsatt fortsette?',
  cancelBookingsMsgWithRefund:
    'Disse bookingene er belastet med {{amount}}. Vi prøver å refundere beløpet automatisk, og et tilleggsgebyr kan påløpe. Vil du fortsatt fortsette?',
  cancelBookingMsgWithNoRefund:
    'Bookingen er belastet med {{amount}}. For eventuell refusjon må du avbestille ved å kontakte senteret ditt. Vil du fortsatt fortsette uten mulighet for refusjon?',
  cancelBookingsMsgWithNoRefund:
    'Disse bookingene er belastet med {{amount}}. For eventuell refusjon må du avbestille ved å kontakte senteret ditt. Vil du fortsatt fortsette uten mulighet for refusjon?',
  checkIn: 'SJEKK INN',
  checking: 'Sjekker inn',
  consumedText: 'Denne QR-koden er utløpt',
  familyBookings: 'Familiebookinger',
  myBookings: 'Mine bookinger',
  noBookingsErrorDescription: 'Du har ikke gjort noen bookinger ennå, og nå er et godt tidspunkt å',
  noBookingsErrorLinkText: 'utforske nye aktiviteter',
  scanning: 'Søker',
  unableToCheckIn: 'Kunne ikke sjekke inn. Prøv igjen.',
  upcomingBookings: 'Kommende bookinger',
  viewInstructors: 'Vis instruktører',
  youDonTHaveAnyBookings: 'DU HAR INGEN BOOKINGER ENNÅ',
};
