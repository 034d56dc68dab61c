import { type TranslationNamespace } from '@/i18n/types';

export const appTexts: TranslationNamespace<'appTexts'> = {
  appSlogan: 'FOR EN SUND LIVSSTIL',
  loginGreeting: 'VELKOMMEN',
  usernamePlaceholder: 'Brugernavn',
};
