import { expect, type Page, test } from '../harness';

const byId = (page: Page, name: string) => page.getByTestId(`test:id/${name}`);

test('the gallery shows the loyalty kit: icons, chips, rewards, bars, the switch, cards and the popup', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp({ gallery: '1' });
  await expect(byId(page, 'component_gallery')).toBeVisible();
  const section = byId(page, 'gallery_loyalty_kit');
  await section.scrollIntoViewIfNeeded();

  // A picture that loads stands alone; one that cannot shows the question mark.
  await expect(byId(page, 'gallery_loyalty_icon_failed')).toBeVisible();
  await expect(byId(page, 'gallery_loyalty_icon_loader')).toHaveCount(0);
  await expect(byId(page, 'gallery_loyalty_icon_cover')).toHaveCount(0);
  await expect(section.getByText('+50 points')).toBeVisible();
  await expect(section.getByText('Achievement Unlocked!')).toBeVisible();
  await expect(section.getByText('The reward could not be claimed.')).toBeVisible();

  const toggle = section.getByRole('switch', { name: 'Show this progress on the home screen' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await screenshot('gallery-loyalty-kit');

  await byId(page, 'gallery_open_loyalty_popup').click();
  const popup = byId(page, 'gallery_loyalty_popup');
  await expect(popup).toBeVisible();
  await expect(popup.getByText('Ten classes')).toBeVisible();
  await screenshot('gallery-loyalty-popup');
  await byId(page, 'close-icon').click();
  await expect(popup).toHaveCount(0);

  await byId(page, 'gallery_open_loading_loyalty_popup').click();
  await expect(popup).toBeVisible();
  await expect(popup.getByText('Ten classes')).toHaveCount(0);
  await byId(page, 'close-icon').click();
  await expect(byId(page, 'gallery_loyalty_popup')).toHaveCount(0);
});
