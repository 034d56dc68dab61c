import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setCrashAttributes } from '@/app/appState/crashAttributes';
import {
  getAppUrlFromQuorv,
  loadInitialData,
  loadProviderCode,
  refreshAppInfo,
  retrieveAppInfoFromAsyncStore,
  validateStoredApi3Url,
} from '@/actions/installation';
import { jyxDeviceManager } from '@/services/DeviceManager';
import { Screens, useCurrentScreen } from '@/app/root/currentScreen';
import { useLogoSplashHandler } from '@/app/root/splashHandlers';
import { handleAccessToken } from '@/actions/auth';
import { loadShoppingCartOrder } from '@/features/cart/public/cartOrderCode';
import {
  createMemoryAppStateSource,
  type MemoryAppStateSource,
  setAppStateSource,
} from '@/platform/appState';
import {
  enableAnalyticsCollection,
  setAnalyticsInstallation,
  setAnalyticsUserId,
} from '@/services/analytics';
import {
  GET_APP_URL_FROM_QUORV_FAILED,
  GLOBAL_LOAD_INITIAL_DATA_FAILED,
  GLOBAL_LOAD_INITIAL_DATA_SUCCESS,
  GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
  RETRIEVE_APP_INFO_FROM_ASYNC_STORE,
  RETRIEVE_APP_INFO_FROM_ASYNC_STORE_FAILED,
} from '@/state/slices/app';
import { LOGOUT, TOKEN_FAILED, TOKEN_SUCCESS } from '@/state/slices/auth';
import { type AppStore, createAppStore } from '@/state/store';

import { useAppInitialization } from './useAppInitialization';
import { useAppInitializationTracker } from './useAppInitializationTracker';

// Every action of the sequence is replaced by a thunk that only records that it was asked for, so the
// test drives the store's statuses itself and watches which step acts when.
const step = () =>
  jest.fn(
    (..._args: unknown[]) =>
      () =>
        Promise.resolve(),
  );

