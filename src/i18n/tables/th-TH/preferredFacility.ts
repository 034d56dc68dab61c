/*
 * Thai texts for choosing favourite facilities and filtering them by region.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * A facility is called 'สาขา', a branch, in these rows, the same word that th-TH.test.ts looks for
 * in a screen-reader hint.
 */
export const preferredFacility: TranslationNamespace<'preferredFacility'> = {
  facilitiesInRegion: 'สาขาใน {{region}}',
  allFacilities: 'ทุกสาขา',
  cartErrorMsg: 'ไม่สามารถซื้อสินค้าจากสาขาอื่นได้ในขณะที่คุณมีคำสั่งซื้อที่ยังดำเนินการอยู่!',
  selectFacilitiesSubText: 'ตัวเลือกนี้กำหนดเนื้อหาที่แสดงในหน้าสำรวจ การเลือกสาขาสำหรับคลาสทำได้โดยตรงในตัวกรองคลาส',
  filterByRegion: 'กรองตามภูมิภาค',
  preferredFacilities: 'สาขาที่ชื่นชอบ',
  save: 'บันทึก',
  selectedFacilities: 'สาขาที่เลือก',
  selectFacilities: 'เลือกสาขา',
  selectRegion: 'เลือกภูมิภาค',
};
