import { type TranslationNamespace } from '@/i18n/types';

export const orders: TranslationNamespace<'orders'> = {
  address: 'Adresse',
  facility: 'CENTER',
  noShowFee: 'Udeblivelsesgebyr',
  payToday: 'BETAL I DAG',
  selectedFacility: 'Valgt center',
  thankYouForYourPayment: 'Tak for din betaling',
  yourCart: 'DIN KURV',
  yourClasses: 'DINE HOLD',
  yourEvents: 'DINE EVENTS',
};
