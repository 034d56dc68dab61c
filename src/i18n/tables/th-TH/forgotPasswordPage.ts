/*
 * Thai texts for requesting a password reset, which tell the user that help will come by email.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const forgotPasswordPage: TranslationNamespace<'forgotPasswordPage'> = {
  enterEmail: 'กรอกอีเมล',
  forgotYourPassword: 'ลืมรหัสผ่าน',
  prompt: 'หากคุณลืมรหัสผ่าน คุณสามารถรีเซ็ตได้ที่นี่',
  resetPasswordMainMsg: 'ไม่ต้องกังวล เราจะส่งอีเมลเพื่อช่วยคุณรีเซ็ตรหัสผ่าน',
  resetPasswordTitle: 'รีเซ็ตรหัสผ่านของคุณ',
};
