import { expect, type Page, test } from '../harness';

// The demo member's preliminary orders of the mock: one of every kind, and one holding one service.
const FULL_ORDER = 4500;
const SERVICE_ORDER = 4502;

const id = (name: string) => `test:id/${name}`;

/** Starts the app signed in with the order kept as the cart, and goes from the cart to the confirmation. */
async function checkOut(
  page: Page,
  signIn: () => Promise<unknown>,
  openApp: () => Promise<void>,
  orderId: number,
) {
  await signIn();
  await page.evaluate(
    (order) => localStorage.setItem('ORDER_DATA', JSON.stringify({ orderId: order })),
    orderId,
  );
  await openApp();
  await page.getByTestId(id('cart_button')).click();
  await page.getByTestId(id('checkout_button')).click();
  await expect(page.getByTestId(id('order_confirm_screen'))).toBeVisible();
}

const providerPage = (page: Page) => page.frameLocator('iframe');

test('a cart paid by debit card on the provider page lands on the booking result with its receipt id', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await checkOut(page, signIn, openApp, FULL_ORDER);
  await expect(page.getByText('Card payment (debit)')).toBeVisible();
  await screenshot('order-confirm');
  await page.getByTestId(id('confirm_button')).click();
  const provider = providerPage(page);
  await expect(provider.getByRole('heading', { name: 'Quenbar' })).toBeVisible();
  await screenshot('order-provider-page');
  await provider.locator('#complete').click();
  await expect(page.getByTestId(id('ServicesBookingSuccess_placeholder'))).toBeVisible();
  await expect(page.getByTestId(id('route_param_receiptID'))).toHaveText(/receiptID: [1-9]\d*/);
  await screenshot('order-paid-receipt');
  // The paid cart is no longer kept on the device.
  expect(await page.evaluate(() => localStorage.getItem('ORDER_DATA'))).toBeNull();
});
