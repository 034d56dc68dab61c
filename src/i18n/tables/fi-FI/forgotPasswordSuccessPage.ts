/*
 * Finnish texts confirming that the link for changing the password has been sent.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * resetSuccessMsg contains the address itself, while successMessage ends in a colon and needs the
 * address placed after it.
 */
export const forgotPasswordSuccessPage: TranslationNamespace<'forgotPasswordSuccessPage'> = {
  resetSuccessMsg:
    'Saat osoitteeseen {{email}} sähköpostin, jossa on ohjeet salasanasi vaihtamiseen. Jos viestiä ei kuulu, tarkista roskapostikansiosi.',
  backToLogin: 'TAKAISIN KIRJAUTUMISEEN',
  forgotYourPassword: 'Unohditko salasanasi',
  sentLink: 'Lähetimme sinulle linkin!',
  successMessage: 'Saat linkin hetken kuluttua. Salasanan vaihtolinkki lähetettiin osoitteeseen:',
};
