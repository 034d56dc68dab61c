import { expect, test } from '../harness';

const TOASTS = [
  { kind: 'success', text: 'Your booking is confirmed.' },
  { kind: 'info', text: 'The class starts in 30 minutes.' },
  { kind: 'warning', text: 'Only two spots are left.' },
  { kind: 'error', text: 'The booking could not be made.' },
];

test('the component gallery shows text styles, buttons and each toast kind', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp({ gallery: '1' });
  await expect(page.getByTestId('test:id/component_gallery')).toBeVisible();
  for (const section of ['gallery_typography', 'gallery_buttons', 'gallery_toasts']) {
    await expect(page.getByTestId(`test:id/${section}`)).toBeAttached();
  }
  await screenshot('gallery-kit-top');

  // Each button shows its notice in the toast host: the four kinds stack at the bottom, the loyalty
  // notice comes from the top.
  const bottom = page.getByTestId('test:id/toast_area_bottom');
  for (const { kind, text } of TOASTS) {
    await page.getByTestId(`test:id/show_${kind}_toast_button`).click();
    await expect(bottom.getByTestId('test:id/toast_msg_text').filter({ hasText: text })).toBeVisible();
  }
  await expect(bottom.getByTestId('test:id/toast_msg_view')).toHaveCount(TOASTS.length);
  await page.getByTestId('test:id/show_loyalty_toast_button').click();
  const loyalty = page.getByTestId('test:id/toast_area_top');
  await expect(loyalty).toBeVisible();
  await expect(loyalty).toContainText('Level up!');
  await expect(loyalty).toContainText('You reached level 2.');
  await page.getByTestId('test:id/gallery_toasts').scrollIntoViewIfNeeded();
  await screenshot('gallery-toasts');
});
