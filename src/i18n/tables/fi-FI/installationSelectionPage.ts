/*
 * Finnish texts for entering a provider's code.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * letsGet and started are two halves of one phrase, "PÄÄSTÄÄN ALKUUN", so change them together.
 */
export const installationSelectionPage: TranslationNamespace<'installationSelectionPage'> = {
  enterProviderCode: 'Syötä palveluntarjoajan koodi',
  letsGet: 'PÄÄSTÄÄN',
  pleaseAskProvider: 'Pyydä palveluntarjoajaltasi koodia tai käytä suoraa linkkiä.',
  proceed: 'JATKA',
  started: 'ALKUUN',
};
