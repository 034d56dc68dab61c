import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useSetting } from '@/state/settings/useSetting';
import { useAppForegroundListener } from '@/ui/helpers/appStateHooks';

import {
  type DateRange,
  getDefaultDateRange,
  getNextWeekRange,
  getPreviousWeekRange,
  shouldResetDateRange,
} from '../schedule/dateRange';

export const RANGE_RECHECK_INTERVAL_MS = 30000;

/**
 * The schedule's period: the default week, reset when the web category changes, stepped by the week
 * switcher, and re-checked at focus, every 30 s while focused and on each return to the foreground.
 */
export function useScheduleDateRange(webCategoryId: number | string | null | undefined) {
  const hideOld = !!useSetting('internetHideOldGroupActivities');
  const [range, setRange] = useState<DateRange>(() => getDefaultDateRange(hideOld));
  const [rememberedCategory, setRememberedCategory] = useState(webCategoryId);
  if (rememberedCategory !== webCategoryId) {
    setRememberedCategory(webCategoryId);
    setRange(getDefaultDateRange(hideOld));
  }

  const recheck = useCallback(() => {
    setRange((current) => (shouldResetDateRange(current, hideOld) ? getDefaultDateRange(hideOld) : current));
  }, [hideOld]);

  useFocusEffect(
    useCallback(() => {
      recheck();
      const timer = setInterval(recheck, RANGE_RECHECK_INTERVAL_MS);
      return () => clearInterval(timer);
      // A new start restarts the timer with an immediate run.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [recheck, range.start]),
  );
  useAppForegroundListener(recheck);

  const fetchNextWeekData = useCallback(() => setRange((current) => getNextWeekRange(current)), []);
  const fetchPreviousWeekData = useCallback(
    () => setRange((current) => getPreviousWeekRange(current, hideOld)),
    [hideOld],
  );
  return { range, setRange, fetchNextWeekData, fetchPreviousWeekData, hideOldGroupActivities: hideOld };
}
