/*
 * Drives the service booking screens against a mock API, from a failed slot search to the result
 * of a paid order. Each test opens its screen through open, which signs in a demo member and fills
 * the store, and then presses and reads like a member would. Results are judged by the visible
 * text, the requests sent, the toasts or the routes left on the stack. A test that needs a failing
 * answer adds the fault before it opens the screen, and a retry test lifts it again before
 * pressing retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { TimeZoneService } from '@/config/dates/TimeZoneService';
import { changeLanguage } from '@/i18n';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GET_CUSTOMER_PROFILE_SUCCESS } from '@/state/slices/customer';
import { type AppStore } from '@/state/store';
import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, navigation, renderScreens, routeNames } from '@/test/screenHarness';
import * as toasts from '@/ui/toasts/toast';

import { setFacilitySelectionInfo } from '@/actions/valueCards';

import ServiceDetails from './ServiceDetails';
import ServiceFacility from './ServiceFacility';
import ServiceProducts from './ServiceProducts';
import Services from './Services';
import ServicesBookingSuccess from './ServicesBookingSuccess';

const mock = withMockApiStore('service-booking');
const id = (name: string) => `test:id/${name}`;
/**
 * The query clients of the running test: open adds one for each render, and the cleanup after the
 * test clears them, so no cached answer reaches the next test.
 */
const clients: { clear(): void }[] = [];

/**
 * The member is signed in before the store is taken. The profile already holds consent 11, which
 * the consent test below expects to find again in the saved body.
 */
async function memberStore(): Promise<AppStore> {
  await signInDemoMember();
  const store = await installationStore();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
  store.dispatch({
    type: GET_CUSTOMER_PROFILE_SUCCESS,
    payload: { id: 1001, customerType: { id: 1 }, consents: [{ id: 11 }] },
  });
  return store;
}

/**
 * prepare runs after the member is in the store and before the first render, so it suits state
 * that a screen reads while mounting. history names the routes lying beneath the initial one, for
 * tests that check where the member ends up after leaving the screen.
 */
async function open(
  initialRoute: string,
  screens: Record<string, () => React.JSX.Element>,
  initialParams?: object,
  prepare?: (store: AppStore) => void,
  history?: readonly string[],
) {
  const store = await memberStore();
  prepare?.(store);
  const { queryClient } = await renderScreens({
    store,
    initialRoute,
    initialParams,
    history,
    screens,
    otherRoutes: ['BottomTab', 'Cart', 'Receipt'],
  });
  clients.push(queryClient);
}

afterEach(async () => {
  // splice(0) empties the shared list while handing its clients to the loop, so a client is not
  // cleared again after a later test.
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
  await signOutOfDevice();
});

describe('the slot list', () => {
  it('shows a failed search as a failure with a retry, not as "no services", and the retry finds the slots', async () => {
    // The fault is set before the screen opens because the first search has to meet it. Its path
    // holds product 501, the same productId as the route parameters below.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/products/services/501/suggestions',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    await open('ServiceList', { ServiceList: Services }, { name: 'PT', productId: 501, facilityId: 1 });
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    // A failed search and an empty one have different texts, and showing the empty one here would
    // hide the failure.
    expect(screen.queryByText('No services found')).toBeNull();
    // Lifted before the press, or the retry would run into the same 500.
    await mockControl.clearFaults(mock.storeId);
    fireEvent.press(screen.getByTestId(id('service_search_failure')));
    expect(await screen.findAllByTestId(/service_card_/)).not.toHaveLength(0);
  });
});

describe('the facility and product reads', () => {
  // Both screens fail on the same products path, so one fault serves both rows. Each row gives the
  // route and the parameters it is opened with.
  it.each([
    ['ServiceFacility', { webCategoryId: 14 }],
    ['ServiceProducts', { webCategoryId: 14, webCategoryName: 'Personlig trening', validBusinessUnits: [] }],
  ])(
    '%s shows a failed read as a failure with a retry, and the retry lists what is sold',
    async (route, params) => {
      await mockControl.addFault(mock.storeId, {
        path: '/api/ver3/products/services',
        status: 500,
        body: { errorCode: 'SOMETHING_WENT_WRONG' },
      });
      // Category 14 and facility 1 are put into the store before rendering; the category is the
      // same as in the route parameters of both rows.
      await open(route, { ServiceFacility, ServiceProducts }, params, (store) => {
        store.dispatch(setFacilitySelectionInfo({ webCategoryId: 14, facilityId: 1 }));
      });
      expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
      expect(screen.queryByText('No services found')).toBeNull();
      await mockControl.clearFaults(mock.storeId);
      fireEvent.press(screen.getByTestId(id('service_load_failure')));
      // The products screen is recognised by a product name and the facility screen by a facility
      // name. With exact set to false, the name may be part of a longer text.
      expect(
        await screen.findByText(
          route === 'ServiceProducts' ? 'Personlig trening 60 minutter' : 'Quenbar Sentrum',
          { exact: false },
        ),
      ).toBeOnTheScreen();
    },
  );
});

