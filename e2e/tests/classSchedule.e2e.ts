import { CLUB_MORNING, clubDay } from '../../src/test/calendar';
import { listDayTitle, openSchedule, scheduleHeaderDay, showScheduleDay } from '../calendar';
import { expect, type Page, PICKS_DATES_TAG, test } from '../harness';

/** The schedule's classes on screen, by name. */
function cards(page: Page) {
  return page.getByTestId('test:id/Classes_booking_card');
}

/** Opens the schedule, once it draws its classes. */
async function openScheduleWithClasses(page: Page) {
  await openSchedule(page);
  await expect(cards(page).first()).toBeVisible();
}

test(
  'the member browses the schedule: a day without classes, and the next week',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot, clock }) => {
    await signIn();
    await openApp();
    await openScheduleWithClasses(page);
    await expect(page.getByText('All Classes')).toBeVisible();
    await screenshot('class-schedule');

    // The clubs are closed five days from today (club time).
    const closed = clubDay(5, clock.now());
    await showScheduleDay(page, closed, clock.now());
    await expect(page.getByText('NO CLASSES ON THIS DAY')).toBeVisible();
    await expect(page.getByText(listDayTitle(closed)).first()).toBeVisible();
    await screenshot('class-schedule-closed-day');

    // A day with classes hides the card again.
    await showScheduleDay(page, clubDay(1, clock.now()), clock.now());
    await expect(page.getByText('NO CLASSES ON THIS DAY')).toBeHidden();

    const firstDayBefore = await page.getByTestId('test:id/class_day_header').first().textContent();
    await page.getByTestId('test:id/week_right_arrow').click();
    const nextWeekDay = scheduleHeaderDay(clubDay(7, clock.now()));
    await expect(page.getByTestId('test:id/class_day_header').first()).toContainText(
      nextWeekDay.split(' ')[0],
    );
    await expect(page.getByTestId('test:id/class_day_header').first()).not.toHaveText(firstDayBefore ?? '');
    await expect(cards(page).first()).toBeVisible();
    await screenshot('class-schedule-next-week');
  },
);

test(
  'the member filters by another facility and one class, and finds the choice again after a reload',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot }) => {
    await signIn();
    await openApp();
    await openScheduleWithClasses(page);

    await page.getByTestId('test:id/filter_button').click();
    await expect(page.getByTestId('test:id/class_filters_drawer')).toBeVisible();
    await page.getByTestId('test:id/facilities_filter').click();
    const facilities = page.getByTestId('test:id/facilities_picker');
    await facilities.getByText('Quenbar Majorstuen').click();
    await facilities.getByText('Quenbar Sentrum').click();
    await facilities.getByTestId('test:id/filter_confirm_button').click();

    await page.getByTestId('test:id/classes_filter').click();
    const classes = page.getByTestId('test:id/classes_picker');
    await classes.getByTestId('test:id/Kondisjon_expand_icon_container').click();
    await classes.getByText('Spinning', { exact: true }).click();
    await classes.getByTestId('test:id/filter_confirm_button').click();
    await screenshot('class-filters');
    await page.getByTestId('test:id/apply_filters_button').click();

    const onlyChosen = async () => {
      await expect(cards(page).first()).toBeVisible();
      const texts = await cards(page).allTextContents();
      expect(texts.length).toBeGreaterThan(0);
      for (const text of texts) {
        expect(text).toContain('Quenbar Majorstuen');
        expect(text).toContain('Spinning');
      }
    };
    await onlyChosen();
    await screenshot('class-schedule-filtered');

    await page.reload();
    await openScheduleWithClasses(page);
    await onlyChosen();
  },
);

// A club morning, 10:00: the early classes of the day have begun.
test.describe('on a club morning', () => {
  test.use({ clockAt: CLUB_MORNING });

  test('the schedule of today lists only the classes still to begin, as the installation hides those that have begun', async ({
    page,
    openApp,
    signIn,
    screenshot,
    clock,
  }) => {
    await signIn();
    await openApp();
    await openScheduleWithClasses(page);
    // The cards whose nearest day header above them is today's.
    const today = page.locator(
      `xpath=//*[@data-testid="test:id/Classes_booking_card"][preceding::*[@data-testid="test:id/class_day_header"][1][contains(., "${scheduleHeaderDay(clubDay(0, clock.now()))}")]]`,
    );
    await expect(today.filter({ hasText: 'Yoga kveld' })).toHaveCount(1);
    await expect(today.filter({ hasText: 'Styrke tidlig' })).toHaveCount(0);
    await expect(today.filter({ hasText: 'Spinning 45' })).toHaveCount(0);
    await screenshot('class-schedule-morning');
  });
});

test('a guest is asked to choose facilities first', async ({ page, openApp, screenshot }) => {
  await openApp();
  await page.getByTestId('test:id/explore_as_guest_link').click();
  await page.getByTestId('test:id/classesstack_tab').click();
  await expect(page.getByText('PLEASE SELECT FILTER OPTIONS TO CONTINUE')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await screenshot('class-schedule-guest');
});
