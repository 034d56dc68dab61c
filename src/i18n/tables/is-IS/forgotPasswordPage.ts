/*
 * Icelandic heading, prompt and email field text for requesting a password reset.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const forgotPasswordPage: TranslationNamespace<'forgotPasswordPage'> = {
  enterEmail: 'Sláðu inn netfang',
  forgotYourPassword: 'Gleymdirðu lykilorðinu',
  prompt: 'Ef þú hefur gleymt lykilorðinu geturðu endurstillt það hér',
};
