/*
 * Drives the subscription list hook in a test screen against the mock API: its sections, the
 * action drawer, the offer to freeze instead of cancelling, and the signing of a contract. The
 * opener signs the member in, renders the hook and waits for the phase the test expects. Actions
 * go through a helper that plays the drawer's part, since an option runs only after the drawer has
 * reported itself closed. Where nothing is supposed to happen, the tests first wait for the
 * request and its outcome, so that they do not pass too early.
 */
import { act, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { FreezeFlowType } from '@/config/constants';
import { createMemoryBrowsers, setBrowsersImplementation } from '@/platform/inAppBrowser';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, renderHookInScreen } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { type MySubscriptionsView, useMySubscriptions } from './useMySubscriptions';

const mock = withMockApiStore('use-my-subscriptions');
/**
 * Query clients to clear after each test, so no cached answer is left over for the next.
 */
const clients: { clear(): void }[] = [];
const UNBOUND = 'Medlemskap uten binding';
/**
 * Written without the '/api/ver3' prefix, as `apiPath` gives it. A fault needs the full path, so
 * the prefix is added where one is set.
 */
const REASONS = '/products/subscriptions/302/terminationreasons';

beforeEach(signInDemoMember);
afterEach(async () => {
  for (const client of clients.splice(0)) client.clear();
  await mockControl.clearFaults(mock.storeId);
  setBrowsersImplementation(null);
  await signOutOfDevice();
});

/**
 * Waits until the hook reaches the given phase. A test whose subscriptions cannot be read must
 * pass 'empty', or it would wait for a list that never comes.
 */
async function openMySubscriptions(settled: MySubscriptionsView['phase'] = 'list') {
  const store = await installationStore();
  // Puts the member's id in the store before the hook renders, so the first render already knows
  // whose subscriptions to read.
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  // Registers the screens the drawer's options can open here, so that a test can see where the
  // member ends up.
  const hook = await renderHookInScreen(useMySubscriptions, {
    store,
    route: ScreenNames.MySubscriptions,
    otherRoutes: [
      ScreenNames.FreezeSubscription,
      ScreenNames.CancelSubscription,
      ScreenNames.PaymentCertificateDateRangeSelector,
    ],
  });
  clients.push(hook.queryClient);
  await waitFor(() => expect(hook.result.current.phase).toBe(settled));
  return hook;
}

type Hook = Awaited<ReturnType<typeof openMySubscriptions>>;

/** Opens the card's drawer, picks the option and lets the drawer finish closing. */
function choose({ result }: Hook, title: string, option: string) {
  // Searches all sections, so a test need not know under which status its card is listed.
  const card = result.current.sections.flatMap((section) => section.cards).find((c) => c.title === title);
  act(() => card?.onPressActionMenu?.());
  const picked = result.current.drawer.options.find((entry) => entry.name === option);
  // Names the options that were on offer, which tells a misspelt option from one the hook left
  // out.
  if (!picked)
    throw new Error(`no option ${option} among ${result.current.drawer.options.map((o) => o.name)}`);
  // Picking an option just hides the drawer. The chosen action waits for `onModalHide`, which no
  // real modal calls here, so the helper calls it in a step of its own.
  act(() => result.current.drawer.onPressItem(picked));
  expect(result.current.drawer.visible).toBe(false);
  act(() => result.current.drawer.onModalHide());
}

