/*
 * Thai headings for opening hours, general information, booking rules, cancellation, waiting list
 * and no-shows.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const infoPage: TranslationNamespace<'infoPage'> = {
  openingHours: 'เวลาทำการ',
  information: 'ข้อมูล',
  bookingTerms: 'กฎการจอง',
  bookingCancellation: 'การยกเลิกการจอง',
  waitingList: 'รายชื่อรอ',
  noShow: 'การไม่มาเข้าร่วม',
};
