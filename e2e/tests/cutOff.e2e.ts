/*
 * Walks the app to pages with tight room for text and checks by measurement that words, titles and
 * buttons are drawn whole and lie inside the boxes around them. expectWhole compares an element's
 * scroll size with its client size, expectTitleInBar holds a title against its bar, and
 * brokenWords finds words spread over lines. Each test signs in before openApp, then navigates,
 * measures and takes a screenshot. Where a text may still be settling, the measuring runs inside
 * toPass or poll, which repeats it for up to five seconds. The tests that tap run under
 * TOUCH_PHONE, because Playwright allows taps only in a touch context.
 */
import { type Locator } from '@playwright/test';

import { STAFF_MEMBER } from '../../src/test/mockApi';
import { expect, type Page, test } from '../harness';
import { TOUCH_PHONE } from '../phone';
import { openDrawerEntry } from '../settingsDrawer';
import { openValueCards } from '../valueCards';

/**
 * Runs of whitespace in the name become one underscore, so "select button" and "select_button"
 * give the same test id.
 */
const id = (name: string) => `test:id/${name.replace(/\s+/g, '_')}`;

/** The text of an element is drawn whole: nothing clipped, no ellipsis, its box inside the window. */
async function expectWhole(page: Page, element: Locator) {
  // The evaluate below reads the layout once and does not retry, so the element has to be visible
  // first.
  await expect(element).toBeVisible();
  // All the numbers are taken in one evaluate call, so they belong to the same layout; separate
  // calls could straddle a re-render.
  const measured = await element.evaluate((node: HTMLElement) => {
    const box = node.getBoundingClientRect();
    return {
      text: node.textContent ?? '',
      scrollWidth: node.scrollWidth,
      clientWidth: node.clientWidth,
      scrollHeight: node.scrollHeight,
      clientHeight: node.clientHeight,
      left: box.left,
      right: box.right,
      top: box.top,
    };
  });
  // With no viewport size the width falls to 0, and the right-edge check then fails for an element
  // on screen instead of passing unchecked.
  const width = page.viewportSize()?.width ?? 0;
  expect(measured.text).not.toContain('…');
  // Content that overflows makes scrollWidth larger than clientWidth: a label needing 84 pixels in
  // a box of 70 reports 84 against 70 and fails. The height check below finds a cut-off line the
  // same way.
  expect(measured.scrollWidth, `"${measured.text}" is wider than its box`).toBeLessThanOrEqual(
    measured.clientWidth,
  );
  expect(measured.scrollHeight, `"${measured.text}" is taller than its box`).toBeLessThanOrEqual(
    measured.clientHeight,
  );
  // The box is relative to the viewport, so an element scrolled off the top or left has negative
  // values and fails. The bottom edge is not compared, so callers with long lists scroll the
  // element into view first.
  expect(measured.left).toBeGreaterThanOrEqual(0);
  expect(measured.right).toBeLessThanOrEqual(width);
  expect(measured.top).toBeGreaterThanOrEqual(0);
}

test('the Edit button of the personal data reads its whole word', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await page.getByTestId(id('profilestack_tab')).click();
  await page.getByTestId(id('personal_data')).click();
  const edit = page.getByTestId(id('editUserPersonalData'));
  await expectWhole(page, edit.getByTestId(id('button_label')));
  await screenshot('cut-off-edit-button');
});

test('the Select buttons of the value cards read their whole word', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openValueCards(page);
  const labels = page.getByTestId(id('select_button')).getByTestId(id('button_label'));
  // all() does not wait and returns an empty list when nothing is drawn yet, which would let the
  // loop below pass without checking a label.
  await expect(labels.first()).toBeVisible();
  for (const label of await labels.all()) await expectWhole(page, label);
  await screenshot('cut-off-select-buttons');
});

// The bar's padding above and below its title: a title's lines keep this far from the bar's edges.
const TITLE_CLEARANCE = 4;

