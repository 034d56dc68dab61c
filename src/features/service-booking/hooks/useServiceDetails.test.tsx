/*
 * Runs the useServiceDetails hook inside a rendered screen, with a real store and a mocked API,
 * and checks both the view it returns and the requests it sends. Each test opens the screen
 * through openDetails, calls the returned handlers inside act, and then reads result.current
 * again. The tests cover adding a slot to the cart, a guest stopped at a consent, a failed order
 * and a cancelled booking. Store, faults and sign-in are shared between tests, so the afterEach
 * puts them back.
 */
import { act, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GET_CUSTOMER_PROFILE_SUCCESS } from '@/state/slices/customer';
import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, renderHookInScreen } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import * as toasts from '@/ui/toasts/toast';

import { useServiceDetails } from './useServiceDetails';

const mock = withMockApiStore('service-details-flow');
/**
 * Kept outside the tests so that afterEach can reach the query client; it stays null when a test
 * fails before the screen is rendered.
 */
let rendered: Awaited<ReturnType<typeof renderHookInScreen<ReturnType<typeof useServiceDetails>>>> | null =
  null;

afterEach(async () => {
  rendered?.queryClient.clear();
  rendered = null;
  jest.restoreAllMocks();
  // A fault left in place would also answer the requests of the next test.
  await mockControl.clearFaults(mock.storeId);
  await signOutOfDevice();
});

/**
 * Renders the hook with the given route params and waits for the product. As a guest, both the
 * sign-in and the profile are left out, so the hook finds no profile id.
 */
async function openDetails(params: object, { guest = false } = {}) {
  const store = await installationStore();
  if (!guest) {
    await signInDemoMember();
    store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
    store.dispatch({
      type: GET_CUSTOMER_PROFILE_SUCCESS,
      payload: { id: 1001, customerType: { id: 1 }, consents: [{ id: 11 }] },
    });
  }
  // The other routes are the screens the handlers move to; currentRoute is compared with them
  // after a navigation.
  rendered = await renderHookInScreen(useServiceDetails, {
    store,
    route: ScreenNames.ServiceDetails,
    params,
    otherRoutes: [ScreenNames.BottomTab, ScreenNames.Cart, ScreenNames.ServiceDescription],
  });
  // Title and times come from the params at once, but the consent, the requirement label and the
  // price need the product's answer, so no test reads the view before it.
  await waitFor(() => expect(rendered?.result.current.loading).toBe(false));
  return rendered;
}

/**
 * Gives lines such as "DELETE /customers/1001/bookings/services/3101?tryToRefund=false". The query
 * string is part of the line, so checks that don't care about it use startsWith.
 */
const requestLines = async () =>
  (await sentRequests(mock.storeId)).map((entry) => `${entry.method} ${apiPath(entry)}`);

// Two trainers are free at this hour; Kari has three places, Ola one.
const week = { start: '2031-01-06T23:00:00.000Z', end: '2031-01-13T22:59:59.999Z' };
/**
 * Both resources are STAFF, so they are offered as staff options and showResourceField is false.
 */
const trainerSlot = {
  serviceId: 501,
  name: 'Personlig trening 60 minutter',
  duration: { start: '2031-01-07T13:00:00.000Z', end: '2031-01-07T14:00:00.000Z' },
  selectableResources: [
    { id: 811, name: 'Ola Trener', type: 'STAFF' },
    { id: 812, name: 'Kari Trener', type: 'STAFF' },
  ],
  capacity: [
    { resourceId: 811, availableCapacity: 1 },
    { resourceId: 812, availableCapacity: 3 },
  ],
};
/**
 * The product id, category name and date range are what the search after an add needs. The
 * prioritized resource is second in the slot's list, so a hook that simply took the first one
 * would fail the test.
 */
const slotParams = {
  item: trainerSlot,
  facilityId: 1,
  facilityName: 'Quenbar Sentrum',
  productId: 501,
  serviceListWebCategoryName: 'Personlig trening 60 minutter',
  prioritizedResource: { id: 812, name: 'Kari Trener' },
  serviceDateRange: week,
};

