/*
 * Runs the cancellation hook against the mock API store, inside the app's providers and a real
 * store, with just the two toast functions replaced. Each case renders the hook with a list of
 * reasons, calls its handlers inside act, and then looks at the hook's state, the toasts or the
 * requests the mock recorded. The texts are loaded once beforehand because the expected toasts are
 * worded in English, not given as keys.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { initI18n } from '@/i18n';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { type AppStore } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore } from '@/test/screenHarness';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import { JyxCustomerSubscription } from '@/features/membership/public/subscriptionRecords';
import { useCancelSubscription } from './useCancelSubscription';

// The rest of the toast module stays real; these two are replaced so that their arguments can be
// checked.
jest.mock('@/ui/toasts', () => ({
  ...jest.requireActual('@/ui/toasts'),
  showErrorToast: jest.fn(),
  showSuccessToast: jest.fn(),
}));

const mock = withMockApiStore('cancel-subscription');
const SUBSCRIPTION = new JyxCustomerSubscription({
  id: 5102,
  subscriptionProduct: { id: 302, name: 'Flex' },
});
/**
 * Serves both to pick out recorded requests and as the path of the injected fault. The 5102 has to
 * match the id of SUBSCRIPTION.
 */
const TERMINATE = `/api/ver3/customers/${DEMO_MEMBER.customerId}/subscriptions/5102/terminate`;
const reasons = [
  { id: 1, name: 'Flytter' },
  { id: 2, name: 'Pris' },
];
/**
 * Query clients made by renderCancel, kept so that they can be cleared after each case.
 */
const clients: { clear(): void }[] = [];

beforeAll(() => initI18n());
beforeEach(signInDemoMember);
afterEach(async () => {
  // splice(0) empties the list as it hands over the clients, so none is cleared again after a
  // later case.
  for (const client of clients.splice(0)) client.clear();
  // The toast mocks live as long as the file, so calls left from one case would otherwise count in
  // the next.
  jest.mocked(showErrorToast).mockClear();
  jest.mocked(showSuccessToast).mockClear();
  await signOutOfDevice();
});

async function renderCancel(initial: typeof reasons | null) {
  const store: AppStore = await installationStore();
  // The hook takes the customer id from the store's auth state; without this login its two request
  // handlers would return before sending anything.
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  const { wrapper: Providers, queryClient } = createAppProviders(store);
  clients.push(queryClient);
  const wrapper = ({ children }: { children: ReactNode }) => <Providers>{children}</Providers>;
  return renderHook(({ list }: { list: typeof reasons | null }) => useCancelSubscription(list), {
    wrapper,
    initialProps: { list: initial },
  });
}

/**
 * Matches by address alone, so it returns both the GET that reads the effect and the POST that
 * terminates.
 */
const terminateRequests = async () =>
  (await sentRequests(mock.storeId)).filter((entry) => entry.url.includes(TERMINATE));

describe('useCancelSubscription', () => {
  it("chooses the list's first reason, and again the first of another list", async () => {
    const { result, rerender } = await renderCancel(reasons);
    expect(result.current.terminationReason).toEqual(reasons[0]);
    act(() => result.current.handleChangeTerminationReason(reasons[1]));
    expect(result.current.terminationReason).toEqual(reasons[1]);
    // A new array replaces the choice of reason 2 made above with its own first entry, id 7.
    const other = [{ id: 7, name: 'Skade' }];
    rerender({ list: other });
    expect(result.current.terminationReason).toEqual(other[0]);
    rerender({ list: null });
    expect(result.current.terminationReason).toBeNull();
  });

  // An empty list leaves the chosen reason null and the comment is never touched, so both requests
  // run with nothing to add.
  it('without a reason or a comment, the effect read and the termination carry neither', async () => {
    const { result } = await renderCancel([]);
    await act(() => result.current.proceedToConfirmationStep(SUBSCRIPTION));
    expect(result.current.isConfirmModalOpen).toBe(true);
    expect(result.current.terminationResult?.actionData?.mainSubscription).toBeTruthy();
    const whenDone = jest.fn();
    await act(() => result.current.cancelSubscription(SUBSCRIPTION, whenDone));
    expect(result.current.isConfirmModalOpen).toBe(false);
    // The effect is read before the termination is sent, hence the order of the two.
    const [read, termination] = await terminateRequests();
    expect(read.method).toBe('GET');
    expect(read.url).not.toMatch(/terminationReason/);
    expect(termination.method).toBe('POST');
    // Accepts a request without a body as well as one with an empty object.
    expect(termination.body ?? {}).toEqual({});
    expect(showSuccessToast).toHaveBeenCalledWith('You have successfully cancelled Flex');
    expect(whenDone).toHaveBeenCalledTimes(1);
  });

  it('sends the chosen reason and the comment', async () => {
    const { result } = await renderCancel(reasons);
    act(() => result.current.handleChangeTerminationComment('Flytter til Bergen'));
    await act(() => result.current.proceedToConfirmationStep(SUBSCRIPTION));
    // No reason was picked by hand, so id 1 is the list's first. The comment is matched up to its
    // first word, which keeps the check independent of how the spaces are encoded.
    const [read] = await terminateRequests();
    expect(read.url).toContain('terminationReason=1');
    expect(read.url).toContain('terminationReasonComment=Flytter');
  });

  it('a refused effect read shows the error toast and opens no dialog; no subscription sends nothing', async () => {
    // The fault applies to GET on this path, so it is the effect read that is refused.
    await mockControl.addFault(mock.storeId, {
      path: TERMINATE,
      method: 'GET',
      status: 400,
      body: { errorCode: 'SUBSCRIPTION_IS_A_CONTRACT' },
    });
    const { result } = await renderCancel(reasons);
    await act(() => result.current.proceedToConfirmationStep(SUBSCRIPTION));
    expect(result.current.isConfirmModalOpen).toBe(false);
    // Compares the whole list of calls, so a second toast would fail the case too.
    expect(jest.mocked(showErrorToast).mock.calls).toEqual([
      ['The subscription is a contract and cannot be cancelled before it ends.'],
    ]);

    await mockControl.clearFaults(mock.storeId);
    // The refused read has already been recorded, so the check is that the count doesn't grow, not
    // that it is zero.
    const before = (await terminateRequests()).length;
    await act(() => result.current.proceedToConfirmationStep(new JyxCustomerSubscription(null)));
    expect(await terminateRequests()).toHaveLength(before);
  });
});
