import { type TranslationNamespace } from '@/i18n/types';

export const infoPage: TranslationNamespace<'infoPage'> = {
  openingHours: 'Horario de atención',
  information: 'Información',
  bookingTerms: 'Reglas de reserva',
  bookingCancellation: 'Cancelación de reservas',
  waitingList: 'Lista de espera',
  noShow: 'No Show',
};
