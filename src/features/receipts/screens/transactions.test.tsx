/*
 * Covers the transactions screen with its invoices and purchases segments, using the demo member's
 * mock data. openTransactions builds a store whose settings decide which segments appear and which
 * invoices may be paid, then renders the screen with the routes it can lead to. The invoice tests
 * wait for the first open invoice before touching the filter, then widen it and expand a row to
 * look at its buttons.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GET_CUSTOMER_PROFILE_SUCCESS } from '@/state/slices/customer';
import { storeWithInstallation } from '@/test/installationState';
import { DEMO_MEMBER } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderScreenInStack } from '@/test/screenStack';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import Transactions from './Transactions';

withMockApiStore('transactions');
beforeEach(async () => {
  setStoreApiUrl();
  await signInDemoMember();
});
afterEach(() => signOutOfDevice());

const id = (name: string) => `test:id/${name}`;
/**
 * Returns null for an invoice that is not listed, so the same helper serves checks for presence
 * and for absence.
 */
const row = (invoice: number) => screen.queryByTestId(id(`table_row_${invoice}`));
// The demo member's invoices by state and facility.
const OPEN = 8101; // sent, Sentrum
const REMINDED = 8102; // reminder, Sentrum: payable there
const COLLECTION_SENTRUM = 8104; // debt collection, Sentrum: not payable there
const COLLECTION_MAJORSTUEN = 8105; // debt collection, Majorstuen: payable there
const PAID = 8103;
const CREDITED = 8111; // a state the app does not know

function openTransactions(
  settings: Record<string, unknown> = { showInvoicesPage: true, showReceipts: true },
) {
  // Debt collection is allowed for the installation as a whole and for unit 2, but unit 1 has no
  // such setting. Invoice 8104 must still offer no payment while 8105 does, which shows that the
  // installation's value does not stand in for a facility's missing one.
  const store = storeWithInstallation({
    settings: { ...settings, allowPayInvoiceWithStateDebtCollection: true },
    businessUnits: [
      { id: 1, settings: { allowPayInvoiceWithStateReminderService: true } },
      { id: 2, settings: { allowPayInvoiceWithStateDebtCollection: true } },
    ],
  });
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  store.dispatch({
    type: GET_CUSTOMER_PROFILE_SUCCESS,
    payload: { id: DEMO_MEMBER.customerId, businessUnit: { id: 1 } },
  });
  return renderScreenInStack(ScreenNames.Transactions, Transactions, {
    store,
    otherRoutes: [ScreenNames.InvoiceReport, ScreenNames.InvoicePaymentConfirm, ScreenNames.PurchaseDetails],
  });
}

/**
 * The two presses need separate act calls: the first opens the drawer, and the option is looked up
 * only after that update has been applied.
 */
async function chooseAllStatuses() {
  await act(async () => fireEvent.press(screen.getByTestId(id('status_filter'))));
  await act(async () => fireEvent.press(screen.getByText('All statuses')));
}

/**
 * The invoice must already be listed, since the non-null assertion hides a null row from the
 * compiler only. Searching within the row keeps the arrows of other rows out of the match.
 */
async function expand(invoice: number) {
  await act(async () => fireEvent.press(within(row(invoice)!).getByTestId(id('expandable_arrow'))));
}

describe('the transactions', () => {
  it('opens on the unpaid invoices; all statuses leave out only an unknown state', async () => {
    openTransactions();
    await waitFor(() => expect(row(OPEN)).toBeOnTheScreen());
    expect(screen.getByTestId(id('status_filter'))).toHaveTextContent(/Unpaid/);
    expect(row(PAID)).toBeNull();
    expect(row(REMINDED)).toBeNull();
    await chooseAllStatuses();
    for (const invoice of [OPEN, REMINDED, PAID, COLLECTION_SENTRUM, COLLECTION_MAJORSTUEN])
      expect(row(invoice)).toBeOnTheScreen();
    expect(row(CREDITED)).toBeNull();
  });

  it.each`
    case                                                  | invoice                  | payable
    ${'an open invoice'}                                  | ${OPEN}                  | ${true}
    ${'a reminder where reminders may be paid'}           | ${REMINDED}              | ${true}
    ${'collection at a facility without its own setting'} | ${COLLECTION_SENTRUM}    | ${false}
    ${'collection at a facility that allows it'}          | ${COLLECTION_MAJORSTUEN} | ${true}
    ${'a paid invoice'}                                   | ${PAID}                  | ${false}
  `('$case: pay now $payable, the PDF always', async ({ invoice, payable }) => {
    openTransactions();
    await waitFor(() => expect(row(OPEN)).toBeOnTheScreen());
    // Needed because the screen opens on unpaid invoices: without it the rows for 8102 and 8103
    // would not be there to expand.
    await chooseAllStatuses();
    await expand(invoice);
    const expanded = within(row(invoice)!);
    expect(expanded.getByTestId(id('view_pdf_button'))).toBeOnTheScreen();
    // Comparing presence with the expected boolean lets one assertion cover both outcomes: a
    // missing button gives false, which passes for 8104 and fails for 8101.
    expect(expanded.queryByTestId(id('pay_now_button')) !== null).toBe(payable);
  });

  it('with only purchases shown: no segment switch, the heading and the purchases at once', async () => {
    openTransactions({ showInvoicesPage: false, showReceipts: true });
    expect(screen.getByText('Purchases')).toBeOnTheScreen();
    expect(screen.queryByTestId(id('invoice_page'))).toBeNull();
    // Waiting for a listed receipt first means the later check that 9106 is missing runs against
    // loaded data, not an empty table.
    await waitFor(() => expect(screen.getByTestId(id('table_row_9101'))).toBeOnTheScreen());
    // Two years back by default: a receipt of 760 days ago is not listed.
    expect(screen.getByTestId(id('table_row_9105'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('table_row_9106'))).toBeNull();
  });
});
