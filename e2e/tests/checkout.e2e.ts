/*
 * Drives the checkout in a browser from a cart to its result, paying on a provider page that sits
 * in an iframe of the app or, for Vipps, outside it. Apart from the guest's gift card, the tests
 * begin in `checkOut`, which signs in, stores an order id and walks to the confirmation screen.
 * From there a test picks a method if it needs another one, confirms, and completes or cancels on
 * the provider page. The `ORDER_DATA` entry in localStorage ties the steps together: the app
 * starts from it, and several tests read it afterwards to see that a paid cart is dropped while a
 * refused, cancelled or unconfirmed one is kept.
 */
import { type BrowserContext } from '@playwright/test';

import { mockPost, mockSignIn } from '../../src/test/mockApi';

import { expect, type Page, test } from '../harness';
import { expectProviderPageFills, PROVIDER_PAGE_WINDOWS } from '../onScreen';
import {
  chooseMethod,
  confirmWithVippsOutside,
  forgedReturn,
  lastPaymentLinkRequest,
  openAppLink,
} from '../outsidePayment';
import { openDrawerEntry } from '../settingsDrawer';
import { exploreAsGuestOfSentrum, openValueCards } from '../valueCards';

// The demo member's preliminary orders of the mock: one of every kind, and one holding one service.
const FULL_ORDER = 4500;
/**
 * The credit tests count on what this order costs: the towel's 199 kr takes the debt from 250 to
 * 449 kr, and ten bottles at 149 kr beside it make 1,689 kr.
 */
const TOWEL_ORDER = 4501;
/**
 * Taken for the pay-later test, as this order can be confirmed without being paid.
 */
const SERVICE_ORDER = 4502;

/**
 * `getByTestId` compares a string with the whole attribute, so the prefix has to be part of it.
 */
const id = (name: string) => `test:id/${name}`;

/** Starts the app signed in with the order kept as the cart, and goes from the cart to the confirmation. */
async function checkOut(
  page: Page,
  signIn: () => Promise<unknown>,
  openApp: () => Promise<void>,
  orderId: number,
) {
  // The order of the steps matters: the cart is written after the sign-in and before `openApp`, so
  // the app finds both when it starts.
  await signIn();
  // The callback runs in the browser and cannot see `orderId` from here, so the id is handed over
  // as an argument. For 4501 the stored text is `{"orderId":4501}`, which is why later checks can
  // simply look for the number in the raw string.
  await page.evaluate(
    (order) => localStorage.setItem('ORDER_DATA', JSON.stringify({ orderId: order })),
    orderId,
  );
  await openApp();
  await page.getByTestId(id('cart_button')).click();
  await page.getByTestId(id('checkout_button')).click();
  await expect(page.getByTestId(id('order_confirm_screen'))).toBeVisible();
}

/**
 * A frame locator is looked up anew at each use, so it may be created before the iframe exists and
 * still works for a second payment. It is strict: with two iframes on the page its actions would
 * fail.
 */
const providerPage = (page: Page) => page.frameLocator('iframe');

// The refused coupon comes before the payment on purpose: the same order is paid afterwards, which
// shows that the refusal leaves the checkout usable.
test('a cart paid by debit card on the provider page lands on the booking result with its receipt id', async ({
  page,
  signIn,
  openApp,
  screenshot,
  allowConsoleError,
}) => {
  // The unknown coupon is refused by the back end.
  allowConsoleError(/status of 400/);
  await checkOut(page, signIn, openApp, FULL_ORDER);
  // No method is chosen in this test, so it relies on the debit card being selected from the
  // start.
  await expect(page.getByText('Card payment (debit)')).toBeVisible();
  // The screen reader reads the heading as the words it shows.
  await expect(page.getByRole('heading', { name: 'Select payment method', exact: true })).toBeVisible();
  await screenshot('order-confirm');

  // An unknown coupon is refused in its dialog.
  await page.getByTestId(id('coupon_link')).getByText('Add it here').click();
  await page.getByTestId(id('coupon_code_input')).fill('NOPE');
  await page.getByTestId(id('coupon_add')).click();
  await expect(page.getByText('Coupon code not found.')).toBeVisible();
  await screenshot('order-coupon-refused');
  await page.getByTestId(id('coupon_cancel')).click();
  // Waits until the message has left the DOM, so the dialog's refusal is gone before the order is
  // confirmed.
  await expect(page.getByText('Coupon code not found.')).toHaveCount(0);

  await page.getByTestId(id('confirm_button')).click();
  const provider = providerPage(page);
  // The heading lives inside the iframe, so waiting for it makes sure the provider page is drawn
  // before the screenshot.
  await expect(provider.getByRole('heading', { name: 'Quenbar' })).toBeVisible();
  await screenshot('order-provider-page');
  await provider.locator('#complete').click();
  // The order holds a service: the services result opens, with its success dialog.
  await expect(
    page.getByTestId(id('services_success_dialog')).getByText('PAYMENT SUCCEEDED !'),
  ).toBeVisible();
  await screenshot('order-paid-receipt');
  // The paid cart is no longer kept on the device.
  expect(await page.evaluate(() => localStorage.getItem('ORDER_DATA'))).toBeNull();
});

