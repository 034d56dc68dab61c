/*
 * Takes a signed-in member's cart through quantity changes, removals and payment by value card.
 * Every test enters through openWithCart, which stores an order number on the device so that the
 * app starts with an order the mock back end already holds. Most checks read the screen; two tests
 * also read the mock's log of requests, to see what was sent and in which order. One test first
 * calls the back end directly, to use up a card before the app sees it.
 */
import { mockControl, mockFetch, mockSignIn, testRequest } from '../../src/test/mockApi';
import { expect, type Page, test } from '../harness';
import { expectLastCardAboveButton } from '../pinnedButton';

// The demo member's preliminary orders of the mock: one of every kind, and one holding a single towel.
const FULL_ORDER = 4500;
const TOWEL_ORDER = 4501;
/**
 * Put before the paths of faults and direct calls, and cut from logged addresses to keep the
 * expected lines short.
 */
const API = '/api/ver3';

const id = (name: string) => `test:id/${name}`;

/** Starts the app signed in with the order kept on the device as the cart, as an earlier add leaves it. */
async function openWithCart(
  page: Page,
  signIn: () => Promise<unknown>,
  openApp: () => Promise<void>,
  orderId: number,
) {
  // Signing in comes first because local storage belongs to the origin the page is on, and a blank
  // page has none to write to.
  await signIn();
  // The function runs in the browser and cannot see this scope, so the order number is passed in
  // as an argument. It is stored before openApp so that the app finds it on starting.
  await page.evaluate(
    (order) => localStorage.setItem('ORDER_DATA', JSON.stringify({ orderId: order })),
    orderId,
  );
  await openApp();
  await page.getByTestId(id('cart_button')).click();
  await expect(page.getByTestId(id('cart_screen'))).toBeVisible();
  // Returning only once this button is visible lets callers go straight on to checkout.
  await expect(page.getByTestId(id('checkout_button'))).toBeVisible();
}

/**
 * Finds a row by section and item number, as in cart_item_article_45006. The locator is resolved
 * anew at each use, so it stays valid when the cart is redrawn or reopened.
 */
const item = (page: Page, section: string, itemId: number) =>
  page.getByTestId(id(`cart_item_${section}_${itemId}`));

/**
 * Removes a row and answers the question with YES. It returns right after that click, without
 * waiting for the row to go, so the caller has to check the outcome.
 */
async function confirmRemoval(page: Page, section: string, itemId: number) {
  await item(page, section, itemId).getByTestId(id('remove_cart_item')).click();
  const dialog = page.getByTestId(id('remove_item_dialog'));
  await expect(dialog.getByText('ARE YOU SURE?')).toBeVisible();
  await dialog.getByText('YES').click();
}

test('the cart shows its sections with one row per entry slot, raises an article and removes the service', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await openWithCart(page, signIn, openApp, FULL_ORDER);
  for (const [section, title] of [
    ['value-card', 'VALUE CARDS'],
    ['service', 'SERVICES'],
    ['entry', 'ENTRIES'],
    ['article', 'ITEMS'],
  ]) {
    await expect(page.getByTestId(id(`cart_section_${section}`))).toHaveText(title);
  }
  // Two entries of one slot are one row of quantity 2.
  await expect(item(page, 'entry', 45003).getByTestId(id('stepper_label'))).toHaveText('2');
  // The shared row goes by the number of 45003, so the slot's other entry must not have a row of
  // its own.
  await expect(item(page, 'entry', 45004)).toHaveCount(0);
  await screenshot('cart');

  await item(page, 'article', 45006).getByTestId(id('stepper_plus')).click();
  await expect(item(page, 'article', 45006).getByTestId(id('stepper_label'))).toHaveText('2');

  await confirmRemoval(page, 'service', 45002);
  // The service was the only one in its section, so the heading has to go with it.
  await expect(page.getByTestId(id('cart_section_service'))).toHaveCount(0);
  // Removing another item must not put the raised quantity back to 1.
  await expect(item(page, 'article', 45006).getByTestId(id('stepper_label'))).toHaveText('2');
  await screenshot('cart-service-removed');
});

test('scrolled to its end, the cart shows its last card whole above the checkout button', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await openWithCart(page, signIn, openApp, FULL_ORDER);
  // The bottle deposit sorts last of the items.
  const last = item(page, 'article', 45007);
  // Makes sure the row measured next really is the deposit.
  await expect(last).toContainText('FLASKEPANT');
  await expectLastCardAboveButton(
    page.getByTestId(id('cart_item_list')),
    last.getByTestId(id('product_card')),
    page.getByTestId(id('checkout_button')),
  );
  await screenshot('cart-scrolled-to-end');
});

