/*
 * Drives the staff desk's booking cards in a browser and measures boxes and text widths, so a
 * layout fault fails by numbers and not only in a screenshot. One group of tests repeats for each
 * of three locales and checks that card texts are neither cut nor spill past the edges measured,
 * first on the Upcoming list and then on the unhandled one. The other repeats for each window of
 * PINNED_BAR_WINDOWS and checks how the cards meet the band behind the add button, also when the
 * keyboard moves through them. Each test signs in, opens the app and reaches the desk through the
 * profile tab.
 */
import { type Locator, type Page } from '@playwright/test';

import { STAFF_MEMBER } from '../../src/test/mockApi';
import { expect, test } from '../harness';
import { expectBandBehind, expectLastCardAboveButton, PINNED_BAR_WINDOWS } from '../pinnedButton';

/**
 * getByTestId compares a plain string with the whole attribute, so the prefix must be part of it.
 * The attribute selectors below match by the start of the id and so spell the prefix out
 * themselves.
 */
const id = (name: string) => `test:id/${name}`;

// The fixtures' product pictures lie on a host the browser tests cannot reach: each is one blank pixel.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=',
  'base64',
);

/** Every text of the card's detail lines reads whole and stays inside its card. */
async function expectCardTextsWhole(page: Page, list: Locator) {
  const cards = list.locator('[data-testid^="test:id/card_item_"]');
  // all() below does not wait, so without this a list still loading would hand over no cards.
  await expect(cards.first()).toBeVisible();
  const names = [
    'booking_card_start_time',
    'booking_card_duration',
    'booking_card_queue_status',
    'booking_card_location',
    'booking_card_room',
  ];
  // A name that a card lacks gives an empty all() and its loop simply passes. The count tells a
  // real pass from one where nothing was measured.
  let checked = 0;
  for (const card of (await cards.all()).slice(0, 4)) {
    const cardBox = (await card.boundingBox())!;
    for (const name of names) {
      for (const text of await card.getByTestId(id(name)).all()) {
        // Text that overflows its element has a scrollWidth above its clientWidth, even where an
        // ellipsis hides the rest. One evaluate reads both widths and the text in the same layout.
        const measured = await text.evaluate((node: HTMLElement) => ({
          text: node.textContent ?? '',
          scrollWidth: node.scrollWidth,
          clientWidth: node.clientWidth,
        }));
        expect(measured.scrollWidth, `"${measured.text}" is cut`).toBeLessThanOrEqual(measured.clientWidth);
        const box = (await text.boundingBox())!;
        // Boxes come in fractions of a pixel, hence the half pixel of slack: in a card at x 16 and
        // 343 wide a text may end at 359.5, but not at 360.
        expect(box.x + box.width, `"${measured.text}" runs out of its card`).toBeLessThanOrEqual(
          cardBox.x + cardBox.width + 0.5,
        );
        expect(box.y, `"${measured.text}" runs above its card`).toBeGreaterThanOrEqual(cardBox.y - 0.5);
        expect(box.y + box.height, `"${measured.text}" runs below its card`).toBeLessThanOrEqual(
          cardBox.y + cardBox.height + 0.5,
        );
        checked += 1;
      }
    }
  }
  // Fails when none of the five names turned up in the first four cards, for instance after a test
  // id was renamed.
  expect(checked).toBeGreaterThan(0);
}

for (const locale of ['en-US', 'nb-NO', 'bg-BG']) {
  test.describe(`staff cards in ${locale}`, () => {
    test.use({ locale });
    test.beforeEach(async ({ page }) => {
      // The route has to stand before openApp loads the page, as a request already sent is not
      // caught by it.
      await page.route(/^https:\/\/images\.quenbar\.test\//, (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG }),
      );
    });

    test(`the staff cards read their times, durations and places whole in ${locale}`, async ({
      page,
      openApp,
      signIn,
      screenshot,
    }) => {
      await signIn(STAFF_MEMBER);
      await openApp();
      await page.getByTestId(id('profilestack_tab')).click();
      await page.getByTestId(id('staff_center')).click();
      await expectCardTextsWhole(page, page.getByTestId(id('upcoming_bookings_section_list')));
      await screenshot(`staff-cards-upcoming-${locale}`);
      // The second list lies behind another segment of the same screen, so the Upcoming cards are
      // measured before the switch.
      await page.getByTestId(id('segment_2')).click();
      const unhandled = page.getByTestId(id('unhandled_bookings_section_list'));
      // Waits for a card that carries a substitute link, so that the measuring starts only once
      // such a card is drawn.
      await expect(unhandled.getByTestId(id('booking_card_substitute_link')).first()).toBeVisible();
      await expectCardTextsWhole(page, unhandled);
      await screenshot(`staff-cards-unhandled-${locale}`);
    });
  });
}

