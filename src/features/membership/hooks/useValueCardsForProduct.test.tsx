/*
 * Runs the value-card booking hook against the mock back end: a paid booking, a refused
 * reservation and a member blocked by the no-show fee. Each test starts with openBooking, which
 * signs a member in and waits for the cards, and then drives the hook through its returned
 * handlers inside act. Results are read from the hook, the current route, the toast and the
 * requests the mock recorded.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { fetchCustomerProfile } from '@/actions/customer';
import { findClass, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { getURLParameters } from '@/ui/components/paymentReturnAddresses';
import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { atProvider } from '@/test/providerPage';
import { installationStore, renderHookInScreen } from '@/test/screenHarness';
import { ScreenNames } from '@/features/shared/navigation/ScreenNames';

import { useValueCardsForProduct } from './useValueCardsForProduct';

const mock = withMockApiStore('use-value-cards-for-product');
/**
 * Query clients of the rendered hooks, emptied after each test so that cached cards do not reach
 * the next one.
 */
const clients: { clear(): void }[] = [];
const CARDS_MEMBER = { username: 'cards@movantic.test', password: 'cards1234', customerId: 3010 };
const SUSPENDED = { username: 'noshow@movantic.test', password: 'noshow1234', customerId: 3004 };
const PAID_CLASS_PRODUCT = 104;

afterEach(async () => {
  // Splice empties the list while handing out its clients, so none is cleared a second time after
  // a later test.
  for (const client of clients.splice(0)) client.clear();
  await mockControl.clearFaults(mock.storeId);
  await signOutOfDevice();
});

/**
 * Login and profile must be in the store before the hook renders, because it takes the customer id
 * and the member's facility from there. The other routes are the places it may navigate to.
 */
async function openBooking(member = CARDS_MEMBER) {
  const groupActivity = await findClass(
    mock.storeId,
    (c) => c.groupActivityProduct.id === PAID_CLASS_PRODUCT,
  );
  const store = await installationStore();
  await signInDemoMember(member);
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: member.customerId });
  await store.dispatch(fetchCustomerProfile(member.customerId));
  const hook = await renderHookInScreen(useValueCardsForProduct, {
    store,
    route: ScreenNames.BookNowWithValueCards,
    params: { groupActivity },
    otherRoutes: [ScreenNames.BookingSuccess, ScreenNames.OrderConfirm],
  });
  clients.push(hook.queryClient);
  // This turns false only with at least one eligible card and the products read, so the tests can
  // index the cards straight away.
  await waitFor(() => expect(hook.result.current.cardsLoading).toBe(false));
  return hook;
}

const cancellations = async () =>
  (await mockControl.requests(mock.storeId)).filter(
    (entry) => entry.method === 'DELETE' && /\/bookings\/groupactivities\/\d+/.test(entry.url),
  );

describe('useValueCardsForProduct', () => {
  it('lists the usable cards, books with the chosen one through its payment page and, once the order is paid, leads to the success page', async () => {
    const { result, currentRoute, navigation } = await openBooking();
    expect(result.current.cards.map((row) => row.balance)).toEqual(['10 units', 'Unlimited', '3 units']);
    expect(result.current).toMatchObject({ onlyOne: false, bookDisabled: true, paymentPage: null });
    act(() => result.current.choose(result.current.cards[1]!.card));
    expect(result.current.cards.map((row) => row.selected)).toEqual([false, true, false]);
    act(() => result.current.unchoose());
    expect(result.current.bookDisabled).toBe(true);

    act(() => result.current.choose(result.current.cards[0]!.card));
    // Needs its own act after choose: onBook uses the chosen card of the render it was created in,
    // so the choice has to be rendered first.
    act(() => result.current.onBook());
    await waitFor(() => expect(result.current.paymentPage?.url).toEqual(expect.any(String)));
    const paid = await atProvider(result.current.paymentPage!.url, 'complete');
    act(() => result.current.paymentPage!.onPaymentCompleted(getURLParameters(paid)));
    await waitFor(() => expect(currentRoute()).toBe(ScreenNames.BookingSuccess));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ isValueCard: true });
    // No recorded DELETE shows that the booking was kept and the undo path never ran.
    expect(await cancellations()).toHaveLength(0);
  });

  it('a reservation the back end refuses cancels the booking again and keeps the choice', async () => {
    const { result } = await openBooking();
    // The expired card that the club still lets the member choose.
    act(() => result.current.choose(result.current.cards[2]!.card));
    act(() => result.current.onBook());
    // The cancellation follows the refusal asynchronously, so it is waited for.
    await waitFor(async () => expect(await cancellations()).toHaveLength(1));
    expect(result.current).toMatchObject({ booking: false, paymentPage: null });
    expect(result.current.cards[2]!.selected).toBe(true);
  });

  it('a member barred for no-shows is offered the fee; a fee order the back end refuses keeps the member here', async () => {
    // The fault covers only POST on the orders path, so reading the class and the cards is not
    // affected.
    await mockControl.addFault(mock.storeId, { path: '/api/ver3/orders', method: 'POST', status: 500 });
    const { result, currentRoute } = await openBooking(SUSPENDED);
    // The only usable card is chosen at once.
    expect(result.current).toMatchObject({ onlyOne: true, bookDisabled: false });
    act(() => result.current.onBook());
    await waitFor(() => expect(result.current.noShowFee.open).toBe(true));
    act(() => result.current.noShowFee.onPay());
    // The dialog closes before the handler's first await, so it is already shut here, whatever the
    // order request does.
    expect(result.current.noShowFee.open).toBe(false);
    // The toast names the back end's code (the mock's own fault code here).
    expect(await screen.findByTestId('test:id/toast_msg_text')).toHaveTextContent('MOCK_INJECTED_FAULT');
    expect(currentRoute()).toBe(ScreenNames.BookNowWithValueCards);
  });
});
