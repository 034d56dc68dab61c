// Paying with Vipps, whose page opens outside the app, and return addresses that another app opens: shared
// by the flows of every checkout that pays through a provider's page.
import { type BrowserContext } from '@playwright/test';

import { expect, type MockControl, mockOrigin, type Page } from './harness';

const id = (name: string) => `test:id/${name}`;

/** Picks the payment method by its name in the method chooser of a checkout. */
export async function chooseMethod(page: Page, name: string) {
  await page.getByTestId(id('payment_method_dropdown')).click();
  await page.getByTestId(id('payment_method_drawer')).getByText(name, { exact: true }).click();
}

/**
 * Confirms the checkout on screen with Vipps, whose page opens outside the app (in a tab of its own), and
 * gives that tab and a way to pay on it without the app hearing of it: paying returns on the app's scheme,
 * so `pay` reads where the page sends the member and gives that address for the test to hand to the app.
 */
export async function confirmWithVippsOutside(page: Page, context: BrowserContext) {
  const origin = new URL(page.url()).origin;
  await chooseMethod(page, 'Vipps');
  await page.getByTestId(id('payer_phone_number_input')).fill('41234567');
  const outside = context.waitForEvent('page');
  await page.getByTestId(id('confirm_button')).click();
  const vipps = await outside;
  // The build asks for the Vipps test host's page on its own origin, whose web server sends it on to the
  // mock's own: the page never lies on the app's origin.
  await expect(vipps).toHaveURL((url) => url.href.startsWith(`${mockOrigin()}/mock-provider/`));
  expect(origin).not.toBe(mockOrigin());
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
    // Asked without the page's own return page, the mock names the return in its redirect.
    const answer = await page.request.get(`${complete.origin}${complete.pathname}`, { maxRedirects: 0 });
    return answer.headers()['location'] ?? '';
  };
  return { pay, vipps };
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