/** From the app's first screen, the desk's Upcoming list, its cards and the band of the add button's strip. */
async function openUpcoming(page: Page) {
  await page.getByTestId(id('profilestack_tab')).click();
  await page.getByTestId(id('staff_center')).click();
  const list = page.getByTestId(id('upcoming_bookings_section_list'));
  const cards = list.locator('[data-testid^="test:id/card_item_"]');
  // The locators returned look the cards up anew at each use, so they follow the list as it
  // changes. The wait only makes sure that the first card is there.
  await expect(cards.first()).toBeVisible();
  return { list, cards, band: page.getByTestId(id('button_container_band')) };
}

// The size tells the groups apart in the report, and the name keeps the screenshots of one window
// from overwriting those of another.
for (const [name, viewport] of PINNED_BAR_WINDOWS) {
  test.describe(`in a ${viewport.width} × ${viewport.height} window`, () => {
    test.use({ viewport });

    test('the add button of the desk stands on a band under which the cards end, not over them', async ({
      page,
      openApp,
      signIn,
      screenshot,
    }) => {
      await signIn(STAFF_MEMBER);
      await openApp();
      const { list, cards, band } = await openUpcoming(page);
      const add = page.getByTestId(id('employee_add_booking_button'));
      // Cards scroll under the band, not under a button floating over them.
      await expectBandBehind(band, add);
      await screenshot(`staff-add-button-band-${name}`);
      // The band is given as the edge to clear, not the button: a card that ended between the
      // band's top and the button would still be partly covered.
      await expectLastCardAboveButton(list, cards.last(), band);
      await screenshot(`staff-add-button-list-end-${name}`);
    });

    test('Tab brings each card of the desk whole out from under the add button’s band', async ({
      page,
      openApp,
      signIn,
      screenshot,
    }) => {
      await signIn(STAFF_MEMBER);
      await openApp();
      const { list, cards, band } = await openUpcoming(page);
      // The loop below walks to index 7, the eighth card, so that many must be in the list before
      // the first Tab.
      await expect(cards.nth(7)).toBeAttached();
      await expect(page.getByTestId(id('employee_add_booking_button'))).toBeVisible();
      // Measured once, before any Tab: the band is taken to stay in place while the cards move
      // under it.
      const bandTop = (await band.boundingBox())!.y;
      // Puts the focus on a known card, so the first Tab should land on the second card and the
      // seventh on the eighth.
      await cards.first().focus();
      // The cards below the first screenful come up from under the band as the focus reaches them.
      for (let card = 1; card <= 7; card += 1) {
        await page.keyboard.press('Tab');
        // Exactly one match means the focus sits on a card itself. A stop on a control inside a
        // card, or outside the list, would give none.
        const focused = list.locator('[data-testid^="test:id/card_item_"]:focus');
        await expect(focused).toHaveCount(1);
        // The browser may still be scrolling after the key press, so the overlap is read again
        // until it settles. With the band's top at 600, a card ending at 640 gives 40 and is
        // polled again; one ending at 600.5 or higher up passes. The message counts cards from
        // one, the loop from zero.
        await expect
          .poll(
            async () => {
              const box = (await focused.boundingBox())!;
              return box.y + box.height - bandTop;
            },
            { message: `card ${card + 1} ends above the band` },
          )
          .toBeLessThanOrEqual(0.5);
      }
      await screenshot(`staff-add-button-band-tabbed-${name}`);
    });
  });
}
