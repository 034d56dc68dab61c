/*
 * Thai texts for opening doors and gates by phone over Bluetooth: searching for entrances,
 * connecting, unlocking and reporting the outcome. A large share explains why mobile entry is
 * refused, such as a device that is not the primary one, a missing profile picture, an unpaid
 * invoice or an unsigned contract. Some of these reasons come with a title, a description and a
 * button label that are worded to fit together.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * goToSettingDescription quotes the button text held in goToSettings, so the two must change
 * together or the instruction points to a label that is not there. Two rows share the placeholder
 * noOfDays: with 30, both say the primary device can be changed every 30 days. The \n\n pairs
 * separate paragraphs; deviceInvalidModalDescription has two of them and so three paragraphs.
 */
export const bluetoothEntrance: TranslationNamespace<'bluetoothEntrance'> = {
  activatePlace: 'เปิดใช้งาน Places หรือไม่?',
  deviceInvalidModalDescription:
    'อุปกรณ์นี้ไม่สามารถใช้ผ่านเข้าได้ เนื่องจากไม่ใช่อุปกรณ์หลักของคุณ\n\n อุปกรณ์ที่ใช้ผ่านเข้าสามารถเปลี่ยนได้ทุก {{noOfDays}} วัน\n\n คุณจะเปลี่ยนอุปกรณ์หลักได้อีกครั้งในวันที่ {{nextChangeableDate}}',
  goToSettingDescription:
    'Places ช่วยให้คุณใช้งานสาขาผ่านสมาร์ทโฟนได้ เช่น เปิดประตู ประตูกั้น หรือเช็กอินการจองของคุณ\n\n หากต้องการเปิดใช้งาน Places ให้แตะ “ไปที่การตั้งค่า” ด้านล่างและเปิดบลูทูธ',
  missingProfileImageDescription:
    'คุณไม่สามารถใช้การผ่านเข้าผ่านมือถือได้ เนื่องจากยังไม่มีรูปโปรไฟล์ กรุณาอัปโหลดรูปโปรไฟล์ก่อนแล้วลองอีกครั้ง',
  primaryDeviceChangeModalDescription:
    'ใช้ได้เฉพาะอุปกรณ์หลักของคุณในการผ่านเข้า\n\n คุณต้องการตั้งอุปกรณ์นี้เป็นอุปกรณ์หลักสำหรับการผ่านเข้าหรือไม่?',
  primaryDeviceChangeModalSecondaryDescription: 'โปรดทราบว่าคุณเปลี่ยนอุปกรณ์หลักได้เพียงครั้งเดียวทุก {{noOfDays}} วัน',
  success: 'สำเร็จ',
  unpaidInvoiceModalDescription:
    'คุณไม่สามารถใช้การผ่านเข้าผ่านมือถือได้ เนื่องจากมีใบแจ้งหนี้ที่ยังไม่ได้ชำระ กรุณาดำเนินการกับใบแจ้งหนี้ก่อนแล้วลองอีกครั้ง',
  unsignedContractModalDescription:
    'คุณไม่สามารถใช้การผ่านเข้าผ่านมือถือได้ เนื่องจากมีสัญญาที่ยังไม่ได้ลงนาม กรุณาลงนามสัญญาก่อนแล้วลองอีกครั้ง',
  activate: 'เปิดใช้งาน',
  bluetoothOff: 'บลูทูธปิดอยู่ กรุณาเปิดบลูทูธเพื่อใช้ Places',
  change: 'เปลี่ยน',
  changePrimaryDevice: 'เปลี่ยนอุปกรณ์หลักสำหรับการผ่านเข้า',
  close: 'ปิด',
  connecting: 'กำลังเชื่อมต่อ...',
  deviceIsNotValid: 'อุปกรณ์นี้ใช้ผ่านเข้าไม่ได้',
  failed: 'ไม่สำเร็จ',
  goToLocationSetting: 'ไปที่หน้าการตั้งค่าตำแหน่ง',
  goToSettings: 'ไปที่การตั้งค่า',
  maybeLater: 'ไว้ทีหลัง',
  mayBeLocationSettingIsDisabled: 'การตั้งค่าตำแหน่งอาจปิดอยู่ คุณต้องเปิดการตั้งค่านี้เพื่อค้นหาสถานที่ใกล้เคียง',
  missingProfileImageTitle: 'ไม่มีรูปโปรไฟล์',
  noPlaceFound: 'ยังไม่พบสถานที่ใกล้เคียง กรุณาเข้าไปใกล้ทางเข้ามากขึ้น',
  notSeenTheDoor: 'ไม่เห็นประตูที่คุณต้องการใช่ไหม? เข้าไปใกล้ประตูมากขึ้นแล้วลองอีกครั้ง',
  okay: 'ตกลง',
  primaryDeviceChangeFailedText: 'เกิดข้อผิดพลาด เปลี่ยนอุปกรณ์หลักไม่สำเร็จ กรุณาติดต่อพนักงานเพื่อขอข้อมูลเพิ่มเติม',
  primaryDeviceChangeSuccessText: 'อัปเดตอุปกรณ์หลักของคุณแล้ว',
  retry: 'ลองอีกครั้ง',
  scanAQrCode: 'สแกนรหัส QR',
  scanning: 'กำลังสแกน...',
  searchForNearbyEntrances: 'ค้นหาทางเข้าใกล้เคียง',
  selectDoorMsg: 'เลือกประตูหรือประตูกั้นที่คุณต้องการปลดล็อก',
  unpaidInvoiceModalConfirmButton: 'ไปที่ใบแจ้งหนี้',
  unpaidInvoiceModalTitle: 'ใบแจ้งหนี้ค้างชำระ',
  unsignedContractModalConfirmButton: 'ไปที่สมาชิกภาพ',
  unsignedContractModalTitle: 'สัญญายังไม่ได้ลงนาม',
  wouldYouLikeToUnlock: 'คุณต้องการปลดล็อกหรือไม่?',
};
