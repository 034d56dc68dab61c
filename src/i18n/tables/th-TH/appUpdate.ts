import { type TranslationNamespace } from '@/i18n/types';

export const appUpdate: TranslationNamespace<'appUpdate'> = {
  appUpdateTitle: 'แอปมีเวอร์ชันใหม่แล้ว',
  appUpdateDescription: 'เราได้ปรับปรุงและแก้ไขปัญหาบางอย่าง อัปเดตแอปเพื่อใช้งานเวอร์ชันล่าสุด',
  reminderToastMessage: 'เราจะเตือนคุณเรื่องการอัปเดตในภายหลัง',
  remindMeLater: 'เตือนฉันภายหลัง',
  updateApp: 'อัปเดตแอป',
};
