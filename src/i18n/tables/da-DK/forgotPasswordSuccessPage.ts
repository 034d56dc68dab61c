import { type TranslationNamespace } from '@/i18n/types';

export const forgotPasswordSuccessPage: TranslationNamespace<'forgotPasswordSuccessPage'> = {
  resetSuccessMsg:
    'Du får en e-mail med en vejledning i at nulstille din adgangskode på {{email}}. Hvis den ikke kommer frem, så tjek din spammappe.',
  backToLogin: 'TILBAGE TIL LOGIN',
  forgotYourPassword: 'Glemt din adgangskode',
  sentLink: 'Vi har sendt dig et link!',
  successMessage: 'Du modtager et link om et øjeblik. Linket til nulstilling af adgangskoden blev sendt til:',
};
