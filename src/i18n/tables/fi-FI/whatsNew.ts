/*
 * Finnish title and description of one announcement, about switching facility; the two belong
 * together.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const whatsNew: TranslationNamespace<'whatsNew'> = {
  title: 'Toimipisteen vaihtaminen on nyt helpompaa',
  description:
    'Toimipisteiden välillä vaihtaminen on nyt helpompaa. Valitsemasi toimipiste kulkee mukanasi koko sovelluksessa.',
};
