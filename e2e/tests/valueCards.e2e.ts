/*
 * Follows value cards from purchase to use: a member or a guest buys them, a member pays for one
 * and finds it again, and a class is booked with one. Most tests check both sides of a step, what
 * the screen shows and what the app posted, the latter read from mock.requests() once the screen
 * has confirmed the step. The purchase tests share productCard and dialogButton, and the class
 * bookings share openPaidClass, which picks its class by the test's clock. The last test repeats
 * the way to the recipient dialog in a low window and checks what can be reached there.
 */
import { nextOpenClass } from '../../src/test/calendar';
import { openClassOn } from '../calendar';
import { expect, type MockControl, type Page, PICKS_DATES_TAG, test, type TestClock } from '../harness';
import { expectInWindow, expectTapReaches, hitAtCentre } from '../onScreen';
import { LANDSCAPE_PHONE, scrollOver } from '../shortWindow';
import { expectAboveBar } from '../touchForms';
import { exploreAsGuestOfSentrum, openValueCards } from '../valueCards';

const id = (name: string) => `test:id/${name}`;
/**
 * The two accounts are not interchangeable: the booking test expects three cards to choose from
 * with this one, while the no-show test expects a single card and a refused booking with the
 * other.
 */
const CARDS_MEMBER = { username: 'cards@movantic.test', password: 'cards1234' };
const SUSPENDED = { username: 'noshow@movantic.test', password: 'noshow1234' };
/** The gift card's description as the cards show it: its paragraphs' words, without the script's. */
const GIFT_CARD_TEXT =
  'Gi bort trening: du velger beløpet, mottakeren velger treningen. Gjelder i alle våre sentre i ett år. Vilkår';

/**
 * The cards write their names in capitals, so the name is raised before the search. The match must
 * be exact: "KLIPPEKORT 10" is also the end of "MEDLEMSKLIPPEKORT 10", and a loose search would
 * find both products.
 */
const productCard = (page: Page, name: string) =>
  page
    .getByTestId(id('value_card_product_item'))
    .filter({ has: page.getByText(name.toUpperCase(), { exact: true }) });

/** The dialog's own button: a dialog draws above the screens, last in the page. */
const dialogButton = (page: Page, name: string) => page.getByTestId(id(name)).last();

