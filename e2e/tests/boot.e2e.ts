import { expect, test } from '../harness';

test('the app boots to its first screen', async ({ page, openApp, screenshot }) => {
  await openApp();
  // The single-club build shows its loading screen, then the login of its built-in installation.
  await expect(
    page.getByTestId('test:id/loading_screen').or(page.getByTestId('test:id/login_screen')).first(),
  ).toBeVisible();
  await screenshot('boot');
});
