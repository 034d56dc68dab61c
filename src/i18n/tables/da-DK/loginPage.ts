import { type TranslationNamespace } from '@/i18n/types';

export const loginPage: TranslationNamespace<'loginPage'> = {
  backToExplore: 'Tilbage til Udforsk',
  createAccount: 'Opret konto',
  exploreAsGuest: 'Udforsk som gæst',
  forgotPassword: 'Glemt adgangskode',
  hide: 'skjul',
  installationChangeModalBody:
    'Du er ved at skifte til en anden udbyder. Du bliver logget ud hos din nuværende udbyder.\n\nDu kan til enhver tid skifte tilbage ved at indtaste udbyderkoden igen.',
  installationChangeModalTitle: 'ER DU SIKKER PÅ, AT DU VIL SKIFTE UDBYDER?',
  joinUs: 'Bliv medlem',
  login: 'LOG IND',
  loginPrompt: 'Log ind med dine loginoplysninger.',
  password: 'Adgangskode',
  show: 'Vis',
};
