// Codes that reach the QR scanner beside the camera, for tests that need an exact text: a source that
// tests drive (end-to-end builds expose it to the page), and a code given at launch, which the view is
// handed by the reader of launch arguments (only builds that take launch arguments have one), used once
// per run.
import { swappable } from '../swappable';

import { type ScannedCode, type ScannedCodesListener } from './types';

export interface QrCodeSource {
  /** Listens while the camera view is active; the returned function stops listening. */
  onCodesScanned(listener: ScannedCodesListener): () => void;
}

/** A source that tests drive. */
export interface MemoryQrCodeSource extends QrCodeSource {
  /** Reports one read of these texts to every active camera view. */
  reportCodes(values: readonly string[]): void;
  /** How many camera views listen now. */
  readonly listening: number;
}

export function createMemoryQrCodeSource(): MemoryQrCodeSource {
  const listeners = new Set<ScannedCodesListener>();
  return {
    get listening() {
      return listeners.size;
    },
    onCodesScanned(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reportCodes(values) {
      const codes = values.map((value): ScannedCode => ({ type: 'qr', value }));
      [...listeners].forEach((listener) => listener(codes));
    },
  };
}

/** The source that tests drive. */
export const browserQrCodeSource = createMemoryQrCodeSource();

const holder = swappable<QrCodeSource>(() => browserQrCodeSource, { onCodesScanned: true });

export const qrCodeSource: QrCodeSource = holder.facade;

/** Tests install their own source here; null restores the browser's. */
export function setQrCodeSource(next: QrCodeSource | null): void {
  holder.install(next);
}

let launchCodeTaken = false;

/** The code given at launch, the first time a view asks for it in this run; else nothing. */
export function takeLaunchQrCode(launchCode: string | undefined): string | null {
  if (launchCodeTaken) return null;
  launchCodeTaken = true;
  return launchCode ? launchCode : null;
}

/** Lets a test read the launch code anew. */
export function resetLaunchQrCode(): void {
  launchCodeTaken = false;
}
