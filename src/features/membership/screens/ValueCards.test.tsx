/*
 * Runs the value-card list against the mock API store, from choosing a card through the receiver,
 * personal-detail and greeting dialogs to the item posted to the order. openValueCards prepares
 * the app store before rendering, card finds a product by its name, and addedBodies reads back
 * what was sent. The purchase tests check both what the dialogs show and the exact request bodies.
 * The remaining ones cover the log-in dialog for guests and a product read that fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fetchCustomerProfile } from '@/actions/customer';
import { updateGuestUserAction } from '@/actions/installation';
import { signInDemoMember, signOutOfDevice } from '@/actions/testHarness';
import { setFacilitySelectionInfo } from '@/actions/valueCards';
import { GLOBAL_LOGIN_SUCCESS } from '@/state/slices/auth';
import { type AppStore } from '@/state/store';
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';
import { installationStore, navigation, renderScreens } from '@/test/screenHarness';

import ValueCards from './ValueCards';

const mock = withMockApiStore('value-cards');
const id = (name: string) => `test:id/${name}`;
const clients: { clear(): void }[] = [];
const PRODUCTS = '/api/ver3/products/valuecards';

afterEach(async () => {
  // Emptying the list while clearing it keeps one test's cached products and clients out of the
  // next test.
  for (const client of clients.splice(0)) client.clear();
  await signOutOfDevice();
});

async function openValueCards({ member }: { member: boolean }): Promise<AppStore> {
  const store = await installationStore();
  // A member needs all three steps: the session for requests, the customer id in the store, and
  // the profile from which the dialogs fill in name and email. A guest skips them and has none of
  // these.
  if (member) {
    await signInDemoMember();
    store.dispatch({ type: GLOBAL_LOGIN_SUCCESS, payload: DEMO_MEMBER.customerId });
    await store.dispatch(fetchCustomerProfile(DEMO_MEMBER.customerId));
  }
  // Dispatched before rendering, because the product query is disabled while the store holds no
  // facility, and the screen would then show its empty card.
  store.dispatch(setFacilitySelectionInfo({ webCategoryId: 13, facilityId: 1 }));
  const { queryClient } = await renderScreens({
    store,
    initialRoute: 'ValueCardsScreen',
    initialParams: { webCategoryName: 'Klippekort', webCategoryId: 13 },
    screens: { ValueCardsScreen: ValueCards },
    otherRoutes: [
      'Cart',
      'ValueCardDetailScreen',
      'WebCategoryDetails',
      'BottomTab',
      'Subscription',
      'CreateAccount',
    ],
  });
  clients.push(queryClient);
  return store;
}

/** The card of the product of that name. */
async function card(name: string) {
  // findAll waits for the product read to finish, so callers need no wait of their own.
  const cards = await screen.findAllByTestId(id('value_card_product_item'));
  // Titles are drawn in upper case, hence the conversion. A string query matches the full text, so
  // "KLIPPEKORT 10" does not pick the card "MEDLEMSKLIPPEKORT 10".
  const found = cards.find((item) => within(item).queryByText(name.toUpperCase()) !== null);
  if (!found) throw new Error(`no card ${name}`);
  return found;
}

/**
 * The order id is not known to the tests, so any digits are accepted; the closing $ leaves out
 * longer paths. Comparing the whole list also catches an item that was posted twice.
 */
async function addedBodies() {
  return (await mockControl.requests(mock.storeId))
    .filter((entry) => entry.method === 'POST' && /\/orders\/\d+\/items\/valuecards$/.test(entry.url))
    .map((entry) => entry.body);
}

