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
  await page.getByText('Invalid username or password.').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot('shell-wrong-password');
});
