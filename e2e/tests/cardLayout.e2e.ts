// The product and event lists on the two common phone widths: every card shows its name and texts whole
// in height and inside its card, cards stand apart, and a page's first line keeps clear of its header bar.
import { type Locator } from '@playwright/test';

import { expect, type Page, test } from '../harness';
import { expectLastCardAboveButton } from '../pinnedButton';
import { openDrawerEntry } from '../settingsDrawer';
import { chooseFacility } from '../signUp';
import { openValueCards } from '../valueCards';

const id = (name: string) => `test:id/${name}`;

/** A text is drawn at least this share of its font's size high: a squeezed box reads as a stripe. */
const READABLE_SHARE = 0.8;

/** The room between one service card and the next, as the slot list keeps it. */
const CARD_GAP = 15;

/** The room between a page's header bar and its first line. */
const BELOW_HEADER = 16;

const WIDTHS = [390, 412];

const explore = (page: Page) => page.getByTestId(id('explore_section_list'));

interface DrawnText {
  text: string;
  box: { top: number; bottom: number; left: number; right: number; height: number };
  fontSize: number;
  /** Measured out of sight (a fitted title's probe): no text the member reads. */
  hidden: boolean;
}

/** The texts drawn under `scope` with their boxes, and the box of `scope` itself. */
async function drawnTexts(scope: Locator): Promise<{ frame: DrawnText['box']; texts: DrawnText[] }> {
  return scope.evaluate((root) => {
    const boxOf = (rect: DOMRect) => ({
      top: rect.top,
      bottom: rect.bottom,
      left: rect.left,
      right: rect.right,
      height: rect.height,
    });
    const texts = [];
    for (const node of root.querySelectorAll<HTMLElement>('*')) {
      const text = [...node.childNodes]
        .filter((child) => child.nodeType === Node.TEXT_NODE)
        .map((child) => child.textContent ?? '')
        .join('')
        .trim();
      if (!text) continue;
      const rect = node.getBoundingClientRect();
      if (rect.width === 0 || node.getClientRects().length === 0) continue;
      texts.push({
        text,
        box: boxOf(rect),
        fontSize: parseFloat(getComputedStyle(node).fontSize),
        hidden: node.closest('[aria-hidden="true"]') !== null,
      });
    }
    return { frame: boxOf(root.getBoundingClientRect()), texts };
  });
}

type Drawn = Awaited<ReturnType<typeof drawnTexts>>;

/** The drawn texts that are lower than a line of their font: their words cannot be read. */
function squeezedTexts({ texts }: Drawn): string[] {
  return texts
    .filter(({ box, fontSize }) => box.height < fontSize * READABLE_SHARE)
    .map(({ text, box }) => `"${text}" ${box.right - box.left}x${box.height}`);
}

/** Half a point for the rounding of boxes. */
const SLACK = 0.5;

/** The drawn texts that reach past their card's box, where it cuts them off (a price under its foot). */
function textsOutside({ frame, texts }: Drawn): string[] {
  return texts
    .filter(
      ({ box, hidden }) =>
        !hidden &&
        (box.top < frame.top - SLACK ||
          box.bottom > frame.bottom + SLACK ||
          box.left < frame.left - SLACK ||
          box.right > frame.right + SLACK),
    )
    .map(({ text, box }) => `"${text}" ${box.top}-${box.bottom} in a card ${frame.top}-${frame.bottom}`);
}

/**
 * The cards are drawn and none holds a squeezed text or a text past its edges; the titles are at least a
 * line high, and with a `gap` the cards stand that far apart.
 */
async function expectReadableCards(cards: Locator, titles: Locator, gap?: number) {
  await expect(cards.first()).toBeVisible();
  await expect(titles.first()).toBeVisible();
  for (const title of await titles.all()) {
    const box = await title.boundingBox();
    const fontSize = await title.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    expect(box?.height ?? 0, `the title "${await title.textContent()}"`).toBeGreaterThanOrEqual(
      fontSize * READABLE_SHARE,
    );
  }
  for (const card of await cards.all()) {
    const drawn = await drawnTexts(card);
    expect(squeezedTexts(drawn)).toEqual([]);
    expect(textsOutside(drawn)).toEqual([]);
  }
  if (gap !== undefined) {
    for (const between of await gapsBetween(cards)) expect(between).toBeGreaterThanOrEqual(gap);
  }
}

