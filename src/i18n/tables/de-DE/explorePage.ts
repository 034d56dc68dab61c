import { type TranslationNamespace } from '@/i18n/types';

export const explorePage: TranslationNamespace<'explorePage'> = {
  emptyWebCategoriesSubTitle: 'Mehr erfahren Sie unter Kurse',
  emptyWebCategoriesTitle: 'Leider heute KEINE Neuigkeiten!',
};
