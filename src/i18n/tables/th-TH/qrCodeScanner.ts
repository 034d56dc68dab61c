/*
 * Thai texts for scanning a QR code or typing a PIN code at a reader, to check in or to open an
 * entrance, with the messages for a failed scan.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const qrCodeScanner: TranslationNamespace<'qrCodeScanner'> = {
  scannerHeadingForCheckIn: 'สแกนรหัส QR เพื่อเช็กอิน',
  scannerHeadingForEntrance: 'สแกนรหัส QR เพื่อเข้าใช้',
  enterPinCodeToCheckIn: 'กรอกรหัส PIN นี้ที่เครื่องอ่านเพื่อเช็กอิน',
  enterPinCodeToEnter: 'กรอกรหัส PIN นี้ที่เครื่องอ่านเพื่อเปิดทางเข้า',
  qrCodeIsNotValid: 'รหัส QR ไม่ถูกต้อง',
  cameraPermissionIsRequired: 'ต้องได้รับอนุญาตให้ใช้กล้องเพื่อสแกนรหัส QR กรุณาอนุญาตการใช้กล้องแล้วลองอีกครั้ง',
  deviceIsNotSupported: 'ขออภัย! ไม่รองรับอุปกรณ์ของคุณ!',
  entranceOffline: 'ทางเข้าออฟไลน์',
};
