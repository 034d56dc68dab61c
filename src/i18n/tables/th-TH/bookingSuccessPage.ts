/*
 * Thai texts confirming that a class has been booked.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const bookingSuccessPage: TranslationNamespace<'bookingSuccessPage'> = {
  bookingSuccess: 'เพิ่มเรียบร้อยแล้ว',
  className: 'ชื่อคลาส',
  yourClassIsBooked: 'จองคลาสของคุณแล้ว',
};
