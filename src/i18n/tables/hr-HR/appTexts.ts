/*
 * Croatian slogan, greeting and username placeholder, each also spelled out in hr-HR.test.ts.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const appTexts: TranslationNamespace<'appTexts'> = {
  appSlogan: 'ZA ZDRAV NAČIN ŽIVOTA',
  loginGreeting: 'DOBRODOŠLI',
  usernamePlaceholder: 'Korisničko ime',
};
