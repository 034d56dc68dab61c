/*
 * Checks the cancellation of a booked event, first as a plain choice of texts and then as a full
 * run through the screen. The table covers the flag combinations that lead to the three messages.
 * The screen test signs in, mounts the page over the tab screen, confirms the dialog and then
 * checks the toast, the request that was sent, the resulting route and the refresh callback.
 * Mocks, queries and the sign-in are undone after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import * as features from '@/state/featureGate';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { storeWithInstallation } from '@/test/installationState';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { mountScreens } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import * as toasts from '@/ui/toasts/toast';

import { cancellationTexts } from '../hooks/useEventDetails';
import EventDetails from './EventDetails';

const mock = withMockApiStore('event-details');
/**
 * Kept outside the tests so the clean-up can reach the query client. It stays null for the table
 * cases, which mount nothing.
 */
let rendered: ReturnType<typeof mountScreens> | null = null;
beforeEach(() => {
  setStoreApiUrl();
  // The real function has to be taken before the spy is installed. Looked up inside the mock, it
  // would be the mock itself and call itself without end.
  const real = features.useFeature;
  jest
    .spyOn(features, 'useFeature')
    .mockImplementation((which) => (which === features.Feature.EVENTS_CANCELLATION ? true : real(which)));
});
// Clearing the queries keeps cached answers from one test out of the next, and restoring the mocks
// gives useFeature and the toasts their real code back.
afterEach(async () => {
  rendered?.queryClient.clear();
  jest.restoreAllMocks();
  await signOutOfDevice();
});

// The demo member's debited booking of the running course, refunded on cancellation.
const booking = {
  booking: {
    id: 3401,
    price: { amount: 120000, currency: 'NOK' },
    isDebited: true,
    shouldAutoRefundOnCancel: true,
    product: { id: 601 },
  },
  event: { id: 7001, name: 'Løpekurs for nybegynnere' },
  businessUnit: { id: 1, name: 'Quenbar Sentrum' },
  participants: [{ id: 1001, firstName: 'Dana' }],
};

describe('event details', () => {
  // The debited flag alone does not change the question: a debited booking without automatic
  // refund gets the same title as an undebited one but a different text.
  it.each([
    [{ isDebited: false }, 'events:doYouWantToCancelThisEventBooking', 'services:serviceCancelMsg'],
    [
      { isDebited: true, shouldAutoRefundOnCancel: false },
      'events:doYouWantToCancelThisEventBooking',
      'services:noRefundCancelMsg',
    ],
    [
      { isDebited: true, shouldAutoRefundOnCancel: true },
      'events:doYouWantToCancelThisDebitedEventBooking',
      'services:refundCancelMsg',
    ],
  ])('a booking %o asks with %s and %s', (flags, title, text) => {
    // Matches the title and text and ignores whatever else the result holds.
    expect(cancellationTexts(flags, '')).toMatchObject({ title, text });
  });

  it('cancels a debited booking with a refund try, shows the refund toast and opens My bookings in the tabs it came from', async () => {
    const success = jest.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
    await signInDemoMember();
    // Debooking is enabled in the settings here, in addition to the cancellation feature that is
    // forced on before each test.
    const store = storeWithInstallation({
      businessUnits: [{ id: 1, name: 'Quenbar Sentrum' }],
      settings: { enableEventDebooking: true },
    });
    // The id 1001 comes back as the customer in the path of the expected request.
    store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
    const refresh = jest.fn();
    // A booking is opened from the My bookings tab.
    rendered = mountScreens({
      store,
      history: [ScreenNames.BottomTab],
      initialRoute: ScreenNames.EventDetails,
      initialParams: {
        selectedEventId: 7001,
        selectedEventProductId: 601,
        selectedBusinessUnit: booking.businessUnit,
        bookedEvent: booking,
        refreshMyBookings: refresh,
      },
      screens: { [ScreenNames.EventDetails]: EventDetails },
    });
    fireEvent.press(await screen.findByTestId('test:id/event_details_cancel_button'));
    expect(await screen.findByText(/really want to cancel this debited event booking/)).toBeOnTheScreen();
    // The asynchronous act lets the promises and state updates started by the press settle before
    // the test goes on.
    await act(async () => fireEvent.press(screen.getByTestId('test:id/confirm_modal_confirm_button')));
    await waitFor(() =>
      expect(success).toHaveBeenCalledWith(
        'Your booking of Løpekurs for nybegynnere has been cancelled and you got a refund.',
      ),
    );
    // Other requests go to the same store, so the cancellation is picked out by its method.
    const [sent] = (await sentRequests(mock.storeId)).filter((entry) => entry.method === 'DELETE');
    // 3401 is the id of the booking, not of the event (7001) or the product (601).
    expect(apiPath(sent)).toBe('/customers/1001/bookings/events/3401?tryToRefund=true');
    await waitFor(() => expect(rendered?.routeNames()).toEqual([ScreenNames.BottomTab]));
    expect(screen.getByTestId('reached')).toHaveTextContent(
      /"screen":"MyBookingsStack".*"screen":"MyBookings"/,
    );
    expect(refresh).toHaveBeenCalled();
  });
});
