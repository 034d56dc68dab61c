/*
 * Runs the payment result hook in a test screen with an app store and a mock back end, signed in
 * as the demo member. openResult fills the store and mounts the hook; the tests then press its
 * handlers and check its state, the route and the requests made. Answers the back end should
 * change have to be set before the hook opens, because it loads on mounting. The Avtalegiro tests
 * build on openRegistration, which stops at the open registration page and counts the reads of the
 * mandates, since that count tells an immediate failure from a confirmation that was waited for.
 */
import { act, waitFor } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { createMemoryBrowsers, setBrowsersImplementation } from '@/platform/inAppBrowser';
import { customersService } from '@/services/CustomersService';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GET_CUSTOMER_PROFILE_SUCCESS } from '@/state/slices/customer';
import { GET_ORDER_DETAILS_SUCCESS } from '@/state/slices/orders';
import { storeWithInstallation } from '@/test/installationState';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { atProvider } from '@/test/providerPage';
import { renderHookInScreen } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { usePaymentResult } from './usePaymentResult';

// The back end is read again on a short schedule here, so that a return's confirmation runs to its end.
jest.mock('@/features/shared/payment/paymentConfirmation', () => ({
  ...jest.requireActual('@/features/shared/payment/paymentConfirmation'),
  REREAD_DELAYS_MS: [5, 5, 5, 5],
}));

/**
 * Changed answers are added and cleared under this store's id.
 */
const mock = withMockApiStore('use-payment-result');
// The demo member's preliminary order of one towel, and the receipt of a membership paid by Avtalegiro.
const TOWEL_ORDER = 4501;
const MEMBERSHIP_RECEIPT = 9103;
/**
 * The consent of that membership, for which openRegistration lets the back end answer with an
 * empty body.
 */
const AVTALEGIRO_CONSENT = 5501;
/**
 * The list of the member's mandates; one consent has the same path with its id behind it.
 */
const MANDATES = `/api/ver3/customers/${DEMO_MEMBER.customerId}/consents/nodirectdebits`;
/**
 * The query clients of the hooks a test has opened, cleared after it so that nothing they cached
 * outlives it.
 */
const clients: { clear(): void }[] = [];

beforeEach(async () => {
  setStoreApiUrl();
  await signInDemoMember();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // splice(0) empties the shared list while handing over its clients, so the next test starts with
  // none.
  for (const client of clients.splice(0)) client.clear();
  await mockControl.clearFaults(mock.storeId);
  setBrowsersImplementation(null);
  await signOutOfDevice();
});

/**
 * Everything is dispatched before the hook mounts, so its first render already finds the login,
 * the profile and a business unit located in NO. The order with id 9 is there to be ignored: a
 * hook that showed the store's order without loading its own would fail the checks on the id.
 */
async function openResult(params: object) {
  const store = storeWithInstallation({ businessUnits: [{ id: 1, location: 'NO' }] });
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  store.dispatch({
    type: GET_CUSTOMER_PROFILE_SUCCESS,
    payload: { id: DEMO_MEMBER.customerId, firstName: 'Demo', lastName: 'Member' },
  });
  // What an earlier screen left: never this screen's order.
  store.dispatch({ type: GET_ORDER_DETAILS_SUCCESS, payload: { id: 9, number: 999 } });
  // The other routes give the hook's navigation somewhere to land, which currentRoute then
  // reports.
  const hook = await renderHookInScreen(usePaymentResult, {
    store,
    route: ScreenNames.PaymentResult,
    params,
    otherRoutes: [ScreenNames.BottomTab, ScreenNames.PaymentDetails, ScreenNames.Onboarding],
  });
  // Registered at once, so the client is cleared even when the test fails later on.
  clients.push(hook.queryClient);
  return hook;
}

