/*
 * Runs the payment result screen in a navigation stack against a mock back end, from its opening
 * parameters to the dialogs, texts and routes a member would meet. Each case starts with a
 * signed-in demo member and a new analytics recorder, so purchase events are counted from zero.
 * openResult prepares the store and renders the screen; openRegistration builds on it to reach the
 * Avtalegiro web page. The last two cases differ mainly in whether the provider's page was
 * completed before the return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { PAYMENT_RESULT_URL } from '@/config/constants';
import {
  createRecordingAnalytics,
  type RecordingAnalytics,
  setAnalyticsImplementation,
} from '@/platform/analytics';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GET_CUSTOMER_PROFILE_SUCCESS } from '@/state/slices/customer';
import { GET_ORDER_DETAILS_SUCCESS } from '@/state/slices/orders';
import { mockControl, DEMO_MEMBER } from '@/test/mockApi';
import { atProvider } from '@/test/providerPage';
import { storeWithInstallation } from '@/test/installationState';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderScreenInStack } from '@/test/screenStack';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import PaymentResult from './PaymentResult';

// The back end is read again on a short schedule here, so that a return's confirmation runs to its end.
jest.mock('@/features/shared/payment/paymentConfirmation', () => ({
  ...jest.requireActual('@/features/shared/payment/paymentConfirmation'),
  REREAD_DELAYS_MS: [5, 5, 5, 5],
}));

/**
 * Its storeId links the test to its own back end: the fault added and the requests read in
 * openRegistration both go by it.
 */
const mockStore = withMockApiStore('payment-result');
let analytics: RecordingAnalytics;
// The recorder is installed after the sign-in, so events of the sign-in itself do not end up in
// its calls.
beforeEach(async () => {
  setStoreApiUrl();
  await signInDemoMember();
  analytics = createRecordingAnalytics();
  setAnalyticsImplementation(analytics);
});
// Detaches the recorder before signing out, so the sign-out is not recorded and the next test does
// not inherit this one's recorder.
afterEach(async () => {
  setAnalyticsImplementation(null);
  await signOutOfDevice();
});

const byId = (name: string) => screen.getByTestId(`test:id/${name}`);
// The demo member's preliminary order of one towel, and the receipt of a membership paid by Avtalegiro
// whose consent is active.
const TOWEL_ORDER = 4501;
/**
 * Receipt and consent belong together: openRegistration makes the read of this consent come back
 * empty to turn the paid membership into one that needs registering.
 */
const MEMBERSHIP_RECEIPT = 9103;
const AVTALEGIRO_CONSENT = 5501;
/**
 * The list of the member's mandates; a single consent is this path followed by its id. The wait in
 * openRegistration relies on the difference.
 */
const MANDATES = `/api/ver3/customers/${DEMO_MEMBER.customerId}/consents/nodirectdebits`;

/**
 * Fills the store with the state a member would arrive with: a Norwegian business unit, the login
 * and a profile, whose name the customer block shows. The rendered stack is returned with its
 * store and current route. The other routes are registered so that leaving the screen has
 * somewhere to go.
 */
function openResult(params: object) {
  const store = storeWithInstallation({ businessUnits: [{ id: 1, location: 'NO' }] });
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  store.dispatch({
    type: GET_CUSTOMER_PROFILE_SUCCESS,
    payload: { id: DEMO_MEMBER.customerId, firstName: 'Demo', lastName: 'Member' },
  });
  // What an earlier screen left: never this screen's order.
  store.dispatch({ type: GET_ORDER_DETAILS_SUCCESS, payload: { id: 9, number: 999 } });
  return renderScreenInStack(ScreenNames.PaymentResult, PaymentResult, {
    store,
    params,
    otherRoutes: [ScreenNames.BottomTab, ScreenNames.PaymentDetails, ScreenNames.Onboarding],
  });
}

/**
 * Searches the whole recorded call as JSON, ignoring case, so an event counts whether "purchased"
 * stands in its name or in its parameters.
 */
const purchaseEvents = () =>
  analytics.calls.filter((call) => call.kind === 'event' && /purchased/i.test(JSON.stringify(call)));

