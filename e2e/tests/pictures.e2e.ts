import { openScheduleWithClasses } from '../calendar';
import { expect, type Page, PICKS_DATES_TAG, test } from '../harness';
import { chooseFacility } from '../signUp';
import { openValueCards } from '../valueCards';

const id = (name: string) => `test:id/${name}`;
const MOCK_PICTURES = /\/mock-api\/(pictures|placeholders)\//;

/** The page's image elements that finished without a picture: what the browser draws as broken. */
const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.images].filter((image) => image.complete && image.naturalWidth === 0).map((i) => i.src),
  );

/** Every picture the page asked for so far has arrived: no image element is still loading. */
async function picturesSettled(page: Page) {
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
}

test(
  'the picture-heavy screens show the mock’s pictures, none of them broken',
  { tag: PICKS_DATES_TAG },
  async ({ page, signIn, openApp, screenshot, mock, clock }) => {
    const loaded: string[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image' && response.ok()) loaded.push(response.url());
    });
    await signIn();
    await openApp();
    await expect(page.getByTestId(id('explore_section_list')).getByText('Gruppetimer')).toBeVisible();
    await picturesSettled(page);
    await screenshot('pictures-explore');

    // The day of the first spinning class still to come, today or, late in the evening, a later day.
    const spinning = await openScheduleWithClasses(page, mock.storeId, clock.now(), 'Spinning');
    await picturesSettled(page);
    await screenshot('pictures-class-schedule');
    await spinning.click();
    await expect(page.getByTestId(id('group_activity_detail'))).toBeVisible();
    await picturesSettled(page);
    await screenshot('pictures-class-details');

    expect(await brokenPictures(page)).toEqual([]);
    // The class pictures, the instructors' and the placeholders all came from the mock.
    expect(loaded.some((url) => /\/pictures\/spinning(-centered)?\.jpg$/.test(url))).toBe(true);
    expect(loaded.some((url) => /\/pictures\/staff\/\d+(-thumb)?\.jpg$/.test(url))).toBe(true);
    expect(loaded.some((url) => /\/placeholders\/image_strip\.png$/.test(url))).toBe(true);
  },
);

test('the value cards and the memberships show the pictures drawn for them, none of them broken', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  const loaded: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'image' && response.ok()) loaded.push(response.url());
  });
  await signIn();
  await openApp();
  await openValueCards(page);
  await picturesSettled(page);
  expect(await brokenPictures(page)).toEqual([]);
  expect(loaded.some((url) => /\/pictures\/klippekort-10\.jpg$/.test(url))).toBe(true);
  await screenshot('pictures-value-cards');

  await openApp();
  await page.getByTestId(id('explore_section_list')).getByText('Medlemskap').first().click();
  await chooseFacility(page, 'Quenbar Sentrum');
  await expect(page.getByTestId(id('subscription_card')).first()).toBeVisible();
  await picturesSettled(page);
  expect(await brokenPictures(page)).toEqual([]);
  expect(loaded.some((url) => /\/pictures\/medlemskap-12\.jpg$/.test(url))).toBe(true);
  await screenshot('pictures-memberships');
});

test(
  'a picture that cannot be loaded gives way to the placeholder, and with none left to the kit’s own sign',
  { tag: PICKS_DATES_TAG },
  async ({ page, signIn, openApp, allowFailedPicture, screenshot, mock, clock }) => {
    allowFailedPicture(MOCK_PICTURES);
    // The class pictures are gone, the placeholders still there.
    await page.route(/\/mock-api\/pictures\//, (route) => route.fulfill({ status: 404 }));
    await signIn();
    await openApp();
    const spinning = await openScheduleWithClasses(page, mock.storeId, clock.now(), 'Spinning');
    await expect(spinning.locator('img[src$="/placeholders/image_strip.png"]')).toBeVisible();
    await picturesSettled(page);
    expect(await brokenPictures(page)).toEqual([]);
    await screenshot('pictures-class-schedule-placeholders');

    // Now the placeholders are gone as well.
    await page.route(/\/mock-api\/placeholders\//, (route) => route.fulfill({ status: 404 }));
    await openApp();
    const first = await openScheduleWithClasses(page, mock.storeId, clock.now());
    await expect(first.getByTestId('m_image_fallback')).toBeVisible();
    await picturesSettled(page);
    expect(await brokenPictures(page)).toEqual([]);
    await screenshot('pictures-class-schedule-fallback');
  },
);
