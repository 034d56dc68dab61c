/*
 * These browser tests cover the staff centre: its tabs, the Upcoming and Unhandled lists, a
 * performed booking's drawer and the dashboard shown in a frame. Nearly all their steps start from
 * openStaffCentre, which signs a member in, opens the app and switches to the staff tabs through
 * the profile tab. Expected day titles are worked out from the test's clock instead of being
 * written down, so they follow whatever day the test runs on. Lists that grow are driven by
 * scrollToEndUntil, which repeats the scroll until the awaited content is there.
 */
import { type Locator, type Page } from '@playwright/test';

import { clubDay } from '../../src/test/calendar';
import { listDayTitle } from '../calendar';
import { STAFF_MEMBER } from '../../src/test/mockApi';
import {
  type Credentials,
  type E2EFixtures,
  expect,
  PICKS_DATES_TAG,
  test,
  type TestClock,
} from '../harness';

/**
 * Adds the prefix that the app's test ids carry. A few elements, such as the day titles with the
 * plain id "date", have no prefix and are looked up without this helper.
 */
const id = (name: string) => `test:id/${name}`;

// The fixtures' product pictures lie on a host the browser tests cannot reach: each is one blank pixel.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=',
  'base64',
);
// The route is registered before each test body runs, so it is in place before the app can ask for
// its first picture.
test.beforeEach(async ({ page }) => {
  await page.route(/^https:\/\/images\.quenbar\.test\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG }),
  );
});

/** A day's title in the lists, "Mon, January 30", some days from today (the test's) in the club's zone. */
function dayTitle(clock: TestClock, daysFromToday: number): string {
  // Both the list's text and this title must come from the same "now": with the clock on January
  // 30, 0 gives that day and 33 gives March 4 in a year without a leap day.
  return listDayTitle(clubDay(daysFromToday, clock.now()));
}

type Fixtures = Pick<E2EFixtures, 'openApp' | 'signIn'> & { page: Page };

/** Opens the app signed in as a staff member and turns the staff centre on from the settings drawer. */
async function openStaffCentre({ page, openApp, signIn }: Fixtures, member: Credentials = STAFF_MEMBER) {
  // The session must exist before the app opens, since the steps after it go straight to the
  // profile tab. The last expectation waits for the staff tabs, so callers can use them at once.
  await signIn(member);
  await openApp();
  await page.getByTestId(id('profilestack_tab')).click();
  await page.getByTestId(id('staff_center')).click();
  await expect(page.getByTestId(id('employeestack_tab'))).toBeVisible();
}

/** Scrolls a list to its end, as often as it takes for the expectation to hold. */
async function scrollToEndUntil(list: Locator, expectation: () => Promise<void>) {
  // One scroll is not enough, because loading a page makes the list longer and moves its end. Each
  // try scrolls to the current end and checks again. The expectations passed in carry their own
  // short timeout of 2000 ms, so a try that fails gives way to a new scroll quickly.
  await expect(async () => {
    await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expectation();
  }).toPass();
}

test(
  'the staff centre shows the staff tabs, the upcoming work by day and the unhandled count',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot, clock }) => {
    await openStaffCentre({ page, openApp, signIn });
    for (const tab of [
      'employeestack_tab',
      'dashboardstack_tab',
      'controlpersonstack_tab',
      'profilestack_tab',
    ]) {
      await expect(page.getByTestId(id(tab))).toBeVisible();
    }
    // The staff tabs replace the member's tabs instead of joining them; the profile tab is in both
    // sets.
    await expect(page.getByTestId(id('explorestack_tab'))).toHaveCount(0);
    const list = page.getByTestId(id('upcoming_bookings_section_list'));
    await expect(list.getByTestId('date').first()).toHaveText(dayTitle(clock, 0));
    await expect(
      list.getByTestId(id('card_item_personlig_trening_60_minutter_booking')).first(),
    ).toBeVisible();
    // The count is part of the test id as well as the text, so a changed count is found under
    // another id: 20 stands under segment_count_20 and 25 under segment_count_25.
    await expect(page.getByTestId(id('segment_count_20'))).toHaveText('20');
    await screenshot('staff-upcoming');
  },
);