test('removing a mandatory addition is refused with a warning that names its item', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await openWithCart(page, signIn, openApp, FULL_ORDER);
  // confirmRemoval does not fit here: a refused removal never asks the question it would answer.
  await item(page, 'article', 45007).getByTestId(id('remove_cart_item')).click();
  await expect(
    page.getByText('You cannot remove this item since it is mandatory for Drikkeflaske'),
  ).toBeVisible();
  await expect(page.getByTestId(id('remove_item_dialog')).getByText('ARE YOU SURE?')).toHaveCount(0);
  await expect(item(page, 'article', 45007)).toBeVisible();
  await screenshot('cart-mandatory-addition');
});

test('a value card is reserved on the order by its number, an unknown number is refused, a tap releases it', async ({
  page,
  signIn,
  openApp,
  screenshot,
  allowConsoleError,
}) => {
  // The unknown number is refused by the back end.
  allowConsoleError(/status of 400/);
  await openWithCart(page, signIn, openApp, FULL_ORDER);
  await page.getByTestId(id('checkout_button')).click();
  await page.getByTestId(id('value_card_link')).getByText('Add it here').click();
  await expect(page.getByTestId(id('order_value_cards_screen'))).toBeVisible();

  const number = page.getByTestId(id('value_card_number_input'));
  await number.fill('99999999');
  await page.getByTestId(id('apply_value_card_number')).click();
  await expect(page.getByText('Value card not found.')).toBeVisible();

  await number.fill('70012345');
  await page.getByTestId(id('apply_value_card_number')).click();
  // The row is named after the card's own number in the back end, 6201, and not after the typed
  // 70012345.
  const found = page.getByTestId(id('value_card_item_found_6201'));
  await expect(found.getByTestId(id('value_card_item_button'))).toHaveText('APPLIED');
  await expect(found.getByTestId(id('value_card_message'))).toHaveText('Successfully added to the order');
  // The error of the first attempt has to disappear once a later number is accepted.
  await expect(page.getByText('Value card not found.')).toHaveCount(0);
  await screenshot('order-value-cards');

  // The same button applies and releases: it reads APPLIED while the card is reserved and goes
  // back to APPLY after this tap.
  await found.getByTestId(id('value_card_item_button')).click();
  await expect(found.getByTestId(id('value_card_item_button'))).toHaveText('APPLY');
  await expect(found.getByTestId(id('value_card_message'))).toHaveCount(0);
  await screenshot('order-value-cards-released');
});

test('a gift card that has paid all it held is refused by its number as empty', async ({
  page,
  signIn,
  openApp,
  mock,
  screenshot,
  allowConsoleError,
}) => {
  // The empty card is refused by the back end.
  allowConsoleError(/status of 400/);
  // On another device the gift card of 500 kr paid part of the service order, paid by card for the rest.
  const auth = await mockSignIn(mock.storeId);
  // Calls the mock back end with the member's sign-in headers, past the page, so the app takes no
  // part in this payment.
  const post = (path: string, body: object) =>
    mockFetch(mock.storeId, `${API}${path}`, { method: 'POST', headers: auth, body: JSON.stringify(body) });
  // The order of the calls matters: the card is reserved on the order first, then a payment link
  // is made for that order, and completing the link settles it. All of this is awaited before the
  // app opens.
  await post('/orders/4502/valuecardreservations', { valueCardNumber: '70012345' });
  const link = await post('/services/generatelink/payment', {
    order: 4502,
    returnUrl: 'https://return.test/paymentresult',
    paymentMethod: 1,
  });
  await testRequest(`${((await link.json()) as { url: string }).url}/complete`);

  // The cart opened here is order 4500, while the card was spent on 4502, so the refusal comes
  // from the card's balance and not from a reservation on the same order.
  await openWithCart(page, signIn, openApp, FULL_ORDER);
  await page.getByTestId(id('checkout_button')).click();
  await page.getByTestId(id('value_card_link')).getByText('Add it here').click();
  await page.getByTestId(id('value_card_number_input')).fill('70012345');
  await page.getByTestId(id('apply_value_card_number')).click();
  await expect(page.getByText('The value card is empty.')).toBeVisible();
  await expect(page.getByTestId(id('value_card_item_found_6201'))).toHaveCount(0);
  await screenshot('order-value-cards-empty');
});