/** The shade over each card's picture, which keeps its stepper readable, reaches down to the card's foot. */
async function expectShadesToTheFoot(cards: Locator) {
  for (const card of await cards.all()) {
    const [cardBox, shadeBox] = [await card.boundingBox(), await card.locator('svg').first().boundingBox()];
    if (!cardBox || !shadeBox) throw new Error('a card or its shade is not drawn');
    expect(Math.round(shadeBox.y + shadeBox.height)).toBe(Math.round(cardBox.y + cardBox.height));
  }
}

/** The vertical room between each card and the next. */
async function gapsBetween(cards: Locator): Promise<number[]> {
  const boxes = [];
  for (const card of await cards.all()) boxes.push(await card.boundingBox());
  const gaps: number[] = [];
  for (let index = 1; index < boxes.length; index += 1) {
    const [above, below] = [boxes[index - 1], boxes[index]];
    if (!above || !below) throw new Error('a card is not drawn');
    gaps.push(Math.round(below.y - (above.y + above.height)));
  }
  return gaps;
}

/** The room between the bar of the header and the top of the first line under it. */
async function roomBelowHeader(page: Page, header: Locator, firstLine: Locator): Promise<number> {
  const bar = await header.boundingBox();
  await expect(firstLine).toBeVisible();
  const line = await firstLine.evaluate((node) => {
    // The words' own top: a text's box can start above its glyphs.
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().top;
  });
  if (!bar) throw new Error('the header is not drawn');
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  return Math.round(line - (bar.y + bar.height));
}

interface CardList {
  name: string;
  /** From Explore to the list. */
  open(page: Page): Promise<void>;
  cards(page: Page): Locator;
  /** The test identifier of a card's name. */
  title: string;
  /** The room the list keeps between its cards, where it spaces them. */
  gap?: number;
  /** The test identifiers of the list and of the Next button pinned over its foot, where it has one. */
  pinned?: { list: string; button: string };
}

const CARD_LISTS: CardList[] = [
  {
    name: 'courses',
    open: async (page) => {
      await explore(page).getByText('Kurs', { exact: true }).first().click();
      await page.getByTestId(id('next_button')).click();
    },
    cards: (page) => page.getByTestId(id('event_items_list')).locator('[data-testid^="test:id/event_item_"]'),
    title: 'event_card_title',
  },
  {
    name: 'services',
    open: async (page) => {
      await explore(page).getByText('Personlig trening').first().click();
      await page.getByTestId(id('service_facility_next')).click();
    },
    cards: (page) => page.locator('[data-testid^="test:id/service_product_"]'),
    title: 'product_title',
  },
  {
    name: 'entries',
    open: async (page) => {
      await explore(page).getByText('Dagsbillett').first().click();
      await page.getByTestId(id('next_button')).click();
    },
    cards: (page) => page.locator('[data-testid^="test:id/entry_product_card_"]'),
    title: 'product_title',
    gap: 10,
    pinned: { list: 'entry_products_scroll_view', button: 'next_button' },
  },
  {
    name: 'value cards',
    open: openValueCards,
    cards: (page) => page.getByTestId(id('value_card_product_item')),
    title: 'product_title',
  },
  {
    name: 'memberships',
    open: async (page) => {
      await explore(page).getByText('Medlemskap').first().click();
      await chooseFacility(page, 'Quenbar Sentrum');
    },
    cards: (page) => page.getByTestId(id('subscription_card')),
    title: 'subscription_card_title',
    pinned: { list: 'subscription_list_scroll', button: 'subscription_next_button' },
  },
  {
    name: 'classes',
    open: (page) => page.getByTestId(id('classesstack_tab')).click(),
    cards: (page) => page.getByTestId(id('class_schedule')).locator('[data-testid$="_booking_card"]'),
    title: 'booking_card_name',
  },
  {
    name: 'my bookings',
    open: (page) => page.getByTestId(id('mybookingsstack_tab')).click(),
    cards: (page) => page.getByTestId(id('upcoming_bookings_list')).locator('[data-testid$="_booking_card"]'),
    title: 'booking_card_name',
  },
];

