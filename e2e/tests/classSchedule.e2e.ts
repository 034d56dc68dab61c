/*
 * Drives the class schedule in a browser: browsing days and weeks, filtering, what a screen reader
 * is told, the guest's empty page, and the layout on a phone held sideways. A test opens the app
 * through the harness fixtures, as a signed-in member or as a guest, then acts on elements found
 * by test id, role or text. Expected days and classes are worked out from the fixture's
 * `clock.now()` and the mock's `storeId`, so they follow the test's own clock. State left by one
 * step is the start of the next, so the order inside a test matters.
 */
import { CLUB_MORNING, clubDay } from '../../src/test/calendar';
import {
  classCardOn,
  expectTappable,
  firstClassStillListed,
  firstDayListing,
  HOME_FACILITY,
  listDayTitle,
  openSchedule,
  openScheduleWithClasses,
  scheduleHeaderDay,
  showScheduleDay,
} from '../calendar';
import { expect, type Page, PICKS_DATES_TAG, test } from '../harness';
import { expectInWindow, expectTapReaches } from '../onScreen';
import { expectCardsShown, LANDSCAPE_PHONE, scrollOver, scrollToCardPair } from '../shortWindow';

/** The facility the member filters by in place of the home one. */
const MAJORSTUEN = 2;

/**
 * Opens the app at the schedule's own address, as a reload there does: no other tab has been drawn behind
 * it.
 */
async function openScheduleAtItsAddress(
  page: Page,
  openApp: (args?: Record<string, string>, path?: string) => Promise<void>,
) {
  // Waiting for the schedule itself lets callers look for its parts straight away, and a failed
  // start shows up here and not in a later check.
  await openApp({}, '/Classes');
  await expect(page.getByTestId('test:id/class_schedule')).toBeVisible();
}

/** The schedule's classes on screen, by name. */
function cards(page: Page) {
  // A locator is looked up anew at each use, so it follows the list as it is redrawn. It also
  // counts cards that are attached but lie outside the window.
  return page.getByTestId('test:id/Classes_booking_card');
}

test(
  'the member browses the schedule: a day without classes, and the next week',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot, clock, mock }) => {
    await signIn();
    await openApp();
    await openScheduleWithClasses(page, mock.storeId, clock.now());
    await expect(page.getByText('All Classes')).toBeVisible();
    await screenshot('class-schedule');

    // The clubs are closed five days from today (club time).
    const closed = clubDay(5, clock.now());
    // The day and the helper take the same clock reading as their base, so "five days from today"
    // means the same day to both.
    await showScheduleDay(page, closed, clock.now());
    await expect(page.getByText('NO CLASSES ON THIS DAY')).toBeVisible();
    // The title may stand in more than one place on the page; without `first()` a second match
    // would make the visibility check fail for ambiguity.
    await expect(page.getByText(listDayTitle(closed)).first()).toBeVisible();
    await screenshot('class-schedule-closed-day');

    // A day with classes hides the card again.
    await showScheduleDay(page, clubDay(1, clock.now()), clock.now());
    // `toBeHidden` also passes for an element that has left the page, so it does not matter
    // whether the card is hidden or removed.
    await expect(page.getByText('NO CLASSES ON THIS DAY')).toBeHidden();

    // Read before the arrow is clicked: this is the text that the check after the move compares
    // against. `textContent` may give null, hence the fallback to an empty string below.
    const firstDayBefore = await page.getByTestId('test:id/class_day_header').first().textContent();
    await page.getByTestId('test:id/week_right_arrow').click();
    const nextWeekDay = scheduleHeaderDay(clubDay(7, clock.now()));
    // Only the first word of the expected header is compared. Headers of two different weeks may
    // share that word, so the next check also asks that the whole text differs from the one read
    // before the click.
    await expect(page.getByTestId('test:id/class_day_header').first()).toContainText(
      nextWeekDay.split(' ')[0],
    );
    await expect(page.getByTestId('test:id/class_day_header').first()).not.toHaveText(firstDayBefore ?? '');
    await expectTappable(cards(page).first());
    await screenshot('class-schedule-next-week');
  },
);