it('a member buys a fixed-price card for themself: the profile fills the details and no receiver is sent', async () => {
  await openValueCards({ member: true });
  expect(await screen.findByText('SELECT VALUE CARDS')).toBeOnTheScreen();
  fireEvent.press(within(await card('Klippekort 10')).getByTestId(id('select_button')));
  expect(await screen.findByText('WHO IS THE RECEIVER?')).toBeOnTheScreen();
  // Nothing is chosen in the receiver dialog first, so this confirms its preset choice, the member
  // themself.
  fireEvent.press(screen.getByTestId(id('done_button')));
  expect(await screen.findByTestId(id('personal_detail_modal_first_name'))).toHaveDisplayValue('Dana');
  expect(screen.getByTestId(id('personal_detail_modal_email'))).toHaveDisplayValue(DEMO_MEMBER.username);
  // The button reads DONE because no greeting step follows when the buyer is the receiver; in the
  // gift test the same button reads "next".
  expect(screen.getByTestId(id('next_button'))).toHaveTextContent('DONE');
  // The dialog's Back beside the page header's.
  expect(screen.getAllByTestId(id('back_button'))).toHaveLength(2);
  fireEvent.press(screen.getByTestId(id('next_button')));
  expect(await screen.findByText('ADDED TO CART!')).toBeOnTheScreen();
  // receiverDetails is absent when a member buys for themself, and no amount is sent because the
  // product has a fixed price.
  expect(await addedBodies()).toEqual([
    { valueCardProduct: 201, senderDetails: { name: 'Dana Demo', greeting: '' }, externalMessage: '' },
  ]);
  fireEvent.press(screen.getByTestId(id('view_cart_button')));
  expect(await screen.findByTestId('reached')).toHaveTextContent(/^Cart/);
});

it('a gift of an amount card goes from the buyer, with the trimmed recipient and the greeting', async () => {
  await openValueCards({ member: true });
  // The element is kept in a variable and used again after the dialogs, which works because the
  // list stays mounted beneath them.
  const gift = await card('Gavekort valgfritt beløp');
  // Selecting without an amount only asks for one.
  fireEvent.press(within(gift).getByTestId(id('select_button')));
  expect(within(gift).getByText('Enter an amount')).toBeOnTheScreen();
  expect(screen.queryByText('WHO IS THE RECEIVER?')).toBeNull();
  const amount = within(gift).getByTestId(id('value_card_amount_input'));
  fireEvent.changeText(amount, '499.5');
  // A pasted text that is no amount leaves the typed one as it was.
  fireEvent.changeText(amount, '1.2.3.4');
  expect(amount).toHaveDisplayValue('499.5');
  fireEvent.press(within(gift).getByTestId(id('select_button')));
  fireEvent.press(await screen.findByTestId(id('somebody_else_radio_button')));
  fireEvent.press(screen.getByTestId(id('done_button')));
  const first = await screen.findByTestId(id('personal_detail_modal_first_name'));
  // For somebody else the form starts empty; the member's profile must not be offered as the
  // recipient.
  expect(first).toHaveDisplayValue('');
  expect(screen.getByTestId(id('next_button'))).toHaveTextContent('next');
  // Two spaces count as an empty first name, which shows that the check is made on the trimmed
  // value.
  fireEvent.changeText(first, '  ');
  fireEvent.changeText(screen.getByTestId(id('personal_detail_modal_last_name')), 'Nordmann ');
  // This address has an @ and a dot and is still refused, so the check looks at more than the
  // rough shape.
  fireEvent.changeText(screen.getByTestId(id('personal_detail_modal_email')), 'kari@example.quenb');
  fireEvent.press(screen.getByTestId(id('next_button')));
  expect(await screen.findByText('Please enter your first name')).toBeOnTheScreen();
  expect(screen.getByText('The email address is not valid.')).toBeOnTheScreen();
  fireEvent.changeText(first, ' Kari');
  // The surrounding spaces pass the check, and the request below carries the address without them.
  fireEvent.changeText(screen.getByTestId(id('personal_detail_modal_email')), ' kari@example.com ');
  fireEvent.press(screen.getByTestId(id('next_button')));
  const greeting = await screen.findByTestId(id('greeting_modal_textarea_input'));
  expect(screen.getByText('50 characters remaining')).toBeOnTheScreen();
  fireEvent.changeText(greeting, 'Gratulerer med dagen!');
  // The greeting is 21 characters long, spaces and exclamation mark included, so 50 - 21 = 29
  // remain.
  expect(screen.getByText('29 characters remaining')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(id('done_button')));
  expect(await screen.findByText('ADDED TO CART!')).toBeOnTheScreen();
  // The amount is sent in hundredths: 499.5 becomes 49950. " Kari" and "Nordmann " are trimmed and
  // joined to "Kari Nordmann", while the sender's name still comes from the member's profile.
  expect(await addedBodies()).toEqual([
    {
      valueCardProduct: 205,
      receiverDetails: { name: 'Kari Nordmann', target: 'kari@example.com' },
      senderDetails: { name: 'Dana Demo', greeting: 'Gratulerer med dagen!' },
      amount: 49950,
      externalMessage: '',
    },
  ]);
  // Once added, every amount field is empty again.
  fireEvent.press(screen.getByTestId(id('continue_shopping_button')));
  // The reset follows from the item having been added, so the test waits for it instead of reading
  // the field at once.
  await waitFor(() => expect(within(gift).getByTestId(id('value_card_amount_input'))).toHaveDisplayValue(''));
});

