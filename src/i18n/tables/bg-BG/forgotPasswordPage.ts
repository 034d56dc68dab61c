import { type TranslationNamespace } from '@/i18n/types';

export const forgotPasswordPage: TranslationNamespace<'forgotPasswordPage'> = {
  enterEmail: 'Въведете имейл',
  forgotYourPassword: 'Забравена парола',
  prompt: 'Ако сте забравили паролата си, можете да я нулирате тук',
  resetPasswordMainMsg: 'Не се притеснявайте, ще ви изпратим имейл, с който да нулирате паролата си.',
  resetPasswordTitle: 'Нулиране на паролата',
};
