import { resolve } from 'node:path';

import { CLUB_MORNING, clubDay } from '../../src/test/calendar';
import { DEMO_MEMBER, expect, PICKS_DATES_TAG, test } from '../harness';
import { openDrawerEntry } from '../settingsDrawer';

const PICTURE = resolve(__dirname, '..', 'fixtures', 'profile-picture.png');
// Test ids as the app forms them: blanks become underscores.
const id = (name: string) => `test:id/${name.replace(/\s+/g, '_')}`;

// The charts draw the demo member's visits of this week, month and year: in the first hours of a year there are
// none yet, and the flow would meet only the empty card. It runs on a weekday morning in January that has them.
test.describe('on a January morning', () => {
  test.use({ clockAt: CLUB_MORNING });

  test('the profile page shows the visits per week, per month and per year', async ({
    page,
    openApp,
    signIn,
    screenshot,
    clock,
  }) => {
    await signIn();
    await openApp({ route: 'Profile' });
    await expect(page.getByTestId(id('profile_page'))).toBeVisible();
    await expect(page.getByText('Dana Demo')).toBeVisible();
    await expect(page.getByText('Member ID: 1001')).toBeVisible();
    const chart = page.getByTestId(id('statistic_chart'));
    await expect(chart).toBeVisible();
    await expect(chart.getByText('THIS WEEK')).toBeVisible();
    await screenshot('profile-statistics-weeks');

    await page.getByTestId(id('months_filter_button')).click();
    await expect(chart.getByText('THIS MONTH')).toBeVisible();
    await expect(chart.getByText('JAN', { exact: true })).toBeAttached();
    const month = clubDay(0, clock.now())
      .toLocaleDateString('en-US', { timeZone: 'UTC', month: 'short' })
      .toLowerCase();
    await chart.getByTestId(id(`bar_chart_bar_${month}`)).click();
    await expect(chart.getByTestId(id('bar_chart_tooltip'))).toHaveText(/^\d+ Visits?$/);
    await screenshot('profile-statistics-months');

    await page.getByTestId(id('years_filter_button')).click();
    await expect(chart.getByText('THIS YEAR')).toBeVisible();
    const year = clubDay(0, clock.now()).getUTCFullYear();
    for (const shown of [year - 2, year - 1, year])
      await expect(chart.getByText(String(shown), { exact: true })).toBeAttached();
    await screenshot('profile-statistics-years');
  });
});

test('the member changes the address and the phone, and sees them again after saving', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openDrawerEntry(page, 'personal_data');
  await expect(page.getByTestId(id('addressInput'))).toHaveValue('Storgata 1');
  await expect(page.getByTestId(id('addressInput'))).not.toBeEditable();
  await page.getByTestId(id('editUserPersonalData')).click();
  await page.getByTestId(id('addressInput')).fill('Karl Johans gate 5');
  await page.getByTestId(id('postalCodeInput')).fill('0154');
  await page.getByTestId(id('phoneNumberInput')).fill('91234567');
  await screenshot('edit-profile-editing');
  await page.getByTestId(id('edit_profile_save_button')).click();
  await expect(page.getByTestId(id('editUserPersonalData'))).toBeVisible();

  await page.getByTestId(id('edit_profile_back_button')).click();
  await openDrawerEntry(page, 'personal_data');
  await expect(page.getByTestId(id('addressInput'))).toHaveValue('Karl Johans gate 5');
  await expect(page.getByTestId(id('postalCodeInput'))).toHaveValue('0154');
  await expect(page.getByTestId(id('phoneNumberInput'))).toHaveValue('91234567');
  await screenshot('edit-profile-saved');
});

