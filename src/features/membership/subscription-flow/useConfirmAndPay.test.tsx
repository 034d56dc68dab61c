/*
 * Runs the confirm step's hook inside a screen against the mock API, from a store already brought
 * to the confirm stage. The tests wait on the hook's shown value, which moves to page, failure or
 * nothing, before they look at the rest of its result. Confirming is then checked from both ends:
 * the payment link in the store and the requests that were sent. The member is signed in before
 * each test and signed out after it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { type AppStore } from '@/state/store';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderHookInScreen } from '@/test/screenHarness';
import { purchaseAtConfirm } from '@/test/subscriptionPurchase';
import { ScreenNames } from '@/ui/ScreenNames';

import { useConfirmAndPay } from './useConfirmAndPay';

const mock = withMockApiStore('confirm-and-pay');
/**
 * Kept outside the tests so that the cleanup can reach the query client of the last render.
 */
let rendered: Awaited<ReturnType<typeof renderHookInScreen<ReturnType<typeof useConfirmAndPay>>>> | null =
  null;
beforeEach(async () => {
  setStoreApiUrl();
  await signInDemoMember();
});
afterEach(async () => {
  // Cached query results are dropped so that the next test reads its order afresh. The optional
  // call covers a test that failed before anything was rendered.
  rendered?.queryClient.clear();
  rendered = null;
  await signOutOfDevice();
});

const setPaymentError = jest.fn();

/**
 * Renders the hook for a buyer without any bank mandate details; paymentError is the one input
 * that varies.
 */
async function confirmStep(store: AppStore, paymentError = false) {
  rendered = await renderHookInScreen(
    () =>
      useConfirmAndPay({
        paymentError,
        setPaymentError,
        pbsConsentInfo: null,
        finvoiceConsentInfo: null,
        alreadyHavePbsConsent: false,
        alreadyHaveFinvoiceConsent: false,
      }),
    { store, route: ScreenNames.Subscription, otherRoutes: [ScreenNames.ValueCard, ScreenNames.BottomTab] },
  );
  return rendered;
}

/**
 * Matches by the start of the path, so longer paths and query strings count too. These paths begin
 * after the /api/ver3 prefix that the fault below has to spell out.
 */
const sent = async (method: string, path: string) =>
  (await sentRequests(mock.storeId)).filter(
    (entry) => entry.method === method && apiPath(entry).startsWith(path),
  );

describe('useConfirmAndPay', () => {
  it('reads the order and the methods, shows the purchase, and on confirm updates the buyer and asks for the payment link', async () => {
    const store = await purchaseAtConfirm();
    const { result } = await confirmStep(store);
    await waitFor(() => expect(result.current.shown).toBe('page'));
    expect(result.current).toMatchObject({
      facilityName: 'Quenbar Sentrum',
      buyer: expect.objectContaining({ name: 'Demo Medlem', email: 'demo@movantic.test' }),
      valueCardLine: null,
      couponLine: null,
      signatureNeeded: false,
      confirming: false,
      confirmDisabled: false,
      linkError: null,
    });
    expect(result.current.subscriptionItems).toHaveLength(1);
    expect(result.current.totals).toMatchObject({ total: '798.00 NOK', hideTotalCostRow: false });
    // Until the buyer picks one, the first of the facility's methods is the chosen one.
    expect(result.current.method).toEqual(result.current.paymentMethods[0]);

    // The act call waits for onConfirm, so the state changes it causes are applied before the
    // checks.
    await act(async () => result.current.onConfirm());
    await waitFor(() =>
      expect(store.getState().services.paymentLink).toMatchObject({ url: expect.any(String) }),
    );
    expect(result.current.confirming).toBe(false);
    // Exactly one customer update and one link request are expected, so a confirm that sent either
    // twice would fail here.
    expect(await sent('PUT', `/customers/${DEMO_MEMBER.customerId}`)).toHaveLength(1);
    const orderId = (store.getState().orders.createdOrder as { id: number }).id;
    // The body must carry the created order's id and the preselected method, as the test never
    // picks another.
    expect((await sent('POST', '/services/generatelink/payment')).map((entry) => entry.body)).toEqual([
      expect.objectContaining({ order: orderId, paymentMethod: result.current.method?.id }),
    ]);
  });

  it('shows the failure card when the order cannot be read, and nothing while the wizard leaves after a payment error', async () => {
    const store = await purchaseAtConfirm();
    const orderId = (store.getState().orders.createdOrder as { id: number }).id;
    // Limited to GET and set before the render, so the hook's first read of the order already
    // fails.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/orders/${orderId}`,
      method: 'GET',
      status: 500,
    });
    const { result } = await confirmStep(store);
    await waitFor(() => expect(result.current.shown).toBe('failure'));
    // The first screen is removed before the second one is rendered on the same store.
    rendered?.unmount();

    const { result: leaving } = await confirmStep(store, true);
    // The order fault is still set, so this case differs from the one above by paymentError alone:
    // nothing is shown instead of the failure card.
    await waitFor(() => expect(leaving.current.shown).toBe('nothing'));
    expect(leaving.current.paymentError).toBe(true);
  });
});
