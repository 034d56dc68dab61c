import { type TranslationNamespace } from '@/i18n/types';

export const forgotPasswordSuccessPage: TranslationNamespace<'forgotPasswordSuccessPage'> = {
  backToLogin: 'ZURÜCK ZUR ANMELDUNG',
  forgotYourPassword: 'Passwort vergessen',
  successMessage:
    'Sie sollten in wenigen Augenblicken einen Link erhalten. Der Link zum Zurücksetzen des Passworts wurde gesendet an:',
};
