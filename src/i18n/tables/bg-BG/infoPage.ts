import { type TranslationNamespace } from '@/i18n/types';

export const infoPage: TranslationNamespace<'infoPage'> = {
  openingHours: 'Работно време',
  information: 'Информация',
  bookingTerms: 'Правила за резервиране',
  bookingCancellation: 'Отмяна на резервация',
  waitingList: 'Списък с чакащи',
  noShow: 'Неявяване',
};