/** The bar of the page header whose title reads the text (in any case). */
function titleBar(page: Page, title: string): Locator {
  // The anchors keep a longer heading that merely contains the title from matching. The title goes
  // into the pattern as it is, so it must hold no characters special to regular expressions.
  const heading = page.getByRole('heading', { name: new RegExp(`^${title}$`, 'i') });
  // The test id marks the middle part that holds the heading; its parent is the whole bar.
  // expectTitleInBar needs that parent, because it measures the bar itself and then looks for the
  // middle part inside it.
  return page.getByTestId(id('header_title_view')).filter({ has: heading }).locator('..');
}

/**
 * A page title sits inside its bar, clear of the bar's top and bottom edges, and inside its middle part, in
 * no more lines than it has words (so no word is broken).
 */
async function expectTitleInBar(header: Locator) {
  const title = header.getByRole('heading');
  await expect(title).toBeVisible();
  // A title that does not fit shrinks over a few frames: measure it once it has settled.
  await expect(async () => {
    // The title is measured afresh on each attempt, so a failed attempt during the shrinking does
    // not fix its numbers for the next one.
    const measured = await title.evaluate((node: HTMLElement) => {
      // The title's line boxes, one under the other.
      const box = node.getBoundingClientRect();
      // Dividing the box height by this gives the line count: a box 48 pixels high with a line
      // height of 24 holds 2 lines. The title needs a line height in pixels, since the keyword
      // "normal" parses to NaN and the line check then cannot pass.
      const lineHeight = parseFloat(getComputedStyle(node).lineHeight);
      // The words' own extent: a word wider than the title's box runs out of it.
      const range = document.createRange();
      // The range covers the contents rather than the element, so its rectangle follows the drawn
      // words even where they leave the box. Top and bottom then take the outer of the two
      // rectangles, while left and right come from the words alone.
      range.selectNodeContents(node);
      const drawn = range.getBoundingClientRect();
      return {
        text: node.textContent ?? '',
        lines: Math.round(box.height / lineHeight),
        top: Math.min(box.top, drawn.top),
        bottom: Math.max(box.bottom, drawn.bottom),
        left: drawn.left,
        right: drawn.right,
        scrollWidth: node.scrollWidth,
        clientWidth: node.clientWidth,
      };
    });
    const bar = await header.boundingBox();
    const middle = await header.getByTestId(id('header_title_view')).boundingBox();
    // boundingBox gives null for an element that is not visible. Throwing here only fails the
    // current attempt, and toPass tries again until its time is up.
    if (!bar || !middle) throw new Error('the header is not drawn');
    // One pixel of slack on either side absorbs fractional layout positions.
    expect(measured.left, `"${measured.text}" runs out of the title's room`).toBeGreaterThanOrEqual(
      middle.x - 1,
    );
    expect(measured.right, `"${measured.text}" runs out of the title's room`).toBeLessThanOrEqual(
      middle.x + middle.width + 1,
    );
    const words = measured.text.trim().split(/\s+/).length;
    expect(measured.text).not.toContain('…');
    // The limit is the word count, capped at two lines. "Favoritanläggningar" is one word and must
    // stay on one line, "My subscriptions" may take two, and "Account and security" has three
    // words but still gets only two.
    expect(measured.lines, `"${measured.text}" breaks inside a word`).toBeLessThanOrEqual(Math.min(2, words));
    // Half a pixel is allowed for rounding: in a bar from y 0 to 56, the title must start at 3.5
    // or lower and end at 52.5 or higher.
    expect(measured.top, `"${measured.text}" reaches the bar's top edge`).toBeGreaterThanOrEqual(
      bar.y + TITLE_CLEARANCE - 0.5,
    );
    expect(measured.bottom, `"${measured.text}" reaches the bar's bottom edge`).toBeLessThanOrEqual(
      bar.y + bar.height - TITLE_CLEARANCE + 0.5,
    );
    expect(measured.scrollWidth).toBeLessThanOrEqual(measured.clientWidth);
  }).toPass({ timeout: 5000 });
}

const openFromDrawer = (page: Page, entry: string) => openDrawerEntry(page, entry, { touch: true });

