/*
 * Icelandic slogan, login greeting and placeholder for the username field.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const appTexts: TranslationNamespace<'appTexts'> = {
  appSlogan: 'FYRIR HEILBRIGÐAN LÍFSSTÍL',
  loginGreeting: 'VELKOMIN',
  usernamePlaceholder: 'Notandanafn',
};
