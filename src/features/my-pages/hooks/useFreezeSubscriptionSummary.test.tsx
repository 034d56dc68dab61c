/*
 * Runs the summary hook inside a test screen against the mock API and checks both ways of
 * submitting: the immediate freeze, with and without a fee, and the request with files. The tests
 * share one opener, which signs the member in, renders the hook with route params and registers
 * its query client for clean-up. Each test then acts through the hook's result and judges by the
 * current route, the toasts or the requests sent. Spies, faults and the picker have to be in place
 * before the action that meets them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { FreezeFlowType } from '@/config/constants';
import { dateAdapter } from '@/config/dates/dateAdapter';
import { createMemoryDocumentPicker, setDocumentPickerImplementation } from '@/platform/documentPicker';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, renderHookInScreen } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';
import * as toasts from '@/ui/toasts/toast';

import { useFreezeSubscriptionSummary } from './useFreezeSubscriptionSummary';

const mock = withMockApiStore('use-freeze-summary');
/**
 * Query clients of the hooks rendered so far; the clean-up after each test empties the list.
 */
const clients: { clear(): void }[] = [];
const SUBSCRIPTION = {
  id: 5102,
  subscriptionProduct: { id: 302, name: 'Medlemskap uten binding' },
  businessUnit: { id: 1, name: 'Quenbar Sentrum' },
};
/**
 * Carries the same id, 5102, as SUBSCRIPTION, so that a fault set on this path meets the freeze
 * the hook sends.
 */
const FREEZE = `/api/ver3/customers/${DEMO_MEMBER.customerId}/subscriptions/5102/freeze`;
/**
 * Counts from today, so the period lies ahead on whatever day the tests run.
 */
const day = (offset: number) => dateAdapter.format(dateAdapter.add(new Date(), offset, 'day'), 'YYYY-MM-DD');
const TRAVEL = { id: 3, name: 'Reise' };
/**
 * The amount is in hundredths: 9900 is shown as 99.00 or 99,00. TRAVEL has no fee product, so its
 * fee is null.
 */
const LEAVE = {
  id: 4,
  name: 'Permisjon',
  feeProduct: { id: 805, name: 'Frysgebyr', price: { amount: 9900, currency: 'NOK' } },
};
const file = (name: string) => ({
  name,
  uri: `blob:${name}`,
  type: 'application/pdf',
  file: new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
});

beforeEach(signInDemoMember);
afterEach(async () => {
  jest.restoreAllMocks();
  // `splice(0)` hands over the clients and empties the list in one go, so the next test starts
  // with none.
  for (const client of clients.splice(0)) client.clear();
  setDocumentPickerImplementation(null);
  await mockControl.clearFaults(mock.storeId);
  await signOutOfDevice();
});

async function openSummary(freezeReason: object, flowType = FreezeFlowType.FREEZE) {
  const store = await installationStore();
  // The customer id must be in the store before submitting, because the hook returns early without
  // one.
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  // The other routes are the two places a submit can lead to: the subscription list and the order
  // to pay.
  const hook = await renderHookInScreen(useFreezeSubscriptionSummary, {
    store,
    route: ScreenNames.FreezeSubscriptionSummary,
    params: {
      subscription: SUBSCRIPTION,
      flowType,
      additions: [],
      dateRange: { start: day(1), end: day(3) },
      freezeReason,
    },
    otherRoutes: [ScreenNames.MySubscriptions, ScreenNames.OrderConfirm],
  });
  clients.push(hook.queryClient);
  return hook;
}