/** Chooses the customer account, which names the credit still available. */
async function chooseMyCredit(page: Page, balance: RegExp) {
  await page.getByTestId(id('payment_method_dropdown')).click();
  // The pattern is anchored only at the start, because the entry's text goes on after the name
  // with the credit left; an exact match on the name would miss it.
  const entry = page.getByTestId(id('payment_method_drawer')).getByText(/^My Credit/);
  // Read before the click, while the drawer with the entry is open. The pattern needs to match
  // only a part of the text, so the currency format around the number does not matter.
  await expect(entry).toHaveText(balance);
  await entry.click();
}

// The purchase is checked from two sides: the receipt has to name the customer account as the way
// of payment, and the My Credit screen has to show the item and the new debt.
test('a cart paid with My Credit is drawn from the credit: My Credit then lists the towel and the grown debt', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await checkOut(page, signIn, openApp, TOWEL_ORDER);
  // The account's limit of 1,000 kr holds a debt of 250 kr: 750 kr is there to buy with.
  await chooseMyCredit(page, /750/);
  await screenshot('order-confirm-my-credit');
  await page.getByTestId(id('confirm_button')).click();
  await providerPage(page).locator('#complete').click();
  await expect(page.getByText('PAYMENT SUCCEEDED !')).toBeVisible();
  await page.getByText('View receipt').click();
  await expect(page.getByTestId(id('receipt_details_paymentMethod'))).toContainText('Kundekonto');
  // Looked up inside the receipt, because Playwright refuses to click when a test id matches more
  // than one element on the page.
  await page.getByTestId(id('receipt_scroll_view')).getByTestId(id('close_button')).click();

  await openDrawerEntry(page, 'my_credit');
  // Anchored at both ends so that only whole rows count: `table_row_0` matches, while
  // `table_row_list` or a longer id of something inside a row does not. Without this the count
  // below would be off.
  const rows = page.getByTestId(id('table_row_list')).getByTestId(/^test:id\/table_row_\d+$/);
  // The towel of 199 kr heads the unpaid items, and the debt has grown by it.
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('Treningshåndkle');
  await expect(rows.first()).toContainText('199');
  // 250 kr owed before and 199 kr for the towel make 449 kr.
  await expect(page.getByTestId(id('credit_debt'))).toContainText('449');
  await screenshot('my-credit-after-purchase');
});

// My Credit can be chosen and confirmed even though 1,689 kr is more than 750 kr. The refusal
// shows up only after the provider page has been completed, so the test has to go all the way
// there.
test('My Credit does not pay a cart beyond the credit available: the payment comes back refused, nothing drawn', async ({
  page,
  signIn,
  openApp,
  mock,
  screenshot,
}) => {
  // Ten bottles beside the towel: 1,689 kr, more than the 750 kr of credit.
  await mockPost(
    mock.storeId,
    `/orders/${TOWEL_ORDER}/items/articles`,
    { articleProduct: 801, quantity: 10 },
    await mockSignIn(mock.storeId),
  );
  // The bottles are added through the mock's API before this call, so the cart the app loads is
  // already beyond the credit.
  await checkOut(page, signIn, openApp, TOWEL_ORDER);
  await chooseMyCredit(page, /750/);
  await page.getByTestId(id('confirm_button')).click();
  await providerPage(page).locator('#complete').click();
  await expect(page.getByText('PAYMENT ERROR')).toBeVisible();
  await expect(
    page.getByText('The customer account does not have sufficient credit to cover the order.'),
  ).toBeVisible();
  await screenshot('order-my-credit-refused');
  // The cart is kept, unpaid, for another way to pay, and the credit is as it was.
  expect(await page.evaluate(() => localStorage.getItem('ORDER_DATA'))).toContain(String(TOWEL_ORDER));
  // Leaves the error dialog without a retry, so the debt read next is the one after a single
  // refused attempt.
  await page.getByTestId(id('confirm_modal_cancel_button')).click();
  await openDrawerEntry(page, 'my_credit');
  // Had the refused payment been drawn all the same, the debt would read 250 + 1,689 = 1,939 kr.
  await expect(page.getByTestId(id('credit_debt'))).toContainText('250');
});

