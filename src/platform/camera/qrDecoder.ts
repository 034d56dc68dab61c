// Reads QR codes in the camera's picture in the browser: with the browser's own BarcodeDetector where it
// reads QR codes, else with jsQR, fetched on demand (with the scanner, not with the first load).
import { loadOnce } from '../loadOnce';

export interface QrFrameDecoder {
  /** The texts of the QR codes in the video's current frame; none while it shows no picture. */
  decode(video: HTMLVideoElement): Promise<string[]>;
}

interface BarcodeDetectorLike {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

/** A frame holds enough picture to be read once the video has its current frame. */
const HAVE_CURRENT_DATA = 2;
/** Frames are scaled down to this width at most before jsQR reads them: enough for a code held up close. */
const MAX_DECODE_WIDTH = 640;

const hasPicture = (video: HTMLVideoElement) => video.readyState >= HAVE_CURRENT_DATA && video.videoWidth > 0;

async function nativeDetector(): Promise<QrFrameDecoder | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  const formats = await Detector.getSupportedFormats().catch((): string[] => []);
  if (!formats.includes('qr_code')) return null;
  const detector = new Detector({ formats: ['qr_code'] });
  return {
    async decode(video) {
      if (!hasPicture(video)) return [];
      return (await detector.detect(video)).map((code) => code.rawValue);
    },
  };
}

async function jsQrDecoder(): Promise<QrFrameDecoder> {
  const jsQR = (await import('jsqr')).default;
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('The browser cannot draw the camera picture');
  return {
    async decode(video) {
      if (!hasPicture(video)) return [];
      const scale = Math.min(1, MAX_DECODE_WIDTH / video.videoWidth);
      canvas.width = Math.round(video.videoWidth * scale);
      canvas.height = Math.round(video.videoHeight * scale);
      context.drawImage(video, 0, 0, canvas.width, canvas.height);
      const frame = context.getImageData(0, 0, canvas.width, canvas.height);
      const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
      return code && code.data !== '' ? [code.data] : [];
    },
  };
}

/** The decoder of this browser, made once. */
export const loadQrDecoder = loadOnce(async () => (await nativeDetector()) ?? (await jsQrDecoder()));
