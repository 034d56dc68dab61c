import { type Page } from '@playwright/test';

import { expect, mockOrigin, test } from '../harness';

const UNPAID_INVOICE = 8101;
const CARD_PAYMENT_METHOD = 1;

interface LinkAnswer {
  status: number;
  body: { url?: string; errorCode?: string };
}

/** Asks the mock, through the web server as the app does, for a payment page of the demo invoice. */
function requestPaymentLink(page: Page, storeId: string, returnUrl: string): Promise<LinkAnswer> {
  return page.evaluate(
    async ({ storeId, returnUrl, invoice, paymentMethod }) => {
      const response = await fetch('/mock-api/api/ver3/services/generatelink/payment', {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'X-Mock-API-Store-ID': storeId },
        body: JSON.stringify({ invoice, returnUrl, paymentMethod }),
      });
      return { status: response.status, body: await response.json() };
    },
    { storeId, returnUrl, invoice: UNPAID_INVOICE, paymentMethod: CARD_PAYMENT_METHOD },
  );
}

async function paymentLink(page: Page, storeId: string, returnUrl: string): Promise<string> {
  const answer = await requestPaymentLink(page, storeId, returnUrl);
  expect(answer.status).toBe(200);
  return answer.body.url ?? '';
}

test('an invoice is paid through the stand-in payment page behind the web server', async ({
  page,
  openApp,
  mock,
  screenshot,
  allowConsoleError,
}) => {
  await openApp();
  const origin = new URL(page.url()).origin;
  // A page the web server always serves stands in for the app's return address.
  const returnUrl = `${origin}/metadata.json`;
  const returnedTo = (url: URL) => url.origin === origin && url.pathname === '/metadata.json';

  const toCancel = await paymentLink(page, mock.storeId, returnUrl);
  // The page lies on the mock's own origin, not the app's that asked for it.
  expect(toCancel.startsWith(`${mockOrigin()}/mock-provider/`)).toBe(true);
  await page.goto(toCancel);
  await page.locator('#cancel').click();
  await page.waitForURL((url) => returnedTo(url) && url.searchParams.get('cancelled') === 'true');

  await page.goto(await paymentLink(page, mock.storeId, returnUrl));
  await expect(page.getByRole('heading', { name: 'Quenbar' })).toBeVisible();
  await screenshot('mock-payment-page');
  await page.locator('#complete').click();
  await page.waitForURL((url) => returnedTo(url) && url.searchParams.has('receiptid'));
  const returned = new URL(page.url()).searchParams;
  expect(returned.get('invoiceid')).toBe(String(UNPAID_INVOICE));
  expect(returned.get('receiptid')).toMatch(/^[1-9]\d*$/);

  // The invoice is paid now: another page for it is refused (the browser logs the refusal).
  allowConsoleError(/status of 400/);
  const again = await requestPaymentLink(page, mock.storeId, returnUrl);
  expect(again.body.errorCode).toBe('NOTHING_LEFT_TO_PAY');
});
