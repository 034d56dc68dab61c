import { type TranslationNamespace } from '@/i18n/types';

export const whatsNew: TranslationNamespace<'whatsNew'> = {
  title: 'По-лесна смяна на обекта',
  description:
    'Вече е по-лесно да превключвате между обектите. Избраният от вас обект вече ще ви следва навсякъде в приложението.',
};
