/*
 * Drives the value card screen of an order through its rendered rows, with a store and a mock API
 * behind it, then checks the text helpers as plain functions. A screen test prepares the store and
 * the back end first and mounts the screen afterwards, so the screen starts from that state.
 * Results are read in up to three places: the rows, the store's reservations and the back end
 * itself. Setup points the app at the mock API and signs the demo member in, and teardown undoes
 * the sign-in and the back key.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getReservationsForOrder, reserveValueCardForOrder, searchValueCard } from '@/actions/orderActions';
import { mockApiBase, pointAtInstallation, signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { i18n, initI18n } from '@/i18n';
import {
  createMemoryBackKey,
  type MemoryBackKey,
  setHardwareBackKeyImplementation,
} from '@/platform/backKey';
import { type OrderRecord } from '@/services/orders/OrderRecord';
import { type ValueCardReservationRecord } from '@/services/orders/ValueCardReservationRecord';
import { ordersService } from '@/services/orders/OrdersService';
import { GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS } from '@/state/slices/app';
import { SEARCH_VALUE_CARD_SUCCESS } from '@/state/slices/orders';
import { type AppStore } from '@/state/store';
import { customersService } from '@/services/CustomersService';
import { cartStore } from '@/test/cartStore';
import { DEMO_MEMBER, mockControl, mockFetch, mockSignIn, testRequest } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { navigation, renderScreens } from '@/test/screenHarness';

import OrderValueCards from './OrderValueCards';
import { getGiftCardMessage, getRemovalErrorText, getValueCardBalance } from '../components/valueCardTexts';

/**
 * The order the screen is opened for; a second order, 4502, is used below only to spend a card
 * elsewhere.
 */
const ORDER = 4500;
/**
 * Its storeId has to accompany direct requests and faults, so that they reach the same mock data
 * the screen reads.
 */
const mock = withMockApiStore('order-value-cards');
/**
 * Adds the prefix the rendered test ids carry: id('own_value_cards') gives
 * test:id/own_value_cards.
 */
const id = (name: string) => `test:id/${name}`;
let backKey: MemoryBackKey;

// The back key is made anew for each test, so no handler of an earlier screen is left on it. The
// API address is set before the sign-in, which has to happen against the mock.
beforeEach(async () => {
  backKey = createMemoryBackKey();
  setHardwareBackKeyImplementation(backKey);
  pointAtInstallation(mockApiBase());
  await signInDemoMember();
});
// Removes the in-memory back key and the session, so neither carries over into the next test.
afterEach(async () => {
  setHardwareBackKeyImplementation(null);
  await signOutOfDevice();
});

/**
 * OrderConfirm lies beneath the screen in the history, which gives going back a destination.
 * Waiting for the number field lets callers query it at once, but rows loaded later, such as the
 * member's own cards, still have to be awaited.
 */
async function renderScreen(store: AppStore) {
  await renderScreens({
    store,
    initialRoute: 'OrderValueCards',
    history: ['OrderConfirm'],
    screens: { OrderValueCards },
  });
  await screen.findByTestId(id('value_card_number_input'));
}

/**
 * These helpers are functions so that every call looks the element up again, instead of holding
 * one from before a re-render.
 */
const input = () => screen.getByTestId(id('value_card_number_input'));
const apply = () => fireEvent.press(screen.getByTestId(id('apply_value_card_number')));
/**
 * Section is own or found, so row('own', 6102) looks in value_card_item_own_6102. The scoping is
 * needed because every row uses the same ids for its button, message and balance. It throws while
 * the row is missing, which lets waitFor retry it.
 */
const row = (section: string, cardId: number) =>
  within(screen.getByTestId(id(`value_card_item_${section}_${cardId}`)));

