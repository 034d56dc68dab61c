/*
 * Runs the confirm step of a subscription purchase against a mock back end, with the demo member
 * signed in before each test. openConfirm prepares a store with a purchase ready to confirm, draws
 * the step and waits for its button; it returns the store and the query client, so tests can
 * follow state that the screen does not show. Failures are set up as faults on chosen paths:
 * before opening when the screen reads the data itself, after opening when pressing confirm sends
 * the request.
 */
import { type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { agreementMessageKey } from '@/features/account/public/queries';
import { CUSTOMER_VALUE_CARDS_KEY } from '@/features/shared/queries/customerQueries';
import { GET_RESERVATIONS_FOR_ORDER, GET_RESERVATIONS_FOR_ORDER_SUCCESS } from '@/state/slices/orders';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderScreenInStack } from '@/test/screenStack';
import { purchaseAtConfirm } from '@/test/subscriptionPurchase';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import * as toasts from '@/ui/toasts/toast';

import ConfirmStep from './ConfirmStep';

const mock = withMockApiStore('confirmstep');
beforeEach(async () => {
  setStoreApiUrl();
  await signInDemoMember();
});
// Restoring the mocks gives the toast module its real function back after a test that silenced it.
afterEach(async () => {
  jest.restoreAllMocks();
  await signOutOfDevice();
});

const id = (name: string) => `test:id/${name}`;
const MEMBER = DEMO_MEMBER.customerId;

/**
 * The facility settings switch on parts of the step, such as the terms or the value card payment;
 * an empty object leaves the prepared purchase as it is. The payment error setter is a bare mock,
 * so an error reported through it does not come back as a prop.
 */
async function openConfirm(facilitySettings: Record<string, unknown> = {}) {
  const store = await purchaseAtConfirm(facilitySettings);
  const { queryClient } = renderScreenInStack(
    ScreenNames.Subscription,
    () => (
      <ConfirmStep
        paymentError={false}
        setPaymentError={jest.fn()}
        pbsConsentInfo={null}
        finvoiceConsentInfo={null}
        alreadyHavePbsConsent={false}
        alreadyHaveFinvoiceConsent={false}
      />
    ),
    { store, otherRoutes: [ScreenNames.ValueCard, ScreenNames.BottomTab] },
  );
  await screen.findByTestId(id('confirm_button'));
  return { store, queryClient };
}

/** How far the demo facility's subscription terms are read: pending, success or error. */
const termsRead = (queryClient: QueryClient) =>
  queryClient.getQueryState(agreementMessageKey('subscriptionTerms', 1))?.status;

/**
 * Compares the exact API path, so the length of the result is the number of times a payment link
 * was asked for.
 */
const linkRequests = async () =>
  (await sentRequests(mock.storeId)).filter(
    (request) => apiPath(request) === '/services/generatelink/payment',
  );

