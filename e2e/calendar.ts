// The ways a member moves through the app's calendars, for flows that pick a day: the class schedule's strip
// of seven days with its week arrows, and the month calendars with their month arrows. The days themselves
// are chosen from the mock's whole calendar (src/test/calendar.ts) on the test's clock, never assumed of today.
import { expect, type Locator, type Page } from '@playwright/test';

import { classesOf, clubDay, CLUB_ZONE } from '../src/test/calendar';

const id = (name: string) => `test:id/${name}`;
const DAY = 24 * 3600 * 1000;

/** The demo member's home facility, whose classes the schedule shows until the member filters. */
export const HOME_FACILITY = 1;

/**
 * A class picked to be seen on the schedule starts at least this long after the test's clock: the schedule
 * leaves out the classes that have begun, and the test takes a while to get there.
 */
const STILL_LISTED = 15 * 60 * 1000;

/** The days of the club's calendar from the day `from` falls on to the day `to` falls on. */
export function clubDaysBetween(from: number, to: number): number {
  return Math.round((clubDay(0, to).getTime() - clubDay(0, from).getTime()) / DAY);
}

/** A day as the schedule's day headers name it, "January 30". */
export function scheduleHeaderDay(day: Date): string {
  return day.toLocaleDateString('en-US', { timeZone: CLUB_ZONE, month: 'long', day: 'numeric' });
}

/** A day as the lists and the schedule's day titles name it, "Mon, January 30". */
export function listDayTitle(day: Date): string {
  return day.toLocaleDateString('en-US', {
    timeZone: CLUB_ZONE,
    weekday: 'short',
    month: 'long',
    day: 'numeric',
  });
}

/** Opens the Classes tab's schedule, on its first week. */
export async function openSchedule(page: Page): Promise<void> {
  await page.getByTestId(id('classesstack_tab')).click();
  await expect(page.getByTestId(id('class_schedule'))).toBeVisible();
}

/**
 * Waits until the schedule has read the classes of its week: a tap on a day before that is undone when they
 * arrive, as the list then starts again at the week's first day.
 */
async function scheduleRead(page: Page): Promise<void> {
  await expect(page.getByTestId(id('Classes_booking_card')).first()).toBeAttached();
  // The filter button waits while the classes or the member's bookings are read.
  await expect(page.getByTestId(id('filter_button'))).toBeEnabled();
}

/**
 * Taps the day of the schedule's strip that `day` falls on (club time), `today` being the test's current
 * instant: a day of a later week is reached with the week arrow first, as a member would.
 */
export async function showScheduleDay(page: Page, day: Date, today: number): Promise<void> {
  const weeks = Math.floor(clubDaysBetween(today, day.getTime()) / 7);
  for (let week = 0; week < weeks; week += 1) {
    const firstHeader = await page.getByTestId(id('date_block')).first().textContent();
    await page.getByTestId(id('week_right_arrow')).click();
    await expect(page.getByTestId(id('date_block')).first()).not.toHaveText(firstHeader ?? '');
  }
  await scheduleRead(page);
  const dayOfMonth = day.toLocaleDateString('en-GB', { timeZone: CLUB_ZONE, day: '2-digit' });
  await page.getByTestId(id('date_block')).filter({ hasText: dayOfMonth }).click();
}

/**
 * Waits until the member can tap `card`: the schedule leaves its list drawn under its covers (the blank
 * area of a load, "NO CLASSES ON THIS DAY"), where a card counts as visible yet takes no tap.
 */
export async function expectTappable(card: Locator): Promise<void> {
  await expect(card).toBeVisible();
  // A trial tap checks that a tap would reach the card, and taps nothing.
  await card.click({ trial: true });
}

/**
 * The start of the first class still to begin at the facility, with `name` in its name when one is given:
 * today's, or late in the evening one of a later day.
 */
export async function firstClassStillListed(
  storeId: string,
  now: number,
  wanted: { businessUnit: number; name?: string },
): Promise<Date> {
  const found = (await classesOf(storeId, now)).find(
    (record) =>
      Date.parse(String(record.duration?.start)) > now + STILL_LISTED &&
      record.businessUnit?.id === wanted.businessUnit &&
      String(record.name).includes(wanted.name ?? ''),
  );
  if (!found) throw new Error(`the mock's calendar holds no coming class ${wanted.name ?? ''}`);
  return new Date(String(found.duration?.start));
}

/**
 * The start of the first class still listed on the first day that lists at least `count` classes of the
 * facility still to begin: a day whose cards follow each other, with no other day's heading between them.
 */
export async function firstDayListing(
  storeId: string,
  now: number,
  wanted: { businessUnit: number },
  count: number,
): Promise<Date> {
  const starts = (await classesOf(storeId, now))
    .filter((record) => record.businessUnit?.id === wanted.businessUnit)
    .map((record) => Date.parse(String(record.duration?.start)))
    .filter((start) => start > now + STILL_LISTED)
    .sort((a, b) => a - b);
  const dayOf = (start: number) => new Date(start).toLocaleDateString('en-CA', { timeZone: CLUB_ZONE });
  const first = starts.find(
    (start, index) => dayOf(starts[index + count - 1] ?? Number.NaN) === dayOf(start),
  );
  if (first === undefined) throw new Error(`the mock's calendar holds no day with ${count} coming classes`);
  return new Date(first);
}

/**
 * Opens the schedule on the first day that still has a class of the home facility, with `name` in its name
 * when one is given, tapping that day in the strip as a member would when today's classes are over, and
 * waits until the member can tap that day's first such card, which it gives back.
 */
export async function openScheduleWithClasses(
  page: Page,
  storeId: string,
  now: number,
  name = '',
): Promise<Locator> {
  const day = await firstClassStillListed(storeId, now, { businessUnit: HOME_FACILITY, name });
  await openSchedule(page);
  await showScheduleDay(page, day, now);
  const card = classCardOn(page, name, day);
  await expectTappable(card);
  return card;
}

/** The first class card of that name under the header of `day` (earlier days stay drawn above it). */
export function classCardOn(page: Page, name: string, day: Date): Locator {
  return page.locator(
    `xpath=//*[@data-testid="${id('class_day_header')}"][contains(., "${scheduleHeaderDay(day)}")]` +
      `/following::*[@data-testid="${id('Classes_booking_card')}"][contains(., "${name}")][1]`,
  );
}

/** Opens the schedule on `day` and the class of that name on it. */
export async function openClassOn(page: Page, name: string, day: Date, today: number): Promise<void> {
  await openSchedule(page);
  await showScheduleDay(page, day, today);
  await classCardOn(page, name, day).click();
  await expect(page.getByTestId(id('group_activity_detail'))).toBeVisible();
}

/**
 * Taps choosable days of a month calendar within `scope` by their places, counting from its first choosable
 * day (place 0): a place beyond the month's last day is reached with the next-month arrow, as a member would
 * at the end of a month.
 */
export async function pickOpenDays(scope: Locator, places: number[]): Promise<void> {
  const days = scope.locator('[data-testid^="test:id/calendar_day_"]:not([aria-disabled="true"])');
  const title = scope.locator('[data-testid$="_month_title"]').first();
  await expect(title).toBeVisible();
  // The choosable days of the months the calendar has been moved past.
  let behind = 0;
  for (const place of places) {
    for (let month = 0; month < 12; month += 1) {
      const shown = await days.count();
      if (place - behind < shown) break;
      behind += shown;
      const before = await title.textContent();
      await scope.locator('[data-testid$="_next_month"]').first().click();
      await expect(title).not.toHaveText(before ?? '');
    }
    await days.nth(place - behind).click();
  }
}
