/*
 * Runs the purchase wizard in a navigation stack against a mock API store, first through its
 * facility step and list, then through returns from the payment page. The second group signs a
 * member in, brings an order to its payment page with a shared helper and feeds return addresses
 * to the app. What decides there is the order as the back end holds it, so the tests change it at
 * the provider's page, look at the requests sent and read the current route for the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { PAYMENT_RESULT_URL } from '@/config/constants';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { atProvider, failNextOrderRead, providerPageOf, returnTo } from '@/test/providerPage';
import { renderScreenInStack } from '@/test/screenHarness';
import { orderWithPaymentPage, wizardStore } from '@/test/subscriptionPurchase';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import SubscriptionFlow from './SubscriptionFlow';

const mock = withMockApiStore('wizard');
beforeEach(() => setStoreApiUrl());
afterEach(() => signOutOfDevice());

const id = (name: string) => `test:id/${name}`;

/**
 * The facilities go into the store and the parameters to the route, because the wizard's first
 * step depends on both. The other routes are registered so that the wizard has somewhere to go
 * when it is left or a payment ends.
 */
function openWizard(businessUnits: { id: number; location: string }[], params: object = {}) {
  const store = wizardStore(businessUnits);
  return renderScreenInStack(ScreenNames.Subscription, SubscriptionFlow, {
    store,
    params,
    otherRoutes: [ScreenNames.SubscriptionFilter, ScreenNames.BottomTab, ScreenNames.PaymentResult],
  });
}

describe('the purchase wizard', () => {
  it("with one facility and no facilities given, stores the installation's one and opens on the list", async () => {
    const { store } = openWizard([{ id: 1, location: 'NO' }]);
    await waitFor(() => expect(store.getState().subscription.selectedBusinessUnit).toMatchObject({ id: 1 }));
    expect(screen.getByTestId(id('select_subscription_text'))).toBeTruthy();
    expect(await screen.findByText('Medlemskap uten binding')).toBeTruthy();
  });

  it('shows the facility step with several facilities, and leaving from it clears the choices', async () => {
    const { store, currentRoute } = openWizard(
      [
        { id: 1, location: 'NO' },
        { id: 2, location: 'NO' },
      ],
      { validBusinessUnits: [] },
    );
    expect(screen.getByTestId(id('select_your_facility_text'))).toBeTruthy();
    // With two facilities none is picked for the member, unlike the single one in the test above.
    expect(store.getState().subscription.selectedBusinessUnit).toBeNull();
    fireEvent.press(screen.getByTestId(id('back_button')));
    await waitFor(() => expect(currentRoute()).not.toBe(ScreenNames.Subscription));
    expect(store.getState().subscription.selectedSubscription).toBeNull();
  });

  // With one facility there is no earlier step to go back to, so a single press leaves the wizard.
  it('back from the list of a skipped facility step leaves the wizard and keeps the facility', async () => {
    const { store, currentRoute } = openWizard([{ id: 1, location: 'NO' }]);
    await screen.findByText('Medlemskap uten binding');
    fireEvent.press(screen.getByTestId(id('back_button')));
    await waitFor(() => expect(currentRoute()).not.toBe(ScreenNames.Subscription));
    expect(store.getState().subscription.selectedBusinessUnit).toMatchObject({ id: 1 });
  });
});

