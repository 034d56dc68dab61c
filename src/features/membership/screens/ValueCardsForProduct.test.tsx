/*
 * Drives the value card booking screen against a mock back end, from choosing a card to a paid,
 * refused or cancelled booking. openBooking signs a member in, opens the screen for a class of
 * product 104 and hands back the store; bookToPaymentPage builds on it and stops at the provider's
 * page with the order's id. The tests then judge the outcome from two sides: what stands on the
 * screen, and which requests the mock store has logged. The second side is what proves that a
 * booking was cancelled, or left alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchCustomerProfile } from '@/actions/customer';
import { findClass, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { PAYMENT_RESULT_URL } from '@/config/constants';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { atProvider, failNextOrderRead, returnTo } from '@/test/providerPage';
import { installationStore, renderScreens } from '@/test/screenHarness';

import ValueCardsForProduct from './ValueCardsForProduct';

const mock = withMockApiStore('value-card-booking');
const id = (name: string) => `test:id/${name}`;
/**
 * Query clients of the screens opened so far, kept so that afterEach can clear their caches.
 */
const clients: { clear(): void }[] = [];
const CARDS_MEMBER = { username: 'cards@movantic.test', password: 'cards1234', customerId: 3010 };
const PAID_CLASS_PRODUCT = 104;

afterEach(async () => {
  // splice(0) empties the list while handing over its clients, so a later test does not clear them
  // a second time.
  for (const client of clients.splice(0)) client.clear();
  await signOutOfDevice();
});

/**
 * Booking as this member leads to the fee dialog instead of the payment page.
 */
const SUSPENDED = { username: 'noshow@movantic.test', password: 'noshow1234', customerId: 3004 };

/**
 * The login action and the profile fetch both finish before rendering, so the screen finds a
 * signed-in member on its first draw. The two other routes are the places the tests expect to be
 * led to; arriving at one shows as the test ID "reached".
 */
async function openBooking(member = CARDS_MEMBER) {
  // The screen takes the whole class record as its route parameter, so one is looked up in the
  // mock store first.
  const groupActivity = await findClass(
    mock.storeId,
    (c) => c.groupActivityProduct.id === PAID_CLASS_PRODUCT,
  );
  const store = await installationStore();
  await signInDemoMember(member);
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: member.customerId });
  await store.dispatch(fetchCustomerProfile(member.customerId));
  const { queryClient } = await renderScreens({
    store,
    initialRoute: 'BookNowWithValueCards',
    initialParams: { groupActivity },
    screens: { BookNowWithValueCards: ValueCardsForProduct },
    otherRoutes: ['BookingSuccess', 'OrderConfirm'],
  });
  clients.push(queryClient);
  return store;
}

/**
 * Gives the logged requests with exactly this method and a URL that matches, or an empty list. The
 * log is read once per call, so a test that may ask too early wraps the call in waitFor.
 */
const requests = async (method: string, pattern: RegExp) =>
  (await mockControl.requests(mock.storeId)).filter((e) => e.method === method && pattern.test(e.url));

it('offers the unit cards valid for the class; the member chooses one, and may change or clear the choice', async () => {
  await openBooking();
  const cards = await screen.findAllByTestId(id('value_card_item_product'));
  const balances = ['Balance - 10 units', 'Balance - Unlimited', 'Balance - 3 units'];
  expect(cards).toHaveLength(balances.length);
  // Pairs each card with the balance at its own index, so the order of the cards is checked along
  // with their texts.
  balances.forEach((balance, index) =>
    expect(within(cards[index]!).getByTestId(id('value_card_item_product_balance'))).toHaveTextContent(
      balance,
    ),
  );
  expect(screen.getByText('Select the value card that you want to use for this booking.')).toBeOnTheScreen();
  // With three cards to choose from none is chosen beforehand, so there is nothing to book with
  // yet.
  expect(screen.getByTestId(id('pay_confirm_button'))).toBeDisabled();
  // The member can read "select": its label does not stand on a background of its own colour.
  const select = within(cards[0]!).getByTestId(id('value_card_item_product_select_button'));
  const labelColor = StyleSheet.flatten(within(select).getByText('select').props.style).color;
  expect(StyleSheet.flatten(select.props.style).backgroundColor).not.toBe(labelColor);
  fireEvent.press(within(cards[0]!).getByTestId(id('value_card_item_product_select_button')));
  fireEvent.press(within(cards[1]!).getByTestId(id('value_card_item_product_select_button')));
  // Choosing the second card took the choice away from the first: one card is chosen at a time.
  expect(within(cards[1]!).getByText('Selected')).toBeOnTheScreen();
  expect(within(cards[0]!).getByText('select')).toBeOnTheScreen();
  expect(screen.getByTestId(id('pay_confirm_button'))).toBeEnabled();
  // The button of a chosen card has a test ID of its own, and pressing it takes the choice back.
  fireEvent.press(within(cards[1]!).getByTestId(id('value_card_item_product_selected_button')));
  expect(screen.getByTestId(id('pay_confirm_button'))).toBeDisabled();
});