/** From the membership category at Sentrum, signed in, to the additions step of the membership. */
async function openMembershipAdditions(page: Page, membership: string) {
  await page.getByTestId(id('explore_section_list')).getByText('Medlemskap').first().tap();
  await page.getByTestId(id('facility_dropdown')).tap();
  await page.getByTestId(id('facility_drop_down_view')).getByText('Quenbar Sentrum', { exact: true }).tap();
  await page.getByTestId(id('facility_next_button')).tap();
  // The membership's name picks the card, and the button is then looked up inside it, since the
  // other cards carry a button with the same test id.
  await page
    .getByTestId(id('subscription_card'))
    .filter({ hasText: membership })
    .getByTestId(id('select_button'))
    .tap();
  // The order is that of the steps: each button is reached by tapping the one before it. tap()
  // waits for its button to appear, so no other wait is needed between the steps.
  for (const next of [
    'subscription_next_button',
    'next_button',
    'personal_data_next_button',
    'purchase_terms_next_button',
  ]) {
    await page.getByTestId(id(next)).tap();
  }
  await expect(page.getByTestId(id('additions_scroll_view'))).toBeVisible();
}

/**
 * Takes the page from the freshly opened app to the screen whose title is checked.
 */
type Open = (page: Page) => Promise<void>;

/**
 * One row makes one test. The title must be the text shown in the row's own locale, because
 * titleBar finds the bar by it, and staff marks a page that is reached as STAFF_MEMBER.
 */
const TITLES: { title: string; locale: string; staff?: boolean; open: Open }[] = [
  { title: 'My subscriptions', locale: 'en-US', open: (page) => openFromDrawer(page, 'my_subscriptions') },
  {
    title: 'Freeze subscription',
    locale: 'en-US',
    open: async (page) => {
      await openFromDrawer(page, 'my_subscriptions');
      // The item's test id has a varying beginning, so the selector matches its ending and the
      // text then picks the membership.
      const card = page
        .locator('[data-testid$="_subscription_item"]')
        .filter({ hasText: 'Medlemskap 12 måneder' });
      await card.getByTestId(id('my_subscription_item_action_button')).tap();
      await page
        .getByTestId(id('drawer_item'))
        .filter({ hasText: /freeze/i })
        .first()
        .tap();
    },
  },
  {
    title: 'Account and security',
    locale: 'en-US',
    open: (page) => openFromDrawer(page, 'account_and_security'),
  },
  {
    title: 'Quenbar Rewards',
    locale: 'en-US',
    open: (page) => page.getByTestId(id('loyalty-current-level-mini-card')).tap(),
  },
  {
    title: 'Product additions',
    locale: 'en-US',
    open: (page) => openMembershipAdditions(page, 'Medlemskap 3 måneder'),
  },
  {
    title: 'Preferred facilities',
    locale: 'en-US',
    open: (page) => page.getByTestId(id('preferred_facility_in_explore')).tap(),
  },
  {
    // One long word in Swedish.
    title: 'Favoritanläggningar',
    locale: 'sv-SE',
    open: (page) => page.getByTestId(id('preferred_facility_in_explore')).tap(),
  },
  {
    title: 'Management page',
    locale: 'en-US',
    staff: true,
    open: async (page) => {
      await page.getByTestId(id('profilestack_tab')).tap();
      await page.getByTestId(id('staff_center')).tap();
    },
  },
  {
    title: 'Personlig trening',
    locale: 'nb-NO',
    open: (page) => page.getByTestId(id('explore_section_list')).getByText('Personlig trening').first().tap(),
  },
];

test.describe('page titles on a phone', () => {
  test.use(TOUCH_PHONE);

  for (const { title, locale, staff, open } of TITLES) {
    // test.use applies to a whole describe block, so each row gets its own in order to set its
    // locale. Several blocks are named en-US, and the page title in the test's name keeps them
    // apart.
    test.describe(locale, () => {
      test.use({ locale });

      test(`the title "${title}" stays inside its bar, clear of its edges`, async ({
        page,
        signIn,
        openApp,
        screenshot,
      }) => {
        // With undefined, signIn falls back to its own default member.
        await signIn(staff ? STAFF_MEMBER : undefined);
        // The loyalty programme's own introduction is behind the member.
        await page.evaluate(() => localStorage.setItem('LOYALTY_ONBOARDING', 'true'));
        // The app opens only after the flag is stored, so it is already there when the app starts.
        await openApp();
        await open(page);
        await expectTitleInBar(titleBar(page, title));
        // "My subscriptions" in en-US gives cut-off-title-my-subscriptions-en-US.
        await screenshot(`cut-off-title-${title.toLowerCase().replace(/\s+/g, '-')}-${locale}`);
      });
    });
  }
});