describe('usePaymentResult', () => {
  it('a pay-later order: loads its own order, its lines and the plain success dialog; the menu leads home once the questions are answered', async () => {
    const { result, store, currentRoute } = await openResult({ receiptID: '', orderID: String(TOWEL_ORDER) });
    // Checked before any waiting: the hook has to be loading from its first render, with no moment
    // in which the result looks empty.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    const document = result.current.document;
    expect(document).toMatchObject({ order: { id: TOWEL_ORDER }, receipt: null });
    expect(document?.rows.articles).toEqual([
      { title: 'Treningshåndkle', description: 'Qty. - 1 pcs', price: '199.00 NOK', boundUntil: undefined },
    ]);
    expect(result.current).toMatchObject({
      avtalegiroNoteShown: false,
      registrationPage: null,
      success: { open: true, content: { title: 'PAYMENT SUCCEEDED !', hideCancel: true } },
      failure: { open: false },
    });

    // Confirming the plain success closes the dialog and nothing more; leaving the screen is a
    // separate press.
    act(() => result.current.success.onConfirm());
    expect(result.current.success.open).toBe(false);
    // Where the menu leads depends on these answers, so the test waits until they are in the store
    // before it presses.
    await waitFor(() => expect(store.getState().customer.ownDefinedParameterValues).not.toHaveLength(0));
    act(() => result.current.onReturnToMenu());
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.BottomTab));
  });

  // Loading has to end on a failed request too, and the null document is then what tells the
  // failure apart. The way out is onReturnToExplore, which is pressed without waiting for the
  // member's parameter values.
  it('an order the back end fails to give: nothing to show, and the way back to the Explore home', async () => {
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/orders/${TOWEL_ORDER}`,
      method: 'GET',
      status: 500,
      body: { errorCode: 'INTERNAL_ERROR' },
    });
    const { result, currentRoute } = await openResult({ receiptID: '', orderID: String(TOWEL_ORDER) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.document).toBeNull();
    act(() => result.current.onReturnToExplore());
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.BottomTab));
  });

  // The last column drives both checks: whether the note is shown and whether the browser opens.
  it.each([
    ['an https page', 'https://sign.quenbar.test/case/1', true],
    ['a plain http page', 'http://sign.quenbar.test/case/1', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('a contract to sign on %s is offered and opened only over https', async (_, documentUrl, offered) => {
    const browsers = createMemoryBrowsers();
    setBrowsersImplementation(browsers);
    // A fault with status 200 simply replaces the answer, here with one unsigned case for the
    // order on the screen.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/customers/${DEMO_MEMBER.customerId}/signaturecases`,
      method: 'GET',
      status: 200,
      body: [{ order: { id: TOWEL_ORDER }, documentUrl, signed: false }],
    });
    const { result, store } = await openResult({ receiptID: '', orderID: String(TOWEL_ORDER) });
    // Without this wait the two refused addresses would pass for the wrong reason, because no case
    // had arrived yet.
    await waitFor(() => expect(store.getState().orders.loadingSignatureCasesForReceipt).toBe(false));
    expect(result.current.signatureShown).toBe(offered);
    // Pressed even where nothing is offered: the handler itself has to refuse the address, and not
    // merely the note stay hidden.
    await act(async () => result.current.onSignaturePress());
    expect(browsers.opened).toEqual(offered ? [documentUrl] : []);
  });
});

