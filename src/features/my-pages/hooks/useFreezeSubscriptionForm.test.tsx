/*
 * Drives the freeze form's hook inside a test screen, from the loaded form to the summary screen
 * or to a refusal. The cases choose a period, press Next and then check the current route, since
 * the form moves on only when the back end accepts the period. Sign-in comes before each case;
 * spies, query clients, faults and the session are cleaned up after it.
 */
import { act, waitFor } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { FreezeFlowType } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, renderHookInScreen } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import * as toasts from '@/ui/toasts/toast';

import { useFreezeSubscriptionForm } from './useFreezeSubscriptionForm';

const mock = withMockApiStore('use-freeze-form');
const clients: { clear(): void }[] = [];
/**
 * Its id 5102 has to match the path in EFFECT, or the injected fault would not hit this
 * subscription's request.
 */
const SUBSCRIPTION = {
  id: 5102,
  subscriptionProduct: { id: 302, name: 'Medlemskap uten binding' },
  businessUnit: { id: 1, name: 'Quenbar Sentrum' },
};
const EFFECT = `/api/ver3/customers/${DEMO_MEMBER.customerId}/subscriptions/5102/freeze`;
/**
 * A date counted from today, so the periods stay valid whenever the tests run: day(0) is today and
 * day(-1) yesterday.
 */
const day = (offset: number) => dateAdapter.format(dateAdapter.add(new Date(), offset, 'day'), 'YYYY-MM-DD');
/**
 * If today is the 10th, this runs from the 11th to the 13th, which the back end accepts.
 */
const PERIOD = { start: day(1), end: day(3) };

beforeEach(signInDemoMember);
afterEach(async () => {
  // Puts back the real error toast that some cases spy on.
  jest.restoreAllMocks();
  for (const client of clients.splice(0)) client.clear();
  await mockControl.clearFaults(mock.storeId);
  await signOutOfDevice();
});

/**
 * Opens the form on its own route with the summary registered as a second one, so Next has
 * somewhere to go, and returns once the form is ready to use.
 */
async function openForm() {
  const store = await installationStore();
  // Puts the customer id into the store, in addition to the sign-in done before each case.
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  const hook = await renderHookInScreen(useFreezeSubscriptionForm, {
    store,
    route: ScreenNames.FreezeSubscription,
    params: { subscription: SUBSCRIPTION, flowType: FreezeFlowType.FREEZE },
    otherRoutes: [ScreenNames.FreezeSubscriptionSummary],
  });
  clients.push(hook.queryClient);
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  // Waits for at least two reasons, because a case below picks the second one; the end of loading
  // is awaited separately.
  await waitFor(() => expect(hook.result.current.reasons.length).toBeGreaterThan(1));
  return hook;
}

describe('useFreezeSubscriptionForm', () => {
  it('offers Next once a period is chosen and carries the period, reason and comment to the summary', async () => {
    const { result, currentRoute, navigation } = await openForm();
    // The first reason is chosen from the start, so the period is all that is missing before Next
    // is enabled.
    expect(result.current.selectedReason).toEqual(result.current.reasons[0]);
    expect(result.current.next.enabled).toBe(false);
    expect(result.current.periodText).toBeNull();

    const second = result.current.reasons[1];
    act(() => {
      result.current.selectReason(second!);
      result.current.setComment('Abroad for work');
      result.current.onConfirmPeriod(PERIOD);
    });
    expect(result.current.next.enabled).toBe(true);
    expect(result.current.periodText).toMatch(/ - /);

    // Next doesn't navigate at once, so the route is awaited instead of read straight after the
    // press.
    act(() => result.current.next.onPress());
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.FreezeSubscriptionSummary));
    // toMatchObject allows further params beside the ones listed.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      dateRange: PERIOD,
      freezeReason: second,
      freezeReasonComment: 'Abroad for work',
      flowType: FreezeFlowType.FREEZE,
    });
  });

  // The first period spans 99 days, from day 1 to day 100, and breaks the 91-day limit; the second
  // starts yesterday. The form takes both without complaint, and the refusal comes after Next is
  // pressed.
  it.each([
    [
      'longer than the club allows',
      { start: day(1), end: day(100) },
      /^Date range must be shorter than 91 +days\.$/,
    ],
    [
      'starting before today',
      { start: day(-1), end: day(3) },
      /^Date must be later than \d\d\/\d\d\/\d{4} \d\d:59 PM\.$/,
    ],
  ])('words the back end’s refusal of a period %s, and stays on the form', async (_name, period, text) => {
    // Silences the toast and records its text; it is spied on in the toast module itself.
    const errors = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    const { result, currentRoute } = await openForm();
    act(() => result.current.onConfirmPeriod(period));
    act(() => result.current.next.onPress());
    // The route is checked after the toast has appeared, when the refusal has been handled;
    // checked earlier, it would still be the form in either case.
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(errors.mock.calls[0][0]).toMatch(text);
    expect(currentRoute()).toBe(ScreenNames.FreezeSubscription);
  });

  it('stays on the form with the error when the back end refuses to tell the effect', async () => {
    const errors = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    // The period is a valid one here, so the failure comes from this fault alone.
    await mockControl.addFault(mock.storeId, {
      path: EFFECT,
      method: 'GET',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    const { result, currentRoute } = await openForm();
    act(() => result.current.onConfirmPeriod(PERIOD));
    act(() => result.current.next.onPress());
    await waitFor(() => expect(errors).toHaveBeenCalled());
    expect(currentRoute()).toBe(ScreenNames.FreezeSubscription);
  });
});
