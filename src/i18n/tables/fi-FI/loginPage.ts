/*
 * Finnish texts for logging in, browsing as a guest and confirming a switch to another provider.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The modal body warns that switching logs the user out of the current provider. Its \n\n is a
 * paragraph break and has to survive rewording.
 */
export const loginPage: TranslationNamespace<'loginPage'> = {
  backToExplore: 'Takaisin Tutustu-sivulle',
  createAccount: 'Luo tili',
  exploreAsGuest: 'Tutustu vieraana',
  forgotPassword: 'Unohtuiko salasana',
  hide: 'piilota',
  installationChangeModalBody:
    'Olet vaihtamassa toiseen palveluntarjoajaan. Sinut kirjataan ulos nykyiseltä palveluntarjoajalta.\n\nVoit vaihtaa takaisin milloin tahansa syöttämällä palveluntarjoajan koodin uudelleen.',
  installationChangeModalTitle: 'HALUATKO VARMASTI VAIHTAA PALVELUNTARJOAJAA?',
  joinUs: 'Liity jäseneksi',
  login: 'KIRJAUDU',
  loginPrompt: 'Kirjaudu sisään tunnuksillasi.',
  password: 'Salasana',
  show: 'Näytä',
};
