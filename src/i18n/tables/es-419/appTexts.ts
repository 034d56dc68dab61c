import { type TranslationNamespace } from '@/i18n/types';

export const appTexts: TranslationNamespace<'appTexts'> = {
  appSlogan: 'PARA UN ESTILO DE VIDA SALUDABLE',
  loginGreeting: 'BIENVENIDO',
  usernamePlaceholder: 'Nombre de usuario',
};
