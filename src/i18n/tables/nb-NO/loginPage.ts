/*
 * Supplies the Bokmål texts for logging in, continuing as a guest and switching provider.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The \n\n in installationChangeModalBody separates the warning about being logged out from the
 * note that switching back is possible.
 */
export const loginPage: TranslationNamespace<'loginPage'> = {
  backToExplore: 'Tilbake til Utforsk',
  createAccount: 'Opprett konto',
  exploreAsGuest: 'Utforsk som gjest',
  forgotPassword: 'Glemt passord',
  hide: 'skjul',
  installationChangeModalBody:
    'Du er i ferd med å bytte til en annen leverandør. Du blir logget ut av den nåværende leverandøren.\n\nDu kan bytte tilbake når som helst ved å skrive inn leverandørkoden igjen.',
  installationChangeModalTitle: 'ER DU SIKKER PÅ AT DU VIL BYTTE LEVERANDØR?',
  joinUs: 'Bli medlem',
  login: 'LOGG INN',
  loginPrompt: 'Logg inn med påloggingsinformasjonen din.',
  password: 'Passord',
  show: 'Vis',
};