/** The way to the list of that name. */
function cardList(name: string): CardList {
  const list = CARD_LISTS.find((candidate) => candidate.name === name);
  if (!list) throw new Error(`no way to the list of ${name}`);
  return list;
}

test.describe('on a short screen', () => {
  // Low enough that each list runs on under its button.
  test.use({ viewport: { width: 390, height: 600 } });

  for (const { name, open, cards, pinned } of CARD_LISTS) {
    if (!pinned) continue;
    test(`scrolled to its end, the list of ${name} shows its last card above its Next button`, async ({
      page,
      signIn,
      openApp,
      screenshot,
    }) => {
      await signIn();
      await openApp();
      await open(page);
      await expectLastCardAboveButton(
        page.getByTestId(id(pinned.list)),
        cards(page).last(),
        // The screen before keeps its own button of that name under this one.
        page.getByTestId(id(pinned.button)).last(),
      );
      await screenshot(`card-layout-${name}-scrolled-to-end`);
    });
  }
});

for (const width of WIDTHS) {
  test.describe(`${width} points wide`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('the course cards show their names, as the other product cards do', async ({
      page,
      signIn,
      openApp,
      screenshot,
    }) => {
      await signIn();
      for (const { name, open, cards, title, gap } of CARD_LISTS) {
        await openApp();
        await open(page);
        await test.step(name, () =>
          expectReadableCards(cards(page), cards(page).getByTestId(id(title)), gap),
        );
        if (name === 'courses') {
          await expect(cards(page).getByTestId(id(title)).first()).toHaveText(/\S/);
          await screenshot(`card-layout-courses-${width}`);
        }
        if (name === 'entries') {
          await expectShadesToTheFoot(cards(page));
          await screenshot(`card-layout-entries-${width}`);
        }
      }
    });

    test('the service cards stand apart, and the titles of two lines keep clear of the page under them', async ({
      page,
      signIn,
      openApp,
      screenshot,
    }) => {
      await signIn();
      await openApp();
      await cardList('services').open(page);
      const header = page.getByTestId(id('service_products_header'));
      expect(await roomBelowHeader(page, header, page.getByText('SELECT SERVICE'))).toBeGreaterThanOrEqual(
        BELOW_HEADER,
      );
      const products = page.locator('[data-testid^="test:id/service_product_"]');
      await expect(products).toHaveCount(2);
      for (const gap of await gapsBetween(products)) expect(gap).toBeGreaterThanOrEqual(CARD_GAP);
      await screenshot(`card-layout-service-products-${width}`);

      await openApp();
      await openDrawerEntry(page, 'my_subscriptions');
      await page
        .locator('[data-testid$="_subscription_item"]')
        .filter({ hasText: 'Medlemskap 12 måneder' })
        .getByTestId(id('my_subscription_item_action_button'))
        .click();
      await page
        .getByTestId(id('drawer_item'))
        .filter({ hasText: /freeze/i })
        .first()
        .click();
      const freeze = page.getByTestId(id('freeze_subscription_page'));
      await expect(freeze).toBeVisible();
      const intro = freeze.getByTestId(id('freeze_subscription_scroll_view')).getByText(/\S/).first();
      expect(
        await roomBelowHeader(page, freeze.getByTestId(id('page_header_container')), intro),
      ).toBeGreaterThanOrEqual(BELOW_HEADER);
      await screenshot(`card-layout-freeze-subscription-${width}`);
    });
  });
}
