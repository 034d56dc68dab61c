import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { mockApiBase, pointAtInstallation, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import {
  OrderPaymentImmediacy,
  PAYMENT_RESULT_URL,
  PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME,
} from '@/config/constants';
import { createMemoryBackKey, setHardwareBackKeyImplementation } from '@/platform/backKey';
import { type AppStore } from '@/state/store';
import { createAppProviders } from '@/test/appProviders';
import { cartStore } from '@/test/cartStore';
import { mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import OrderConfirm from './OrderConfirm';
import { findOrderPathMethod, getOrderReturnAddress, receiptEmailsOf } from './orderConfirmRules';
import { readPaymentReturn, settlesCartOrder } from '../payment/paymentReturn';

const TOWEL_ORDER = 4501;
const mockStore = withMockApiStore('order-confirm');
const id = (name: string) => `test:id/${name}`;
type Routes = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();
const clients: { clear(): void }[] = [];

beforeEach(async () => {
  setHardwareBackKeyImplementation(createMemoryBackKey());
  pointAtInstallation(mockApiBase());
  await signInDemoMember();
});
afterEach(async () => {
  for (const client of clients.splice(0)) client.clear();
  setHardwareBackKeyImplementation(null);
  await signOutOfDevice();
});

async function renderScreen(store: AppStore, params?: object) {
  const { wrapper: Providers, queryClient } = createAppProviders(store);
  clients.push(queryClient);
  render(
    <Providers>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Cart" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Cart">{() => <Text>Cart</Text>}</Stack.Screen>
          <Stack.Screen name="OrderConfirm" component={OrderConfirm} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  act(() => navigation.navigate('OrderConfirm', params));
  await screen.findByTestId(id('order_confirm_screen'));
}

const confirmButton = () => screen.getByTestId(id('confirm_button'));

describe('the order confirmation', () => {
  it('shows the cart line, the total and the first method of the facility, and asks for the page', async () => {
    const store = await cartStore({ order: TOWEL_ORDER });
    await renderScreen(store);
    expect(await screen.findByText('Card payment (debit)', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(screen.getByText('TOTAL')).toBeOnTheScreen();
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    await waitFor(
      () => expect(store.getState().services.paymentLink).toMatchObject({ url: expect.any(String) }),
      {
        timeout: 10000,
      },
    );
    expect(await screen.findByTestId(id('full_screen_web_view'))).toBeOnTheScreen();
  });

  it('a link refused without field errors says why and lets the member press again', async () => {
    await mockControl.addFault(mockStore.storeId, {
      path: '/api/ver3/services/generatelink/payment',
      method: 'POST',
      status: 500,
      body: { errorCode: 'SOMETHING_WENT_WRONG' },
      times: 1,
    });
    await renderScreen(await cartStore({ order: TOWEL_ORDER }));
    await screen.findByText('Card payment (debit)', {}, { timeout: 10000 });
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    fireEvent.press(confirmButton());
    expect(await screen.findByTestId(id('payment_link_error'), {}, { timeout: 10000 })).toHaveTextContent(
      'Something went wrong.',
    );
    await waitFor(() => expect(confirmButton()).toBeEnabled());
  });

  it('the credit debt is its own order: no discount links, and the debt block', async () => {
    await renderScreen(await cartStore({ order: TOWEL_ORDER }), { directOrderType: 'MY_CREDIT' });
    expect(
      await screen.findByTestId(id('settle_credit_account_debt'), {}, { timeout: 10000 }),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId(id('discount_link'))).toBeNull();
    // The towel of the cart is not part of the debt.
    expect(screen.queryByTestId(id('other_items'))).toBeNull();
  });
});

describe('a return from the provider page', () => {
  it.each([
    ['a receipt', { receiptid: '7' }, 'completed', true],
    ['an order id alone', { orderid: '4501' }, 'completed', true],
    ['a cancel mark beats a receipt', { receiptid: '7', cancelled: 'true' }, 'cancelled', false],
    ['a payment error', { orderid: '4501', error: '200' }, 'completed', false],
    ['empty ids', { receiptid: '', orderid: '' }, 'none', false],
    ['nothing', {}, 'none', false],
  ] as const)('%s', (_case, parameters, kind, settles) => {
    const result = readPaymentReturn(parameters);
    expect(result.kind).toBe(kind);
    expect(settlesCartOrder(result)).toBe(settles);
  });

  it('hands the raw texts on to the result screen', () => {
    expect(readPaymentReturn({ receiptid: '7', payLater: 'true', error: '' })).toEqual({
      kind: 'completed',
      receiptID: '7',
      orderID: undefined,
      error: undefined,
      payLater: 'true',
    });
  });
});

describe('the order path of the payment', () => {
  const card = { id: 1, type: 'CARD_DEBIT' };
  const swish = { id: 6, type: 'SWISH' };
  const vipps = { id: 3, type: 'VIPPS' };

  it.each([
    [card, OrderPaymentImmediacy.PAY_NOW, PAYMENT_RESULT_URL],
    [card, OrderPaymentImmediacy.PAY_LATER, `${PAYMENT_RESULT_URL}?payLater=true`],
    [vipps, OrderPaymentImmediacy.PAY_LATER, `${PAYMENT_RESULT_URL_WITH_CUSTOM_URL_SCHEME}?payLater=true`],
  ])('returns %j paid %s to its address', (method, immediacy, address) => {
    expect(getOrderReturnAddress(method, immediacy)).toBe(address);
  });

  it('with nothing to pay uses a method that asks the payer for nothing, whatever was chosen', () => {
    expect(findOrderPathMethod(false, swish, [swish, card])).toBe(card);
    expect(findOrderPathMethod(false, swish, [])).toBeUndefined();
    expect(findOrderPathMethod(true, swish, [swish, card])).toBe(swish);
  });

  it("sends a guest's receipt to the receivers of the value cards", () => {
    expect(
      receiptEmailsOf({ valueCardItems: [{ receiverTarget: 'a@example.test' }, { receiverTarget: '' }] }),
    ).toBe('a@example.test');
    expect(receiptEmailsOf({})).toBeUndefined();
  });
});
