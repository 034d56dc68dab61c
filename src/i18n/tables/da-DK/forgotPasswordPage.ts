import { type TranslationNamespace } from '@/i18n/types';

export const forgotPasswordPage: TranslationNamespace<'forgotPasswordPage'> = {
  enterEmail: 'Indtast e-mail',
  forgotYourPassword: 'Glemt din adgangskode',
  prompt: 'Hvis du har glemt din adgangskode, kan du nulstille den her',
  resetPasswordMainMsg:
    'Bare rolig, vi sender dig en e-mail, der hjælper dig med at nulstille din adgangskode.',
  resetPasswordTitle: 'Nulstil din adgangskode',
};
