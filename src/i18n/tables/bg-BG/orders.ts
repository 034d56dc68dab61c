import { type TranslationNamespace } from '@/i18n/types';

export const orders: TranslationNamespace<'orders'> = {
  address: 'Адрес',
  facility: 'ОБЕКТ',
  noShowFee: 'Такса за неявяване',
  payToday: 'ПЛАЩАНЕ ДНЕС',
  selectedFacility: 'Избран обект',
  thankYouForYourPayment: 'Благодарим ви за плащането',
  yourCart: 'ВАШАТА КОЛИЧКА',
  yourClasses: 'ВАШИТЕ КЛАСОВЕ',
  yourEvents: 'ВАШИТЕ СЪБИТИЯ',
};
