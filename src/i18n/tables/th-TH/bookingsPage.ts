/*
 * Thai texts for the list of bookings: their status, the places left, checking in and cancelling.
 * The cancellation questions come in pairs for one booking and for several, and each pair exists
 * without a charge, with an automatic refund and with no refund.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * noBookingsErrorDescription stops in mid-sentence and noBookingsErrorLinkText completes it, so
 * neither can be reworded alone. showAvailable has no spaces around its placeholder because Thai
 * writes words together. The cancellation texts that mention a charge take its sum as amount.
 */
export const bookingsPage: TranslationNamespace<'bookingsPage'> = {
  booked: 'จองแล้ว',
  bookedFor: 'จองให้ {{names}}',
  inQueue: 'อยู่ในคิว',
  cancelled: 'ยกเลิกแล้ว',
  dropIn: 'ดรอปอิน',
  checkedIn: 'เช็กอินแล้ว',
  onWaitingList: 'ในรายชื่อรอ',
  slotsLeftOf: 'ที่ว่างเหลือจาก',
  slotsLeft: 'ที่ว่างเหลือ',
  slotsInTotal: 'ที่ทั้งหมด',
  checkInOpens: 'เปิดให้เช็กอินเวลา {{startTime}}',
  showAvailable: 'แสดง{{mainResourceRequirementLabel}}ที่ว่าง',
  cancelBookingMsg: 'คุณแน่ใจหรือไม่ว่าต้องการยกเลิกการจองนี้?',
  cancelBookingsMsg: 'คุณแน่ใจหรือไม่ว่าต้องการยกเลิกการจองเหล่านี้?',
  cancelBookingMsgWithRefund:
    'การจองนี้ถูกเรียกเก็บเงิน {{amount}} แล้ว เราจะพยายามคืนเงินให้โดยอัตโนมัติ ซึ่งอาจมีค่าธรรมเนียมเพิ่มเติม คุณยังต้องการดำเนินการต่อหรือไม่?',
  cancelBookingsMsgWithRefund:
    'การจองเหล่านี้ถูกเรียกเก็บเงิน {{amount}} แล้ว เราจะพยายามคืนเงินให้โดยอัตโนมัติ ซึ่งอาจมีค่าธรรมเนียมเพิ่มเติม คุณยังต้องการดำเนินการต่อหรือไม่?',
  cancelBookingMsgWithNoRefund:
    'การจองนี้ถูกเรียกเก็บเงิน {{amount}} แล้ว หากต้องการขอคืนเงิน ต้องยกเลิกโดยติดต่อสาขาของคุณ คุณยังต้องการดำเนินการต่อโดยไม่ได้รับเงินคืนหรือไม่?',
  cancelBookingsMsgWithNoRefund:
    'การจองเหล่านี้ถูกเรียกเก็บเงิน {{amount}} แล้ว หากต้องการขอคืนเงิน ต้องยกเลิกโดยติดต่อสาขาของคุณ คุณยังต้องการดำเนินการต่อโดยไม่ได้รับเงินคืนหรือไม่?',
  checkIn: 'เช็กอิน',
  checking: 'กำลังเช็กอิน',
  consumedText: 'รหัส QR นี้หมดอายุแล้ว',
  familyBookings: 'การจองของครอบครัว',
  myBookings: 'การจองของฉัน',
  noBookingsErrorDescription: 'คุณยังไม่มีการจอง และตอนนี้เป็นโอกาสดีที่จะ',
  noBookingsErrorLinkText: 'สำรวจกิจกรรมใหม่',
  scanning: 'กำลังสแกน',
  unableToCheckIn: 'ไม่สามารถเช็กอินได้ กรุณาลองอีกครั้ง',
  upcomingBookings: 'การจองที่กำลังจะมาถึง',
  viewInstructors: 'ดูผู้สอน',
  youDonTHaveAnyBookings: 'คุณยังไม่มีการจอง',
};
