/*
 * Checks the schedule range through a small screen that prints the range's start, with fake timers
 * deciding what time it is. One case lets the interval carry the range past midnight; the other
 * moves the clock by hand and brings the app back to the foreground. The screen sits in a real
 * navigator because the hook relies on focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { createMemoryAppStateSource, setAppStateSource } from '@/platform/appState';
import { GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS } from '@/state/slices/app';
import { createAppStore } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';

import { useScheduleDateRange } from './useScheduleDateRange';

const Stack = createNativeStackNavigator();

/**
 * The undefined category never changes, which keeps the category reset out of these tests.
 */
function Probe() {
  const { range } = useScheduleDateRange(undefined);
  return <Text testID="start">{range.start}</Text>;
}

/**
 * The setting is dispatched before rendering because the hook works out its first range from it on
 * mount.
 */
function renderProbe(hideOld: boolean) {
  const store = createAppStore();
  store.dispatch({
    type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
    payload: { systemSettings: [{ key: 'internetHideOldGroupActivities', value: hideOld }] },
  });
  const { wrapper } = createAppProviders(store);
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Classes" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper },
  );
}

const start = () => screen.getByTestId('start').props.children as string;

// Oslo is at UTC+1 in early March, so 6 March begins there at 23:00Z on 5 March.
beforeAll(() => TimeZoneService.setTimeZone('Europe/Oslo'));
afterAll(() => TimeZoneService.setTimeZone(''));
// The clock and the app state source outlive a single test, so both are put back.
afterEach(() => {
  jest.useRealTimers();
  setAppStateSource(null);
});

describe('the schedule range re-check', () => {
  it('moves the range to the new day within 30 s of midnight while the schedule has the focus', async () => {
    // 23:59:40 in Oslo.
    jest.useFakeTimers({ now: Date.parse('2030-03-06T22:59:40.000Z') });
    renderProbe(false);
    await act(async () => {});
    expect(start()).toBe('2030-03-05T23:00:00.000Z');
    // The clock now reads 00:00:09 in Oslo, yet the start is still the old day: only the tick at
    // 30 s re-checks.
    await act(async () => {
      jest.advanceTimersByTime(29000);
    });
    expect(start()).toBe('2030-03-05T23:00:00.000Z');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(start()).toBe('2030-03-06T23:00:00.000Z');
  });

  it('moves a start an hour old to the present when old classes are hidden, on a return to the foreground', async () => {
    const appState = createMemoryAppStateSource('active');
    setAppStateSource(appState);
    jest.useFakeTimers({ now: Date.parse('2030-03-06T09:00:00.000Z') });
    renderProbe(true);
    await act(async () => {});
    expect(start()).toBe('2030-03-06T09:00:00.000Z');
    // Away for an hour: no timer runs in the background, the return re-checks.
    jest.setSystemTime(Date.parse('2030-03-06T10:00:00.000Z'));
    // Setting the system time fires no timers, so the change of start comes from this switch from
    // background to active.
    await act(async () => {
      appState.setAppState('background');
      appState.setAppState('active');
    });
    expect(start()).toBe('2030-03-06T10:00:00.000Z');
  });
});
