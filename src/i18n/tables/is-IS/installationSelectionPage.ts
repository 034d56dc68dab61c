/*
 * Icelandic texts for entering a provider's code. letsGet and started are two halves of one
 * phrase, "HEFJUMST HANDA".
 */
import { type TranslationNamespace } from '@/i18n/types';

export const installationSelectionPage: TranslationNamespace<'installationSelectionPage'> = {
  enterProviderCode: 'Sláðu inn kóða þjónustuaðilans',
  letsGet: 'HEFJUMST',
  pleaseAskProvider: 'Biddu þjónustuaðilann þinn um kóða eða notaðu beinan tengil.',
  proceed: 'ÁFRAM',
  started: 'HANDA',
};
