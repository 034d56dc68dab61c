/*
 * Drives the cart screen against a mock API and checks both what it draws and which requests it
 * sends. Before each test a demo member is signed in; the test then builds a store around a
 * numbered order and renderCart mounts the screen over the tabs. Rows and buttons are found by
 * test id, and results are read from the screen, the store, the route names or the request log.
 * Faults given to mockControl delay or fail a chosen request, which lets a test act between a
 * request and its answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  apiPath,
  mockApiBase,
  pointAtInstallation,
  sentRequests,
  signInDemoMember,
  signOutOfDevice,
} from '@/actions/testHarness';
import * as features from '@/state/featureGate';
import {
  createMemoryBackKey,
  type MemoryBackKey,
  setHardwareBackKeyImplementation,
} from '@/platform/backKey';
import { type AppStore } from '@/state/store';
import { mockControl } from '@/test/mockApi';
import { cartStore } from '@/test/cartStore';
import { withMockApiStore } from '@/test/mockApiStore';
import * as toasts from '@/ui/toasts/toast';

import { logout } from '@/actions/auth';
import { updateGuestUserAction } from '@/actions/installation';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { navigation, renderScreens, routeNames } from '@/test/screenHarness';
import { withStandInSessionHandlers } from '@/test/sessionHandlers';
import Cart from './Cart';

const ORDER = 4500;
const mock = withMockApiStore('cart-screen');
withStandInSessionHandlers();
const id = (name: string) => `test:id/${name}`;
let backKey: MemoryBackKey;

beforeEach(async () => {
  // The real hook is kept before the spy takes its place, so the other features can be passed on
  // to it without the mock calling itself.
  const real = features.useFeature;
  jest
    .spyOn(features, 'useFeature')
    .mockImplementation((which) =>
      which === features.Feature.CREATE_ONE_BOOKING_PER_ENTRY || which === features.Feature.ENTRY_AND_PACKAGES
        ? true
        : real(which),
    );
  backKey = createMemoryBackKey();
  setHardwareBackKeyImplementation(backKey);
  pointAtInstallation(mockApiBase());
  await signInDemoMember();
});
afterEach(async () => {
  setHardwareBackKeyImplementation(null);
  jest.restoreAllMocks();
  await signOutOfDevice();
});

/**
 * Mounts Cart with BottomTab beneath it, so there is a route to leave for, and returns once the
 * checkout button is drawn. Tests can therefore query the rows at once without waiting.
 */
async function renderCart(store: AppStore) {
  await renderScreens({
    store,
    initialRoute: 'Cart',
    history: ['BottomTab'],
    screens: { Cart },
    otherRoutes: ['OrderConfirm', 'Subscription'],
  });
  await screen.findByTestId(id('checkout_button'));
}

/**
 * Narrows queries to one row, because ids such as stepper and product_price occur in several rows.
 * An entry row that stands for several items goes by the id of its first one.
 */
const card = (section: string, itemId: number) =>
  within(screen.getByTestId(id(`cart_item_${section}_${itemId}`)));
const lines = async () =>
  (await sentRequests(mock.storeId)).map((entry) => `${entry.method} ${apiPath(entry).split('?')[0]}`);

