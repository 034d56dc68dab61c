/*
 * Icelandic texts for the cart and receipts. pc and pcs read the same because the abbreviation
 * "stk." covers one piece or several.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const transactions: TranslationNamespace<'transactions'> = {
  confirm: 'Staðfesta',
  exploreMore: 'SKOÐA MEIRA',
  loading: 'HLEÐUR...',
  payNow: 'Greiða núna',
  pc: 'stk.',
  pcs: 'stk.',
  price: 'Verð',
  qty: 'Magn',
  receiptDetails: 'Upplýsingar um kvittun',
  receiptNumber: 'Kvittunarnúmer',
  yourCart: 'Karfan þín',
};
