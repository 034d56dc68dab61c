/*
 * Thai slogan, greeting and user-name prompt, without placeholders.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const appTexts: TranslationNamespace<'appTexts'> = {
  appSlogan: 'เพื่อไลฟ์สไตล์ที่มีสุขภาพดี',
  loginGreeting: 'ยินดีต้อนรับ',
  usernamePlaceholder: 'ชื่อผู้ใช้',
};
