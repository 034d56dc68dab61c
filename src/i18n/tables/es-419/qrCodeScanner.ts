import { type TranslationNamespace } from '@/i18n/types';

export const qrCodeScanner: TranslationNamespace<'qrCodeScanner'> = {
  scannerHeadingForCheckIn: 'Escanee el código QR para hacer check-in',
  scannerHeadingForEntrance: 'Escanee el código QR para entrar',
  enterPinCodeToCheckIn: 'Ingrese este código PIN en el lector para hacer check-in',
  enterPinCodeToEnter: 'Ingrese este código PIN en el lector para abrir la entrada',
  qrCodeIsNotValid: 'El código QR no es válido',
  cameraPermissionIsRequired:
    'Se necesita permiso de cámara para escanear códigos QR. Active el permiso de cámara y vuelva a intentarlo.',
  deviceIsNotSupported: '¡Uy! ¡Su dispositivo no es compatible!',
  entranceOffline: 'ENTRADA SIN CONEXIÓN',
};
