import { test } from '../harness';

// These run on the multi-club build, which has no built-in installation.

test(
  'a multi-club build asks for a provider code and then shows that installation',
  async ({ page, openApp, screenshot }) => {
    await openApp();
    await page
      .getByTestId('test:id/installation_selection_screen')
      .waitFor({ state: 'visible', timeout: 20000 });
    await screenshot('multi-club-selection');
    await page.getByTestId('test:id/code_input').pressSequentially('100001');
    await page.getByTestId('test:id/proceed_button').click();
    await page.getByTestId('test:id/login_screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Welcome to Quenbar').waitFor({ state: 'visible' });
    await screenshot('multi-club-login');
  },
  { multiClub: true },
);

test(
  'a page address with a provider code selects that installation',
  async ({ page, openApp, screenshot }) => {
    await openApp({ providerCode: '100001' });
    await page.getByTestId('test:id/login_screen').waitFor({ state: 'visible', timeout: 20000 });
    await page.getByText('Welcome to Quenbar').waitFor({ state: 'visible' });
    await screenshot('multi-club-link');
  },
  { multiClub: true },
);
