/*
 * Checks the permission question and the two calendar hooks against an in-memory calendar and
 * alert, with the hooks rendered inside the app's providers. The setup puts the platform
 * implementations in before a test and clears them after it. The sync tests feed the hook through
 * the store, for the signed-in member and the service bookings, and through a mocked class query,
 * then follow syncState through a run. The selector tests follow a choice from the offered list to
 * the stored default.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { CalendarSelectionResult } from '@/config/constants';
import { createMemoryAlert, type MemoryAlert, setSystemAlertImplementation } from '@/platform/alert';
import { setAppSettingsOpener } from '@/platform/appSettings';
import {
  createMemoryCalendar,
  type MemoryCalendar,
  setDeviceCalendarImplementation,
} from '@/platform/calendar';
import { businessUnitsService } from '@/services/BusinessUnitsService';
import { customersService } from '@/services/CustomersService';
import { TOKEN_SUCCESS } from '@/state/slices/auth';
import { GET_SERVICES_BOOKINGS_SUCCESS } from '@/state/slices/bookings';
import { createAppStore } from '@/state/store';
import { calendarEventsManager } from '@/storage/CalendarEventsManager';
import { createAppProviders } from '@/test/appProviders';

import { CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY } from '@/features/shared/queries/customerQueries';

import { checkCalendarPermission, isRequestingCalendarPermissions } from './calendarPermissions';
import * as calendarSync from './calendarSync';
import { useCalendarSelector } from './useCalendarSelector';
import { useCalendarSync } from './useCalendarSync';

const ME = 1001;
/**
 * Gives back the key itself, so the expectations name translation keys; the "!" in the denied
 * title is added by the alert code, not by a translation.
 */
const t = (key: string) => key;
let calendar: MemoryCalendar;
let alert: MemoryAlert;

