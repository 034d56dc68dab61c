/*
 * Croatian texts for the list of bookings, with their status, free places, check-in and
 * cancellation. Some rows are whole messages with placeholders, while others are fragments that
 * are joined with numbers or a link. The cancellation questions are chosen by two things: one or
 * several bookings, and whether a refund can be attempted.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * slotsLeftOf ends in "od" (of), so the total has to follow it. noBookingsErrorDescription also
 * stops in mid-sentence, and noBookingsErrorLinkText completes it. The WithRefund texts promise
 * only an attempt at an automatic refund, possibly with a fee; the WithNoRefund texts send the
 * user to the centre for one. dropIn is kept in English and listed in keptRows of the Croatian
 * test.
 */
export const bookingsPage: TranslationNamespace<'bookingsPage'> = {
  booked: 'Rezervirano',
  bookedFor: 'Rezervirano za {{names}}',
  inQueue: 'Na čekanju',
  cancelled: 'Otkazano',
  dropIn: 'Drop-in',
  checkedIn: 'Prijavljeno',
  onWaitingList: 'na listi čekanja',
  slotsLeftOf: 'slobodnih mjesta od',
  slotsLeft: 'slobodnih mjesta',
  slotsInTotal: 'mjesta ukupno',
  checkInOpens: 'PRIJAVA SE OTVARA U {{startTime}}',
  showAvailable: 'Prikažite dostupne: {{mainResourceRequirementLabel}}',
  cancelBookingMsg: 'Jeste li sigurni da želite otkazati ovu rezervaciju?',
  cancelBookingsMsg: 'Jeste li sigurni da želite otkazati ove rezervacije?',
  cancelBookingMsgWithRefund:
    'Rezervacija je naplaćena {{amount}}. Pokušat ćemo automatski izvršiti povrat, uz moguću dodatnu naknadu. Želite li ipak nastaviti?',
  cancelBookingsMsgWithRefund:
    'Ove rezervacije naplaćene su {{amount}}. Pokušat ćemo automatski izvršiti povrat, uz moguću dodatnu naknadu. Želite li ipak nastaviti?',
  cancelBookingMsgWithNoRefund:
    'Rezervacija je naplaćena {{amount}}. Za mogući povrat otkazivanje morate obaviti putem svog centra. Želite li ipak nastaviti bez mogućnosti povrata?',
  cancelBookingsMsgWithNoRefund:
    'Ove rezervacije naplaćene su {{amount}}. Za mogući povrat otkazivanje morate obaviti putem svog centra. Želite li ipak nastaviti bez mogućnosti povrata?',
  checkIn: 'PRIJAVA',
  checking: 'Prijava u tijeku',
  consumedText: 'Ovaj QR kod je istekao',
  familyBookings: 'Obiteljske rezervacije',
  myBookings: 'Moje rezervacije',
  noBookingsErrorDescription: 'Još niste napravili nijednu rezervaciju, a sada je pravo vrijeme da',
  noBookingsErrorLinkText: 'istražite nove aktivnosti',
  scanning: 'Skeniranje',
  unableToCheckIn: 'Prijava nije uspjela. Pokušajte ponovno.',
  upcomingBookings: 'Nadolazeće rezervacije',
  viewInstructors: 'Prikažite instruktore',
  youDonTHaveAnyBookings: 'JOŠ NEMATE NIJEDNU REZERVACIJU',
};
