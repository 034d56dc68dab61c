/*
 * Pays orders in a browser, from the confirmation screen through the provider's page in an iframe
 * to what the app shows afterwards: a receipt, an error dialog or the entry among the purchases.
 * Two tests share payTowelOrder, which stops once the order is confirmed, so each decides the
 * outcome itself by clicking `#complete` or `#abort` in the frame. The third builds its own cart
 * with a coupon and a gift card and follows the amounts to the purchase details. Each test signs
 * in before it opens the app.
 */
import { expect, type Page, test } from '../harness';
import { openValueCards } from '../valueCards';

// The demo member's preliminary order of one article (a towel), which a device keeps as its cart.
const TOWEL_ORDER = 4501;
/**
 * Test ids given as strings are matched whole, so the prefix has to be there: `id('cart_button')`
 * gives `test:id/cart_button`.
 */
const id = (name: string) => `test:id/${name}`;
/**
 * The frame is looked up when a locator in it is used, so this may be called before the iframe has
 * appeared. Exactly one iframe must then match.
 */
const providerPage = (page: Page) => page.frameLocator('iframe');

async function payTowelOrder(page: Page, signIn: () => Promise<unknown>, openApp: () => Promise<void>) {
  await signIn();
  // localStorage belongs to the origin of the page that is open now, so this comes after signIn,
  // and before openApp so that the app starts with the order stored. The number goes in as an
  // argument because the callback runs in the browser and cannot see this module's constants.
  await page.evaluate(
    (order) => localStorage.setItem('ORDER_DATA', JSON.stringify({ orderId: order })),
    TOWEL_ORDER,
  );
  await openApp();
  await page.getByTestId(id('cart_button')).click();
  await page.getByTestId(id('checkout_button')).click();
  await expect(page.getByTestId(id('order_confirm_screen'))).toBeVisible();
  await page.getByTestId(id('confirm_button')).click();
}

test('a cart paid on the provider page: "PAYMENT SUCCEEDED !", the receipt block by block, back to the Explore home', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await payTowelOrder(page, signIn, openApp);
  await providerPage(page).locator('#complete').click();

  const dialog = page.getByTestId(id('receipt_success_modal'));
  await expect(dialog.getByText('PAYMENT SUCCEEDED !')).toBeVisible();
  await expect(dialog.getByText('Thank you for your purchase')).toBeVisible();
  await screenshot('receipt-payment-succeeded');
  await dialog.getByText('View receipt').click();

  await expect(page.getByTestId(id('receipt_page_header'))).toHaveText(/your receipt/i);
  // The number is not known beforehand, so any positive whole number without a leading zero will
  // do: `12` passes, `0` and an empty text fail.
  await expect(page.getByTestId(id('receipt_details_receiptNumber'))).toHaveText(/^[1-9]\d*$/);
  await expect(page.getByTestId(id('item_title')).first()).toBeVisible();
  await expect(page.getByTestId(id('receipt_total_info_amount'))).toBeVisible();
  await expect(page.getByTestId(id('paid_info_amount'))).toBeVisible();
  await screenshot('receipt-details');

  // Looked up inside the receipt's scroll view, so that a close button elsewhere in the page
  // cannot match.
  await page.getByTestId(id('receipt_scroll_view')).getByTestId(id('close_button')).click();
  await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
  await expect(page.getByTestId(id('receipt_page_header'))).toHaveCount(0);
});

test('a payment cancelled at the provider shows "The payment was cancelled." and RETRY goes back to the order', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await payTowelOrder(page, signIn, openApp);
  await providerPage(page).locator('#abort').click();

  const dialog = page.getByTestId(id('receipt_error_modal'));
  await expect(dialog.getByText('PAYMENT ERROR')).toBeVisible();
  await expect(dialog.getByText('The payment was cancelled.')).toBeVisible();
  await screenshot('receipt-payment-cancelled');
  await dialog.getByText('RETRY').click();
  await expect(page.getByTestId(id('order_confirm_screen'))).toBeVisible();
});

