// The returns to the foreground as the shell's housekeeping waits for them (the plain listener and the app
// state hooks live with the shared helpers, where the loyalty views use them too).
import { useEffect, useRef } from 'react';

import { isRequestingCalendarPermissions } from '@/features/classes/public/calendar/calendarPermissions';
import { addAppStateListener, type AppStateStatus, getAppState } from '@/platform/appState';
import { isAway } from '@/ui/helpers/appStateHooks';

export { useAppForegroundListener, useAppState } from '@/ui/helpers/appStateHooks';

/**
 * The foreground listener, except for a return whose last leave happened while a device-calendar permission
 * request was under way: the system's permission dialog sent the app away, the member did not.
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
