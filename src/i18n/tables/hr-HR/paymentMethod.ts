/*
 * Croatian names of payment methods, with brand names left untranslated. In CUSTOMER_ACCOUNT the
 * caller's balance replaces {{balance}} inside the brackets.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const paymentMethod: TranslationNamespace<'paymentMethod'> = {
  BANK: 'Izravno bankovno plaćanje',
  CARD_CREDIT: 'Plaćanje karticom (kreditnom)',
  CARD_DEBIT: 'Plaćanje karticom (debitnom)',
  CUSTOMER_ACCOUNT: 'Moj kredit  (Stanje : {{balance}})',
  EPASSI: 'Epassi',
  KLARNA: 'Klarna',
  MOBILEPAY: 'MobilePay',
  SMARTUM: 'Smartum',
  SWISH: 'Swish',
  VIPPS: 'Vipps',
};
