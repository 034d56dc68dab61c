/*
 * Tests how an invoice is priced, shown as a cart line and paid. The first two groups need no back
 * end: they call the amount rule directly and render a single line. The last group signs in, opens
 * the real screen from the transactions and sends the web view a navigation event in place of the
 * provider's return. What the screen then shows has to follow from its reads of the invoices, so
 * these tests count requests, inject faults and choose when the payment is recorded.
 */
import { type InvoiceRecord } from '@/services/customerRecord';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fetchCustomerProfile } from '@/actions/customer';
import { sentRequests, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { PAYMENT_RESULT_URL } from '@/config/constants';
import { createMemoryBackKey, setHardwareBackKeyImplementation } from '@/platform/backKey';
import { customersService } from '@/services/CustomersService';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { createAppStore } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';
import { DEMO_MEMBER, mockControl, testRequest } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, navigation, renderScreens } from '@/test/screenHarness';

import InvoicePaymentConfirm from './InvoicePaymentConfirm';
import { InvoiceDetails } from '../components/InvoicePaymentConfirm/InvoiceDetails';
import { invoiceAmountDue } from '@/features/shared/payment/invoiceRules';

const id = (name: string) => `test:id/${name}`;
const mockStore = withMockApiStore('invoice-payment');
/**
 * Query clients of the rendered screens, collected so that the cleanup after each test can empty
 * their caches.
 */
const clients: { clear(): void }[] = [];

describe('the amount due of an invoice', () => {
  // The amount due is rest plus fee: 500 + 60 = 560 in the currency of the rest. Without a fee the
  // rest stands alone, a missing rest counts as 0, and a missing currency falls back to SEK.
  it.each([
    [
      'rest and fee',
      { rest: { amount: 500, currency: 'NOK' }, reminderFeeAmount: { amount: 60, currency: 'NOK' } },
      { amount: 560, currency: 'NOK' },
    ],
    ['no fee', { rest: { amount: 500, currency: 'NOK' } }, { amount: 500, currency: 'NOK' }],
    ['a rest without currency', { rest: { amount: 500 } }, { amount: 500, currency: 'SEK' }],
    ['nothing left', {}, { amount: 0, currency: 'SEK' }],
  ])('%s', (_case, invoice, due) => {
    expect(invoiceAmountDue(invoice)).toEqual(due);
  });
});

describe('the invoice as a cart line', () => {
  const renderLine = (reminderFee: number) => {
    const { wrapper } = createAppProviders(createAppStore());
    render(
      <InvoiceDetails
        isCartData
        invoiceDetails={{
          id: 8102,
          number: 20987,
          rest: { amount: 49900, currency: 'NOK' },
          reminderFeeAmount: { amount: reminderFee, currency: 'NOK' },
        }}
      />,
      { wrapper },
    );
  };

  // The patterns look for the digits only, so they hold whatever currency text is printed around
  // the amount.
  it('shows the rest as the price, one piece, and the reminder fee apart', () => {
    renderLine(3500);
    expect(screen.getByText('1pc')).toBeOnTheScreen();
    expect(screen.getByTestId(id('invoice_price'))).toHaveTextContent(/499/);
    expect(screen.getByTestId(id('invoice_reminder_fee'))).toHaveTextContent(/35/);
  });

  it('shows no reminder-fee row for a fee of 0', () => {
    // The fee object is still present here, with the amount 0, so the row has to depend on the
    // amount and not on whether a fee exists.
    renderLine(0);
    expect(screen.queryByTestId(id('invoice_reminder_fee'))).toBeNull();
  });
});

