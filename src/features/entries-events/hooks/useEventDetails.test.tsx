/*
 * Runs the event details hook inside a screen harness against a mock API and checks three flows:
 * choosing participants and moving on, the notice when participants may not be set, and a refused
 * cancellation. The openEvent helper signs in, fills the store, renders the hook and waits for the
 * event, so the tests begin with loaded data. The rendered hook is kept in a shared variable that
 * the tests read for navigation and the clean-up empties after each test.
 */
import { act, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import * as features from '@/state/featureGate';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { UPDATE_CUSTOMER_SUCCESS } from '@/state/slices/customer';
import { storeWithInstallation } from '@/test/installationState';
import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderHookInScreen } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import * as toasts from '@/ui/toasts/toast';

import { useEventDetails } from './useEventDetails';

const mock = withMockApiStore('event-details-flow');
/**
 * Shared so that afterEach can reach the query client even when a test stops at a failed
 * expectation.
 */
let rendered: Awaited<ReturnType<typeof renderHookInScreen<ReturnType<typeof useEventDetails>>>> | null =
  null;

beforeEach(() => setStoreApiUrl());
afterEach(async () => {
  // Cached answers are dropped so that they do not outlive the test that fetched them.
  rendered?.queryClient.clear();
  rendered = null;
  jest.restoreAllMocks();
  // Without this, the failing DELETE of the last test would stay in force for whatever runs next
  // in this store.
  await mockControl.clearFaults(mock.storeId);
  await signOutOfDevice();
});

/**
 * Serves both as the route's facility and as the installed one in the store, so the ids agree.
 */
const sentrum = { id: 1, name: 'Quenbar Sentrum' };

/**
 * The settings are handed to the store as given, which lets each test switch participant choice or
 * cancellation on by itself.
 */
async function openEvent(params: object, settings: Record<string, unknown> = {}) {
  await signInDemoMember();
  const store = storeWithInstallation({ businessUnits: [{ ...sentrum, location: 'NO' }], settings });
  // The log-in and the profile carry the same id, 1001. The hook reads the two from separate
  // slices, one for the customer id and one for the consents.
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
  store.dispatch({ type: UPDATE_CUSTOMER_SUCCESS, payload: { id: 1001, firstName: 'Dana', consents: [] } });
  rendered = await renderHookInScreen(useEventDetails, {
    store,
    route: ScreenNames.EventDetails,
    params,
    otherRoutes: [ScreenNames.BookEvent, ScreenNames.BottomTab],
  });
  // The options are built from the event record, so a non-empty list shows that the event has been
  // read.
  await waitFor(() => expect(rendered?.result.current.participantOptions.length).toBeGreaterThan(0));
  return rendered;
}

/**
 * Narrows the requests recorded by the mock to price reads of event product 601.
 */
const prices = async () =>
  (await sentRequests(mock.storeId)).filter((entry) =>
    apiPath(entry).startsWith('/products/events/601/prices'),
  );

// The running course at Sentrum, inside its booking window, with eight places left of twelve.
const runningCourse = {
  selectedEventId: 7001,
  selectedEventProductId: 601,
  selectedBusinessUnit: sentrum,
  webCategoryId: 15,
};