test(
  'the member filters by another facility and one class, and finds the choice again after a reload',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot, clock, mock }) => {
    await signIn();
    await openApp();
    await openScheduleWithClasses(page, mock.storeId, clock.now());

    await page.getByTestId('test:id/filter_button').click();
    await expect(page.getByTestId('test:id/class_filters_drawer')).toBeVisible();
    await page.getByTestId('test:id/facilities_filter').click();
    const facilities = page.getByTestId('test:id/facilities_picker');
    // The rows are toggles. Majorstuen is ticked first and Sentrum, the home facility, is unticked
    // after it, so the choice is at no moment empty.
    await facilities.getByText('Quenbar Majorstuen').click();
    await facilities.getByText('Quenbar Sentrum').click();
    // Both pickers use the same test id for their confirm button, so it is looked up inside the
    // picker at hand. Confirming closes the choice of one row; the list is filtered by the
    // drawer's own button further down.
    await facilities.getByTestId('test:id/filter_confirm_button').click();

    await page.getByTestId('test:id/classes_filter').click();
    const classes = page.getByTestId('test:id/classes_picker');
    // The classes are grouped: Spinning is reached by unfolding Kondisjon first.
    await classes.getByTestId('test:id/Kondisjon_expand_icon_container').click();
    // Text is matched by substring unless `exact` is set, so a longer name such as "Spinning 45"
    // would match as well and make the click ambiguous.
    await classes.getByText('Spinning', { exact: true }).click();
    await classes.getByTestId('test:id/filter_confirm_button').click();
    await screenshot('class-filters');
    await page.getByTestId('test:id/apply_filters_button').click();

    // The first day with a chosen class, which may lie after today: the classes of today may be over.
    const spinning = await firstClassStillListed(mock.storeId, clock.now(), {
      businessUnit: MAJORSTUEN,
      name: 'Spinning',
    });
    // Used twice, after the filter is applied and after the reload, so both lists are held to the
    // same rule. It waits for the list to settle before it moves to the day, since moving within
    // the old list would prove nothing about the new one.
    const onlyChosen = async () => {
      // The list of before stays drawn until the chosen classes' answer replaces it.
      await expect
        .poll(async () => {
          // `allTextContents` reads what is there at that moment without waiting, which is why it
          // runs inside a poll.
          const texts = await cards(page).allTextContents();
          // A card is foreign if it lacks either name: Spinning at Quenbar Sentrum lands in
          // `others`, and so does Yoga at Quenbar Majorstuen. "Spinning 45" at Majorstuen would
          // pass, as the names are matched by substring.
          const others = texts.filter(
            (text) => !text.includes('Quenbar Majorstuen') || !text.includes('Spinning'),
          );
          // An empty list has no foreign cards either, so `listed` keeps it from passing.
          // Returning the texts themselves, and not their number, puts the offending cards in the
          // failure message.
          return { listed: texts.length > 0, others };
        })
        .toEqual({ listed: true, others: [] });
      await showScheduleDay(page, spinning, clock.now());
      await expectTappable(classCardOn(page, 'Spinning', spinning));
    };
    await onlyChosen();
    await screenshot('class-schedule-filtered');

    // A reload empties the page's memory, so the choice can only come back from where it was kept
    // outside it. The filter is not touched again before the second check.
    await page.reload();
    await openSchedule(page);
    await onlyChosen();
  },
);

