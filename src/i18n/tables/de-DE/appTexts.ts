import { type TranslationNamespace } from '@/i18n/types';

export const appTexts: TranslationNamespace<'appTexts'> = {
  appSlogan: 'FÜR EINEN GESUNDEN LEBENSSTIL',
  loginGreeting: 'WILLKOMMEN',
  usernamePlaceholder: 'Benutzername',
};
