/*
 * Thai texts for listing events, registering participants and cancelling event bookings.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * Both cancellation questions warn that the whole event with all its occasions is cancelled; the
 * second is for a booking already charged. parentalConsents speaks in the first person, as the
 * guardian who gives the consent.
 */
export const events: TranslationNamespace<'events'> = {
  doYouWantToCancelThisEventBooking:
    'คุณต้องการยกเลิกการจองอีเวนต์นี้หรือไม่? อีเวนต์ทั้งหมดรวมถึงทุกครั้งของอีเวนต์จะถูกยกเลิกการจอง',
  doYouWantToCancelThisDebitedEventBooking:
    'คุณต้องการยกเลิกการจองอีเวนต์ที่ถูกเรียกเก็บเงินแล้วนี้จริงหรือไม่? อีเวนต์ทั้งหมดรวมถึงทุกครั้งของอีเวนต์จะถูกยกเลิกการจอง',
  conditions: 'เงื่อนไข',
  events: 'อีเวนต์',
  forTheHandlingOfPersonalDetails: 'สำหรับการจัดการข้อมูลส่วนบุคคล',
  noEventsFound: 'ไม่พบอีเวนต์',
  noEventsFoundDescription: 'ยังไม่มีอีเวนต์ให้แสดง กรุณาลองเลือกสาขาอื่นเพื่อดูอีเวนต์ที่มี',
  noEventsFoundWebCategory: 'ยังไม่มีอีเวนต์ในหมวดหมู่นี้ กรุณาลองเลือกสาขาอื่นเพื่อดูอีเวนต์ที่มี',
  parentalConsents: 'ในฐานะผู้ปกครองตามกฎหมายของผู้ลงทะเบียน ข้าพเจ้าให้ความยินยอม',
  participantUpper: 'ผู้เข้าร่วม',
  registrationTerms: 'กรุณายอมรับเงื่อนไขการลงทะเบียน',
  slotsAvailable: 'ที่ว่าง',
};
