import { type TranslationNamespace } from '@/i18n/types';

export const bookingsPage: TranslationNamespace<'bookingsPage'> = {
  booked: 'Reservada',
  bookedFor: 'Reservada para {{names}}',
  inQueue: 'En lista de espera',
  cancelled: 'Cancelada',
  dropIn: 'Drop-in',
  checkedIn: 'Check-in realizado',
  onWaitingList: 'en lista de espera',
  slotsLeftOf: 'lugares disponibles de',
  slotsLeft: 'lugares disponibles',
  slotsInTotal: 'lugares en total',
  checkInOpens: 'EL CHECK-IN ABRE A LAS {{startTime}}',
  showAvailable: 'Mostrar {{mainResourceRequirementLabel}} disponibles',
  cancelBookingMsg: '¿Está seguro de que desea cancelar esta reserva?',
  cancelBookingsMsg: '¿Está seguro de que desea cancelar estas reservas?',
  cancelBookingMsgWithRefund:
    'Se cobró {{amount}} por la reserva. Intentaremos reembolsarlo automáticamente, con la posibilidad de que se cobre un cargo adicional. ¿Desea continuar de todos modos?',
  cancelBookingsMsgWithRefund:
    'Se cobró {{amount}} por estas reservas. Intentaremos reembolsarlo automáticamente, con la posibilidad de que se cobre un cargo adicional. ¿Desea continuar de todos modos?',
  cancelBookingMsgWithNoRefund:
    'Se cobró {{amount}} por la reserva. Para un posible reembolso, la cancelación debe hacerse comunicándose con su instalación. ¿Desea continuar sin posibilidad de reembolso?',
  cancelBookingsMsgWithNoRefund:
    'Se cobró {{amount}} por estas reservas. Para un posible reembolso, la cancelación debe hacerse comunicándose con su instalación. ¿Desea continuar sin posibilidad de reembolso?',
  checkIn: 'CHECK-IN',
  checking: 'Haciendo check-in',
  consumedText: 'Este código QR caducó',
  familyBookings: 'Reservas familiares',
  myBookings: 'Mis reservas',
  noBookingsErrorDescription: 'No ha hecho ninguna reserva y ahora sería un buen momento para',
  noBookingsErrorLinkText: 'explorar nuevas actividades',
  scanning: 'Buscando',
  unableToCheckIn: 'No se pudo hacer check-in. Inténtelo de nuevo.',
  upcomingBookings: 'Próximas reservas',
  viewInstructors: 'Ver instructores',
  youDonTHaveAnyBookings: 'TODAVÍA NO TIENE RESERVAS',
};