describe('the service details', () => {
  // A half-hour slot, 09:00 to 09:30 UTC, with one place left. The capacity entry points to the
  // room by its id, so 822 must stay the same in both lists.
  const slot = {
    serviceId: 502,
    name: 'Kroppsanalyse',
    duration: { start: '2031-01-07T09:00:00.000Z', end: '2031-01-07T09:30:00.000Z' },
    selectableResources: [{ id: 822, name: 'Målerom', type: 'ROOM' }],
    capacity: [{ resourceId: 822, availableCapacity: 1 }],
  };
  const params = { item: slot, facilityId: 1, facilityName: 'Quenbar Sentrum', productId: 502 };

  it('adds nothing when the consent cannot be saved, and tells the member', async () => {
    const errors = jest.spyOn(toasts, 'showErrorToast');
    // The fault names the PUT method, so it is aimed at saving the consent and not at reading the
    // same customer.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/customers/1001',
      method: 'PUT',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    await open('ServiceDetails', { ServiceDetails }, params);
    const add = await screen.findByTestId(id('add_service_to_cart'));
    expect(screen.getByText('CONDITIONS & CONSENTS')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(id('agreement_consent_item_check_box')));
    await act(async () => fireEvent.press(add));
    await waitFor(() => expect(errors).toHaveBeenCalledWith('Something went wrong.'));
    const sent = (await sentRequests(mock.storeId)).map((entry) => `${entry.method} ${apiPath(entry)}`);
    // One PUT proves that the save was attempted. Without this check, a press that did nothing at
    // all would also leave the cart request unsent and pass the next line.
    expect(sent.filter((line) => line.startsWith('PUT /customers/1001'))).toHaveLength(1);
    expect(sent.some((line) => line.includes('/items/services'))).toBe(false);
  });

  it('saves the consent with the member’s others before adding the slot', async () => {
    await open('ServiceDetails', { ServiceDetails }, params);
    const add = await screen.findByTestId(id('add_service_to_cart'));
    fireEvent.press(screen.getByTestId(id('agreement_consent_item_check_box')));
    await act(async () => fireEvent.press(add));
    expect(await screen.findByText('ADDED TO CART!')).toBeOnTheScreen();
    const sent = await sentRequests(mock.storeId);
    const put = sent.find((entry) => entry.method === 'PUT' && apiPath(entry) === '/customers/1001');
    // Consent 11 comes from the profile dispatched in memberStore and 21 from the box ticked here.
    // The body has to carry both, so a save that sends the new consent alone fails the test.
    expect(put?.body).toEqual({ consents: [{ '11': true, '21': true }] });
    const lines = sent.map((entry) => `${entry.method} ${apiPath(entry).split('?')[0]}`);
    // Both lookups give -1 when nothing matches. A missing PUT has already failed at the body
    // check above, and a missing POST fails here, since no index is less than -1.
    expect(lines.indexOf('PUT /customers/1001')).toBeLessThan(
      lines.findIndex((line) => /^POST \/orders\/\d+\/items\/services$/.test(line)),
    );
  });
});

