/*
 * Icelandic holds just the save button here; the other rows show English.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const preferredFacility: TranslationNamespace<'preferredFacility'> = {
  save: 'VISTA',
};
