// How the kit's pieces look where members saw them: sheets drawn on a panel of their own, the day strip
// whole inside the window, and texts in the theme's faces, with a face that has the language's letters.
import assert from 'node:assert/strict';

import { type Locator } from '@playwright/test';

import { clubDay } from '../../src/test/calendar';
import { openClassOn } from '../calendar';
import { expect, type Page, PICKS_DATES_TAG, test } from '../harness';

/**
 * Prefixes a short name with `test:id/`, so `byId(page, 'date_block')` looks for
 * `test:id/date_block`. It searches the whole page; steps that need a narrower scope chain from a
 * locator already found.
 */
const byId = (page: Page, name: string) => page.getByTestId(`test:id/${name}`);

/** The faces of an element's computed font family, in order, without quotes. */
async function facesOf(locator: Locator): Promise<string[]> {
  // The callback runs in the browser, where `getComputedStyle` exists, and hands back only the
  // plain string, since elements and style objects can't cross to the test process.
  const family = await locator.evaluate((element) => getComputedStyle(element).fontFamily);
  // A computed family of `"Lato-Bold", sans-serif` becomes `['Lato-Bold', 'sans-serif']`. The
  // order is kept because the browser tries the faces from left to right, and the tests read index
  // 0 as the preferred one.
  return family.split(',').map((face) => face.trim().replace(/^["']|["']$/g, ''));
}

/** The background colour of a sheet's panel, the first element inside the sheet. */
async function panelBackground(sheet: Locator): Promise<string> {
  // The style is read from the first child because the sheet element itself may have no background
  // while its panel does. `backgroundColor` isn't inherited, so the value tells about that one
  // child alone.
  return sheet.evaluate((element) => {
    const panel = element.firstElementChild;
    return panel ? getComputedStyle(panel).backgroundColor : '';
  });
}

/**
 * Browsers report a missing background as `rgba(0, 0, 0, 0)`. The anchors tie the match to the
 * whole value, so a half-transparent `rgba(0, 0, 0, 0.5)` does not match.
 */
const TRANSPARENT = /^(transparent|rgba\(0, 0, 0, 0\))$/;

test(
  'the date drawer of a freeze draws on an opaque panel, its calendar in the theme faces',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot }) => {
    await signIn();
    await openApp();
    await byId(page, 'profilestack_tab').click();
    await byId(page, 'my_subscriptions').click();
    // The ids of these cards share only their ending, hence the suffix selector. The text filter
    // then has to leave a single card, because Playwright refuses to click inside a locator that
    // matches several.
    const card = page
      .locator('[data-testid$="_subscription_item"]')
      .filter({ hasText: 'Medlemskap uten binding' });
    await card.getByTestId('test:id/my_subscription_item_action_button').click();
    await byId(page, 'drawer_item').filter({ hasText: 'Freeze subscription' }).click();
    await byId(page, 'date_range_input').click();
    const drawer = byId(page, 'date_select_drawer');
    await expect(drawer).toBeVisible();
    expect(await panelBackground(drawer)).not.toMatch(TRANSPARENT);
    // Any day will do, so the prefix selector takes the first one in the drawer and the test does
    // not depend on the current date.
    const day = drawer.locator('[data-testid^="test:id/calendar_day_"]').first();
    // `last()` takes the last `div` or `span` in document order, which for nested boxes is the
    // innermost one. An outer box may compute to another family than the text it holds.
    expect((await facesOf(day.locator('div, span').last()))[0]).toBe('Lato-Bold');
    await screenshot('kit-freeze-date-drawer');
  },
);

test(
  'the family drawer draws on an opaque panel with its boxes clear of the edge',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot, clock }) => {
    await signIn({ username: 'family@movantic.test', password: 'family1234' });
    await openApp();
    // Tomorrow's evening yoga, which the family may join together.
    await openClassOn(page, 'Yoga kveld', clubDay(1, clock.now()), clock.now());
    const bar = byId(page, 'family_booking_bar');
    await bar.getByTestId('test:id/family_bar_button').click();
    const drawer = byId(page, 'family_booking_drawer');
    await expect(drawer.getByText('Frida Familie (you)')).toBeVisible();
    expect(await panelBackground(drawer)).not.toMatch(TRANSPARENT);
    // `viewportSize()` is null when no fixed viewport is set. The width then falls to 0, and a box
    // on screen fails the check below instead of passing unmeasured.
    const width = page.viewportSize()?.width ?? 0;
    const box = await drawer.getByRole('checkbox').first().boundingBox();
    // The right edge must stay at least 8 pixels inside the window: at a width of 400, a box at
    // 360 that is 24 wide ends at 384 and passes, while one ending at 393 fails. A null box,
    // meaning the element isn't rendered, fails too.
    assert.ok(
      box && box.x + box.width <= width - 8,
      `the first box ends ${box?.x}+${box?.width} of ${width}`,
    );
    await screenshot('kit-family-drawer');
  },
);

