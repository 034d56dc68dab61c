/*
 * Thai title and description announcing that switching facility has become easier.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const whatsNew: TranslationNamespace<'whatsNew'> = {
  title: 'เปลี่ยนสาขาได้ง่ายขึ้น',
  description: 'ตอนนี้คุณสามารถสลับสาขาได้ง่ายขึ้น สาขาที่คุณเลือกจะติดตามคุณไปทั่วทั้งแอป',
};
