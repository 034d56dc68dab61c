/*
 * Runs the class booking hook inside a rendered screen against the mock API and checks three
 * things: what the hook returns, which route is current, and which requests were sent. Most cases
 * go through classBooking, which prepares a store for a member, renders the hook and waits until
 * its reads are in. They then press the action button or a dialog button through act and wait for
 * the outcome. The request log is read by the id of the shared store, so a case can also prove
 * that nothing was sent.
 */
import { act, waitFor } from '@testing-library/react-native';

import { apiPath, findClass, sentRequests } from '@/actions/testHarness';
import { queryClient } from '@/services/api/queryClient';
import {
  CLASS_DETAILS_EXITS,
  classDetailsStore,
  classOf,
  cleanClassDetailsDeviceEachTest,
  FAMILY,
  type MockMember,
  SOLO,
  toastShows,
  WITHOUT_TERMS,
  YOGA_EVENING,
} from '@/test/classDetails';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, navigation, renderHookInScreen } from '@/test/screenHarness';

import { GroupActivityActions } from '../list/groupActivityActions';
import { useClassBooking } from './useClassBooking';

const store = withMockApiStore('class-booking');
const PT_PRODUCT = 104;

cleanClassDetailsDeviceEachTest();

/** The class details flow of a member for one class of the main facility, once its reads are in. */
async function classBooking(
  member: MockMember,
  customerId: number,
  groupActivityId: number | (() => Promise<number>),
) {
  const appStore = await classDetailsStore(member, customerId);
  // The function form is called only after the store has been prepared, so a test can look up its
  // class through the mock API instead of naming an id in advance.
  const id = typeof groupActivityId === 'number' ? groupActivityId : await groupActivityId();
  const rendered = await renderHookInScreen(useClassBooking, {
    store: appStore,
    route: 'GroupActivityDetails',
    params: { groupActivityId: id, businessUnitId: 1 },
    otherRoutes: CLASS_DETAILS_EXITS,
    queryClient,
  });
  // All three conditions have to hold in the same pass. A null loading alone could also be seen
  // before the product read starts, as its id is known only from the class.
  await waitFor(() => {
    expect(rendered.result.current.loading).toBeNull();
    expect(rendered.result.current.product).toBeTruthy();
    // The hook reads the member's record apart from the class: until it is in, a press takes the member
    // to the booking terms, whether they have accepted them or not.
    expect(appStore.getState().customer.customerProfile?.id).toBe(customerId);
  });
  return rendered;
}

/**
 * Read anew at each call, so waitFor sees the route change.
 */
const currentRoute = () => navigation.getCurrentRoute()?.name;
/**
 * Only the paths of POST requests remain, which lets a test compare them as a plain list.
 */
const posts = async () =>
  (await sentRequests(store.storeId)).filter((entry) => entry.method === 'POST').map(apiPath);

