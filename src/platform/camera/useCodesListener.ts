import { type RefObject, useEffect, useRef } from 'react';

import { qrCodeSource, takeLaunchQrCode } from './qrCodes';
import { type ScannedCodesListener } from './types';

/**
 * The view's latest listener, for the camera to report to; while the view is active the test sources
 * report to it too.
 */
export function useCodesListener(
  isActive: boolean,
  onCodeScanned: ScannedCodesListener,
): RefObject<ScannedCodesListener> {
  const listener = useRef(onCodeScanned);
  useEffect(() => {
    listener.current = onCodeScanned;
  });

  useEffect(() => {
    if (!isActive) return undefined;
    const stop = qrCodeSource.onCodesScanned((codes) => listener.current(codes));
    const launchCode = takeLaunchQrCode();
    const timer = launchCode
      ? setTimeout(() => listener.current([{ type: 'qr', value: launchCode }]), 0)
      : null;
    return () => {
      if (timer) clearTimeout(timer);
      stop();
    };
  }, [isActive]);

  return listener;
}
