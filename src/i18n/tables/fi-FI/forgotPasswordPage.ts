/*
 * Finnish texts for asking for an email address and promising a message that helps the user change
 * a forgotten password.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const forgotPasswordPage: TranslationNamespace<'forgotPasswordPage'> = {
  enterEmail: 'Syötä sähköposti',
  forgotYourPassword: 'Unohditko salasanasi',
  prompt: 'Jos olet unohtanut salasanasi, voit vaihtaa sen tästä',
  resetPasswordMainMsg: 'Ei hätää, lähetämme sinulle sähköpostin, jonka avulla voit vaihtaa salasanasi.',
  resetPasswordTitle: 'Vaihda salasanasi',
};
