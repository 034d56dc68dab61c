import { type TranslationNamespace } from '@/i18n/types';

export const events: TranslationNamespace<'events'> = {
  doYouWantToCancelThisEventBooking:
    '¿Desea cancelar esta reserva de evento? Se cancelará la reserva de todo el evento, incluidas sus sesiones.',
  doYouWantToCancelThisDebitedEventBooking:
    '¿Realmente desea cancelar esta reserva de evento ya cobrada? Se cancelará la reserva de todo el evento, incluidas sus sesiones.',
  conditions: 'CONDICIONES',
  events: 'EVENTOS',
  forTheHandlingOfPersonalDetails: 'para el tratamiento de los datos personales',
  noEventsFound: 'NO SE ENCONTRARON EVENTOS',
  noEventsFoundDescription:
    'No tenemos eventos para mostrar. Pruebe con otra instalación para ver los eventos disponibles.',
  noEventsFoundWebCategory:
    'No tenemos eventos en esta categoría. Pruebe con otra instalación para ver los eventos disponibles.',
  parentalConsents: 'Como tutor legal de la persona registrada, doy mi consentimiento',
  participantUpper: 'PARTICIPANTE',
  registrationTerms: 'Acepte los términos de inscripción',
  slotsAvailable: 'lugares disponibles',
};
