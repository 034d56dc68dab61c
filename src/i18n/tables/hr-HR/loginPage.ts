/*
 * Croatian texts for signing in, browsing as a guest and confirming a change of provider.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The \n\n in installationChangeModalBody splits the warning about being signed out from the note
 * on how to return to the former provider.
 */
export const loginPage: TranslationNamespace<'loginPage'> = {
  backToExplore: 'Natrag na Istraži',
  createAccount: 'Izradite račun',
  exploreAsGuest: 'Istražite kao gost',
  forgotPassword: 'Zaboravljena lozinka',
  hide: 'sakrijte',
  installationChangeModalBody:
    'Prelazite na drugog davatelja usluga. Bit ćete odjavljeni od trenutačnog davatelja usluga.\n\nU bilo kojem trenutku možete se vratiti ponovnim unosom koda davatelja usluga.',
  installationChangeModalTitle: 'JESTE LI SIGURNI DA ŽELITE PROMIJENITI DAVATELJA USLUGA?',
  joinUs: 'Učlanite se',
  login: 'PRIJAVA',
  loginPrompt: 'Prijavite se svojim podacima za prijavu.',
  password: 'Lozinka',
  show: 'Prikažite',
};
