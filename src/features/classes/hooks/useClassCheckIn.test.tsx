/*
 * Checks the time limit of the Bluetooth check-in scan. A small probe component uses the hook on a
 * real navigation screen and the app's own store, and shows the scan state as text. The test
 * presses its button under fake timers and moves the clock to just before and then exactly to the
 * limit.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS } from '@/state/slices/app';
import { TOKEN_SUCCESS } from '@/state/slices/auth';
import { appStore } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';
import { showWarningToast } from '@/ui/toasts';

import { CHECK_IN_SCAN_TIMEOUT_MS, useClassCheckIn } from './useClassCheckIn';

// Only the warning toast is replaced, so the test can watch its calls; the module's other exports
// stay real.
jest.mock('@/ui/toasts', () => ({ ...jest.requireActual('@/ui/toasts'), showWarningToast: jest.fn() }));

const Stack = createNativeStackNavigator();

function Probe() {
  const checkIn = useClassCheckIn();
  return (
    <>
      <Pressable
        testID="check in"
        onPress={() => {
          // Selection and check-in happen in one press, before the probe renders again.
          checkIn.setSelectedBookingForCheckIn({ bookingId: 7, businessUnitId: 1 });
          checkIn.handleCheckIn();
        }}
      />
      <Text testID="scanning">{String(checkIn.scanner.showBluetoothEntrances)}</Text>
    </>
  );
}

describe('the class check-in scan', () => {
  beforeEach(() => {
    // The store is filled before rendering, so the facility's settings are there when the hook
    // first reads them. The id 1 matches the businessUnitId of the pressed booking.
    appStore.dispatch({
      type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS,
      // Bluetooth entrance only: the check-in starts the scan at once.
      payload: {
        apiVersion: '2025.0101',
        businessUnits: [{ id: 1, settings: { bluetoothMobilePassage: true } }],
      },
    });
    // Signs in member 1001.
    appStore.dispatch({ type: TOKEN_SUCCESS, payload: 1001 });
  });
  // Real timers come back even when the test fails halfway, so later tests do not hang on a
  // stopped clock.
  afterEach(() => jest.useRealTimers());

  it('gives up after 30 s without an attendance reader, with its warning', async () => {
    // Has to come before the press, since a timer started on the real clock would not move with
    // advanceTimersByTime.
    jest.useFakeTimers();
    const { wrapper } = createAppProviders(appStore);
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MyBookings" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
      { wrapper },
    );
    // An empty async act lets pending promises and state updates finish before the next step.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('check in'));
    await act(async () => {});
    expect(screen.getByTestId('scanning')).toHaveTextContent('true');

    await act(async () => {
      // Tests the limit from both sides: at 30 s, 29,999 ms pass without a warning and the next
      // millisecond brings it.
      jest.advanceTimersByTime(CHECK_IN_SCAN_TIMEOUT_MS - 1);
    });
    expect(showWarningToast).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(showWarningToast).toHaveBeenCalledWith('Unable to check-in. Please try again.');
    // The scan must also have stopped, not just have warned.
    expect(screen.getByTestId('scanning')).toHaveTextContent('false');
  });
});
