/*
 * Supplies the Bokmål texts for requesting a password reset, from the e-mail prompt to the promise
 * of a message with help.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const forgotPasswordPage: TranslationNamespace<'forgotPasswordPage'> = {
  enterEmail: 'Skriv inn e-post',
  forgotYourPassword: 'Glemt passordet',
  prompt: 'Hvis du har glemt passordet ditt, kan du tilbakestille det her',
  resetPasswordMainMsg:
    'Ikke noe problem, vi sender deg en e-post som hjelper deg med å tilbakestille passordet.',
  resetPasswordTitle: 'Tilbakestill passordet',
};