describe('cancelling a service booking', () => {
  // The fields shared by the cancel tests; each test adds isDebited, and the first one
  // shouldAutoRefundOnCancel as well.
  const booking = {
    id: 3101,
    serviceProduct: { id: 501, name: 'Personlig trening 60 minutter' },
    businessUnit: { id: 1, name: 'Quenbar Sentrum' },
    duration: { start: '2031-01-07T09:00:00.000Z', end: '2031-01-07T10:00:00.000Z' },
    selectedResource: { id: 811, name: 'Ola Trener' },
    price: { amount: 89000, currency: 'NOK' },
  };
  // A booking is opened from the My bookings tab.
  const openBooking = (bookingData: object) =>
    open(
      'ServiceDetails',
      { ServiceDetails },
      { bookingData, facilityId: 1, facilityName: 'Quenbar Sentrum' },
      undefined,
      ['BottomTab'],
    );

  it('offers no cancel button for a debited booking where the facility does not allow it', async () => {
    await openBooking({ ...booking, isDebited: true, shouldAutoRefundOnCancel: true });
    // Waiting for the facility name shows that the screen has been drawn; on a blank screen the
    // two checks for missing buttons would pass without meaning anything.
    expect(await screen.findByText('Quenbar Sentrum')).toBeOnTheScreen();
    expect(screen.queryByTestId(id('cancel_service_booking'))).toBeNull();
    // The same screen shows free slots and existing bookings, so a booking must not offer to be
    // added to the cart.
    expect(screen.queryByTestId(id('add_service_to_cart'))).toBeNull();
  });

  it('cancels a booking without refund after the member agrees, then opens My bookings in the tabs it came from', async () => {
    const success = jest.spyOn(toasts, 'showSuccessToast');
    await openBooking({ ...booking, isDebited: false });
    fireEvent.press(await screen.findByTestId(id('cancel_service_booking')));
    expect(await screen.findByText('Are you sure you want to cancel this booking?')).toBeOnTheScreen();
    // The DELETE belongs to the member's consent in the dialog: the cancel button alone only
    // brings up the question.
    await act(async () => fireEvent.press(screen.getByText('I AGREE')));
    await waitFor(() =>
      expect(success).toHaveBeenCalledWith(
        'Your booking of Personlig trening 60 minutter has been cancelled.',
      ),
    );
    const sent = (await sentRequests(mock.storeId)).map((entry) => `${entry.method} ${apiPath(entry)}`);
    // The path is built from member 1001 and booking 3101, and tryToRefund is false for this
    // booking, which was not debited.
    expect(sent).toContain('DELETE /customers/1001/bookings/services/3101?tryToRefund=false');
    // The details screen was opened on top of BottomTab and must be gone, not left beneath a
    // second set of tabs.
    await waitFor(() => expect(routeNames()).toEqual(['BottomTab']));
    // The parameters that arrived at the tabs are shown as text; they name the stack first and the
    // screen inside it second.
    expect(screen.getByTestId('reached')).toHaveTextContent(
      /"screen":"MyBookingsStack".*"screen":"MyBookings"/,
    );
  });
});

describe('the services result', () => {
  // Both rows describe the same hour, 17:00 to 18:00 in Oslo; only the way of writing it changes
  // with the language.
  it.each`
    language   | times
    ${'en-US'} | ${'05:00 PM - 06:00 PM'}
    ${'sv-SE'} | ${'17:00 - 18:00'}
  `('shows a booked service’s times in the clock of $language', async ({ language, times }) => {
    await changeLanguage(language);
    TimeZoneService.setTimeZone('Europe/Oslo');
    // Language and time zone outlive a single render. The finally block runs even when an
    // expectation fails, so a Swedish row cannot leave later tests searching for English texts in
    // vain.
    try {
      await open('ServicesBookingSuccess', { ServicesBookingSuccess }, { orderID: '4502' });
      const booked = await screen.findByTestId(id('booked_service_0'));
      expect(booked).toHaveTextContent(times, { exact: false });
    } finally {
      TimeZoneService.setTimeZone('');
      await changeLanguage('en-US');
    }
  });

  it('leads from the failure card back to Explore', async () => {
    // Opened without an orderID, which is what brings up the failure card.
    await open('ServicesBookingSuccess', { ServicesBookingSuccess }, {});
    expect(await screen.findByText('SOMETHING WENT WRONG')).toBeOnTheScreen();
    // Fake timers cover just the press and the 300 ms after it; real ones are back before waitFor
    // starts to poll.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId(id('services_success_back_to_explore')));
      act(() => jest.advanceTimersByTime(300));
    } finally {
      jest.useRealTimers();
    }
    // The whole root stack is compared, so the result screen may not remain underneath the tabs.
    await waitFor(() =>
      expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomTab']),
    );
  });
});
