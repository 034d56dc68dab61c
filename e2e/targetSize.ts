// The target-size check of every screen a browser test saves: each visible pressable and text field is
// drawn at least 44 × 44 px (its own box: the browser has no hit slop), an inline link inside running text
// at least 24 px high. A short list of exceptions, each with its reason, sits below.
import { appendFileSync } from 'node:fs';

import { expect, type Page, type TestInfo } from '@playwright/test';

export const MIN_TARGET = 44;
export const MIN_INLINE_LINK = 24;

/** One pressable drawn smaller than it should be. */
export interface SmallTarget {
  /** Its test id, or its role and label where it has none. */
  target: string;
  width: number;
  height: number;
  /** The least size it must have on each side ("44" or "24" high for an inline link). */
  needs: number;
}

/**
 * Pressables left out, each by its test id or, without one, its role and label as the findings name them
 * (a trailing "*" matches the beginning).
 */
const EXEMPT_TARGETS: readonly string[] = [
  // A bar of the statistics chart has the size the chart's design gives it: as tall as its count and a
  // set share of the window wide; a press only shows its count over it.
  'test:id/bar_chart_bar_*',
  // The amount field of an amount card in the value-card list is 28 points high, as the card's design gives
  // it beside the period text; the value card's details screen offers the same field 44 high.
  'test:id/value_card_amount_input',
];

/** Measures, in the page, every visible element a user can press. */
function measureTargets({
  minTarget,
  minInlineLink,
  exempt,
}: {
  minTarget: number;
  minInlineLink: number;
  exempt: readonly string[];
}): SmallTarget[] {
  const PRESSABLE_ROLES = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'option'];
  const selector = [
    ...PRESSABLE_ROLES.map((role) => `[role="${role}"]`),
    'button',
    'a[href]',
    'input[type="checkbox"]',
    'input[type="radio"]',
    'select',
    // react-native-web makes every pressable focusable, with or without a role.
    '[tabindex="0"]:not(input):not(textarea)',
    // The text fields a finger taps to type in.
    'input:not([type="checkbox"]):not([type="radio"]):not([type="hidden"])',
    'textarea',
  ].join(',');
  const isExempt = (id: string) =>
    exempt.some((entry) => (entry.endsWith('*') ? id.startsWith(entry.slice(0, -1)) : id === entry));
  // A control inside a dialog's background or a closed drawer is out of reach and out of sight.
  const hidden = (element: Element) =>
    !element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
    element.closest('[aria-hidden="true"]') !== null;
  const small: SmallTarget[] = [];
  for (const element of Array.from(document.querySelectorAll(selector))) {
    if (hidden(element)) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const id = element.getAttribute('data-testid') ?? '';
    const style = getComputedStyle(element);
    // A link inside a line of text is as high as its line; it needs the inline link's height only.
    const inline = style.display === 'inline';
    const lineHeight = inline ? parseFloat(style.lineHeight) || 0 : 0;
    const width = Math.round(box.width * 10) / 10;
    const height = Math.round(Math.max(box.height, lineHeight) * 10) / 10;
    const tooSmall = inline ? height < minInlineLink : width < minTarget || height < minTarget;
    if (!tooSmall) continue;
    const label =
      element.getAttribute('aria-label') ??
      (element.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const target = id || `${role} "${label}"`;
    if (isExempt(target)) continue;
    small.push({
      target,
      width,
      height,
      needs: inline ? minInlineLink : minTarget,
    });
  }
  return small;
}

export async function checkTargetSizes(page: Page, screen: string, testInfo: TestInfo): Promise<void> {
  const small = await page.evaluate(measureTargets, {
    minTarget: MIN_TARGET,
    minInlineLink: MIN_INLINE_LINK,
    exempt: EXEMPT_TARGETS,
  });
  if (small.length > 0) {
    if (process.env.E2E_TARGET_LOG)
      appendFileSync(process.env.E2E_TARGET_LOG, `${JSON.stringify({ screen, small })}\n`);
    await testInfo.attach(`targets-${screen}.json`, {
      body: JSON.stringify(small, null, 2),
      contentType: 'application/json',
    });
  }
  expect.soft(small, `pressables smaller than ${MIN_TARGET} × ${MIN_TARGET} px on "${screen}"`).toEqual([]);
}
