/*
 * Runs the entry time-slot screen against a mock API and checks both what the member sees and what
 * was sent. The tests open the screen with chosen products, press a slot or a book button,
 * confirm, and then read the recorded POST requests. They cover a member's booking, a guest's
 * booking with ticket details, an entry that requires log-in, a cart that belongs to another
 * facility, and a failed slot read. The two feature switches that shape the flow are fixed before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import * as features from '@/state/featureGate';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GET_CUSTOMER_PROFILE_SUCCESS } from '@/state/slices/customer';
import { cartStore } from '@/test/cartStore';
import { installInStore, storeWithInstallation } from '@/test/installationState';
import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderScreenInStack } from '@/test/screenHarness';
import { type AppStore } from '@/state/store';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import EntryDetails from './EntryDetails';

const mock = withMockApiStore('entry-slots');
let rendered: ReturnType<typeof renderScreenInStack> | null = null;
beforeEach(() => {
  setStoreApiUrl();
  // Saved before the spy is installed. Calling `features.useFeature` inside the replacement would
  // reach the replacement again and recurse without end. With the original at hand, two features
  // get fixed answers and the others keep their real ones.
  const real = features.useFeature;
  jest
    .spyOn(features, 'useFeature')
    .mockImplementation((which) =>
      which === features.Feature.ENTRY_AND_PACKAGES
        ? true
        : which === features.Feature.CREATE_ONE_BOOKING_PER_ENTRY
          ? false
          : real(which),
    );
});
// The sign-in reaches beyond the store a test creates, so it has to be undone here; otherwise a
// guest test that follows a member test would start signed in.
afterEach(async () => {
  rendered?.queryClient.clear();
  jest.restoreAllMocks();
  await signOutOfDevice();
});

const byId = (name: string) => screen.getByTestId(`test:id/${name}`);
const SENTRUM = { id: 1, name: 'Quenbar Sentrum' };

/**
 * Signs in on the device first, then puts the log-in and the profile into the store. Both
 * dispatches carry id 1001, so the session and the profile speak of the same customer.
 */
async function member(store: AppStore) {
  await signInDemoMember();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: 1001 });
  store.dispatch({ type: GET_CUSTOMER_PROFILE_SUCCESS, payload: { id: 1001, customerType: { id: 1 } } });
}

/**
 * Registers the cart as a further route so that the screen can really navigate there and a test
 * can read the new route. `params` comes last and replaces the empty `entries`.
 */
function open(store: AppStore, params: object) {
  rendered = renderScreenInStack(ScreenNames.EntryDetails, EntryDetails, {
    store,
    params: { webCategoryId: 16, selectedFacility: SENTRUM, entries: [], ...params },
    otherRoutes: [ScreenNames.Cart],
  });
  return rendered;
}

/**
 * Returns the bodies of matching POST requests in the order they were recorded. The patterns are
 * tested against `apiPath`, which is why they begin at `/orders` and not at `/api/ver3`.
 */
const bodiesTo = async (path: RegExp) =>
  (await sentRequests(mock.storeId))
    .filter((entry) => entry.method === 'POST' && path.test(apiPath(entry)))
    .map((entry) => entry.body);

