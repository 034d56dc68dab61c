/*
 * Exercises the subscriptions screen against a mock API: the list, the drawer's options, a pull to
 * refresh, a failed read, and the setup of a direct debit agreement on a provider's page. Tests
 * render through openMySubscriptions and pick a drawer option through choose; the agreement tests
 * wrap both in openRegistration, which also counts the reads of the mandates. Faults placed in the
 * mock store replace chosen answers and must be added before the screen is opened. The agreement
 * tests then act at the provider, simulate the return to the app, and judge the outcome by the
 * toast and the number of reads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchCustomerProfile } from '@/actions/customer';
import { apiPath, sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { MY_SUBSCRIPTIONS_URL } from '@/config/constants';
import { customersService } from '@/services/CustomersService';
import { withMockApiStore } from '@/test/mockApiStore';
import { atProvider, returnTo } from '@/test/providerPage';
import * as toasts from '@/ui/toasts/toast';
import { installationStore, renderScreens } from '@/test/screenHarness';

import MySubscriptions from './MySubscriptions';
import PaymentCertificateDateRangeSelector from './PaymentCertificateDateRangeSelector';

// The back end is read again on a short schedule here, so that a return's confirmation runs to its end.
jest.mock('@/features/shared/payment/paymentConfirmation', () => ({
  ...jest.requireActual('@/features/shared/payment/paymentConfirmation'),
  REREAD_DELAYS_MS: [5, 5, 5, 5],
}));

/**
 * Its storeId ties the faults and the recorded requests to this file's mock store.
 */
const mock = withMockApiStore('my-subscriptions');
const id = (name: string) => `test:id/${name}`;
const UNBOUND = 'Medlemskap uten binding';
/**
 * Written without the /api/ver3 prefix, which the faults add themselves; the refresh test compares
 * it with the output of apiPath.
 */
const SUBSCRIPTIONS = `/customers/${DEMO_MEMBER.customerId}/subscriptions`;

beforeEach(signInDemoMember);
afterEach(async () => {
  jest.restoreAllMocks();
  // A fault left behind by one test would otherwise answer the requests of the next.
  await mockControl.clearFaults(mock.storeId);
  await signOutOfDevice();
});

async function openMySubscriptions() {
  const store = await installationStore();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  // Awaited, so that the profile read has finished before the screen renders.
  await store.dispatch(fetchCustomerProfile(DEMO_MEMBER.customerId));
  return renderScreens({
    store,
    initialRoute: 'MySubscriptions',
    screens: { MySubscriptions, PaymentCertificateDateRangeSelector },
    otherRoutes: ['FreezeSubscription', 'CancelSubscription'],
  });
}

/** Opens the menu of the card with the title and presses the drawer's option. */
async function choose(title: string, option: string) {
  // The id is matched by its ending because its first part varies with the status, as in
  // active_subscription_item. The anchor keeps out ids inside a card, such as
  // my_subscription_item_title.
  const cards = await screen.findAllByTestId(/_subscription_item$/);
  const card = cards.find((entry) => within(entry).queryByText(title));
  if (!card) throw new Error(`no card holds ${title}`);
  fireEvent.press(within(card).getByTestId(id('my_subscription_item_action_button')));
  expect(await screen.findByText('MANAGE SUBSCRIPTION')).toBeOnTheScreen();
  // The options share one test id, so the row is told apart by its text.
  const item = screen.getAllByTestId(id('drawer_item')).find((row) => within(row).queryByText(option));
  if (!item) throw new Error(`no option ${option}`);
  fireEvent.press(item);
}

/**
 * The placeholder for another route prints the route's name and then its parameters as JSON, which
 * the tests match as one string.
 */
const reached = async () => (await screen.findByTestId('reached')).props.children as string;

