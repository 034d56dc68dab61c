import { type TranslationNamespace } from '@/i18n/types';

export const forgotPasswordPage: TranslationNamespace<'forgotPasswordPage'> = {
  enterEmail: 'E-Mail eingeben',
  forgotYourPassword: 'Passwort vergessen',
  prompt: 'Wenn Sie Ihr Passwort vergessen haben, können Sie es hier zurücksetzen',
};
