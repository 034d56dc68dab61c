import { type TranslationNamespace } from '@/i18n/types';

export const installationSelectionPage: TranslationNamespace<'installationSelectionPage'> = {
  enterProviderCode: 'Моля, въведете кода на вашия доставчик',
  letsGet: 'НЕКА',
  pleaseAskProvider: 'Моля, поискайте код от вашия доставчик или използвайте директна връзка.',
  proceed: 'ПРОДЪЛЖИ',
  started: 'ЗАПОЧНЕМ',
};
