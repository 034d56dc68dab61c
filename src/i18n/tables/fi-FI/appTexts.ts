import { type TranslationNamespace } from '@/i18n/types';

export const appTexts: TranslationNamespace<'appTexts'> = {
  appSlogan: 'TERVEELLISEN ELÄMÄNTAVAN PUOLESTA',
  loginGreeting: 'TERVETULOA',
  usernamePlaceholder: 'Käyttäjätunnus',
};
