import { type TranslationNamespace } from '@/i18n/types';

export const qrCodeScanner: TranslationNamespace<'qrCodeScanner'> = {
  scannerHeadingForCheckIn: 'Scan QR-koden for at tjekke ind',
  scannerHeadingForEntrance: 'Scan QR-koden for at komme ind',
  enterPinCodeToCheckIn: 'Indtast denne pinkode på læseren for at tjekke ind',
  enterPinCodeToEnter: 'Indtast denne pinkode på læseren for at åbne indgangen',
  qrCodeIsNotValid: 'QR-koden er ikke gyldig',
  cameraPermissionIsRequired:
    'Der kræves adgang til kameraet for at scanne QR-koder. Giv venligst appen adgang til kameraet, og prøv igen.',
  deviceIsNotSupported: 'Ups! Din enhed understøttes ikke!',
  entranceOffline: 'INDGANG OFFLINE',
};
