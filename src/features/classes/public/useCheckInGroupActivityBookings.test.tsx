/*
 * Runs the check-in hook against a real store and query client, with the service calls replaced by
 * spies and the clock under the tests' control. A fake navigation object gives the screen its
 * focus and lets a test take it away. The tests move the clock forward and count the booking
 * reads, which shows when a poll goes to the server, when it uses the cache and what stays on
 * screen after a failure.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ComponentProps, type ReactNode } from 'react';

import { businessUnitsService } from '@/services/BusinessUnitsService';
import { customersService } from '@/services/CustomersService';
import { productsService } from '@/services/ProductsService';
import { GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS } from '@/state/slices/app';
import { createAppStore } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';

import { type GroupActivityBookingRecord } from '@/services/GroupActivityRecord';
import { useCheckInGroupActivityBookings } from './useCheckInGroupActivityBookings';

const ME = 1001;
const facilities = [
  {
    id: 1,
    settings: {
      enableMobileCheckin: true,
      mobilePassageTryEnabled: true,
      arriveInterval: { start: 0, end: 30 },
    },
  },
];

/**
 * Every booking ends at the same time, so only the start sets two classes apart.
 */
const booking = (id: number, classId: number, time: string): GroupActivityBookingRecord => ({
  type: 'groupActivityBooking',
  groupActivityBooking: { id },
  groupActivity: { id: classId },
  customer: { id: ME },
  businessUnit: { id: 1 },
  duration: { start: `2030-03-04T${time}:00.000Z`, end: `2030-03-04T23:00:00.000Z` },
});

function fakeNavigation() {
  // Holds the latest listener for each event name. The blur helper calls the stored one, so it
  // works only after the hook has been rendered and has subscribed.
  const listeners: Record<string, () => void> = {};
  const navigation = {
    isFocused: () => true,
    addListener: (name: string, listener: () => void) => {
      listeners[name] = listener;
      return () => delete listeners[name];
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  return { navigation, blur: () => act(() => listeners.blur()) };
}

beforeEach(() => {
  // At 17:45 the 18:00 class is 15 minutes away and the 19:00 class 75, which the first test
  // expects to read START and WAITING. The fake timers must be in place before the hook starts its
  // interval, or moving the clock would not trigger a poll.
  jest.useFakeTimers({ now: Date.parse('2030-03-04T17:45:00.000Z') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderCheckIn() {
  const store = createAppStore();
  // The facilities go into the store before the hook mounts, because the polling effect depends on
  // them and would start over if they arrived later.
  store.dispatch({ type: GLOBAL_GET_APP_URL_FROM_QUORV_SUCCESS, payload: { businessUnits: facilities } });
  const providers = createAppProviders(store);
  const nav = fakeNavigation();
  // The fake navigation sits inside the app providers, so it is the nearest one the hook finds.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <providers.wrapper>
      <NavigationContext.Provider value={nav.navigation}>{children}</NavigationContext.Provider>
    </providers.wrapper>
  );
  const rendered = renderHook(() => useCheckInGroupActivityBookings(ME), { wrapper });
  return { ...rendered, nav, providers };
}

it('polls while focused, gives the states and the first coming class that is not cancelled', async () => {
  const reads = jest
    .spyOn(customersService, 'getGroupActivityBookings')
    .mockResolvedValue([booking(501, 11, '18:00'), booking(502, 12, '19:00')] as never);
  // Class 11 is cancelled, so its read yields nothing and the hook has to move on to class 12,
  // although 11 starts earlier and still has a check-in state.
  jest
    .spyOn(businessUnitsService, 'getGroupActivity')
    .mockImplementation(
      async (_unit, id) => ({ id, cancelled: id === 11, groupActivityProduct: { id: 101 } }) as never,
    );
  jest
    .spyOn(productsService, 'getGroupActivityProduct')
    .mockResolvedValue({ id: 101, name: 'Yoga' } as never);

  const { result, nav, providers } = renderCheckIn();
  await waitFor(() =>
    expect(result.current.checkInStatus).toEqual([
      { bookingId: 501, status: 'START' },
      { bookingId: 502, status: 'WAITING' },
    ]),
  );
  await waitFor(() => expect(result.current.comingSoonGroupActivityBookingForCheckIn).not.toBeNull());
  expect(result.current.comingSoonGroupActivityBookingForCheckIn).toMatchObject({
    groupActivity: { id: 12 },
    product: { name: 'Yoga' },
    booking: { groupActivityBooking: { id: 502 } },
  });
  expect(reads).toHaveBeenCalledTimes(1);

  // The bookings read stays fresh for a minute, so the poll after 30 s reuses it.
  await act(async () => jest.advanceTimersByTime(30000));
  expect(reads).toHaveBeenCalledTimes(1);
  // The polls due 60 and 90 seconds after the first both fall in this step. By then the bookings
  // are stale, and one new read serves both.
  await act(async () => jest.advanceTimersByTime(60000));
  expect(reads).toHaveBeenCalledTimes(2);

  nav.blur();
  // Four poll intervals pass without the focus; an unchanged count shows that the interval was
  // cleared.
  await act(async () => jest.advanceTimersByTime(120000));
  expect(reads).toHaveBeenCalledTimes(2);
  providers.queryClient.clear();
});

it('keeps the states when a poll fails', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The first read succeeds and each later one fails, so there are states on screen to lose.
  const reads = jest
    .spyOn(customersService, 'getGroupActivityBookings')
    .mockResolvedValueOnce([booking(501, 11, '18:00')] as never)
    .mockRejectedValue(new Error('offline'));
  jest.spyOn(businessUnitsService, 'getGroupActivity').mockResolvedValue({ id: 11 } as never);
  jest.spyOn(productsService, 'getGroupActivityProduct').mockResolvedValue({ id: 101 } as never);
  const { result, providers } = renderCheckIn();
  await waitFor(() => expect(result.current.checkInStatus).toEqual([{ bookingId: 501, status: 'START' }]));
  // Long enough to outlast the minute in which bookings count as fresh; a shorter step would be
  // answered from the cache and never reach the failing read.
  await act(async () => jest.advanceTimersByTime(90000));
  await waitFor(() => expect(reads).toHaveBeenCalledTimes(2));
  // The failed read throws before any state is set, so the earlier START must still stand.
  expect(result.current.checkInStatus).toEqual([{ bookingId: 501, status: 'START' }]);
  expect(log).toHaveBeenCalledWith('Check-in poll failed', expect.any(Error));
  providers.queryClient.clear();
});