describe('the cart screen', () => {
  it('shows the order by kind, entries of one slot as one row, prices per unit and the facility', async () => {
    await renderCart(await cartStore({ order: ORDER }));
    // The pattern finds the sections in the order they are drawn, so the comparison below fixes
    // their order as well as which ones exist.
    const sections = screen.getAllByTestId(/cart_section_/).map((element) => element.props.testID);
    expect(sections).toEqual(
      ['value-card', 'service', 'entry', 'article'].map((key) => id(`cart_section_${key}`)),
    );
    expect(screen.getByTestId(id('cart_section_value-card'))).toHaveTextContent('VALUE CARDS');
    expect(screen.getByTestId(id('cart_section_entry'))).toHaveTextContent('ENTRIES');
    expect(screen.queryByTestId(id('cart_section_event'))).toBeNull();
    expect(screen.getByTestId(id('cart_facility'))).toHaveTextContent(/Quenbar Sentrum/);

    const valueCard = card('value-card', 45001);
    expect(valueCard.queryByTestId(id('product_period'))).toBeNull();
    expect(valueCard.queryByTestId(id('stepper'))).toBeNull();
    expect(valueCard.getByTestId(id('product_price'))).toHaveTextContent(/1000[.,]00/);

    // Items 45003 and 45004 share this row: the label counts 2 while the price stays that of one
    // entry, 150. The second id must then have no row of its own.
    const entries = card('entry', 45003);
    expect(entries.getByTestId(id('stepper_label'))).toHaveTextContent('2');
    expect(entries.getByTestId(id('product_price'))).toHaveTextContent(/150[.,]00/);
    expect(screen.queryByTestId(id('cart_item_entry_45004'))).toBeNull();

    const service = card('service', 45002);
    expect(service.getByTestId(id('product_duration'))).toHaveTextContent(/∙ 60 min/);
    expect(service.queryByTestId(id('stepper'))).toBeNull();
    expect(service.getByTestId(id('product_period'))).toHaveTextContent('per pc');
    // The addition of the bottle goes with it: no stepper of its own.
    expect(card('article', 45007).queryByTestId(id('stepper'))).toBeNull();
  });

  it('names the item a mandatory addition belongs to, and removes nothing', async () => {
    const warning = jest.spyOn(toasts, 'showWarningToast').mockImplementation(() => undefined);
    await renderCart(await cartStore({ order: ORDER }));
    fireEvent.press(card('article', 45007).getByTestId(id('remove_cart_item')));
    expect(warning).toHaveBeenCalledWith(
      'You cannot remove this item since it is mandatory for Drikkeflaske',
    );
    // The refusal ends at the toast: the question never opens, so there is no YES to press that
    // could start a removal.
    expect(screen.queryByText('ARE YOU SURE?')).toBeNull();
  });

  it('removes a service after the question, and keeps it when the answer is no', async () => {
    await renderCart(await cartStore({ order: ORDER }));
    fireEvent.press(card('service', 45002).getByTestId(id('remove_cart_item')));
    const dialog = within(screen.getByTestId(id('remove_item_dialog')));
    expect(dialog.getByText('ARE YOU SURE?')).toBeOnTheScreen();
    fireEvent.press(dialog.getByText('NO'));
    expect(screen.getByTestId(id('cart_item_service_45002'))).toBeOnTheScreen();
    fireEvent.press(card('service', 45002).getByTestId(id('remove_cart_item')));
    fireEvent.press(within(screen.getByTestId(id('remove_item_dialog'))).getByText('YES'));
    // This was the order's only service, so the whole section goes with it. Other kinds remain,
    // which is why the checkout button can be awaited before the log is read.
    await waitFor(() => expect(screen.queryByTestId(id('cart_section_service'))).toBeNull());
    await screen.findByTestId(id('checkout_button'));
    expect(await lines()).toContain(`DELETE /orders/${ORDER}/items/services/45002`);
  });

  it("waits for an article's answer before its stepper asks again", async () => {
    await renderCart(await cartStore({ order: ORDER }));
    // Holds the first PUT for 300 ms, so the next press falls while it is unanswered. With times
    // at 1, the later PUT is not delayed.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/orders/${ORDER}/items/articles/45006`,
      method: 'PUT',
      delayMs: 300,
      times: 1,
    });
    const plus = () => fireEvent.press(card('article', 45006).getByTestId(id('stepper_plus')));
    plus();
    expect(card('article', 45006).getByTestId(id('stepper_plus')).props.accessibilityState).toEqual({
      disabled: true,
    });
    // This press must be lost. From quantity 1, the first press asks for 2, this one sends nothing
    // and the last asks for 3, so the log holds two PUTs.
    plus();
    await waitFor(() =>
      expect(card('article', 45006).getByTestId(id('stepper_label'))).toHaveTextContent('2'),
    );
    // The button must be enabled again before the next press, or that press would be dropped too
    // and the label would never reach 3.
    await waitFor(() =>
      expect(card('article', 45006).getByTestId(id('stepper_plus')).props.accessibilityState).toEqual({
        disabled: false,
      }),
    );
    plus();
    await waitFor(() =>
      expect(card('article', 45006).getByTestId(id('stepper_label'))).toHaveTextContent('3'),
    );
    const puts = (await sentRequests(mock.storeId)).filter((entry) => entry.method === 'PUT');
    expect(puts.map((entry) => entry.body)).toEqual([{ quantity: 2 }, { quantity: 3 }]);
  });

  it('removes an entry row item by item, and after a failure shows what the order holds', async () => {
    const store = await cartStore({ order: ORDER });
    await renderCart(store);
    // Only the second of the row's two deletions fails, which leaves the row half removed: 45003
    // is gone from the order and 45004 is still in it.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/orders/${ORDER}/items/entries/45004`,
      method: 'DELETE',
      status: 500,
      times: 1,
    });
    fireEvent.press(card('entry', 45003).getByTestId(id('remove_cart_item')));
    fireEvent.press(within(screen.getByTestId(id('remove_item_dialog'))).getByText('YES'));
    await waitFor(async () =>
      expect(await lines()).toEqual(
        expect.arrayContaining([
          `DELETE /orders/${ORDER}/items/entries/45003`,
          `DELETE /orders/${ORDER}/items/entries/45004`,
          `GET /orders/${ORDER}`,
        ]),
      ),
    );
    // The arrayContaining check above ignores order, so the sequence of the two deletions is
    // compared separately.
    const sent = await lines();
    expect(sent.indexOf(`DELETE /orders/${ORDER}/items/entries/45003`)).toBeLessThan(
      sent.indexOf(`DELETE /orders/${ORDER}/items/entries/45004`),
    );
    // The order now holds 45004 and 45005. The row that went by 45003 is therefore found under
    // 45004, and its count drops from 2 to 1.
    await waitFor(() =>
      expect((store.getState().orders.cartDetails as OrderRecord).entryItems?.map((item) => item.id)).toEqual(
        [45004, 45005],
      ),
    );
    expect(card('entry', 45004).getByTestId(id('stepper_label'))).toHaveTextContent('1');
  });

  // Two places where an answer can come late: delaying the second DELETE holds the removal itself,
  // while failing it with 500 leads to a GET, which is held instead.
  const lastEntry = { path: `/api/ver3/orders/${ORDER}/items/entries/45004`, method: 'DELETE', times: 1 };
  const readAgain = { path: `/api/ver3/orders/${ORDER}`, method: 'GET', times: 1 };
  it.each([
    ['the answer of an entry removal', [{ ...lastEntry, delayMs: 300 }], 'removal'],
    [
      'the order read again after a failed removal',
      [
        { ...lastEntry, status: 500 },
        { ...readAgain, delayMs: 300 },
      ],
      'read',
    ],
  ] as const)(
    "keeps %s that outlives a logout out of the next user's cart",
    async (_case, faults, pending) => {
      const store = await cartStore({ order: ORDER });
      await renderCart(store);
      // These spies still call the real methods. They count the calls, to tell when the last
      // request is out, and keep the returned promises to be awaited after the logout.
      const removing = jest.spyOn(ordersService, 'removeEntryFromOrder');
      const reading = jest.spyOn(ordersService, 'getOrder');
      for (const fault of faults) await mockControl.addFault(mock.storeId, fault);
      fireEvent.press(card('entry', 45003).getByTestId(id('remove_cart_item')));
      fireEvent.press(within(screen.getByTestId(id('remove_item_dialog'))).getByText('YES'));
      // While the last request waits for its answer, the member leaves and a guest goes on.
      await waitFor(() =>
        expect(pending === 'removal' ? removing : reading).toHaveBeenCalledTimes(
          pending === 'removal' ? 2 : 1,
        ),
      );
      await act(async () => {
        await store.dispatch(logout());
        store.dispatch(updateGuestUserAction(true));
      });
      await act(async () => {
        // Waits until the captured requests have ended, whether fulfilled or rejected; Promise.all
        // would stop at the first rejection. Without this wait the cart could be null merely
        // because the late answer had not arrived yet.
        await Promise.allSettled([...removing.mock.results, ...reading.mock.results].map((r) => r.value));
      });
      expect(store.getState().orders.cartDetails).toBeNull();
    },
  );

  it('asks a guest with a service to join or log in, and sends a guest without one to checkout', async () => {
    await renderCart(await cartStore({ order: ORDER, guest: true }));
    fireEvent.press(screen.getByTestId(id('checkout_button')));
    expect(await screen.findByTestId(id('guest_login_modal'))).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back to Explore'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('BottomTab'));
    // The first screen is taken down so that the queries below find only the second store's cart.
    screen.unmount();
    // Only the services are taken out of the order and its other items stay, so the service alone
    // decides whether the guest is stopped.
    await renderCart(
      await cartStore({ order: ORDER, guest: true, edit: (order) => ({ ...order, serviceItems: [] }) }),
    );
    fireEvent.press(screen.getByTestId(id('checkout_button')));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OrderConfirm'));
  });

  it('leaves for Explore once the last item is gone, and with the back key to the tabs it came from', async () => {
    await renderCart(await cartStore({ order: 4501 }));
    expect(backKey.press()).toBe(true);
    // A single route name shows that Cart was taken off the stack, not covered by a second
    // BottomTab.
    await waitFor(() => expect(routeNames()).toEqual(['BottomTab']));
    expect(screen.getByTestId('reached')).toHaveTextContent(/"screen":"ExploreStack".*"screen":"Explore"/);
    act(() => navigation.navigate('Cart'));
    await screen.findByTestId(id('cart_item_article_45101'));
    fireEvent.press(card('article', 45101).getByTestId(id('remove_cart_item')));
    fireEvent.press(within(screen.getByTestId(id('remove_item_dialog'))).getByText('YES'));
    // Article 45101 is all that order 4501 holds, so removing it empties the cart and the screen
    // leaves without a further press.
    await waitFor(() => expect(routeNames()).toEqual(['BottomTab']));
  });
});
