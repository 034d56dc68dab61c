import { type TranslationNamespace } from '@/i18n/types';

export const orders: TranslationNamespace<'orders'> = {
  address: 'Dirección',
  facility: 'INSTALACIÓN',
  noShowFee: 'Cargo por inasistencia',
  payToday: 'PAGAR HOY',
  selectedFacility: 'Instalación seleccionada',
  thankYouForYourPayment: 'Gracias por su pago',
  yourCart: 'SU CARRITO',
  yourClasses: 'SUS CLASES',
  yourEvents: 'SUS EVENTOS',
};
