/*
 * Croatian texts for asking for an email address and promising a message that helps reset a
 * forgotten password.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const forgotPasswordPage: TranslationNamespace<'forgotPasswordPage'> = {
  enterEmail: 'Unesite e-poštu',
  forgotYourPassword: 'Zaboravili ste lozinku',
  prompt: 'Ako ste zaboravili lozinku, ovdje je možete ponovno postaviti',
  resetPasswordMainMsg: 'Bez brige, poslat ćemo vam e-poruku koja će vam pomoći ponovno postaviti lozinku.',
  resetPasswordTitle: 'Ponovno postavite lozinku',
};
