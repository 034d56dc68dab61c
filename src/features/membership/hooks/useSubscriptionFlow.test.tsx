/*
 * Runs the wizard hook inside a real screen and navigator, against a mock back end and a store
 * prepared with business units. Each test opens the wizard through `openWizard`, calls the hook's
 * handlers inside `act`, and then checks the returned view together with the store or the current
 * route. The rendered hook is kept in a shared variable so that the clean-up after each test can
 * reach its query cache.
 */
import { act, waitFor } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { currentRoute, renderHookInScreen } from '@/test/screenHarness';
import { orderWithPaymentPage, wizardStore } from '@/test/subscriptionPurchase';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { useSubscriptionFlow } from './useSubscriptionFlow';
import { WizardStep } from '../subscription-flow/wizardSteps';

/**
 * The store id it carries is what faults are added to and cleared from, so they concern this
 * suite's mock store.
 */
const mock = withMockApiStore('subscription-flow');
let rendered: Awaited<ReturnType<typeof renderHookInScreen<ReturnType<typeof useSubscriptionFlow>>>> | null =
  null;
beforeEach(() => setStoreApiUrl());
// Cached queries, faults and the signed-in member would otherwise carry over into the next test:
// the 500 on the subscriptions, for one, would empty another test's list.
afterEach(async () => {
  rendered?.queryClient.clear();
  rendered = null;
  await mockControl.clearFaults(mock.storeId);
  await signOutOfDevice();
});

/**
 * The number of units decides the opening step: one makes the wizard skip the facility step,
 * several leave it there. The other routes are registered because the hook can navigate to them.
 */
async function openWizard(businessUnits: { id: number; location: string }[]) {
  const store = wizardStore(businessUnits);
  rendered = await renderHookInScreen(useSubscriptionFlow, {
    store,
    route: ScreenNames.Subscription,
    params: { validBusinessUnits: [] },
    otherRoutes: [ScreenNames.SubscriptionFilter, ScreenNames.PaymentResult, ScreenNames.BottomTab],
  });
  return { store, result: rendered.result };
}

/**
 * Flattens the sections, so the tests do not depend on how the products are grouped.
 */
const productNames = (view: ReturnType<typeof useSubscriptionFlow>) =>
  view.filteredSubscriptionProducts.flatMap((section) => section.subscriptionProducts.map((p) => p.name));

describe('useSubscriptionFlow', () => {
  it('with one facility stores it and opens on the list of its subscriptions, with the filter; back leaves the wizard', async () => {
    const { store, result } = await openWizard([{ id: 1, location: 'NO' }]);
    await waitFor(() => expect(store.getState().subscription.selectedBusinessUnit).toMatchObject({ id: 1 }));
    expect(result.current).toMatchObject({
      step: WizardStep.SUBSCRIPTION,
      progress: 0.33,
      title: 'SUBSCRIPTION',
      label: 'select subscription',
      vippsPage: null,
    });
    // The list arrives from the mock back end after the step has changed, so it is awaited before
    // the filter and loading flags are checked.
    await waitFor(() => expect(productNames(result.current)).toContain('Medlemskap uten binding'));
    expect(result.current.filterShown).toBe(true);
    expect(result.current.isLoadingSubscriptionProducts).toBe(false);

    act(() => result.current.onBack());
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    // The facility stays selected because the wizard was left from the subscription step; `onBack`
    // clears it only when leaving from the facility step.
    expect(store.getState().subscription.selectedBusinessUnit).toMatchObject({ id: 1 });
  });

  it('with several facilities starts on the facility step, and back from the personal data returns to the list', async () => {
    const { result } = await openWizard([
      { id: 1, location: 'NO' },
      { id: 2, location: 'NO' },
    ]);
    expect(result.current).toMatchObject({ step: WizardStep.FACILITY, label: 'Select your facility' });
    // Jumps straight to the personal data, without a facility or subscription chosen. The title is
    // the one for a buyer who is not signed in.
    act(() => result.current.setStep(WizardStep.PERSONAL_DATA));
    expect(result.current.title).toBe('CREATE USER');
    act(() => result.current.onBack());
    expect(result.current.step).toBe(WizardStep.SUBSCRIPTION);
  });

  it('shows no product and no filter when the subscriptions cannot be read', async () => {
    // Must be in place before the wizard opens, since the list is requested once the subscription
    // step is reached.
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/products/subscriptions',
      method: 'GET',
      status: 500,
    });
    const { result } = await openWizard([{ id: 1, location: 'NO' }]);
    await waitFor(() => expect(result.current.step).toBe(WizardStep.SUBSCRIPTION));
    // Waits for the failed read to end, so that the empty list is judged as its outcome and not as
    // a moment during loading.
    await waitFor(() => expect(result.current.isLoadingSubscriptionProducts).toBe(false));
    expect(productNames(result.current)).toEqual([]);
    expect(result.current.filterShown).toBe(false);
  });

  it('a cancel the back end agrees with drops the payment page and sets the payment error', async () => {
    // Signed in first, because the order and its payment page are made for a member.
    await signInDemoMember();
    const { store, result } = await openWizard([{ id: 1, location: 'NO' }]);
    await orderWithPaymentPage(store);
    expect(result.current.payment.paymentUrl).toEqual(expect.any(String));

    // Closing counts as a return marked cancelled, which starts a confirmation instead of failing
    // the payment at once: the phase is 'confirming' first, and the error appears after the order
    // has been read.
    act(() => result.current.payment.onClosePayment());
    expect(result.current.payment.confirmation.phase).toBe('confirming');
    await waitFor(() => expect(result.current.paymentError).toBe(true));
    expect(result.current.payment.confirmation.phase).toBe('idle');
    expect(result.current.payment.paymentUrl).toBeUndefined();
    // The link is gone from the store too, not merely hidden by the hook, so the same page cannot
    // show again.
    expect(store.getState().services.paymentLink).toBeNull();
  });
});