it('lists the subscriptions under their statuses, and the drawer opens the freeze once it has closed', async () => {
  await openMySubscriptions();
  expect(await screen.findByText('ACTION REQUIRED')).toBeOnTheScreen();
  expect(screen.getByText('ACTIVE SUBSCRIPTIONS')).toBeOnTheScreen();
  const active = screen.getByTestId(id('active_subscription_item'));
  expect(within(active).getByTestId(id('my_subscription_item_title'))).toHaveTextContent(UNBOUND);
  expect(within(active).getByTestId(id('my_subscription_item_business_unit'))).toHaveTextContent(
    'Quenbar Sentrum',
  );

  await choose(UNBOUND, 'Freeze subscription');
  expect(await reached()).toMatch(/^FreezeSubscription \{"subscription":\{"id":5102,.*"flowType":/);
});

it('offers to freeze instead of cancelling; cancelling after all opens the cancellation with its reasons', async () => {
  await openMySubscriptions();
  await choose(UNBOUND, 'Cancel subscription');
  expect(await screen.findByText('FREEZE INSTEAD?')).toBeOnTheScreen();
  const dialogButtons = screen.getAllByRole('button', { name: 'Cancel subscription' });
  // More than one button can carry this name, so the last one is pressed as the dialog's.
  fireEvent.press(dialogButtons[dialogButtons.length - 1]!);
  const params = await reached();
  expect(params).toMatch(/^CancelSubscription \{"subscription":\{"id":5102,/);
  // The reasons travel in the route parameters, so they have been loaded before the cancellation
  // opens.
  expect(params).toContain('"name":"Økonomi"');
});

it("asks for the certificate's period and then says that it went to the member's e-mail", async () => {
  await openMySubscriptions();
  await choose(UNBOUND, 'Create payment certificate');
  // Pressed without choosing dates, so the request goes out with the period the page starts with.
  fireEvent.press(await screen.findByTestId(id('date_range_page_request_certificate_button')));
  expect(await screen.findByText('Payment certificate sent')).toBeOnTheScreen();
  expect(screen.getByText('Your payment certificate has been sent to demo@movantic.test')).toBeOnTheScreen();
});

it('a pull reads the subscriptions and their products again', async () => {
  await openMySubscriptions();
  const list = await screen.findByTestId(id('my_subscriptions_scroll_view'));
  await screen.findByText('ACTIVE SUBSCRIPTIONS');
  // Counts just the member's list, matched exactly, and products whose id starts with 30; other
  // requests the app sends do not disturb the difference.
  const reads = async () =>
    (await sentRequests(mock.storeId))
      .map(apiPath)
      .filter((path) => path === SUBSCRIPTIONS || path.startsWith('/products/subscriptions/30'));
  // Taken after the list is on the screen, so the reads of the first load are already part of the
  // baseline.
  const before = (await reads()).length;
  fireEvent(list, 'refresh');
  // The member's list and the product of each of its two subscriptions.
  await waitFor(async () => expect((await reads()).length).toBe(before + 3));
});

it('says that there are no subscriptions when they cannot be read', async () => {
  // A failed read ends in the same empty state as a member without subscriptions.
  await mockControl.addFault(mock.storeId, {
    path: `/api/ver3${SUBSCRIPTIONS}`,
    status: 500,
    body: { errorCode: 'SOMETHING_WENT_WRONG' },
  });
  await openMySubscriptions();
  expect(await screen.findByText('NO SUBSCRIPTIONS AVAILABLE')).toBeOnTheScreen();
  expect(screen.getByText("You don't have any subscriptions yet.")).toBeOnTheScreen();
});

describe('an Avtalegiro agreement set up on the registration page is told as done only once the back end has it', () => {
  // The address the provider's page sends the member back to; the tests of a failed return append
  // their own parameter to it.
  const RETURN = `${MY_SUBSCRIPTIONS_URL}?created=DIRECT_DEBIT_NO`;

  /**
   * The registration page of a subscription that needs the agreement, with the reads of the member's
   * mandates; `afterRead` runs once a read has its answer, before the app gets it.
   */
  async function openRegistration(afterRead?: (reads: number, page: string) => Promise<unknown>) {
    // A fault with status 200 serves here to replace the list by one subscription whose action
    // calls for the agreement. That action is what puts the setup option into the drawer.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3${SUBSCRIPTIONS}`,
      method: 'GET',
      status: 200,
      body: [
        {
          id: 5102,
          subscriptionProduct: { id: 302, name: UNBOUND },
          businessUnit: { id: 1, name: 'Quenbar Sentrum' },
          payer: { id: DEMO_MEMBER.customerId },
          price: { amount: 59900, currency: 'NOK' },
          statuses: [],
          actions: ['CREATE_DIRECTDEBITCONSENT_NO'],
        },
      ],
    });
    // Bound before the spy replaces the method: looked up later it would be the spy calling
    // itself, and unbound it would lose its service as this.
    const readMandates = customersService.getNorwegianDirectDebitConsentsForCustomer.bind(customersService);
    // Stays empty until the web view is open, so a read made before then passes an empty address
    // to afterRead.
    let page = '';
    // The implementation may refer to mandateReads because it runs only after the assignment. Jest
    // records a call before running it, so the count passed on includes the current read: 1 for
    // the first read, before the page.
    const mandateReads = jest
      .spyOn(customersService, 'getNorwegianDirectDebitConsentsForCustomer')
      .mockImplementation(async (customerId) => {
        // The answer is held while afterRead changes the back end, so the app gets the state from
        // before that change. If this read fails, afterRead is skipped and the failure goes on to
        // the app, yet the call still counts.
        const mandates = await readMandates(customerId);
        await afterRead?.(mandateReads.mock.calls.length, page);
        return mandates;
      });
    const toast = {
      success: jest.spyOn(toasts, 'showSuccessToast'),
      failure: jest.spyOn(toasts, 'showErrorToast'),
    };
    await openMySubscriptions();
    await choose(UNBOUND, 'Set up Avtalegiro agreement');
    page = (await screen.findByTestId(id('web_view'))).props.source.uri as string;
    // The mandates as they were before the page: read when the registration started.
    await waitFor(() => expect(mandateReads).toHaveBeenCalled());
    // Waits for the first read to settle before a test goes on to the return. A rejection is
    // swallowed because some tests make this very read fail.
    await Promise.resolve(mandateReads.mock.results[0]!.value).catch(() => undefined);
    return { toast, mandateReads, page };
  }

  it('an agreement the back end records just after the first read of the return is a success at the next', async () => {
    // The page records the agreement only once the app has read the mandates after the return.
    const { toast, mandateReads } = await openRegistration((reads, page) =>
      reads === 2 ? atProvider(page, 'complete') : Promise.resolve(),
    );
    // Read 1 came before the page. Read 2 follows the return and gets the old mandates, after
    // which the agreement is recorded; read 3 finds it and the success is told, leaving the
    // remaining delays unused.
    await act(async () => returnTo(RETURN));
    await waitFor(() =>
      expect(toast.success).toHaveBeenCalledWith('Successfully setup Avtalegiro agreement!'),
    );
    expect(mandateReads).toHaveBeenCalledTimes(3);
    expect(toast.failure).not.toHaveBeenCalled();
    // Back on the list, which is read again.
    expect(await screen.findByText('ACTION REQUIRED')).toBeOnTheScreen();
  });

  it.each([
    ['that the back end never records', null],
    ['whose mandate the bank refused', 'refuse'],
  ] as const)('a return without an error %s fails after the last read again', async (_case, atPage) => {
    const { toast, mandateReads, page } = await openRegistration();
    // In the null case nothing happens at the provider, so the mandates stay as they were
    // throughout.
    if (atPage) await atProvider(page, atPage);
    await act(async () => returnTo(RETURN));
    // The loader stands in for the list while the result is still being confirmed.
    expect(await screen.findByText('LOADING')).toBeOnTheScreen();
    await waitFor(() => expect(toast.failure).toHaveBeenCalledWith('Setup Avtalegiro agreement failed'));
    // Before the page, then at once after the return and after each of the four delays.
    expect(mandateReads).toHaveBeenCalledTimes(6);
    expect(toast.success).not.toHaveBeenCalled();
  });

  it('a mandate already in place is no success when the read before the page failed once: it is read again', async () => {
    // times: 1 lets the first read fail and the second through. That second read shows the
    // existing mandate as old, so finding it again after the return proves nothing new: 2 reads
    // before the page and 5 after it make 7.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/customers/${DEMO_MEMBER.customerId}/consents/nodirectdebits`,
      status: 503,
      times: 1,
    });
    const { toast, mandateReads } = await openRegistration();
    await act(async () => returnTo(RETURN));
    await waitFor(() => expect(toast.failure).toHaveBeenCalledWith('Setup Avtalegiro agreement failed'));
    expect(toast.success).not.toHaveBeenCalled();
    // Twice before the page, then at once after the return and after each of the four delays.
    expect(mandateReads).toHaveBeenCalledTimes(7);
  });

  it('a registration the bank refused is no success when both reads before the page failed, though a mandate of old is active', async () => {
    // With both early reads failing there is no record of which mandates existed before the page.
    // An active one found after the return cannot then be told from an older one, so the outcome
    // has to be a failure.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/customers/${DEMO_MEMBER.customerId}/consents/nodirectdebits`,
      status: 503,
      times: 2,
    });
    const { toast, page } = await openRegistration();
    await atProvider(page, 'refuse');
    await act(async () => returnTo(RETURN));
    await waitFor(() => expect(toast.failure).toHaveBeenCalledWith('Setup Avtalegiro agreement failed'));
    expect(toast.success).not.toHaveBeenCalled();
  });

  // Both addresses still carry the created parameter, so the error or cancel mark has to outweigh
  // it.
  it.each([
    ['an error', `${RETURN}&error=CANCELLED`],
    ['a cancel mark', `${RETURN}&cancelled=true`],
  ])('a return with %s fails at once, reading nothing', async (_case, address) => {
    const { toast, mandateReads } = await openRegistration();
    await act(async () => returnTo(address));
    // Asserted straight after the return without waiting, unlike the confirmed cases: the address
    // alone decides, and the one read counted below is the one from before the page.
    expect(toast.failure).toHaveBeenCalledWith('Setup Avtalegiro agreement failed');
    expect(mandateReads).toHaveBeenCalledTimes(1);
    expect(toast.success).not.toHaveBeenCalled();
  });
});
