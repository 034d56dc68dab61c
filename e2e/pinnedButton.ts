import { type Locator } from '@playwright/test';

import { expect } from './harness';

/** The windows in which a pinned bar is looked at: a laptop's, and a phone's held upright. */
export const PINNED_BAR_WINDOWS = [
  ['laptop', { width: 1280, height: 800 }],
  ['phone', { width: 412, height: 915 }],
] as const;

/**
 * Scrolls `list` to its end, as a thumb does, and asks that `card` (its last card) then ends above `button`,
 * the button pinned over the list's foot: the list leaves the bar's room under its last card.
 */
export async function expectLastCardAboveButton(list: Locator, card: Locator, button: Locator) {
  await expect(card).toBeAttached();
  await expect(button).toBeVisible();
  await expect
    .poll(
      async () => {
        // Set as the scroll offset: the list's node takes scrollTo with its own arguments.
        await list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        const [cardBox, buttonBox] = [await card.boundingBox(), await button.boundingBox()];
        if (!cardBox || !buttonBox) return Number.NEGATIVE_INFINITY;
        return Math.round(buttonBox.y - (cardBox.y + cardBox.height));
      },
      { message: 'the room between the last card and the button under it' },
    )
    .toBeGreaterThanOrEqual(0);
}

/**
 * The strip pinned over a screen's foot (`band` its band) stands on an opaque band behind the whole of
 * `button`, so that nothing scrolled under the strip shows through the button (an outlined one has no fill
 * of its own) or beside and under it.
 */
export async function expectBandBehind(band: Locator, button: Locator) {
  await expect(button).toBeVisible();
  await expect(band).toHaveCSS('background-color', /^rgb\(\d+, \d+, \d+\)$/);
  const [bandBox, buttonBox] = [await band.boundingBox(), await button.boundingBox()];
  if (!bandBox || !buttonBox) throw new Error('the band or its button is not laid out');
  expect(buttonBox.y, 'the band reaches up to the button').toBeGreaterThanOrEqual(bandBox.y - 0.5);
  expect(buttonBox.y + buttonBox.height, 'the band reaches under the button').toBeLessThanOrEqual(
    bandBox.y + bandBox.height + 0.5,
  );
  expect(bandBox.x, 'the band reaches left of the button').toBeLessThanOrEqual(buttonBox.x + 0.5);
  expect(bandBox.x + bandBox.width, 'the band reaches right of the button').toBeGreaterThanOrEqual(
    buttonBox.x + buttonBox.width - 0.5,
  );
}
