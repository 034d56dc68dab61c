/*
 * Mounts the booking result hook with an in-memory back key and checks three outcomes: a paid
 * order, a failed payment and an order that cannot be read. `openResult` logs in, opens the screen
 * with the given route parameters and returns once the expected phase is reached. The platform
 * implementations are module-wide settings, so each test gets a new back key and the teardown sets
 * back key and calendar to null again.
 */
import { act, waitFor } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import {
  createMemoryBackKey,
  type MemoryBackKey,
  setHardwareBackKeyImplementation,
} from '@/platform/backKey';
import { createMemoryCalendar, setDeviceCalendarImplementation } from '@/platform/calendar';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, PREVIOUS_ROUTE, renderHookInScreen } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import * as toasts from '@/ui/toasts/toast';

import { type ServicesBookingSuccessView, useServicesBookingSuccess } from './useServicesBookingSuccess';

const mock = withMockApiStore('use-services-booking-success');
const ORDER = '4502';
/**
 * Query clients of the opened screens. The teardown takes them out with `splice(0)`, which empties
 * the list while handing over its entries, so none is cleared twice.
 */
const clients: { clear(): void }[] = [];
let backKey: MemoryBackKey;

beforeEach(async () => {
  backKey = createMemoryBackKey();
  // Installed before the hook mounts, so that its handler is reached by `backKey.press()`.
  setHardwareBackKeyImplementation(backKey);
  await signInDemoMember();
});
afterEach(async () => {
  jest.restoreAllMocks();
  for (const client of clients.splice(0)) client.clear();
  setHardwareBackKeyImplementation(null);
  setDeviceCalendarImplementation(null);
  await mockControl.clearFaults(mock.storeId);
  await signOutOfDevice();
});

/**
 * Waits for the `order` phase unless told otherwise; a test that expects a failure must name that
 * phase, or the wait times out.
 */
async function openResult(params: object, settled: ServicesBookingSuccessView['phase'] = 'order') {
  const store = await installationStore();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  const hook = await renderHookInScreen(useServicesBookingSuccess, {
    store,
    route: ScreenNames.ServicesBookingSuccess,
    params,
    otherRoutes: [ScreenNames.Receipt, ScreenNames.BottomTab],
  });
  clients.push(hook.queryClient);
  await waitFor(() => expect(hook.result.current.phase).toBe(settled));
  return hook;
}

describe('useServicesBookingSuccess', () => {
  it('tells the payment once, lists the booked service, puts it into the calendar and opens the receipt', async () => {
    const calendar = createMemoryCalendar();
    setDeviceCalendarImplementation(calendar);
    const success = jest.spyOn(toasts, 'showSuccessToast');
    const { result, currentRoute, navigation } = await openResult({ orderID: ORDER, receiptID: '9' });
    expect(result.current.successDialog.open).toBe(true);
    // The back key closes the dialog and leaves the member on the result.
    act(() => expect(backKey.press()).toBe(true));
    // The first press only closes the dialog, so the route checked next must still be the result
    // screen.
    expect(result.current.successDialog.open).toBe(false);
    expect(currentRoute()).toBe(ScreenNames.ServicesBookingSuccess);
    expect(result.current.payLater).toBe(false);
    expect(result.current.services).toEqual([
      expect.objectContaining({
        name: 'Personlig trening 60 minutter',
        minutes: '60 min.',
        times: expect.stringMatching(/ - /),
        place: expect.stringContaining('Quenbar Sentrum'),
        addedToCalendar: false,
      }),
    ]);

    // The mark is set from a callback once the event has been added, not by the tap itself, hence
    // the asynchronous `act` and the wait that follows.
    await act(async () => result.current.services[0].onAddToCalendar());
    await waitFor(() => expect(result.current.services[0].addedToCalendar).toBe(true));
    expect(calendar.events).toEqual([expect.objectContaining({ title: 'Personlig trening 60 minutter' })]);
    expect(success).toHaveBeenCalled();

    // Both ids pass through unchanged from the route, while the hook itself adds `modalDisplayed`.
    act(() => result.current.onViewReceipt());
    expect(currentRoute()).toBe(ScreenNames.Receipt);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      orderID: ORDER,
      receiptID: '9',
      modalDisplayed: true,
    });
  });

  it('tells a failed payment and its retry goes back to where the member paid', async () => {
    const { result, currentRoute } = await openResult({ orderID: ORDER, error: 'true' });
    // An order id alone would open the success dialog, but an error parameter takes precedence.
    expect(result.current).toMatchObject({ successDialog: { open: false }, errorDialog: { open: true } });
    // The dialog closes at once and the navigation follows after a short timer, which is why the
    // route is awaited.
    act(() => result.current.errorDialog.onRetry());
    expect(result.current.errorDialog.open).toBe(false);
    await waitFor(() => expect(currentRoute()).toBe(PREVIOUS_ROUTE));
  });

  it('shows the failure when the order cannot be read, and leads back to Explore alone', async () => {
    // Set before the screen opens, because gaining focus already reads the order.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/orders/${ORDER}`,
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    const { result, navigation } = await openResult({ orderID: ORDER }, 'failed');
    // The parameters alone would call for the success dialog, but without an order it stays
    // closed.
    expect(result.current).toMatchObject({ services: [], successDialog: { open: false } });
    // The whole root state is compared, to show that the navigation history was replaced and not
    // merely added to.
    act(() => result.current.onBackToExplore());
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([ScreenNames.BottomTab]),
    );
  });
});
