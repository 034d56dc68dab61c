import { type TranslationNamespace } from '@/i18n/types';

export const qrCodeScanner: TranslationNamespace<'qrCodeScanner'> = {
  scannerHeadingForCheckIn: 'Сканирайте QR кода за регистрация',
  scannerHeadingForEntrance: 'Сканирайте QR кода за вход',
  enterPinCodeToCheckIn: 'Въведете този ПИН код на четеца, за да се регистрирате',
  enterPinCodeToEnter: 'Въведете този ПИН код на четеца, за да отворите входа',
  qrCodeIsNotValid: 'QR кодът е невалиден',
  cameraPermissionIsRequired:
    'За сканиране на QR кодове е необходим достъп до камерата. Моля, разрешете достъп до камерата и опитайте отново.',
  deviceIsNotSupported: 'Опа! Устройството ви не се поддържа!',
  entranceOffline: 'ВХОДЪТ Е ИЗВЪН ЛИНИЯ',
};
