/*
 * Supplies the Swedish texts for the cart and payment, including the headings for booked classes
 * and events.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const orders: TranslationNamespace<'orders'> = {
  address: 'Adress',
  facility: 'ANLÄGGNING',
  noShowFee: 'Avgift för uteblivet besök',
  payToday: 'BETALA IDAG',
  selectedFacility: 'Vald anläggning',
  thankYouForYourPayment: 'Tack för din betalning',
  yourCart: 'DIN VARUKORG',
  yourClasses: 'DINA PASS',
  yourEvents: 'DINA EVENEMANG',
};