describe('useFreezeSubscriptionSummary', () => {
  it('sums the freeze up and freezes at once, back to My subscriptions with the success toast', async () => {
    const success = jest.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
    const { result, currentRoute, queryClient } = await openSummary(TRAVEL);
    // Set before the submit, so that the reload the hook starts from a timer is caught.
    const reload = jest.spyOn(queryClient, 'invalidateQueries');
    await waitFor(() => expect(result.current.subscriptionInfo.title).toBe('Medlemskap uten binding'));
    // Both end days count: from day 1 to day 3 is three days, not two.
    expect(result.current).toMatchObject({
      duration: '3 days',
      fee: null,
      reasonName: 'Reise',
      isRequest: false,
      additionRows: [],
    });
    act(() => result.current.onSubmit());
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.MySubscriptions));
    expect(success).toHaveBeenCalledWith(expect.stringContaining('Medlemskap uten binding'));
    // The list is read anew a little later, once the back end has the freeze.
    await waitFor(() =>
      expect(reload).toHaveBeenCalledWith(
        expect.objectContaining({ queryKey: ['customers/{id}/subscriptions'] }),
      ),
    );
  });

  it('shows the fee of the reason and sends the member on to pay it', async () => {
    const { result, currentRoute, navigation } = await openSummary(LEAVE);
    // Accepts a point or a comma, as the decimal sign depends on the formatter's locale.
    expect(result.current.fee).toMatch(/99[.,]00/);
    act(() => result.current.onSubmit());
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.OrderConfirm));
    // The order comes from the mock API's answer, so its id is only checked for being there.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      directOrderType: 'FREEZE_SUBSCRIPTION',
      order: expect.objectContaining({ id: expect.anything() }),
    });
  });

  it('keeps each picked file once, lets one go, and sends the request with the rest', async () => {
    const errors = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    jest.spyOn(toasts, 'showSuccessToast').mockImplementation(() => undefined);
    // The second pick repeats a.pdf. Of its two files one is refused and one added, which makes 2
    // + 1 = 3 files and a single toast.
    const picker = createMemoryDocumentPicker([
      { canceled: false, documents: [file('a.pdf'), file('b.pdf')] },
      { canceled: false, documents: [file('a.pdf'), file('c.pdf')] },
    ]);
    setDocumentPickerImplementation(picker);
    const { result, currentRoute } = await openSummary(TRAVEL, FreezeFlowType.FREEZE_REQUEST);
    expect(result.current.isRequest).toBe(true);
    // The picks need an `act` each: the handler adds to the list of the render it belongs to, so
    // the second must be taken from `result.current` after the first has been rendered.
    await act(async () => result.current.selectFiles());
    await act(async () => result.current.selectFiles());
    expect(result.current.files.map((entry) => entry.name)).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
    expect(errors).toHaveBeenCalledWith('The file that you selected is already uploaded.');
    act(() => result.current.removeFile('b.pdf'));
    expect(result.current.files.map((entry) => entry.name)).toEqual(['a.pdf', 'c.pdf']);

    act(() => result.current.onSubmit());
    // True straight after the press, because the hook sets the flag before it first waits for the
    // sender.
    expect(result.current.sending).toBe(true);
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.MySubscriptions));
    // Counts the uploads that really went out: three files kept, one removed, two sent.
    const uploads = (await sentRequests(mock.storeId)).filter(
      (entry) => entry.method === 'POST' && apiPath(entry).endsWith('/files'),
    );
    expect(uploads).toHaveLength(2);
  });

  it('stays on the summary with the error when the freeze is refused', async () => {
    const errors = jest.spyOn(toasts, 'showErrorToast').mockImplementation(() => undefined);
    // The fault has to stand before the submit, or the mock API would accept the freeze.
    await mockControl.addFault(mock.storeId, {
      path: FREEZE,
      method: 'POST',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
    });
    const { result, currentRoute } = await openSummary(TRAVEL);
    act(() => result.current.onSubmit());
    await waitFor(() => expect(errors).toHaveBeenCalled());
    // The flag must fall again after a refusal, otherwise the member could not press once more.
    expect(result.current.freezing).toBe(false);
    expect(currentRoute()).toBe(ScreenNames.FreezeSubscriptionSummary);
  });
});