test('a punch card paid after a coupon by the gift card and a card: its validity, then a receipt of each payment', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openValueCards(page);
  // The exact text keeps out a product whose longer name merely contains this one, and the select
  // button is then taken from that product's row alone.
  await page
    .getByTestId(id('value_card_product_item'))
    .filter({ has: page.getByText('KLIPPEKORT 10', { exact: true }) })
    .getByTestId(id('select_button'))
    .click();
  await page.getByTestId(id('done_button')).last().click();
  await page.getByTestId(id('next_button')).last().click();
  await page.getByTestId(id('view_cart_button')).click();
  await page.getByTestId(id('checkout_button')).click();
  await expect(page.getByTestId(id('order_confirm_screen'))).toBeVisible();
  // The card runs for its product's twelve months from today.
  await expect(page.getByTestId(id('confirm_value_card_valid_until'))).toHaveText(
    /^VALID UNTIL - \d{4}-\d{2}-\d{2}$/i,
  );

  // 10 % off the 1,200 kr, then the gift card's 500 kr.
  await page.getByTestId(id('coupon_link')).getByText('Add it here').click();
  await page.getByTestId(id('coupon_code_input')).fill('SOMMER10');
  await page.getByTestId(id('coupon_add')).click();
  await expect(page.getByTestId(id('coupon_discount'))).toContainText('SOMMER10');
  await page.getByTestId(id('value_card_link')).getByText('Add it here').click();
  await page.getByTestId(id('value_card_number_input')).fill('70012345');
  await page.getByTestId(id('apply_value_card_number')).click();
  // Waits for the card to be applied before the panel is closed, since the discount checked next
  // depends on it.
  await expect(
    page.getByTestId(id('value_card_item_found_6201')).getByTestId(id('value_card_item_button')),
  ).toHaveText('APPLIED');
  await page.getByTestId(id('close_value_cards')).click();
  await expect(page.getByTestId(id('value_card_discount'))).toContainText('500.00');
  await screenshot('receipt-paid-cart-confirm');

  await page.getByTestId(id('confirm_button')).click();
  await providerPage(page).locator('#complete').click();
  await page.getByTestId(id('receipt_success_modal')).getByText('View receipt').click();
  await expect(page.getByTestId(id('receipt_page_header'))).toHaveText(/your receipt/i);
  await expect(page.getByTestId(id('receipt_value_card_item_price'))).toHaveText('1200.00 kr');
  // 1200 less the coupon's 120 gives 1080. The gift card does not lower this total, because it
  // counts as a payment.
  await expect(page.getByTestId(id('receipt_total_info_amount'))).toHaveText('1080.00 kr');
  await expect(page.getByTestId(id('paid_info_amount'))).toHaveText('1080.00 kr');
  await expect(page.getByTestId(id('paid_info_payment_item_method'))).toHaveText([
    'Verdikort 70012345',
    'Kort',
  ]);
  // A list demands exactly these elements in this order. The gift card's 500 and the remaining 580
  // on the card make up the 1080 paid.
  await expect(page.getByTestId(id('paid_info_payment_item_price'))).toHaveText(['500.00 kr', '580.00 kr']);
  await page.getByTestId(id('receipt_scroll_view')).evaluate((view) => view.scrollTo(0, view.scrollHeight));
  await screenshot('receipt-paid-cart-with-coupon-and-gift-card');

  // Among the purchases the receipt lists the coupon's reduction as a line of its own.
  const receipt = Number(await page.getByTestId(id('receipt_details_receiptNumber')).textContent());
  // The receipt number had to be read before this click, which closes the receipt. It names the
  // row to open in the purchase table further down.
  await page.getByTestId(id('receipt_scroll_view')).getByTestId(id('close_button')).click();
  await page.getByTestId(id('profilestack_tab')).click();
  await page.getByTestId(id('settings_drawer')).getByText('Transactions', { exact: true }).click();
  await page.getByText('Purchases', { exact: true }).click();
  await page
    .getByTestId(id('purchase_view'))
    .getByTestId(id(`table_row_${receipt}`))
    .click();
  await expect(page.getByTestId(id('purchase_item_title'))).toHaveText([
    'Klippekort 10',
    'Rabattkode SOMMER10',
  ]);
  // The two lines add up to the total below, 1200 - 120 = 1080. The gift card has no line here, as
  // a third one would fail the check.
  await expect(page.getByTestId(id('purchase_item_price'))).toHaveText(['1200.00 kr', '-120.00 kr']);
  await expect(page.getByTestId(id('receipt_total_info_amount'))).toHaveText('1080.00 kr');
  await screenshot('receipt-paid-cart-purchase-details');
});