test('a member buys a fixed-price card for themself and an amount card as a gift, and finds both in the cart', async ({
  page,
  signIn,
  openApp,
  mock,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openValueCards(page);
  await screenshot('value-cards-list');

  await productCard(page, 'Klippekort 10').getByTestId(id('select_button')).click();
  await expect(page.getByTestId(id('receiver_modal_header'))).toBeVisible();
  await screenshot('value-cards-receiver');
  // Nobody was picked in the receiver dialog, so DONE takes its preset choice, the member. The
  // first name that comes filled in next confirms it.
  await dialogButton(page, 'done_button').click();
  await expect(page.getByTestId(id('personal_detail_modal_first_name'))).toHaveValue('Dana');
  await dialogButton(page, 'next_button').click();
  await expect(page.getByTestId(id('success_modal_header'))).toBeVisible();
  // Going on shopping instead of to the cart is what lets the second card join the first in the
  // same cart.
  await page.getByTestId(id('continue_shopping_button')).click();

  const gift = productCard(page, 'Gavekort valgfritt beløp');
  // The description's markup holds two paragraphs, a link and a script.
  await expect(gift.getByTestId(id('product_description'))).toHaveText(GIFT_CARD_TEXT);
  // The amount is typed in whole units and posted in hundredths: 500 here is 50000 in the request
  // below.
  await gift.getByTestId(id('value_card_amount_input')).fill('500');
  await gift.getByTestId(id('select_button')).click();
  // The choice of somebody else has to come before DONE, since it decides whose details the next
  // dialog asks for.
  await page.getByTestId(id('somebody_else_radio_button')).click();
  await dialogButton(page, 'done_button').click();
  await page.getByTestId(id('personal_detail_modal_first_name')).fill('Kari');
  await page.getByTestId(id('personal_detail_modal_last_name')).fill('Nordmann');
  await page.getByTestId(id('personal_detail_modal_email')).fill('kari@example.no');
  await screenshot('value-cards-recipient');
  await dialogButton(page, 'next_button').click();
  await page.getByTestId(id('greeting_modal_textarea_input')).fill('Gratulerer med dagen!');
  // The greeting has 21 characters, so 29 remaining means a limit of 50.
  await expect(page.getByText('29 characters remaining')).toBeVisible();
  await screenshot('value-cards-greeting');
  await dialogButton(page, 'done_button').click();
  await expect(page.getByTestId(id('success_modal_header'))).toBeVisible();
  await screenshot('value-cards-added');

  // The pattern is tied to the end of the address, so requests that merely pass through such a
  // path are left out, and so is anything but a POST.
  const bodies = (await mock.requests())
    .filter((entry) => entry.method === 'POST' && /\/items\/valuecards$/.test(entry.url))
    .map((entry) => entry.body);
  // The whole list is compared, so an extra or repeated post fails as well as a wrong one. The
  // member's own card names no receiver and no amount; the gift carries both, and its greeting
  // travels with the sender's details.
  expect(bodies).toEqual([
    { valueCardProduct: 201, senderDetails: { name: 'Dana Demo', greeting: '' }, externalMessage: '' },
    {
      valueCardProduct: 205,
      receiverDetails: { name: 'Kari Nordmann', target: 'kari@example.no' },
      senderDetails: { name: 'Dana Demo', greeting: 'Gratulerer med dagen!' },
      amount: 50000,
      externalMessage: '',
    },
  ]);
  await page.getByTestId(id('view_cart_button')).click();
  // Takes the last match because the page may hold more than one cart screen, and a locator with
  // several matches would fail on use.
  const cart = page.getByTestId(id('cart_screen')).last();
  await expect(cart.getByText('Klippekort 10', { exact: false }).first()).toBeVisible();
  await expect(cart.getByText('Gavekort valgfritt beløp', { exact: false }).first()).toBeVisible();
  // The filter picks the gift card's description by its opening words, then the full text is
  // compared, so a leftover of the script would show here too.
  await expect(cart.getByTestId(id('product_description')).filter({ hasText: 'Gi bort trening' })).toHaveText(
    GIFT_CARD_TEXT,
  );
  await screenshot('value-cards-cart');
});

test('a value card bought and paid by card lands under My value cards and among the purchases', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openValueCards(page);
  await productCard(page, 'Klippekort 10').getByTestId(id('select_button')).click();
  // Both dialogs are confirmed as they come: the card is for the member, whose details are already
  // filled in.
  await dialogButton(page, 'done_button').click();
  await dialogButton(page, 'next_button').click();
  await page.getByTestId(id('view_cart_button')).click();
  await page.getByTestId(id('checkout_button')).click();
  await expect(page.getByTestId(id('order_confirm_screen'))).toBeVisible();
  // The schemes the facility takes, each a badge read by its name (the browser's picture inside it, which
  // a screen reader passes over, carries the name too).
  for (const scheme of ['Swish', 'Mastercard', 'Visa', 'Vipps'])
    await expect(page.getByRole('img', { name: scheme, exact: true }).first()).toBeVisible();
  await screenshot('value-card-purchase-confirm');
  await page.getByTestId(id('confirm_button')).click();
  // The payment page lives in an iframe, which page locators do not look into, so the click goes
  // through frameLocator.
  await page.frameLocator('iframe').locator('#complete').click();
  await expect(page.getByText('PAYMENT SUCCEEDED !')).toBeVisible();
  await page.getByText('View receipt').click();
  const receiptNumber = page.getByTestId(id('receipt_details_receiptNumber'));
  // toHaveText tries again until a number without a leading zero stands there. textContent on the
  // next line reads just once and would take whatever is shown at that moment.
  await expect(receiptNumber).toHaveText(/^[1-9]\d*$/);
  // Kept to find this very purchase among the transactions at the end.
  const receipt = Number(await receiptNumber.textContent());
  // Looked up inside the receipt, so that a close button elsewhere in the page is not taken.
  await page.getByTestId(id('receipt_scroll_view')).getByTestId(id('close_button')).click();

  await page.getByTestId(id('profilestack_tab')).click();
  await page.getByTestId(id('my_value_cards')).click();
  const cards = page.getByTestId(id('my_value_card_item')).filter({ hasText: 'Klippekort 10' });
  // The card held before, with 7 left, and the one just bought.
  await expect(cards).toHaveCount(2);
  // A list of texts is compared entry by entry, so this also fixes the order: the older card with
  // 7 first, the new one with its full 10 after it.
  await expect(cards.getByTestId(id('my_value_card_item_balance'))).toHaveText(['7 pcs', '10 pcs']);
  await screenshot('value-card-purchase-my-value-cards');
  await page.getByTestId(id('back_button')).click();

  await page.getByTestId(id('profilestack_tab')).click();
  await page.getByTestId(id('settings_drawer')).getByText('Transactions', { exact: true }).click();
  await page.getByText('Purchases', { exact: true }).click();
  // The receipt number read after the payment names the row, which ties the purchase in the list
  // to the payment made above.
  const row = page.getByTestId(id('purchase_view')).getByTestId(id(`table_row_${receipt}`));
  await expect(row).toContainText('1200');
  await screenshot('value-card-purchase-transactions');
});

