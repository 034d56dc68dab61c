/*
 * Croatian texts for entering a provider's code. Read in order, letsGet and started form one
 * phrase, "KRENIMO ZAJEDNO".
 */
import { type TranslationNamespace } from '@/i18n/types';

export const installationSelectionPage: TranslationNamespace<'installationSelectionPage'> = {
  enterProviderCode: 'Unesite kod davatelja usluga',
  letsGet: 'KRENIMO',
  pleaseAskProvider: 'Zatražite kod od svog davatelja usluga ili upotrijebite izravnu poveznicu.',
  proceed: 'NASTAVITE',
  started: 'ZAJEDNO',
};
