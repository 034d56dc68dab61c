/*
 * Thai texts for booking an event, with a prompt to log in or create an account.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The 5 minutes in headerDescription are part of the text, not a passed value.
 */
export const eventBookingsPage: TranslationNamespace<'eventBookingsPage'> = {
  headerDescription:
    'ที่ของคุณจะถูกจองไว้หลังจากที่คุณเพิ่มผู้เข้าร่วมลงในตะกร้าสินค้า จากนั้นคุณจะมีเวลา 5 นาทีในการทำคำสั่งซื้อให้เสร็จสิ้น',
  bookingDetailsUpper: 'รายละเอียดการจอง',
  createAccountUpper: 'สร้างบัญชี',
  eventGuestUserLoginModalDescription: 'กรุณาเข้าสู่ระบบหรือสร้างบัญชีเพื่อจองอีเวนต์นี้',
  iAmtheParticipant: 'ฉันเป็นผู้เข้าร่วม',
};
