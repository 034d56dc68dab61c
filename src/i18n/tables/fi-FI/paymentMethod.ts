/*
 * Finnish names of the payment methods, keyed by method code.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The brand names equal the reference texts and are listed in keptRows of the Finnish test.
 * CUSTOMER_ACCOUNT needs a balance value.
 */
export const paymentMethod: TranslationNamespace<'paymentMethod'> = {
  BANK: 'Suora pankkimaksu',
  CARD_CREDIT: 'Korttimaksu (luotto)',
  CARD_DEBIT: 'Korttimaksu (debit)',
  CUSTOMER_ACCOUNT: 'Oma saldo  (Saldo : {{balance}})',
  EPASSI: 'Epassi',
  KLARNA: 'Klarna',
  MOBILEPAY: 'MobilePay',
  SMARTUM: 'Smartum',
  SWISH: 'Swish',
  VIPPS: 'Vipps',
};
