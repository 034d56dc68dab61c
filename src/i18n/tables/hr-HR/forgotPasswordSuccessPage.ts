/*
 * Croatian texts confirming that the link for resetting the password has been sent.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * resetSuccessMsg takes the address as a value; successMessage ends in a colon and needs the
 * address after it.
 */
export const forgotPasswordSuccessPage: TranslationNamespace<'forgotPasswordSuccessPage'> = {
  resetSuccessMsg:
    'Na adresu {{email}} primit ćete e-poruku s uputama za ponovno postavljanje lozinke. Ako ne stigne, provjerite mapu neželjene pošte.',
  backToLogin: 'NATRAG NA PRIJAVU',
  forgotYourPassword: 'Zaboravili ste lozinku',
  sentLink: 'Poslali smo vam poveznicu!',
  successMessage:
    'Poveznicu biste trebali primiti za nekoliko trenutaka. Poveznica za ponovno postavljanje lozinke poslana je na:',
};
