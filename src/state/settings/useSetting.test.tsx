/*
 * Runs the setting lookups against the real app store: app info is dispatched as the result of a
 * device read, then read back through the hook under a Provider and through the plain resolver
 * function. The tests share that one store, so app info has to be cleared between them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CLEAR_APP_INFO, GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS } from '@/state/slices/app';
import { appStore } from '@/state/store';

import { storeSettingsResolver } from './storeSettingsResolver';
import { useSetting } from './useSetting';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={appStore}>{children}</Provider>;

function applyAppInfo(payload: object) {
  appStore.dispatch({ type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS, payload });
}

/**
 * The system list names the key twice; the true expected for callers without a unit shows that the
 * first entry wins.
 */
const appInfo = {
  systemSettings: [
    { key: 'couponsEnabled', value: true },
    { key: 'couponsEnabled', value: false },
  ],
  businessUnits: [
    { id: 12, settings: { couponsEnabled: false } },
    { id: 13, settings: {} },
  ],
};

// Sets systemSettings back to null; otherwise the empty-list test at the end would see settings
// from an earlier test.
afterEach(() => {
  appStore.dispatch({ type: CLEAR_APP_INFO });
});

it.each([
  ['unit 12 overrides the system value', 12, false],
  ['no unit', undefined, true],
  ['unit 0 counts as none', 0, true],
  ['a unit lacking the key', 13, true],
  ['a unit not in the list', 99, true],
])('useSetting: %s', (_name, unitId, expected) => {
  applyAppInfo(appInfo);
  const { result } = renderHook(() => useSetting('couponsEnabled', unitId), { wrapper });
  expect(result.current).toBe(expected);
});

it('redraws when new app info changes the settings', () => {
  applyAppInfo(appInfo);
  const { result } = renderHook(() => useSetting('couponsEnabled', 12), { wrapper });
  expect(result.current).toBe(false);
  act(() => applyAppInfo({ ...appInfo, businessUnits: [{ id: 12, settings: { couponsEnabled: true } }] }));
  expect(result.current).toBe(true);
  // With unit 12 gone, the lookup falls back to the system value, handed over as the string 'yes'
  // and not turned into a boolean.
  act(() => applyAppInfo({ systemSettings: [{ key: 'couponsEnabled', value: 'yes' }], businessUnits: [] }));
  expect(result.current).toBe('yes');
});

it('storeSettingsResolver gives the system settings, or an empty list before any app info', () => {
  expect(storeSettingsResolver()).toEqual([]);
  applyAppInfo(appInfo);
  expect(storeSettingsResolver()).toEqual(appInfo.systemSettings);
});