// `test.use` is allowed in a describe block but not inside a test, so each window size gets a
// block of its own. The size in the block's title keeps the full test titles apart, as Playwright
// rejects duplicates in a file.
for (const viewport of PROVIDER_PAGE_WINDOWS) {
  test.describe(`in a ${viewport.width} × ${viewport.height} window`, () => {
    test.use({ viewport });

    test("the checkout's provider page, which has no Cancel bar, fills the whole window", async ({
      page,
      signIn,
      openApp,
      screenshot,
    }) => {
      await checkOut(page, signIn, openApp, TOWEL_ORDER);
      await page.getByTestId(id('confirm_button')).click();
      // The page in the frame has to be drawn before its extent is measured.
      await expect(providerPage(page).getByRole('heading', { name: 'Quenbar' })).toBeVisible();
      await expectProviderPageFills(page.getByTestId(id('full_screen_web_view')), 'the payment page', false);
      await screenshot(`order-provider-page-${viewport.width}x${viewport.height}`);
    });
  });
}

// One order goes through three states here: blocked by a short number, cancelled at the provider,
// then paid. The second payment can only work if the cancelled one left the order open.
test('Swish asks for a full payer number; a cancelled payment offers a retry, and the retry pays', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await checkOut(page, signIn, openApp, TOWEL_ORDER);
  await chooseMethod(page, 'Swish');
  const phone = page.getByTestId(id('payer_phone_number_input'));
  await phone.fill('12345');
  await expect(page.getByText('You have entered too few characters.')).toBeVisible();
  await expect(page.getByTestId(id('confirm_button'))).toBeDisabled();
  await screenshot('order-confirm-swish-short-number');

  // `fill` replaces the five digits typed before instead of adding to them. These nine digits are
  // enough to enable the confirm button.
  await phone.fill('701234567');
  await page.getByTestId(id('confirm_button')).click();
  await providerPage(page).locator('#cancel').click();
  const dialog = page.getByTestId(id('payment_error_modal'));
  await expect(dialog.getByText('PAYMENT ERROR')).toBeVisible();
  // A cancelled payment keeps the cart for the next start.
  expect(await page.evaluate(() => localStorage.getItem('ORDER_DATA'))).toContain(String(TOWEL_ORDER));
  await screenshot('order-payment-cancelled');

  // Retry only leads back to the confirmation. It starts no payment by itself, so the confirm
  // button is pressed again below, with the payer number still in place from the first attempt.
  await dialog.getByTestId(id('payment_error_retry')).click();
  // The dialog must be gone before the confirm button behind it is clicked.
  await expect(dialog).toHaveCount(0);
  await page.getByTestId(id('confirm_button')).click();
  await providerPage(page).locator('#complete').click();
  await expect(page.getByText('PAYMENT SUCCEEDED !')).toBeVisible();
  await page.getByText('View receipt').click();
  // A positive whole number without a leading zero: an empty text, `0` or a word such as
  // `undefined` fails.
  await expect(page.getByTestId(id('receipt_details_receiptNumber'))).toHaveText(/^[1-9]\d*$/);
  await screenshot('order-swish-paid');
});

test('pay later on a service order that may be paid or confirmed shows its note and confirms the order', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await checkOut(page, signIn, openApp, SERVICE_ORDER);
  // Exact, so that a longer text containing the same words is not matched as well.
  await page.getByText('Pay later', { exact: true }).click();
  await expect(page.getByTestId(id('pay_later_note'))).toBeVisible();
  await screenshot('order-confirm-pay-later');
  await page.getByTestId(id('confirm_button')).click();
  const provider = providerPage(page);
  // Tells the two flows apart: the provider page is opened to confirm the order, not to take a
  // payment.
  await expect(provider.locator('#kind')).toHaveText('confirmorder');
  await provider.locator('#complete').click();
  const dialog = page.getByTestId(id('services_success_dialog'));
  // The dialog is the one a paid service order opens, but its heading speaks of the reservation,
  // since nothing has been paid.
  await expect(dialog.getByText('YOUR RESERVATION IS SUCCESSFUL!')).toBeVisible();
  await expect(dialog.getByText('EXPLORE MORE')).toBeVisible();
  // With `exact: false` the text is matched as a part and without regard to case, so `NEXT` is
  // found too.
  await dialog.getByText('next', { exact: false }).click();
  await expect(page.getByText('VIEW CONFIRMATION')).toBeVisible();
  await screenshot('order-confirmed-pay-later');
});