test(
  'a guest buys a card with their own name and e-mail; a card that needs a known person asks to log in',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, mock, screenshot, clock }) => {
    await openApp();
    // There is no sign-in in this test; the guest way in replaces it and has to come before the
    // value cards are opened.
    await exploreAsGuestOfSentrum(page);
    await openValueCards(page);

    await productCard(page, 'Klippekort 10').getByTestId(id('select_button')).click();
    await expect(page.getByTestId(id('personal_detail_modal_header'))).toBeVisible();
    // A guest goes straight to the personal details. The check follows the one for that dialog, as
    // before it opened the missing receiver choice would prove nothing.
    await expect(page.getByTestId(id('receiver_modal_header'))).toHaveCount(0);
    await page.getByTestId(id('personal_detail_modal_first_name')).fill('Gunn');
    await page.getByTestId(id('personal_detail_modal_last_name')).fill('Gjest');
    await page.getByTestId(id('personal_detail_modal_email')).fill('gunn@example.no');
    await screenshot('value-cards-guest-details');
    await dialogButton(page, 'next_button').click();
    await expect(page.getByTestId(id('success_modal_header'))).toBeVisible();
    const bodies = (await mock.requests())
      .filter((entry) => entry.method === 'POST' && /\/items\/valuecards$/.test(entry.url))
      .map((entry) => entry.body);
    // The guest stands as receiver and as sender, with the name and e-mail just typed. A member
    // who buys for themself sends no receiver at all, as the first test shows.
    expect(bodies).toEqual([
      {
        valueCardProduct: 201,
        receiverDetails: { name: 'Gunn Gjest', target: 'gunn@example.no' },
        senderDetails: { name: 'Gunn Gjest', greeting: '' },
        externalMessage: '',
      },
    ]);
    await page.getByTestId(id('continue_shopping_button')).click();

    // The login dialog must come in place of the details form, so the guest is stopped before
    // typing anything.
    await productCard(page, 'Medlemsklippekort 10').getByTestId(id('select_button')).click();
    await expect(page.getByTestId(id('guest_login_modal_title'))).toBeVisible();
    await expect(page.getByTestId(id('personal_detail_modal_header'))).toHaveCount(0);
    await expect(page.getByTestId(id('guest_login_modal_joinUs_button'))).toBeVisible();
  },
);

