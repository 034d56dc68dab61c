/*
 * Icelandic texts for signing in, creating an account and browsing as a guest. The rows about
 * changing provider are left out and show English.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const loginPage: TranslationNamespace<'loginPage'> = {
  backToExplore: 'Aftur í Skoða',
  createAccount: 'Stofna aðgang',
  exploreAsGuest: 'Skoða sem gestur',
  forgotPassword: 'Gleymt lykilorð',
  hide: 'fela',
  joinUs: 'Gakktu í hópinn',
  login: 'SKRÁ INN',
  loginPrompt: 'Skráðu þig inn með innskráningarupplýsingunum þínum.',
  password: 'Lykilorð',
  show: 'Sýna',
};