describe('the payment result', () => {
  // The loading title is checked before anything is awaited, since it is gone once the order is
  // read. The number 999 comes from the order openResult leaves in the store, so its absence shows
  // that the screen waited for its own order.
  it('a pay-later purchase shows the order confirmation with its number and at once the plain success dialog', async () => {
    openResult({ receiptID: '', orderID: String(TOWEL_ORDER) });
    expect(byId('empty_screen_title')).toHaveTextContent('LOADING');
    await waitFor(() => expect(byId('receipt_page_header')).toHaveTextContent(/your order confirmation/i));
    expect(screen.getByText('PAYMENT SUCCEEDED !')).toBeOnTheScreen();
    expect(screen.getByText('Thank you for your purchase')).toBeOnTheScreen();
    expect(screen.queryByTestId('test:id/seller_details')).toBeNull();
    expect(screen.queryByText('999')).toBeNull();
    // The customer block shows the buyer.
    expect(screen.getByText('Demo Member')).toBeOnTheScreen();
    expect(purchaseEvents()).toHaveLength(0);
  });

  // The order id is one other than the demo order's, and the failure card is expected instead of
  // the stale order 999 already in the store.
  it('without an order to show, its failure card leads back to the Explore home', async () => {
    const { currentRoute } = openResult({ receiptID: '', orderID: '987654' });
    await waitFor(() => expect(byId('empty_screen_title')).toHaveTextContent('SOMETHING WENT WRONG'));
    await act(async () => fireEvent.press(byId('payment_result_failure_explore_button')));
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.BottomTab));
  });

  // The return button is pressed only once the member's answers are in the store; an earlier press
  // would test a member whose answers are not known yet.
  it('a member who has answered the questions returns to the Explore home from the document', async () => {
    const { currentRoute, store } = openResult({ receiptID: '', orderID: String(TOWEL_ORDER) });
    await waitFor(() => expect(screen.getByText('View receipt')).toBeOnTheScreen());
    await act(async () => fireEvent.press(screen.getByText('View receipt')));
    await waitFor(() => expect(store.getState().customer.ownDefinedParameterValues).not.toHaveLength(0));
    await act(async () => fireEvent.press(byId('receipt_return_to_menu_button')));
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.BottomTab));
  });

  // The order is the same readable one as in the pay-later case; the error parameter alone turns
  // the outcome into the failure dialog.
  it('a payment error without a receipt offers only the way home', async () => {
    const { currentRoute } = openResult({ receiptID: '', orderID: String(TOWEL_ORDER), error: '200' });
    await waitFor(() => expect(screen.getByText('PAYMENT ERROR')).toBeOnTheScreen());
    expect(screen.getByText('The payment was unsuccessful')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('cancel')));
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.BottomTab));
  });

  // The counterpart of openRegistration: the same receipt and order, but with no fault on the
  // consent, so no registration is asked for. One purchase event is expected here, against none
  // for the pay-later order.
  it('a receipt whose consent is active: the seller and the plain success dialog, no Avtalegiro note', async () => {
    openResult({ receiptID: String(MEMBERSHIP_RECEIPT), orderID: String(TOWEL_ORDER) });
    await waitFor(() => expect(byId('receipt_page_header')).toHaveTextContent(/your receipt/i));
    await waitFor(() => expect(screen.getByText('Thank you for your purchase')).toBeOnTheScreen());
    expect(byId('seller_details_seller_name')).toHaveTextContent(/Quenbar Norge AS/);
    expect(byId('seller_details_organization_number')).toHaveTextContent('998877665');
    expect(screen.queryByTestId('test:id/avtalegiro_note')).toBeNull();
    expect(purchaseEvents()).toHaveLength(1);
  });

  /**
   * The registration page of a membership whose consent the back end no longer knows, its address once the
   * member's mandates as the page opened are read; the member's mandate with the seller stays active.
   */
  async function openRegistration() {
    // Added before the screen opens, because the consent is read while it loads. The answer is a
    // 200 with an empty body, so the consent is missing without the request failing.
    await mockControl.addFault(mockStore.storeId, {
      path: `${MANDATES}/${AVTALEGIRO_CONSENT}`,
      method: 'GET',
      status: 200,
      body: {},
    });
    openResult({ receiptID: String(MEMBERSHIP_RECEIPT), orderID: String(TOWEL_ORDER) });
    await waitFor(() =>
      expect(
        screen.getByText('This membership requires an avtalegiro payment. Please provide details.'),
      ).toBeOnTheScreen(),
    );
    await act(async () => fireEvent.press(screen.getByText('CONTINUE')));
    const webView = byId('web_view');
    // Waits until no read of the mandate list is still open. Completing the registration earlier
    // could put the new mandate into the list read as the page opened, and it would no longer
    // stand out as new. endsWith leaves out reads of a single consent, whose path goes on with an
    // id.
    await waitFor(async () =>
      expect(
        (await mockControl.requests(mockStore.storeId)).filter(
          (entry) => entry.url.endsWith(MANDATES) && entry.endedAt === undefined,
        ),
      ).toEqual([]),
    );
    return { webView, page: webView.props.source.uri as string };
  }

  // The return names 9101 and 4500 while the screen was opened with 9103 and 4501. Receipt number
  // 76011 must still be shown after it, which proves that the ids in the address were not taken
  // over.
  it('without a consent: registers on the web page, tells of success once the back end has the mandate, and takes no other ids from the return', async () => {
    const { webView, page } = await openRegistration();
    // Completed before the return is fired: the rereads are mocked to four delays of 5 ms, which
    // leaves little time for a mandate that arrives later.
    await atProvider(page, 'complete');
    // A return naming another member's receipt and order: the screen keeps its own.
    await act(async () =>
      fireEvent(webView, 'navigationStateChange', {
        url: `${PAYMENT_RESULT_URL}?receiptid=9101&orderid=4500&created=directDebitConsentNo`,
        loading: false,
      }),
    );
    await waitFor(() => expect(screen.getByText('REGISTRATION SUCCESSFUL !')).toBeOnTheScreen());
    await waitFor(() => expect(byId('receipt_details_receiptNumber')).toHaveTextContent('76011'));
    expect(screen.queryByTestId('test:id/avtalegiro_note')).toBeNull();
    // The receipt was loaded again; the purchase was told once.
    expect(purchaseEvents()).toHaveLength(1);
  });

  // The return carries the screen's own ids and the same created value as the successful case, but
  // nothing was completed at the provider. The address alone must therefore not count as success.
  it('a return from the registration page that the back end never confirms tells of the failed registration', async () => {
    const { webView } = await openRegistration();
    await act(async () =>
      fireEvent(webView, 'navigationStateChange', {
        url: `${PAYMENT_RESULT_URL}?receiptid=${MEMBERSHIP_RECEIPT}&orderid=${TOWEL_ORDER}&created=directDebitConsentNo`,
        loading: false,
      }),
    );
    // This dialog comes after the rereads have run out, so the test depends on the shortened
    // delays to finish within waitFor's time limit.
    await waitFor(() => expect(screen.getByText('Registration Error!')).toBeOnTheScreen());
    expect(screen.getByText('Registration error in Avtalegiro consent. Please retry.')).toBeOnTheScreen();
    expect(screen.queryByText('REGISTRATION SUCCESSFUL !')).toBeNull();
  });
});
