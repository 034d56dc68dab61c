/*
 * Bulgarian slogan, greeting and user-name hint; the hint stays in English.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const appTexts: TranslationNamespace<'appTexts'> = {
  appSlogan: 'ЗА ЗДРАВОСЛОВЕН НАЧИН НА ЖИВОТ',
  loginGreeting: 'ДОБРЕ ДОШЛИ',
  usernamePlaceholder: 'Username',
};
