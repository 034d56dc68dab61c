/*
 * Icelandic label for an event's conditions; the other rows show English.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const events: TranslationNamespace<'events'> = {
  conditions: 'Skilmálar',
};