describe('the class booking flow', () => {
  it('reads a free class and books it: the screen gives way to the booking success', async () => {
    const groupActivityId = classOf(YOGA_EVENING, 1);
    const { result } = await classBooking(SOLO, 3002, groupActivityId);
    expect(result.current.groupActivity?.id).toBe(groupActivityId);
    expect(result.current.ownBooking).toBeNull();
    expect(result.current.bottomArea).toBe('action');
    expect(result.current.actionButton.buttonAction).toBe(GroupActivityActions.JOIN_CLASS);

    // This member has accepted the terms, so the press books directly and no dialog has to be
    // confirmed.
    act(() => result.current.handlePressActionButton(GroupActivityActions.JOIN_CLASS));
    await waitFor(() => expect(currentRoute()).toBe('BookingSuccess'));
    await toastShows('Class booked successfully');
    // The exact list also proves that the booking was sent once and not repeated.
    expect(await posts()).toEqual(['/customers/3002/bookings/groupactivities']);
  }, 30000);

  it('asks for the booking terms first and books once they are accepted', async () => {
    const { result } = await classBooking(WITHOUT_TERMS, 3003, classOf(YOGA_EVENING, 1));
    act(() => result.current.handlePressActionButton(GroupActivityActions.JOIN_CLASS));
    // The dialog opens only after the terms have been requested, hence the wait.
    await waitFor(() => expect(result.current.dialogs.bookingTerms.open).toBe(true));
    // Opening the terms must not book anything yet.
    expect(await posts()).toEqual([]);

    act(() => {
      result.current.dialogs.bookingTerms.onConfirm();
    });
    await waitFor(() => expect(currentRoute()).toBe('BookingSuccess'));
    const writes = (await sentRequests(store.storeId))
      .filter((entry) => entry.method === 'PUT' || entry.method === 'POST')
      .map((entry) => `${entry.method} ${apiPath(entry)}`);
    // The order matters: acceptance is saved first, and the booking follows only when that has
    // succeeded.
    expect(writes).toEqual(['PUT /customers/3003', 'POST /customers/3003/bookings/groupactivities']);
  }, 30000);

  it('cancels the member’s booking after the dialog and goes back', async () => {
    const { result } = await classBooking(DEMO_MEMBER, 1001, classOf(YOGA_EVENING, 2));
    expect(result.current.ownBooking).toBeTruthy();
    // The action comes from the hook itself, so this also checks that an existing booking turns
    // the button into the cancel action.
    act(() => result.current.handlePressActionButton(result.current.actionButton.buttonAction));
    // No wait is needed, because this press only sets state and sends no request.
    expect(result.current.dialogs.cancel.open).toBe(true);
    expect(result.current.dialogs.cancel.texts.title).toBe('CONFIRM CANCELLATION');

    act(() => {
      result.current.dialogs.cancel.onConfirm();
    });
    // Leaving by goBack lands on the route below the class details in the test navigator.
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    await toastShows('Successfully cancelled');
    const cancels = (await sentRequests(store.storeId)).filter((entry) => entry.method === 'DELETE');
    // Exactly one DELETE shows that one confirmation leads to one cancellation.
    expect(cancels).toHaveLength(1);
  }, 30000);

  it('puts a paid class into the cart and offers the cart', async () => {
    // The class is searched by product and facility, as a function, because the search needs the
    // store that classBooking prepares first.
    const { result } = await classBooking(SOLO, 3002, async () =>
      Number(
        (
          await findClass(
            store.storeId,
            (c) => c.groupActivityProduct.id === PT_PRODUCT && c.businessUnit.id === 1,
          )
        ).id,
      ),
    );
    expect(result.current.bottomArea).toBe('addToCart');
    expect(result.current.paidAdded).toBe(false);

    act(() => result.current.handlePressActionButton(GroupActivityActions.ADD_TO_CART));
    // Checked straight after the press, while the cart request is still running; later the value
    // falls back to null.
    expect(result.current.loading).toBe('addingToCart');
    await waitFor(() => expect(result.current.dialogs.addedToCart.open).toBe(true));
    // This flag is derived from the cart contents, so it shows that the class really arrived there
    // and not just that the dialog opened.
    expect(result.current.paidAdded).toBe(true);
    expect(result.current.dialogs.addedToCart.itemCount).toBeGreaterThan(0);

    act(() => result.current.dialogs.addedToCart.goToCart());
    expect(currentRoute()).toBe('Cart');
  }, 30000);

  it('offers a member with a family the family booking, the member first', async () => {
    const { result } = await classBooking(FAMILY, 3005, classOf(YOGA_EVENING, 1));
    expect(result.current.bottomArea).toBe('family');
    // The order is part of the check: the member 3005 comes first, then the two relatives.
    expect(result.current.family.household.map((person) => person.id)).toEqual([3005, 3006, 3007]);
    // The booking details of the household arrive after the class itself, one entry for each of
    // the three people.
    await waitFor(() => expect(result.current.family.details?.actionData?.bookings).toHaveLength(3));
  }, 30000);

  it('asks a guest to log in or join, and sends nothing', async () => {
    // classBooking does not fit here, since it waits for a customer profile that a guest never
    // gets.
    const guestStore = await installationStore();
    const { result } = await renderHookInScreen(useClassBooking, {
      store: guestStore,
      route: 'GroupActivityDetails',
      params: { groupActivityId: classOf(YOGA_EVENING, 1), businessUnitId: 1 },
      queryClient,
    });
    await waitFor(() => expect(result.current.product).toBeTruthy());
    act(() => result.current.handlePressActionButton(GroupActivityActions.JOIN_CLASS));
    expect(result.current.dialogs.guest.open).toBe(true);
    // The guest dialog comes before any other step, so no booking request leaves the device.
    expect(await posts()).toEqual([]);
  }, 30000);

  it('tells of a refused booking and stays, ready to try again', async () => {
    const { result } = await classBooking(SOLO, 3002, classOf(YOGA_EVENING, 1));
    // The fault is added after the hook has loaded and matches the booking POST alone, so the
    // reads before it succeed as usual.
    await mockControl.addFault(store.storeId, {
      method: 'POST',
      path: '/api/ver3/customers/3002/bookings/groupactivities',
      status: 400,
      body: { errorCode: 'NO_FREE_SLOTS_AVAILABLE' },
    });
    act(() => result.current.handlePressActionButton(GroupActivityActions.JOIN_CLASS));
    await toastShows('There are no available slots.');
    expect(currentRoute()).toBe('GroupActivityDetails');
    // The button is disabled while the booking runs and has to be released after a failure too,
    // otherwise the member could not try again.
    await waitFor(() => expect(result.current.actionButton.disableButton).toBe(false));
    // This error code is shown as a toast; the fee dialog belongs to another kind of failure.
    expect(result.current.dialogs.noShowFee.open).toBe(false);
  }, 30000);
});
