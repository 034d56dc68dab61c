/*
 * Thai labels for charging, moving, completing and cancelling a booking.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const bookingActions: TranslationNamespace<'bookingActions'> = {
  debitBooking: 'เรียกเก็บเงินการจอง',
  editBooking: 'เปลี่ยนเวลาหรือห้อง',
  markPerformed: 'ทำเครื่องหมายว่าดำเนินการแล้ว',
  removeBooking: 'ยกเลิกการจอง',
};
