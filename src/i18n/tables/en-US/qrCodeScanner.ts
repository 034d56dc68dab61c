export const qrCodeScanner = {};
