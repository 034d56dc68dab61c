import { type TranslationNamespace } from '@/i18n/types';

export const paymentMethod: TranslationNamespace<'paymentMethod'> = {
  BANK: 'Директно банково плащане',
  CARD_CREDIT: 'Плащане с карта (кредитна)',
  CARD_DEBIT: 'Плащане с карта (дебитна)',
  CUSTOMER_ACCOUNT: 'Моят кредит  (Баланс : {{balance}})',
  EPASSI: 'Епаси',
  KLARNA: 'Кларна',
  MOBILEPAY: 'МобайлПей',
  SMARTUM: 'Смартум',
  SWISH: 'Суиш',
  VIPPS: 'Випс',
};
