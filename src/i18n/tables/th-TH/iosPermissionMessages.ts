/*
 * Thai explanations of why the app asks for Bluetooth, calendar, camera, location and photo
 * access, the kind iOS shows in its permission dialogs.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The two Bluetooth rows hold the same text, and so do the two calendar rows, because each pair
 * covers two permission keys for one purpose; edit both rows of a pair.
 */
export const iosPermissionMessages: TranslationNamespace<'iosPermissionMessages'> = {
  bluetoothAlwaysUsageDescription:
    'แอปจะสามารถค้นหาและเชื่อมต่อกับบีคอนบลูทูธได้ แอปอาจใช้บลูทูธเพื่อตรวจสอบว่าคุณอยู่ใกล้ประตูหรือประตูกั้นที่จะปลดล็อก',
  bluetoothPeripheralUsageDescription:
    'แอปจะสามารถค้นหาและเชื่อมต่อกับบีคอนบลูทูธได้ แอปอาจใช้บลูทูธเพื่อตรวจสอบว่าคุณอยู่ใกล้ประตูหรือประตูกั้นที่จะปลดล็อก',
  calendarsFullAccessUsageDescription: 'แอปจะสามารถเข้าถึงปฏิทินเพื่อเพิ่มและลบกิจกรรมได้',
  calendarsUsageDescription: 'แอปจะสามารถเข้าถึงปฏิทินเพื่อเพิ่มและลบกิจกรรมได้',
  cameraUsageDescription: 'แอปจะสามารถถ่ายรูปเพื่อใช้เป็นรูปโปรไฟล์ และอ่านรหัส QR ด้วยกล้องของอุปกรณ์เพื่อปลดล็อกประตูได้',
  locationWhenInUseUsageDescription: 'แอปจะสามารถค้นหาและเข้าถึงบีคอนบลูทูธใกล้เคียงที่ใช้ปลดล็อกประตูหรือประตูกั้นใกล้คุณได้',
  photoLibraryUsageDescription: 'แอปจะสามารถเลือกรูปภาพจากอุปกรณ์เพื่อใช้เป็นรูปโปรไฟล์ได้',
};
