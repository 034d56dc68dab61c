/*
 * Supplies the Swedish texts for requesting a password reset, from the e-mail prompt to the
 * promise of a message with help.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const forgotPasswordPage: TranslationNamespace<'forgotPasswordPage'> = {
  enterEmail: 'Ange e-postadress',
  forgotYourPassword: 'Har du glömt ditt lösenord',
  prompt: 'Om du har glömt ditt lösenord kan du återställa det här',
  resetPasswordMainMsg:
    'Ingen fara, vi skickar ett e-postmeddelande som hjälper dig att återställa ditt lösenord.',
  resetPasswordTitle: 'Återställ ditt lösenord',
};
