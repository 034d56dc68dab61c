// The accessibility sweep: one member and one staff member open every screen, drawer entry, sheet, drawer
// and dialog they can reach (the filter, participants, date-range, region and settings drawers, the staff
// booking sheets and each action's sheet over them), a visitor the personal-data form with its country
// and calling-code sheets, and axe checks each as it stands (no screenshots: the other flows take those).
import { type Locator, type Page } from '@playwright/test';

import { STAFF_MEMBER } from '../../src/test/mockApi';
import { checkAccessibility } from '../accessibility';
import { expect, test } from '../harness';
import { reachDanishPersonalData } from '../signUp';
import { waitUntilStill } from '../stillness';

const id = (name: string) => `test:id/${name}`;
const byIdPrefix = (scope: Page | Locator, prefix: string) => scope.locator(`[data-testid^="${id(prefix)}"]`);

// The fixtures' product pictures lie on a host the browser tests cannot reach: each is one blank pixel.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=',
  'base64',
);

const EXPLORE_PATH = '/Explore';
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The app's own version: the what's-new drawer of this version shows once. */
const APP_VERSION = '1.0.0';

// A long walk through the app in one browser context.
test.describe.configure({ timeout: 240_000 });

test.beforeEach(async ({ page }) => {
  await page.route(/^https:\/\/images\.quenbar\.test\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG }),
  );
});

/** Waits until the screen stands still, then runs the harness's axe check over it. */
async function check(page: Page, name: string): Promise<void> {
  await waitUntilStill(page, name);
  await checkAccessibility(page, name, test.info());
}

