/*
 * Renders the purchase details screen in a navigation stack over a mock store API, once for a
 * receipt that exists and once for one that cannot be read. The hooks set the API address before
 * signing the demo member in, and sign out after each test. openDetails puts a different receipt
 * into the store before rendering, so a screen that trusted the slice instead of its receiptId
 * parameter would fail the assertions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { GET_RECEIPT_SUCCESS } from '@/state/slices/receipts';
import { storeWithInstallation } from '@/test/installationState';
import { DEMO_MEMBER } from '@/test/mockApi';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { PREVIOUS_ROUTE, renderScreenInStack } from '@/test/screenStack';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import PurchaseDetails from './PurchaseDetails';

withMockApiStore('purchase-details');
beforeEach(async () => {
  setStoreApiUrl();
  await signInDemoMember();
});
afterEach(() => signOutOfDevice());

/**
 * getByTestId throws while the element is missing, which makes waitFor try again. Checks for
 * absence use queryByTestId instead, as it returns null.
 */
const byId = (name: string) => screen.getByTestId(`test:id/${name}`);
// The demo member's receipt of a gift card without a product name, sold by a facility without VAT and
// organisation numbers.
const GIFT_CARD_RECEIPT = 9106;

function openDetails(receiptId: number | string) {
  const store = storeWithInstallation({ businessUnits: [{ id: 1, location: 'NO' }] });
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  // What an earlier screen left in the receipts slice.
  store.dispatch({ type: GET_RECEIPT_SUCCESS, payload: { id: 1, number: 111, items: [] } });
  return renderScreenInStack(ScreenNames.PurchaseDetails, PurchaseDetails, { store, params: { receiptId } });
}

it('shows the receipt asked for: its id in the header, its number, the description of an unnamed item, the seller without numbers', async () => {
  // The id goes in as text here and as a number in the next test, so both forms of the parameter
  // are covered.
  const { currentRoute } = openDetails(String(GIFT_CARD_RECEIPT));
  await waitFor(() =>
    expect(byId('purchase_details_header')).toHaveTextContent(new RegExp(`PURCHASE #${GIFT_CARD_RECEIPT}$`)),
  );
  expect(byId('purchase_receipt_number')).toHaveTextContent('75100');
  expect(byId('purchase_item_title')).toHaveTextContent('Gavekort');
  expect(screen.getByText('Qty - 1 pcs')).toBeOnTheScreen();
  expect(byId('seller_details_email')).toHaveTextContent('majorstuen@quenbar.test');
  expect(screen.queryByTestId('test:id/seller_details_vat_number')).toBeNull();
  expect(screen.queryByTestId('test:id/seller_details_organization_number')).toBeNull();
  await act(async () => fireEvent.press(byId('purchase_details_go_back')));
  expect(currentRoute()).toBe(PREVIOUS_ROUTE);
});

it('a receipt that cannot be read shows neither it nor the one an earlier screen left', async () => {
  openDetails(987654);
  // The closing $ matters: the header must end in #0, so a longer number that merely starts with 0
  // would not pass.
  await waitFor(() => expect(byId('purchase_details_header')).toHaveTextContent(/PURCHASE #0$/));
  expect(screen.queryByText('111')).toBeNull();
  expect(screen.queryByTestId('test:id/seller_details')).toBeNull();
});
