import { expect, MULTI_CLUB_TAG, test } from '../harness';

// These run on the multi-club build, which has no built-in installation.

test(
  'a multi-club build asks for a provider code and then shows that installation',
  { tag: MULTI_CLUB_TAG },
  async ({ page, openApp, screenshot }) => {
    await openApp();
    await expect(page.getByTestId('test:id/installation_selection_screen')).toBeVisible();
    await screenshot('multi-club-selection');
    await page.getByTestId('test:id/code_input').pressSequentially('100001');
    await page.getByTestId('test:id/proceed_button').click();
    await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
    await expect(page.getByText('Welcome to Quenbar')).toBeVisible();
    await screenshot('multi-club-login');
  },
);

test(
  'a page address with a provider code selects that installation',
  { tag: MULTI_CLUB_TAG },
  async ({ page, openApp, screenshot }) => {
    await openApp({ providerCode: '100001' });
    await expect(page.getByTestId('test:id/login_screen')).toBeVisible();
    await expect(page.getByText('Welcome to Quenbar')).toBeVisible();
    await screenshot('multi-club-link');
  },
);
