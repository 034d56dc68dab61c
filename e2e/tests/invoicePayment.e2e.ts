import { expect, test } from '../harness';

// The demo member's invoice that is overdue, with a reminder fee of 35 kr.
const REMINDED_INVOICE = 8102;
const id = (name: string) => `test:id/${name}`;

test('an open invoice is paid with its reminder fee on the provider page, and its PDF is read', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await page.getByTestId(id('profilestack_tab')).click();
  await page.getByTestId(id('settings_drawer')).getByText('Transactions', { exact: true }).click();
  const invoice = page.getByTestId(id(`invoice_${REMINDED_INVOICE}`));
  await invoice.getByTestId(id('invoice_pay_now')).click();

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
  await expect(invoice.getByTestId(id('invoice_pay_now'))).toHaveCount(0);
  await invoice.getByTestId(id('invoice_view_pdf')).click();
  await expect(page.getByTestId('pdf_view')).toBeVisible();
  await screenshot('invoice-report');
});