test.describe('on a phone', () => {
  test.use(TOUCH_PHONE);

  test("the SELECT buttons of the value cards lie inside their pictures, clear of the cards' edges", async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await openValueCards(page);
    const cards = page.getByTestId(id('value_card_product_item'));
    await expect(cards.first().getByTestId(id('select_button'))).toBeVisible();
    for (const card of await cards.all()) {
      // Scrolling comes before the three measurements because boundingBox is relative to the
      // viewport; a scroll between them would make the boxes incomparable.
      await card.scrollIntoViewIfNeeded();
      const frame = await card.boundingBox();
      const button = await card.getByTestId(id('select_button')).boundingBox();
      const picture = await card.getByTestId('m_image').first().boundingBox();
      if (!frame || !button || !picture) throw new Error('a card is not drawn whole');
      // Room on both sides: the rounded ends show whole, over the picture only.
      expect(button.x).toBeGreaterThanOrEqual(picture.x + 8);
      // The nearer of the two right edges counts. With a picture ending at 320 in a card ending at
      // 300, the button must end at 292 or before.
      expect(button.x + button.width).toBeLessThanOrEqual(
        Math.min(picture.x + picture.width, frame.x + frame.width) - 8,
      );
      expect(button.y + button.height).toBeLessThanOrEqual(frame.y + frame.height);
    }
    await cards.first().scrollIntoViewIfNeeded();
    await screenshot('cut-off-value-card-select-in-picture');
  });
});

test('the amount field of an amount card and its label sit inside the card', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openValueCards(page);
  // Value cards share one test id, so the amount card is recognised by the input inside it.
  const gift = page
    .getByTestId(id('value_card_product_item'))
    .filter({ has: page.getByTestId(id('value_card_amount_input')) })
    .first();
  await gift.scrollIntoViewIfNeeded();
  const card = await gift.boundingBox();
  if (!card) throw new Error('the amount card is not drawn');
  for (const part of ['value_card_amount_input', 'enter_amount_text']) {
    const box = await gift.getByTestId(id(part)).boundingBox();
    // A part that is not drawn has a null box. This check reports it by name and makes the
    // non-null assertions below hold.
    expect(box, part).not.toBeNull();
    expect(box!.y, part).toBeGreaterThanOrEqual(card.y);
    expect(box!.y + box!.height, part).toBeLessThanOrEqual(card.y + card.height);
    expect(box!.x, part).toBeGreaterThanOrEqual(card.x);
    expect(box!.x + box!.width, part).toBeLessThanOrEqual(card.x + card.width);
  }
  await screenshot('cut-off-amount-card');
});

/** The words of a text that are broken across lines: such a word draws in boxes on more than one line. */
async function brokenWords(text: Locator): Promise<string[]> {
  return text.evaluate((node: HTMLElement) => {
    const content = node.firstChild;
    // Only text that is the element's first child is examined. An element that is empty or starts
    // with another element yields an empty list.
    if (!content || content.nodeType !== Node.TEXT_NODE) return [];
    const words = [...(content.textContent ?? '').matchAll(/\S+/g)];
    return words
      .filter((word) => {
        const range = document.createRange();
        // The match index counts from the start of the text node, so it serves directly as the
        // range's offset.
        range.setStart(content, word.index);
        range.setEnd(content, word.index + word[0].length);
        // A range gives a rectangle for each line its text touches. A word with tops at 100 and
        // 124 leaves two values in the set and counts as broken; rounding keeps tiny differences
        // on one line from doing so.
        const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        return tops.size > 1;
      })
      .map((word) => word[0]);
  });
}

