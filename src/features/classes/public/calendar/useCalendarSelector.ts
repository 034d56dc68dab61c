/*
 * Resolves which device calendar a write should go to and hands its id to the caller's callback,
 * at once when the lookup settles on one, or later when the member picks from a list. A callback
 * that has to wait is parked in a ref between selectCalendarToAddEvent and onSelectCalendar, while
 * state holds the sorted list and the picker's visibility. Permission is checked before the
 * lookup, and a refusal or an error goes to the failure callback instead.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { CalendarSelectionResult } from '@/config/constants';
import { type DeviceCalendarInfo } from '@/platform/calendar';
import { calendarEventsManager } from '@/storage/CalendarEventsManager';
import { useCompareStrings } from '@/ui/helpers/collation';

import { checkCalendarPermission } from './calendarPermissions';

export type CalendarFailure = CalendarSelectionResult.NO_CALENDAR | CalendarSelectionResult.ERROR;

export interface CalendarSelector {
  calendars: DeviceCalendarInfo[];
  showCalendarSelector: boolean;
  setShowCalendarSelector(visible: boolean): void;
  selectCalendarToAddEvent(
    onCalendarChosen: (calendarId: string) => void,
    onFailure?: (result: CalendarFailure) => void,
  ): Promise<void>;
  onSelectCalendar(calendar: { id?: string | null } | null | undefined): void;
}

/** Finds the calendar to write to, asking the member to choose when several qualify. */
export function useCalendarSelector(): CalendarSelector {
  const { t } = useTranslation();
  const { compareStrings } = useCompareStrings();
  const [calendars, setCalendars] = useState<DeviceCalendarInfo[]>([]);
  const [showCalendarSelector, setShowCalendarSelector] = useState(false);
  // A ref rather than state: nothing draws it, and onSelectCalendar, memoised without
  // dependencies, still reads the newest callback.
  const pendingAction = useRef<((calendarId: string) => void) | null>(null);

  const selectCalendarToAddEvent = useCallback<CalendarSelector['selectCalendarToAddEvent']>(
    async (onCalendarChosen, onFailure = () => undefined) => {
      let granted: boolean;
      try {
        granted = await checkCalendarPermission(t);
      } catch {
        onFailure(CalendarSelectionResult.ERROR);
        return;
      }
      if (!granted) {
        // A refused permission is reported like a device without a calendar, so callers can't tell
        // the two apart.
        onFailure(CalendarSelectionResult.NO_CALENDAR);
        return;
      }
      try {
        const selection = await calendarEventsManager.findASuitableCalendar();
        if (selection.result === CalendarSelectionResult.FOUND) {
          onCalendarChosen(selection.calendarId);
        } else if (selection.result === CalendarSelectionResult.PENDING_SELECTION) {
          // The promise resolves after this branch with neither callback run yet; onSelectCalendar
          // finishes the job.
          pendingAction.current = onCalendarChosen;
          // Copied first because sort works in place and would reorder the lookup's own array.
          setCalendars([...selection.calendars].sort((a, b) => compareStrings(a.title, b.title)));
          setShowCalendarSelector(true);
        } else {
          onFailure(selection.result);
        }
      } catch {
        onFailure(CalendarSelectionResult.ERROR);
      }
    },
    [t, compareStrings],
  );

  const onSelectCalendar = useCallback<CalendarSelector['onSelectCalendar']>((calendar) => {
    const id = calendar?.id;
    if (id) {
      pendingAction.current?.(id);
      // Not awaited, and a failure is swallowed: remembering the choice must not disturb the
      // action already started above.
      calendarEventsManager.setDefaultCalendarId(id).catch(() => undefined);
    }
    setShowCalendarSelector(false);
  }, []);

  return {
    calendars,
    showCalendarSelector,
    setShowCalendarSelector,
    selectCalendarToAddEvent,
    onSelectCalendar,
  };
}
