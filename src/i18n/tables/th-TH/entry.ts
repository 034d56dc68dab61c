/*
 * Thai texts for buying entry passes and packages, from picking a time slot to entering personal
 * data.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The email label also tells the buyer that the pass is sent to that address. One Thai term stands
 * for an entry pass throughout, so a new term has to be changed in several rows.
 */
export const entry: TranslationNamespace<'entry'> = {
  bookNowButton: 'จองเลย',
  email: 'อีเมล (ส่งบัตรเข้าใช้มาที่นี่)',
  firstNameAndLastName: 'ชื่อและนามสกุล',
  noAvailableSlotsForThisDay: 'ไม่มีช่วงเวลาว่างในวันนี้',
  noAvailableSlotsForThisWeek: 'ไม่มีช่วงเวลาว่างในสัปดาห์นี้',
  noEntrancesAvailable: 'ไม่มีบัตรเข้าใช้',
  noEntryDescription: 'ขณะนี้ไม่มีบัตรเข้าใช้ให้ซื้อ กรุณาตรวจสอบอีกครั้งในภายหลัง',
  packageDeal: 'แพ็กเกจสุดคุ้ม',
  pleaseEnterYourPersonalData: 'กรุณากรอกข้อมูลส่วนตัวของคุณ',
  repeatEmail: 'กรอกอีเมลอีกครั้ง',
  selectEntryUpper: 'เลือกบัตรเข้าใช้',
  theSelectedProductsWouldBeAddedToYourCart: 'สินค้าที่เลือกจะถูกเพิ่มลงในตะกร้าของคุณ',
  yourEntries: 'บัตรเข้าใช้ของคุณ',
  yourPackages: 'แพ็กเกจของคุณ',
  entries: 'บัตรเข้าใช้',
  packages: 'แพ็กเกจ',
};