describe('useMySubscriptions', () => {
  it('lists the subscriptions by status, runs nothing for a drawer dismissed and opens the freeze once it has closed', async () => {
    const hook = await openMySubscriptions();
    const { result, currentRoute, navigation } = hook;
    // Checks the order as well: what needs the member's action comes before the active
    // subscriptions. That is why the second section is read below.
    expect(
      result.current.sections.map((section) => [section.title, section.cards.map((card) => card.title)]),
    ).toEqual([
      ['ACTION REQUIRED', ['Medlemskap 12 måneder']],
      ['ACTIVE SUBSCRIPTIONS', [UNBOUND]],
    ]);
    expect(result.current.sections[1].cards[0]).toMatchObject({
      businessUnit: 'Quenbar Sentrum',
      price: expect.stringContaining('599'),
      menuEnabled: true,
    });

    act(() => result.current.sections[1].cards[0].onPressActionMenu?.());
    expect(result.current.drawer).toMatchObject({ shown: true, visible: true });
    // Closes the drawer without a pick. The hide event still follows, and the route must not
    // change, as no option is waiting to run.
    act(() => result.current.drawer.setVisible(false));
    act(() => result.current.drawer.onModalHide());
    expect(currentRoute()).toBe(ScreenNames.MySubscriptions);

    choose(hook, UNBOUND, 'Freeze subscription');
    expect(currentRoute()).toBe(ScreenNames.FreezeSubscription);
    // The flow type goes along with the subscription, as the form uses it to tell a plain freeze
    // from a request.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      subscription: expect.objectContaining({ id: 5102 }),
      flowType: FreezeFlowType.FREEZE,
    });
  });

  it('offers to freeze instead of cancelling, and cancelling after all opens the cancellation with its reasons', async () => {
    const hook = await openMySubscriptions();
    choose(hook, UNBOUND, 'Cancel subscription');
    // Choosing to cancel does not leave the list yet; the offer to freeze opens first.
    expect(hook.result.current.freezeInstead.open).toBe(true);
    act(() => hook.result.current.freezeInstead.onCancelSubscription());
    expect(hook.result.current.freezeInstead.open).toBe(false);
    // Needs a wait, because the screen opens with the termination reasons as a param and these
    // have to be read first.
    await waitFor(() => expect(hook.currentRoute()).toBe(ScreenNames.CancelSubscription));
    expect(hook.navigation.getCurrentRoute()?.params).toMatchObject({
      subscription: expect.objectContaining({ id: 5102 }),
      terminationReasons: expect.arrayContaining([expect.objectContaining({ name: 'Økonomi' })]),
    });
  });

  it('stays on the list when the reasons for a cancellation cannot be read', async () => {
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3${REASONS}`,
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    const hook = await openMySubscriptions();
    choose(hook, UNBOUND, 'Cancel subscription');
    act(() => hook.result.current.freezeInstead.onCancelSubscription());
    // Waits for the request to go out and then for its loading flag to fall. The route is the list
    // from the start, so checking it sooner would prove nothing.
    await waitFor(async () => expect((await sentRequests(mock.storeId)).map(apiPath)).toContain(REASONS));
    await waitFor(() => expect(hook.store.getState().subscription.loadingTerminationReasons).toBeFalsy());
    expect(hook.currentRoute()).toBe(ScreenNames.MySubscriptions);
  });

  // The same contract with three addresses: the first is to open in the browser, the other two are
  // to be dropped without opening anything.
  it.each([
    ['an https page', 'https://sign.quenbar.test/case/7', true],
    ['a plain http page', 'http://sign.quenbar.test/case/7', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('opens the contract to sign on %s only over https', async (_, documentUrl, opens) => {
    const browsers = createMemoryBrowsers();
    setBrowsersImplementation(browsers);
    // The fault serves as a prepared answer here: status 200 with one unsigned case for
    // subscription 5101, whose address is the one under test.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/customers/${DEMO_MEMBER.customerId}/signaturecases`,
      method: 'GET',
      status: 200,
      body: [{ id: 7, subscription: 5101, documentUrl, signed: false }],
    });
    const hook = await openMySubscriptions();
    choose(hook, 'Medlemskap 12 måneder', 'Sign contract');
    await waitFor(async () =>
      expect((await sentRequests(mock.storeId)).map(apiPath)).toContain(
        `/customers/${DEMO_MEMBER.customerId}/signaturecases`,
      ),
    );
    // The work is over when the link is no longer being made and the case has been taken out of
    // the store. For the two refused addresses an empty list would hold from the start, so the
    // check has to come after this.
    await waitFor(() => {
      const { subscription } = hook.store.getState();
      expect(subscription.isGeneratingSubscriptionSignLinkForMySubscriptions).toBeFalsy();
      expect(subscription.subscriptionSignCaseForMySubscriptions).toBeNull();
    });
    // Compares the whole list, so opening the page twice would fail as well.
    expect(browsers.opened).toEqual(opens ? [documentUrl] : []);
  });

  it('says that there is nothing to show when the subscriptions cannot be read', async () => {
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/customers/${DEMO_MEMBER.customerId}/subscriptions`,
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    // A failed read ends in the same phase as having no subscriptions, with no sections at all.
    const { result } = await openMySubscriptions('empty');
    expect(result.current.sections).toEqual([]);
  });
});