beforeEach(() => {
  calendar = createMemoryCalendar();
  setDeviceCalendarImplementation(calendar);
  alert = createMemoryAlert();
  setSystemAlertImplementation(alert);
  // The manager is one object shared by the tests. A record or default calendar left by one test,
  // such as the choice of "w" below, would otherwise change the next.
  calendarEventsManager._locallyStoredEvents = [];
  calendarEventsManager._defaultCalendarId = null;
});
afterEach(() => {
  setDeviceCalendarImplementation(null);
  setSystemAlertImplementation(null);
  setAppSettingsOpener(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkCalendarPermission', () => {
  it('asks an undecided member once, with the request flag raised until the answer', async () => {
    calendar.permission = 'undetermined';
    let flagDuringRequest = false;
    // Bound before the spy replaces the method; calling calendar.requestPermission inside the mock
    // would call the mock again without end.
    const request = calendar.requestPermission.bind(calendar);
    jest.spyOn(calendar, 'requestPermission').mockImplementation(async () => {
      flagDuringRequest = isRequestingCalendarPermissions();
      return request();
    });
    await expect(checkCalendarPermission(t)).resolves.toBe(true);
    expect(flagDuringRequest).toBe(true);
    expect(isRequestingCalendarPermissions()).toBe(false);
    expect(calendar.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('shows where to allow a refused calendar and answers false at once', async () => {
    calendar.permission = 'denied';
    const openSettings = jest.fn(async () => undefined);
    setAppSettingsOpener(openSettings);
    await expect(checkCalendarPermission(t)).resolves.toBe(false);
    expect(alert.shown).toEqual([
      expect.objectContaining({
        title: 'common:calendarPermissionDenied!',
        message: 'common:pleaseAllowCalendarPermission',
      }),
    ]);
    alert.press('common:goToSettings');
    expect(openSettings).toHaveBeenCalled();
  });

  // The check has a finally but no catch, so the error reaches the caller and the flag is still
  // lowered.
  it('lowers the flag when the device calendar fails', async () => {
    jest.spyOn(calendar, 'getPermissionStatus').mockRejectedValue(new Error('no calendar'));
    await expect(checkCalendarPermission(t)).rejects.toThrow('no calendar');
    expect(isRequestingCalendarPermissions()).toBe(false);
  });
});

describe('useCalendarSync', () => {
  // With a null customerId no sign-in is dispatched, which gives the signed-out case. The empty
  // service list counts as an answer, unlike null, which the sync takes as not known.
  function renderSync(customerId: number | null, shouldCheckPermission = false) {
    const store = createAppStore();
    if (customerId) store.dispatch({ type: TOKEN_SUCCESS, payload: customerId });
    store.dispatch({ type: GET_SERVICES_BOOKINGS_SUCCESS, payload: [] });
    const providers = createAppProviders(store);
    const rendered = renderHook(() => useCalendarSync({ shouldCheckPermission }), {
      wrapper: providers.wrapper,
    });
    // Waits until the class query of member ME has succeeded. The key holds ME, so this helper
    // suits renders for that member and would time out for the signed-out one.
    const classesAnswered = () =>
      waitFor(() =>
        expect(
          providers.queryClient.getQueryState([CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY, ME, undefined])?.status,
        ).toBe('success'),
      );
    return { ...rendered, classesAnswered };
  }

  beforeEach(() => {
    jest.spyOn(customersService, 'getGroupActivityBookings').mockResolvedValue([]);
  });

  // The steps add up from the end of the run: 2999 ms is still syncing, 1 ms more makes 3000 and
  // synced, and 2000 ms more makes 5000 and idle. isAlreadySynced stays true after the state has
  // gone back to idle.
  it('goes from syncing to synced after 3 s and to idle after 5 s', async () => {
    jest.useFakeTimers();
    const { result } = renderSync(ME);
    await act(async () => {
      await result.current.syncWithCalendar();
    });
    expect(result.current.syncState).toBe('syncing');
    expect(result.current.isAlreadySynced).toBe(true);
    await act(async () => jest.advanceTimersByTime(2999));
    expect(result.current.syncState).toBe('syncing');
    await act(async () => jest.advanceTimersByTime(1));
    expect(result.current.syncState).toBe('synced');
    await act(async () => jest.advanceTimersByTime(2000));
    expect(result.current.syncState).toBe('idle');
    expect(result.current.isAlreadySynced).toBe(true);
  });

  it('leaves no timer behind when its caller goes while the run is under way', async () => {
    jest.useFakeTimers();
    // Holds the resolver of the mocked run, so that the test decides when the run ends and can
    // unmount the hook before that.
    let finishRun: () => void = () => undefined;
    jest
      .spyOn(calendarSync, 'handleBookingsSyncWithCalendar')
      .mockImplementation(() => new Promise<void>((resolve) => (finishRun = resolve)));
    const { result, unmount } = renderSync(ME);
    let run: Promise<void> = Promise.resolve();
    await act(async () => {
      run = result.current.syncWithCalendar();
    });
    unmount();
    // Counted after the unmount and compared later, rather than expected to be zero, so timers
    // that exist for other reasons do not matter.
    const timersLeft = jest.getTimerCount();
    finishRun();
    await run;
    // One more microtask turn gives code that continues after the run a chance to set a timer
    // before the count.
    await Promise.resolve();
    expect(jest.getTimerCount()).toBe(timersLeft);
  });

  it('does nothing without a signed-in member', async () => {
    const { result } = renderSync(null);
    await act(async () => {
      await result.current.syncWithCalendar();
    });
    expect([result.current.syncState, result.current.isAlreadySynced]).toEqual(['idle', false]);
  });

  it('ends idle when the run fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest
      .mocked(customersService.getGroupActivityBookings)
      .mockResolvedValue([
        { groupActivity: { id: 7 }, businessUnit: { id: 1 }, customer: { id: ME } },
      ] as never);
    // The sync itself catches a failed class read while it builds entries, so the error logged
    // here has to come from a read outside that step.
    jest.spyOn(businessUnitsService, 'getGroupActivity').mockRejectedValue(new Error('down'));
    const { result, classesAnswered } = renderSync(ME);
    // The class list must have arrived first: while it is unknown there is no class to read, and
    // the mocked failure would not be reached.
    await classesAnswered();
    await act(async () => {
      await result.current.syncWithCalendar();
    });
    await act(async () => undefined);
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Calendar sync failed', expect.objectContaining({ message: 'down' })),
    );
    expect(result.current.syncState).toBe('idle');
  });

  // The single alert proves that the permission check ran and stopped the run, since an idle state
  // alone would also fit a run that had not started.
  it('runs nothing when the permission is refused', async () => {
    calendar.permission = 'denied';
    const { result, classesAnswered } = renderSync(ME, true);
    await classesAnswered();
    await act(async () => {
      await result.current.syncWithCalendar();
    });
    expect(result.current.syncState).toBe('idle');
    expect(alert.shown).toHaveLength(1);
  });
});

describe('useCalendarSelector', () => {
  const render = () => renderHook(() => useCalendarSelector(), { wrapper: createAppProviders().wrapper });

  it('offers several calendars sorted by title and remembers the choice', async () => {
    setDeviceCalendarImplementation(
      createMemoryCalendar([
        { id: 'w', title: 'Work', allowsModifications: true, isPrimary: false },
        { id: 'r', title: 'Read-only', allowsModifications: false, isPrimary: false },
        { id: 'h', title: 'Home', allowsModifications: true, isPrimary: true },
        { id: 'n', title: '', allowsModifications: true, isPrimary: false },
      ]),
    );
    const chosen = jest.fn();
    const { result } = render();
    await act(() => result.current.selectCalendarToAddEvent(chosen));
    expect(result.current.showCalendarSelector).toBe(true);
    // The read-only calendar is left out, Home comes before Work by title, and the untitled one
    // goes last, although an empty string would sort first in a plain comparison.
    expect(result.current.calendars.map((c) => c.id)).toEqual(['h', 'w', 'n']);
    act(() => result.current.onSelectCalendar({ id: 'w' }));
    expect(chosen).toHaveBeenCalledWith('w');
    expect(result.current.showCalendarSelector).toBe(false);
    expect(calendarEventsManager.getDefaultCalendarId()).toBe('w');

    // The stored default is found without asking again.
    const again = jest.fn();
    // The second request gets "w" without onSelectCalendar being called again, so the answer comes
    // from the stored default.
    await act(() => result.current.selectCalendarToAddEvent(again));
    expect(again).toHaveBeenCalledWith('w');
  });

  it.each([
    ['a refused permission', () => (calendar.permission = 'denied'), CalendarSelectionResult.NO_CALENDAR],
    ['no writable calendar', () => calendar.calendars.splice(0), CalendarSelectionResult.NO_CALENDAR],
    [
      'a failing calendar',
      () => jest.spyOn(calendar, 'getPermissionStatus').mockRejectedValue(new Error('x')),
      CalendarSelectionResult.ERROR,
    ],
  ])('reports %s to the failure action', async (_name, arrange, expected) => {
    // The cases are functions run here because beforeEach makes a new calendar for each test;
    // changing it while the table is built would be too early. A refusal and an empty list both
    // give NO_CALENDAR, while a rejected permission read gives ERROR.
    arrange();
    const chosen = jest.fn();
    const failed = jest.fn();
    const { result } = render();
    await act(() => result.current.selectCalendarToAddEvent(chosen, failed));
    expect(failed).toHaveBeenCalledWith(expected);
    expect(chosen).not.toHaveBeenCalled();
  });
});
