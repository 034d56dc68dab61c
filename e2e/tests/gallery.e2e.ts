import { test } from '../harness';

const id = (name: string) => `[data-testid="test:id/${name}"]`;

test('the component gallery shows text styles, buttons and each toast kind', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp({ gallery: '1' });
  await page.locator(id('component_gallery')).waitFor({ state: 'visible', timeout: 20000 });
  for (const section of ['gallery_typography', 'gallery_buttons', 'gallery_toasts']) {
    await page.locator(id(section)).waitFor({ state: 'attached' });
  }
  await screenshot('gallery-kit-top');

  for (const kind of ['success', 'info', 'warning', 'error']) {
    await page.locator(id(`show_${kind}_toast_button`)).click();
  }
  await page.locator(id('show_loyalty_toast_button')).click();
  await page.locator(id('gallery_toasts')).scrollIntoViewIfNeeded();
  // Let the slide-in animations finish so the picture shows the toasts at rest.
  await page.waitForTimeout(1000);
  await screenshot('gallery-toasts');
});
