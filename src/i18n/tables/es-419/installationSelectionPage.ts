import { type TranslationNamespace } from '@/i18n/types';

export const installationSelectionPage: TranslationNamespace<'installationSelectionPage'> = {
  enterProviderCode: 'Ingrese su código de proveedor',
  letsGet: 'VAMOS A',
  pleaseAskProvider: 'Solicite un código a su proveedor o use un enlace directo.',
  proceed: 'CONTINUAR',
  started: 'EMPEZAR',
};
