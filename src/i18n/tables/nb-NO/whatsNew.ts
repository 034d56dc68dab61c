/*
 * Supplies the Bokmål announcement that switching between centres has become easier.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const whatsNew: TranslationNamespace<'whatsNew'> = {
  title: 'Enklere å bytte senter',
  description:
    'Nå er det enklere å bytte mellom sentre. Senteret du velger, følger deg nå gjennom hele appen.',
};
