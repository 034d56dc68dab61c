import { type TranslationNamespace } from '@/i18n/types';

export const eventBookingsPage: TranslationNamespace<'eventBookingsPage'> = {
  headerDescription:
    'Su lugar quedará reservado cuando agregue a los participantes al carrito; a partir de ese momento tendrá 5 minutos para completar su pedido.',
  bookingDetailsUpper: 'DETALLES DE LA RESERVA',
  createAccountUpper: 'CREAR CUENTA',
  eventGuestUserLoginModalDescription: 'Inicie sesión o cree una cuenta para reservar este evento',
  iAmtheParticipant: 'Yo soy el participante',
};
