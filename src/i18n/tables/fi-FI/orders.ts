/*
 * Finnish labels for the cart and its payment, covering classes, events, the facility and the
 * no-show fee.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const orders: TranslationNamespace<'orders'> = {
  address: 'Osoite',
  facility: 'TOIMIPISTE',
  noShowFee: 'No-show-maksu',
  payToday: 'MAKSA TÄNÄÄN',
  selectedFacility: 'Valittu toimipiste',
  thankYouForYourPayment: 'Kiitos maksustasi',
  yourCart: 'OSTOSKORISI',
  yourClasses: 'TUNTISI',
  yourEvents: 'TAPAHTUMASI',
};
