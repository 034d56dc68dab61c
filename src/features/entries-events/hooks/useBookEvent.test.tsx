/*
 * Runs the booking hook inside a rendered screen against a mock API and checks both ways on from
 * the participants: to the additions screen, or straight into the cart. A shared opener signs the
 * member in, fills the store and mounts the hook with one course. A fault on the additions path
 * decides which way a test takes, so it has to be set before the hook mounts and starts reading.
 * The requests recorded for the mock store then show whether an event was really posted.
 */
import { act, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { UPDATE_CUSTOMER_SUCCESS } from '@/state/slices/customer';
import { storeWithInstallation } from '@/test/installationState';
import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderHookInScreen } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import * as toasts from '@/ui/toasts/toast';

import { useBookEvent } from './useBookEvent';

const mock = withMockApiStore('use-book-event');
const member = { id: 1001, firstName: 'Dana', lastName: 'Demo', customerType: { id: 1 }, consents: [] };
const clients: { clear(): void }[] = [];
/**
 * The 601 must stay equal to the course's eventProduct id, or the faults set on this path would
 * never meet the hook's request.
 */
const ADDITIONS = '/api/ver3/products/events/601/additions';

// The running course at Sentrum: names only, with additions offered.
const runningCourse = {
  id: 7001,
  name: 'Løpekurs for nybegynnere',
  businessUnit: { id: 1, name: 'Quenbar Sentrum' },
  eventProduct: { id: 601, name: 'Løpekurs for nybegynnere' },
  minimumAge: 0,
  registerParticipantAsPerson: false,
  bookerAsParticipantOnWebPerDefault: true,
};

beforeEach(() => setStoreApiUrl());
afterEach(async () => {
  jest.restoreAllMocks();
  // splice(0) empties the list while handing out its contents, so no client is carried over into
  // the next test.
  for (const client of clients.splice(0)) client.clear();
  await mockControl.clearFaults(mock.storeId);
  await signOutOfDevice();
});

/**
 * The login and profile are dispatched before rendering because the hook takes the member's name
 * from the profile when it builds its entries.
 */
async function openBooking(participants: number) {
  await signInDemoMember();
  const store = storeWithInstallation({
    businessUnits: [{ id: 1, name: 'Quenbar Sentrum', location: 'NO' }],
    settings: { allowSetParticipantsForEvent: true },
  });
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: member.id });
  store.dispatch({ type: UPDATE_CUSTOMER_SUCCESS, payload: member });
  // With publishedButNotYetBookableEvent false the hook shows typed entries, as many as
  // participants says. The other routes give its navigation somewhere to land.
  const hook = await renderHookInScreen(useBookEvent, {
    store,
    route: ScreenNames.BookEvent,
    params: {
      selectedNumberOfParticipants: participants,
      selectedEvent: runningCourse,
      selectedBusinessUnit: { id: 1, name: 'Quenbar Sentrum' },
      publishedButNotYetBookableEvent: false,
      webCategoryId: 15,
    },
    otherRoutes: [ScreenNames.EventProductAdditions, ScreenNames.Cart],
  });
  clients.push(hook.queryClient);
  return hook;
}

/**
 * Creating the order is a POST too; the path ending singles out the event items.
 */
const eventsPosted = async () =>
  (await sentRequests(mock.storeId)).filter(
    (entry) => entry.method === 'POST' && apiPath(entry).endsWith('/items/events'),
  );

describe('useBookEvent', () => {
  it('stands the member first, takes the second participant typed and goes on to the additions with both', async () => {
    const { result, currentRoute, navigation } = await openBooking(2);
    // A minimum age of 0 and no registration as a person leave both conditions for the identity
    // number unmet, so ssnMode is false.
    expect(result.current).toMatchObject({
      isOfferView: false,
      isMemberParticipant: true,
      allowSetParticipants: true,
      mode: { asksForPersonData: false, ssnMode: false },
    });
    expect(result.current.entries.map((entry) => [entry.id, entry.firstName])).toEqual([
      [1, 'Dana'],
      [2, ''],
    ]);
    act(() => result.current.updateParticipantObjects(2, 'firstName', 'Kari'));
    act(() => result.current.updateParticipantObjects(2, 'lastName', 'Nordmann'));
    // The additions are read by an effect after mounting. Continuing before they arrive would take
    // the cart branch instead.
    await waitFor(() => expect(result.current.hasAdditions).toBe(true));

    await act(async () => result.current.onContinue());
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.EventProductAdditions));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      selectedEvent: expect.objectContaining({ id: 7001 }),
      isOfferView: false,
      webCategoryId: 15,
      participantInfoObjects: [
        expect.objectContaining({ firstName: 'Dana', customer: 1001 }),
        expect.objectContaining({ firstName: 'Kari', lastName: 'Nordmann' }),
      ],
    });
    // Going to the additions returns before any order is created, so nothing may have been posted
    // yet.
    expect(await eventsPosted()).toEqual([]);
  });

  it('without additions refuses a participant without a name, then puts the event into the cart', async () => {
    const errors = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    // A successful answer with an empty list, which means the event has no additions rather than
    // that the read failed.
    await mockControl.addFault(mock.storeId, { path: ADDITIONS, status: 200, body: [] });
    const { result, store } = await openBooking(2);
    // hasAdditions is also false before the read ends, so the test waits for the empty list itself
    // in the store.
    await waitFor(() => expect(store.getState().products.eventProductAdditions).toEqual([]));
    // Taking the member out blanks the first entry, which gives the name check something to
    // refuse.
    act(() => result.current.setTheCustomerAsParticipant(false));
    expect(result.current.entries[0].firstName).toBe('');
    await act(async () => result.current.onContinue());
    // A failed local check shows one toast and returns before anything is sent.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(result.current.successOpen).toBe(false);

    // Entry ids count from 1, so this fills both entries as Person 1 and Person 2.
    for (const id of [1, 2]) {
      act(() => result.current.updateParticipantObjects(id, 'firstName', `Person ${id}`));
      act(() => result.current.updateParticipantObjects(id, 'lastName', 'Nordmann'));
    }
    await act(async () => result.current.onContinue());
    await waitFor(() => expect(result.current.successOpen).toBe(true));
    expect(result.current).toMatchObject({ hasAdditions: false, continueLoading: false });
    const [event] = await eventsPosted();
    expect(event?.body).toMatchObject({
      event: 7001,
      participants: [
        expect.objectContaining({ firstName: 'Person 1' }),
        expect.objectContaining({ firstName: 'Person 2' }),
      ],
    });
    act(() => result.current.closeSuccess());
    expect(result.current.successOpen).toBe(false);
  });

  it('keeps the participants with an error toast when the order cannot be created', async () => {
    const errors = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    await mockControl.addFault(mock.storeId, { path: ADDITIONS, status: 200, body: [] });
    // The order has to exist before an event can be added to it, so failing here also explains why
    // no event item is posted at the end.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/orders',
      method: 'POST',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    // The single entry is the member's own and already has a name, so it passes the local checks
    // and reaches the order request.
    const { result, store } = await openBooking(1);
    await waitFor(() => expect(store.getState().products.eventProductAdditions).toEqual([]));
    await act(async () => result.current.onContinue());
    await waitFor(() => expect(errors).toHaveBeenCalled());
    // The busy state has to end after a failure too, so that the member can try again with the
    // same entries.
    expect(result.current).toMatchObject({
      successOpen: false,
      continueLoading: false,
      continueDisabled: false,
    });
    expect(result.current.entries[0].firstName).toBe('Dana');
    expect(await eventsPosted()).toEqual([]);
  });
});