test(
  'the seven days of the class strip fit inside the window',
  { tag: PICKS_DATES_TAG },
  async ({ page, openApp, signIn, screenshot }) => {
    await signIn();
    await openApp();
    await byId(page, 'classesstack_tab').click();
    const days = byId(page, 'date_block');
    // `boundingBox()` measures once without retrying an assertion, so the full count is awaited
    // first; otherwise `last()` could be an earlier day of a strip still being drawn.
    await expect(days).toHaveCount(7);
    const width = page.viewportSize()?.width ?? 0;
    const last = await days.last().boundingBox();
    // Touching the window's edge is allowed here, with no margin asked for. Measuring the last day
    // is enough for the right side, as the days run from left to right.
    assert.ok(
      last && last.x + last.width <= width,
      `the last day ends at ${last?.x}+${last?.width} of ${width}`,
    );
    expect((await facesOf(days.first().locator('div, span').first()))[0]).toBe('Lato-Bold');
    await screenshot('kit-day-strip');
  },
);

test('the login’s user name and password start their text at the same inset from the fields’ edge', async ({
  page,
  openApp,
  screenshot,
}) => {
  await openApp();
  await expect(byId(page, 'login_screen')).toBeVisible();
  // The two boxes stand one above the other at the same left edge: where the typed text starts in each.
  const textStart = (field: Locator) =>
    field.evaluate((input) => {
      // Computed border and padding come as strings such as `1px`, which `parseFloat` turns into
      // numbers. A field at 24 with a 1 pixel border and 12 pixels of padding starts its text at
      // 37.
      const style = getComputedStyle(input);
      return (
        input.getBoundingClientRect().left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft)
      );
    });
  const user = byId(page, 'username_input');
  const password = byId(page, 'password_input');
  await user.fill('demo@movantic.test');
  await password.fill('demo1234');
  // The password's box holds its field and its Show button.
  const edges = [
    await user.evaluate((input) => input.getBoundingClientRect().left),
    await password.evaluate((input) => input.parentElement?.getBoundingClientRect().left ?? 0),
  ];
  // With 0 digits `toBeCloseTo` accepts a difference below half a pixel, which absorbs subpixel
  // layout. Equal outer edges come first, so that the text positions below compare insets and not
  // two shifted boxes.
  expect(edges[0]).toBeCloseTo(edges[1], 0);
  expect(await textStart(user)).toBeCloseTo(await textStart(password), 0);
  await screenshot('kit-login-fields-inset');
});

// `test.use` applies to the enclosing `describe`, so the block keeps this locale away from the
// tests above.
test.describe(() => {
  test.use({ locale: 'th-TH' });

  test('the Thai day strip draws its weekday letters in a face with Thai glyphs', async ({
    page,
    openApp,
    signIn,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await byId(page, 'classesstack_tab').click();
    const letter = byId(page, 'date_block').first().locator('div, span').first();
    // The range is the Unicode block for Thai. Without this check the face below could be found on
    // a label still written in Latin letters.
    await expect(letter).toHaveText(/[\u0E00-\u0E7F]/);
    // The face may stand anywhere in the list, because the browser falls through, letter by
    // letter, to the first face that has the glyph.
    expect(await facesOf(letter)).toContain('NotoSansThai-Bold');
    await screenshot('kit-day-strip-th-TH');
  });
});

test.describe(() => {
  test.use({ locale: 'bg-BG' });

  test('Bulgarian draws its Cyrillic lines in one face that has Cyrillic', async ({
    page,
    openApp,
    screenshot,
  }) => {
    await openApp();
    await expect(byId(page, 'login_screen')).toBeVisible();
    // Finds the first text on the login screen holding a letter from the Cyrillic block, so the
    // test needs no Bulgarian wording of its own.
    const prompt = byId(page, 'login_screen')
      .getByText(/[\u0400-\u04FF]/)
      .first();
    await expect(prompt).toBeVisible();
    expect((await facesOf(prompt))[0]).toMatch(/^OpenSans-/);
    // The computed family only says which face is asked for; the loaded list shows that its font
    // file arrived. `fonts.ready` waits for pending loads, and the faces are mapped to names
    // because `FontFace` objects can't be returned from the page.
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family);
    });
    assert.ok(
      loaded.some((face) => face.includes('OpenSans-Regular')),
      `the Cyrillic face loaded (loaded: ${loaded.join(', ')})`,
    );
    await screenshot('kit-login-bg-BG');
  });
});
