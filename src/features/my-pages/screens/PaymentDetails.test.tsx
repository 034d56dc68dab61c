/*
 * Runs the payment details screen against a mock back end and checks what the member sees, what is
 * saved and how often the agreements are read. A test first plants faults, which replace the
 * answer for a path, then opens the screen through one helper and acts on it by test id or text.
 * The outcome is judged by the screen, by spies on the toasts or by the mock's journal of
 * requests. Faults meant for the first reads have to be in place before the screen opens. Spies,
 * browsers, query clients and the sign-in outlast a single test, so they are undone after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { PAYMENT_DETAILS_URL } from '@/config/constants';
import { createMemoryBrowsers, setBrowsersImplementation } from '@/platform/inAppBrowser';
import { createMemoryScreenFocus, setScreenFocusImplementation } from '@/ui/navigation/screenFocus';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { atProvider, returnTo } from '@/test/providerPage';
import { installationStore, renderScreens } from '@/test/screenHarness';
import * as toasts from '@/ui/toasts/toast';

import PaymentDetails from './PaymentDetails';

// The back end is read again on a short schedule here, so that a return's confirmation runs to its end.
jest.mock('@/features/shared/payment/paymentConfirmation', () => ({
  ...jest.requireActual('@/features/shared/payment/paymentConfirmation'),
  REREAD_DELAYS_MS: [5, 5, 5, 5],
}));

/**
 * Its storeId ties planted faults and the journal of requests together: both calls of mockControl
 * need it.
 */
const mock = withMockApiStore('payment-details');
/**
 * The screens build their ids with getTestID; the queries here need the finished form, so
 * 'save_button' is looked up as 'test:id/save_button'.
 */
const id = (name: string) => `test:id/${name}`;
/**
 * Query clients of the screens rendered in the running test, gathered by openPaymentDetails and
 * cleared after it, so that no cached agreements or pending timers are left behind.
 */
const clients: { clear(): void }[] = [];
/**
 * Root of the demo member's agreements. A fault adds the kind, such as /cards, or the kind and one
 * id, such as /sedirectdebits/5451.
 */
const CONSENTS = `/api/ver3/customers/${DEMO_MEMBER.customerId}/consents`;

beforeEach(signInDemoMember);
afterEach(async () => {
  jest.restoreAllMocks();
  setBrowsersImplementation(null);
  // splice(0) empties the shared list while handing over its items, so a client is not cleared a
  // second time after the next test.
  for (const client of clients.splice(0)) client.clear();
  await signOutOfDevice();
});

/**
 * Renders the screen for the demo member. The login action is dispatched before rendering, so that
 * the customer id is in the store from the first render on. The first reads start here: a fault
 * planted after this call can miss them.
 */
async function openPaymentDetails() {
  const store = await installationStore();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  const { queryClient } = await renderScreens({
    store,
    initialRoute: 'PaymentDetails',
    screens: { PaymentDetails },
  });
  clients.push(queryClient);
  return store;
}

/**
 * Throws when the id is absent or found more than once, so it checks presence as well. What
 * appears after a wait needs a find query first.
 */
const text = (testId: string) => screen.getByTestId(id(testId));

/**
 * Goes through the drawer to the form for the Autogiro account. It needs exactly one dropdown on
 * the screen, since findByTestId rejects when several match; tests with a second dropdown pick
 * theirs by index instead.
 */
async function openAccountForm() {
  fireEvent.press(await screen.findByTestId(id('payment_details_drop_down')));
  fireEvent.press(await screen.findByText('Change account details'));
  return screen.findByTestId(id('update_autogiro_consent_form'));
}

/**
 * The saves that reached the back end: PUT requests on one Autogiro consent. The slash at the end
 * of the filter asks for an id after the kind, so the path of the whole list does not match.
 */
async function savedConsents() {
  const journal = await mockControl.requests(mock.storeId);
  return journal.filter((entry) => entry.method === 'PUT' && entry.url.includes('/consents/sedirectdebits/'));
}

