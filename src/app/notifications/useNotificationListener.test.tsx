import { act, renderHook, waitFor } from '@testing-library/react-native';

import * as features from '@/state/featureGate';
import {
  createMemoryBrowsers,
  type MemoryBrowsers,
  setBrowsersImplementation,
} from '@/platform/inAppBrowser';
import {
  createMemoryLocalNotifications,
  type MemoryLocalNotifications,
  setLocalNotificationsImplementation,
} from '@/platform/notifications';
import {
  createMemoryPushMessageEvents,
  type MemoryPushMessageEvents,
  setPushMessageEventsImplementation,
} from '@/platform/push';
import { GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS } from '@/state/slices/app';
import { GET_CUSTOMER_PROFILE_SUCCESS } from '@/state/slices/customer';
import { type AppStore, createAppStore } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';

import { NOTIFICATION_CHANNEL, onNotification } from './localNotificationSetup';
import { useNotificationListener } from './useNotificationListener';

let push: MemoryPushMessageEvents;
let local: MemoryLocalNotifications;
let browsers: MemoryBrowsers;
let invoiceReminders: boolean;

beforeEach(() => {
  push = createMemoryPushMessageEvents();
  setPushMessageEventsImplementation(push);
  local = createMemoryLocalNotifications();
  setLocalNotificationsImplementation(local);
  local.configure({ onNotification });
  browsers = createMemoryBrowsers();
  setBrowsersImplementation(browsers);
  invoiceReminders = true;
  jest
    .spyOn(features, 'useFeature')
    .mockImplementation((asked) => asked === features.Feature.INVOICE_REMINDER && invoiceReminders);
});
afterEach(() => {
  setPushMessageEventsImplementation(null);
  setLocalNotificationsImplementation(null);
  setBrowsersImplementation(null);
  jest.restoreAllMocks();
});

function storeWith({ customerNumber = '100234' as unknown, showInvoicesPage = true } = {}): AppStore {
  const store = createAppStore();
  store.dispatch({
    type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
    payload: { systemSettings: [{ key: 'showInvoicesPage', value: showInvoicesPage }] },
  });
  if (customerNumber !== null)
    store.dispatch({ type: GET_CUSTOMER_PROFILE_SUCCESS, payload: { customerNumber } });
  return store;
}

function listen(store: AppStore = storeWith()) {
  const navigation = { navigate: jest.fn() };
  const rendered = renderHook(() => useNotificationListener(navigation), {
    wrapper: createAppProviders(store).wrapper,
  });
  return { navigation, ...rendered };
}

const reminder = (customernumber: string, url?: string) => ({
  notification: { title: 'Faktura', body: 'Du har en ubetalt faktura' },
  data: { type: 'unpaid invoices', customernumber, ...(url ? { url } : {}) },
});

it('sets the channel up once, when the code loads', () => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry needs require */
    const platform = require('@/platform/notifications') as {
      createMemoryLocalNotifications: typeof createMemoryLocalNotifications;
      setLocalNotificationsImplementation: typeof setLocalNotificationsImplementation;
    };
    const fresh = platform.createMemoryLocalNotifications();
    platform.setLocalNotificationsImplementation(fresh);
    const setup = require('./localNotificationSetup') as { setUpLocalNotifications: () => void };
    require('./useNotificationListener');
    /* eslint-enable @typescript-eslint/no-require-imports */
    setup.setUpLocalNotifications();
    expect(fresh.channels).toEqual([
      { channelId: 'channel-id', channelName: 'channel-name', soundName: 'default', vibrate: true },
    ]);
  });
});

describe('a message while the app is in front', () => {
  it('is shown again as a local notification, an absent body as an empty text', () => {
    listen();
    act(() => push.receive({ notification: { title: 'Hei' }, data: { url: 'https://quenbar.no' } }));
    expect(local.posted).toEqual([
      {
        channelId: NOTIFICATION_CHANNEL.channelId,
        title: 'Hei',
        message: '',
        userInfo: { url: 'https://quenbar.no' },
      },
    ]);
  });

  it('opens only its address when tapped, even as an invoice reminder', () => {
    const { navigation } = listen();
    act(() => push.receive(reminder('100234', 'https://quenbar.no/faktura')));
    act(() => local.tap(0));
    expect(browsers.opened).toEqual(['https://quenbar.no/faktura']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a tapped message that brings the app back', () => {
  it.each([
    ['a web address', 'https://quenbar.no/kampanje', ['https://quenbar.no/kampanje']],
    ['plain words', 'ikke en adresse', []],
    ['a script address', 'javascript:alert(1)', []],
  ])('with %s opens %j', (_name, url, opened) => {
    listen();
    act(() => push.open({ data: { url } }));
    expect(browsers.opened).toEqual(opened);
  });

  it.each<[string, Parameters<typeof storeWith>[0], string, boolean, boolean]>([
    ['the right member', {}, '100234', true, true],
    ['another customer number', {}, '100235', true, false],
    ['a number where the data holds text', { customerNumber: 100234 }, '100234', true, false],
    ['the invoices page hidden', { showInvoicesPage: false }, '100234', true, false],
    ['reminders switched off', {}, '100234', false, false],
  ])('leads to the transactions for %s: %s', (_name, setup, number, feature, navigates) => {
    invoiceReminders = feature;
    const { navigation } = listen(storeWith(setup));
    act(() => push.open(reminder(number)));
    expect(navigation.navigate.mock.calls).toEqual(navigates ? [['Transactions']] : []);
  });
});

describe('the message that launched the app', () => {
  it('opens its address', async () => {
    push.initialNotification = { data: { url: 'quenbar.no' } };
    listen();
    await waitFor(() => expect(browsers.opened).toEqual(['https://quenbar.no']));
  });

  it('leads to the transactions once the profile has arrived, and only once', async () => {
    push.initialNotification = reminder('100234');
    const store = storeWith({ customerNumber: null });
    const { navigation } = listen(store);
    await act(async () => undefined);
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: GET_CUSTOMER_PROFILE_SUCCESS, payload: { customerNumber: '100234' } });
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Transactions'));
    act(() => {
      store.dispatch({
        type: GET_CUSTOMER_PROFILE_SUCCESS,
        payload: { customerNumber: '100234', firstName: 'Dana' },
      });
      store.dispatch({
        type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
        payload: { systemSettings: [{ key: 'showInvoicesPage', value: 'yes' }] },
      });
    });
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('only logs a launch message that cannot be read', async () => {
    push.failInitialNotification = true;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    listen();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('The launching message could not be read', expect.anything()),
    );
  });
});