// A club morning, 10:00: the early classes of the day have begun.
test.describe('on a club morning', () => {
  // The setting holds for this group alone; the other tests of the file keep their own clock.
  test.use({ clockAt: CLUB_MORNING });

  test('the schedule of today lists only the classes still to begin, as the installation hides those that have begun', async ({
    page,
    openApp,
    signIn,
    screenshot,
    clock,
    mock,
  }) => {
    await signIn();
    await openApp();
    await openScheduleWithClasses(page, mock.storeId, clock.now());
    // The cards whose nearest day header above them is today's.
    const today = page.locator(
      `xpath=//*[@data-testid="test:id/Classes_booking_card"][preceding::*[@data-testid="test:id/class_day_header"][1][contains(., "${scheduleHeaderDay(clubDay(0, clock.now()))}")]]`,
    );
    // The class that must be listed is checked first, because a count of zero would pass at once
    // on a list not yet drawn. In the path above, `preceding` counts backwards from the card, so
    // `[1]` is the nearest header.
    await expect(today.filter({ hasText: 'Yoga kveld' })).toHaveCount(1);
    await expect(today.filter({ hasText: 'Styrke tidlig' })).toHaveCount(0);
    await expect(today.filter({ hasText: 'Spinning 45' })).toHaveCount(0);
    await screenshot('class-schedule-morning');
  });
});

