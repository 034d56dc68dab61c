import { type Page } from 'playwright-core';

import { test } from '../harness';

const DEMO = { username: 'demo@movantic.test', password: 'demo1234' };

test('a single-club build starts on its built-in installation and shows the login', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await page.getByTestId('test:id/login_screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByText('Welcome to Quenbar').waitFor({ state: 'visible' });
  await screenshot('shell-login');
});

async function logIn(page: Page, password = DEMO.password) {
  await page.getByTestId('test:id/login_screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('test:id/username_input').fill(DEMO.username);
  await page.getByTestId('test:id/password_input').fill(password);
  await page.getByTestId('test:id/login_button').click();
}

test('the demo member logs in and sees the bottom tabs', async ({ page, openApp, screenshot }) => {
  await openApp();
  await logIn(page);
  await page.getByTestId('test:id/explorestack_tab').waitFor({ state: 'visible', timeout: 20000 });
  for (const tab of ['classesstack', 'mybookingsstack', 'infostack', 'profilestack']) {
    await page.getByTestId(`test:id/${tab}_tab`).waitFor({ state: 'visible' });
  }
  await screenshot('shell-bottom-tabs');
});

test('a wrong password shows its message', async ({ page, openApp, screenshot, allowConsoleError }) => {
  allowConsoleError(/401/);
  await openApp();
  await logIn(page, 'not-the-password');
  await page
    .getByText('Login unsuccessful! Invalid user credentials.')
    .waitFor({ state: 'visible', timeout: 15000 });
  await screenshot('shell-wrong-password');
});

test('logout from the settings drawer returns to the login', async ({ page, openApp, screenshot }) => {
  await openApp();
  await logIn(page);
  await page.getByTestId('test:id/profilestack_tab').click();
  await page.getByTestId('test:id/logout_button').click();
  await page.getByTestId('test:id/logout_dialog').getByText('YES').click();
  await page.getByTestId('test:id/login_screen').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('test:id/explorestack_tab').waitFor({ state: 'detached' });
  await screenshot('shell-after-logout');
});

test('going offline shows the retry dialog and coming back online recovers', async ({
  page,
  context,
  openApp,
  screenshot,
  allowConsoleError,
}) => {
  allowConsoleError(/ERR_INTERNET_DISCONNECTED|Failed to load resource/);
  await openApp();
  await page.getByTestId('test:id/login_screen').waitFor({ state: 'visible', timeout: 20000 });
  await context.setOffline(true);
  const dialog = page.getByTestId('test:id/empty_screen');
  await dialog.waitFor({ state: 'visible', timeout: 10000 });
  await page.getByText('NO INTERNET CONNECTION').waitFor({ state: 'visible' });
  // While the network is still away, trying again keeps the dialog.
  await page.getByTestId('test:id/try_again_button').click();
  await page.waitForTimeout(300);
  await dialog.waitFor({ state: 'visible' });
  await screenshot('shell-offline-dialog');
  await context.setOffline(false);
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
  await logIn(page);
  await page.getByTestId('test:id/explorestack_tab').waitFor({ state: 'visible', timeout: 20000 });
  await screenshot('shell-back-online');
});
