/*
 * Icelandic title and subtitle for a day without news, pointing readers to "Tímar".
 */
import { type TranslationNamespace } from '@/i18n/types';

export const explorePage: TranslationNamespace<'explorePage'> = {
  emptyWebCategoriesSubTitle: 'Kynntu þér meira undir „Tímar“',
  emptyWebCategoriesTitle: 'Því miður, ENGAR fréttir í dag!',
};
