import { useCallback, useRef } from 'react';

import { useAppForegroundListener } from '@/app/appState/appStateHooks';
import { useAppSelector } from '@/state/hooks';

import { jyxDeviceManager } from '@/services/DeviceManager';

/** Registrations on returns to the foreground are at least this far apart. */
export const FOREGROUND_REGISTRATION_SPACING_MS = 60000;

/** Registers this phone again when the app returns to the foreground, at most once a minute. */
export function useDeviceRegistrationOnForeground(): void {
  const customerId = useAppSelector((state) => state.auth.customerId);
  // The first return after mounting always registers; start-up's own registration does not count.
  const lastAttempt = useRef(0);
  const onForeground = useCallback(() => {
    if (!customerId) return;
    const now = Date.now();
    if (now - lastAttempt.current <= FOREGROUND_REGISTRATION_SPACING_MS) return;
    lastAttempt.current = now;
    void jyxDeviceManager.registerDevice(customerId);
  }, [customerId]);
  useAppForegroundListener(onForeground);
}
