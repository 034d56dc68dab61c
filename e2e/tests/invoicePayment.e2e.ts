import { expect, mockOrigin, type Page, test } from '../harness';

// The demo member's invoice that is overdue, with a reminder fee of 35 kr.
const REMINDED_INVOICE = 8102;
const id = (name: string) => `test:id/${name}`;

/** The reminded invoice's row, unfolded, in the transactions; it shows under every status. */
async function openRemindedInvoice(page: Page) {
  await page.getByTestId(id('profilestack_tab')).click();
  await page.getByTestId(id('settings_drawer')).getByText('Transactions', { exact: true }).click();
  await page.getByTestId(id('status_filter')).click();
  await page.getByTestId(id('status_bottom_drawer')).getByText('All statuses').click();
  const invoice = page.getByTestId(id(`table_row_${REMINDED_INVOICE}`));
  await invoice.getByTestId(id('expandable_arrow')).click();
  return invoice;
}

test('an open invoice is paid with its reminder fee on the provider page, and its PDF is read', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  const invoice = await openRemindedInvoice(page);
  await invoice.getByTestId(id('pay_now_button')).click();

  await expect(page.getByTestId(id('invoice_payment_screen'))).toBeVisible();
  await expect(page.getByTestId(id('invoice_price'))).toContainText('499');
  await expect(page.getByTestId(id('invoice_reminder_fee'))).toContainText('35');
  await screenshot('invoice-payment');
  await page.getByTestId(id('invoice_confirm_button')).click();
  const provider = page.frameLocator('iframe');
  // The page asks for the rest and the fee together.
  await expect(provider.locator('#amount')).toHaveText('534.00 NOK');
  await provider.locator('#complete').click();
  await expect(page.getByText('Payment succeeded!')).toBeVisible();
  await screenshot('invoice-paid');

  await page.getByText('BACK TO TRANSACTIONS').click();
  // Paid now: the list shows it under "All statuses" again with only its PDF.
  await page.getByTestId(id('status_filter')).click();
  await page.getByTestId(id('status_bottom_drawer')).getByText('All statuses').click();
  await invoice.getByTestId(id('expandable_arrow')).click();
  await expect(invoice.getByTestId(id('pay_now_button'))).toHaveCount(0);
  await invoice.getByTestId(id('view_pdf_button')).click();
  await expect(page.getByTestId('pdf_view')).toBeVisible();
  await screenshot('invoice-report');
});

test('an invoice payment left by Back leaves no provider page behind: the next checkout shows its own form', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  // The demo member's preliminary order holding one towel, kept as the cart.
  await page.evaluate(() => localStorage.setItem('ORDER_DATA', JSON.stringify({ orderId: 4501 })));
  await openApp();
  await (await openRemindedInvoice(page)).getByTestId(id('pay_now_button')).click();
  await page.getByTestId(id('invoice_confirm_button')).click();
  const provider = page.frameLocator('iframe');
  await expect(provider.locator('#kind')).toHaveText('invoice');

  // The browser's Back leaves the invoice's provider page unpaid.
  await page.goBack();
  await expect(page.getByTestId(id('invoice_payment_screen'))).toHaveCount(0);
  // And once more, from the transactions to the tabs, where the cart is.
  await page.goBack();
  await page.getByTestId(id('cart_button')).locator('visible=true').click();
  await page.getByTestId(id('checkout_button')).click();
  await expect(page.getByTestId(id('order_confirm_screen'))).toBeVisible();
  await expect(page.getByTestId(id('confirm_button'))).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
  await screenshot('checkout-after-invoice-left');

  // Confirming opens the page of the cart's order, not the invoice's.
  await page.getByTestId(id('confirm_button')).click();
  await expect(provider.locator('#kind')).toHaveText('order');
  await expect(provider.locator('#amount')).not.toHaveText('534.00 NOK');
});

test("the provider's page cannot move the app's tab to another address, and still pays", async ({
  page,
  signIn,
  openApp,
  screenshot,
  allowConsoleError,
}) => {
  // Chromium says so each time it refuses a framed page's navigation of the tab.
  allowConsoleError(/Unsafe attempt to initiate navigation/);
  await signIn();
  await openApp();
  await (await openRemindedInvoice(page)).getByTestId(id('pay_now_button')).click();
  await page.getByTestId(id('invoice_confirm_button')).click();
  const provider = page.frameLocator('iframe');
  await expect(provider.locator('#kind')).toHaveText('invoice');
  const left: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame() && frame.url().includes('left-by')) left.push(frame.url());
  });

  // The page lies on the mock's own origin: the app's storage and page are out of its reach.
  const frame = await (await page.locator('iframe').elementHandle())!.contentFrame();
  expect(new URL(frame!.url()).origin).toBe(mockOrigin());
  const reached = await frame!.evaluate(() => {
    try {
      return `${window.parent.sessionStorage.length} ${window.parent.document.title}`;
    } catch (error) {
      return (error as Error).name;
    }
  });
  expect(reached).toBe('SecurityError');

  // By script, and by a link aimed at the tab that the member presses.
  const byScript = await frame!.evaluate(() => {
    try {
      window.top!.location.href = '/?left-by=script';
      return 'asked';
    } catch (error) {
      return (error as Error).name;
    }
  });
  expect(byScript).toBe('SecurityError');
  await provider.locator('main').evaluate((main) => {
    main.insertAdjacentHTML(
      'beforeend',
      '<p><a id="leave" href="/?left-by=link" target="_top">Leave</a></p>',
    );
  });
  await provider.locator('#leave').click();

  await expect(provider.locator('#kind')).toHaveText('invoice');
  await screenshot('invoice-provider-kept-in-frame');
  // The page still pays, and the tab never went anywhere on the way.
  await provider.locator('#complete').click();
  await expect(page.getByText('Payment succeeded!')).toBeVisible();
  expect(left).toEqual([]);
});
