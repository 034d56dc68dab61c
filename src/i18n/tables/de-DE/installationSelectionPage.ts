import { type TranslationNamespace } from '@/i18n/types';

export const installationSelectionPage: TranslationNamespace<'installationSelectionPage'> = {
  enterProviderCode: 'Bitte geben Sie Ihren Anbietercode ein',
  letsGet: "LOS GEHT'S",
  pleaseAskProvider:
    'Bitte fragen Sie Ihren Anbieter nach einem Anbietercode oder nutzen Sie einen direkten Link.',
  proceed: 'WEITER',
  started: 'JETZT',
};
