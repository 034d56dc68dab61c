/*
 * Checks the receipt screen by its route parameters: which order or receipt it shows, whether a
 * payment dialog opens, and where its buttons lead. openReceipt fills the store with a foreign
 * receipt and a foreign order before rendering, so leftovers would be visible as 111 or 999. The
 * no-show fee test builds its own store and a longer navigation history, because it checks which
 * routes remain after closing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { storeWithInstallation } from '@/test/installationState';
import { setStoreApiUrl, withMockApiStore } from '@/test/mockApiStore';
import { renderScreens, routeNames } from '@/test/screenHarness';
import { renderScreenInStack } from '@/test/screenStack';
import { GET_ORDER_DETAILS_SUCCESS } from '@/state/slices/orders';
import { GET_RECEIPT_SUCCESS } from '@/state/slices/receipts';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import Receipt from './Receipt';

withMockApiStore('receipt');
beforeEach(async () => {
  setStoreApiUrl();
  await signInDemoMember();
});
afterEach(() => signOutOfDevice());

const byId = (name: string) => screen.getByTestId(`test:id/${name}`);
const TOWEL_ORDER = 4501;

function openReceipt(params: object) {
  const store = storeWithInstallation({ businessUnits: [{ id: 1, location: 'NO' }] });
  // What an earlier receipt screen left in the store.
  store.dispatch({ type: GET_RECEIPT_SUCCESS, payload: { id: 1, number: 111, amount: { amount: 100 } } });
  // This order's number differs from TOWEL_ORDER, so finding 4501 on the screen proves that the
  // requested order replaced the seeded one.
  store.dispatch({ type: GET_ORDER_DETAILS_SUCCESS, payload: { id: 9, number: 999 } });
  return renderScreenInStack(ScreenNames.Receipt, Receipt, {
    store,
    params,
    otherRoutes: [ScreenNames.BottomTab],
  });
}

describe('the receipt', () => {
  it('shows the order it asked for, never the receipt an earlier screen left, when its own receipt cannot be read', async () => {
    openReceipt({ receiptID: '987654', orderID: String(TOWEL_ORDER), error: '205' });
    // Runs straight after the render with no wait in between, so it pins the first frame: the
    // loading card, not the seeded receipt.
    expect(byId('empty_screen_title')).toHaveTextContent('LOADING');
    await waitFor(() => expect(byId('receipt_page_header')).toHaveTextContent(/your order confirmation/i));
    expect(screen.queryByTestId('test:id/receipt_details')).toBeNull();
    expect(screen.getByText(String(TOWEL_ORDER))).toBeOnTheScreen();
    // An error code opens the error dialog, not the success one.
    expect(screen.getByText('The payment was cancelled.')).toBeOnTheScreen();
    expect(screen.queryByText('PAYMENT SUCCEEDED !')).toBeNull();
  });

  it('opens no dialog when the calling screen showed the outcome', async () => {
    openReceipt({ orderID: String(TOWEL_ORDER), modalDisplayed: true });
    // The header is awaited first, because the missing dialog would prove nothing while the screen
    // is still loading.
    await waitFor(() => expect(byId('receipt_page_header')).toBeOnTheScreen());
    expect(screen.queryByText('PAYMENT SUCCEEDED !')).toBeNull();
  });

  it('after a no-show fee, closes to the class schedule of the tabs the member came from, with the news', async () => {
    const store = storeWithInstallation({ businessUnits: [{ id: 1, location: 'NO' }] });
    // Receipt is opened on top of BottomTab and OrderConfirm. Closing has to drop both upper
    // routes, which is why the expected list below holds BottomTab alone.
    await renderScreens({
      store,
      history: [ScreenNames.BottomTab, ScreenNames.OrderConfirm],
      initialRoute: ScreenNames.Receipt,
      initialParams: { orderID: String(TOWEL_ORDER), isNoShowFeeOrder: true, modalDisplayed: true },
      screens: { [ScreenNames.Receipt]: Receipt },
    });
    await waitFor(() => expect(byId('close_button')).toHaveTextContent('CLOSE'));
    await act(async () => fireEvent.press(byId('close_button')));
    await waitFor(() => expect(routeNames()).toEqual([ScreenNames.BottomTab]));
    expect(await screen.findByText(/^No-show fee successfully paid!/)).toBeOnTheScreen();
    // The parameters of the route that was reached are matched as JSON text, so the check depends
    // on the key and value standing side by side without a space.
    expect(screen.getByTestId('reached')).toHaveTextContent(/"screen":"ClassesStack"/);
  });

  it('without an order to show, its failure card leads back to the Explore home', async () => {
    const { currentRoute } = openReceipt({ orderID: '987654' });
    await waitFor(() => expect(byId('empty_screen_title')).toHaveTextContent('SOMETHING WENT WRONG'));
    await act(async () => fireEvent.press(byId('receipt_failure_explore_button')));
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.BottomTab));
  });
});
