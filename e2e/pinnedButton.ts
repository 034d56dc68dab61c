import { type Locator } from '@playwright/test';

import { expect } from './harness';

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
