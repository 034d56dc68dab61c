import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { changeLanguage } from '@/i18n';
import { CLEAR_APP_INFO, GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS } from '@/state/slices/app';
import { appStore } from '@/state/store';

import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { useDateTimeHelper } from './useDateTimeHelper';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-03-01T12:00:00.000Z') });
  TimeZoneService.setTimeZone('Europe/Oslo');
  await changeLanguage('en-US');
});

afterEach(() => {
  jest.useRealTimers();
  TimeZoneService.setTimeZone(null);
  appStore.dispatch({ type: CLEAR_APP_INFO });
});

it('binds the texts to the current language and keeps them while it stays', async () => {
  const { result, rerender } = renderHook(() => useDateTimeHelper(), { wrapper });
  const first = result.current;
  expect(first.getFormattedDuration('2024-03-01T12:00:00.000Z', '2024-03-01T12:45:00.000Z')).toBe('45 min');
  expect(first.isoDateFormatter('2024-03-01T12:00:00.000Z', 'MMMM')).toBe('March');
  rerender({});
  expect(result.current).toBe(first);
  expect(result.current.getLocaleDate).toBe(first.getLocaleDate);

  await act(() => changeLanguage('sv-SE'));
  expect(result.current).not.toBe(first);
  expect(result.current.isoDateFormatter('2024-03-01T12:00:00.000Z', 'MMMM')).toBe('mars');
});

it('starts the class schedule now when the installation hides old classes', () => {
  const { result } = renderHook(() => useDateTimeHelper(), { wrapper });
  expect(result.current.getStartDateForGroupActivities()).toBe('2024-02-29T23:00:00.000Z');
  act(() => {
    appStore.dispatch({
      type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
      payload: { systemSettings: [{ key: 'internetHideOldGroupActivities', value: true }] },
    });
  });
  expect(result.current.getStartDateForGroupActivities()).toBe('2024-03-01T12:00:00.000Z');
});
