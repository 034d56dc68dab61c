/*
 * Supplies the Swedish texts for logging in, continuing as a guest and switching provider.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * installationChangeModalBody warns that switching logs the user out; its \n\n sets off the note
 * on how to switch back.
 */
export const loginPage: TranslationNamespace<'loginPage'> = {
  backToExplore: 'Tillbaka till Utforska',
  createAccount: 'Skapa konto',
  exploreAsGuest: 'Utforska som gäst',
  forgotPassword: 'Glömt lösenordet',
  hide: 'dölj',
  installationChangeModalBody:
    'Du håller på att byta till en annan leverantör. Du loggas ut från din nuvarande leverantör.\n\nDu kan byta tillbaka när som helst genom att ange leverantörskoden igen.',
  installationChangeModalTitle: 'ÄR DU SÄKER PÅ ATT DU VILL BYTA LEVERANTÖR?',
  joinUs: 'Bli medlem',
  login: 'LOGGA IN',
  loginPrompt: 'Logga in med dina inloggningsuppgifter.',
  password: 'Lösenord',
  show: 'Visa',
};