describe('a return from the payment page of an invoice is checked with the back end', () => {
  const OPEN_INVOICE = 8101;
  // Carries an invoice id and a receipt id as a paid return would, although opening this address
  // records no payment.
  const forged = `${PAYMENT_RESULT_URL}?invoiceid=${OPEN_INVOICE}&receiptid=1`;

  beforeEach(async () => {
    setHardwareBackKeyImplementation(createMemoryBackKey());
    await signInDemoMember();
  });
  afterEach(async () => {
    // splice(0) empties the shared array while handing out its content, so the next test starts
    // without the clients of this one.
    for (const client of clients.splice(0)) client.clear();
    setHardwareBackKeyImplementation(null);
    await signOutOfDevice();
  });

  /** The payment form of an invoice (read once the app points at the mock), opened from the transactions. */
  async function openInvoiceForm(invoice: () => Promise<InvoiceRecord | undefined>) {
    const store = await installationStore();
    store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
    await store.dispatch(fetchCustomerProfile(DEMO_MEMBER.customerId));
    const invoiceDetails = await invoice();
    // Transactions is the first route and stays under the payment form, which gives goBack a
    // screen to return to.
    const { queryClient } = await renderScreens({
      store,
      initialRoute: 'Transactions',
      screens: { InvoicePaymentConfirm },
      otherRoutes: ['Transactions'],
    });
    clients.push(queryClient);
    act(() => navigation.navigate('InvoicePaymentConfirm', { invoiceDetails }));
    // The name of the card method appears once the payment methods are loaded, so from here on the
    // form can be used.
    await screen.findByText('Card payment (debit)');
    return store;
  }

  /** The demo member's open invoice as the transactions list hands it over, with its payment page open. */
  async function payOpenInvoice(): Promise<string> {
    // The list is asked for the last 30 days, since 86,400,000 ms are one day. If the open invoice
    // were not in that range, find would give undefined and the form would open without an
    // invoice.
    const store = await openInvoiceForm(async () => {
      const listed = await customersService.getCustomerInvoices(DEMO_MEMBER.customerId, {
        start: new Date(Date.now() - 30 * 86_400_000).toISOString(),
        end: new Date().toISOString(),
      });
      return listed.find((invoice) => invoice.id === OPEN_INVOICE);
    });
    fireEvent.press(screen.getByTestId(id('invoice_confirm_button')));
    await screen.findByTestId(id('web_view'));
    // Read only after the web view is shown, when the link is in the store. Tests append the
    // outcome to this address to act as the provider.
    return (store.getState().services.paymentLink as { url: string }).url;
  }
  const returnTo = (address: string) =>
    fireEvent(screen.getByTestId(id('web_view')), 'navigationStateChange', { url: address, loading: false });
  // Completes the payment at the provider and returns the address it redirects to, without showing
  // that address to the app. Paying and returning are separate steps, so a test can do them in
  // either order or leave one out.
  const paidAt = async (page: string) =>
    (await testRequest(`${page}/complete`)).headers.get('location') ?? '';
  const invoiceReads = async () =>
    (await sentRequests(mockStore.storeId)).filter((entry) => /\/customers\/1001\/invoices/.test(entry.url));

  it('a forged return for an unpaid invoice shows the payment being confirmed, never its success', async () => {
    await payOpenInvoice();
    returnTo(forged);
    expect(await screen.findByText('CONFIRMING YOUR PAYMENT')).toBeOnTheScreen();
    // Waiting for several reads gives the screen time to go wrong: the checks below then show that
    // repeated unpaid answers still do not end in success.
    await waitFor(async () => expect((await invoiceReads()).length).toBeGreaterThanOrEqual(3));
    expect(screen.getByTestId(id('payment_confirming'))).toBeOnTheScreen();
    expect(screen.queryByText('Payment succeeded!')).toBeNull();
  });

  it('a payment recorded after the return ends in its success', async () => {
    const page = await payOpenInvoice();
    returnTo(forged);
    await waitFor(async () => expect((await invoiceReads()).length).toBeGreaterThanOrEqual(1));
    // Paid only after the forged return was handed over, so the success has to come from a later
    // read and not from the address.
    await paidAt(page);
    expect(await screen.findByText('Payment succeeded!')).toBeOnTheScreen();
  });

  it('a failed read shows the payment being confirmed, not the error with its retry', async () => {
    const back = await paidAt(await payOpenInvoice());
    // The payment is already recorded, and the fault hits one request only: the first read gets
    // the 503 and the next one finds the invoice paid. The fault has to be in place before the
    // return, which starts the reading.
    await mockControl.addFault(mockStore.storeId, {
      path: `/api/ver3/customers/${DEMO_MEMBER.customerId}/invoices`,
      method: 'GET',
      status: 503,
      times: 1,
    });
    returnTo(back);
    expect(await screen.findByText('CONFIRMING YOUR PAYMENT')).toBeOnTheScreen();
    expect(screen.queryByText('PAYMENT ERROR')).toBeNull();
    expect(await screen.findByText('Payment succeeded!')).toBeOnTheScreen();
  });

  describe("a payment page is the screen's own and does not outlive it", () => {
    // Takes the invoice from the parameters of the current route, so it has to be called before
    // goBack makes Transactions the current route.
    const shownInvoice = () =>
      (navigation.getCurrentRoute()?.params as { invoiceDetails: InvoiceRecord }).invoiceDetails;

    it('leaving the page by Back drops it: the screen opened again shows the form, not the old page', async () => {
      await payOpenInvoice();
      const invoice = shownInvoice();
      act(() => navigation.goBack());
      // Waits until the first screen is really gone; otherwise the checks after the second
      // navigation could still see its web view.
      await waitFor(() => expect(screen.queryByTestId(id('web_view'))).toBeNull());
      act(() => navigation.navigate('InvoicePaymentConfirm', { invoiceDetails: invoice }));
      expect(await screen.findByTestId(id('invoice_confirm_button'))).toBeOnTheScreen();
      expect(screen.queryByTestId(id('web_view'))).toBeNull();
    });

    it('a page that arrives after the member left is dropped', async () => {
      const store = await openInvoiceForm(async () => ({
        id: OPEN_INVOICE,
        number: 21001,
        rest: { amount: 49900, currency: 'NOK' },
      }));
      // The delay of 300 ms keeps the link request open while the member goes back, so the answer
      // arrives after the screen was left.
      await mockControl.addFault(mockStore.storeId, {
        path: '/api/ver3/services/generatelink/payment',
        delayMs: 300,
        times: 1,
      });
      fireEvent.press(screen.getByTestId(id('invoice_confirm_button')));
      act(() => navigation.goBack());
      // An entry with endedAt has been answered. Without this wait the store would be checked
      // while the link is still on its way, and null would prove nothing.
      await waitFor(async () =>
        expect(
          (await sentRequests(mockStore.storeId)).filter((entry) =>
            entry.url.endsWith('/generatelink/payment'),
          ),
        ).toEqual([expect.objectContaining({ endedAt: expect.any(Number) })]),
      );
      // Lets the work that follows the answer settle before the store is read.
      await act(async () => undefined);
      expect(store.getState().services.paymentLink).toBeNull();
    });
  });
});
