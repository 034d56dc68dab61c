/*
 * Runs the payment details hook inside a test screen against a mock back end and checks what it
 * returns as agreements are read, changed and renewed at a provider's page. Each test signs in a
 * demo member, opens the screen through one helper that waits for the first read, and then drives
 * the hook by calling the handlers it returned. Faults placed in the mock store make chosen reads
 * fail or answer with old data. The second half is about telling success from failure after a card
 * page returns, and counts card reads to show when the verdict was given.
 */
import { act, waitFor } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { renderHookInScreen, installationStore } from '@/test/screenHarness';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { REREAD_DELAYS_MS } from '@/features/shared/payment/paymentConfirmation';
import { customersService } from '@/services/CustomersService';
import { atProvider } from '@/test/providerPage';
import * as toasts from '@/ui/toasts/toast';

import { usePaymentDetails } from './usePaymentDetails';

// The back end is read again on a short schedule here, so that a return's confirmation runs to its end.
jest.mock('@/features/shared/payment/paymentConfirmation', () => ({
  ...jest.requireActual('@/features/shared/payment/paymentConfirmation'),
  REREAD_DELAYS_MS: [5, 5, 5, 5],
}));

/**
 * Its storeId addresses this suite's data when a test adds a fault or lists the requests made.
 */
const mock = withMockApiStore('use-payment-details');
/**
 * Query clients opened by the tests, kept so that the teardown can clear their caches.
 */
const clients: { clear(): void }[] = [];
/**
 * The common start of the agreement paths; a fault adds the kind, such as /cards, to it.
 */
const CONSENTS = `/api/ver3/customers/${DEMO_MEMBER.customerId}/consents`;

beforeEach(signInDemoMember);
// Spies are restored before anything else, so the sign-out runs against the real functions.
// splice(0) empties the list while handing over its entries, so the next test starts with none.
afterEach(async () => {
  jest.restoreAllMocks();
  for (const client of clients.splice(0)) client.clear();
  await signOutOfDevice();
});

/**
 * Signs the member in through the store, renders the hook and returns once loading is false. Spies
 * and faults set up after this call therefore do not touch the entry read.
 */