describe('the Avtalegiro registration after the purchase', () => {
  type Hook = Awaited<ReturnType<typeof openResult>>;
  type MandateReads = jest.SpiedFunction<typeof customersService.getNorwegianDirectDebitConsentsForCustomer>;

  /** Every read of the member's mandates asked for so far has its answer. */
  const answered = (reads: MandateReads) =>
    Promise.all(reads.mock.results.map((read) => Promise.resolve(read.value).catch(() => undefined)));

  /** Opens the registration page by a dialog's button; its address, once the mandates of before are read. */
  async function continueRegistration(hook: Hook, reads: MandateReads, press: () => void) {
    // The press is passed in because the page is opened from the success dialog the first time and
    // from the failure dialog on a second try.
    act(press);
    const page = hook.result.current.registrationPage?.url;
    // Fails here when no page has opened, which also makes the non-null return below hold.
    expect(page).toEqual(expect.any(String));
    // A return is judged against the mandates that existed before the page, so that read has to be
    // finished before a test touches the page. A read that failed counts as answered as well.
    await answered(reads);
    return page!;
  }

  /**
   * The result of a membership whose consent the back end no longer knows, with the registration page
   * open; the member's mandate with the seller stays active. `afterRead` runs once a read of the member's
   * mandates has its answer, before the app gets it.
   */
  async function openRegistration(afterRead?: () => Promise<unknown>) {
    await mockControl.addFault(mock.storeId, {
      path: `${MANDATES}/${AVTALEGIRO_CONSENT}`,
      method: 'GET',
      status: 200,
      body: {},
    });
    // Bound before the spy takes the method's place. Looked up inside the mock, the name would
    // lead back to the mock, which would call itself without end.
    const readMandates = customersService.getNorwegianDirectDebitConsentsForCustomer.bind(customersService);
    const reads = jest
      .spyOn(customersService, 'getNorwegianDirectDebitConsentsForCustomer')
      .mockImplementation(async (customerId) => {
        const mandates = await readMandates(customerId);
        // The answer is already taken at this point but not yet handed over. A mandate registered
        // here is therefore missing from this read and turns up in the next.
        await afterRead?.();
        return mandates;
      });
    const hook = await openResult({ receiptID: String(MEMBERSHIP_RECEIPT), orderID: String(TOWEL_ORDER) });
    // The note appears once the empty consent has been read, so the dialog is checked after it.
    await waitFor(() => expect(hook.result.current.avtalegiroNoteShown).toBe(true));
    // With this action the dialog's confirm button opens the registration page, where the plain
    // success would just close.
    expect(hook.result.current.success).toMatchObject({
      open: true,
      content: { confirmAction: 'continueRegistration' },
    });
    const page = await continueRegistration(hook, reads, () => hook.result.current.success.onConfirm());
    expect(hook.result.current.success.open).toBe(false);
    return { ...hook, reads, page };
  }

  it('a cancel fails at once; a return the back end confirms by its second read is a success, keeping the own receipt', async () => {
    // Both variables are set later than the callback is passed, because the page's address is not
    // known until the hook is open. The callback reads them when it runs.
    let page = '';
    let registerAtNextRead = false;
    // The page registers the mandate only once the app has read the mandates after the return.
    const hook = await openRegistration(async () => {
      if (!registerAtNextRead) return;
      // Lowered before the page is completed, so that later reads do not complete it a second
      // time.
      registerAtNextRead = false;
      await atProvider(page, 'complete');
    });
    const { result, currentRoute, reads } = hook;
    // Counted before the cancel. The same number afterwards shows that a cancel is decided without
    // asking the back end.
    const atCancel = reads.mock.calls.length;
    act(() => result.current.onRegistrationClose());
    expect(result.current.registrationPage).toBeNull();
    await waitFor(() => expect(result.current.failure.open).toBe(true));
    expect(result.current.failure.content.title).toBe('Registration Error!');
    expect(reads).toHaveBeenCalledTimes(atCancel);

    // Confirming the failure is the second try: it opens the page again and reads the mandates of
    // before once more.
    page = await continueRegistration(hook, reads, () => result.current.failure.onConfirm());
    const atReturn = reads.mock.calls.length;
    // Raised only after those reads are answered, since they run the same callback. Raised sooner,
    // the mandate would be registered before the return.
    registerAtNextRead = true;
    // A return naming another member's receipt and order: the screen keeps its own.
    act(() =>
      result.current.onRegistrationReturn({
        receiptid: '9101',
        orderid: '4500',
        created: 'directDebitConsentNo',
      }),
    );
    // The wait shows, without a dialog, until the back end has the mandate.
    expect(result.current).toMatchObject({ registrationPage: null, loading: true });
    expect(result.current.success.open || result.current.failure.open).toBe(false);
    await waitFor(() => expect(result.current.success.content.title).toBe('REGISTRATION SUCCESSFUL !'));
    expect(result.current.success.open).toBe(true);
    // The first read after the return was answered before the page registered the mandate, and the
    // second one finds it: two reads, with the remaining delays unused.
    expect(reads.mock.calls.length - atReturn).toBe(2);
    await waitFor(() => expect(result.current.document?.receipt?.id).toBe(MEMBERSHIP_RECEIPT));
    expect(result.current.document?.order.id).toBe(TOWEL_ORDER);
    // After a successful registration the dialog's cancel button leads home.
    act(() => result.current.success.onCancel());
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.BottomTab));
  });

  // The mandate in place with the seller since before the page is none of the page's making.
  it.each([
    ['that registered nothing', null],
    ['whose mandate the bank refused', 'refuse'],
  ] as const)(
    'a return without an error from a page %s fails after the last read again',
    async (_case, atPage) => {
      const { result, reads, page } = await openRegistration();
      // Null leaves the page untouched, as if the member had come back without doing anything on
      // it.
      if (atPage) await atProvider(page, atPage);
      const atReturn = reads.mock.calls.length;
      act(() => result.current.onRegistrationReturn({ created: 'directDebitConsentNo' }));
      await waitFor(() => expect(result.current.failure.open).toBe(true));
      expect(result.current.failure.content.title).toBe('Registration Error!');
      // At once and after each of the four delays.
      expect(reads.mock.calls.length - atReturn).toBe(5);
      // The failure dialog alone would not show this: the success dialog must not have been given
      // the registration's texts in the meantime.
      expect(result.current.success.content.title).not.toBe('REGISTRATION SUCCESSFUL !');
    },
  );

  it('a return that states its error fails at once, reading no mandate', async () => {
    const { result, reads } = await openRegistration();
    const atReturn = reads.mock.calls.length;
    // The error decides, although created has the same value as in a return that succeeds.
    act(() => result.current.onRegistrationReturn({ error: 'CANCELLED', created: 'directDebitConsentNo' }));
    expect(result.current.registrationPage).toBeNull();
    await waitFor(() => expect(result.current.failure.open).toBe(true));
    expect(result.current.failure.content.title).toBe('Registration Error!');
    // An unchanged count shows that the wait for a confirmation did not start at all.
    expect(reads).toHaveBeenCalledTimes(atReturn);
  });
});
