/*
 * Swedish texts for scanning a QR code or typing a PIN code at a reader, with the messages for a
 * bad code, a refused camera, an unsupported device and an offline entrance.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * Checking in and opening an entrance have separate headings and PIN prompts, so a change of
 * wording usually concerns both rows of a pair.
 */
export const qrCodeScanner: TranslationNamespace<'qrCodeScanner'> = {
  scannerHeadingForCheckIn: 'Skanna QR-koden för att checka in',
  scannerHeadingForEntrance: 'Skanna QR-koden för inpassering',
  enterPinCodeToCheckIn: 'Ange denna PIN-kod på läsaren för att checka in',
  enterPinCodeToEnter: 'Ange denna PIN-kod på läsaren för att öppna ingången',
  qrCodeIsNotValid: 'QR-koden är inte giltig',
  cameraPermissionIsRequired:
    'Åtkomst till kameran krävs för att skanna QR-koder. Tillåt åtkomst till kameran och försök igen.',
  deviceIsNotSupported: 'Hoppsan! Din enhet stöds inte!',
  entranceOffline: 'INGÅNGEN ÄR OFFLINE',
};
