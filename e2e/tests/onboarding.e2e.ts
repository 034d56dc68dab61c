import { expect, type Page, test } from '../harness';
import { signUpAtDanishFacility } from '../signUp';

async function signUpAsNewMember(page: Page, openApp: () => Promise<void>) {
  await openApp();
  await signUpAtDanishFacility(page, { firstName: 'Dorte', email: 'dorte.dansk@quenbar.online' });
  await expect(page.getByTestId('test:id/onboarding_greeting')).toBeVisible();
}

test('a new member is welcomed by name and goes on to the questions', async ({
  page,
  openApp,
  screenshot,
}) => {
  await signUpAsNewMember(page, openApp);
  await expect(page.getByTestId('test:id/onboarding_greeting')).toHaveText('Welcome Dorte !');
  await expect(page.getByText('How about answering a few questions?')).toBeVisible();
  // The history was replaced: there is nothing to go back to.
  await expect(page.getByTestId('test:id/back_button')).toHaveCount(0);
  await screenshot('onboarding-welcome');

  await page.getByTestId('test:id/onboarding_next').click();
  await expect(page.getByTestId('test:id/onboarding_personalized_questions_page')).toBeVisible();
  await page.getByTestId('test:id/back_button').click();
  await expect(page.getByTestId('test:id/onboarding_greeting')).toBeVisible();
});

test('"maybe later" opens the Explore tab with nothing behind it', async ({ page, openApp, screenshot }) => {
  await signUpAsNewMember(page, openApp);
  await page.getByTestId('test:id/onboarding_maybe_later').click();
  await expect(page.getByTestId('test:id/explorestack_tab')).toBeVisible();
  await expect(page.getByTestId('test:id/explore_section_list')).toBeVisible();
  await expect(page.getByTestId('test:id/onboarding_greeting')).toHaveCount(0);
  await expect(page.getByText('GO BACK')).toHaveCount(0);
  await screenshot('onboarding-maybe-later');
});
