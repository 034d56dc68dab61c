/*
 * Icelandic labels for the cart and payment. Rows left out, such as noShowFee, show English.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const orders: TranslationNamespace<'orders'> = {
  address: 'Heimilisfang',
  facility: 'STÖÐ',
  payToday: 'GREIÐA Í DAG',
  selectedFacility: 'Valin stöð',
  yourCart: 'Karfan þín',
};