test('a saved profile keeps its facility: signing in again on another device, Explore still offers its categories', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openDrawerEntry(page, 'personal_data');
  await page.getByTestId(id('editUserPersonalData')).click();
  await page.getByTestId(id('cityInput')).fill('Bergen');
  await page.getByTestId(id('edit_profile_save_button')).click();
  await expect(page.getByTestId(id('editUserPersonalData'))).toBeVisible();
  await expect(page.getByTestId(id('cityInput'))).toHaveValue('Bergen');

  // Signing in again on a device that keeps nothing of this one: the facility comes from the profile.
  await page.evaluate(() => {
    localStorage.clear();
    sessionStorage.clear();
  });
  await openApp();
  await page.getByTestId(id('username_input')).fill(DEMO_MEMBER.username);
  await page.getByTestId(id('password_input')).fill(DEMO_MEMBER.password);
  await page.getByTestId(id('login_button')).click();
  const list = page.getByTestId(id('explore_section_list'));
  await expect(list.getByText('Gruppetimer')).toBeVisible();
  await expect(list.getByText('Klippekort')).toBeVisible();
  await expect(page.getByTestId(id('preferred_facility_count'))).toHaveText('1');
  await screenshot('explore-after-profile-saved');
});

test('a picture from the gallery goes to the club for review after the terms are accepted', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openDrawerEntry(page, 'personal_data');
  await page.getByTestId(id('profile_avatar')).click();
  await page.getByTestId(id('edit_pro_pic_modal_change_picture_button')).click();
  await expect(page.getByTestId(id('edit_profile_picture_page'))).toBeVisible();
  await expect(page.getByTestId(id('choose_picture_button'))).toBeDisabled();
  await page.getByTestId(id('read_and_accept_terms_checkbox')).click();
  await expect(page.getByTestId(id('choose_picture_button'))).toBeEnabled();
  await screenshot('edit-profile-picture');

  await page.getByTestId(id('choose_picture_button')).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(id('choose_image_modal_gallery')).click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByTestId(id('confirm_profile_image_page'))).toBeVisible();
  await expect(page.getByTestId(id('profile_picture_confirm_alert'))).toContainText('30 days');
  await screenshot('confirm-profile-picture');
  await page.getByTestId(id('use_this_picture_button')).click();
  await expect(page.getByTestId(id('edit_profile_success_screen_description'))).toBeVisible();
  await screenshot('profile-picture-thank-you');

  await page.getByTestId(id('edit_profile_success_screen_done_button')).click();
  await expect(page.getByTestId(id('edit_profile_page'))).toBeVisible();
  await expect(page.getByTestId('profile_image_state_text')).toHaveText('UNDER REVIEW');
  await screenshot('edit-profile-picture-under-review');
});

test('the banner leads through the open questions to the completed profile', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openApp({ route: 'Profile' });
  const banner = page.getByTestId(id('profile_banner'));
  await expect(banner).toContainText('6 more steps to complete profile');
  await screenshot('profile-banner');
  await banner.getByText('CONTINUE').click();

  const next = page.getByTestId(id('question_next_button'));
  const title = (text: string) => page.getByTestId(id(text));
  // Several choices.
  await expect(title('Hvilke aktiviteter liker du?')).toBeVisible();
  await page.getByTestId(id('Yoga')).click();
  await page.getByTestId(id('Løping')).click();
  await screenshot('question-multi-list');
  await next.click();
  // Text.
  await expect(title('Hva jobber du med?')).toBeVisible();
  await page.getByTestId(id('text_text_input')).fill('Sykepleier');
  await next.click();
  // Long text.
  await expect(title('Har du skader vi bør vite om?')).toBeVisible();
  await page.getByTestId(id('text_area_input')).fill('Nei');
  await next.click();
  // A required number: Skip is off, Next waits for digits.
  await expect(title('Hvor mange ganger i uken vil du trene?')).toBeVisible();
  await expect(next).toBeDisabled();
  await page.getByTestId(id('numeric_text_input')).fill('3');
  await next.click();
  // A day.
  await expect(title('Når begynte du å trene?')).toBeVisible();
  await page.getByTestId(id('date_input')).click();
  await page.getByTestId(id('date_time_picker_modal')).getByText('Confirm').click();
  await next.click();
  // Yes or no.
  await expect(title('Vil du ha en gratis PT-time?')).toBeVisible();
  await page.getByTestId(id('yes_button')).click();
  await next.click();

  await expect(page.getByTestId(id('onboarding_congratulations'))).toBeVisible();
  await screenshot('questions-completed');
  // The filtered flow returns to the first screen of the history.
  await page.getByTestId(id('onboarding_completed_okay')).click();
  await expect(page.getByTestId(id('explorestack_tab'))).toBeVisible();
  await expect(page.getByTestId(id('onboarding_congratulations'))).toHaveCount(0);
});

