// The whole app, single-club build, against the mock back end: its built-in installation is the mock's
// demo installation.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { remoteConfigFeatureToggleService } from '@/config/remoteToggles';
import { createMemoryAppStateSource, setAppStateSource } from '@/platform/appState';
import { InMemoryOrientationController, setOrientationController } from '@/platform/orientation';
import { createMemoryScreenFocus, setScreenFocusImplementation } from '@/ui/navigation/screenFocus';
import { queryClient } from '@/services/api/queryClient';
import { jyxAuthDataManager } from '@/services/auth';
import { CHANGE_PROVIDER } from '@/state/slices/app';
import { appStore } from '@/state/store';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { AppCollator } from '@/ui/helpers';

import App from './App';

jest.mock('@/config/constants', () => ({
  ...jest.requireActual('@/config/constants'),
  INDIVIDUAL_APP: true,
  INDIVIDUAL_API3_URL: `${process.env.MOCK_API_URL}/api/ver3`,
}));

const store = withMockApiStore('app');

// The app's own cache client keeps timers for its reads; dropping them lets the test run end.
afterEach(() => queryClient.clear());

beforeEach(async () => {
  appStore.dispatch({ type: CHANGE_PROVIDER });
  await AsyncStorage.clear();
  await jyxAuthDataManager.clear();
});

async function logIn(password: string = DEMO_MEMBER.password) {
  fireEvent.changeText(await screen.findByTestId('test:id/username_input'), DEMO_MEMBER.username);
  fireEvent.changeText(screen.getByTestId('test:id/password_input'), password);
  fireEvent.press(screen.getByTestId('test:id/login_button'));
}

it('starts on the loading screen and then shows the login of its built-in installation', async () => {
  const { unmount } = render(<App />);
  expect(screen.getByTestId('test:id/loading_screen')).toBeOnTheScreen();
  expect(await screen.findByText('Welcome to Quenbar')).toBeOnTheScreen();
  expect(screen.queryByTestId('test:id/switch_provider_button')).toBeNull();
  expect(appStore.getState().app).toMatchObject({ appId: 449, providerCode: '' });
  unmount();
});

it('signs the demo member in to the bottom tabs, and out again from the settings drawer', async () => {
  const { unmount } = render(<App />);
  await logIn();
  expect(await screen.findByTestId('test:id/explorestack_tab')).toBeOnTheScreen();
  expect(appStore.getState().app.loadedInitialDataStatus).toBe('success');
  // The Profile tab opens the settings drawer instead of a tab.
  fireEvent.press(screen.getByTestId('test:id/profilestack_tab'));
  fireEvent.press(await screen.findByTestId('test:id/logout_button'));
  fireEvent.press(await screen.findByText('YES'));
  expect(await screen.findByTestId('test:id/login_screen')).toBeOnTheScreen();
  expect(screen.queryByTestId('test:id/explorestack_tab')).toBeNull();
  unmount();
});

it('hands the keyboard focus on to each screen that comes into view, and none to the screens behind it', async () => {
  const focus = createMemoryScreenFocus();
  setScreenFocusImplementation(focus);
  const inView = () => [...focus.inView()].sort();
  const { unmount } = render(<App />);
  await logIn();
  expect(await screen.findByTestId('test:id/explorestack_tab')).toBeOnTheScreen();
  // The login has gone with the sign-in: the tabs and their first tab take the focus.
  await waitFor(() => expect(inView()).toEqual(['BottomTab', 'Explore']));
  expect(focus.events).toContain('leave LogIn');

  // A tab left earlier lies under the chosen one, out of view.
  fireEvent.press(screen.getByTestId('test:id/mybookingsstack_tab'));
  await waitFor(() => expect(inView()).toEqual(['BottomTab', 'MyBookings']));

  // A screen over the tabs leaves the tabs behind it; back, they take the focus again.
  fireEvent.press(screen.getByTestId('test:id/profilestack_tab'));
  fireEvent.press(await screen.findByTestId('test:id/my_subscriptions'));
  await waitFor(() => expect(inView()).toEqual(['MySubscriptions']));
  focus.events.length = 0;
  fireEvent.press((await screen.findAllByTestId('test:id/back_button'))[0]);
  await waitFor(() => expect(inView()).toEqual(['BottomTab', 'MyBookings']));
  expect(focus.events).toEqual(expect.arrayContaining(['enter BottomTab', 'enter MyBookings']));
  // My bookings reads the classes of the bookings; the test ends once they are in.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  unmount();
  setScreenFocusImplementation(null);
});

it('reads the class and service bookings once per login, the tabs and the calendar sharing the answers', async () => {
  const { unmount } = render(<App />);
  await logIn();
  expect(await screen.findByTestId('test:id/explorestack_tab')).toBeOnTheScreen();
  const customerId = appStore.getState().auth.customerId;
  const reads = async (path: string) =>
    (await mockControl.requests(store.storeId)).filter(
      (entry) => entry.method === 'GET' && entry.url.split('?')[0].endsWith(path),
    ).length;
  // The tabs' reads go out side by side and reach the mock in no set order: once none is on its way,
  // each was asked once.
  const bookings = ['entries', 'groupactivities', 'services'];
  await waitFor(async () => {
    expect(queryClient.isFetching()).toBe(0);
    const counts = await Promise.all(
      bookings.map((kind) => reads(`/customers/${customerId}/bookings/${kind}`)),
    );
    expect(counts).toEqual([1, 1, 1]);
  });
  // The store keeps the member's own class bookings; the cache the whole answer the hooks read.
  const own = appStore.getState().bookings.groupActivities as { customer?: { id?: number } }[];
  expect(own.every((booking) => booking.customer?.id === customerId)).toBe(true);
  const cached = queryClient.getQueryData([
    'customers/{customer}/groupactivitybookings',
    customerId,
    undefined,
  ]) as unknown[];
  expect(cached.length).toBeGreaterThanOrEqual(own.length);
  unmount();
});

it('tells a wrong password', async () => {
  const { unmount } = render(<App />);
  await logIn('not-the-password');
  expect(await screen.findByText('Login unsuccessful! Invalid user credentials.')).toBeOnTheScreen();
  expect(screen.getByTestId('test:id/login_screen')).toBeOnTheScreen();
  await act(async () => undefined);
  unmount();
});

it('locks portrait, sets the collator locale and reloads the feature toggles on every return to the foreground', async () => {
  const appState = createMemoryAppStateSource('active');
  setAppStateSource(appState);
  const reload = jest.spyOn(remoteConfigFeatureToggleService, 'reload').mockResolvedValue(undefined);
  const orientation = new InMemoryOrientationController();
  setOrientationController(orientation);
  const collatorLocale = jest.spyOn(AppCollator, 'updateLocale');
  const { unmount } = render(<App />);
  await screen.findByTestId('test:id/login_screen');
  expect(orientation.current).toBe('portrait');
  expect(collatorLocale).toHaveBeenCalledWith('en');
  act(() => {
    appState.setAppState('background');
    appState.setAppState('active');
  });
  expect(reload).toHaveBeenCalledTimes(1);
  unmount();
  setAppStateSource(null);
  setOrientationController(null);
  jest.restoreAllMocks();
});
