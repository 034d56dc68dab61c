import { type TranslationNamespace } from '@/i18n/types';

export const loginPage: TranslationNamespace<'loginPage'> = {
  forgotPassword: 'Passwort vergessen',
  hide: 'verbergen',
  joinUs: 'Mitglied werden',
  login: 'LOGIN',
  loginPrompt: 'Melden Sie sich mit Ihren Zugangsdaten an.',
  password: 'Passwort',
  show: 'Anzeigen',
};