describe('entry time-slot booking', () => {
  it('books two sauna entries into a slot with its resource, and the added dialog leads to the cart', async () => {
    const store = storeWithInstallation({ businessUnits: [SENTRUM] });
    await member(store);
    // The quantity of 2 can be followed through the whole flow: "2x" in the title, 2 in the sent
    // item, and 2 in the cart kept in the store.
    const { currentRoute } = open(store, { entries: [{ product: 402, quantity: 2 }] });
    expect(await screen.findByText('2x Badstue 60 minutter')).toBeOnTheScreen();
    const [firstSlot] = await screen.findAllByTestId('test:id/entry_time_slot');
    fireEvent.press(firstSlot);
    await act(async () => fireEvent.press(await screen.findByTestId('test:id/confirm_modal_confirm_button')));
    expect(await screen.findByText(/added to cart/i)).toBeOnTheScreen();
    const [item] = await bodiesTo(/\/items\/entries$/);
    expect(item).toMatchObject({
      entryProduct: 402,
      quantity: 2,
      resource: 451,
      createOneBookingPerEntry: false,
    });
    expect(store.getState().orders.cartDetails).toMatchObject({ entryItems: [{ quantity: 2 }] });
    // This is the same test id as the slot confirmation pressed earlier, now on the added dialog.
    // Waiting for the "added to cart" text first makes sure that the right dialog is pressed.
    fireEvent.press(byId('confirm_modal_confirm_button'));
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.Cart));
  });

  it('asks a guest for the ticket address and sends it trimmed to the new order', async () => {
    const store = storeWithInstallation({ businessUnits: [SENTRUM] });
    open(store, { entries: [{ product: 401, quantity: 1 }] });
    const [bookNow] = await screen.findAllByText(/book now/i);
    fireEvent.press(bookNow);
    fireEvent.press(await screen.findByTestId('test:id/confirm_modal_confirm_button'));
    fireEvent.changeText(byId('personal_detail_modal_full_name'), 'Kari Nordmann');
    // The trailing space is deliberate: the address still has to match the confirmation typed
    // without it, and the order has to receive it trimmed.
    fireEvent.changeText(byId('personal_detail_modal_email'), 'kari@example.no ');
    fireEvent.changeText(byId('personal_detail_modal__confirm_email'), 'kari@example.no');
    await act(async () => fireEvent.press(byId('done_button')));
    expect(await screen.findByText(/added to cart/i)).toBeOnTheScreen();
    const [created] = await bodiesTo(/^\/orders$/);
    expect(created).toMatchObject({ businessUnit: 1, receiverTarget: 'kari@example.no' });
    const [item] = await bodiesTo(/\/items\/entries$/);
    // Product 401 is booked without a resource, and then the key has to be left out of the body
    // entirely, in contrast to product 402 above, which sends 451.
    expect(item).not.toHaveProperty('resource');
  });

  it('gives a guest the log-in dialog for an entry that needs a member', async () => {
    open(storeWithInstallation({ businessUnits: [SENTRUM] }), { entries: [{ product: 402, quantity: 1 }] });
    const [firstSlot] = await screen.findAllByTestId('test:id/entry_time_slot');
    fireEvent.press(firstSlot);
    fireEvent.press(await screen.findByTestId('test:id/confirm_modal_confirm_button'));
    expect(await screen.findByText(/join us or login/i)).toBeOnTheScreen();
    // The pattern has no end anchor, so it covers a new order as well as items added to one: the
    // guest is stopped before anything is sent.
    expect(await bodiesTo(/^\/orders/)).toEqual([]);
  });

  it('refuses to add to a cart of another facility that holds items, with the mismatch dialog', async () => {
    await signInDemoMember();
    // The cart's order belongs to facility 2 while the screen is opened for facility 1, which is
    // what sets off the mismatch.
    const store = await cartStore({ order: 4500, edit: (order) => ({ ...order, businessUnit: { id: 2 } }) });
    installInStore(store, { businessUnits: [SENTRUM] });
    open(store, { entries: [{ product: 401, quantity: 1 }] });
    const [bookNow] = await screen.findAllByText(/book now/i);
    fireEvent.press(bookNow);
    await act(async () => fireEvent.press(await screen.findByTestId('test:id/confirm_modal_confirm_button')));
    expect(await screen.findByText('FACILITY MISMATCH!')).toBeOnTheScreen();
    // Neither an item nor a new order may be sent; starting a second order would get round the
    // mismatch instead of reporting it.
    expect(await bodiesTo(/\/items\/entries$|^\/orders$/)).toEqual([]);
  });

  it('shows a failed slot read as a failure with a retry, not as a week without slots', async () => {
    // The fault applies once, so the first read fails and the retry reaches the normal answer.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/products/entries/401/suggestions',
      status: 500,
      times: 1,
    });
    open(storeWithInstallation({ businessUnits: [SENTRUM] }), { entries: [{ product: 401, quantity: 1 }] });
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    // An error and an empty week both leave the list without slots, so the text for the empty week
    // must be absent too.
    expect(screen.queryByText(/no available slots/i)).toBeNull();
    fireEvent.press(byId('retry_button'));
    // After the retry there are seven buttons, as many as the week on show has days.
    expect((await screen.findAllByText(/book now/i)).length).toBe(7);
  });
});
