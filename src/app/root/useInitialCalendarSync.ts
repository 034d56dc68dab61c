import { useEffect } from 'react';

import { useCalendarSync } from '@/features/classes/public/calendar/useCalendarSync';
import { useAppSelector } from '@/state/hooks';

/**
 * The start-up's sync of the device calendar: once the signed-in member's initial data is in, and once for
 * as long as the app runs, without asking for the calendar permission. It comes with the signed-in shell's
 * code, which a member is fetching ahead by then; arriving later, it syncs on arrival.
 */
export function useInitialCalendarSync(): void {
  const initialData = useAppSelector((state) => state.app.loadedInitialDataStatus);
  const { isAlreadySynced, syncWithCalendar } = useCalendarSync({ shouldCheckPermission: false });
  useEffect(() => {
    if (initialData === 'success' && !isAlreadySynced) {
      Promise.resolve(syncWithCalendar()).catch(() => undefined);
    }
  }, [initialData, isAlreadySynced, syncWithCalendar]);
}
