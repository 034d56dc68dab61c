/*
 * Tests the details screen of one value card, with the product handed over as a route parameter
 * instead of being read from a backend. Two fixtures cover the two kinds of card: one whose amount
 * the buyer types and one with a fixed price. openDetails renders the screen on top of another
 * route, so that going back can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createMemoryBackKey, setHardwareBackKeyImplementation } from '@/platform/backKey';
import { VALUE_CARD_ADD_SUCCESS } from '@/state/slices/orders';
import { installationStore, renderScreenInStack } from '@/test/screenHarness';

import ValueCardsDetails from './ValueCardsDetails';

const id = (name: string) => `test:id/${name}`;
/**
 * The description holds a script element and a link with a script address, and the banner text is
 * empty, so one fixture covers three things that must not be drawn or run.
 */
const GIFT_CARD = {
  id: 205,
  name: 'Gavekort valgfritt beløp',
  description:
    '<p>Gi bort trening.</p><p><a href="javascript:alert(1)">Vilkår</a></p><script>alert("run")</script>',
  price: null,
  allowOptionalAmount: true,
  requirePersonConnectionOnInternet: false,
  imageBanner: { text: '', backgroundColor: '#B3261E' },
  assets: [],
};
/**
 * Leaves out imageBanner, assets and allowOptionalAmount, so it also shows that the screen copes
 * with their absence.
 */
const FIXED_CARD = {
  id: 201,
  name: 'Klippekort 10',
  description: '',
  price: { amount: 120000, currency: 'NOK' },
};

let clients: { clear(): void }[] = [];
afterEach(() => {
  for (const client of clients) client.clear();
  clients = [];
  // Removes the in-memory back key that the last test installs, so it does not leak into others.
  setHardwareBackKeyImplementation(null);
});

async function openDetails(valueCard: object) {
  const store = await installationStore();
  const rendered = renderScreenInStack('ValueCardDetailScreen', ValueCardsDetails, {
    store,
    params: { valueCard, businessUnitId: 1 },
  });
  clients.push(rendered.queryClient);
  // An empty async act lets updates started by mounting settle before the first check.
  await act(async () => {});
  return rendered;
}

it('draws the description as text only: no script runs or shows, and no banner for an empty text', async () => {
  await openDetails(GIFT_CARD);
  expect(screen.getByText('Product description')).toBeOnTheScreen();
  expect(screen.getByText('Gi bort trening.')).toBeOnTheScreen();
  // The pattern would find the script's body as well as the link's address if either were shown as
  // text.
  expect(screen.queryByText(/alert/)).toBeNull();
  expect(screen.queryByText('GAVE')).toBeNull();
  // A link to anything but a web address is plain text.
  expect(screen.getByText('Vilkår')).not.toHaveProp('accessibilityRole', 'link');
});

it('an amount card is added only with an amount; a guest then gives the recipient directly', async () => {
  await openDetails(GIFT_CARD);
  // Pressed with no amount yet: only the hint may appear, and no dialog opens.
  fireEvent.press(screen.getByTestId(id('add_to_cart_button')));
  expect(screen.getByText('Enter an amount')).toBeOnTheScreen();
  expect(screen.queryByTestId(id('personal_detail_modal_header'))).toBeNull();
  fireEvent.changeText(screen.getByTestId(id('value_card_amount_input')), '250');
  fireEvent.press(screen.getByTestId(id('add_to_cart_button')));
  expect(await screen.findByTestId(id('personal_detail_modal_header'))).toBeOnTheScreen();
  expect(screen.queryByText('Enter an amount')).toBeNull();
});

it('a fixed-price card shows its price and no description; the back key goes back and clears the added flag', async () => {
  const key = createMemoryBackKey();
  setHardwareBackKeyImplementation(key);
  const { store, currentRoute } = await openDetails(FIXED_CARD);
  // Prices are in hundredths, so 120000 shows as 1200. The pattern accepts a space, comma, dot or
  // nothing between the thousands.
  expect(screen.getByTestId(id('valueCard_detail_page_price'))).toHaveTextContent(/1[\s,.]?200/);
  expect(screen.queryByText('Product description')).toBeNull();
  // Sets the flag directly, without a purchase, so that the back key has something to clear.
  store.dispatch({ type: VALUE_CARD_ADD_SUCCESS, payload: null });
  expect(store.getState().orders.isValueCardAdded).toBe(true);
  act(() => {
    // A result of true means that the screen handled the key itself.
    expect(key.press()).toBe(true);
  });
  expect(currentRoute()).toBe('Previous');
  expect(store.getState().orders.isValueCardAdded).toBe(false);
});
