/*
 * Finnish texts for scanning a QR code or typing a PIN code at a reader, including the camera,
 * device and connection errors.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * Heading and PIN prompt each come in two variants, one for checking in and one for opening the
 * entrance.
 */
export const qrCodeScanner: TranslationNamespace<'qrCodeScanner'> = {
  scannerHeadingForCheckIn: 'Skannaa QR-koodi tehdäksesi check-inin',
  scannerHeadingForEntrance: 'Skannaa QR-koodi päästäksesi sisään',
  enterPinCodeToCheckIn: 'Syötä tämä PIN-koodi lukijaan tehdäksesi check-inin',
  enterPinCodeToEnter: 'Syötä tämä PIN-koodi lukijaan avataksesi sisäänkäynnin',
  qrCodeIsNotValid: 'QR-koodi on virheellinen',
  cameraPermissionIsRequired:
    'QR-koodien skannaus vaatii kameran käyttöoikeuden. Salli kameran käyttö ja yritä uudelleen.',
  deviceIsNotSupported: 'Hups! Laitettasi ei tueta!',
  entranceOffline: 'SISÄÄNKÄYNTI EI OLE YHTEYDESSÄ',
};
