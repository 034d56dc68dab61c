/*
 * Icelandic names of payment methods. KLARNA and SWISH equal the reference, which the table's test
 * permits by name.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const paymentMethod: TranslationNamespace<'paymentMethod'> = {
  BANK: 'Bein bankagreiðsla',
  CARD_CREDIT: 'Kortagreiðsla (kreditkort)',
  CARD_DEBIT: 'Kortagreiðsla (debetkort)',
  CUSTOMER_ACCOUNT: 'Inneignin mín',
  KLARNA: 'Klarna',
  SWISH: 'Swish',
};
