/*
 * Thai labels for the ways to pay, keyed by upper-case method codes, with brand names left in
 * Latin letters.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The balance is filled in at run time: '0' gives 'เครดิตของฉัน  (ยอดคงเหลือ : 0)'.
 */
export const paymentMethod: TranslationNamespace<'paymentMethod'> = {
  BANK: 'ชำระผ่านธนาคารโดยตรง',
  CARD_CREDIT: 'ชำระด้วยบัตร (เครดิต)',
  CARD_DEBIT: 'ชำระด้วยบัตร (เดบิต)',
  CUSTOMER_ACCOUNT: 'เครดิตของฉัน  (ยอดคงเหลือ : {{balance}})',
  EPASSI: 'Epassi',
  KLARNA: 'Klarna',
  MOBILEPAY: 'MobilePay',
  SMARTUM: 'Smartum',
  SWISH: 'Swish',
  VIPPS: 'Vipps',
};