it('a guest gives their own details at once; a card that needs a known person asks to log in instead', async () => {
  await openValueCards({ member: false });
  // This product needs a known person, so a guest gets the log-in dialog and neither the
  // personal-detail form nor the receiver question.
  fireEvent.press(within(await card('Medlemsklippekort 10')).getByTestId(id('select_button')));
  expect(await screen.findByTestId(id('guest_login_modal_title'))).toBeOnTheScreen();
  expect(screen.queryByTestId(id('personal_detail_modal_header'))).toBeNull();
  expect(screen.queryByText('WHO IS THE RECEIVER?')).toBeNull();
  fireEvent.press(screen.getByTestId(id('guest_login_modal_create_account_link')));
  expect(await screen.findByTestId('reached')).toHaveTextContent(/^CreateAccount/);
  // Returns to the list from the account route, so the second half goes on with the same screen
  // and the same guest.
  act(() => navigation.goBack());

  fireEvent.press(within(await card('Klippekort 10')).getByTestId(id('select_button')));
  expect(await screen.findByTestId(id('personal_detail_modal_header'))).toBeOnTheScreen();
  // For a guest the form is the first step, so it has no Back of its own and only the page
  // header's remains. The member's form shows two.
  expect(screen.getAllByTestId(id('back_button'))).toHaveLength(1);
  expect(screen.getByTestId(id('next_button'))).toHaveTextContent('DONE');
  fireEvent.changeText(screen.getByTestId(id('personal_detail_modal_first_name')), 'Gunn ');
  fireEvent.changeText(screen.getByTestId(id('personal_detail_modal_last_name')), 'Gjest');
  fireEvent.changeText(screen.getByTestId(id('personal_detail_modal_email')), 'gunn@example.com');
  fireEvent.press(screen.getByTestId(id('next_button')));
  expect(await screen.findByText('ADDED TO CART!')).toBeOnTheScreen();
  // A guest has no profile to be looked up by, so the typed details are sent as both receiver and
  // sender, unlike the member's own purchase, which names no receiver.
  expect(await addedBodies()).toEqual([
    {
      valueCardProduct: 201,
      receiverDetails: { name: 'Gunn Gjest', target: 'gunn@example.com' },
      senderDetails: { name: 'Gunn Gjest', greeting: '' },
      externalMessage: '',
    },
  ]);
});

it('the guest dialog’s log-in ends guest mode only after 250 ms, so that the Explore tab is pushed first', async () => {
  const store = await openValueCards({ member: false });
  // Guest mode is switched on explicitly, so that its later change to false can be observed.
  store.dispatch(updateGuestUserAction(true));
  fireEvent.press(within(await card('Medlemsklippekort 10')).getByTestId(id('select_button')));
  const pressed = Date.now();
  fireEvent.press(await screen.findByTestId(id('guest_login_modal_login_button')));
  // Read straight after the press, with no wait in between: the flag must still be set while
  // navigation is under way.
  expect(store.getState().app.isGuestUser).toBe(true);
  expect(await screen.findByTestId('reached')).toHaveTextContent(/^BottomTab/);
  await waitFor(() => expect(store.getState().app.isGuestUser).toBe(false));
  // The bound is 10 ms below the 250 ms delay, which leaves room for timer and clock rounding.
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(240);
});

it('a failed product read offers a retry, not an empty catalogue', async () => {
  // The fault is added before the screen opens, since the read starts on rendering. It applies
  // once, so the first read fails and the retry gets the normal answer.
  await mockControl.addFault(mock.storeId, { path: PRODUCTS, method: 'GET', status: 500, times: 1 });
  await openValueCards({ member: false });
  expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
  expect(screen.queryByText('No value cards found')).toBeNull();
  fireEvent.press(screen.getByTestId(id('value_cards_retry')));
  expect(await screen.findByText('SELECT VALUE CARDS')).toBeOnTheScreen();
});
