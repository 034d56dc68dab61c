import { type Page } from 'playwright-core';

import { test } from '../harness';

const id = (name: string) => `[data-testid="test:id/${name}"]`;

async function openGallery(page: Page, openApp: (args?: Record<string, string>) => Promise<void>) {
  await openApp({ gallery: '1' });
  await page.locator(id('component_gallery')).waitFor({ state: 'visible', timeout: 20000 });
}

// Drawers slide in and dialogs fade in over 400 ms; screenshots wait until they stand still.
const ENTRANCE_MS = 600;

async function settled(page: Page) {
  await page.waitForTimeout(ENTRANCE_MS);
}

async function showSection(page: Page, section: string) {
  const locator = page.locator(id(section));
  await locator.scrollIntoViewIfNeeded();
  return locator;
}

test('the gallery inputs validate, format and pick a birth date within the allowed ages', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openGallery(page, openApp);
  await showSection(page, 'gallery_inputs');

  const phone = page.locator(id('gallery_phone_input'));
  await phone.click();
  await phone.blur();
  await page.getByText('Mobile phone is required').waitFor();
  await phone.fill('07-01 23a4');
  if ((await phone.inputValue()) !== '0701234') throw new Error(`phone kept ${await phone.inputValue()}`);
  await page.getByText('Mobile phone is required').waitFor({ state: 'detached' });

  const finnish = page.locator(id('ssn_input')).nth(1);
  await finnish.fill('131052G308T');
  await page.getByText('Check the identity code').waitFor();
  await finnish.fill('010594Y9032');
  await page.getByText('Check the identity code').waitFor({ state: 'detached' });
  await screenshot('gallery-kit-inputs');

  await page.locator(id('date_input')).click();
  const picker = page.locator(id('date_time_picker_modal'));
  await picker.waitFor({ state: 'visible' });
  await settled(page);
  await screenshot('gallery-kit-birth-date-picker');
  await page.locator(id('date_time_picker_modal_confirm')).click();
  await picker.waitFor({ state: 'detached' });
  const shown = await page.locator(id('date_input_text')).textContent();
  if (!shown || !/\d/.test(shown)) throw new Error(`no birth date shown: ${shown}`);
});

test('the gallery drawers open, choose and close on Escape', async ({ page, openApp, screenshot }) => {
  await openGallery(page, openApp);
  await showSection(page, 'gallery_drawers');

  await page.locator(id('gallery_open_bottom_drawer')).click();
  await page.getByText('A bottom drawer').waitFor({ state: 'visible' });
  await settled(page);
  await screenshot('gallery-kit-bottom-drawer');
  await page.keyboard.press('Escape');
  await page.getByText('A bottom drawer').waitFor({ state: 'detached' });

  await page.locator(id('gallery_open_calendar_selector')).click();
  await page.locator(id('calendar_selector_drawer')).waitFor({ state: 'visible' });
  await settled(page);
  await screenshot('gallery-kit-calendar-selector');
  await page.getByText('Phone calendar').click();
  await page.locator(id('calendar_selector_drawer')).waitFor({ state: 'detached' });

  await page.locator(id('gallery_open_selector_drawer')).click();
  const selector = page.locator(id('gallery_selector_drawer')).last();
  await selector.locator(id('search_bar')).fill('berg');
  await selector.getByText('Oslo Sentrum').waitFor({ state: 'detached' });
  await settled(page);
  await screenshot('gallery-kit-selector-drawer');
  await selector.getByText('Bergen Bryggen').click();
  await selector.waitFor({ state: 'detached' });
  await page.locator(id('chosen_facility_dropdown')).getByText('Bergen Bryggen').waitFor();

  await page.locator(id('gallery_open_filter_drawer')).click();
  await page.locator(id('filter_heading')).waitFor({ state: 'visible' });
  await page.getByText('All', { exact: true }).click();
  await settled(page);
  await screenshot('gallery-kit-filter-drawer');
  await page.locator(id('filter_confirm_button')).click();
  await page.locator(id('filter_heading')).waitFor({ state: 'detached' });
});

test('the gallery calendars select a period and a seven-day week', async ({ page, openApp, screenshot }) => {
  await openGallery(page, openApp);
  const section = await showSection(page, 'gallery_calendars');
  const days = section.locator('[data-testid^="test:id/calendar_day_"]');
  await days.nth(9).click();
  await days.nth(13).click();
  await screenshot('gallery-kit-calendar');

  await page.locator(id('gallery_open_week_drawer')).click();
  const drawer = page.locator(id('gallery_week_drawer')).last();
  await drawer.waitFor({ state: 'visible' });
  const weekDays = drawer.locator('[data-testid^="test:id/calendar_day_"]:not([aria-disabled="true"])');
  await weekDays.nth(2).click();
  await settled(page);
  await screenshot('gallery-kit-week-drawer');
  await drawer.locator(id('filter_confirm_button')).click();
  await drawer.waitFor({ state: 'detached' });
});

test('the gallery dialogs open and close', async ({ page, openApp, screenshot }) => {
  await openGallery(page, openApp);
  await showSection(page, 'gallery_dialogs');
  await page.locator(id('gallery_open_confirmation_modal')).click();
  await page.locator(id('confirm_modal_title_text')).waitFor({ state: 'visible' });
  await settled(page);
  await screenshot('gallery-kit-confirmation-modal');
  await page.locator(id('confirm_modal_cancel_button')).click();
  await page.locator(id('confirm_modal_title_text')).waitFor({ state: 'detached' });

  await page.locator(id('gallery_open_guest_login_modal')).click();
  await page.locator(id('guest_login_modal')).waitFor({ state: 'visible' });
  await settled(page);
  await screenshot('gallery-kit-guest-login-modal');
  await page.locator(id('guest_login_modal_back_link')).click();
  await page.locator(id('guest_login_modal')).waitFor({ state: 'detached' });
});

test('the gallery web view loads a page of the app origin and offers its cancel link', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openGallery(page, openApp);
  await showSection(page, 'gallery_payment_web_view');
  await page.locator(id('gallery_open_web_view')).click();
  await page.locator(id('web_view')).waitFor({ state: 'visible' });
  // The cancel link comes once the framed page has loaded.
  await page.locator(id('web_view_cancel')).waitFor({ state: 'visible', timeout: 10000 });
  await page
    .frameLocator(`${id('web_view')} iframe`)
    .locator('body')
    .waitFor();
  await settled(page);
  await screenshot('gallery-kit-web-view');
  await page.locator(id('web_view_cancel')).click();
  await page.locator(id('web_view')).waitFor({ state: 'detached' });
});
