// A list screen in a short window, a phone held sideways: how many of its cards a member sees at once, and
// the scrolling of its list.
import { type Locator, type Page } from '@playwright/test';

import { expect } from './harness';

/** A phone held sideways, with touch. */
export const LANDSCAPE_PHONE = { viewport: { width: 915, height: 412 }, hasTouch: true, isMobile: true };

/**
 * How many of `cards` lie wholly on screen, from the window's top down to the top of `bar` when the screen
 * has one (the tab bar), else to the window's bottom.
 */
export async function cardsWhollyShown(cards: Locator, bar?: Locator): Promise<number> {
  const barBox = bar ? await bar.boundingBox() : null;
  const bottom = barBox?.y ?? cards.page().viewportSize()?.height ?? 0;
  let shown = 0;
  for (const card of await cards.all()) {
    const box = await card.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= bottom) shown += 1;
  }
  return shown;
}

/** Waits until at least `count` of `cards` lie wholly on screen (above `bar` when one is given). */
export async function expectCardsShown(cards: Locator, count: number, bar?: Locator): Promise<void> {
  await expect.poll(() => cardsWhollyShown(cards, bar)).toBeGreaterThanOrEqual(count);
}

/** Scrolls the list under `part` on by `distance` pixels, as a member's swipe up would. */
export async function scrollOver(page: Page, part: Locator, distance: number): Promise<void> {
  const box = await part.boundingBox();
  if (!box) throw new Error('the part to swipe over is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, distance);
}

/**
 * Scrolls the list under `part` on by `distance` pixels, as a member's swipe would, and then a little further,
 * up to the first card from the window's top on that has the next card right under it, with no heading of a
 * day between them: the window's top then holds the two of them, whatever the hour put at the list's top.
 */
export async function scrollToCardPair(
  page: Page,
  part: Locator,
  cards: Locator,
  distance: number,
): Promise<void> {
  const before = (await cards.first().boundingBox())?.y;
  await scrollOver(page, part, distance);
  await expect.poll(async () => (await cards.first().boundingBox())?.y).not.toBe(before);
  // The cards further down are drawn as the list comes to them.
  const pairTop = async (): Promise<number | null> => {
    const boxes = (await Promise.all((await cards.all()).map((card) => card.boundingBox()))).filter(
      (box): box is NonNullable<typeof box> => box !== null,
    );
    const gaps = boxes.slice(1).map((box, index) => box.y - (boxes[index].y + boxes[index].height));
    const cardGap = Math.min(...gaps);
    const first = boxes.findIndex(
      (box, index) => box.y >= 0 && index < gaps.length && gaps[index] <= cardGap + 1,
    );
    return first < 0 ? null : boxes[first].y;
  };
  await expect.poll(pairTop, { message: 'two cards that follow each other further down' }).not.toBeNull();
  await scrollOver(page, part, (await pairTop()) ?? 0);
}