it('a refused reservation cancels the booking again and shows the reservation’s error', async () => {
  await openBooking();
  // The back end refuses to reserve the expired card that the club still lets the member choose.
  const cards = await screen.findAllByTestId(id('value_card_item_product'));
  fireEvent.press(within(cards[2]!).getByTestId(id('value_card_item_product_select_button')));
  fireEvent.press(screen.getByTestId(id('pay_confirm_button')));
  // Any non-empty text passes: the test asks for a message, not for its wording.
  expect(await screen.findByTestId(id('toast_msg_text'))).toHaveTextContent(/./);
  // Read without waiting, so the cancellation must already be in the log when the toast shows.
  const cancelled = await requests('DELETE', /\/customers\/3010\/bookings\/groupactivities\/\d+/);
  expect(cancelled).toHaveLength(1);
  expect(cancelled[0]!.url).toContain('bookingType=groupActivityBooking');
  // Back to the choice, with the same card chosen.
  expect(
    within((await screen.findAllByTestId(id('value_card_item_product')))[2]!).getByText('Selected'),
  ).toBeOnTheScreen();
});

/** Books the class with the first card, up to its payment page; gives the page and the booking's order. */
async function bookToPaymentPage() {
  const store = await openBooking();
  const cards = await screen.findAllByTestId(id('value_card_item_product'));
  fireEvent.press(within(cards[0]!).getByTestId(id('value_card_item_product_select_button')));
  fireEvent.press(screen.getByTestId(id('pay_confirm_button')));
  // Waiting for the web view comes first, because the booking and the payment link are read from
  // the store right after it without any waiting.
  const page = await screen.findByTestId(id('web_view'));
  const slice = store.getState().groupActivities;
  const booking = slice.bookingForDetailPage as { groupActivityBooking: { order: { id: number } } };
  return {
    page,
    providerPage: (slice.paymentLink as { url: string }).url,
    orderId: booking.groupActivityBooking.order.id,
  };
}

/**
 * The text of "reached" starts with the route's name, followed by its parameters; the flag among
 * them tells the success page that a value card paid.
 */
const reachedSuccess = async () =>
  expect(await screen.findByTestId('reached')).toHaveTextContent(/^BookingSuccess.*"isValueCard":true/);

// Columns: the case's name, how the page returns, the route reached (null when the member is
// brought back to the cards) and the number of cancelling DELETE requests. "paid at the provider"
// is a marker and not a query string: it makes the test complete the payment and use the address
// that gives.
it.each([
  ['its receipt', 'paid at the provider', 'BookingSuccess', 0],
  ['a cancelled payment', '?cancelled=true', null, 1],
  ['a failed payment', '?orderid=5&error=200', null, 1],
])('the payment page returning with %s', async (_case, query, reached, cancellations) => {
  const { page, providerPage } = await bookToPaymentPage();
  // Only a return with a receipt or an invoice is a paid booking; until then the page stays.
  fireEvent(page, 'navigationStateChange', { url: `${PAYMENT_RESULT_URL}?orderid=5`, loading: false });
  expect(screen.getByTestId(id('web_view'))).toBeOnTheScreen();
  const address =
    query === 'paid at the provider'
      ? await atProvider(providerPage, 'complete')
      : `${PAYMENT_RESULT_URL}${query}`;
  // The async act lets the work started by the return, such as promises and state updates, settle
  // before the screen is looked at.
  await act(async () => {
    fireEvent(page, 'navigationStateChange', { url: address, loading: false });
  });
  if (reached) {
    await reachedSuccess();
  } else {
    expect(await screen.findByTestId(id('toast_msg_text'))).toBeOnTheScreen();
    await screen.findAllByTestId(id('value_card_item_product'));
  }
  // A DELETE may reach the log a little after the screen has changed, so the count is retried
  // until it fits.
  await waitFor(async () =>
    expect(await requests('DELETE', /\/bookings\/groupactivities\/\d+/)).toHaveLength(cancellations),
  );
});