/**
 * A day written "MM/DD/YYYY" as it reads in another year: the same month and day, 29 February the 28th in
 * a common year.
 */
function movedToYear(day: string, year: number): string {
  const [month, date] = day.split('/');
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return `${month}/${month === '02' && date === '29' && !leap ? '28' : date}/${year}`;
}

test(
  'the date picker of "Når begynte du å trene?" opens its year list at the current year, and again after a day was chosen',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot, clock }) => {
    await signIn();
    await openApp({ route: 'Profile' });
    await page.getByTestId(id('profile_banner')).getByText('CONTINUE').click();
    const title = (text: string) => page.getByTestId(id(text));
    for (const question of [
      'Hvilke aktiviteter liker du?',
      'Hva jobber du med?',
      'Har du skader vi bør vite om?',
    ]) {
      await expect(title(question)).toBeVisible();
      await page.getByText('Skip', { exact: true }).click();
    }
    await expect(title('Hvor mange ganger i uken vil du trene?')).toBeVisible();
    await page.getByTestId(id('numeric_text_input')).fill('3');
    await page.getByTestId(id('question_next_button')).click();
    await expect(title('Når begynte du å trene?')).toBeVisible();

    const picker = page.getByTestId(id('date_time_picker_modal'));
    const yearList = async () => {
      await page.getByTestId(id('date_input')).click();
      await picker.getByTestId(id('date_time_picker_modal_calendar_month_title')).click();
      return picker.getByTestId(id('date_time_picker_modal_years'));
    };
    // The year of today in the club's zone, the year the app's "today" falls in.
    const year = clubDay(0, clock.now()).getUTCFullYear();
    let years = await yearList();
    await expect(years.getByTestId(id(`date_time_picker_modal_year_${year}`))).toBeInViewport();
    await expect(years.getByTestId(id(`date_time_picker_modal_year_${year + 100}`))).not.toBeInViewport();
    await screenshot('question-date-picker-years');

    // Eleven years back is the answer: choosing the year moves the day the picker opened on into it, as a
    // phone's picker does, and Confirm takes that day. The picker opens on today again, its year list too.
    const opened = (await picker.getByTestId(id('date_time_picker_modal_value')).textContent()) ?? '';
    const moved = movedToYear(opened, year - 11);
    await years.getByTestId(id(`date_time_picker_modal_year_${year - 11}`)).click();
    await expect(picker.getByTestId(id('date_time_picker_modal_value'))).toHaveText(moved);
    await picker.getByTestId(id('date_time_picker_modal_confirm')).click();
    await expect(page.getByTestId(id('date_input_text'))).toHaveText(moved);
    await screenshot('question-date-answered');
    years = await yearList();
    await expect(years.getByTestId(id(`date_time_picker_modal_year_${year}`))).toBeInViewport();
  },
);

test(
  'the training history loads three older months at the end of the list',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot }) => {
    await signIn();
    await openApp();
    await openDrawerEntry(page, 'training_history_tab');
    const list = page.getByTestId(id('training_history_list'));
    await expect(list.getByTestId(id('training_history_card')).first()).toBeVisible();
    const monthHeaders = page.getByText(/^[A-Z][a-z]+, \d{4}$/);
    await expect(monthHeaders).toHaveCount(3);
    await screenshot('training-history');

    await list.getByTestId(id('training_history_card')).last().scrollIntoViewIfNeeded();
    await list.evaluate((node) => node.querySelector('div')?.scrollBy(0, 100000));
    await expect(monthHeaders).toHaveCount(6);
    await expect(list.getByText('No-show').first()).toBeAttached();
    await screenshot('training-history-older-months');
  },
);
