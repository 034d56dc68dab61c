import { act, renderHook } from '@testing-library/react-native';
import type * as React from 'react';

import { GLOBAL_LOAD_INITIAL_DATA, GLOBAL_LOAD_INITIAL_DATA_SUCCESS } from '@/state/slices/app';
import { createAppProviders } from '@/test/appProviders';

import { useInitialCalendarSync } from './useInitialCalendarSync';

const mockSync = jest.fn();
/**
 * The mock prefix is required: Jest moves jest.mock above the imports and lets its factory refer
 * only to outer names that begin this way.
 */
const mockPermissionChecks: (boolean | undefined)[] = [];

// The calendar sync itself has its own tests; here it only counts its runs and, like the real one,
// marks itself synced when a run starts.
jest.mock('@/features/classes/public/calendar/useCalendarSync', () => ({
  useCalendarSync: ({ shouldCheckPermission }: { shouldCheckPermission?: boolean } = {}) => {
    const { useCallback, useState } = jest.requireActual<typeof React>('react');
    mockPermissionChecks.push(shouldCheckPermission);
    const [isAlreadySynced, setSynced] = useState(false);
    // A stable function keeps the effect under test from running again merely because of a redraw.
    const syncWithCalendar = useCallback(async () => {
      mockSync();
      setSynced(true);
    }, []);
    return { isAlreadySynced, syncWithCalendar };
  },
}));

beforeEach(() => {
  mockSync.mockClear();
  // Emptied in place, because the mock keeps pushing to this same array.
  mockPermissionChecks.length = 0;
});

it.each([
  ['drawn before the initial data is in', false],
  ['drawn once the initial data is in (its code came late)', true],
])('syncs the calendar once after the initial data, without the permission check, %s', async (_, late) => {
  const { store, wrapper } = createAppProviders();
  const loaded = () => {
    store.dispatch({ type: GLOBAL_LOAD_INITIAL_DATA });
    store.dispatch({ type: GLOBAL_LOAD_INITIAL_DATA_SUCCESS, payload: {} });
  };
  if (late) loaded();
  const { unmount } = renderHook(() => useInitialCalendarSync(), { wrapper });
  await act(async () => undefined);
  if (!late) {
    expect(mockSync).not.toHaveBeenCalled();
    await act(async () => loaded());
  }
  expect(mockSync).toHaveBeenCalledTimes(1);
  // A later load of the initial data (another sign-in) syncs no more.
  await act(async () => loaded());
  expect(mockSync).toHaveBeenCalledTimes(1);
  // The hook may draw several times; the set folds the recorded options together, so one drawing
  // without false would fail the test.
  expect(new Set(mockPermissionChecks)).toEqual(new Set([false]));
  unmount();
});
