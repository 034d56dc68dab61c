// The app's state as the operating system reports it, and the returns to the foreground that much of the
// housekeeping waits for.
import { useEffect, useRef, useState } from 'react';

import { isRequestingCalendarPermissions } from '@/features/classes/calendar';
import { addAppStateListener, type AppStateStatus, getAppState } from '@/platform/appState';

const isAway = (state: AppStateStatus): boolean => state === 'inactive' || state === 'background';

/** Runs the callback on every return to the foreground ("inactive" or "background" to "active"). */
export function useAppForegroundListener(callback: () => void): void {
  const lastSeen = useRef<AppStateStatus | null>(null);
  if (lastSeen.current === null) lastSeen.current = getAppState();
  useEffect(
    () =>
      addAppStateListener((next) => {
        const previous = lastSeen.current;
        lastSeen.current = next;
        if (previous !== null && isAway(previous) && next === 'active') callback();
      }),
    [callback],
  );
}

/**
 * The same, except for a return whose last leave happened while a device-calendar permission request was
 * under way: the system's permission dialog sent the app away, the member did not.
 */
export function useCalendarPermissionsAwareAppForegroundListener(
  callback: () => void,
  isRequestingPermission: () => boolean = isRequestingCalendarPermissions,
): void {
  const lastSeen = useRef<AppStateStatus | null>(null);
  const skip = useRef(false);
  if (lastSeen.current === null) lastSeen.current = getAppState();
  useEffect(
    () =>
      addAppStateListener((next) => {
        const previous = lastSeen.current;
        if (previous !== null && isAway(previous) && next === 'active' && !skip.current) callback();
        if (isAway(next)) skip.current = isRequestingPermission();
        lastSeen.current = next;
      }),
    [callback, isRequestingPermission],
  );
}

/** The current app state; the caller is drawn again on every change. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => getAppState());
  useEffect(() => addAppStateListener(setState), []);
  return state;
}
