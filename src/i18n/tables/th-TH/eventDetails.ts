/*
 * Thai labels for the details of an event, together with the notices saying when and for whom it
 * can be booked.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * participant and participants read the same because Thai nouns do not change in the plural.
 * bookingNotYetPossible takes the whole booking period as one value, while the offers banner takes
 * only the start.
 */
export const eventDetails: TranslationNamespace<'eventDetails'> = {
  bookingNotYetPossible: 'จองได้ในช่วง {{bookingStartAndEndDate}}',
  bookingPossibleWithOffersBannerText:
    'ด้วยข้อเสนอสิทธิ์พิเศษของคุณ คุณสามารถจองก่อนเวลาเปิดจอง ({{bookingStartDateAndTime}}) ได้ จองได้เฉพาะผู้เข้าร่วมที่ระบุในข้อเสนอสิทธิ์พิเศษเท่านั้น',
  participant: 'ผู้เข้าร่วม',
  participants: 'ผู้เข้าร่วม',
  aboutEvent: 'เกี่ยวกับอีเวนต์',
  addParticipants: 'เพิ่มผู้เข้าร่วม',
  available: 'ว่าง',
  bookingInformation: 'ข้อมูลการจอง',
  dateAndTimeUpper: 'วันและเวลา',
  end: 'สิ้นสุด',
  eventOnlyForYourSelves: 'คุณสามารถจองอีเวนต์นี้ให้ตัวเองได้เท่านั้น',
  facility: 'สาขา',
  next: 'ถัดไป',
  notAvailable: 'ไม่ว่าง',
  occasions: 'ครั้ง',
  of: 'จาก',
  period: 'ช่วงเวลา',
  price: 'ราคา',
  selectTheNumberOfParticipants: 'เลือกจำนวนผู้เข้าร่วม',
  slots: 'ที่',
  start: 'เริ่ม',
  viewLess: 'ดูน้อยลง',
  viewMore: 'ดูเพิ่มเติม',
  continue: 'ดำเนินการต่อ',
};
