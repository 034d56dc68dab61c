import { type TranslationNamespace } from '@/i18n/types';

export const familyBookingErrors: TranslationNamespace<'familyBookingErrors'> = {
  ALREADY_ON_WAITING_LIST: '{{memberName}} ya está en la lista de espera.',
  BOOKING_NOT_ALLOWED:
    'La cuenta de usuario de {{memberName}} no tiene permisos suficientes para completar esta reserva.',
  BOOKING_RULE_PREVENTS_BOOKING: 'Las reglas de reserva impidieron la reserva.',
  BOOKING_TERMS_NOT_ACCEPTED:
    '{{memberName}} primero debe aceptar nuestros términos y condiciones de reserva.',
  MISSING_PROFILE_IMAGE: 'No puede reservar una clase hasta que suba una foto de perfil',
  NO_FREE_SLOTS_AVAILABLE: 'No hay lugares disponibles.',
  TOO_EARLY_TO_BOOK: 'No se puede reservar antes de {{earliestTimepoint}}.',
  TOO_LATE_TO_BOOK:
    'No se puede reservar con menos de {{minutesBefore}} minutos de anticipación a la hora de inicio.',
  TOO_LATE_TO_BOOK_TRANSFORMED:
    'No se puede reservar con menos de {{timeBefore}} de anticipación a la hora de inicio.',
  TOO_MANY_CONCURRENT_BOOKINGS: '{{memberName}} tiene demasiadas reservas futuras.',
  TOO_MANY_NOSHOWS: '{{memberName}} no puede reservar porque faltó a demasiadas actividades.',
};
