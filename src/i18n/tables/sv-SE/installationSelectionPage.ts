/*
 * Supplies the Swedish texts for entering a provider code.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * letsGet and started join into "NU SÄTTER VI IGÅNG"; neither half stands alone.
 */
export const installationSelectionPage: TranslationNamespace<'installationSelectionPage'> = {
  enterProviderCode: 'Ange din leverantörskod',
  letsGet: 'NU SÄTTER',
  pleaseAskProvider: 'Be din leverantör om en leverantörskod eller använd en direktlänk.',
  proceed: 'FORTSÄTT',
  started: 'VI IGÅNG',
};
