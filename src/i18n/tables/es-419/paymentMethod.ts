import { type TranslationNamespace } from '@/i18n/types';

export const paymentMethod: TranslationNamespace<'paymentMethod'> = {
  BANK: 'Pago bancario directo',
  CARD_CREDIT: 'Pago con tarjeta (crédito)',
  CARD_DEBIT: 'Pago con tarjeta (débito)',
  CUSTOMER_ACCOUNT: 'Mi crédito  (Saldo : {{balance}})',
  EPASSI: 'Epassi',
  KLARNA: 'Klarna',
  MOBILEPAY: 'MobilePay',
  SMARTUM: 'Smartum',
  SWISH: 'Swish',
  VIPPS: 'Vipps',
};