/** The next paid class still open (the small-group class, on some weekdays only), opened from the schedule. */
async function openPaidClass(page: Page, mock: MockControl, clock: TestClock) {
  // The search for the class and the opening of its day both take the test clock's time, so they
  // agree on what today is and on which classes are still to come.
  const paid = await nextOpenClass(mock.storeId, { paid: true, now: clock.now() });
  await openClassOn(page, String(paid.name), new Date(String(paid.duration?.start)), clock.now());
  await page.getByTestId(id('book_with_value_card_button')).click();
  // Waits for the choice of cards, so that callers can go on to count or confirm them.
  await expect(page.getByTestId(id('value_cards_for_products_page'))).toBeVisible();
}

test(
  'a member books a paid class with one unit of a value card and sees the units left',
  { tag: PICKS_DATES_TAG },
  async ({ page, signIn, openApp, mock, screenshot, clock }) => {
    await signIn(CARDS_MEMBER);
    await openApp();
    await openPaidClass(page, mock, clock);
    const cards = page.getByTestId(id('value_card_item_product'));
    // The amount card never pays a class with a unit; the invalid card is offered while the club allows it.
    await expect(cards).toHaveCount(3);
    // The cards are addressed by position from here on: the first holds 10 units, the second has
    // no limit.
    await expect(cards.nth(0).getByTestId(id('value_card_item_product_balance'))).toHaveText(
      'Balance - 10 units',
    );
    await expect(cards.nth(1).getByTestId(id('value_card_item_product_balance'))).toHaveText(
      'Balance - Unlimited',
    );
    // With several cards to choose from none is chosen beforehand, so the booking cannot be
    // confirmed until one is selected.
    await expect(page.getByTestId(id('pay_confirm_button'))).toBeDisabled();
    await screenshot('value-card-booking-choice');
    await cards.nth(0).getByTestId(id('value_card_item_product_select_button')).click();
    await page.getByTestId(id('pay_confirm_button')).click();

    const provider = page.frameLocator('iframe');
    // A booking paid with a unit still passes through the provider's frame, so it has to be
    // completed there before the success screen comes.
    await expect(provider.getByRole('heading', { name: 'Quenbar' })).toBeVisible();
    await screenshot('value-card-booking-payment');
    await provider.locator('#complete').click();
    // The card chosen had 10 units and the class takes one: 10 - 1 = 9.
    await expect(page.getByTestId(id('value_cards_remaining'))).toHaveText(
      'You have 9 pcs remaining on this value card',
    );
    await screenshot('value-card-booking-success');
    // The order's number is not known beforehand, so the pattern takes any digits in its place.
    const reservations = (await mock.requests()).filter(
      (entry) => entry.method === 'POST' && /\/orders\/\d+\/valuecardreservations$/.test(entry.url),
    );
    // One entry in the list means that a single reservation was made, so no second unit was spent.
    // The number is that of the card chosen above.
    expect(reservations.map((entry) => entry.body)).toEqual([{ valueCardNumber: 'VC-301000' }]);
  },
);

