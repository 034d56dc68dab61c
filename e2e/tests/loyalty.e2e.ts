import { mockControl } from '../../src/test/mockApi';
import { DEMO_MEMBER, expect, type Page, test } from '../harness';

async function logIn(page: Page) {
  await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
  await page.getByTestId('test:id/username_input').fill(DEMO_MEMBER.username);
  await page.getByTestId('test:id/password_input').fill(DEMO_MEMBER.password);
  await page.getByTestId('test:id/login_button').click();
  await expect(page.getByTestId('test:id/explorestack_tab')).toBeVisible();
}

const loyaltyOf = (storeId: string) => mockControl.loyalty(storeId);

test('after login the member is signed in to the loyalty platform once, and a pushed achievement leads to its screen', async ({
  page,
  openApp,
  mock,
  screenshot,
}) => {
  await openApp();
  await logIn(page);
  await expect.poll(async () => (await loyaltyOf(mock.storeId)).signIns.length).toBe(1);
  await expect.poll(async () => (await loyaltyOf(mock.storeId)).openSockets).toBeGreaterThan(0);

  const origin = new URL(page.url()).origin;
  const message = {
    type: 'achievement_update',
    updates: [{ type: 'achievement_completed' }],
    state: {
      id: 'a1c2e3f4-0002-4b00-9000-000000000002',
      title: 'Ten classes',
      icon: `${origin}/mock-api/loyalty-icons/ten-classes.svg`,
    },
  };
  expect(await mockControl.pushLoyaltyMessage(mock.storeId, { message })).toBeGreaterThan(0);
  const toast = page.getByTestId('test:id/toast_area_top');
  await expect(toast.getByText('Achievement Unlocked!')).toBeVisible();
  await expect(toast.getByText('Ten classes')).toBeVisible();
  await screenshot('loyalty-achievement-toast');

  await toast.getByText('Achievement Unlocked!').click();
  await expect(page.getByTestId('test:id/LoyaltyAchievements_placeholder')).toBeVisible();
  await expect(toast).toHaveCount(0);
  await screenshot('loyalty-achievements-from-toast');

  // The moves reached the platform as interactions, with the member's platform token.
  await expect
    .poll(async () => (await loyaltyOf(mock.storeId)).events.map((event) => event.data))
    .toEqual(
      expect.arrayContaining([
        { category: 'loyalty', action: 'click', description: 'opened-loyalty-achievements-page' },
        { category: 'loyalty', action: 'click', description: 'opened-loyalty-achievement-details-popup' },
      ]),
    );
  const { events, signIns } = await loyaltyOf(mock.storeId);
  expect(new Set(events.map((event) => event.type))).toEqual(new Set(['app-interaction']));
  expect(new Set(events.map((event) => event.authorization)).size).toBe(1);
  expect(events[0].authorization).toMatch(/^lt-/);
  expect(signIns).toHaveLength(1);

  // Behind the achievements: the loyalty home, then Explore.
  await page
    .getByTestId('test:id/LoyaltyAchievements_placeholder')
    .locator('..')
    .getByText('Go back')
    .click();
  await expect(page.getByTestId('test:id/LoyaltyHome_placeholder')).toBeVisible();
  await page.getByTestId('test:id/LoyaltyHome_placeholder').locator('..').getByText('Go back').click();
  await expect(page.getByTestId('test:id/explorestack_tab')).toBeVisible();
  await expect(page.getByTestId('test:id/LoyaltyHome_placeholder')).toHaveCount(0);
});

test('logout closes every loyalty socket', async ({ page, openApp, signIn, mock, screenshot }) => {
  await signIn();
  await openApp();
  await expect(page.getByTestId('test:id/explorestack_tab')).toBeVisible();
  await expect.poll(async () => (await loyaltyOf(mock.storeId)).openSockets).toBeGreaterThan(0);

  await page.getByTestId('test:id/profilestack_tab').click();
  await page.getByTestId('test:id/logout_button').click();
  await page.getByTestId('test:id/logout_dialog').getByText('YES').click();
  await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
  await expect.poll(async () => (await loyaltyOf(mock.storeId)).openSockets).toBe(0);
  expect(await mockControl.pushLoyaltyMessage(mock.storeId, { text: '{"type":"streak_update"}' })).toBe(0);
  await screenshot('loyalty-after-logout');
});
