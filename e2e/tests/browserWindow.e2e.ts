/*
 * Checks the app as a page in a browser: its centred column in a wide window, the history buttons
 * and reload, and addresses opened directly. The layout test compares bounding boxes with the
 * window and column widths. The navigation tests check the visible screen together with the path
 * in the address, polling the path because it may change a moment after the screen does.
 */
import { expect, type Page, test } from '../harness';

const id = (name: string) => `test:id/${name}`;

/**
 * Serves both as the viewport and as the window width in the sums below, so the two cannot drift
 * apart.
 */
const LAPTOP = { width: 1280, height: 800 };
// The app's column in a wide window (its widest).
const COLUMN_MAX = 600;

/**
 * Needs the LAPTOP viewport. A column of 600 in a window of 1280 starts at 340 and ends at 940,
 * leaving 340 on either side and a difference of 0. A shift of one pixel changes the difference by
 * 2, which is the most allowed.
 */
async function expectInColumn(page: Page, testId: string) {
  const box = await page.getByTestId(id(testId)).boundingBox();
  expect(box, testId).not.toBeNull();
  if (!box) return;
  expect(box.width).toBeLessThanOrEqual(COLUMN_MAX);
  // Centred: as much room to its left as to its right.
  expect(Math.abs(box.x - (LAPTOP.width - (box.x + box.width)))).toBeLessThanOrEqual(2);
}

test.describe('a laptop-wide window', () => {
  test.use({ viewport: LAPTOP });

  test('keeps the app, its tabs and its drawers in a centred column', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
    await expectInColumn(page, 'explore_section_list');
    const tabs = await page.getByTestId(id('explorestack_tab')).boundingBox();
    const profileTab = await page.getByTestId(id('profilestack_tab')).boundingBox();
    // Measures from the left edge of the Explore tab to the right edge of the profile tab. The
    // fallbacks make a missing tab fail: without the profile tab the sum is 1280 less the left
    // edge, 940 for a column starting at 340.
    expect((profileTab?.x ?? LAPTOP.width) + (profileTab?.width ?? 0) - (tabs?.x ?? 0)).toBeLessThanOrEqual(
      COLUMN_MAX,
    );
    await screenshot('laptop-explore');

    await page.getByTestId(id('profilestack_tab')).click();
    await expect(page.getByTestId(id('settings_drawer'))).toBeVisible();
    await screenshot('laptop-settings-drawer');
    const drawer = await page.getByTestId(id('settings_drawer')).boundingBox();
    // This must be checked separately, because the fallbacks of 0 below would let a drawer without
    // a box pass. The limit there is (1280 + 600) / 2 = 940, plus 1 for rounding.
    expect(drawer).not.toBeNull();
    // Once it has slid in, the drawer ends at the column's right edge, not the window's.
    expect((drawer?.x ?? 0) + (drawer?.width ?? 0)).toBeLessThanOrEqual((LAPTOP.width + COLUMN_MAX) / 2 + 1);
  });
});

test('the browser Back and Forward move between the app screens, and a reload opens the same screen', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  const pathOf = () => new URL(page.url()).pathname;
  await signIn();
  await openApp();
  await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
  await expect.poll(pathOf).toBe('/Explore');
  await page.getByTestId(id('profilestack_tab')).click();
  await page.getByTestId(id('my_subscriptions')).click();
  const subscriptions = page.getByTestId(id('my_subscriptions_scroll_view'));
  await expect(subscriptions).toBeVisible();
  await expect.poll(pathOf).toBe('/MySubscriptions');
  // The address keeps the launch arguments the page was opened with.
  expect(new URL(page.url()).searchParams.get('mockAPIStoreId')).not.toBeNull();

  await page.goBack();
  await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
  // A count of 0 asks for the screen to be gone from the page, not merely covered by Explore.
  await expect(subscriptions).toHaveCount(0);
  await expect.poll(pathOf).toBe('/Explore');
  await screenshot('browser-back-to-explore');

  await page.goForward();
  await expect(subscriptions).toBeVisible();
  await page.reload();
  await expect(subscriptions).toBeVisible();
  await screenshot('browser-reload-my-subscriptions');

  // A reloaded screen lies above the tabs: its own back button leads to them.
  await page.getByTestId(id('back_button')).first().click();
  await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
});

test('an address of a screen that needs its own data opens the app at its start instead', async ({
  page,
  signIn,
  openApp,
}) => {
  await signIn();
  // One sign-in serves all four openings. Each must both show Explore and have its address
  // replaced by /Explore.
  for (const path of ['/Receipt', '/PaymentResult', '/OrderConfirm', '/Nothing']) {
    await openApp({}, path);
    await expect(page.getByTestId(id('explore_section_list'))).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/Explore');
  }
});
