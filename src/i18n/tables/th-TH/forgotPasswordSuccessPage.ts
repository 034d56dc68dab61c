/*
 * Thai texts shown after a reset link has been sent.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * successMessage ends with a colon because the address follows it; resetSuccessMsg contains the
 * address itself.
 */
export const forgotPasswordSuccessPage: TranslationNamespace<'forgotPasswordSuccessPage'> = {
  resetSuccessMsg:
    'คุณจะได้รับอีเมลพร้อมคำแนะนำในการรีเซ็ตรหัสผ่านที่ {{email}} หากไม่ได้รับอีเมล กรุณาตรวจสอบโฟลเดอร์สแปมของคุณ',
  backToLogin: 'กลับไปหน้าเข้าสู่ระบบ',
  forgotYourPassword: 'ลืมรหัสผ่าน',
  sentLink: 'เราส่งลิงก์ให้คุณแล้ว!',
  successMessage: 'คุณจะได้รับลิงก์ในอีกสักครู่ ลิงก์รีเซ็ตรหัสผ่านถูกส่งไปที่:',
};
