/*
 * Words a list of bookings: the state of each, the places left, check-in by QR code and
 * cancellation. The cancellation questions come in pairs, for one booking and for several, and in
 * three kinds: no charge mentioned, a charge the app will try to refund, and a charge whose refund
 * has to be arranged with the facility.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * Some texts are only parts of a sentence. noBookingsErrorDescription ends in "да" and reads on in
 * noBookingsErrorLinkText, and slotsLeftOf ends in "от", so a total must follow it. No text adds a
 * currency to amount, so the value passed in has to carry it.
 */
export const bookingsPage: TranslationNamespace<'bookingsPage'> = {
  booked: 'Резервирано',
  bookedFor: 'Резервирано за {{names}}',
  inQueue: 'В списъка с чакащи',
  cancelled: 'ОТМЕНЕНО',
  dropIn: 'Без резервация',
  checkedIn: 'Регистриран',
  onWaitingList: 'в списъка с чакащи',
  slotsLeftOf: 'свободни места от',
  slotsLeft: 'свободни места',
  slotsInTotal: 'места общо',
  checkInOpens: 'РЕГИСТРАЦИЯТА ЗАПОЧВА В {{startTime}}',
  showAvailable: 'Покажи наличните {{mainResourceRequirementLabel}}',
  cancelBookingMsg: 'Сигурни ли сте, че искате да отмените тази резервация?',
  cancelBookingsMsg: 'Сигурни ли сте, че искате да отмените тези резервации?',
  cancelBookingMsgWithRefund:
    'За резервацията е таксувана сума от {{amount}}. Ще се опитаме да я възстановим автоматично, като е възможно да бъде удържана допълнителна такса. Искате ли все пак да продължите?',
  cancelBookingsMsgWithRefund:
    'За тези резервации е таксувана сума от {{amount}}. Ще се опитаме да я възстановим автоматично, като е възможно да бъде удържана допълнителна такса. Искате ли все пак да продължите?',
  cancelBookingMsgWithNoRefund:
    'За резервацията е таксувана сума от {{amount}}. За евентуално възстановяване на сумата отмяната трябва да стане чрез връзка с вашия обект. Искате ли все пак да продължите без възможност за възстановяване?',
  cancelBookingsMsgWithNoRefund:
    'За тези резервации е таксувана сума от {{amount}}. За евентуално възстановяване на сумата отмяната трябва да стане чрез връзка с вашия обект. Искате ли все пак да продължите без възможност за възстановяване?',
  checkIn: 'РЕГИСТРАЦИЯ',
  checking: 'Регистриране',
  consumedText: 'Този QR код е изтекъл',
  familyBookings: 'Семейни резервации',
  myBookings: 'Моите резервации',
  noBookingsErrorDescription: 'Все още нямате резервации и сега е чудесен момент да',
  noBookingsErrorLinkText: 'разгледате нови занимания',
  scanning: 'Сканиране',
  unableToCheckIn: 'Регистрацията не бе успешна. Моля, опитайте отново.',
  upcomingBookings: 'Предстоящи резервации',
  viewInstructors: 'Вижте инструкторите',
  youDonTHaveAnyBookings: 'ВСЕ ОЩЕ НЯМАТЕ РЕЗЕРВАЦИИ',
};
