// The app's state as the operating system reports it, and the returns to the foreground that much of the
// housekeeping and the loyalty sign-in wait for.
import { useEffect, useRef, useState } from 'react';

import { addAppStateListener, type AppStateStatus, getAppState } from '@/platform/appState';

/** Whether the state means the member has left the app for now. */
export const isAway = (state: AppStateStatus): boolean => state === 'inactive' || state === 'background';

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

/** The current app state; the caller is drawn again on every change. */
export function useAppState(): AppStateStatus {
  const [state, setState] = useState<AppStateStatus>(() => getAppState());
  useEffect(() => addAppStateListener(setState), []);
  return state;
}
