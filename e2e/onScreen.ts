// Where a part of a screen is drawn for the member: wholly inside the window, and the topmost thing under a
// finger at its centre (not a layer drawn over it, seen or not).
import { type Locator } from '@playwright/test';

import { expect } from './harness';

/** What lies under the centre of `part`: "own" when it is the part or inside it, else a short description. */
export async function hitAtCentre(part: Locator): Promise<string> {
  return part.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (hit && (hit === element || element.contains(hit))) return 'own';
    if (!hit) return 'nothing (outside the window)';
    const testId = hit.closest('[data-testid]')?.getAttribute('data-testid') ?? 'no test id';
    return `${hit.tagName.toLowerCase()} in ${testId}`;
  });
}

/** Waits until a tap at the centre of `part` reaches `part` itself. */
export async function expectTapReaches(part: Locator, what: string): Promise<void> {
  await expect.poll(() => hitAtCentre(part), { message: `what a tap on ${what} reaches` }).toBe('own');
}

/** How far `part` reaches out of the window on each side, in whole pixels (all 0 when it lies inside). */
export async function outsideWindow(
  part: Locator,
): Promise<{ top: number; bottom: number; left: number; right: number }> {
  const box = await part.boundingBox();
  const size = part.page().viewportSize();
  if (!box || !size) throw new Error('the part or the window has no size');
  const out = (value: number) => Math.max(0, Math.ceil(value - 0.5));
  return {
    top: out(-box.y),
    bottom: out(box.y + box.height - size.height),
    left: out(-box.x),
    right: out(box.x + box.width - size.width),
  };
}

/** Waits until `part` lies wholly inside the window. */
export async function expectInWindow(part: Locator, what: string): Promise<void> {
  await expect
    .poll(() => outsideWindow(part), { message: `how far ${what} reaches out of the window` })
    .toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
}

/** The windows a provider's page is measured in: a laptop's and a phone's. */
export const PROVIDER_PAGE_WINDOWS = [
  { width: 1280, height: 800 },
  { width: 412, height: 915 },
];

/**
 * How a provider's page lies in its full-screen web view `view`: whether the view shows its Cancel bar, how
 * far the page's frame begins below the foot of that bar (below the window's top without one) and how far
 * it ends above the window's bottom edge, in whole pixels (negative: hidden under the bar, or below the
 * window, out of reach).
 */
export async function providerPageEdges(
  view: Locator,
): Promise<{ bar: boolean; top: number; bottom: number }> {
  return view.evaluate((element) => {
    const frame = element.querySelector('iframe')?.getBoundingClientRect();
    const bar = element.querySelector('[data-testid="test:id/web_view_cancel"]')?.getBoundingClientRect();
    if (!frame) return { bar: !!bar, top: Number.NaN, bottom: Number.NaN };
    return {
      bar: !!bar,
      top: Math.round(frame.top - (bar ? bar.bottom : 0)),
      bottom: Math.round(window.innerHeight - frame.bottom),
    };
  });
}

/** Waits until the provider's page fills exactly the window below its Cancel bar (the whole window without one). */
export async function expectProviderPageFills(view: Locator, what: string, bar: boolean): Promise<void> {
  await expect
    .poll(() => providerPageEdges(view), { message: `where ${what} lies in the window` })
    .toEqual({ bar, top: 0, bottom: 0 });
}
