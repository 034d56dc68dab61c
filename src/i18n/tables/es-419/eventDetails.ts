import { type TranslationNamespace } from '@/i18n/types';

export const eventDetails: TranslationNamespace<'eventDetails'> = {
  bookingNotYetPossible: 'Se puede reservar entre {{bookingStartAndEndDate}}',
  bookingPossibleWithOffersBannerText:
    'Gracias a su oferta prioritaria, puede reservar antes del inicio de las reservas ({{bookingStartDateAndTime}}). Solo se puede reservar para el participante indicado en la oferta prioritaria.',
  participant: 'participante',
  participants: 'participantes',
  aboutEvent: 'Acerca del evento',
  addParticipants: 'Agregar participantes',
  available: 'disponibles',
  bookingInformation: 'Información de la reserva',
  dateAndTimeUpper: 'FECHA Y HORA',
  end: 'Fin',
  eventOnlyForYourSelves: 'Solo puede reservar este evento para usted.',
  facility: 'Instalación',
  next: 'SIGUIENTE',
  notAvailable: 'No disponible',
  occasions: 'Sesiones',
  of: 'de',
  period: 'Período',
  price: 'Precio',
  selectTheNumberOfParticipants: 'Seleccione el número de participantes',
  slots: 'lugares',
  start: 'Inicio',
  viewLess: 'Ver menos',
  viewMore: 'Ver más',
  continue: 'CONTINUAR',
};
