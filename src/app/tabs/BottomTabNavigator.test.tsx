import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { initI18n } from '@/i18n';
import {
  CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY,
  CUSTOMER_SERVICE_BOOKINGS_KEY,
  customerGroupActivityBookingsKey,
} from '@/features/shared/queries/customerQueries';
import { CatalogueKeys } from '@/features/shared/catalogue';
import { jyxAuthDataManager } from '@/services/auth';
import { CHANGE_PROVIDER, GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS } from '@/state/slices/app';
import { TOKEN_SUCCESS } from '@/state/slices/auth';
import { SET_EMPLOYEE_VIEW_STATUS } from '@/state/slices/employee';
import { appStore } from '@/state/store';
import { mockApiUrl } from '@/test/mockApi';

import BottomTabNavigator from './BottomTabNavigator';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<{ BottomTab: undefined; Cover: undefined }>();

/** A screen of the root stack drawn over the tabs, as the class details are. */
function Cover() {
  return <Text>Cover</Text>;
}

let queryClient: QueryClient;

async function renderTabs() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <Provider store={appStore}>{children}</Provider>
    </QueryClientProvider>
  );
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BottomTab" component={BottomTabNavigator} />
        <Stack.Screen name="Cover" component={Cover} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
  // A signed-in member's profile is asked for on opening; its answer (here a refusal) redraws the bar.
  await waitFor(() => expect(appStore.getState().customer.isFetchingProfile).toBeFalsy());
  return view;
}

async function withRoles(roles: string[]) {
  await jyxAuthDataManager.setAuthData({
    username: '1001',
    accessToken: 'at-test',
    refreshToken: 'rt-test',
    roles,
    expiresAt: Date.now() + 3600000,
  });
}

function installation(fields: Record<string, unknown> = {}) {
  appStore.dispatch({
    type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
    payload: {
      api3Url: NO_SERVER,
      appId: 449,
      showClassesInBottomMenu: true,
      ...fields,
    },
  });
}

// An installation whose back end has nothing: the mock refuses every read at once, as no outside host
// would be looked up and waited for.
const NO_SERVER = `${mockApiUrl()}/no-installation/api/ver3`;

const tab = (name: string) => screen.queryByTestId(`test:id/${name}_tab`);

beforeAll(() => initI18n());
beforeEach(async () => {
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, staleTime: Infinity, retry: false } },
  });
  // The installation has no back end: Explore's check-in watch finds the member's class bookings read.
  queryClient.setQueryData(customerGroupActivityBookingsKey(1001), []);
  // Nor the class products that the tabs read ahead for the schedule.
  queryClient.setQueryData(CatalogueKeys.groupActivitiesProducts(undefined, 1001, undefined), []);
  appStore.dispatch({ type: CHANGE_PROVIDER });
  await jyxAuthDataManager.clear();
});
afterEach(async () => {
  cleanup();
  queryClient.clear();
  await jyxAuthDataManager.clear();
});

it('gives a guest the member tabs without a badge, and the Profile tab opens the settings drawer', async () => {
  installation();
  await renderTabs();
  for (const name of ['explorestack', 'classesstack', 'mybookingsstack', 'infostack', 'profilestack']) {
    expect(await screen.findByTestId(`test:id/${name}_tab`)).toBeOnTheScreen();
  }
  expect(screen.queryByTestId('test:id/booking_badge')).toBeNull();
  // Each item is drawn once, in the look of its tab's state, also after another tab was chosen.
  expect(screen.getAllByTestId('test:id/tab_title')).toHaveLength(5);
  fireEvent.press(tab('infostack')!);
  expect(tab('infostack')).toBeSelected();
  expect(screen.getAllByTestId('test:id/tab_title')).toHaveLength(5);
  fireEvent.press(tab('profilestack')!);
  expect(appStore.getState().app.isSettingDrawerVisible).toBe(true);
  expect(tab('infostack')).toBeSelected();
  expect(tab('profilestack')).not.toBeSelected();
});

it.each([
  ['a member with the employee role', ['ROLE_CUSTOMER', 'ROLE_EMPLOYEE'], true],
  ['a member without it', ['ROLE_CUSTOMER'], false],
])('shows the staff tabs to %s only', async (_name, roles, staffTabs) => {
  await withRoles(roles);
  installation();
  appStore.dispatch({ type: TOKEN_SUCCESS, payload: 1001 });
  appStore.dispatch({ type: SET_EMPLOYEE_VIEW_STATUS, payload: true });
  await renderTabs();
  expect(await screen.findByTestId('test:id/profilestack_tab')).toBeOnTheScreen();
  expect(!!tab('employeestack')).toBe(staffTabs);
  expect(!!tab('explorestack')).toBe(!staffTabs);
});

