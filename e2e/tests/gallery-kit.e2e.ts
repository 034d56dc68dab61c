import { pickOpenDays } from '../calendar';
import { expect, type Page, PICKS_DATES_TAG, test } from '../harness';

const byId = (page: Page, name: string) => page.getByTestId(`test:id/${name}`);

async function openGallery(page: Page, openApp: (args?: Record<string, string>) => Promise<void>) {
  await openApp({ gallery: '1' });
  await expect(byId(page, 'component_gallery')).toBeVisible();
}

async function showSection(page: Page, section: string) {
  const locator = byId(page, section);
  await locator.scrollIntoViewIfNeeded();
  return locator;
}

test(
  'the gallery inputs validate, format and pick a birth date within the allowed ages',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, screenshot }) => {
    await openGallery(page, openApp);
    await showSection(page, 'gallery_inputs');

    const phone = byId(page, 'gallery_phone_input');
    await phone.click();
    await phone.blur();
    await expect(page.getByText('Mobile phone is required')).toBeVisible();
    await phone.fill('07-01 23a4');
    await expect(phone).toHaveValue('0701234');
    await expect(page.getByText('Mobile phone is required')).toHaveCount(0);

    const finnish = byId(page, 'ssn_input').nth(1);
    await finnish.fill('131052G308T');
    await expect(page.getByText('Check the identity code')).toBeVisible();
    await finnish.fill('010594Y9032');
    await expect(page.getByText('Check the identity code')).toHaveCount(0);
    await screenshot('gallery-kit-inputs');

    await byId(page, 'date_input').click();
    const picker = byId(page, 'date_time_picker_modal');
    await expect(picker).toBeVisible();
    await screenshot('gallery-kit-birth-date-picker');
    await byId(page, 'date_time_picker_modal_confirm').click();
    await expect(picker).toHaveCount(0);
    await expect(byId(page, 'date_input_text')).toHaveText(/\d/);
  },
);

test('the gallery drawers open, choose and close on Escape', async ({ page, openApp, screenshot }) => {
  await openGallery(page, openApp);
  await showSection(page, 'gallery_drawers');

  await byId(page, 'gallery_open_bottom_drawer').click();
  await expect(page.getByText('A bottom drawer')).toBeVisible();
  await screenshot('gallery-kit-bottom-drawer');
  await page.keyboard.press('Escape');
  await expect(page.getByText('A bottom drawer')).toHaveCount(0);

  await byId(page, 'gallery_open_calendar_selector').click();
  await expect(byId(page, 'calendar_selector_drawer')).toBeVisible();
  await screenshot('gallery-kit-calendar-selector');
  await page.getByText('Phone calendar').click();
  await expect(byId(page, 'calendar_selector_drawer')).toHaveCount(0);

  await byId(page, 'gallery_open_selector_drawer').click();
  const selector = byId(page, 'gallery_selector_drawer').last();
  await selector.getByTestId('test:id/search_bar').fill('berg');
  await expect(selector.getByText('Oslo Sentrum')).toHaveCount(0);
  await screenshot('gallery-kit-selector-drawer');
  await selector.getByText('Bergen Bryggen').click();
  await expect(selector).toHaveCount(0);
  await expect(byId(page, 'chosen_facility_dropdown').getByText('Bergen Bryggen')).toBeVisible();

  await byId(page, 'gallery_open_filter_drawer').click();
  await expect(byId(page, 'filter_heading')).toBeVisible();
  await page.getByText('All', { exact: true }).click();
  await screenshot('gallery-kit-filter-drawer');
  await byId(page, 'filter_confirm_button').click();
  await expect(byId(page, 'filter_heading')).toHaveCount(0);
});

test(
  'the gallery calendars select a period and a seven-day week',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, screenshot }) => {
    await openGallery(page, openApp);
    const section = await showSection(page, 'gallery_calendars');
    const days = section.locator('[data-testid^="test:id/calendar_day_"]');
    await days.nth(9).click();
    await days.nth(13).click();
    await screenshot('gallery-kit-calendar');

    await byId(page, 'gallery_open_week_drawer').click();
    const drawer = byId(page, 'gallery_week_drawer').last();
    await expect(drawer).toBeVisible();
    await pickOpenDays(drawer, [2]);
    await screenshot('gallery-kit-week-drawer');
    await drawer.getByTestId('test:id/filter_confirm_button').click();
    await expect(drawer).toHaveCount(0);
  },
);

test('the gallery dialogs open and close', async ({ page, openApp, screenshot }) => {
  await openGallery(page, openApp);
  await showSection(page, 'gallery_dialogs');
  await byId(page, 'gallery_open_confirmation_modal').click();
  await expect(byId(page, 'confirm_modal_title_text')).toBeVisible();
  await screenshot('gallery-kit-confirmation-modal');
  await byId(page, 'confirm_modal_cancel_button').click();
  await expect(byId(page, 'confirm_modal_title_text')).toHaveCount(0);

  await byId(page, 'gallery_open_guest_login_modal').click();
  await expect(byId(page, 'guest_login_modal')).toBeVisible();
  await screenshot('gallery-kit-guest-login-modal');
  await byId(page, 'guest_login_modal_back_link').click();
  await expect(byId(page, 'guest_login_modal')).toHaveCount(0);
});

test('the gallery web view loads a page of the app origin and offers its cancel link', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openGallery(page, openApp);
  await showSection(page, 'gallery_payment_web_view');
  await byId(page, 'gallery_open_web_view').click();
  await expect(byId(page, 'web_view')).toBeVisible();
  // The cancel link comes once the framed page has loaded.
  await expect(byId(page, 'web_view_cancel')).toBeVisible();
  await expect(page.frameLocator('[data-testid="test:id/web_view"] iframe').locator('body')).toBeAttached();
  // In the frame the page of the app's own origin runs in an origin of its own: the app's storage and page
  // are not its.
  const frame = await (await page
    .locator('[data-testid="test:id/web_view"] iframe')
    .elementHandle())!.contentFrame();
  const reached = await frame!.evaluate(() => {
    try {
      return `${window.localStorage.length} ${window.parent.document.title}`;
    } catch (error) {
      return (error as Error).name;
    }
  });
  expect(reached).toBe('SecurityError');
  await screenshot('gallery-kit-web-view');
  await byId(page, 'web_view_cancel').click();
  await expect(byId(page, 'web_view')).toHaveCount(0);
});
