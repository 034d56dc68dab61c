/*
 * Tests paying for a membership with value cards against the mock API store, with a signed-in demo
 * member. openValueCards makes a real order through the orders service, puts it in the app store
 * and only then renders the screen. The tests then act on the screen and check two sides: the
 * requests recorded by the mock, and the orders slice.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_SUCCESS, GET_ORDER_SUCCESS } from '@/state/slices/orders';
import { DEMO_MEMBER } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, renderScreens } from '@/test/screenHarness';

import ValueCard from './ValueCard';

const mock = withMockApiStore('purchase-value-cards');
const id = (name: string) => `test:id/${name}`;
/**
 * Collects the query client of each rendered screen for the clean-up below.
 */
const clients: { clear(): void }[] = [];

beforeEach(signInDemoMember);
afterEach(async () => {
  // splice(0) returns the collected clients and empties the array in one step, so the next test
  // does not clear them again.
  for (const client of clients.splice(0)) client.clear();
  await signOutOfDevice();
});

/** The purchase's own order (a membership with its joining fee), beside an unrelated cart. */
async function openValueCards(withOrder = true) {
  // The login is dispatched as well as signed in by beforeEach, because screens read the customer
  // id from this fresh store.
  const store = await installationStore();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  let order: OrderRecord | null = null;
  // Without an order both createdOrder and order are left as the new store has them, which is the
  // case the second test needs.
  if (withOrder) {
    const made = await ordersService.createANewOrder(2, DEMO_MEMBER.customerId, 1);
    order = await ordersService.addSubscriptionItemToOrder(made.id as number, 302);
    // The screen takes the order id from createdOrder and the contents from order, so the same
    // record is dispatched twice to fill both.
    store.dispatch({ type: CREATE_OR_UPDATE_SUBSCRIPTIONS_ORDER_SUCCESS, payload: order });
    store.dispatch({ type: GET_ORDER_SUCCESS, payload: order });
  }
  const { queryClient } = await renderScreens({
    store,
    initialRoute: 'ValueCard',
    screens: { ValueCard },
    otherRoutes: [],
  });
  clients.push(queryClient);
  // Waiting for the scroll view means a test starts only once the screen is drawn.
  await screen.findByTestId(id('apply_value_cards_page_scroll_view'));
  return { store, order };
}

/**
 * Keeps only reservation calls, since creating the order also leaves requests in the mock's log.
 */
const reservationRequests = async () =>
  (await sentRequests(mock.storeId)).filter((entry) => apiPath(entry).includes('/valuecardreservations'));

describe('value cards on a membership purchase', () => {
  it("reserves the member's card on the purchase's order and keeps the reloaded order apart from the cart", async () => {
    const { store, order } = await openValueCards();
    const row = await screen.findByTestId(id('value_card_item_own_6102'));
    fireEvent.press(within(row).getByTestId(id('value_card_item_button')));
    // The label changes only after the press has been handled, so the request log and the store
    // are read after this point.
    await waitFor(() =>
      expect(within(row).getByTestId(id('value_card_item_button'))).toHaveTextContent('APPLIED'),
    );
    const [reserve] = await reservationRequests();
    expect([reserve.method, apiPath(reserve)]).toEqual([
      'POST',
      `/orders/${String(order?.id)}/valuecardreservations`,
    ]);
    const orders = store.getState().orders;
    expect(orders.order).toMatchObject({ id: order?.id });
    // The reservation reloads the order; a null cartDetails shows that the reload did not land in
    // the cart.
    expect(orders.cartDetails).toBeNull();
    expect(orders.reservationsForOrder).toHaveLength(1);
  });

  it('without an order sends nothing, though Apply still answers', async () => {
    await openValueCards(false);
    fireEvent.changeText(screen.getByTestId(id('value_card_number_input')), '70012345');
    // The awaited act lets work started by the press run first, so the empty request list below is
    // not just the result of reading too early.
    await act(async () => fireEvent.press(screen.getByTestId(id('apply_value_card_number'))));
    expect(await reservationRequests()).toEqual([]);
  });
});
