import { type RefObject, useEffect, useRef } from 'react';

import { qrCodeSource, takeLaunchQrCode } from './qrCodes';
import { type ScannedCodesListener } from './types';

/**
 * The view's latest listener, for the camera to report to; while the view is active the test sources
 * report to it too, and the code given at launch once.
 */
export function useCodesListener(
  isActive: boolean,
  onCodeScanned: ScannedCodesListener,
  launchCode?: string,
): RefObject<ScannedCodesListener> {
  const givenAtLaunch = useRef(launchCode);
  const listener = useRef(onCodeScanned);
  useEffect(() => {
    listener.current = onCodeScanned;
  });

  useEffect(() => {
    if (!isActive) return undefined;
    const stop = qrCodeSource.onCodesScanned((codes) => listener.current(codes));
    const code = takeLaunchQrCode(givenAtLaunch.current);
    const timer = code ? setTimeout(() => listener.current([{ type: 'qr', value: code }]), 0) : null;
    return () => {
      if (timer) clearTimeout(timer);
      stop();
    };
  }, [isActive]);

  return listener;
}