it('shows each agreement of the member in its section, masked and looked up', async () => {
  await openPaymentDetails();
  // With exact off, a part of the title is enough and case is ignored. The strings checked below
  // have to match the whole text.
  expect(await screen.findByTestId(id('autogiro_consent_title'))).toHaveTextContent('Autogiro consents', {
    exact: false,
  });
  expect(text('payment_details_header')).toHaveTextContent('PAYMENT DETAILS');
  // Stars cover all but the last two characters, for the account number as for the payer number.
  expect(text('se_account_number_value')).toHaveTextContent('*************07');
  expect(text('se_payer_number_value')).toHaveTextContent('****45');
  expect(text('se_bank_value')).toHaveTextContent('Swedbank');
  // The test id carries the status code of the record, while the text is the wording the member
  // reads.
  expect(text('se_status_REGISTERED_AT_BCG')).toHaveTextContent('CREATED');
  // The Norwegian company's numbers come from the installation's companies.
  expect(text('no_vat_number_value')).toHaveTextContent('998877665');
  expect(text('no_company_account_number_value')).toHaveTextContent('15032080119');
  expect(text('no_kid_number_value')).toHaveTextContent('0010014520');
  expect(text('card_type_value')).toHaveTextContent('VISA');
  expect(text('payment_details_warning_message')).toHaveTextContent(
    'This card is used for payments of subscriptions.',
  );
  // A query, because getByTestId would throw on the absence that is expected here.
  expect(screen.queryByTestId(id('bs_consent_title'))).toBeNull();
  // An active Avtalegiro mandate offers nothing: only the Autogiro consent has a dropdown.
  expect(screen.getAllByTestId(id('payment_details_drop_down'))).toHaveLength(1);
});