describe('confirming a purchase of a signed-in member', () => {
  it('goes on to the payment link when the customer update is refused, without a message', async () => {
    // Silenced and watched at once: the replacement draws nothing, and the last line checks that
    // it was not called.
    const errorToast = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    const { store } = await openConfirm();
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/customers/${MEMBER}`,
      method: 'PUT',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    fireEvent.press(screen.getByTestId(id('confirm_button')));
    // A link in the store is the proof that confirming went past the refused update.
    await waitFor(() =>
      expect(store.getState().services.paymentLink).toMatchObject({ url: expect.any(String) }),
    );
    expect(await linkRequests()).toHaveLength(1);
    expect(errorToast).not.toHaveBeenCalled();
  });

  it('ends confirming and shows the text of a refused link without field errors', async () => {
    await openConfirm();
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/services/generatelink/payment',
      method: 'POST',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    fireEvent.press(screen.getByTestId(id('confirm_button')));
    // The error's text is awaited first; the button must then become usable again, so the member
    // can try once more.
    expect(await screen.findByTestId(id('payment_link_error'))).toHaveTextContent('Something went wrong.');
    await waitFor(() => expect(screen.getByTestId(id('confirm_button'))).toBeEnabled());
  });

  // Two different answers with one outcome: a 500 leaves the query in "error", while a 200 with an
  // empty list is a "success" without any text. The last column is the state to wait for.
  it.each([
    ['cannot be read', { status: 500, body: { errorCode: 'SOMETHING_WENT_WRONG' } }, 'error'],
    ['are not written for the facility', { status: 200, body: [] }, 'success'],
  ])(
    'shows no terms to accept and lets confirm go when the subscription terms %s',
    async (_case, answer, state) => {
      // Set before opening, because the terms are read as soon as the step is drawn.
      await mockControl.addFault(mock.storeId, { path: '/api/ver3/messages/subscriptionTerms', ...answer });
      const { queryClient } = await openConfirm({ showSubscriptionTerms: true });
      // The query has to settle first: while it is pending, a missing checkbox would prove
      // nothing.
      await waitFor(() => expect(termsRead(queryClient)).toBe(state));
      expect(screen.queryByRole('checkbox')).toBeNull();
      await waitFor(() => expect(screen.getByTestId(id('confirm_button'))).toBeEnabled());
      fireEvent.press(screen.getByTestId(id('confirm_button')));
      await waitFor(async () => expect(await linkRequests()).toHaveLength(1));
    },
  );

  it('lets the terms be accepted once their text is there', async () => {
    const { queryClient } = await openConfirm({ showSubscriptionTerms: true });
    // With terms required and none accepted yet, confirm is held back from the start.
    expect(screen.getByTestId(id('confirm_button'))).toBeDisabled();
    // A member ticks the box over the terms they have read, not over terms still on their way.
    await waitFor(() => expect(termsRead(queryClient)).toBe('success'));
    // The async act lets the updates that follow the tick finish before the button is checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox'));
    });
    await waitFor(() => expect(screen.getByTestId(id('confirm_button'))).toBeEnabled());
  });
});

describe('the personal value-card banner', () => {
  it('shows while the member holds a card that can pay the order and leads to the value cards', async () => {
    await openConfirm({ payWithValueCardEnabled: true });
    const banner = await screen.findByTestId(id('value_card_banner'));
    expect(banner).toHaveTextContent('You have a personal value card available. Click here to use it');
    fireEvent.press(banner);
    // The target route shows its own name as text, so finding it proves the navigation.
    expect(await screen.findByText(ScreenNames.ValueCard)).toBeTruthy();
  });

  it('stays away without a card that can pay, leaving the value-card link', async () => {
    // The card is valid and has 5 units left, so the product it is bound to is the only thing that
    // keeps it from paying this order.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/customers/${MEMBER}/valuecards`,
      method: 'GET',
      status: 200,
      // A punch card for a product that is not on the order.
      body: [{ id: 1, type: 'UNIT', unitsLeft: 5, isValid: true, validForProducts: [{ id: 999 }] }],
    });
    const { queryClient } = await openConfirm({ payWithValueCardEnabled: true });
    expect(screen.getByTestId(id('value_card_link'))).toBeTruthy();
    // Once the member's cards are in (a request sent is not yet an answer drawn), no banner shows.
    await waitFor(() =>
      expect(queryClient.getQueryState([CUSTOMER_VALUE_CARDS_KEY, MEMBER])?.status).toBe('success'),
    );
    expect(screen.queryByTestId(id('value_card_banner'))).toBeNull();
  });
});

describe('the total of a purchase paid in part by value cards', () => {
  it('reads nothing to pay, never less, while the cards were reserved for more than the order now costs', async () => {
    const { store } = await openConfirm();
    const order = store.getState().orders.order;
    // A missing amount becomes 0 and fails the next check, so the test cannot pass on an order
    // that costs nothing anyway.
    const left = order?.leftToPay?.amount ?? 0;
    expect(left).toBeGreaterThan(0);
    // Reservations read before the order lost an item still name the parts of then.
    const tag = { orderId: order?.id, read: Number.MAX_SAFE_INTEGER };
    // Uses 10000 more than is left to pay. With 50000 left, 60000 is reserved and plain
    // subtraction would give -10000; the total has to stop at 0.00.
    const reservations = [
      {
        id: 1,
        valueCard: { id: 7, number: '70012345' },
        amountUsed: { amount: left + 10000, currency: 'NOK' },
      },
    ];
    // The request goes first and its success second, both with the same tag, so the answer belongs
    // to the read that was just announced.
    act(() => {
      store.dispatch({ type: GET_RESERVATIONS_FOR_ORDER, payload: tag });
      store.dispatch({ type: GET_RESERVATIONS_FOR_ORDER_SUCCESS, payload: { ...tag, reservations } });
    });
    await waitFor(() => expect(screen.getByTestId(id('total_info_total'))).toHaveTextContent('0.00 NOK'));
  });
});
