/*
 * Supplies the Bokmål texts for entering a provider code.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * letsGet and started form one phrase, "LA OSS KOMME I GANG", so translate them together.
 */
export const installationSelectionPage: TranslationNamespace<'installationSelectionPage'> = {
  enterProviderCode: 'Skriv inn leverandørkoden din',
  letsGet: 'LA OSS',
  pleaseAskProvider: 'Be leverandøren din om en leverandørkode, eller bruk en direktelenke.',
  proceed: 'FORTSETT',
  started: 'KOMME I GANG',
};
