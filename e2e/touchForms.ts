// A form filled as a member fills it on a phone: every field tapped, and each one the member taps, with the
// message under it, must lie above the form's sticky action bar.
import { type ElementHandle, type Locator } from '@playwright/test';

import { expect } from './harness';

/** A phone-sized touch screen, the size the forms were seen on. */
export const PHONE_TOUCH_SCREEN = {
  viewport: { width: 412, height: 915 },
  hasTouch: true,
  isMobile: true,
} as const;

/** Waits until `part` lies wholly above the top of the sticky bar `bar`. */
export async function expectAboveBar(part: Locator, bar: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const [box, barBox] = await Promise.all([part.boundingBox(), bar.boundingBox()]);
      if (!box || !barBox) return 'not drawn';
      return box.y + box.height <= barBox.y
        ? 'above the bar'
        : `reaches ${Math.round(box.y + box.height)}, the bar starts at ${Math.round(barBox.y)}`;
    })
    .toBe('above the bar');
}

/**
 * Taps each editable text field of the form in turn, checks that it lies above the bar once it has the
 * focus, and types the value `values` holds for its test id in place of what it held. Every value given
 * must find its field.
 */
export async function fillByTouch(form: Locator, values: Readonly<Record<string, string>>): Promise<void> {
  const bar = form.getByTestId('test:id/button_container');
  const fields = form.locator('input[data-testid], textarea[data-testid]');
  const filled: string[] = [];
  for (let index = 0; index < (await fields.count()); index += 1) {
    const field = fields.nth(index);
    if (!(await field.isEditable())) continue;
    const name = ((await field.getAttribute('data-testid')) ?? '').replace(/^test:id\//, '');
    await field.tap();
    await expect(field).toBeFocused();
    await expectAboveBar(field, bar);
    const value = values[name];
    if (value === undefined) continue;
    await field.fill(value);
    await expect(field).toHaveValue(value);
    filled.push(name);
  }
  expect(filled.sort()).toEqual(Object.keys(values).sort());
}

/** The nearest view around `part` that scrolls its content up and down. */
export async function scrollViewOf(part: Locator): Promise<ElementHandle<HTMLElement>> {
  return part.evaluateHandle((node) => {
    let parent = node.parentElement;
    while (parent && !/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) parent = parent.parentElement;
    if (!parent) throw new Error('no scroll view holds it');
    return parent;
  });
}

/** Scrolls the scroll view that holds `part` back to its top, as a member's swipe down would. */
export async function scrollToTop(part: Locator): Promise<void> {
  await part.evaluate((element) => {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
        node.scrollTop = 0;
        return;
      }
    }
  });
}
