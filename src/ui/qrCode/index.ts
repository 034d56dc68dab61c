export { default as MQRCode, type MQRCodeProps } from './MQRCode';
export type { ErrorCorrectionLevel } from './qrMatrix';
