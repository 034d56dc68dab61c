import { act, renderHook } from '@testing-library/react-native';

import {
  createMemoryAppStateSource,
  type MemoryAppStateSource,
  setAppStateSource,
} from '@/platform/appState';
import { createRecordingCrashReporting, setCrashReportingImplementation } from '@/platform/crashReporting';

import { useCalendarPermissionsAwareAppForegroundListener } from './appStateHooks';
import { setCrashAttributes } from './crashAttributes';

let source: MemoryAppStateSource;

function go(...states: string[]) {
  act(() => states.forEach((state) => source.setAppState(state)));
}

beforeEach(() => {
  source = createMemoryAppStateSource('active');
  setAppStateSource(source);
});
afterEach(() => {
  setAppStateSource(null);
  setCrashReportingImplementation(null);
});

describe('useCalendarPermissionsAwareAppForegroundListener', () => {
  it('skips the return after a leave during a calendar permission request', () => {
    let requesting = false;
    const probe = () => requesting;
    const callback = jest.fn();
    renderHook(() => useCalendarPermissionsAwareAppForegroundListener(callback, probe));
    requesting = true;
    go('inactive');
    requesting = false;
    go('active');
    expect(callback).not.toHaveBeenCalled();
    go('background', 'active');
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('setCrashAttributes', () => {
  it('names the customer to crash reporting', async () => {
    const recording = createRecordingCrashReporting();
    setCrashReportingImplementation(recording);
    await setCrashAttributes('1001');
    expect(recording.calls).toEqual([{ kind: 'userId', id: '1001' }]);
  });

  it('only logs a failure', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setCrashReportingImplementation({
      ...createRecordingCrashReporting(),
      setUserId: () => Promise.reject(new Error('offline')),
    });
    await expect(setCrashAttributes('1001')).resolves.toBeUndefined();
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});
