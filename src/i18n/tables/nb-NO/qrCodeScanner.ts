/*
 * Supplies the Bokmål texts for scanning a QR code or typing a PIN on a reader.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The scanner headings and the PIN prompts each come in two forms, one for checking in and one for
 * opening an entrance.
 */
export const qrCodeScanner: TranslationNamespace<'qrCodeScanner'> = {
  scannerHeadingForCheckIn: 'Skann QR-koden for å sjekke inn',
  scannerHeadingForEntrance: 'Skann QR-koden for inngang',
  enterPinCodeToCheckIn: 'Skriv inn denne PIN-koden på leseren for å sjekke inn',
  enterPinCodeToEnter: 'Skriv inn denne PIN-koden på leseren for å åpne inngangen',
  qrCodeIsNotValid: 'QR-koden er ikke gyldig',
  cameraPermissionIsRequired:
    'Tilgang til kameraet kreves for å skanne QR-koder. Gi tilgang til kameraet og prøv igjen.',
  deviceIsNotSupported: 'Oi! Enheten din støttes ikke!',
  entranceOffline: 'INNGANGEN ER FRAKOBLET',
};
