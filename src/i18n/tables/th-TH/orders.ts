/*
 * Thai texts for the cart, the order and the thanks after payment, including the no-show fee.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const orders: TranslationNamespace<'orders'> = {
  address: 'ที่อยู่',
  facility: 'สาขา',
  noShowFee: 'ค่าธรรมเนียมการไม่มาเข้าร่วม',
  payToday: 'ชำระวันนี้',
  selectedFacility: 'สาขาที่เลือก',
  thankYouForYourPayment: 'ขอบคุณสำหรับการชำระเงิน',
  yourCart: 'ตะกร้าของคุณ',
  yourClasses: 'คลาสของคุณ',
  yourEvents: 'อีเวนต์ของคุณ',
};