/** Checks the towel order out with Vipps, whose page opens outside the app. */
async function checkOutWithVippsOutside(
  page: Page,
  context: BrowserContext,
  signIn: () => Promise<unknown>,
  openApp: () => Promise<void>,
) {
  // Callers take what they need from the result: `pay`, which pays and resolves to the return
  // address, or `vipps`, the tab that shows the provider's page.
  await checkOut(page, signIn, openApp, TOWEL_ORDER);
  return confirmWithVippsOutside(page, context);
}

/**
 * Gives the raw text, or null once the entry is removed. A `toContain` check on null fails, so it
 * also proves that the cart is still there.
 */
const storedCart = (page: Page) => page.evaluate(() => localStorage.getItem('ORDER_DATA'));

test('Vipps is paid outside the app, and the app link back opens the result', async ({
  page,
  context,
  signIn,
  openApp,
  screenshot,
}) => {
  const { pay } = await checkOutWithVippsOutside(page, context, signIn, openApp);
  await screenshot('order-vipps-outside');
  const returned = await pay();
  // A real payment puts a positive receipt id into the return address. The forged addresses in the
  // later tests carry an invented id or none.
  expect(new URL(returned).searchParams.get('receiptid')).toMatch(/^[1-9]\d*$/);
  await openAppLink(page, returned);
  await expect(page.getByText('PAYMENT SUCCEEDED !')).toBeVisible();
  await screenshot('order-vipps-paid');
});

test('Vipps is paid on its page in a tab of its own, which hands the return to the app and closes: the receipt shows', async ({
  page,
  context,
  signIn,
  openApp,
  screenshot,
}) => {
  const { vipps } = await checkOutWithVippsOutside(page, context, signIn, openApp);
  await expect(vipps.locator('#method')).toHaveText('Vipps');
  // The wait is set up before the click and awaited after it. Set up later, it could miss a tab
  // that closes at once; awaited here, it would block the click that causes the closing.
  const closed = vipps.waitForEvent('close');
  await vipps.locator('#complete').click();
  await closed;
  await expect(page.getByText('PAYMENT SUCCEEDED !')).toBeVisible();
  await page.getByText('View receipt').click();
  await expect(page.getByTestId(id('receipt_details_receiptNumber'))).toHaveText(/^[1-9]\d*$/);
  await screenshot('order-vipps-paid-on-its-page-receipt');
  expect(await storedCart(page)).toBeNull();
});

test('a return address another app opens while Vipps is paid outside is checked; the real payment still ends in the receipt', async ({
  page,
  context,
  signIn,
  openApp,
  mock,
  screenshot,
  allowConsoleError,
}) => {
  // The receipt the forged address names is looked up, and the back end knows none such.
  allowConsoleError(/status of 404/);
  const { pay } = await checkOutWithVippsOutside(page, context, signIn, openApp);
  // Nothing is paid yet, but the return address claims the order with a receipt.
  await openAppLink(page, await forgedReturn(mock, `orderid=${TOWEL_ORDER}&receiptid=1`));
  // This has to be seen first. The check for zero success texts below passes at once when there is
  // none, so before the app has reacted to the link it would prove nothing.
  await expect(page.getByText('CONFIRMING YOUR PAYMENT')).toBeVisible();
  await screenshot('order-forged-return-confirming');
  await expect(page.getByText('PAYMENT SUCCEEDED !')).toHaveCount(0);
  expect(await storedCart(page)).toContain(String(TOWEL_ORDER));

  // The member pays in the other app; the app's reads of the order find the payment.
  await pay();
  // The payment is noticed at one of the app's next reads of the order, not at the moment of
  // paying, so this wait gets more time than the default.
  await expect(page.getByText('PAYMENT SUCCEEDED !')).toBeVisible({ timeout: 20_000 });
  await page.getByText('View receipt').click();
  await expect(page.getByTestId(id('receipt_details_receiptNumber'))).toHaveText(/^[1-9]\d*$/);
  await screenshot('order-forged-return-then-paid');
  expect(await storedCart(page)).toBeNull();
});

