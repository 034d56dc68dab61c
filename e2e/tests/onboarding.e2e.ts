import { DEMO_MEMBER, expect, type Page, test } from '../harness';

async function signInAsNewMember(page: Page, openApp: (args?: Record<string, string>) => Promise<void>) {
  // The launch argument makes this sign-in the first of a newly created account.
  await openApp({ signedUp: '1' });
  await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
  await page.getByTestId('test:id/username_input').fill(DEMO_MEMBER.username);
  await page.getByTestId('test:id/password_input').fill(DEMO_MEMBER.password);
  await page.getByTestId('test:id/login_button').click();
  await expect(page.getByTestId('test:id/onboarding_greeting')).toBeVisible();
}

test('a new member is welcomed by name and goes on to the questions', async ({
  page,
  openApp,
  screenshot,
}) => {
  await signInAsNewMember(page, openApp);
  await expect(page.getByTestId('test:id/onboarding_greeting')).toHaveText('Welcome Dana !');
  await expect(page.getByText('How about answering a few questions?')).toBeVisible();
  // The history was replaced: there is nothing to go back to.
  await expect(page.getByTestId('test:id/back_button')).toHaveCount(0);
  await screenshot('onboarding-welcome');

  await page.getByTestId('test:id/onboarding_next').click();
  await expect(page.getByTestId('test:id/PersonalizationQuestion_placeholder')).toBeVisible();
  await page.getByText('GO BACK').click();
  await expect(page.getByTestId('test:id/onboarding_greeting')).toBeVisible();
});

test('"maybe later" opens the Explore tab with nothing behind it', async ({ page, openApp, screenshot }) => {
  await signInAsNewMember(page, openApp);
  await page.getByTestId('test:id/onboarding_maybe_later').click();
  await expect(page.getByTestId('test:id/explorestack_tab')).toBeVisible();
  await expect(page.getByTestId('test:id/Explore_placeholder')).toBeVisible();
  await expect(page.getByTestId('test:id/onboarding_greeting')).toHaveCount(0);
  await expect(page.getByText('GO BACK')).toHaveCount(0);
  await screenshot('onboarding-maybe-later');
});
