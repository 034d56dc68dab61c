/*
 * Thai texts for the explore page: links to another app, an empty news list and prompts for things
 * the user still has to do, such as signing a contract or changing a password.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * appName occurs twice in appOpenFailedMessage, and both places take the same value. Autogiro and
 * Avtalegiro stay in Latin letters, as the names of direct-debit schemes. With daysRemaining 5,
 * the notice says the password expires in 5 days.
 */
export const explorePage: TranslationNamespace<'explorePage'> = {
  appLinkCategoryGroupTitle: 'QUENBAR GO',
  appLinkCategoryName: 'QUENBAR GO',
  appOpenFailedMessage: 'ไม่สามารถเปิดแอป {{appName}} ได้ กรุณาตรวจสอบว่าได้ติดตั้งแอป {{appName}} ในอุปกรณ์ของคุณแล้ว',
  passwordExpirationNotice:
    'รหัสผ่านของคุณจะหมดอายุใน {{daysRemaining}} วัน กรุณาเปลี่ยนรหัสผ่านก่อนถึงวันนั้นเพื่อหลีกเลี่ยงความไม่สะดวก',
  appLinkCategoryDescription: 'ออกกำลังกายได้ทุกที่',
  changeNow: 'เปลี่ยนตอนนี้',
  emptyWebCategoriesSubTitle: 'ดูเพิ่มเติมได้ที่คลาส',
  emptyWebCategoriesTitle: 'ขออภัย วันนี้ไม่มีข่าวใหม่!',
  preventEntrancesWithoutProfilePicMessage: 'อย่าลืมอัปโหลดรูปโปรไฟล์ก่อนใช้บัตรเข้าใช้ของคุณ',
  requireSetupAvtalegiroPrompt: 'ยังไม่ได้ตั้งค่าข้อตกลง Avtalegiro กรุณาคลิกที่นี่เพื่อตั้งค่าข้อตกลง Avtalegiro ของคุณ',
  requireSeveralActionsPrompt: 'ต้องดำเนินการ! คุณมีหลายรายการที่ต้องทำ กรุณาคลิกที่นี่เพื่อดำเนินการ',
  requireSignAutogiroConsentPrompt: 'ยังไม่ได้ลงนามความยินยอม Autogiro กรุณาคลิกที่นี่เพื่อลงนามความยินยอม Autogiro ของคุณ',
  requireSignSubscriptionPrompt: 'ยังไม่ได้ลงนามสัญญาสมาชิกภาพ กรุณาคลิกที่นี่เพื่ออนุมัติและลงนามข้อตกลง',
  resetNow: 'รีเซ็ตตอนนี้',
};