/** Goes back from a screen above the tabs until the given tab bar entry shows again. */
async function backToTabs(page: Page, tab: string): Promise<void> {
  const tabButton = page.getByTestId(id(tab));
  await expect(async () => {
    if (await tabButton.isVisible()) return;
    const back = page.getByTestId(id('back_button')).last();
    if (await back.isVisible()) await back.click({ timeout: 2000 });
    else await page.keyboard.press('Escape');
    await expect(tabButton).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
}

/** Closes whatever drawers are open with the back action, until none is left. */
async function closeDrawers(page: Page): Promise<void> {
  await expect(async () => {
    await page.keyboard.press('Escape');
    await expect(page.locator('[data-testid$="_drawer"]')).toHaveCount(0, { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/** The schedule's filter drawer and its pickers, the date-range drawer among them. */
async function sweepClassFilters(page: Page): Promise<void> {
  await page.getByTestId(id('filter_button')).click();
  await expect(page.getByTestId(id('class_filters_drawer'))).toBeVisible();
  await check(page, 'sweep-class-filters');
  for (const [filter, picker] of [
    ['facilities_filter', 'facilities_picker'],
    ['classes_filter', 'classes_picker'],
    ['instructors_filter', 'instructors_picker'],
    ['date_filter', 'date_picker'],
  ]) {
    // The instructors' filter shows only where the installation filters by instructor.
    if ((await page.getByTestId(id(filter)).count()) === 0) continue;
    await page.getByTestId(id(filter)).click();
    const shown = page.getByTestId(id(picker)).first();
    await expect(shown).toBeVisible();
    await check(page, `sweep-${picker}`);
    await shown.getByTestId(id('filter_confirm_button')).click();
    await expect(shown).toHaveCount(0);
  }
  await closeDrawers(page);
}

/** The filter drawer of a category's screen, where it has one (services, entries, events). */
async function sweepCategoryFilters(page: Page, name: string): Promise<void> {
  const filter = page.getByTestId(id('filter_button'));
  if (!(await filter.isVisible())) return;
  await filter.click();
  await expect(page.locator('[data-testid$="_drawer"]').first()).toBeVisible();
  await check(page, `${name}-filters`);
  await closeDrawers(page);
}

/** A booked class's details and, as the member books for a family, the participants drawer. */
async function sweepParticipants(page: Page): Promise<void> {
  // The member's evening yoga in two days.
  const card = page.getByTestId(id('Upcoming_booking_card')).filter({ hasText: 'Yoga kveld' }).first();
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId(id('group_activity_detail'))).toBeVisible();
  await check(page, 'sweep-booked-class');
  // "Show Participants" opens the drawer, here from the keyboard; the bar's button would cancel the booking.
  await page.getByRole('button', { name: 'Show Participants' }).first().focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId(id('family_booking_drawer'))).toBeVisible();
  await check(page, 'sweep-participants-drawer');
  await closeDrawers(page);
  await backToTabs(page, 'mybookingsstack_tab');
}

/** The Info tab's region and facility drawers. */
async function sweepInfoDrawers(page: Page): Promise<void> {
  for (const [dropdown, drawer] of [
    ['region_dropdown', 'regional_drop_down_view'],
    ['facility_dropdown', 'facility_drop_down_view'],
  ]) {
    const field = page.getByTestId(id(dropdown));
    if (!(await field.isVisible())) continue;
    await field.click();
    await expect(page.getByTestId(id(drawer)).first()).toBeVisible();
    await check(page, `sweep-info-${drawer}`);
    await closeDrawers(page);
  }
}

/** A subscription's action drawer, and the freeze screen with its period picker. */
async function sweepSubscriptionDrawers(page: Page): Promise<void> {
  const card = page.locator('[data-testid$="_subscription_item"]').first();
  await card.getByTestId(id('my_subscription_item_action_button')).click();
  const options = page.getByTestId(id('drawer_item'));
  await expect(options.first()).toBeVisible();
  await check(page, 'sweep-subscription-actions');
  const freeze = options.filter({ hasText: /freeze/i });
  if ((await freeze.count()) === 0) {
    await page.keyboard.press('Escape');
    return;
  }
  await freeze.first().click();
  await page.getByTestId(id('date_range_input')).click();
  const dates = page.getByTestId(id('date_select_drawer'));
  await expect(dates).toBeVisible();
  await check(page, 'sweep-freeze-period-picker');
  await page.keyboard.press('Escape');
  await expect(dates).toHaveCount(0);
  await check(page, 'sweep-freeze-subscription');
  await backToTabs(page, 'explorestack_tab');
}

async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId(id('profilestack_tab')).click();
  await expect(page.getByTestId(id('settings_drawer'))).toBeVisible();
}

test('a member: the tabs, every Explore category, each drawer entry, the loyalty screens and the dialogs', async ({
  page,
  signIn,
  openApp,
}) => {
  await signIn();
  await openApp({ appVersion: APP_VERSION });

  // The what's-new drawer of this version, over Explore.
  const whatsNew = page.getByTestId('feature_update_modal');
  await expect(whatsNew).toBeVisible();
  await check(page, 'sweep-whats-new');
  await whatsNew.getByTestId(id('feature_update_got_it')).click();
  await expect(whatsNew).toHaveCount(0);

  const list = page.getByTestId(id('explore_section_list'));
  await expect(list.getByText('Gruppetimer')).toBeVisible();
  await check(page, 'sweep-explore');

  // Every category of Explore, each from the top of the list.
  const names = await list.locator('[data-testid$="_web_category"]').allTextContents();
  const categories = list.locator('[data-testid$="_web_category"]');
  expect(names.length).toBeGreaterThan(3);
  for (let index = 0; index < names.length; index += 1) {
    const card = categories.nth(index);
    await card.scrollIntoViewIfNeeded();
    const label = (await card.textContent()) ?? String(index);
    // The companion app's card leaves the app.
    if (label.includes('QUENBAR GO')) continue;
    await card.click();
    // The category's screen is in front once the page's address names it.
    await expect.poll(() => pathOf(page)).not.toBe(EXPLORE_PATH);
    await check(page, `sweep-category-${index}`);
    await sweepCategoryFilters(page, `sweep-category-${index}`);
    await backToTabs(page, 'explorestack_tab');
    await page.getByTestId(id('explorestack_tab')).click();
    await expect(list).toBeVisible();
  }

  // The preferred facilities and the empty cart.
  await page.getByTestId(id('preferred_facility_in_explore')).click();
  await expect.poll(() => pathOf(page)).toBe('/PreferredFacilities');
  await check(page, 'sweep-preferred-facilities');
  await backToTabs(page, 'explorestack_tab');

  // The other tabs, and the class schedule's filters.
  for (const tab of ['classesstack_tab', 'mybookingsstack_tab', 'infostack_tab']) {
    await page.getByTestId(id(tab)).click();
    await check(page, `sweep-${tab}`);
    if (tab === 'classesstack_tab') await sweepClassFilters(page);
    if (tab === 'mybookingsstack_tab') await sweepParticipants(page);
    if (tab === 'infostack_tab') await sweepInfoDrawers(page);
  }

  // Each entry of the settings drawer.
  await openDrawer(page);
  await check(page, 'sweep-settings-drawer');
  const entries = [
    'personal_data',
    'training_history_tab',
    'account_and_security',
    'payment_details',
    'transactions',
    'my_credit',
    'agreements_consents',
    'my_subscriptions',
    'my_value_cards',
  ];
  for (const entry of entries) {
    await page.getByTestId(id(entry)).click();
    await expect(page.getByTestId(id('settings_drawer'))).toHaveCount(0);
    await check(page, `sweep-drawer-${entry}`);
    if (entry === 'personal_data') {
      // The birth date's picker.
      const dateInput = page.getByTestId(id('date_input'));
      if ((await dateInput.count()) > 0 && (await dateInput.first().isEnabled())) {
        await dateInput.first().click();
        const picker = page.getByTestId(id('date_time_picker_modal'));
        await expect(picker).toBeVisible();
        await check(page, 'sweep-date-picker');
        await picker.getByTestId(id('date_time_picker_modal_cancel')).click();
      }
    }
    if (entry === 'my_subscriptions') await sweepSubscriptionDrawers(page);
    await backToTabs(page, 'explorestack_tab');
    await openDrawer(page);
  }

  // The logout dialog, left with "NO".
  await page.getByTestId(id('logout_button')).click();
  const logout = page.getByTestId(id('logout_dialog'));
  await expect(logout).toBeVisible();
  await check(page, 'sweep-logout-dialog');
  await logout.getByText('NO').click();
  await expect(logout).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(id('settings_drawer'))).toHaveCount(0);

  // The loyalty screens: the onboarding, then each screen the loyalty home leads to.
  await page.getByTestId(id('explorestack_tab')).click();
  await page.getByTestId(id('loyalty-onboarding-card')).click();
  const pager = page.getByTestId(id('loyalty-onboarding-page'));
  await expect(pager).toBeVisible();
  await check(page, 'sweep-loyalty-onboarding');
  await pager.getByTestId(id('skip-button')).click();
  await expect(page.getByTestId(id('loyalty-onboarding-levels-page'))).toBeVisible();
  await check(page, 'sweep-loyalty-onboarding-levels');
  await page.getByTestId(id('go-to-button')).click();
  const home = page.getByTestId(id('loyalty-home-page'));
  await expect(home.getByTestId(id('loyalty-about-card'))).toBeVisible();
  await check(page, 'sweep-loyalty-home');
  // A loyalty popup, left by its close button as a screen reader finds it.
  await home.getByTestId(id('loyalty-streak-card-0')).click();
  const popup = page.getByTestId(id('loyalty-streak-detail-popup'));
  await expect(popup).toBeVisible();
  await check(page, 'sweep-loyalty-streak-popup');
  await popup.getByRole('button', { name: 'Modal close' }).click();
  await expect(popup).toHaveCount(0);
  for (const card of [
    'loyalty-current-level-card',
    'loyalty-achievements-card',
    'loyalty-recent-challenges-card',
    'loyalty-reward-shop-card',
    'loyalty-refer-friend-card',
    'loyalty-about-card',
  ]) {
    await home.getByTestId(id(card)).click();
    await expect.poll(() => pathOf(page)).not.toBe('/LoyaltyHome');
    await check(page, `sweep-${card}`);
    await expect(async () => {
      if (await home.isVisible()) return;
      await page
        .getByTestId(id('back_button'))
        .or(page.getByTestId(id('back-button')))
        .last()
        .click({
          timeout: 2000,
        });
      await expect(home).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
  }
});

test('a staff member: the staff centre, its tabs, segments and sheets', async ({ page, signIn, openApp }) => {
  await signIn(STAFF_MEMBER);
  await openApp();
  await page.getByTestId(id('profilestack_tab')).click();
  await page.getByTestId(id('staff_center')).click();
  await expect(page.getByTestId(id('employeestack_tab'))).toBeVisible();
  const upcoming = page.getByTestId(id('upcoming_bookings_section_list'));
  await expect(upcoming.getByTestId('date').first()).toBeVisible();
  await check(page, 'sweep-staff-upcoming');

  // A booking's sheet and each of its actions' sheets.
  const booking = byIdPrefix(upcoming, 'card_item_personlig_trening').first();
  const manage = page.getByTestId(id('manage_bookings_drawer'));
  await booking.click();
  await expect(manage).toBeVisible();
  await check(page, 'sweep-staff-manage-booking');
  const actions = await byIdPrefix(manage, 'action_item_').evaluateAll((items) =>
    items.map((item) => item.getAttribute('data-testid') ?? ''),
  );
  await page.keyboard.press('Escape');
  await expect(manage).toHaveCount(0);
  for (const action of actions) {
    await booking.click();
    await manage.getByTestId(action).click();
    await check(page, `sweep-staff-${action.replace(id(''), '')}`);
    await closeDrawers(page);
  }

  // A class's sheet.
  const spinning = upcoming.getByTestId(id('card_item_spinning_class')).first();
  await spinning.click();
  await expect(page.getByTestId(id('participants_list_header')).first()).toBeVisible();
  await check(page, 'sweep-staff-class');
  await closeDrawers(page);

  // The Unhandled segment, its switch turned on and off, and an unhandled booking's sheet.
  await page.getByTestId(id('segment_2')).click();
  await check(page, 'sweep-staff-unhandled');
  const onlySubstitutes = page.getByTestId(id('toggle_filter_substiute_request'));
  await onlySubstitutes.click();
  await expect(onlySubstitutes).toHaveAttribute('aria-checked', 'true');
  await check(page, 'sweep-staff-unhandled-substitutes');
  await onlySubstitutes.click();
  await expect(onlySubstitutes).toHaveAttribute('aria-checked', 'false');
  const unhandled = page.getByTestId(id('unhandled_bookings_section_list'));
  // A booking, not one of the classes with a substitute request listed above the bookings.
  await unhandled.locator('[data-testid$="_booking"]').first().click();
  await expect(byIdPrefix(page.locator('[data-testid$="_drawer"]'), 'action_item_').first()).toBeVisible();
  await check(page, 'sweep-staff-unhandled-booking');
  await closeDrawers(page);

  // The other staff tabs.
  for (const tab of ['dashboardstack_tab', 'controlpersonstack_tab']) {
    await page.getByTestId(id(tab)).click();
    await check(page, `sweep-staff-${tab}`);
  }
  await page.getByTestId(id('search_person_text_input')).fill('40000000');
  await page.getByTestId(id('search_person_button')).click();
  await expect(page.getByTestId(id('personal_details_name'))).toHaveText('Dana Demo');
  await check(page, 'sweep-staff-person-details');

  // A new booking for a customer.
  await page.getByTestId(id('employeestack_tab')).click();
  await page.getByTestId(id('employee_add_booking_button')).click();
  await page.getByTestId(id('search_bar')).fill('Dana');
  await page.getByTestId(id('customer_search_button')).click();
  await check(page, 'sweep-staff-customer-search');
  await page.getByTestId(id('customer_search_result_item')).first().click();
  await expect(page.getByTestId(id('facility_and_product_header'))).toBeVisible();
  await check(page, 'sweep-staff-facility-and-product');
  await page.getByTestId(id('product_filter_button')).click();
  await expect(page.getByTestId(id('select_product_drawer'))).toBeVisible();
  await check(page, 'sweep-staff-select-product');
});

test('a visitor: the personal-data form and its country and calling-code sheets', async ({
  page,
  openApp,
}) => {
  await openApp();
  await reachDanishPersonalData(page);
  const form = page.getByTestId(id('personal_data_form'));
  await check(page, 'sweep-personal-data-form');
  const pickers = form.getByTestId(id('country_selector_dropdown'));
  for (const [index, sheet] of ['country', 'calling-code'].entries()) {
    await pickers.nth(index).click();
    const rows = page.getByTestId(id('country_picker_modal_view')).getByRole('menuitem');
    await expect(rows.first()).toBeVisible();
    await check(page, `sweep-${sheet}-sheet`);
    await page.keyboard.press('Escape');
    await expect(rows).toHaveCount(0);
  }
});

test.describe('in Swedish', () => {
  test.use({ locale: 'sv-SE' });

  test('a member: the participants drawer, where the back end refuses a family member', async ({
    page,
    signIn,
    openApp,
  }) => {
    // Whoever is not booked is refused, so the drawer shows the reason's toggle on that row.
    await page.route(/\/bookings\/groupactivities\/bookfamily\?/, async (route) => {
      const answer = await route.fetch();
      const details = (await answer.json()) as { actionData: { bookings: Record<string, unknown>[] } };
      for (const entry of details.actionData.bookings) {
        if (!entry.booking) entry.error = { errorCode: 'TOO_MANY_CONCURRENT_BOOKINGS', minutesBefore: 0 };
      }
      await route.fulfill({ response: answer, json: details });
    });
    await signIn();
    await openApp();
    await page.getByTestId(id('mybookingsstack_tab')).click();
    await page.getByTestId(id('Upcoming_booking_card')).filter({ hasText: 'Yoga kveld' }).first().click();
    await expect(page.getByTestId(id('group_activity_detail'))).toBeVisible();
    await page.getByTestId(id('family_bar_handle')).focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByTestId(id('family_booking_drawer'));
    await expect(drawer.getByTestId(id('family_member_unavailable'))).toBeVisible();
    await check(page, 'sweep-participants-drawer-sv');
  });
});
