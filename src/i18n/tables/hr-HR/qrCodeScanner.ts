/*
 * Croatian texts for scanning a QR code or typing a PIN, with separate wordings for check-in and
 * for opening an entrance, plus the messages for an invalid code, a missing camera permission, an
 * unsupported device and an offline entrance.
 */
import { type TranslationNamespace } from '@/i18n/types';

export const qrCodeScanner: TranslationNamespace<'qrCodeScanner'> = {
  scannerHeadingForCheckIn: 'Skenirajte QR kod za prijavu',
  scannerHeadingForEntrance: 'Skenirajte QR kod za ulaz',
  enterPinCodeToCheckIn: 'Unesite ovaj PIN na čitaču za prijavu',
  enterPinCodeToEnter: 'Unesite ovaj PIN na čitaču za otvaranje ulaza',
  qrCodeIsNotValid: 'QR kod nije valjan',
  cameraPermissionIsRequired:
    'Za skeniranje QR kodova potrebno je dopuštenje za kameru. Omogućite kameru i pokušajte ponovno.',
  deviceIsNotSupported: 'Ups! Vaš uređaj nije podržan!',
  entranceOffline: 'ULAZ NIJE POVEZAN',
};
