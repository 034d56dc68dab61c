import { test } from '../harness';

test('the app boots to its first screen', async ({ page, openApp, screenshot }) => {
  await openApp();
  await page.getByTestId('test:id/appStarting').waitFor({ state: 'visible', timeout: 15000 });
  await screenshot('boot');
});