jest.mock('@/actions/installation', () => ({
  ...jest.requireActual('@/actions/installation'),
  loadProviderCode: step(),
  retrieveAppInfoFromAsyncStore: step(),
  getAppUrlFromQuorv: step(),
  refreshAppInfo: step(),
  validateStoredApi3Url: step(),
  loadInitialData: step(),
}));
jest.mock('@/actions/auth', () => ({ handleAccessToken: step() }));
jest.mock('@/features/cart/public/cartOrderCode', () => ({
  ...jest.requireActual('@/features/cart/public/cartOrderCode'),
  loadShoppingCartOrder: step(),
}));
jest.mock('@/services/analytics', () => ({
  enableAnalyticsCollection: jest.fn(() => Promise.resolve()),
  setAnalyticsInstallation: jest.fn(() => Promise.resolve()),
  setAnalyticsUserId: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/app/appState/crashAttributes', () => ({ setCrashAttributes: jest.fn(() => Promise.resolve()) }));

const STORED = { api3Url: 'https://club.example/api/ver3', appId: 449, appName: 'Quenbar' };

let store: AppStore;
let appState: MemoryAppStateSource;

function start(canContinue = true, languageReady = true, individualApp = true) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(
    ({ go, ready }: { go: boolean; ready: boolean }) => useAppInitialization(go, ready, individualApp),
    { wrapper, initialProps: { go: canContinue, ready: languageReady } },
  );
}

const dispatch = (type: string, payload?: unknown) => act(() => void store.dispatch({ type, payload }));
const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const calls = (fn: unknown) => (fn as jest.Mock).mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(jyxDeviceManager, 'registerDevice').mockResolvedValue(undefined);
  store = createAppStore();
  appState = createMemoryAppStateSource('active');
  setAppStateSource(appState);
});
afterEach(() => {
  setAppStateSource(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('cold start with a stored installation and sign-in', () => {
  it('runs the steps in their order and with their delays', () => {
    start();
    expect(calls(loadProviderCode)).toBe(1);
    advance(24);
    expect(calls(retrieveAppInfoFromAsyncStore)).toBe(0);
    advance(1);
    expect(calls(retrieveAppInfoFromAsyncStore)).toBe(1);

    dispatch(GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS, STORED);
    expect(calls(handleAccessToken)).toBe(1);
    dispatch(TOKEN_SUCCESS, 1001);
    expect(loadInitialData).toHaveBeenLastCalledWith(1001, expect.any(Boolean));
    expect(calls(loadShoppingCartOrder)).toBe(0);

    advance(2499);
    expect(calls(refreshAppInfo)).toBe(0);
    advance(1);
    expect(refreshAppInfo).toHaveBeenCalledWith(STORED.api3Url, 449, true);
    advance(2499);
    expect(calls(validateStoredApi3Url)).toBe(0);
    advance(1);
    expect(validateStoredApi3Url).toHaveBeenCalledWith(true);
    expect(setAnalyticsInstallation).toHaveBeenCalledWith('449 - Quenbar');

    dispatch(GLOBAL_LOAD_INITIAL_DATA_SUCCESS, {});
    expect(calls(loadShoppingCartOrder)).toBe(1);
    expect(jyxDeviceManager.registerDevice).toHaveBeenCalledWith(1001);
  });
});

describe('what holds the sequence back', () => {
  it.each([
    ['the language is not ready', true, false, true, 0],
    ['a multi-club build waits for its link handling', false, true, false, 0],
    ['a single-club build does not wait for it', false, true, true, 1],
  ])('%s', (_name, canContinue, languageReady, individualApp, expected) => {
    start(canContinue, languageReady, individualApp);
    advance(25);
    expect([calls(loadProviderCode), calls(retrieveAppInfoFromAsyncStore)]).toEqual([expected, expected]);
  });

  it('reads the stored app info once when a second run comes within 25 ms', () => {
    const { rerender } = start(false, true, true);
    advance(10);
    rerender({ go: true, ready: true });
    advance(25);
    expect([calls(loadProviderCode), calls(retrieveAppInfoFromAsyncStore)]).toEqual([2, 1]);
  });
});

describe('drawing', () => {
  it('does not draw the start-up hooks again while the device is searched for the installation', () => {
    let drawings = 0;
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(
      () => {
        drawings += 1;
        useAppInitialization(true, true, true);
        return useCurrentScreen(useLogoSplashHandler(), true);
      },
      { wrapper },
    );
    const before = drawings;
    dispatch(RETRIEVE_APP_INFO_FROM_ASYNC_STORE);
    expect(drawings).toBe(before);
    expect(result.current).toBe(Screens.LOADING);
    dispatch(RETRIEVE_APP_INFO_FROM_ASYNC_STORE_FAILED);
    expect(calls(getAppUrlFromQuorv)).toBe(1);
  });
});

describe('without a usable stored sign-in', () => {
  it('asks for no initial data and no cart order', () => {
    start();
    dispatch(GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS, STORED);
    dispatch(TOKEN_FAILED);
    advance(6000);
    expect([
      calls(loadInitialData),
      calls(loadShoppingCartOrder),
      calls(jyxDeviceManager.registerDevice),
    ]).toEqual([0, 0, 0]);
  });

  it('follows a failed initial data load with nothing', () => {
    start();
    dispatch(GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS, STORED);
    dispatch(TOKEN_SUCCESS, 1001);
    dispatch(GLOBAL_LOAD_INITIAL_DATA_FAILED, { code: 'SOMETHING_WENT_WRONG', options: {} });
    expect([calls(loadShoppingCartOrder), calls(jyxDeviceManager.registerDevice)]).toEqual([0, 0]);
  });
});

describe('the single-club built-in installation', () => {
  it('is fetched when nothing is stored, and asked for again after a failure', () => {
    start();
    dispatch(RETRIEVE_APP_INFO_FROM_ASYNC_STORE_FAILED);
    expect(getAppUrlFromQuorv).toHaveBeenCalledWith(undefined, expect.stringMatching(/api\/ver3$/), 449);
    dispatch(GET_APP_URL_FROM_QUORV_FAILED, { code: 'SOMETHING_WENT_WRONG', options: {} });
    advance(4999);
    expect(calls(getAppUrlFromQuorv)).toBe(1);
    advance(1);
    expect(calls(getAppUrlFromQuorv)).toBe(2);
  });
});

describe('returns to the foreground', () => {
  it('check the API base every time, also while start-up runs', () => {
    start();
    act(() => {
      appState.setAppState('background');
      appState.setAppState('active');
    });
    act(() => {
      appState.setAppState('background');
      appState.setAppState('active');
    });
    expect((validateStoredApi3Url as jest.Mock).mock.calls).toEqual([[], []]);
  });
});

describe('the member identity', () => {
  it('is set 5000 ms after the customer id is known, the crash reports first', async () => {
    start();
    dispatch(TOKEN_SUCCESS, 1001);
    advance(4999);
    expect(calls(setCrashAttributes)).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(setCrashAttributes).toHaveBeenCalledWith('1001');
    expect(setAnalyticsUserId).toHaveBeenCalledWith('1001');
    expect((setCrashAttributes as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (setAnalyticsUserId as jest.Mock).mock.invocationCallOrder[0],
    );
  });

  it('waits again when the customer id changes, and never comes after a logout', async () => {
    start();
    dispatch(TOKEN_SUCCESS, 1001);
    advance(3000);
    dispatch(TOKEN_SUCCESS, 1002);
    advance(3000);
    expect(calls(setCrashAttributes)).toBe(0);
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect((setCrashAttributes as jest.Mock).mock.calls).toEqual([['1002']]);
    dispatch(TOKEN_SUCCESS, 1003);
    dispatch(LOGOUT);
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    expect(calls(setCrashAttributes)).toBe(1);
  });

  it('switches analytics collection off until the installation gives a tracking code', () => {
    start();
    expect(enableAnalyticsCollection).toHaveBeenLastCalledWith(false);
    dispatch(GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS, {
      ...STORED,
      systemSettings: [{ key: 'googleAnalyticsTrackingCode', value: 'G-1' }],
    });
    expect(enableAnalyticsCollection).toHaveBeenLastCalledWith(true);
  });
});

describe('useAppInitializationTracker', () => {
  it('rises the first time the root screen leaves LOADING and stays up', () => {
    const { result, rerender } = renderHook(
      ({ screen }: { screen: Screens }) => useAppInitializationTracker(screen),
      {
        initialProps: { screen: Screens.LOADING },
      },
    );
    expect(result.current).toBe(false);
    rerender({ screen: Screens.LOGIN });
    expect(result.current).toBe(true);
    rerender({ screen: Screens.LOADING });
    expect(result.current).toBe(true);
  });

  it('stays down when the first root screen is not LOADING', () => {
    const { result, rerender } = renderHook(
      ({ screen }: { screen: Screens }) => useAppInitializationTracker(screen),
      {
        initialProps: { screen: Screens.LOGIN },
      },
    );
    rerender({ screen: Screens.HOME });
    expect(result.current).toBe(false);
  });
});
