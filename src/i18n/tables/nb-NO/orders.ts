/*
 * Supplies the Bokmål texts for the cart and payment, including the headings for booked classes
 * and events.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const orders: TranslationNamespace<'orders'> = {
  address: 'Adresse',
  facility: 'SENTER',
  noShowFee: 'Gebyr for uteblivelse',
  payToday: 'BETAL I DAG',
  selectedFacility: 'Valgt senter',
  thankYouForYourPayment: 'Takk for betalingen',
  yourCart: 'HANDLEKURVEN DIN',
  yourClasses: 'TIMENE DINE',
  yourEvents: 'ARRANGEMENTENE DINE',
};