describe('useEventDetails', () => {
  it('offers a participant count per free place, reads the price for the chosen count and goes on to the participants', async () => {
    const { result } = await openEvent(runningCourse, { allowSetParticipantsForEvent: true });
    expect(result.current).toMatchObject({
      loading: false,
      title: 'Løpekurs for nybegynnere',
      notice: null,
      facilityName: 'Quenbar Sentrum',
      isBooked: false,
      showChoice: true,
      participantChoiceEnabled: true,
      chosen: expect.objectContaining({ index: 0, name: '1 participant' }),
      showConsent: false,
      consentTicked: true,
      hasMoreOccasions: false,
      nextDisabled: false,
    });
    // Eight places are left, so the choice runs from one to eight participants.
    expect(result.current.participantOptions).toHaveLength(8);
    // Four occasions stay under the collapsed limit of five, which is why hasMoreOccasions is
    // false above.
    expect(result.current.occasionRows).toHaveLength(4);
    // The course costs 1200 NOK a participant.
    await waitFor(() => expect(result.current.formattedPrice).toBe('1200.00 NOK'));

    // The drawer is opened first so that the check below can show that choosing an option closes
    // it.
    act(() => result.current.setDrawerOpen(true));
    // Index 1 stands for two participants, as the index starts at zero.
    act(() => result.current.chooseOption(result.current.participantOptions[1]));
    expect([result.current.drawerOpen, result.current.chosen?.index]).toEqual([false, 1]);
    await waitFor(async () =>
      expect((await prices()).some((entry) => entry.url.includes('quantity=2'))).toBe(true),
    );
    // Two participants at 1200 each make 2400.
    await waitFor(() => expect(result.current.formattedPrice).toBe('2400.00 NOK'));

    // No consent is required here, so nothing has to be saved before the navigation.
    await act(() => result.current.onPressNext());
    expect(rendered?.currentRoute()).toBe(ScreenNames.BookEvent);
    expect(rendered?.navigation.getCurrentRoute()?.params).toMatchObject({
      selectedNumberOfParticipants: 2,
      selectedEvent: expect.objectContaining({ id: 7001 }),
      selectedBusinessUnit: sentrum,
      publishedButNotYetBookableEvent: false,
      webCategoryId: 15,
    });
  });

  it('says that the event is booked for oneself when participants may not be set, and keeps the count at one', async () => {
    const { result } = await openEvent(runningCourse, { allowSetParticipantsForEvent: false });
    expect(result.current).toMatchObject({
      notice: 'You can book this event only for yourselves.',
      participantChoiceEnabled: false,
      chosen: expect.objectContaining({ index: 0 }),
    });
  });

  it('keeps a booked event whose cancellation is refused, with the error toast and no way to My bookings', async () => {
    const errors = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    // The real function is taken before the spy replaces it; calling features.useFeature inside
    // the mock would call the mock again without end.
    const feature = features.useFeature;
    // Turns on cancellation alone and leaves other features to their real answer.
    jest
      .spyOn(features, 'useFeature')
      .mockImplementation((which) => which === features.Feature.EVENTS_CANCELLATION || feature(which));
    // Matches the booking id 3401 and customer 1001 used below, so that this cancellation is the
    // request that fails.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/customers/1001/bookings/events/3401',
      method: 'DELETE',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    const refresh = jest.fn();
    const { result } = await openEvent(
      {
        ...runningCourse,
        webCategoryId: undefined,
        bookedEvent: {
          booking: {
            id: 3401,
            price: { amount: 120000, currency: 'NOK' },
            isDebited: false,
            product: { id: 601 },
          },
          event: { id: 7001, name: 'Løpekurs for nybegynnere' },
          businessUnit: sentrum,
          participants: [{ id: 1001, firstName: 'Dana' }],
        },
        refreshMyBookings: refresh,
      },
      { enableEventDebooking: true },
    );
    // The booking is not debited, which selects the plain cancel question and text. The
    // participant key joins the id and the list position.
    expect(result.current).toMatchObject({
      isBooked: true,
      canCancel: true,
      showChoice: false,
      showConsent: false,
      notice: null,
      bookedParticipants: [{ key: '1001-0', firstName: 'Dana' }],
      cancelTitle: expect.stringContaining('Do you want to cancel this event booking?'),
      cancelDescription: 'Are you sure you want to cancel this booking?',
    });
    // Opened first so that the later cancelOpen of false proves that onCancel closed it.
    act(() => result.current.setCancelOpen(true));
    await act(() => result.current.onCancel());
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Something went wrong.'));
    expect(result.current).toMatchObject({ cancelOpen: false, cancelling: false });
    expect(rendered?.currentRoute()).toBe(ScreenNames.EventDetails);
    // The failure path returns before both the navigation and the refresh callback.
    expect(refresh).not.toHaveBeenCalled();
  });
});
