// The browser scrolls a focused element into its scroll view by itself, but not out from under what is
// drawn over the view (a bar pinned over its foot, the tab bar), nor above a phone browser's keyboard, which
// shrinks only the visual viewport. This brings an element into the part of its scroll view that nothing
// covers, with room under it for a field's message line: a field as it takes the focus or the keyboard
// opens, and a control that the screen focus puts the focus on.
import { scrollToShow, type Span } from './core';
import { type KeepFocusedFieldInSight } from './types';

export * from './types';
export { scrollToShow } from './core';

/** Bars over bars: how many covers one reveal brings the element out from under. */
const MAX_MOVES = 3;

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return null;
}

/** The part of the window that the scroller shows, above the keyboard and the `coveredBelow` points at its foot. */
function openPart(scroller: HTMLElement, coveredBelow: number): Span {
  const view = scroller.getBoundingClientRect();
  const viewport = window.visualViewport;
  return {
    top: Math.max(view.top, viewport?.offsetTop ?? 0),
    bottom: Math.min(
      view.bottom - coveredBelow,
      viewport ? viewport.offsetTop + viewport.height : window.innerHeight,
    ),
  };
}

/** The whole of what is drawn over the element's middle (the largest part around it not holding the element), if anything. */
function coverOver(element: HTMLElement, box: DOMRect): Element | null {
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return null;
  const hit = document.elementFromPoint(x, y);
  if (hit === null || hit === element || element.contains(hit)) return null;
  let cover = hit;
  while (cover.parentElement && !cover.parentElement.contains(element)) cover = cover.parentElement;
  return cover;
}

/** The open part less a cover: one reaching below the element's top takes the part's foot, one above it the head. */
function besideCover(part: Span, box: DOMRect, cover: Element): Span {
  const bar = cover.getBoundingClientRect();
  if (bar.top > box.top) return { top: part.top, bottom: Math.min(part.bottom, bar.top) };
  if (bar.bottom < box.bottom) return { top: Math.max(part.top, bar.bottom), bottom: part.bottom };
  return part;
}

/**
 * Scrolls the element's scroll view (its nearest scrolling ancestor unless given) until the element shows
 * in the part that nothing covers; an element in sight stays put.
 */
export function revealInSight(
  element: HTMLElement,
  coveredBelow = 0,
  scroller: HTMLElement | null = scrollerOf(element),
): void {
  if (!scroller) return;
  for (let move = 0; move < MAX_MOVES; move += 1) {
    const box = element.getBoundingClientRect();
    const part = openPart(scroller, coveredBelow);
    const cover = coverOver(element, box);
    const delta = scrollToShow(box, cover ? besideCover(part, box, cover) : part);
    if (delta === 0) return;
    const before = scroller.scrollTop;
    scroller.scrollTop += delta;
    if (scroller.scrollTop === before) return;
  }
}

function scrollableNode(scrollView: unknown): HTMLElement | null {
  const node = (scrollView as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

export const keepFocusedFieldInSight: KeepFocusedFieldInSight = (scrollView, coveredBelow) => {
  const node = scrollableNode(scrollView);
  if (!node) return () => {};
  let frame: number | null = null;
  const bringUp = () => {
    frame = null;
    const field = document.activeElement;
    if (!(field instanceof HTMLElement) || field === node || !node.contains(field)) return;
    revealInSight(field, coveredBelow(), node);
  };
  // After the browser's own scroll on focus, from where that left the field.
  const later = () => {
    if (frame === null) frame = requestAnimationFrame(bringUp);
  };
  node.addEventListener('focusin', later);
  window.visualViewport?.addEventListener('resize', later);
  return () => {
    node.removeEventListener('focusin', later);
    window.visualViewport?.removeEventListener('resize', later);
    if (frame !== null) cancelAnimationFrame(frame);
  };
};
