// Paying with Vipps, whose page opens outside the app, and return addresses that another app opens: shared
// by the flows of every checkout that pays through a provider's page.
import { type BrowserContext } from '@playwright/test';

import { expect, type MockControl, type Page } from './harness';

const id = (name: string) => `test:id/${name}`;

/** Picks the payment method by its name in the method chooser of a checkout. */
export async function chooseMethod(page: Page, name: string) {
  await page.getByTestId(id('payment_method_dropdown')).click();
  await page.getByTestId(id('payment_method_drawer')).getByText(name, { exact: true }).click();
}

/**
 * Confirms the checkout on screen with Vipps, whose page opens outside the app, and gives the way to pay
 * on that page: paying returns on the app's scheme, which no browser page can follow, so `pay` reads
 * where the page sends the member and gives that address for the test to hand to the app.
 */
export async function confirmWithVippsOutside(page: Page, context: BrowserContext) {
  const origin = new URL(page.url()).origin;
  // The Vipps host is served by the mock's provider page.
  await context.route('https://apitest.vipps.no/**', async (route) => {
    const url = new URL(route.request().url());
    await route.fulfill({
      response: await route.fetch({ url: `${origin}/mock-api${url.pathname}${url.search}` }),
    });
  });
  await chooseMethod(page, 'Vipps');
  await page.getByTestId(id('payer_phone_number_input')).fill('41234567');
  const outside = context.waitForEvent('page');
  await page.getByTestId(id('confirm_button')).click();
  const vipps = await outside;
  await expect(vipps.getByRole('heading', { name: 'Quenbar' })).toBeVisible();
  await expect(
    page
      .frameLocator('iframe')
      .getByText('Please complete the payment in the other app/browser.', { exact: false }),
  ).toBeAttached();
  const pay = async () => {
    const complete = new URL(
      await vipps.locator('#complete').evaluate((link) => (link as HTMLAnchorElement).href),
    );
    const answer = await page.request.get(`${origin}/mock-api${complete.pathname}`, { maxRedirects: 0 });
    return answer.headers()['location'] ?? '';
  };
  return { pay };
}

/** Hands an address to the app as the system does when another app opens it. */
export const openAppLink = (page: Page, url: string) =>
  page.evaluate((link) => window.dispatchEvent(new CustomEvent('app-link', { detail: { url: link } })), url);

/** What the app asked the last payment page for: the order and the return address. */
export async function lastPaymentLinkRequest(
  mock: MockControl,
): Promise<{ order: number; returnUrl: string }> {
  const asked = (await mock.requests()).filter(
    (entry) => entry.method === 'POST' && entry.url.endsWith('/services/generatelink/payment'),
  );
  return asked[asked.length - 1]!.body as { order: number; returnUrl: string };
}

/** The app's return address with the query a return of this order would carry, though unpaid. */
export async function forgedReturn(mock: MockControl, query: string): Promise<string> {
  const { returnUrl } = await lastPaymentLinkRequest(mock);
  return `${returnUrl}?${query}`;
}