test('a return the back end never records says the payment has not come, keeps the cart and checks again on request', async ({
  page,
  context,
  signIn,
  openApp,
  mock,
  screenshot,
}) => {
  const { pay } = await checkOutWithVippsOutside(page, context, signIn, openApp);
  await openAppLink(page, await forgedReturn(mock, `orderid=${TOWEL_ORDER}`));
  // The order is read at once and again after 1, 2, 4 and 8 s.
  await expect(page.getByText('PAYMENT NOT RECEIVED YET')).toBeVisible({ timeout: 25_000 });
  // A payment that has not arrived must not be shown as one that failed.
  await expect(page.getByText('PAYMENT ERROR')).toHaveCount(0);
  expect(await storedCart(page)).toContain(String(TOWEL_ORDER));
  await screenshot('order-payment-not-received');

  await pay();
  // The payment is made only after the app has reported it missing, and this button asks for a new
  // check.
  await page.getByTestId(id('payment_check_again_button')).click();
  await expect(page.getByText('PAYMENT SUCCEEDED !')).toBeVisible({ timeout: 10_000 });
});

test('a guest buys a gift card for a friend: the checkout asks no sign-in, the card is paid and the confirmation reads as paid', async ({
  page,
  openApp,
  mock,
  screenshot,
}) => {
  // There is no sign-in and no stored order here: the guest's cart comes about through the screens
  // alone, so `checkOut` cannot be used.
  await openApp();
  await exploreAsGuestOfSentrum(page);
  await openValueCards(page);
  // Picks the product by its exact name, since every product on the list carries the same test id.
  // The inner locator is looked up within each item.
  const gift = page
    .getByTestId(id('value_card_product_item'))
    .filter({ has: page.getByText('GAVEKORT VALGFRITT BELØP', { exact: true }) });
  await gift.getByTestId(id('value_card_amount_input')).fill('500');
  await gift.getByTestId(id('select_button')).click();
  await page.getByTestId(id('personal_detail_modal_first_name')).fill('Kari');
  await page.getByTestId(id('personal_detail_modal_last_name')).fill('Nordmann');
  await page.getByTestId(id('personal_detail_modal_email')).fill('kari@example.no');
  // `last` takes the final match in DOM order, as a click on several matches would be refused.
  await page.getByTestId(id('next_button')).last().click();
  await page.getByTestId(id('view_cart_button')).click();
  await page.getByTestId(id('checkout_button')).click();
  await expect(page.getByTestId(id('order_confirm_screen'))).toBeVisible();
  await screenshot('guest-gift-card-confirm');

  await page.getByTestId(id('confirm_button')).click();
  const provider = providerPage(page);
  // The amount typed as 500 comes back with two decimals and the currency. Seeing it also means
  // that the payment link has been asked for, so the request read next exists. `toMatchObject`
  // ignores the request's other fields but compares the array in full, so the receiver must be the
  // only address.
  await expect(provider.locator('#amount')).toHaveText('500.00 NOK');
  // The receipt goes to the card's receiver: the guest has no profile.
  expect(await lastPaymentLinkRequest(mock)).toMatchObject({ receiptEmail: ['kari@example.no'] });
  await provider.locator('#complete').click();
  await expect(page.getByText('PAYMENT SUCCEEDED !')).toBeVisible();
  await screenshot('guest-gift-card-paid');
  await page.getByText('View receipt').click();
  // The searches below stay within the receipt, so the same product name elsewhere on the page
  // cannot satisfy them.
  const confirmation = page.getByTestId(id('receipt_scroll_view'));
  await expect(confirmation.getByText(/your order confirmation/i)).toBeVisible();
  await expect(confirmation.getByText('Gavekort valgfritt beløp', { exact: true })).toBeVisible();
  // Paid: nothing is left to pay today.
  await expect(confirmation.getByTestId(id('total_info_total'))).toHaveText('0.00 kr');
  await screenshot('guest-gift-card-confirmation');
  // The paid cart is no longer kept on the device.
  expect(await page.evaluate(() => localStorage.getItem('ORDER_DATA'))).toBeNull();
});