describe('the order value cards screen', () => {
  // An empty number and a number that matches no card each end in their own text.
  it.each([
    ['', 'Please enter your value card code.'],
    ['99999999', 'Value card not found.'],
  ])('searching %j says %s under the number', async (number, text) => {
    await renderScreen(await cartStore({ order: ORDER }));
    fireEvent.changeText(input(), number);
    apply();
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('searching a gift card that has paid all it held says it is empty, and reserves nothing', async () => {
    // The gift card of 500 kr pays part of the service of 890 kr, which is paid by card for the rest.
    await ordersService.reserveValueCardForOrder(4502, '70012345');
    const auth = await mockSignIn(mock.storeId);
    const link = await mockFetch(mock.storeId, '/api/ver3/services/generatelink/payment', {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ order: 4502, returnUrl: 'https://return.test/paymentresult', paymentMethod: 1 }),
    });
    // Completing the payment on the link's page has to come before the search, so that the card
    // has already paid when the screen looks it up.
    await testRequest(`${((await link.json()) as { url: string }).url}/complete`);
    const store = await cartStore({ order: ORDER });
    await renderScreen(store);
    fireEvent.changeText(input(), '70012345');
    apply();
    expect(await screen.findByText('The value card is empty.')).toBeOnTheScreen();
    // The query form returns null instead of throwing, which suits a check for absence. The back
    // end is then asked directly, because a reservation made there might not show on the screen.
    expect(screen.queryByTestId(id('value_card_search_results'))).toBeNull();
    expect((await ordersService.getReservationsForOrder(ORDER)) as unknown[]).toEqual([]);
  });

  it('keeps the digits of what is typed', async () => {
    await renderScreen(await cartStore({ order: ORDER }));
    // The letters, the hyphen and the space drop out, leaving 70, 01 and 2345, which join to
    // 70012345.
    fireEvent.changeText(input(), 'VC-70 01a2345');
    expect(input().props.value).toBe('70012345');
  });

  it('reserves a card by its number, says so under it, and releases it with a tap', async () => {
    const store = await cartStore({ order: ORDER });
    await renderScreen(store);
    fireEvent.changeText(input(), '70012345');
    apply();
    // One press on apply both finds the card and reserves it: the row of card 6201 appears already
    // applied.
    const found = await screen.findByTestId(id('value_card_item_found_6201'));
    expect(within(found).getByTestId(id('value_card_item_button'))).toHaveTextContent('APPLIED');
    expect(within(found).getByTestId(id('value_card_message'))).toHaveTextContent(
      'Successfully added to the order',
    );
    // The pattern accepts a point or a comma before the decimals and any currency text ahead of
    // the amount, so it doesn't depend on the locale's format.
    expect(within(found).getByTestId(id('value_card_balance'))).toHaveTextContent(/Balance - .*500[.,]00/);
    // A successful search empties the field, ready for another number.
    expect(input().props.value).toBe('');

    // The same button works both ways: on an applied card it releases the reservation. The row
    // stays listed afterwards, without its message.
    fireEvent.press(within(found).getByTestId(id('value_card_item_button')));
    await waitFor(() =>
      expect(row('found', 6201).getByTestId(id('value_card_item_button'))).toHaveTextContent('APPLY'),
    );
    expect(row('found', 6201).queryByTestId(id('value_card_message'))).toBeNull();
    expect(store.getState().orders.reservationsForOrder).toEqual([]);
  });

  it("lists the member's valid cards, those that can pay first, and applies one from the list", async () => {
    const store = await cartStore({ order: ORDER });
    await renderScreen(store);
    const own = await screen.findByTestId(id('own_value_cards'));
    // Matches come back in the order they are rendered, so comparing the whole array checks the
    // sorting too: 6102, which can pay, stands before 6101, which can't.
    const rows = within(own)
      .getAllByTestId(/value_card_item_own_/)
      .map((element) => element.props.testID);
    expect(rows).toEqual([id('value_card_item_own_6102'), id('value_card_item_own_6101')]);
    // The unit card is valid for classes and an entry, which cannot be paid with it here.
    expect(row('own', 6101).getByTestId(id('value_card_item_button'))).toBeDisabled();
    expect(row('own', 6101).getByTestId(id('value_card_balance'))).toHaveTextContent('Balance - 7 units');
    fireEvent.press(row('own', 6102).getByTestId(id('value_card_item_button')));
    await waitFor(() =>
      expect(row('own', 6102).getByTestId(id('value_card_message'))).toHaveTextContent(
        'Successfully added to the order',
      ),
    );
    // The store's order must agree with the back end on what is left to pay, so applying a card
    // has to update the order as well as the reservations.
    expect((store.getState().orders.cartDetails as OrderRecord).leftToPay?.amount).toBe(
      (await ordersService.getOrder(ORDER)).leftToPay?.amount,
    );
  });

  it('takes an applied amount card off the order though the back end reads it as used up', async () => {
    const store = await cartStore({ order: ORDER });
    const cards = await customersService.getCustomerValueCards(DEMO_MEMBER.customerId);
    const amountCard = cards.find((card) => card.id === 6102);
    // Reserved through the store action, so the store already holds the reservation when the
    // screen mounts; the next line confirms that precondition.
    await store.dispatch(reserveValueCardForOrder(ORDER, amountCard?.number ?? ''));
    expect(store.getState().orders.reservationsForOrder).toHaveLength(1);
    // The reservation took all there was on the card.
    await mockControl.addFault(mock.storeId, {
      path: `/api/ver3/customers/${DEMO_MEMBER.customerId}/valuecards`,
      method: 'GET',
      status: 200,
      body: cards.map((card) =>
        card.id === 6102 ? { ...card, amountLeft: { amount: 0, currency: 'NOK' } } : card,
      ),
    });
    await renderScreen(store);
    await waitFor(() =>
      expect(row('own', 6102).getByTestId(id('value_card_balance'))).toHaveTextContent(/0[.,]00/),
    );
    // An empty card would normally be disabled, but while applied its button must stay enabled, or
    // the member could not take the card off the order.
    const button = row('own', 6102).getByTestId(id('value_card_item_button'));
    expect(button).toHaveTextContent('APPLIED');
    expect(button).toBeEnabled();
    fireEvent.press(button);
    await waitFor(() => expect(store.getState().orders.reservationsForOrder).toEqual([]));
    await waitFor(() =>
      expect(row('own', 6102).getByTestId(id('value_card_item_button'))).toHaveTextContent('APPLY'),
    );
    // Not applied, the used-up card keeps the rule: it cannot pay for the order.
    expect(row('own', 6102).getByTestId(id('value_card_item_button'))).toBeDisabled();
  });

  // The two cases cover both sections: card 6102 comes from the member's own list, and card 6201
  // is listed because it is reserved.
  it.each([
    ['its own card', 'own', 6102, 'VC-100200'],
    ['a card reserved by number before this visit', 'found', 6201, '70012345'],
  ])(
    'takes %s off the order when the back end now reads every card as not valid',
    async (_case, section, cardId, number) => {
      const store = await cartStore({ order: ORDER });
      // Made through the service and not the store, so the store first learns of the reservation
      // from the altered answer below.
      await ordersService.reserveValueCardForOrder(ORDER, number);
      const reserved = (await ordersService.getReservationsForOrder(ORDER)) as ValueCardReservationRecord[];
      // Copies a card with only its validity changed; the spread comes first so that false
      // replaces whatever the card had.
      const invalid = <Card extends { isValid?: boolean | null }>(card: Card) => ({
        ...card,
        isValid: false,
      });
      const cards = await customersService.getCustomerValueCards(DEMO_MEMBER.customerId);
      await mockControl.addFault(mock.storeId, {
        path: `/api/ver3/customers/${DEMO_MEMBER.customerId}/valuecards`,
        method: 'GET',
        status: 200,
        body: cards.map(invalid),
      });
      // Limited to one answer, which the dispatch below uses up. Later reads get the real
      // reservations, and the last check depends on that: a lasting fault would keep returning the
      // removed one.
      await mockControl.addFault(mock.storeId, {
        path: `/api/ver3/orders/${ORDER}/valuecardreservations`,
        method: 'GET',
        status: 200,
        body: reserved.map((entry) => ({ ...entry, valueCard: invalid(entry.valueCard ?? {}) })),
        times: 1,
      });
      await store.dispatch(getReservationsForOrder(ORDER));
      await renderScreen(store);
      // The own list arrives after mounting, so the lookup is retried until the row exists.
      const button = await waitFor(() => row(section, cardId).getByTestId(id('value_card_item_button')));
      expect(button).toHaveTextContent('APPLIED');
      expect(button).toBeEnabled();
      fireEvent.press(button);
      await waitFor(() => expect(store.getState().orders.reservationsForOrder).toEqual([]));
      // Only the reservation kept the invalid card listed, so its row disappears once the card is
      // released.
      await waitFor(() =>
        expect(screen.queryByTestId(id(`value_card_item_${section}_${cardId}`))).toBeNull(),
      );
      expect((await ordersService.getReservationsForOrder(ORDER)) as unknown[]).toEqual([]);
    },
  );

  // The setting counts as on for both true and the string 'true'. The string 'false' must not pass
  // as truthy, and without the setting invalid cards are listed.
  it.each([
    [true, false],
    ['true', false],
    ['false', true],
    [false, true],
    [undefined, true],
  ])(
    'with "hideInvalidValueCards" %j an invalid card found by number is listed: %s',
    async (value, listed) => {
      const store = await cartStore({ order: ORDER });
      // For undefined the settings list is left empty, so that case tests a missing key and not a
      // key without a value.
      store.dispatch({
        type: GLOBAL_RETRIEVE_APP_INFO_FROM_ASYNC_STORE_SUCCESS,
        payload: {
          api3Url: mockApiBase(),
          appId: 449,
          systemSettings: value === undefined ? [] : [{ key: 'hideInvalidValueCards', value }],
        },
      });
      // It has an amount left, so being invalid is the one thing that can keep it off the list.
      const card = {
        id: 6299,
        number: '70099999',
        type: 'AMOUNT',
        isValid: false,
        amountLeft: { amount: 100 },
      };
      // The search result is put into the store directly. Reservations stay empty on purpose,
      // because an applied card is listed even when invalid.
      store.dispatch({
        type: SEARCH_VALUE_CARD_SUCCESS,
        payload: { reservation: { id: 1, valueCard: card }, reservations: [] },
      });
      await renderScreen(store);
      expect(screen.queryByTestId(id('value_card_item_found_6299')) !== null).toBe(listed);
    },
  );

  it('shows earlier results again with the last one selected and no message, and goes back with the back key', async () => {
    const store = await cartStore({ order: ORDER });
    // The search runs before the screen exists, so its result can only reach the screen through
    // the store. The row of card 6202 below also shows that clearing the errors leaves the results
    // in place.
    await store.dispatch(searchValueCard(ORDER, '70054321'));
    store.dispatch({ type: 'CLEAR_ORDERS_ERRORS' });
    await renderScreen(store);
    expect(screen.getByTestId(id('value_card_item_found_6202'))).toBeOnTheScreen();
    expect(screen.queryByTestId(id('value_card_message'))).toBeNull();
    // The key press happens outside a rendered event, so act lets the resulting updates settle.
    // True means that a handler took the key.
    act(() => {
      expect(backKey.press()).toBe(true);
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('OrderConfirm'));
  });
});

describe('value card texts', () => {
  // Runs while the tests are being collected, so translations are ready before any test body.
  // Binding keeps t attached to its i18n instance when it is passed around as a bare function.
  initI18n();
  const t = i18n.t.bind(i18n) as (key: string, options?: Record<string, unknown>) => string;
  // Amounts are in hundredths, so 45000 reads NOK 450.00; a missing amount counts as 0.
  const price = (money: { amount?: number | null }) => `NOK ${((money.amount ?? 0) / 100).toFixed(2)}`;

  // Units are shown when there are some, with singular and plural forms. Zero units give way to
  // the amount, and a card with neither reads as an empty text.
  it.each([
    [{ unitsLeft: 1 }, '1 unit'],
    [{ unitsLeft: 5 }, '5 units'],
    [{ unitsLeft: 0, amountLeft: { amount: 45000 } }, 'NOK 450.00'],
    [{ amountLeft: { amount: 100 } }, 'NOK 1.00'],
    [{}, ''],
  ])('the balance of %j reads %s', (card, text) => {
    expect(getValueCardBalance(card, price, t)).toBe(text);
  });

  // Each case overrides a few of the defaults below, and a null type means no message. Success
  // needs the card to be applied, a success silences an earlier refusal, and a card that isn't
  // selected says nothing.
  it.each([
    [
      'a success on an applied card',
      { isSuccess: true, isApplied: true },
      'success',
      'Successfully added to the order',
    ],
    ['a success on a card not applied', { isSuccess: true, isApplied: false }, null, null],
    ['a refused reservation', { reserveError: 'VALUE_CARD_NOT_VALID' }, 'error', ''],
    ['a refused reservation after a success', { reserveError: 'X', isSuccess: true }, null, null],
    ['a failed removal', { removalErrorText: 'Gone' }, 'error', 'Gone'],
    ['another card', { isSelected: false, isSuccess: true, isApplied: true }, null, null],
  ])('%s', (_case, input, type, text) => {
    const message = getGiftCardMessage(
      {
        isSelected: true,
        isApplied: false,
        isSuccess: false,
        reserveError: null,
        removalErrorText: '',
        ...input,
      },
      t,
    );
    expect(message?.type ?? null).toBe(type);
    // The refused reservation has an empty expected text, which skips this check, so only its type
    // is tested there.
    if (text) expect(message?.text).toBe(text);
  });

  // The field error wins although INVALID_INPUT is given too. With an empty list the code's own
  // text is used, and with neither the result is empty.
  it('words a failed removal by its first field error, else by its code', () => {
    expect(
      getRemovalErrorText(
        'INVALID_INPUT',
        {},
        [{ field: 'reservation', errorCode: 'CUSTOM_VALUE_CARD_CODE_NOT_FOUND', options: {} }],
        t,
      ),
    ).toBe('Value card not found.');
    expect(getRemovalErrorText(null, {}, null, t)).toBe('');
    expect(getRemovalErrorText('INVALID_INPUT', {}, [], t)).toBe(t('errors:INVALID_INPUT'));
  });
});
