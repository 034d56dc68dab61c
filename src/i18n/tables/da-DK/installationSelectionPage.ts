import { type TranslationNamespace } from '@/i18n/types';

export const installationSelectionPage: TranslationNamespace<'installationSelectionPage'> = {
  enterProviderCode: 'Indtast venligst din udbyderkode',
  letsGet: 'LAD OS KOMME',
  pleaseAskProvider: 'Bed venligst din udbyder om en udbyderkode, eller brug et direkte link.',
  proceed: 'FORTSÆT',
  started: 'I GANG',
};
