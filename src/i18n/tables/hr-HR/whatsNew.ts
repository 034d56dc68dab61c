/*
 * Croatian title and description announcing that switching between facilities has become easier.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const whatsNew: TranslationNamespace<'whatsNew'> = {
  title: 'Lakša promjena centra',
  description:
    'Sada je lakše prelaziti između centara. Centar koji odaberete sada vas prati kroz cijelu aplikaciju.',
};