it('keeps a staff-only installation closed to a user without the employee role', async () => {
  await withRoles(['ROLE_CUSTOMER']);
  installation({ showOnlyStaffView: true });
  appStore.dispatch({ type: TOKEN_SUCCESS, payload: 1001 });
  await renderTabs();
  expect(await screen.findByTestId('test:id/no_staff_access')).toBeOnTheScreen();
  expect(tab('profilestack')).toBeNull();
});

it('forces the staff view on in a staff-only installation', async () => {
  await withRoles(['ROLE_CUSTOMER', 'ROLE_EMPLOYEE']);
  installation({ showOnlyStaffView: true });
  appStore.dispatch({ type: TOKEN_SUCCESS, payload: 1001 });
  appStore.dispatch({ type: SET_EMPLOYEE_VIEW_STATUS, payload: false });
  await renderTabs();
  expect(await screen.findByTestId('test:id/employeestack_tab')).toBeOnTheScreen();
  expect(appStore.getState().employee.employeeViewStatus).toBe(true);
});

describe('the My bookings badge', () => {
  const inOneHour = () => new Date(Date.now() + 3600000).toISOString();
  const inOneDay = () => new Date(Date.now() + 86400000).toISOString();

  function bookings(classes: object[], services: object[]) {
    queryClient.setQueryData([CUSTOMER_GROUP_ACTIVITY_BOOKINGS_KEY, 1001, undefined], classes);
    queryClient.setQueryData([CUSTOMER_SERVICE_BOOKINGS_KEY, 1001, undefined], services);
  }

  it("counts the member's own bookings and opens on My bookings for one starting within three hours", async () => {
    await withRoles(['ROLE_CUSTOMER']);
    installation();
    appStore.dispatch({ type: TOKEN_SUCCESS, payload: 1001 });
    bookings(
      [
        { customer: { id: 1001 }, duration: { start: inOneHour() } },
        { customer: { id: 1002 }, duration: { start: inOneHour() } },
      ],
      [{ duration: { start: inOneDay() } }],
    );
    await renderTabs();
    expect(await screen.findByTestId('test:id/booking_badge')).toHaveTextContent('2');
    expect(tab('mybookingsstack')).toBeSelected();
  });

  /** How opaque a drawn element is: its own opacity and its ancestors' multiplied (animated ones left out). */
  function drawnOpacity(element: ReturnType<typeof screen.getByTestId>): number {
    let opacity = 1;
    for (let node: typeof element | null = element; node; node = node.parent) {
      const style = StyleSheet.flatten((node.props as { style?: object }).style) as
        { opacity?: unknown } | undefined;
      if (typeof style?.opacity === 'number') opacity *= style.opacity;
    }
    return opacity;
  }

  it('stays in sight on the chosen tab when the bookings change under a screen that covers the tabs', async () => {
    await withRoles(['ROLE_CUSTOMER']);
    installation();
    appStore.dispatch({ type: TOKEN_SUCCESS, payload: 1001 });
    const booking = { customer: { id: 1001 }, duration: { start: inOneDay() } };
    bookings([booking, booking], []);
    await renderTabs();
    fireEvent.press(tab('mybookingsstack')!);
    await waitFor(() => expect(tab('mybookingsstack')).toBeSelected());
    act(() => navigation.navigate('Cover'));
    expect(await screen.findByText('Cover')).toBeOnTheScreen();
    // A booking cancelled on the covering screen: the bar is drawn again under it.
    act(() => bookings([booking], []));
    // The covered tabs are hidden from the screen reader, not from the eye once uncovered.
    const covered = { includeHiddenElements: true };
    await waitFor(() => expect(screen.getByTestId('test:id/booking_badge', covered)).toHaveTextContent('1'));
    expect(drawnOpacity(screen.getByTestId('test:id/booking_badge', covered))).toBe(1);
    act(() => navigation.goBack());
    await waitFor(() => expect(screen.queryByText('Cover')).toBeNull());
    expect(tab('mybookingsstack')).toBeSelected();
    expect(drawnOpacity(screen.getByTestId('test:id/booking_badge'))).toBe(1);
    expect(drawnOpacity(screen.getAllByTestId('test:id/tab_title')[2])).toBe(1);
  });

  it("leaves a family member's booking out of the badge and of the first tab", async () => {
    await withRoles(['ROLE_CUSTOMER']);
    installation();
    appStore.dispatch({ type: TOKEN_SUCCESS, payload: 1001 });
    bookings([{ customer: { id: 1002 }, duration: { start: inOneHour() } }], []);
    await renderTabs();
    expect(await screen.findByTestId('test:id/explorestack_tab')).toBeSelected();
    expect(screen.queryByTestId('test:id/booking_badge')).toBeNull();
  });
});
