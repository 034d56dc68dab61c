// A control that takes the focus as a screen opens may lie under a bar pinned over the screen's scrolling
// content (a booking button at its foot, the tab bar): the browser scrolls a focused control into its
// scroller's box, not out from under what covers that box. This scrolls it clear of what covers it.

/** The room left between the control and the bar it comes out from under. */
const MARGIN = 8;
/** Bars over bars: how many covers one reveal moves the control out from under. */
const MAX_MOVES = 3;

function centre(box: DOMRect): { x: number; y: number } {
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

/** What is drawn over the middle of the element, if anything; the element itself when that lies outside the window. */
function coverAt(element: HTMLElement): Element | null {
  const { x, y } = centre(element.getBoundingClientRect());
  if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return element;
  const hit = document.elementFromPoint(x, y);
  if (hit === null) return element;
  return hit === element || element.contains(hit) ? null : hit;
}

function scrollerOf(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight)
      return node;
  }
  return null;
}

/** The whole of what covers the element: the largest part around the hit that does not hold the element. */
function coverRoot(hit: Element, element: HTMLElement): Element {
  let cover = hit;
  while (cover.parentElement && !cover.parentElement.contains(element)) cover = cover.parentElement;
  return cover;
}

/** How far the scroller moves so that the element clears the cover, up from one below it or down from one above. */
function shiftClear(element: HTMLElement, cover: Element, scroller: HTMLElement): number {
  const box = element.getBoundingClientRect();
  if (cover === element) {
    // Outside the window: into the part of it that the scroller shows.
    const view = scroller.getBoundingClientRect();
    const bottom = Math.min(view.bottom, window.innerHeight);
    if (box.bottom > bottom) return box.bottom - bottom + MARGIN;
    return box.top < Math.max(view.top, 0) ? box.top - Math.max(view.top, 0) - MARGIN : 0;
  }
  const bar = coverRoot(cover, element).getBoundingClientRect();
  if (bar.top > box.top) return box.bottom - bar.top + MARGIN;
  if (bar.bottom < box.bottom) return box.top - bar.bottom - MARGIN;
  return 0;
}

/** Scrolls a covered element out from under what covers it; one that is not covered stays put. */
export function revealAboveCover(element: HTMLElement): void {
  for (let move = 0; move < MAX_MOVES; move += 1) {
    const cover = coverAt(element);
    if (cover === null) return;
    const scroller = scrollerOf(element);
    if (!scroller) return;
    const shift = shiftClear(element, cover, scroller);
    const before = scroller.scrollTop;
    if (shift !== 0) scroller.scrollTop += shift;
    if (scroller.scrollTop === before) return;
  }
}
