/*
 * Supplies the Swedish confirmation shown once a reset e-mail has been requested.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * successMessage ends in a colon so that the address can follow it, while resetSuccessMsg places
 * the address mid-text through email.
 */
export const forgotPasswordSuccessPage: TranslationNamespace<'forgotPasswordSuccessPage'> = {
  resetSuccessMsg:
    'Du får ett e-postmeddelande med instruktioner för att återställa ditt lösenord till {{email}}. Om det inte kommer fram, kontrollera din skräppostmapp.',
  backToLogin: 'TILLBAKA TILL INLOGGNINGEN',
  forgotYourPassword: 'Har du glömt ditt lösenord',
  sentLink: 'Vi har skickat en länk till dig!',
  successMessage:
    'Du bör få en länk inom några ögonblick. Länken för att återställa lösenordet skickades till:',
};