test('the value cards read each word of their titles whole, on one line', async ({
  page,
  signIn,
  openApp,
  screenshot,
}) => {
  await signIn();
  await openApp();
  await openValueCards(page);
  const titles = page.getByTestId(id('product_title'));
  // Waiting for a known title makes sure the cards are drawn before all() takes its list.
  await expect(titles.filter({ hasText: 'MEDLEMSKLIPPEKORT 10' })).toBeVisible();
  for (const title of await titles.all()) {
    expect(await brokenWords(title), 'words broken across lines').toEqual([]);
  }
  await screenshot('cut-off-value-card-titles');
});

test.describe('texts with room to spare on a phone', () => {
  test.use(TOUCH_PHONE);

  test.describe('nb-NO', () => {
    test.use({ locale: 'nb-NO' });

    test('a membership\'s additions and cart read their names whole: "INNMELDINGSAVGIFT" on one line, "Medlemskap uten binding" uncut', async ({
      page,
      signIn,
      openApp,
      screenshot,
    }) => {
      await signIn();
      await openApp();
      await openMembershipAdditions(page, 'Medlemskap uten binding');
      const fee = page
        .getByTestId(id('addition_card'))
        .filter({ hasText: 'Innmeldingsavgift' })
        .getByTestId(id('addition_card_title'));
      await expect(fee).toBeVisible();
      // The one long word shrinks until it fits its line.
      await expect.poll(() => brokenWords(fee), { timeout: 5000 }).toEqual([]);
      // Measured after the poll, when the word has shrunk onto one line; expectWhole on its own
      // does not retry its size checks.
      await expectWhole(page, fee);
      await screenshot('cut-off-membership-additions-nb-NO');

      await page.getByTestId(id('additions_next_button')).tap();
      const cartTitle = page.getByTestId(id('cart_item')).getByTestId(id('cart_item_title'));
      await expect(cartTitle).toHaveText('Medlemskap uten binding');
      // toPass runs the whole measurement again on failure, which gives the title time to settle.
      await expect(async () => expectWhole(page, cartTitle)).toPass({ timeout: 5000 });
      await screenshot('cut-off-membership-cart-nb-NO');
    });
  });

  test('the order confirmation reads every item name whole', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    // The stored order must be in place before the app opens; the test then goes straight to the
    // cart without adding anything.
    await page.evaluate(() => localStorage.setItem('ORDER_DATA', JSON.stringify({ orderId: 4500 })));
    await openApp();
    await page.getByTestId(id('cart_button')).tap();
    await page.getByTestId(id('checkout_button')).tap();
    const titles = page.getByTestId(id('confirm_row_title'));
    // The two named rows show that the list is filled before all() reads it.
    await expect(titles.filter({ hasText: 'Personlig trening 60 minutter' })).toBeVisible();
    await expect(titles.filter({ hasText: 'Verdikort 1000 kr' })).toBeVisible();
    for (const title of await titles.all()) {
      // expectWhole rejects an element above the window's top edge, so each row is brought into
      // view before it is measured.
      await title.scrollIntoViewIfNeeded();
      await expect(async () => expectWhole(page, title)).toPass({ timeout: 5000 });
      expect(await brokenWords(title), 'words broken across lines').toEqual([]);
    }
    await titles.first().scrollIntoViewIfNeeded();
    await screenshot('cut-off-order-confirm-items');
  });

  test('a trainer slot reads "Show available Trener" whole beside its price', async ({
    page,
    signIn,
    openApp,
    screenshot,
  }) => {
    await signIn();
    await openApp();
    await page.getByTestId(id('explore_section_list')).getByText('Personlig trening').first().tap();
    await page.getByTestId(id('service_facility_next')).tap();
    await page.getByText('Personlig trening 60 minutter', { exact: false }).first().tap();
    // The slot ids vary after their common part, so a pattern matches them and the text picks the
    // slot with the trainer's line.
    const slot = page
      .getByTestId(/service_card_/)
      .filter({ hasText: 'Show available Trener' })
      .first();
    await expect(slot).toBeVisible();
    await slot.scrollIntoViewIfNeeded();
    // The exact match finds the element holding just this text, so the measurement is of its own
    // box and not of the slot around it.
    const resource = slot.getByText('Show available Trener', { exact: true });
    await expect(async () => expectWhole(page, resource)).toPass({ timeout: 5000 });
    await screenshot('cut-off-trainer-slot');
  });
});