test('a facility ticked in the filter page stays ticked while the app info read again renames it', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  // The app info is read again a moment after the start; its answer is held until the facility is ticked,
  // and names the facility anew, so that the page's list is seen to be built again from it.
  const isAppInfo = (url: URL) => /\/api\/ver3\/apps\/[^/]+$/.test(url.pathname);
  // Counted in the route handler below and polled by the test, which thereby knows when the second
  // read has arrived.
  let reads = 0;
  // The promise's executor runs at once and puts the real resolver here; the empty function only
  // gives the variable a value until then.
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set up before the sign-in and the start, so that the very first read is counted. The pattern
  // takes a path with a single segment after `apps/`, so `/api/ver3/apps/12` matches and
  // `/api/ver3/apps/12/more` does not.
  await page.route(isAppInfo, async (route) => {
    reads += 1;
    // The first read passes untouched, so the page starts out with the name that the test ticks.
    if (reads !== 2) return route.continue();
    await held;
    const answer = await route.fetch();
    const info = (await answer.json()) as { businessUnits: { id: number; name: string }[] };
    // The name changes and the id stays, so a tick tied to the name would be lost when the list is
    // built again.
    for (const unit of info.businessUnits) if (unit.id === MAJORSTUEN) unit.name = 'Quenbar Majorstuen Vest';
    return route.fulfill({ response: answer, json: info });
  });
  await signIn();
  await openApp();
  await openSchedule(page);
  await expect(page.getByTestId('test:id/filter_button')).toBeEnabled();
  await page.getByTestId('test:id/filter_button').click();
  await page.getByTestId('test:id/facilities_filter').click();
  const facilities = page.getByTestId('test:id/facilities_picker');
  // Without `exact`, "Quenbar Majorstuen" would also match "Quenbar Majorstuen Vest", and the test
  // could not tell the old list from the new.
  const majorstuen = (name: string) => facilities.getByRole('checkbox', { name, exact: true });
  await majorstuen('Quenbar Majorstuen').click();
  await expect(majorstuen('Quenbar Majorstuen')).toHaveAttribute('aria-checked', 'true');
  // The counter rises before the handler starts to wait, so 2 means that the second answer is
  // being held. The tick is therefore in place before the new name can arrive.
  await expect.poll(() => reads).toBe(2);

  release();
  await expect(majorstuen('Quenbar Majorstuen Vest')).toBeVisible();
  await expect(majorstuen('Quenbar Majorstuen Vest')).toHaveAttribute('aria-checked', 'true');
  await expect(facilities.getByRole('checkbox', { name: 'Quenbar Sentrum' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await screenshot('class-filters-facility-kept');
  await facilities.getByTestId('test:id/filter_confirm_button').click();
  // Two facilities are left: Majorstuen, ticked here, and Sentrum, which was ticked from the
  // start.
  await expect(page.getByTestId('test:id/facilities_filter')).toContainText('2');
});

test('the screen reader hears the chosen day of the strip as chosen, and a filter row that cannot open as disabled', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await signIn();
  await openScheduleAtItsAddress(page, openApp);
  // The browser build keeps the aria-* states alone; a chosen button is pressed.
  const days = page.getByTestId('test:id/date_block');
  const chosen = days.and(page.locator('[aria-pressed="true"]'));
  await expect(cards(page).first()).toBeAttached();
  await expect(page.getByTestId('test:id/filter_button')).toBeEnabled();
  await expect(chosen).toHaveCount(1);
  // Checked as not pressed beforehand, so the pressed state after the click can only be the
  // click's doing.
  await expect(days.nth(2)).toHaveAttribute('aria-pressed', 'false');
  await days.nth(2).click();
  await expect(days.nth(2)).toHaveAttribute('aria-pressed', 'true');
  // Still one: the day chosen earlier has given up its state, and the strip does not gather
  // several.
  await expect(chosen).toHaveCount(1);
  await screenshot('class-schedule-day-chosen');

  // Copenhagen holds no classes: with it the only facility, the class and instructor rows cannot open.
  await page.getByTestId('test:id/filter_button').click();
  const rows = page.getByTestId('test:id/class_filter_rows');
  const classesRow = rows.getByTestId('test:id/classes_filter');
  const instructorsRow = rows.getByTestId('test:id/instructors_filter');
  // Holds whether the attribute is missing or "false". It shows that the row could be opened
  // before the facility was changed.
  await expect(classesRow).not.toHaveAttribute('aria-disabled', 'true');
  await rows.getByTestId('test:id/regions_filter').click();
  const regions = page.getByTestId('test:id/regions_picker').first();
  // Hovedstaden is added before Oslo is taken away, and the facility is picked afterwards from the
  // list of the regions left.
  await regions.getByRole('checkbox', { name: 'Hovedstaden' }).click();
  await regions.getByRole('checkbox', { name: 'Oslo' }).click();
  await regions.getByTestId('test:id/filter_confirm_button').click();
  await rows.getByTestId('test:id/facilities_filter').click();
  const facilities = page.getByTestId('test:id/facilities_picker').first();
  await facilities.getByText('Quenbar København').click();
  await facilities.getByTestId('test:id/filter_confirm_button').click();
  for (const row of [classesRow, instructorsRow]) {
    await expect(row).toHaveAttribute('aria-disabled', 'true');
    await expect(row).toBeDisabled();
  }
  // The facility row stays open, so the block falls on the rows that depend on the facility and
  // not on the whole page.
  await expect(rows.getByTestId('test:id/facilities_filter')).not.toHaveAttribute('aria-disabled', 'true');
  await screenshot('class-filters-rows-disabled');
});

test('a guest is asked to choose facilities first', async ({ page, openApp, screenshot }) => {
  await openApp();
  await page.getByTestId('test:id/explore_as_guest_link').click();
  await page.getByTestId('test:id/classesstack_tab').click();
  await expect(page.getByText('PLEASE SELECT FILTER OPTIONS TO CONTINUE')).toBeVisible();
  // Comes after the request to choose is visible; before anything is drawn a count of zero would
  // pass by itself.
  await expect(cards(page)).toHaveCount(0);
  await screenshot('class-schedule-guest');
});

test.describe('in a phone held sideways', () => {
  test.use(LANDSCAPE_PHONE);

  test(
    'the header, the day strip and the week arrows scroll away with the list, so that two classes or more show',
    { tag: PICKS_DATES_TAG },
    async ({ page, openApp, signIn, screenshot, clock, mock }) => {
      await signIn();
      await openScheduleAtItsAddress(page, openApp);
      const header = page.getByTestId('test:id/class_schedule_header');
      const tabs = page.getByTestId('test:id/classesstack_tab');
      // The starting point for the check after the scroll: a header that never was in view would
      // pass that one too.
      await expect(header).toBeInViewport();
      await expect(page.getByRole('button', { name: 'Next week' })).toBeInViewport();
      await screenshot('class-schedule-landscape');

      // The first day with two classes still to begin: the list brings it to the top, the head scrolled away.
      await showScheduleDay(
        page,
        await firstDayListing(mock.storeId, clock.now(), { businessUnit: HOME_FACILITY }, 2),
        clock.now(),
      );
      await expect(header).not.toBeInViewport();
      await expectCardsShown(cards(page), 2, tabs);
      await screenshot('class-schedule-landscape-scrolled');

      // Further down the list as well, and back at its top the header is where it was.
      const list = page.getByTestId('test:id/class_list');
      await scrollToCardPair(page, list, cards(page), 300);
      await expectCardsShown(cards(page), 2, tabs);
      // A negative distance scrolls up, and 5000 is far more than the 300 used for the way down,
      // so the list ends at its top.
      await scrollOver(page, list, -5000);
      await expect(header).toBeInViewport();

      // A day without classes: its card covers the list below the strip, which stays at hand.
      await showScheduleDay(page, clubDay(5, clock.now()), clock.now());
      await expect(page.getByText('NO CLASSES ON THIS DAY')).toBeVisible();
      await expect(header).toBeInViewport();
      await screenshot('class-schedule-landscape-closed-day');
      await page.getByTestId('test:id/filter_button').click();
      const drawer = page.getByTestId('test:id/class_filters_drawer');
      await expect(drawer).toBeVisible();

      // The drawer's head stays in the window, its rows scrolling between the head and FILTER; measured
      // once the sheet has come to rest.
      await screenshot('class-filters-landscape');
      await expectInWindow(drawer.getByText('FILTER RESULTS'), 'the drawer title');
      await expectInWindow(drawer.getByText('Reset'), 'Reset');
      await expectTapReaches(drawer.getByText('Reset'), 'Reset');
      await expectInWindow(drawer.getByTestId('test:id/apply_filters_button'), 'FILTER');
      const dateRow = drawer.getByTestId('test:id/date_filter');
      await scrollOver(page, drawer.getByTestId('test:id/class_filter_rows'), 500);
      await expectInWindow(dateRow, 'the date row');
      await expectTapReaches(dateRow, 'the date row');
      // The title is checked again after the rows have moved by 500, which shows that it does not
      // scroll along with them.
      await expectInWindow(drawer.getByText('FILTER RESULTS'), 'the drawer title');
      await screenshot('class-filters-landscape-scrolled');
    },
  );
});

// `as const` keeps each pair a fixed name and size. Each pair gets a group of its own, since
// `test.use` sets the viewport for a whole group.
for (const [name, viewport] of [
  ['a phone', { width: 412, height: 915 }],
  ['a laptop', { width: 1280, height: 800 }],
] as const) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport });

    test(
      'the week arrows are read out as the way to the previous and the next week',
      { tag: PICKS_DATES_TAG },
      async ({ page, openApp, signIn, screenshot }) => {
        await signIn();
        await openScheduleAtItsAddress(page, openApp);
        // The schedule starts today: there is no way back yet.
        await expect(page.getByRole('button', { name: 'Previous week' })).toBeDisabled();
        // No button may be read out by a technical name like the test id `week_right_arrow`. The
        // check above has already waited for the arrows, so zero is not the count of an undrawn
        // page.
        await expect(page.getByRole('button', { name: /week_/ })).toHaveCount(0);
        const range = page.getByTestId('test:id/week_date_range_text');
        const firstWeek = await range.textContent();
        await page.getByRole('button', { name: 'Next week' }).click();
        await expect(range).not.toHaveText(firstWeek ?? '');
        await expect(page.getByRole('button', { name: 'Previous week' })).toBeEnabled();
        // The size is part of the name, as in `class-schedule-next-week-412x915`, so the two runs
        // do not write to the same picture.
        await screenshot(`class-schedule-next-week-${viewport.width}x${viewport.height}`);
      },
    );
  });
}