describe('a return from the payment page is checked with the back end', () => {
  // The closing $ keeps other requests out: for order 12 it counts /orders/12, but neither
  // /orders/123 nor /orders/12/items/articles.
  const orderReads = async (orderId: number) => requests('GET', new RegExp(`/orders/${orderId}$`));
  // Carries a receipt, as a paid return would, although no payment was completed at the provider;
  // only reading the order can tell the two apart.
  const forged = `${PAYMENT_RESULT_URL}?receiptid=77&orderid=5`;

  it('a forged return for the unpaid booking shows the payment being confirmed, never the success', async () => {
    const { orderId } = await bookToPaymentPage();
    // The order may have been read before the return, so reads are counted from here: with 1
    // before, the test below waits for at least 4.
    const before = (await orderReads(orderId)).length;
    returnTo(forged);
    expect(await screen.findByText('CONFIRMING YOUR PAYMENT')).toBeOnTheScreen();
    // Three further reads show that the app keeps asking while the order is unpaid, and the
    // confirming view must still stand after them.
    await waitFor(async () => expect((await orderReads(orderId)).length).toBeGreaterThanOrEqual(before + 3));
    expect(screen.getByTestId(id('payment_confirming'))).toBeOnTheScreen();
    expect(screen.queryByTestId('reached')).toBeNull();
    // The booking that may yet be paid stays.
    expect(await requests('DELETE', /\/bookings\/groupactivities\/\d+/)).toEqual([]);
  });

  it('a payment the back end records after the return leads to the success page', async () => {
    const { orderId, providerPage } = await bookToPaymentPage();
    const before = (await orderReads(orderId)).length;
    returnTo(forged);
    await waitFor(async () => expect((await orderReads(orderId)).length).toBeGreaterThan(before));
    // The provider records the payment only now, after the app read the order as unpaid.
    await atProvider(providerPage, 'complete');
    await reachedSuccess();
  });

  it('a read that fails shows the payment being confirmed, never an error, and the next read decides', async () => {
    const { orderId, providerPage } = await bookToPaymentPage();
    const back = await atProvider(providerPage, 'complete');
    // Armed after the payment is completed and just before the return, so that the read which the
    // return sets off is the one to fail.
    await failNextOrderRead(mock.storeId, orderId);
    returnTo(back);
    expect(await screen.findByText('CONFIRMING YOUR PAYMENT')).toBeOnTheScreen();
    expect(screen.queryByTestId(id('toast_msg_text'))).toBeNull();
    // The order was paid all along, so the first read that succeeds is enough to reach the success
    // page.
    await reachedSuccess();
    expect(await requests('DELETE', /\/bookings\/groupactivities\/\d+/)).toEqual([]);
  });
});

describe('a member barred for no-shows', () => {
  it('is offered the fee, and paying it opens the checkout of a new order that holds only the fee', async () => {
    await openBooking(SUSPENDED);
    // The only eligible card is chosen at once and stays chosen.
    expect(
      await screen.findByText('You only have one eligible value card for this class.'),
    ).toBeOnTheScreen();
    // The button is disabled in its selected state, so the single card cannot be given up and
    // booking needs no further press on it.
    expect(screen.getByTestId(id('value_card_item_product_selected_button'))).toBeDisabled();
    fireEvent.press(screen.getByTestId(id('pay_confirm_button')));
    expect(await screen.findByText('BOOKING FAILED')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(id('confirm_modal_confirm_button')));
    expect(await screen.findByTestId('reached')).toHaveTextContent(
      /^OrderConfirm \{"directOrderType":"NO_SHOW"/,
    );
    // Comparing the whole list of bodies proves that one article was added and nothing beside it,
    // so the class itself is not on the fee order.
    expect((await requests('POST', /\/orders\/\d+\/items\/articles$/)).map((e) => e.body)).toEqual([
      { articleProduct: 803 },
    ]);
  });

  it('a fee order the back end refuses shows its error and stays on the choice', async () => {
    // The fault covers only POST on the orders path, so signing in, loading the cards and the
    // refused booking before the dialog run as usual.
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/orders', method: 'POST', status: 500 });
    await openBooking(SUSPENDED);
    fireEvent.press(await screen.findByTestId(id('pay_confirm_button')));
    fireEvent.press(await screen.findByTestId(id('confirm_modal_confirm_button')));
    // The toast names the back end's code (the mock's own fault code here).
    expect(await screen.findByTestId(id('toast_msg_text'))).toHaveTextContent('MOCK_INJECTED_FAULT');
    expect(screen.queryByTestId('reached')).toBeNull();
    // Without an order there is nothing to add the fee to, so the flow must stop before the item
    // request.
    expect(await requests('POST', /\/orders\/\d+\/items\/articles$/)).toEqual([]);
  });
});