describe('useServiceDetails', () => {
  it('offers the trainers with the preselected one chosen, prices the chosen places, adds them and searches the week again', async () => {
    const { result } = await openDetails(slotParams);
    expect(result.current).toMatchObject({
      title: 'Personlig trening 60 minutter',
      facilityName: 'Quenbar Sentrum',
      requirementLabel: 'Trener',
      isBooking: false,
      consentRequired: false,
      consentTicked: true,
      showResourceField: false,
      chosenResource: expect.objectContaining({ id: 812 }),
      chosenQuantity: { id: 1, name: '1 pcs' },
    });
    expect(result.current.staffOptions.map((option) => option.name)).toEqual(['Ola Trener', 'Kari Trener']);
    // Resource 812 has a capacity of 3, which gives the options 1, 2 and 3.
    expect(result.current.quantityOptions.map((option) => option.id)).toEqual([1, 2, 3]);

    act(() => result.current.openQuantityDrawer());
    expect(result.current.drawer).toBe('quantity');
    act(() => result.current.chooseQuantity({ id: 2, name: '2 pcs' }));
    expect([result.current.drawer, result.current.chosenQuantity?.id]).toEqual([null, 2]);
    // A new quantity changes the arguments of the price query, so the new amount arrives some time
    // after the choice.
    await waitFor(() => expect(result.current.formattedPrice).toContain('1780'));

    // Another trainer starts again at one place, within that trainer's own capacity.
    act(() => result.current.chooseResource(result.current.staffOptions[0]));
    expect(result.current.chosenResource?.id).toBe(811);
    expect(result.current.chosenQuantity?.id).toBe(1);
    expect(result.current.quantityOptions).toHaveLength(1);
    act(() => result.current.chooseResource(result.current.staffOptions[1]));
    act(() => result.current.chooseQuantity({ id: 3, name: '3 pcs' }));

    await act(() => result.current.addToCart());
    await waitFor(() => expect(result.current.successOpen).toBe(true));
    // The order id in the path is not known beforehand, so the request is found by its shape.
    const added = (await sentRequests(mock.storeId)).find((entry) =>
      /^\/orders\/\d+\/items\/services$/.test(apiPath(entry)),
    );
    expect(added?.body).toMatchObject({ serviceProduct: 501, resource: 812, quantity: 3 });
    // An effect starts this search once the store reports the add, and addToCart does not wait for
    // it, so the request list is polled.
    await waitFor(async () =>
      expect(
        (await requestLines()).some((line) => line.startsWith('GET /products/services/501/suggestions')),
      ).toBe(true),
    );
    expect(result.current.addBusy).toBe(false);

    act(() => result.current.goToCart());
    expect(result.current.successOpen).toBe(false);
    expect(rendered?.currentRoute()).toBe(ScreenNames.Cart);
  });

  it('asks a guest to sign in before a service that needs a consent, and sends nothing', async () => {
    const { result } = await openDetails(
      {
        item: {
          serviceId: 502,
          name: 'Kroppsanalyse',
          duration: { start: '2031-01-07T09:00:00.000Z', end: '2031-01-07T09:30:00.000Z' },
          selectableResources: [{ id: 822, name: 'Målerom', type: 'ROOM' }],
          capacity: [{ resourceId: 822, availableCapacity: 1 }],
        },
        facilityId: 1,
        facilityName: 'Quenbar Sentrum',
        productId: 502,
      },
      { guest: true },
    );
    // The only resource is a ROOM: not being STAFF it gets the resource field, and being alone it
    // leaves nothing to choose, so the field is disabled.
    expect(result.current).toMatchObject({
      consentRequired: true,
      consentTicked: false,
      addDisabled: true,
      showResourceField: true,
      resourceFieldDisabled: true,
      staffOptions: [],
    });
    // Ticking only changes the hook's own state; the consent would be saved by addToCart.
    act(() => result.current.setConsentTicked(true));
    expect(result.current.addDisabled).toBe(false);
    await act(() => result.current.addToCart());
    expect(result.current).toMatchObject({ guestOpen: true, addBusy: false, successOpen: false });
    const lines = await requestLines();
    // A PUT would be the saved consent and a POST to /orders the new order. GET requests are
    // allowed, since the screen reads the product.
    expect(lines.filter((line) => line.startsWith('PUT ') || line.startsWith('POST /orders'))).toEqual([]);
    act(() => result.current.guestActions.onPressCancel());
    expect(result.current.guestOpen).toBe(false);
    expect(rendered?.currentRoute()).toBe(ScreenNames.BottomTab);
  });

  it('tells the member when the cart order cannot be made, and lets the add be tried again', async () => {
    const errors = jest.spyOn(toasts, 'showErrorToast');
    // Only the creation of the order is made to fail. This product needs no consent, so addToCart
    // goes straight to that request.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/orders',
      method: 'POST',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    const { result } = await openDetails(slotParams);
    await act(() => result.current.addToCart());
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Something went wrong.'));
    // The busy flag is cleared after a failure too, which enables the add button again.
    expect(result.current).toMatchObject({ successOpen: false, addBusy: false, addDisabled: false });
    expect((await requestLines()).some((line) => line.includes('/items/services'))).toBe(false);
  });

  it('cancels a booking that was not charged after the member agrees, then opens My bookings', async () => {
    const success = jest.spyOn(toasts, 'showSuccessToast');
    // There is no `item` in these params, so the hook takes the product, facility and times from
    // the booking.
    const { result } = await openDetails({
      bookingData: {
        id: 3101,
        serviceProduct: { id: 501, name: 'Personlig trening 60 minutter' },
        businessUnit: { id: 1, name: 'Quenbar Sentrum' },
        duration: { start: '2031-01-07T09:00:00.000Z', end: '2031-01-07T10:00:00.000Z' },
        selectedResource: { id: 811, name: 'Ola Trener' },
        price: { amount: 89000, currency: 'NOK' },
        isDebited: false,
      },
      facilityId: 1,
      facilityName: 'Quenbar Sentrum',
    });
    expect(result.current).toMatchObject({ isBooking: true, canCancel: true, cancelOpen: false });
    act(() => result.current.startCancel());
    // An uncharged booking gets the type CANCEL, which has no primary text and asks with the
    // service's name instead of an amount.
    expect(result.current).toMatchObject({
      cancelOpen: true,
      cancelType: 'CANCEL',
      cancelPrimaryText: '',
      cancelSecondaryText: 'Are you sure you want to cancel this booking?',
    });
    // confirmCancel returns nothing to wait for; the toast follows from an effect once the store
    // holds the outcome.
    await act(async () => result.current.confirmCancel());
    await waitFor(() =>
      expect(success).toHaveBeenCalledWith(
        'Your booking of Personlig trening 60 minutter has been cancelled.',
      ),
    );
    // isDebited is false, so no refund is asked for.
    expect(await requestLines()).toContain('DELETE /customers/1001/bookings/services/3101?tryToRefund=false');
    expect(rendered?.currentRoute()).toBe(ScreenNames.BottomTab);
  });
});
