import { type Page } from 'playwright-core';

import { test } from '../harness';

const DEMO = { username: 'demo@movantic.test', password: 'demo1234' };

async function signInAsNewMember(page: Page, openApp: (args?: Record<string, string>) => Promise<void>) {
  // The launch argument makes this sign-in the first of a newly created account.
  await openApp({ signedUp: '1' });
  await page.getByTestId('test:id/login_screen').waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('test:id/username_input').fill(DEMO.username);
  await page.getByTestId('test:id/password_input').fill(DEMO.password);
  await page.getByTestId('test:id/login_button').click();
  await page.getByTestId('test:id/onboarding_greeting').waitFor({ state: 'visible', timeout: 20000 });
}

test('a new member is welcomed by name and goes on to the questions', async ({
  page,
  openApp,
  screenshot,
}) => {
  await signInAsNewMember(page, openApp);
  await page.getByText('Welcome Dana !').waitFor({ state: 'visible' });
  await page.getByText('How about answering a few questions?').waitFor({ state: 'visible' });
  // The history was replaced: there is nothing to go back to.
  if ((await page.getByTestId('test:id/back_button').count()) !== 0) {
    throw new Error('the welcome screen offers a way back after a sign-up');
  }
  await screenshot('onboarding-welcome');

  await page.getByTestId('test:id/onboarding_next').click();
  await page.getByTestId('test:id/PersonalizationQuestion_placeholder').waitFor({ state: 'visible' });
  await page.getByText('GO BACK').click();
  await page.getByTestId('test:id/onboarding_greeting').waitFor({ state: 'visible' });
});

test('"maybe later" opens the Explore tab with nothing behind it', async ({ page, openApp, screenshot }) => {
  await signInAsNewMember(page, openApp);
  await page.getByTestId('test:id/onboarding_maybe_later').click();
  await page.getByTestId('test:id/explorestack_tab').waitFor({ state: 'visible', timeout: 10000 });
  await page.getByTestId('test:id/Explore_placeholder').waitFor({ state: 'visible' });
  await page.getByTestId('test:id/onboarding_greeting').waitFor({ state: 'detached' });
  if ((await page.getByText('GO BACK').count()) !== 0) {
    throw new Error('the Explore tab leads back to the welcome screen');
  }
  await screenshot('onboarding-maybe-later');
});
