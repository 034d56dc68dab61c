import { expect, type Page, test } from '../harness';

// The demo member's preliminary order of one article (a towel), which a device keeps as its cart.
const TOWEL_ORDER = 4501;
const id = (name: string) => `test:id/${name}`;
const providerPage = (page: Page) => page.frameLocator('iframe');

async function payTowelOrder(page: Page, signIn: () => Promise<unknown>, openApp: () => Promise<void>) {
  await signIn();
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
  await expect(page.getByTestId(id('receipt_details_receiptNumber'))).toHaveText(/^[1-9]\d*$/);
  await expect(page.getByTestId(id('item_title')).first()).toBeVisible();
  await expect(page.getByTestId(id('receipt_total_info_amount'))).toBeVisible();
  await expect(page.getByTestId(id('paid_info_amount'))).toBeVisible();
  await screenshot('receipt-details');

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
