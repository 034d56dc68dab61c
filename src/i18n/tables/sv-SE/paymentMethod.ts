/*
 * Swedish labels for the ways to pay, keyed by upper-case method codes; brand names stay in their
 * own spelling.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The balance is put into CUSTOMER_ACCOUNT at run time, and sv-SE.test.ts expects its two spaces:
 * balance '0' gives 'Min kredit  (Saldo : 0)'.
 */
export const paymentMethod: TranslationNamespace<'paymentMethod'> = {
  BANK: 'Direkt bankbetalning',
  CARD_CREDIT: 'Kortbetalning (kredit)',
  CARD_DEBIT: 'Kortbetalning (debet)',
  CUSTOMER_ACCOUNT: 'Min kredit  (Saldo : {{balance}})',
  EPASSI: 'Epassi',
  KLARNA: 'Klarna',
  MOBILEPAY: 'MobilePay',
  SMARTUM: 'Smartum',
  SWISH: 'Swish',
  VIPPS: 'Vipps',
};
