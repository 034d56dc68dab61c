/*
 * Thai messages for bookings refused to a family member, keyed by upper-case error codes.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * TOO_LATE_TO_BOOK adds the word for minutes itself, so 30 reads as 30 minutes. The TRANSFORMED
 * row adds no unit, so timeBefore has to bring its own.
 */
export const familyBookingErrors: TranslationNamespace<'familyBookingErrors'> = {
  ALREADY_ON_WAITING_LIST: '{{memberName}} อยู่ในรายชื่อรอแล้ว',
  BOOKING_NOT_ALLOWED: 'บัญชีผู้ใช้ของ {{memberName}} ไม่มีสิทธิ์เพียงพอในการจองนี้',
  BOOKING_RULE_PREVENTS_BOOKING: 'กฎการจองไม่อนุญาตให้จองได้',
  BOOKING_TERMS_NOT_ACCEPTED: '{{memberName}} ต้องยอมรับข้อกำหนดและเงื่อนไขการจองของเราก่อน',
  MISSING_PROFILE_IMAGE: 'คุณไม่สามารถจองคลาสได้จนกว่าจะอัปโหลดรูปโปรไฟล์',
  NO_FREE_SLOTS_AVAILABLE: 'ไม่มีที่ว่าง',
  TOO_EARLY_TO_BOOK: 'ไม่สามารถจองได้ก่อน {{earliestTimepoint}}',
  TOO_LATE_TO_BOOK: 'ไม่สามารถจองได้ภายหลัง {{minutesBefore}} นาทีก่อนเวลาเริ่ม',
  TOO_LATE_TO_BOOK_TRANSFORMED: 'ไม่สามารถจองได้ภายหลัง {{timeBefore}} ก่อนเวลาเริ่ม',
  TOO_MANY_CONCURRENT_BOOKINGS: '{{memberName}} มีการจองล่วงหน้ามากเกินไป',
  TOO_MANY_NOSHOWS: '{{memberName}} ไม่สามารถจองได้ เนื่องจากไม่มาเข้าร่วมกิจกรรมหลายครั้งเกินไป',
};