describe('a return from the payment page is checked with the back end', () => {
  // Applies to this group only; the wizard tests above run without signing in.
  beforeEach(() => signInDemoMember());

  /** The wizard of a signed-in member over the payment page of a one-off membership's order. */
  async function payMembership() {
    const { store, navigation } = openWizard([{ id: 1, location: 'NO' }]);
    await screen.findByText('Medlemskap uten binding');
    const orderId = await orderWithPaymentPage(store);
    await screen.findByTestId(id('web_view'));
    // A function, because the route changes after the helper has returned. Undefined means the
    // payment result is not the current route, which lets a test state that it has not opened.
    const result = () => {
      const route = navigation.getCurrentRoute();
      return route?.name === ScreenNames.PaymentResult ? route.params : undefined;
    };
    return { page: providerPageOf(store), orderId, result };
  }
  // Matches the method and the exact path, so that reads of other orders or lists do not count.
  const orderReads = async (orderId: number) =>
    (await sentRequests(mock.storeId)).filter(
      (entry) => entry.method === 'GET' && apiPath(entry) === `/orders/${orderId}`,
    );

  it('a forged return for the unpaid order shows the payment being confirmed, never the result', async () => {
    const { orderId, result } = await payMembership();
    returnTo(`${PAYMENT_RESULT_URL}?orderid=${orderId}&receiptid=1`);
    expect(await screen.findByText('CONFIRMING YOUR PAYMENT')).toBeOnTheScreen();
    // At least three reads show that the app has asked repeatedly and still holds back. Checking
    // for a missing result straight after the return would pass before any answer had come.
    await waitFor(async () => expect((await orderReads(orderId)).length).toBeGreaterThanOrEqual(3));
    expect(screen.getByTestId(id('payment_confirming'))).toBeOnTheScreen();
    expect(result()).toBeUndefined();
  });

  it('a payment the back end records after the return opens the result with its receipt', async () => {
    const { page, orderId, result } = await payMembership();
    returnTo(`${PAYMENT_RESULT_URL}?orderid=${orderId}&receiptid=1`);
    // Waits for a read of the unpaid order, so that the result can only come from a later read
    // that finds it paid.
    await waitFor(async () => expect((await orderReads(orderId)).length).toBeGreaterThan(0));
    // The provider records the payment only now, after the app read the order as unpaid.
    const receiptID = new URL(await atProvider(page, 'complete')).searchParams.get('receiptid');
    // A missing receipt or a 0 fails here, before the value is used as the expected one.
    expect(receiptID).toMatch(/^[1-9]\d*$/);
    // The receipt must be the one the provider gave on completion; the return address was written
    // before the payment was recorded.
    await waitFor(() => expect(result()).toEqual({ receiptID, orderID: String(orderId) }));
  });

  it('a read that fails shows the payment being confirmed, never an error, and the next read decides', async () => {
    const { page, orderId, result } = await payMembership();
    const back = await atProvider(page, 'complete');
    // The order of steps matters: the payment is completed, then the failure is set up, and only
    // then does the app return, so that a read prompted by the return is the one to fail.
    await failNextOrderRead(mock.storeId, orderId);
    returnTo(back);
    expect(await screen.findByText('CONFIRMING YOUR PAYMENT')).toBeOnTheScreen();
    expect(screen.queryByText('PAYMENT ERROR')).toBeNull();
    await waitFor(() => expect(result()).toMatchObject({ orderID: String(orderId) }));
    expect(result()).toMatchObject({ receiptID: new URL(back).searchParams.get('receiptid') });
  });

  it('a paid return that says it created a consent opens the result without that claim, which the result checks itself', async () => {
    const { page, orderId, result } = await payMembership();
    // The claim is added to an otherwise genuine paid return, so the result opens and its
    // parameters can be checked for it.
    returnTo(`${await atProvider(page, 'complete')}&created=directDebitConsentNo`);
    await waitFor(() => expect(result()).toMatchObject({ orderID: String(orderId) }));
    expect(result()).not.toHaveProperty('created');
  });

  it('a refused payment the back end holds as unpaid opens the result with its error', async () => {
    const { page, orderId, result } = await payMembership();
    // The order stays unpaid here as well, but the provider's own return reports a failure, so the
    // result opens instead of the confirming view. Only the presence of an error text is checked,
    // not its wording.
    returnTo(await atProvider(page, 'fail'));
    await waitFor(() =>
      expect(result()).toMatchObject({ receiptID: '', orderID: String(orderId), error: expect.any(String) }),
    );
  });
});