async function openPaymentDetails() {
  const store = await installationStore();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  const hook = await renderHookInScreen(usePaymentDetails, { store, route: 'PaymentDetails' });
  clients.push(hook.queryClient);
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

it('reads the agreements by kind, with the company numbers looked up and the actions each offers', async () => {
  const { result } = await openPaymentDetails();
  expect(result.current.empty).toBe(false);
  // The array must match in length as well, so this also proves there is exactly one such
  // agreement.
  expect(result.current.autogiroConsents).toEqual([
    expect.objectContaining({
      statusCodes: ['REGISTERED_AT_BCG'],
      accountNumber: '8327-9834561207',
      bank: 'Swedbank',
      payerNumber: '100145',
      showManage: true,
      manageText: 'Manage account',
      accountForm: null,
    }),
  ]);
  // The company number comes from the companies, which are requested separately from the
  // agreements. Loading can be false before they arrive, hence the wait.
  await waitFor(() => expect(result.current.avtalegiroConsents[0]?.vat).toBe('998877665'));
  // An active mandate offers nothing to manage.
  expect(result.current.avtalegiroConsents[0]).toMatchObject({ kid: '0010014520', showManage: false });
  expect(result.current.cardConsents).toEqual([
    expect.objectContaining({ cardNumber: '**** **** **** 4242', cardType: 'VISA' }),
  ]);
  expect(result.current.bsConsents).toEqual([]);
  expect(result.current.saveBar.shown).toBe(false);
});

it('changes an Autogiro account through the drawer, with the bank looked up, and keeps the form open', async () => {
  // The spy only watches here, and the real toast function still runs.
  const success = jest.spyOn(toasts, 'showSuccessToast');
  const { result } = await openPaymentDetails();
  // result.current is read anew after every act, because each render returns new handlers and an
  // old one would see old state.
  act(() => result.current.autogiroConsents[0]!.onManage());
  expect(result.current.drawer.visible).toBe(true);
  expect(result.current.drawer.options.map((option) => option.name)).toEqual(['Change account details']);
  act(() => result.current.drawer.onSelect(result.current.drawer.options[0]!));
  expect(result.current.drawer.visible).toBe(false);
  // A function rather than a value, so each use reads the form of the latest render.
  const form = () => result.current.autogiroConsents[0]!.accountForm;
  expect(form()).toMatchObject({ initialClearingNumber: '8327', initialBankName: 'Swedbank' });
  expect(result.current.autogiroConsents[0]!.manageText).toBe('Change account details');
  // The bar shows as soon as the form opens but cannot save until the form hands over complete
  // values.
  expect(result.current.saveBar).toMatchObject({ shown: true, enabled: false });

  act(() => form()!.onUpdateClearingNumber('3200'));
  await waitFor(() => expect(form()!.lookedUpBankName).toBe('Nordea'));
  // No form component is rendered by the hook, so the test reports the values the form would have
  // sent.
  act(() =>
    form()!.onChangeSubmittableValues({
      clearingNumber: '3200',
      accountNumber: '1234567',
      bankName: 'Nordea',
    }),
  );
  expect(result.current.saveBar.enabled).toBe(true);
  act(() => result.current.saveBar.onSave());
  await waitFor(() => expect(success).toHaveBeenCalledWith('Successfully updated the details!'));
  // Shows that the store's consent was replaced: clearing number 3200 and account 1234567 come
  // back joined as 3200-1234567.
  expect(result.current.autogiroConsents[0]).toMatchObject({ bank: 'Nordea', accountNumber: '3200-1234567' });
  expect(form()).not.toBeNull();
});

it('opens the card page, and after a return with an error says so and reads the agreements again', async () => {
  const failure = jest.spyOn(toasts, 'showErrorToast');
  const { result } = await openPaymentDetails();
  act(() => result.current.cardConsents[0]!.onUpdate());
  await waitFor(() => expect(result.current.providerPage).not.toBeNull());
  // The error parameter makes this a failed return, so the hook reads the agreements once and does
  // not start the repeated reading.
  act(() => result.current.onProviderReturn({ updated: 'CARD_CONSENT', error: '1' }));
  expect(result.current.providerPage).toBeNull();
  expect(failure).toHaveBeenCalledWith('Updating details failed');
  // Counts from the mock back end's own request log, so it includes the read on entry that a later
  // spy would miss. It retries because the last read is still under way when the page closes.
  await waitFor(async () => {
    const reads = (await mockControl.requests(mock.storeId)).filter(
      (entry) => entry.method === 'GET' && entry.url.endsWith('/consents/cards'),
    );
    // On entry, as the page opened and after it closed.
    expect(reads).toHaveLength(3);
    expect(result.current.loading).toBe(false);
  });
});

it('has nothing to show when an agreement cannot be read', async () => {
  // Only the cards fail here, yet the test expects every kind to be empty, since the empty flag is
  // the sum of all the lists being zero.
  await mockControl.addFault(mock.storeId, { path: `${CONSENTS}/cards`, status: 500 });
  const { result } = await openPaymentDetails();
  expect(result.current.empty).toBe(true);
  expect(result.current.autogiroConsents).toEqual([]);
});

describe('a return from the card page is a success only once the agreements show it', () => {
  // The card page's address without the app's own marker: what the provider added to it, if anything.
  const CARD_RETURN = { updated: 'CARD_CONSENT' };

  // Brings a test to the point where the card page is open and its baseline read has been
  // answered, with the card counter back at zero. The optional fault is added after the entry read
  // and has times: 1, so it hits the baseline read alone and later reads get real answers.
  async function openCardPage({ failReadAsItOpens = false } = {}) {
    const hook = await openPaymentDetails();
    if (failReadAsItOpens)
      await mockControl.addFault(mock.storeId, { path: `${CONSENTS}/cards`, status: 503, times: 1 });
    // Installed after the entry read, so the first call it sees is the one made as the page opens.
    const cardReads = jest.spyOn(customersService, 'getCardConsentsForCustomer');
    const success = jest.spyOn(toasts, 'showSuccessToast');
    // How many reads of the cards had been asked when the failure was told.
    const readsAtFailure: number[] = [];
    // Notes the number of card reads at the very moment of the failure toast; checking the count
    // afterwards could not tell whether a read came later. The real toast is replaced.
    const failure = jest
      .spyOn(toasts, 'showErrorToast')
      .mockImplementation(() => void readsAtFailure.push(cardReads.mock.calls.length));
    act(() => hook.result.current.cardConsents[0]!.onUpdate());
    await waitFor(() => expect(hook.result.current.providerPage).not.toBeNull());
    // The cards as the page opened, answered before anything happens at the provider.
    await waitFor(() => expect(cardReads).toHaveBeenCalledTimes(1));
    // Waits for the baseline answer itself, not just the call. The catch matters when that read
    // was made to fail, as the rejection would otherwise end the test here.
    await Promise.resolve(cardReads.mock.results[0]!.value).catch(() => undefined);
    // Counted from the page's end on: each read of the agreements asks for the cards.
    cardReads.mockClear();
    return {
      ...hook,
      page: hook.result.current.providerPage!.url,
      cardReads,
      success,
      failure,
      readsAtFailure,
    };
  }
  const cardNumbers = (hook: { result: { current: ReturnType<typeof usePaymentDetails> } }) =>
    hook.result.current.cardConsents.map((consent) => consent.cardNumber);

  // Both parameter sets state a failure themselves, so no confirmation by repeated reading is
  // expected.
  it.each([
    ['a cancelled update', { ...CARD_RETURN, cancelled: 'true' }],
    ['a refused update', { ...CARD_RETURN, error: '12' }],
  ])('%s fails at once, reading the agreements once as any close does', async (_case, parameters) => {
    const hook = await openCardPage();
    act(() => hook.result.current.onProviderReturn(parameters));
    expect(hook.failure).toHaveBeenCalledWith('Updating details failed');
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.cardReads).toHaveBeenCalledTimes(1);
    expect(hook.success).not.toHaveBeenCalled();
  });

  it('closing the page tells nothing, neither way, and only reads the agreements again', async () => {
    const hook = await openCardPage();
    // No parameters are handed over on this path, so there is no return to judge and only the
    // ordinary read after a close remains.
    act(() => hook.result.current.closeProviderPage());
    expect(hook.result.current.providerPage).toBeNull();
    await waitFor(() => expect(hook.result.current.loading).toBe(false));
    expect(hook.cardReads).toHaveBeenCalledTimes(1);
    expect(hook.failure).not.toHaveBeenCalled();
    expect(hook.success).not.toHaveBeenCalled();
  });

  it.each([
    ['says nothing', CARD_RETURN],
    ['claims the update itself', { updated: 'true' }],
  ])(
    'a return that %s, with the agreements unchanged, fails only after the last read again',
    async (_case, parameters) => {
      // The provider is left untouched in both cases, so even a return that claims an update finds
      // the old card in each read.
      const hook = await openCardPage();
      act(() => hook.result.current.onProviderReturn(parameters));
      // The wait shows while the agreements are read again.
      expect(hook.result.current.loading).toBe(true);
      await waitFor(() => expect(hook.failure).toHaveBeenCalledWith('Updating details failed'));
      // Read at once and again after each of the four delays.
      expect(hook.readsAtFailure).toEqual([1 + REREAD_DELAYS_MS.length]);
      expect(cardNumbers(hook)).toEqual(['**** **** **** 4242']);
      expect(hook.success).not.toHaveBeenCalled();
      expect(hook.result.current.loading).toBe(false);
    },
  );

  it('a card consent the provider recorded as failed is no success: it fails after the last read again', async () => {
    const hook = await openCardPage();
    // Makes the provider record a failed card consent, while the return address itself carries no
    // sign of it.
    await atProvider(hook.page, 'refuse');
    act(() => hook.result.current.onProviderReturn(CARD_RETURN));
    await waitFor(() => expect(hook.failure).toHaveBeenCalledWith('Updating details failed'));
    expect(hook.readsAtFailure).toEqual([1 + REREAD_DELAYS_MS.length]);
    expect(hook.success).not.toHaveBeenCalled();
    // The card of before stays; the failed one, which pays nothing, is not shown as a card.
    expect(cardNumbers(hook)).toEqual(['**** **** **** 4242']);
  });

  it('a card the back end shows only at the second read is a success then', async () => {
    const hook = await openCardPage();
    // Taken before the provider completes the update, so it can be served again as an outdated
    // answer.
    const before = hook.store.getState().customer.cardConsents;
    await atProvider(hook.page, 'complete');
    // The first read after the return still finds the card of before.
    await mockControl.addFault(mock.storeId, {
      path: `${CONSENTS}/cards`,
      method: 'GET',
      status: 200,
      body: before,
      times: 1,
    });
    act(() => hook.result.current.onProviderReturn(CARD_RETURN));
    await waitFor(() => expect(hook.success).toHaveBeenCalledWith('Successfully updated the details!'));
    // The first read got the old card from the fault, and the second got the new one and ended the
    // reading early.
    expect(hook.cardReads).toHaveBeenCalledTimes(2);
    expect(cardNumbers(hook)).toEqual(['**** **** **** 1881']);
    expect(hook.failure).not.toHaveBeenCalled();
  });

  it.each([
    ['a card registered at the provider is a success', 'complete', 'Successfully updated the details!'],
    ['nothing registered fails', null, 'Updating details failed'],
  ] as const)(
    "when the cards cannot be read as the page opens, the screen's copy stands for them: %s",
    async (_case, atPage, told) => {
      // The baseline read gets a 503, so the hook has to compare against the cards it already
      // held.
      const hook = await openCardPage({ failReadAsItOpens: true });
      // With null the provider page is left alone, so the later reads match the held copy and the
      // return must fail.
      if (atPage) await atProvider(hook.page, atPage);
      act(() => hook.result.current.onProviderReturn(CARD_RETURN));
      // Both toasts' calls are put in one list, so the check fails on a wrong verdict, a second
      // toast or one of each kind.
      await waitFor(() => expect([...hook.success.mock.calls, ...hook.failure.mock.calls]).toEqual([[told]]));
    },
  );
});
