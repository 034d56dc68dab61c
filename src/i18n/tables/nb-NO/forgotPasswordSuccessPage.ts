/*
 * Supplies the Bokmål confirmation shown once a reset e-mail has been requested.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * resetSuccessMsg takes the address through email, whereas successMessage ends in a colon and
 * leaves the address to follow it.
 */
export const forgotPasswordSuccessPage: TranslationNamespace<'forgotPasswordSuccessPage'> = {
  resetSuccessMsg:
    'Du får en e-post med instruksjoner for å tilbakestille passordet til {{email}}. Hvis den ikke kommer, sjekk søppelpostmappen din.',
  backToLogin: 'TILBAKE TIL INNLOGGING',
  forgotYourPassword: 'Glemt passordet',
  sentLink: 'Vi har sendt deg en lenke!',
  successMessage: 'Du får en lenke om et øyeblikk. Lenken for å tilbakestille passordet ble sendt til:',
};