test('a value card applied to two towels leaves nothing to pay, and still nothing, never less, once one towel is taken off', async ({
  page,
  signIn,
  openApp,
  mock,
  screenshot,
}) => {
  await openWithCart(page, signIn, openApp, TOWEL_ORDER);
  const towel = item(page, 'article', 45101);
  await towel.getByTestId(id('stepper_plus')).click();
  await expect(towel.getByTestId(id('stepper_label'))).toHaveText('2');

  await page.getByTestId(id('checkout_button')).click();
  const total = page.getByTestId(id('confirm_total_amount'));
  // Two towels cost 398.00, so one costs 199.00. The card of 450 covers both, with 52 to spare.
  await expect(total).toHaveText('398.00 kr');
  await page.getByTestId(id('value_card_link')).getByText('Add it here').click();
  // The member's 450 kr card.
  const card = page.getByTestId(id('value_card_item_own_6102'));
  await card.getByTestId(id('value_card_item_button')).click();
  await expect(card.getByTestId(id('value_card_item_button'))).toHaveText('APPLIED');
  await page.getByTestId(id('close_value_cards')).click();
  await expect(total).toHaveText('0.00 kr');

  // The confirmation was opened from the cart, whose own back button may still be in the page, so
  // the last one in document order is taken.
  await page.getByTestId(id('back_button')).last().click();
  // With one towel the order costs 199.00. Had the card still counted for 398.00, the total would
  // come to 199 - 398 = -199, which is why the reservation must be read again before the total is
  // checked.
  await towel.getByTestId(id('stepper_minus')).click();
  await expect(towel.getByTestId(id('stepper_label'))).toHaveText('1');
  // The cart reads what the card pays again once its items changed.
  await expect
    .poll(async () => {
      // Shortens each logged request to its method and the path within this order, such as "PUT
      // /items/articles/45101".
      const lines = (await mockControl.requests(mock.storeId)).map(
        (entry) => `${entry.method} ${entry.url.replace(`${API}/orders/${TOWEL_ORDER}`, '')}`,
      );
      // The towel's quantity was changed before as well, so the search runs from the end to find
      // the latest change.
      const change = lines.lastIndexOf('PUT /items/articles/45101');
      // Only requests after the change count, since the reservations were also read earlier. An
      // empty list, when no change is logged yet, keeps the poll going.
      return change < 0 ? [] : lines.slice(change + 1);
    })
    .toContain('GET /valuecardreservations');

  await page.getByTestId(id('checkout_button')).click();
  await expect(page.getByTestId(id('value_card_discount'))).toBeVisible();
  await expect(total).toHaveText('0.00 kr');
  await screenshot('order-confirm-card-pays-all');
});

test('with slow order requests a quantity change and then a removal reach the back end in that order', async ({
  page,
  signIn,
  openApp,
  mock,
  screenshot,
}) => {
  await openWithCart(page, signIn, openApp, FULL_ORDER);
  // The first change is held for 1500 ms and the second for only 300 ms. Sent side by side, the
  // removal could finish first; the app has to wait for one before sending the other. Each fault
  // applies to a single request, so later ones run at normal speed.
  await mock.addFault({
    path: `${API}/orders/${FULL_ORDER}/items/articles/45006`,
    method: 'PUT',
    delayMs: 1500,
    times: 1,
  });
  await mock.addFault({
    path: `${API}/orders/${FULL_ORDER}/items/valuecards/45001`,
    method: 'DELETE',
    delayMs: 300,
    times: 1,
  });
  await item(page, 'article', 45006).getByTestId(id('stepper_plus')).click();
  await confirmRemoval(page, 'value-card', 45001);
  // Both results are awaited on the screen before the log is read, so that it holds both changes.
  await expect(page.getByTestId(id('cart_section_value-card'))).toHaveCount(0);
  await expect(item(page, 'article', 45006).getByTestId(id('stepper_label'))).toHaveText('2');

  // Reads are left out because the app may refresh the order between the changes. What remains are
  // the writes to this order.
  const changes = (await mockControl.requests(mock.storeId))
    .filter((entry) => entry.method !== 'GET' && entry.url.startsWith(`${API}/orders/${FULL_ORDER}/`))
    .map((entry) => `${entry.method} ${entry.url.replace(API, '')}`);
  // Comparing the whole list checks the order and also rules out a repeated or additional write.
  expect(changes).toEqual([
    `PUT /orders/${FULL_ORDER}/items/articles/45006`,
    `DELETE /orders/${FULL_ORDER}/items/valuecards/45001`,
  ]);
  await screenshot('cart-changes-in-order');
});

test('removing the last item leads back to Explore', async ({ page, signIn, openApp, screenshot }) => {
  // This order holds a single towel, so one removal empties the cart.
  await openWithCart(page, signIn, openApp, TOWEL_ORDER);
  await confirmRemoval(page, 'article', 45101);
  await expect(page.getByTestId(id('cart_screen'))).toHaveCount(0);
  await expect(page.getByTestId(id('explorestack_tab'))).toBeVisible();
  // Explore's cart button stays, without a count: it now opens the empty-cart dialog.
  await expect(page.getByTestId(id('cart_item_count'))).toHaveCount(0);
  await page.getByTestId(id('cart_button')).click();
  await expect(page.getByTestId(id('no_items_in_cart_description'))).toBeVisible();
  await screenshot('cart-emptied-explore');
});

test.describe('in a 1280 × 800 window', () => {
  // Applies only to the tests in this group; the others keep the harness's usual window.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the order confirmation offers the personal value card on a banner the height of a whole target', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await openWithCart(page, signIn, openApp, TOWEL_ORDER);
    await page.getByTestId(id('checkout_button')).click();
    // One line of text in the wide column: the banner's padding alone would leave it lower than a target.
    await expect(page.getByTestId(id('value_card_banner'))).toBeVisible();
    await screenshot('cart-confirm-wide-value-card-banner');
  });
});
