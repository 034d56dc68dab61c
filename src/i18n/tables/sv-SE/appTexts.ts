/*
 * Supplies the Swedish slogan, greeting and username hint.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const appTexts: TranslationNamespace<'appTexts'> = {
  appSlogan: 'FÖR EN HÄLSOSAM LIVSSTIL',
  loginGreeting: 'VÄLKOMMEN',
  usernamePlaceholder: 'Användarnamn',
};
