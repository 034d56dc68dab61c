import { act, screen } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, navigation, renderScreens } from '@/test/screenHarness';

import InvoiceReport from './InvoiceReport';

const mock = withMockApiStore('invoice-report');
const clients: { clear(): void }[] = [];
const REPORT = '/api/ver3/services/generate/invoicereport';
const invoice = (id: number) => ({ id, number: id, customer: { id: DEMO_MEMBER.customerId } });

beforeEach(signInDemoMember);
afterEach(async () => {
  for (const client of clients.splice(0)) client.clear();
  await signOutOfDevice();
});

async function openReport(invoiceId: number) {
  const store = await installationStore();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  const { queryClient } = await renderScreens({
    store,
    initialRoute: 'Transactions',
    screens: { InvoiceReport },
    otherRoutes: ['Transactions'],
  });
  clients.push(queryClient);
  act(() => navigation.navigate('InvoiceReport', { invoiceDetails: invoice(invoiceId) }));
  return store;
}

it('shows the document of the invoice', async () => {
  await openReport(8101);
  expect(await screen.findByTestId('pdf_view', {}, { timeout: 10000 })).toBeOnTheScreen();
});

it('says so when the document cannot be made, instead of a loader without end', async () => {
  await mockControl.addFault(mock.storeId, { path: REPORT, status: 500 });
  await openReport(8101);
  expect(await screen.findByText('SOMETHING WENT WRONG', {}, { timeout: 10000 })).toBeOnTheScreen();
  expect(screen.getByText('Please try again later')).toBeOnTheScreen();
  expect(screen.queryByTestId('pdf_view')).toBeNull();
});
