import { type Page } from 'playwright-core';

import { test } from '../harness';

const DEMO = { username: 'demo@movantic.test', password: 'demo1234' };

async function logInAndOpenDrawer(page: Page) {
  await page.getByTestId('test:id/login_screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('test:id/username_input').fill(DEMO.username);
  await page.getByTestId('test:id/password_input').fill(DEMO.password);
  await page.getByTestId('test:id/login_button').click();
  await page.getByTestId('test:id/profilestack_tab').click({ timeout: 20000 });
  await page.getByTestId('test:id/settings_drawer').waitFor({ state: 'visible', timeout: 10000 });
}

test('the settings drawer shows the member and signs out after a confirmation', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await logInAndOpenDrawer(page);
  await page.getByText('Dana Demo').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Member ID: 1001').waitFor({ state: 'visible' });
  for (const entry of ['personal_data', 'account_and_security', 'agreements_consents', 'calendar_sync']) {
    await page.getByTestId(`test:id/${entry}`).waitFor({ state: 'visible' });
  }
  // The panel slides in over 400 ms.
  await page.waitForTimeout(600);
  await screenshot('settings-drawer');

  // The calendar sync shows its progress and the drawer stays.
  await page.getByTestId('test:id/calendar_sync').click();
  await page.getByText('Synced').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('Calendar sync').waitFor({ state: 'visible', timeout: 10000 });

  // "NO" keeps the drawer.
  await page.getByTestId('test:id/logout_button').click();
  const dialog = page.getByTestId('test:id/logout_dialog');
  await dialog.getByText('NO').click();
  await dialog.waitFor({ state: 'hidden' });
  await page.getByTestId('test:id/settings_drawer').waitFor({ state: 'visible' });

  await page.getByTestId('test:id/logout_button').click();
  await page.getByTestId('test:id/logout_dialog').getByText('YES').click();
  await page.getByTestId('test:id/login_screen').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('test:id/settings_drawer').waitFor({ state: 'detached' });
  await screenshot('settings-drawer-after-logout');
});

test('the settings drawer closes from its backdrop and the tab stays as it was', async ({
  page,
  openApp,
}) => {
  await openApp();
  await logInAndOpenDrawer(page);
  await page.getByTestId('settings_drawer_backdrop').click({ position: { x: 5, y: 300 } });
  await page.getByTestId('test:id/settings_drawer').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('test:id/explorestack_tab').waitFor({ state: 'visible' });
});
