import { expect, type Page, test } from '../harness';

async function openDrawer(page: Page) {
  await page.getByTestId('test:id/profilestack_tab').click();
  await expect(page.getByTestId('test:id/settings_drawer')).toBeVisible();
}

test('the settings drawer shows the member and signs out after a confirmation', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openDrawer(page);
  await expect(page.getByText('Dana Demo')).toBeVisible();
  await expect(page.getByText('Member ID: 1001')).toBeVisible();
  for (const entry of ['personal_data', 'account_and_security', 'agreements_consents', 'calendar_sync']) {
    await expect(page.getByTestId(`test:id/${entry}`)).toBeVisible();
  }
  await screenshot('settings-drawer');

  // The calendar sync shows its progress and the drawer stays.
  await page.getByTestId('test:id/calendar_sync').click();
  await expect(page.getByText('Synced')).toBeVisible();
  await expect(page.getByText('Calendar sync')).toBeVisible();

  // "NO" keeps the drawer.
  await page.getByTestId('test:id/logout_button').click();
  const dialog = page.getByTestId('test:id/logout_dialog');
  await dialog.getByText('NO').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('test:id/settings_drawer')).toBeVisible();

  await page.getByTestId('test:id/logout_button').click();
  await page.getByTestId('test:id/logout_dialog').getByText('YES').click();
  await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
  await expect(page.getByTestId('test:id/settings_drawer')).toHaveCount(0);
  await screenshot('settings-drawer-after-logout');
});

test('the settings drawer closes from its backdrop and the tab stays as it was', async ({
  page,
  openApp,
  signIn,
}) => {
  await signIn();
  await openApp();
  await openDrawer(page);
  await page.getByTestId('settings_drawer_backdrop').click({ position: { x: 5, y: 300 } });
  await expect(page.getByTestId('test:id/settings_drawer')).toHaveCount(0);
  await expect(page.getByTestId('test:id/explorestack_tab')).toBeVisible();
});
