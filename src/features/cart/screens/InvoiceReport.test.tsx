/*
 * Tests that the invoice document ends either in a PDF view or in an error message, never in an
 * endless loader. Each test opens the real screen from the transactions against the mock back end.
 * The Android group also replaces the system PDF app, to see what is handed to it and what happens
 * when it refuses.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { setSystemPdfAppImplementation } from '@/platform/pdfViewer/systemPdfApp.native';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, navigation, renderScreens } from '@/test/screenHarness';

import InvoiceReport from './InvoiceReport';

const mock = withMockApiStore('invoice-report');
const clients: { clear(): void }[] = [];
const REPORT = '/api/ver3/services/generate/invoicereport';
/**
 * The smallest invoice these tests pass to the screen; one value serves as both id and number.
 */
const invoice = (id: number) => ({ id, number: id, customer: { id: DEMO_MEMBER.customerId } });

beforeEach(signInDemoMember);
afterEach(async () => {
  for (const client of clients.splice(0)) client.clear();
  await signOutOfDevice();
});

/**
 * Faults and a replaced PDF app have to be set up before this call, because opening the screen
 * starts the request for the document.
 */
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
  // Making and loading the document may take longer than the default wait of one second, hence the
  // 10 s.
  expect(await screen.findByTestId('pdf_view', {}, { timeout: 10000 })).toBeOnTheScreen();
});

it('says so when the document cannot be made, instead of a loader without end', async () => {
  await mockControl.addFault(mock.storeId, { path: REPORT, status: 500 });
  await openReport(8101);
  expect(await screen.findByText('SOMETHING WENT WRONG', {}, { timeout: 10000 })).toBeOnTheScreen();
  expect(screen.getByText('Please try again later')).toBeOnTheScreen();
  // The error has to replace the document view, not appear next to it.
  expect(screen.queryByTestId('pdf_view')).toBeNull();
});

describe('the document on an Android phone, which goes to the PDF app', () => {
  // The replaced property is undone by restoreAllMocks below; without that, later tests would go
  // on running as Android.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => {
    setSystemPdfAppImplementation(null);
    jest.restoreAllMocks();
  });

  it("hands the invoice's PDF to the app once, keeping no copy", async () => {
    const show = jest.fn(async (_document: Uint8Array, _keepCopy: boolean) => undefined);
    setSystemPdfAppImplementation({ show });
    await openReport(8101);
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1), { timeout: 10000 });
    const [document, keepCopy] = show.mock.calls[0];
    // A PDF begins with the bytes "%PDF-", and latin1 maps each byte to one character, so this
    // shows that real document data arrived and not, for instance, an error body.
    expect(Buffer.from(document.subarray(0, 5)).toString('latin1')).toBe('%PDF-');
    expect(keepCopy).toBe(false);
    // Handing the document over is not the end of the screen: the view stays and no error appears.
    expect(screen.getByTestId('pdf_view')).toBeOnTheScreen();
    expect(screen.queryByText('SOMETHING WENT WRONG')).toBeNull();
  });

  it('says so when no app can show it', async () => {
    // A rejected show must lead to the same message as a document the back end could not make.
    setSystemPdfAppImplementation({ show: () => Promise.reject(new Error('No Activity found')) });
    await openReport(8101);
    expect(await screen.findByText('SOMETHING WENT WRONG', {}, { timeout: 10000 })).toBeOnTheScreen();
  });
});
