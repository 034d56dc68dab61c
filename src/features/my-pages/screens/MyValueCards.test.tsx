/*
 * Runs the value card screen against a mock API and then checks the balance and price texts on
 * their own. A demo member is signed in before each test; `openMyValueCards` then builds a store,
 * puts the member's id in it and renders the screen. The query clients made on the way are
 * collected and cleared afterwards, before signing out.
 */
import { type ValueCardRecord } from '@/services/customerRecord';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { mockControl, DEMO_MEMBER } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, renderScreens } from '@/test/screenHarness';

import { getValueCardBalance, getValueCardPrice } from '../components/MMyValueCards';
import { JyxValueCard } from '@/features/shared/models/JyxValueCard';
import MyValueCards from './MyValueCards';

const mock = withMockApiStore('my-value-cards');
const id = (name: string) => `test:id/${name}`;
const clients: { clear(): void }[] = [];
const CARDS = `/api/ver3/customers/${DEMO_MEMBER.customerId}/valuecards`;

beforeEach(signInDemoMember);
afterEach(async () => {
  // `splice(0)` empties the list and returns what was in it, so no client is cleared again after a
  // later test.
  for (const client of clients.splice(0)) client.clear();
  await signOutOfDevice();
});

/**
 * The login action comes before rendering, because the screen reads cards for the customer id in
 * the store. A fault must be added before this call to affect the first read.
 */
async function openMyValueCards() {
  const store = await installationStore();
  store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
  const { queryClient } = await renderScreens({
    store,
    initialRoute: 'MyValueCards',
    screens: { MyValueCards },
    otherRoutes: ['ValueCardFacility'],
  });
  clients.push(queryClient);
}

it('lists the valid cards with their balances, prices and validity; one product read per product', async () => {
  await openMyValueCards();
  // Waits for the cards, as the screen starts with its loading card.
  const cards = await screen.findAllByTestId(id('my_value_card_item'));
  // The demo member's third card is no longer valid.
  expect(cards).toHaveLength(2);
  expect(within(cards[0]!).getByTestId(id('my_value_card_item_title'))).toHaveTextContent('Klippekort 10');
  expect(within(cards[0]!).getByTestId(id('my_value_card_item_balance'))).toHaveTextContent('7 pcs');
  // Accepts 1200 with or without a separator, such as "1 200" or "1,200".
  expect(within(cards[0]!).getByTestId(id('my_value_card_item_price'))).toHaveTextContent(/1[\s,.]?200/);
  expect(within(cards[0]!).getByText('left to use')).toBeOnTheScreen();
  expect(within(cards[1]!).getByTestId(id('my_value_card_item_balance'))).toHaveTextContent(/450/);
  expect(screen.getByText('ACTIVE VALUE CARDS')).toBeOnTheScreen();
  // The prefix match also counts addresses that continue after 201, for instance with a query.
  const productReads = (await mockControl.requests(mock.storeId)).filter((entry) =>
    entry.url.startsWith('/api/ver3/products/valuecards/201'),
  );
  expect(productReads).toHaveLength(1);
});

it('with no cards shows the empty view, whose purchase link opens the value-card facility choice', async () => {
  // The "fault" is a successful answer with an empty list, which leads to the empty view and not
  // to an error.
  await mockControl.addFault(mock.storeId, { path: CARDS, method: 'GET', status: 200, body: [] });
  await openMyValueCards();
  expect(await screen.findByText('NO VALUE CARDS AVAILABLE')).toBeOnTheScreen();
  expect(screen.getByText('Sorry, no value cards available yet.')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Purchase now'));
  // Checks the route and that a numeric category id was passed, whatever its value.
  expect(await screen.findByTestId('reached')).toHaveTextContent(/^ValueCardFacility \{"webCategoryId":\d+/);
});

const unit = (fields: Partial<ValueCardRecord>) => new JyxValueCard({ type: 'UNIT', ...fields });
/**
 * A key outside this table comes back as itself.
 */
const t = (key: string) =>
  ({ 'valueCards:unlimited': 'Unlimited', 'services:pc': 'pc', 'services:pcs': 'pcs' })[key] ?? key;
/**
 * Amounts are in hundredths: 5000 gives "kr 50", and missing money gives "kr 0".
 */
const price = (money?: { amount?: number | null } | null) => `kr ${(money?.amount ?? 0) / 100}`;

// Zero takes the plural. The amount card without an amount expects "-", not the formatter's "kr
// 0".
it.each([
  ['1 unit', unit({ unitsLeft: 1 }), '1 pc'],
  ['0 units', unit({ unitsLeft: 0 }), '0 pcs'],
  ['an unlimited card', unit({ unitsLeft: -2, allowNegativeUnits: true }), 'Unlimited'],
  ['an amount card', new JyxValueCard({ type: 'AMOUNT', amountLeft: { amount: 5000 } }), 'kr 50'],
  ['an amount card without amount', new JyxValueCard({ type: 'AMOUNT' }), '-'],
])('the balance of %s reads as expected', (_case, card, text) => {
  expect(getValueCardBalance(card, t as never, price)).toBe(text);
});

it.each([
  ['no product', undefined, ''],
  ['a fixed price', { id: 1, price: { amount: 10000 } }, 'kr 100'],
  ['a chosen amount', { id: 1, allowOptionalAmount: true, price: { amount: 10000 } }, 'kr 30'],
])('the price with %s reads as expected', (_case, product, text) => {
  // The card holds 3000 and the product costs 10000, so "kr 30" proves that a chosen amount is
  // taken from the card.
  const card = new JyxValueCard({ type: 'AMOUNT', amountLeft: { amount: 3000 } });
  expect(getValueCardPrice(card, product, price)).toBe(text);
});
