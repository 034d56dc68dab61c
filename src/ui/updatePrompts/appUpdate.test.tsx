import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ComponentProps, type ReactNode } from 'react';

import { createMemoryBrowsers, setBrowsersImplementation } from '@/platform/inAppBrowser';
import {
  createMemoryStoreUpdateCheck,
  type MemoryStoreUpdateCheck,
  setStoreUpdateCheckImplementation,
} from '@/platform/storeUpdateCheck';
import { type AppStore, createAppStore } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';
import * as toasts from '@/ui/toasts/toast';
import { renderWithStore } from '@/ui/testUtils';

import { shouldOpenUpdatePrompt } from './appUpdate';
import MAppUpdateDrawer from './MAppUpdateDrawer';
import { useNewAppUpdate, useNewAppUpdateModalHandler } from './useAppUpdate';

const HOUR = 3600 * 1000;
const START = Date.parse('2030-03-04T10:00:00.000Z');
const KEY = 'APP_UPDATE_REMINDER_DATA';
let store: MemoryStoreUpdateCheck;

beforeEach(async () => {
  await AsyncStorage.clear();
  store = createMemoryStoreUpdateCheck({ shouldUpdate: true, storeVersion: 'A' });
  setStoreUpdateCheckImplementation(store);
});
afterEach(() => {
  setStoreUpdateCheckImplementation(null);
  setBrowsersImplementation(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('shouldOpenUpdatePrompt', () => {
  const at = (hoursAgo: number) => new Date(Date.now() - hoursAgo * HOUR).toISOString();
  const offered = (shouldUpdate: boolean, storeVersion = 'B') => ({ shouldUpdate, storeVersion });

  it.each<
    [
      string,
      ReturnType<typeof offered>,
      Parameters<typeof shouldOpenUpdatePrompt>[1],
      Parameters<typeof shouldOpenUpdatePrompt>[2],
      boolean,
    ]
  >([
    ['nothing recorded, an update offered', offered(true), null, null, true],
    ['nothing recorded, no update', offered(false), null, null, false],
    [
      'a reminder 47 hours old for the same version',
      offered(true, 'A'),
      { reminderTime: at(47), reminderVersion: 'A' },
      null,
      false,
    ],
    [
      'a reminder 48 hours old',
      offered(true, 'A'),
      { reminderTime: at(48), reminderVersion: 'A' },
      null,
      true,
    ],
    [
      'a recent reminder for another version',
      offered(true, 'B'),
      { reminderTime: at(1), reminderVersion: 'A' },
      null,
      true,
    ],
    [
      'a recent reminder for another version, but no update',
      offered(false, 'B'),
      { reminderTime: at(1), reminderVersion: 'A' },
      null,
      false,
    ],
    [
      'an old reminder but no update',
      offered(false),
      { reminderTime: at(100), reminderVersion: 'A' },
      null,
      false,
    ],
    [
      'opened an hour ago for the same version',
      offered(true, 'A'),
      null,
      { openedTime: Date.now() - HOUR, version: 'A' },
      false,
    ],
    [
      'opened an hour ago for another version',
      offered(true, 'B'),
      null,
      { openedTime: Date.now() - HOUR, version: 'A' },
      true,
    ],
    [
      'opened an hour ago for another version, but no update',
      offered(false, 'B'),
      null,
      { openedTime: Date.now() - HOUR, version: 'A' },
      false,
    ],
    [
      'opened 48 hours ago',
      offered(true, 'A'),
      null,
      { openedTime: Date.now() - 48 * HOUR, version: 'A' },
      true,
    ],
  ])('%s', (_name, answer, reminder, lastOpened, opens) => {
    expect(shouldOpenUpdatePrompt(answer, reminder, lastOpened)).toBe(opens);
  });
});

function fakeNavigation() {
  const listeners: Record<string, () => void> = {};
  const navigation = {
    isFocused: () => true,
    addListener: (name: string, listener: () => void) => {
      listeners[name] = listener;
      return () => delete listeners[name];
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  return {
    navigation,
    blur: () => act(() => listeners.blur()),
    focus: () => act(() => listeners.focus()),
  };
}

/** The host screen as one run of the app sees it: a fresh store is a restart. */
function host(appStore: AppStore = createAppStore()) {
  const nav = fakeNavigation();
  const providers = createAppProviders(appStore);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <providers.wrapper>
      <NavigationContext.Provider value={nav.navigation}>{children}</NavigationContext.Provider>
    </providers.wrapper>
  );
  const rendered = renderHook(() => useNewAppUpdateModalHandler(false), { wrapper });
  return { ...rendered, nav, appStore };
}

const opened = (result: { current: { isAppUpdatePopupOpened: boolean } }) =>
  waitFor(() => expect(result.current.isAppUpdatePopupOpened).toBe(true));
const settle = () => act(async () => undefined);

describe('useNewAppUpdateModalHandler', () => {
  beforeEach(() => jest.useFakeTimers({ now: START, doNotFake: ['setImmediate', 'nextTick'] }));

  it('opens on the first focus and not again on a return within 48 hours', async () => {
    const first = host();
    await opened(first.result);
    // Waiting moves the fake clock on a little.
    const openedAt = first.appStore.getState().app.appUpdatePopupData;
    expect(openedAt).toEqual({ openedTime: expect.any(Number), version: 'A' });
    expect((openedAt?.openedTime ?? 0) - START).toBeLessThan(1000);
    expect(await AsyncStorage.getItem(KEY)).toBe('null');
    act(() => first.result.current.onPressAppUpdateBtn());
    first.nav.blur();
    jest.setSystemTime(START + 47 * HOUR);
    first.nav.focus();
    await settle();
    expect(first.result.current.isAppUpdatePopupOpened).toBe(false);
    jest.setSystemTime(START + 48 * HOUR);
    first.nav.blur();
    first.nav.focus();
    await opened(first.result);
  });

  it('holds back after "Remind me later" across a restart, until 48 hours pass or another version comes', async () => {
    const warning = jest.spyOn(toasts, 'showWarningToast').mockImplementation(() => undefined);
    const first = host();
    await opened(first.result);
    act(() => first.result.current.onPressAppUpdateRemindMeLaterBtn());
    expect(first.result.current.isAppUpdatePopupOpened).toBe(false);
    expect(warning).toHaveBeenCalledWith("Sure, we'll remind you shortly.");
    await settle();
    const reminder = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '');
    expect(reminder).toEqual({
      reminderTime: expect.stringMatching(/^2030-03-04T10:00:0\d\.\d{3}Z$/),
      reminderVersion: 'A',
    });
    first.unmount();

    jest.setSystemTime(START + 5 * 60000);
    const restarted = host();
    await settle();
    expect(restarted.result.current.isAppUpdatePopupOpened).toBe(false);
    restarted.unmount();

    store.answer = { shouldUpdate: true, storeVersion: 'B' };
    const newVersion = host();
    await opened(newVersion.result);
    newVersion.unmount();
  });

  it('opens again after a restart when "Update app" did not update', async () => {
    const first = host();
    await opened(first.result);
    setBrowsersImplementation(createMemoryBrowsers());
    act(() => first.result.current.onPressAppUpdateBtn());
    first.unmount();
    jest.setSystemTime(START + 60000);
    await opened(host().result);
  });

  it.each([
    ['no update is offered', () => (store.answer = { shouldUpdate: false, storeVersion: 'A' })],
    ['the store does not answer', () => (store.failing = true)],
  ])('opens nothing and records nothing when %s', async (_name, arrange) => {
    arrange();
    const screenHost = host();
    await settle();
    expect(store.asked.length).toBeGreaterThan(0);
    expect(screenHost.result.current.isAppUpdatePopupOpened).toBe(false);
    expect(screenHost.appStore.getState().app.appUpdatePopupData).toBeNull();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('useNewAppUpdate', () => {
  it.each([
    [true, true],
    [false, false],
  ])('answers the store check (%s)', async (shouldUpdate, expected) => {
    store.answer = { shouldUpdate, storeVersion: 'A' };
    const { result } = renderHook(() => useNewAppUpdate(false));
    expect(result.current).toBe(false);
    await settle();
    expect(result.current).toBe(expected);
  });

  it('asks nothing in end-to-end builds', async () => {
    const { result } = renderHook(() => useNewAppUpdate(true));
    await settle();
    expect(result.current).toBe(false);
    expect(store.asked).toEqual([]);
  });
});

describe('MAppUpdateDrawer', () => {
  it('offers both answers with a store page, and only the reminder without one', () => {
    const update = jest.fn();
    const remind = jest.fn();
    const { rerender } = renderWithStore(
      <MAppUpdateDrawer
        drawerVisible
        onPressAppUpdateBtn={update}
        onPressAppUpdateRemindMeLaterBtn={remind}
        storeUrl="https://store.test/app"
      />,
    );
    expect(screen.getByText('There’s a new version of the app ✨')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Update app'));
    fireEvent.press(screen.getByText('REMIND ME LATER'));
    expect([update.mock.calls.length, remind.mock.calls.length]).toEqual([1, 1]);
    rerender(
      <MAppUpdateDrawer
        drawerVisible
        onPressAppUpdateBtn={update}
        onPressAppUpdateRemindMeLaterBtn={remind}
        storeUrl=""
      />,
    );
    expect(screen.queryByText('Update app')).toBeNull();
    expect(screen.getByText('REMIND ME LATER')).toBeOnTheScreen();
  });
});