test('Unhandled loads its next page at the end of the list and the switch keeps substitute requests', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  await openStaffCentre({ page, openApp, signIn });
  // Waits for the first count before switching, so that the later 25 is known to come from loading
  // more and not from the first load.
  await expect(page.getByTestId(id('segment_count_20'))).toBeVisible();
  await page.getByTestId(id('segment_2')).click();
  const list = page.getByTestId(id('unhandled_bookings_section_list'));
  // Latest first: the classes with a substitute request of the coming weeks stand above the bookings.
  await expect(list.getByTestId(id('booking_card_substitute_link')).first()).toBeVisible();
  // The count grows from 20 to 25 when the next page has arrived, which is the sign that the
  // scrolling reached the end and triggered the load.
  await scrollToEndUntil(list, () =>
    expect(page.getByTestId(id('segment_count_25'))).toHaveText('25', { timeout: 2000 }),
  );
  await screenshot('staff-unhandled');

  await page.getByTestId(id('toggle_filter_substiute_request')).click();
  // Cards are told apart by the ending of their test id: "_booking" for bookings and "_class" for
  // classes. With the switch on, no booking may remain and exactly three classes do.
  await expect(list.locator('[data-testid$="_booking"]')).toHaveCount(0);
  await expect(list.locator('[data-testid$="_class"]')).toHaveCount(3);
  await screenshot('staff-unhandled-substitute-requests');
  // The second press turns the filter off again, and the bookings must come back.
  await page.getByTestId(id('toggle_filter_substiute_request')).click();
  await expect(list.locator('[data-testid$="_booking"]').first()).toBeVisible();
});

test(
  'Upcoming loads the next month at its end, and a pull starts again from today',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot, clock }) => {
    await openStaffCentre({ page, openApp, signIn });
    const list = page.getByTestId(id('upcoming_bookings_section_list'));
    // No month is longer than 31 days, so a day 33 days ahead always lies beyond the current
    // month. The locator is evaluated anew at each use, so it can prove the day absent, then
    // loaded, then absent again.
    const nextMonthDay = list.getByTestId('date').filter({ hasText: dayTitle(clock, 33) });
    await expect(list.getByTestId('date').first()).toHaveText(dayTitle(clock, 0));
    // Without this check the scroll below would prove nothing, as the day might have been in the
    // list from the start.
    await expect(nextMonthDay).toHaveCount(0);
    await scrollToEndUntil(list, () => expect(nextMonthDay).toHaveCount(1, { timeout: 2000 }));
    await screenshot('staff-upcoming-next-month');

    // The pull has to begin with the list at its top; further down, the same drag would start from
    // a day that is not the first.
    await list.evaluate((element) => (element.scrollTop = 0));
    const firstDay = list.getByTestId('date').first();
    const box = (await firstDay.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The drag is split into ten moves, so the page sees a gradual pull with the button held and
    // not a single jump. It ends 200 pixels below the top edge of the first title.
    await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 10 });
    await page.mouse.up();
    // The later day disappearing shows that the list was started afresh and did not merely keep
    // its loaded months.
    await expect(nextMonthDay).toHaveCount(0);
    await expect(list.getByTestId('date').first()).toHaveText(dayTitle(clock, 0));
    await screenshot('staff-upcoming-refreshed');
  },
);

test(
  'a performed booking’s drawer shows its card and every action but marking it performed',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot }) => {
    await openStaffCentre({ page, openApp, signIn });
    const list = page.getByTestId(id('upcoming_bookings_section_list'));
    // The status is matched exactly inside the card, so a longer text containing "Performed" does
    // not qualify. The first match is enough, whichever customer it belongs to.
    const performed = list
      .locator('[data-testid$="_booking"]')
      .filter({ has: page.getByTestId(id('booking_card_status')).getByText('Performed', { exact: true }) })
      .first();
    await performed.click();
    const drawer = page.getByTestId(id('manage_bookings_drawer'));
    await expect(drawer.getByTestId(id('booking_card_status'))).toHaveText('Performed');
    await expect(drawer.getByTestId(id('service_booking_date_header'))).toBeVisible();
    await expect(drawer.getByTestId(id('action_item_debit_booking'))).toBeVisible();
    await expect(drawer.getByTestId(id('action_item_cancel_booking'))).toBeVisible();
    // The other actions are checked as visible first, so this absence is read from a drawer that
    // has already drawn its actions.
    await expect(drawer.getByTestId(id('action_item_mark_as_performed'))).toHaveCount(0);
    await screenshot('staff-booking-drawer');

    await drawer.getByTestId(id('action_item_debit_booking')).click();
    await expect(page.getByTestId(id('debit_booking_drawer_header'))).toBeVisible();
    await screenshot('staff-booking-debit-drawer');
  },
);

