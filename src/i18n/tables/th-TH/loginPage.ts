/*
 * Thai texts for logging in, exploring as a guest and switching to another provider.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * translationTables.test.ts compares login with the guest login button's screen-reader label, and
 * exploreAsGuest with that button's hint.
 */
export const loginPage: TranslationNamespace<'loginPage'> = {
  backToExplore: 'กลับไปหน้าสำรวจ',
  createAccount: 'สร้างบัญชี',
  exploreAsGuest: 'สำรวจในฐานะผู้เยี่ยมชม',
  forgotPassword: 'ลืมรหัสผ่าน',
  hide: 'ซ่อน',
  installationChangeModalBody:
    'คุณกำลังจะเปลี่ยนไปใช้ผู้ให้บริการรายอื่น คุณจะถูกออกจากระบบของผู้ให้บริการปัจจุบัน\n\nคุณสามารถเปลี่ยนกลับได้ทุกเมื่อโดยกรอกรหัสผู้ให้บริการอีกครั้ง',
  installationChangeModalTitle: 'คุณแน่ใจหรือไม่ว่าต้องการเปลี่ยนผู้ให้บริการ?',
  joinUs: 'สมัครสมาชิก',
  login: 'เข้าสู่ระบบ',
  loginPrompt: 'เข้าสู่ระบบด้วยข้อมูลของคุณ',
  password: 'รหัสผ่าน',
  show: 'แสดง',
};
