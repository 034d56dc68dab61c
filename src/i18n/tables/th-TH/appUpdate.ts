/*
 * Thai texts that ask the user to update the app, including the choice to be reminded later and
 * its confirmation.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const appUpdate: TranslationNamespace<'appUpdate'> = {
  appUpdateTitle: 'แอปมีเวอร์ชันใหม่แล้ว',
  appUpdateDescription: 'กรุณาอัปเดตเป็นเวอร์ชันล่าสุดเพื่อใช้งานแอปต่อ',
  reminderToastMessage: 'ได้เลย เราจะเตือนคุณอีกครั้งเร็วๆ นี้',
  remindMeLater: 'เตือนฉันภายหลัง',
  updateApp: 'อัปเดตแอป',
};