describe('the card consents', () => {
  // Builds one card record. Its id comes from the last four digits, so '**** **** **** 4242' gets
  // 4242 and one ending in 0002 gets 2. Without the second argument the statuses key is left out
  // altogether, which the case of a record naming no status depends on.
  const card = (cardNumber: string, statuses?: { code: string }[]) => ({
    id: Number(cardNumber.slice(-4)),
    cardNumber,
    issuingNetwork: 'MASTERCARD',
    expirationDay: '2030-10-31',
    company: { id: 1, name: 'Quenbar Norge AS' },
    businessUnit: { id: 1 },
    ...(statuses ? { statuses } : {}),
  });
  // Compares the shown card numbers in screen order. The length is checked first, so that a
  // surplus card fails as a wrong count and not on a missing expected text.
  const expectCards = (shown: string[]) => {
    const values = screen.queryAllByTestId(id('card_number_value'));
    expect(values).toHaveLength(shown.length);
    values.forEach((value, index) => expect(value).toHaveTextContent(shown[index]));
  };

  // A row holds its title, the cards the back end answers with and the numbers that should be
  // shown. In the second row the same record is both ACTIVE and FAILED: the failed status
  // outweighs the active one.
  it.each([
    [
      'a card the bank refused is not shown beside the active one',
      [card('**** **** **** 4242', [{ code: 'ACTIVE' }]), card('**** **** **** 0002', [{ code: 'FAILED' }])],
      ['**** **** **** 4242'],
    ],
    [
      'nor one that names a failed status beside the active one',
      [
        card('**** **** **** 4242', [{ code: 'ACTIVE' }]),
        card('**** **** **** 0003', [{ code: 'ACTIVE' }, { code: 'FAILED' }]),
      ],
      ['**** **** **** 4242'],
    ],
    [
      'a card whose record names no status is the provider’s card',
      [card('**** **** **** 1881'), card('**** **** **** 0002', [{ code: 'FAILED' }])],
      ['**** **** **** 1881'],
    ],
  ])('%s, with its warning only', async (_case, cards, shown) => {
    await mockControl.addFault(mock.storeId, { path: `${CONSENTS}/cards`, status: 200, body: cards });
    await openPaymentDetails();
    expect(await screen.findByTestId(id('card_consent_title'))).toBeOnTheScreen();
    expectCards(shown);
    // Two records went in and one is shown, so a second warning would mean that the refused card
    // still counts.
    expect(screen.getAllByText('This card is used for payments of subscriptions.')).toHaveLength(1);
  });

  it('only a refused card: no card section, and the member is told of no card that pays', async () => {
    await mockControl.addFault(mock.storeId, {
      path: `${CONSENTS}/cards`,
      status: 200,
      body: [card('**** **** **** 0002', [{ code: 'FAILED' }])],
    });
    await openPaymentDetails();
    // The Autogiro title is awaited first: while the agreements are loading there is no card
    // section either, so its absence proves something only after this line.
    expect(await screen.findByTestId(id('autogiro_consent_title'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('card_consent_title'))).toBeNull();
    expect(screen.queryByText('This card is used for payments of subscriptions.')).toBeNull();
  });
});

it('changes only the account number, keeping the stored bank name, and closes the form by its dropdown', async () => {
  const success = jest.spyOn(toasts, 'showSuccessToast');
  await openPaymentDetails();
  await openAccountForm();
  // The form opens filled with the stored account. The save button is there at once but stays
  // disabled until a value differs from that start.
  expect(text('save_button').props.accessibilityState).toMatchObject({ disabled: true });
  expect(text('payment_details_drop_down')).toHaveTextContent('Change account details', { exact: false });

  // The space is dropped on the way: '1234 567' has to be saved as '1234567'.
  fireEvent.changeText(text('account_number_input'), '1234 567');
  await waitFor(() =>
    expect(text('save_button').props.accessibilityState).toMatchObject({ disabled: false }),
  );
  fireEvent.press(text('save_button'));
  await waitFor(() => expect(success).toHaveBeenCalledWith('Successfully updated the details!'));
  // One field was edited, yet the body carries the whole bank account. Clearing number 8327 and
  // the name Swedbank must go along as stored, or the save would lose them.
  const [saved] = await savedConsents();
  expect(saved?.body).toMatchObject({
    id: 5451,
    validActions: ['UPDATE'],
    bankAccount: { clearingNumber: '8327', accountNumber: '1234567', bankName: 'Swedbank' },
  });
  // The saved account is the form's start now: nothing more to save, and the form stays open.
  await waitFor(() => expect(text('save_button').props.accessibilityState).toMatchObject({ disabled: true }));

  // With the form open, the same control closes it, and the save button goes with it.
  fireEvent.press(text('payment_details_drop_down'));
  expect(screen.queryByTestId(id('update_autogiro_consent_form'))).toBeNull();
  expect(screen.queryByTestId(id('save_button'))).toBeNull();
});

it('looks a bank up for four or five clearing digits only and saves the bank found', async () => {
  await openPaymentDetails();
  await openAccountForm();
  const clearing = text('clearing_number_input');
  fireEvent.changeText(clearing, '32a0');
  // Letters never reach the form.
  expect(clearing.props.value).toBe('320');
  // Three digits are too few for a lookup. Without a bank there is nothing to save, even though
  // the number differs from the stored one.
  expect(text('save_button').props.accessibilityState).toMatchObject({ disabled: true });

  // Four digits start a lookup, and the button is enabled only after its answer, hence the wait.
  fireEvent.changeText(clearing, '3200');
  await waitFor(() =>
    expect(text('save_button').props.accessibilityState).toMatchObject({ disabled: false }),
  );
  // Six digits are too many. The bank found for 3200 must not linger, so the button is checked at
  // once, without waiting. Going back to 3200 makes the form valid again.
  fireEvent.changeText(clearing, '320012');
  expect(text('save_button').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.changeText(clearing, '3200');
  await waitFor(() =>
    expect(text('save_button').props.accessibilityState).toMatchObject({ disabled: false }),
  );
  fireEvent.press(text('save_button'));
  // Waits for the request itself, since its body is read next.
  await waitFor(async () => expect(await savedConsents()).toHaveLength(1));
  // The account number was not touched and goes along in full, though the screen masks it; the
  // bank name now follows from the new clearing number.
  const [saved] = await savedConsents();
  expect(saved?.body).toMatchObject({
    bankAccount: { clearingNumber: '3200', accountNumber: '9834561207', bankName: 'Nordea' },
  });
});

it('shows a refused save under the account number and keeps what was typed', async () => {
  await openPaymentDetails();
  await openAccountForm();
  // Bound to PUT and to consent 5451, so the reads of the agreements go on as usual. The refusal
  // names bankAccount as a whole and no single input.
  await mockControl.addFault(mock.storeId, {
    path: `${CONSENTS}/sedirectdebits/5451`,
    method: 'PUT',
    status: 400,
    body: {
      errorCode: 'INVALID_INPUT',
      fieldErrors: [{ field: 'bankAccount', errorCode: 'INVALID' }],
    },
  });
  // Two digits pass the form's own check, as the enabled button shows, so the message that follows
  // comes from the back end's answer.
  fireEvent.changeText(text('account_number_input'), '12');
  await waitFor(() =>
    expect(text('save_button').props.accessibilityState).toMatchObject({ disabled: false }),
  );
  fireEvent.press(text('save_button'));
  expect(await screen.findByTestId(id('text_input_error_message'))).toBeOnTheScreen();
  expect(text('account_number_input').props.value).toBe('12');
});

// A row holds its title, the query on the return address, the toast function to spy on and the
// message. The const assertion keeps the function name a literal type, which spyOn needs.
it.each([
  ['with error=1', '?updated=CARD_CONSENT&error=1', 'showErrorToast', 'Updating details failed'],
  ['cancelled', '?updated=CARD_CONSENT&cancelled=true', 'showErrorToast', 'Updating details failed'],
  // Nothing said, or the page's own word, and the agreements read again hold the same card: nothing was
  // registered.
  ['without parameters', '', 'showErrorToast', 'Updating details failed'],
  ['marked as updated', '?updated=true', 'showErrorToast', 'Updating details failed'],
] as const)('a card page that returns %s gives its toast', async (_case, query, toast, message) => {
  const shown = jest.spyOn(toasts, toast);
  await openPaymentDetails();
  fireEvent.press(await screen.findByTestId(id('change_account_details_button')));
  const webView = await screen.findByTestId(id('web_view'));
  // The return is played by hand: the web view reports the address as a finished navigation.
  // Nothing was done at the provider, so the card read afterwards is the one from before.
  act(() => {
    fireEvent(webView, 'navigationStateChange', { url: `${PAYMENT_DETAILS_URL}${query}`, loading: false });
  });
  expect(await screen.findByTestId(id('card_consent_title'))).toBeOnTheScreen();
  // When the return itself reports no error, the toast comes after the rereads, so it has to be
  // awaited.
  await waitFor(() => expect(shown).toHaveBeenCalledWith(message));
});

it('closing the card page by its cancel link tells nothing and reads the agreements again', async () => {
  const toast = {
    success: jest.spyOn(toasts, 'showSuccessToast'),
    failure: jest.spyOn(toasts, 'showErrorToast'),
  };
  await openPaymentDetails();
  fireEvent.press(await screen.findByTestId(id('change_account_details_button')));
  fireEvent(await screen.findByTestId(id('web_view')), 'loadEnd');
  fireEvent.press(await screen.findByTestId(id('web_view_cancel')));
  expect(await screen.findByTestId(id('card_consent_title'))).toBeOnTheScreen();
  // On entry and once more after the page closed; the cards also as the page opened.
  await waitFor(async () => {
    // Reduced to the last part of the path and sorted, because reads that run side by side may
    // arrive in any order. The result counts three reads of the cards and two of the companies.
    const reads = (await mockControl.requests(mock.storeId)).filter(
      (entry) =>
        entry.method === 'GET' && (entry.url.endsWith('/consents/cards') || entry.url.endsWith('/companies')),
    );
    expect(reads.map((entry) => entry.url.split('/').pop()).sort()).toEqual([
      'cards',
      'cards',
      'cards',
      'companies',
      'companies',
    ]);
  });
  // Checked after the closing reads have arrived, so a toast given on the close would have been
  // recorded by now.
  expect(toast.success).not.toHaveBeenCalled();
  expect(toast.failure).not.toHaveBeenCalled();
});

it('moves the focus into the card page as into a screen and, after its cancel link, back to the agreements', async () => {
  // Keeps the names now in view and a list of enter and leave events, which lets the test check
  // both the state at a moment and the order.
  const focus = createMemoryScreenFocus();
  setScreenFocusImplementation(focus);
  try {
    await openPaymentDetails();
    const button = await screen.findByTestId(id('change_account_details_button'));
    expect(focus.inView()).toContain('PaymentDetailsAgreements');
    fireEvent.press(button);
    fireEvent(await screen.findByTestId(id('web_view')), 'loadEnd');
    // The agreements wait beneath, out of view, while the page stands for the screen.
    expect(focus.inView()).toContain('PaymentDetailsProviderPage');
    expect(focus.inView()).not.toContain('PaymentDetailsAgreements');
    fireEvent.press(await screen.findByTestId(id('web_view_cancel')));
    expect(await screen.findByTestId(id('card_consent_title'))).toBeOnTheScreen();
    expect(focus.inView()).toContain('PaymentDetailsAgreements');
    expect(focus.inView()).not.toContain('PaymentDetailsProviderPage');
    // The agreements came back into view as a screen does, the one that remembers the control left.
    expect(focus.events.filter((event) => event.includes('PaymentDetails'))).toEqual([
      'enter PaymentDetailsAgreements',
      'leave PaymentDetailsAgreements',
      'enter PaymentDetailsProviderPage',
      'leave PaymentDetailsProviderPage',
      'enter PaymentDetailsAgreements',
    ]);
  } finally {
    // In a finally block, because afterEach does not reset the focus: a failed expectation would
    // otherwise hand this recorder to the next test.
    setScreenFocusImplementation(null);
  }
});

it('shows the empty state when the agreements cannot be read', async () => {
  // One kind failing is enough: the cards answer 500 while no fault is set for the others, and
  // still the whole screen falls back to the empty state.
  await mockControl.addFault(mock.storeId, { path: `${CONSENTS}/cards`, status: 500 });
  await openPaymentDetails();
  expect(await screen.findByText('YOU DON’T HAVE ANY PAYMENT DETAILS')).toBeOnTheScreen();
  expect(text('payment_details_back_button')).toBeOnTheScreen();
});

it('registers a mandate that is not active again on the provider page, a moment after the drawer closed', async () => {
  await mockControl.addFault(mock.storeId, {
    path: `${CONSENTS}/nodirectdebits`,
    status: 200,
    body: [{ id: 77, company: { id: 1, name: 'Quenbar Norge AS' }, status: { code: 'NOT_ACTIVATED' } }],
  });
  // Answers for company 1, the one the mandate belongs to, with web registration switched on. The
  // companies are read on entry, so this too has to precede the opening.
  await mockControl.addFault(mock.storeId, {
    path: '/api/ver3/companies',
    status: 200,
    body: [{ id: 1, name: 'Quenbar Norge AS', settings: { useDirectDebitNoWebRegistration: true } }],
  });
  await openPaymentDetails();
  const dropdowns = await screen.findAllByTestId(id('payment_details_drop_down'));
  // The demo data gives one dropdown, for Autogiro. The mandate that is not activated adds the
  // second.
  expect(dropdowns).toHaveLength(2);
  // The sections stand in a fixed order, Autogiro before Avtalegiro, so index 1 is the mandate.
  fireEvent.press(dropdowns[1]!);
  fireEvent.press(await screen.findByText('Change account details'));
  expect(await screen.findByTestId(id('web_view'))).toBeOnTheScreen();
  const journal = await mockControl.requests(mock.storeId);
  // The registration request must carry the kind of agreement in its return address, so that the
  // return can tell what was being registered. If no such request was made, the match below fails
  // on undefined.
  const asked = journal.find((entry) => entry.url.includes('registerdirectdebitconsentno'));
  expect(asked?.body).toMatchObject({
    company: 1,
    returnUrl: `${PAYMENT_DETAILS_URL}?updated=DIRECT_DEBIT_NO`,
  });
});

describe('a mandate registered again on the provider page is told as done only once the agreements show it', () => {
  // The mandate before anything happens at the provider. The cases below change a copy of it or
  // put another record beside it.
  const NOT_ACTIVE = {
    id: 77,
    company: { id: 1, name: 'Quenbar Norge AS' },
    status: { code: 'NOT_ACTIVATED' },
  };
  const RETURN = `${PAYMENT_DETAILS_URL}?updated=DIRECT_DEBIT_NO`;
  // The reads of the mandate list so far. Their number tells how far the confirmation after a
  // return has come.
  const mandateReads = async () =>
    (await mockControl.requests(mock.storeId)).filter(
      (entry) => entry.method === 'GET' && entry.url.endsWith('/consents/nodirectdebits'),
    );

  /**
   * The registration page of the mandate that is not active, read as it was for the first reads given; then
   * as `readAfter` when given.
   */
  async function openRegistration(readsAsBefore?: number, readAfter?: object[]) {
    // The order of the two faults matters: this one answers first and, once its times are used up,
    // gives way to the next or, without one, to the mock's own records. With times undefined it
    // keeps answering.
    await mockControl.addFault(mock.storeId, {
      path: `${CONSENTS}/nodirectdebits`,
      method: 'GET',
      status: 200,
      body: [NOT_ACTIVE],
      times: readsAsBefore,
    });
    if (readAfter) {
      await mockControl.addFault(mock.storeId, {
        path: `${CONSENTS}/nodirectdebits`,
        method: 'GET',
        status: 200,
        body: readAfter,
      });
    }
    await mockControl.addFault(mock.storeId, {
      path: '/api/ver3/companies',
      status: 200,
      body: [{ id: 1, name: 'Quenbar Norge AS', settings: { useDirectDebitNoWebRegistration: true } }],
    });
    const toast = {
      success: jest.spyOn(toasts, 'showSuccessToast'),
      failure: jest.spyOn(toasts, 'showErrorToast'),
    };
    await openPaymentDetails();
    const dropdowns = await screen.findAllByTestId(id('payment_details_drop_down'));
    fireEvent.press(dropdowns[1]!);
    fireEvent.press(await screen.findByText('Change account details'));
    const page = (await screen.findByTestId(id('web_view'))).props.source.uri as string;
    // The mandates as the page opened, answered before anything happens at the provider.
    await waitFor(async () =>
      expect((await mandateReads()).filter((entry) => entry.endedAt !== undefined)).toHaveLength(2),
    );
    return { page, toast };
  }

  it('a mandate the back end records only by the second read after the return', async () => {
    // Read as before on entry, as the page opened and at once after the return.
    const { page, toast } = await openRegistration(3);
    // The registration is complete at the provider, but the third read, made at once after the
    // return, still gets the old list. The fourth, after the first 5 ms delay, is the first to
    // show the new mandate.
    await atProvider(page, 'complete');
    await act(async () => returnTo(RETURN));
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Successfully updated the details!'));
    expect(toast.failure).not.toHaveBeenCalled();
    expect(await screen.findByTestId(id('avtalegiro_consent_title'))).toBeOnTheScreen();
  });

  it('a mandate made active elsewhere since the screen loaded is no success of a page that registered nothing', async () => {
    // Read as not active on entry only: by the time the page opens the back end has it active.
    const { toast } = await openRegistration(1, [{ ...NOT_ACTIVE, status: { code: 'ACTIVE' } }]);
    // No step is taken at the provider. The second read, made as the page opened, already had the
    // mandate active, so the return brings nothing new; measured against the first read it would
    // wrongly look like a success.
    await act(async () => returnTo(RETURN));
    await waitFor(() => expect(toast.failure).toHaveBeenCalledWith('Updating details failed'));
    expect(toast.success).not.toHaveBeenCalled();
  });

  // A row gives the mandates as read from the return on. None of the lists holds an active mandate
  // with company 1, the one being registered.
  it.each([
    [
      'a new mandate the bank refused',
      [NOT_ACTIVE, { id: 78, company: NOT_ACTIVE.company, status: { code: 'NOT_ACTIVATED' } }],
    ],
    ['the mandate cancelled instead', [{ ...NOT_ACTIVE, status: { code: 'CANCELED' } }]],
    [
      "a mandate in place with another of the member's companies",
      [NOT_ACTIVE, { id: 79, company: { id: 2, name: 'Quenbar Sverige AB' }, status: { code: 'ACTIVE' } }],
    ],
  ])('%s is no success: the return fails after the last read again', async (_case, after) => {
    // Read as before on entry and as the page opened; from the return on, as changed by the page.
    const { toast } = await openRegistration(2, after);
    await act(async () => returnTo(RETURN));
    await waitFor(() => expect(toast.failure).toHaveBeenCalledWith('Updating details failed'));
    expect(toast.success).not.toHaveBeenCalled();
    // The full count shows that a changed list does not end the wait early: the rereads are used
    // up before the failure is told.
    expect(await mandateReads()).toHaveLength(7);
  });

  it('a return without an error that the back end never records fails after the last read again', async () => {
    // Without arguments the inactive mandate answers for as long as the test runs.
    const { toast } = await openRegistration();
    await act(async () => returnTo(RETURN));
    await waitFor(() => expect(toast.failure).toHaveBeenCalledWith('Updating details failed'));
    expect(toast.success).not.toHaveBeenCalled();
    // On entry, as the page opened, then at once after the return and after each of the four delays.
    expect(await mandateReads()).toHaveLength(7);
  });
});

it('opens an unsigned Autogiro contract in the in-app browser and reads the agreements again after it', async () => {
  const browsers = createMemoryBrowsers();
  // Records the addresses it is asked to open, so the test can compare them; afterEach takes it
  // out again.
  setBrowsersImplementation(browsers);
  await mockControl.addFault(mock.storeId, {
    path: `${CONSENTS}/sedirectdebits`,
    status: 200,
    body: [{ id: 5451, company: { id: 1 }, statuses: [{ code: 'CONTRACT_NOT_SIGNED' }], validActions: [] }],
  });
  // The case belongs to the consent through directDebitConsentSe: 5451 is the id of the unsigned
  // consent above, and its documentUrl is the address to be opened.
  await mockControl.addFault(mock.storeId, {
    path: `/api/ver3/customers/${DEMO_MEMBER.customerId}/signaturecases`,
    status: 200,
    body: [{ directDebitConsentSe: 5451, documentUrl: 'https://sign.quenbar.test/case/1', signed: false }],
  });
  await openPaymentDetails();
  fireEvent.press(await screen.findByTestId(id('payment_details_drop_down')));
  fireEvent.press(await screen.findByText('Sign contract'));
  await waitFor(() => expect(browsers.opened).toEqual(['https://sign.quenbar.test/case/1']));
  // One read on entry and one after the browser. Without the second, a contract just signed would
  // still be shown as unsigned.
  await waitFor(async () => {
    const reads = (await mockControl.requests(mock.storeId)).filter(
      (entry) => entry.method === 'GET' && entry.url.endsWith('/consents/sedirectdebits'),
    );
    expect(reads).toHaveLength(2);
  });
});