test(
  'a member suspended for no-shows pays the fee through the checkout from the value-card booking',
  { tag: PICKS_DATES_TAG },
  async ({ page, signIn, openApp, mock, screenshot, allowConsoleError, clock }) => {
    // The back end refuses the booking.
    allowConsoleError(/status of 400/);
    await signIn(SUSPENDED);
    await openApp();
    await openPaidClass(page, mock, clock);
    // With a single card there is nothing to select: the notice stands in for the choice, and the
    // confirm button is used right away.
    await expect(page.getByText('You only have one eligible value card for this class.')).toBeVisible();
    await page.getByTestId(id('pay_confirm_button')).click();
    const dialog = page.getByTestId(id('no_show_fee_modal'));
    await expect(dialog.getByText('BOOKING FAILED')).toBeVisible();
    await screenshot('value-card-booking-no-show');
    // Confirming the dialog does not try the booking again but leads to an order, which the
    // confirm screen shows next.
    await dialog.getByTestId(id('confirm_modal_confirm_button')).click();
    await expect(page.getByTestId(id('order_confirm_screen'))).toBeVisible();
    // Read only after the order screen is up, so the request that put the fee in the order has
    // been made by then.
    const articles = (await mock.requests()).filter((entry) =>
      /\/orders\/\d+\/items\/articles$/.test(entry.url),
    );
    // Exactly one article is in the order's requests, so the fee is not added twice.
    expect(articles.map((entry) => entry.body)).toEqual([{ articleProduct: 803 }]);
    await screenshot('value-card-booking-no-show-order');
  },
);

test.describe('in a phone held sideways', () => {
  test.use(LANDSCAPE_PHONE);

  test('the facility choice scrolls clear of its pinned NEXT, and the recipient dialog keeps DONE and BACK in the window', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    // Takes the way through the explore list by hand, because the facility page on that way is
    // what is tested here. The word may stand more than once in the list, so the first is taken.
    await page.getByTestId(id('explore_section_list')).getByText('Klippekort').first().click();
    const choice = page.getByTestId(id('value_card_facility_selection_page'));
    await expect(choice).toBeVisible();
    const region = choice.getByTestId(id('region_dropdown'));
    const facility = choice.getByTestId(id('facility_dropdown'));
    const next = choice.getByTestId(id('next_button'));
    // A facility already filled in shows that the page has its data; scrolling earlier could
    // measure a layout that is still to change.
    await expect(facility).toContainText('Quenbar Sentrum');
    await scrollOver(page, choice, 1000);
    await expectInWindow(facility, 'the facility dropdown');
    // Being inside the window is not enough: the dropdown could still lie behind the pinned
    // button, so its place against the button is checked separately.
    await expectAboveBar(facility, next);
    await expectTapReaches(region, 'the region dropdown');
    await expectTapReaches(facility, 'the facility dropdown');
    await screenshot('value-card-facility-landscape-scrolled');
    // NEXT is pressed without touching the dropdowns, so the preset facility is the one carried
    // on.
    await next.click();
    await expect(page.getByTestId(id('select_value_cards_title'))).toBeVisible();

    const gift = productCard(page, 'Gavekort valgfritt beløp');
    await gift.getByTestId(id('value_card_amount_input')).fill('500');
    await gift.getByTestId(id('select_button')).click();
    await page.getByTestId(id('somebody_else_radio_button')).click();
    await dialogButton(page, 'done_button').click();
    await expect(page.getByTestId(id('personal_detail_modal_first_name'))).toBeVisible();
    // "as const" keeps each pair a fixed two-part tuple, so both parts are known to be strings.
    // The second part is only the name used in the failure message.
    for (const [name, what] of [
      ['next_button', 'DONE'],
      ['back_button', 'BACK'],
    ] as const) {
      await expectInWindow(dialogButton(page, name), what);
      // A button can lie inside the window and still be covered, so what is hit at its centre must
      // be the button itself.
      expect(await hitAtCentre(dialogButton(page, name))).toBe('own');
    }
    await screenshot('value-card-recipient-landscape');
    // The form is filled in after the measuring, to show that its fields and its button also work
    // at this height and lead on to the greeting.
    await page.getByTestId(id('personal_detail_modal_first_name')).fill('Kari');
    await page.getByTestId(id('personal_detail_modal_last_name')).fill('Nordmann');
    await page.getByTestId(id('personal_detail_modal_email')).fill('kari@example.no');
    await dialogButton(page, 'next_button').click();
    await expect(page.getByTestId(id('greeting_modal_textarea_input'))).toBeVisible();
  });
});
