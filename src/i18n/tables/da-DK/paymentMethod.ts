import { type TranslationNamespace } from '@/i18n/types';

export const paymentMethod: TranslationNamespace<'paymentMethod'> = {
  BANK: 'Direkte bankbetaling',
  CARD_CREDIT: 'Kortbetaling (kredit)',
  CARD_DEBIT: 'Kortbetaling (debet)',
  CUSTOMER_ACCOUNT: 'Min kredit  (Saldo : {{balance}})',
  EPASSI: 'Epassi',
  KLARNA: 'Klarna',
  MOBILEPAY: 'MobilePay',
  SMARTUM: 'Smartum',
  SWISH: 'Swish',
  VIPPS: 'Vipps',
};
