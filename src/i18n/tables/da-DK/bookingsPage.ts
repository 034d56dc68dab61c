import { type TranslationNamespace } from '@/i18n/types';

export const bookingsPage: TranslationNamespace<'bookingsPage'> = {
  booked: 'Booket',
  bookedFor: 'Booket til {{names}}',
  inQueue: 'På venteliste',
  cancelled: 'Aflyst',
  dropIn: 'Drop-in',
  checkedIn: 'Tjekket ind',
  onWaitingList: 'på venteliste',
  slotsLeftOf: 'pladser tilbage af',
  slotsLeft: 'pladser tilbage',
  slotsInTotal: 'pladser i alt',
  checkInOpens: 'INDTJEKNING ÅBNER KL. {{startTime}}',
  showAvailable: 'Vis ledige {{mainResourceRequirementLabel}}',
  cancelBookingMsg: 'Er du sikker på, at du vil annullere denne booking?',
  cancelBookingsMsg: 'Er du sikker på, at du vil annullere disse bookinger?',
  cancelBookingMsgWithRefund:
    'Bookingen er blevet debiteret {{amount}}. Vi vil forsøge at refundere beløbet automatisk, dog med mulighed for opkrævning af et ekstra gebyr. Vil du stadig fortsætte?',
  cancelBookingsMsgWithRefund:
    'Disse bookinger er blevet debiteret {{amount}}. Vi vil forsøge at refundere beløbet automatisk, dog med mulighed for opkrævning af et ekstra gebyr. Vil du stadig fortsætte?',
  cancelBookingMsgWithNoRefund:
    'Bookingen er blevet debiteret {{amount}}. For at få en eventuel refusion skal annulleringen ske ved at kontakte dit center. Vil du stadig fortsætte uden mulighed for refusion?',
  cancelBookingsMsgWithNoRefund:
    'Disse bookinger er blevet debiteret {{amount}}. For at få en eventuel refusion skal annulleringen ske ved at kontakte dit center. Vil du stadig fortsætte uden mulighed for refusion?',
  checkIn: 'TJEK IND',
  checking: 'Tjekker ind',
  consumedText: 'Denne QR-kode er udløbet',
  familyBookings: 'Familiebookinger',
  myBookings: 'Mine bookinger',
  noBookingsErrorDescription: 'Du har ikke foretaget nogen bookinger, og nu ville være et godt tidspunkt at',
  noBookingsErrorLinkText: 'udforske nye aktiviteter',
  scanning: 'Scanner',
  unableToCheckIn: 'Kunne ikke tjekke ind. Prøv venligst igen.',
  upcomingBookings: 'Kommende bookinger',
  viewInstructors: 'Se instruktører',
  youDonTHaveAnyBookings: 'DU HAR INGEN BOOKINGER ENDNU',
};
