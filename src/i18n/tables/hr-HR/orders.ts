/*
 * Croatian labels for the cart, the chosen facility and the payment, with section headings written
 * in capitals.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const orders: TranslationNamespace<'orders'> = {
  address: 'Adresa',
  facility: 'CENTAR',
  noShowFee: 'Naknada za nedolazak',
  payToday: 'PLATITE DANAS',
  selectedFacility: 'Odabrani centar',
  thankYouForYourPayment: 'Hvala na plaćanju',
  yourCart: 'VAŠA KOŠARICA',
  yourClasses: 'VAŠI TRENINZI',
  yourEvents: 'VAŠI DOGAĐAJI',
};
