export const qrCodeScanner = {
  scannerHeadingForCheckIn: 'Scan QR code for check-in',
  scannerHeadingForEntrance: 'Scan QR code for entrance',
  enterPinCodeToCheckIn: 'Enter this PIN code on the reader to check-in',
  enterPinCodeToEnter: 'Enter this PIN code on the reader to open the entrance',
  qrCodeIsNotValid: 'QR code is not valid',
  cameraPermissionIsRequired:
    'Camera permission is required to scan QR codes. Please enable camera permissions and try again.',
  deviceIsNotSupported: 'Oops! Your device is not supported!',
  entranceOffline: 'ENTRANCE OFFLINE',
};