test('the dashboard tab shows the dashboard at the height its page reports; without a token there is no tab', async ({
  page,
  openApp,
  signIn,
  screenshot,
}) => {
  // The listener is installed before the page's own scripts run, so a height posted early is not
  // missed. It records every message, whatever its type, and leaves the sorting to the heights
  // helper below.
  await page.addInitScript(() => {
    const heights: unknown[] = [];
    (window as unknown as { postedHeights: unknown[] }).postedHeights = heights;
    window.addEventListener('message', (event) => heights.push(event.data));
  });
  await openStaffCentre({ page, openApp, signIn });
  await page.getByTestId(id('dashboardstack_tab')).click();
  const frame = page.frameLocator(`[data-testid="${id('dashboard_web_view')}"] iframe`);
  await expect(frame.getByTestId('staff-dashboard-widgets')).toBeVisible();
  await expect(frame.getByText('Check-ins today')).toBeVisible();
  // The sandboxed page draws in the theme's text face, which it carries itself, not the browser's.
  const label = frame.getByText('Check-ins today');
  // The name must come first in the font list, with or without quotes, and be followed by a comma,
  // meaning that fallbacks stand after it.
  expect(await label.evaluate((element) => getComputedStyle(element).fontFamily)).toMatch(
    /^"?page-face-0"?,/,
  );
  await expect
    .poll(() =>
      label.evaluate(async () => {
        // The check runs inside the frame, whose document has its own font set. Waiting for ready
        // lets loads already under way finish before the face is asked about.
        await document.fonts.ready;
        return document.fonts.check('16px "page-face-0"', 'Check-ins');
      }),
    )
    .toBe(true);
  // A font check can also answer true when no face matches the name, so this asks in addition that
  // at least one face has really been loaded.
  await expect
    .poll(() => label.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').length))
    .toBeGreaterThan(0);
  // Only strings made of digits count as heights: "1200" becomes 1200, while objects and other
  // texts posted to the window are left out.
  const heights = () =>
    page.evaluate(() =>
      (window as unknown as { postedHeights: unknown[] }).postedHeights
        .filter((data) => typeof data === 'string' && /^\d+$/.test(data))
        .map(Number),
    );
  // Exactly one height is expected, so a page that reports several times fails here, and the value
  // taken next is unambiguous.
  await expect.poll(async () => (await heights()).length).toBe(1);
  const [posted] = await heights();
  expect(posted).toBeGreaterThan(844);
  const content = page.getByTestId(id('dashboard_scroll')).locator(':scope > div').first();
  // Polled because the container takes its new height some time after the message. A container
  // that is not drawn gives undefined, which does not equal the height and leads to another try.
  await expect.poll(async () => (await content.boundingBox())?.height).toBe(posted);
  await screenshot('staff-dashboard');
});

test.describe('on a Norwegian phone with two device pixels to the point', () => {
  // Set for the whole group, because locale and pixel ratio belong to the browser context and have
  // to be known before the page is created.
  test.use({ locale: 'nb-NO', deviceScaleFactor: 2 });

  test('the dashboard names its tiles in the language the device asks in', async ({
    page,
    openApp,
    signIn,
    screenshot,
  }) => {
    await openStaffCentre({ page, openApp, signIn });
    await page.getByTestId(id('dashboardstack_tab')).click();
    const frame = page.frameLocator(`[data-testid="${id('dashboard_web_view')}"] iframe`);
    const tiles = frame.getByTestId('staff-dashboard-widgets');
    await expect(tiles.getByText('Innsjekkinger i dag')).toBeVisible();
    await expect(tiles.getByText('Åpne vikarforespørsler')).toBeVisible();
    // The English name must be absent too, otherwise a page showing both languages would pass.
    await expect(tiles.getByText('Check-ins today')).toHaveCount(0);
    await expect(frame.locator('quenbar-staff-dashboard')).toHaveAttribute('lang', 'nb-NO');
    // The sandboxed page is drawn at the screen's ratio, as sharp as the app around it.
    expect(await tiles.evaluate(() => window.devicePixelRatio)).toBe(2);
    await screenshot('staff-dashboard-norwegian');
  });
});

test('a staff member without a dashboard token has the staff tabs but no dashboard tab', async ({
  page,
  openApp,
  signIn,
}) => {
  // This member replaces the default one of openStaffCentre; the way into the staff centre is the
  // same.
  await openStaffCentre(
    { page, openApp, signIn },
    { username: 'staff-nodashboard@movantic.test', password: 'staff1234' },
  );
  // The list is awaited first, so the two missing tabs are judged on a staff centre that has been
  // drawn. The control person tab is absent for this member as well.
  await expect(page.getByTestId(id('upcoming_bookings_section_list'))).toBeVisible();
  await expect(page.getByTestId(id('dashboardstack_tab'))).toHaveCount(0);
  await expect(page.getByTestId(id('controlpersonstack_tab'))).toHaveCount(0);
});
