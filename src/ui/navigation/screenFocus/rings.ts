// The browser draws the focus ring around the outside of the focused control, where a view that clips its
// content cuts it off: a control flush with the edge of its list, of the app's column or of a card with
// rounded corners shows a ring with a side or two missing (the week's arrows at the column's edges, the
// strip's days, a card in its list). Such a control draws its ring inside its own edge instead, so that
// the whole ring shows: over its content (a card's picture would hide a ring drawn beneath it), as a layer
// of its own; a field, which holds no such layer, just inside its edge. Every other control keeps the
// browser's ring where it is.

/** The attribute of a focused control whose ring is drawn inside it: "over" its content, or at its "edge". */
export const RING_INSIDE = 'data-ring-inside';

/** How far the browser's ring reaches out of its control, in CSS pixels, with a pixel to spare. */
const RING_REACH = 3;

// The layer over the control is the last of its positioned children, in a stacking context of the
// control's own, so that it draws over the control's content and nothing beyond.
export const RING_STYLE = `
[${RING_INSIDE}]:focus-visible { outline-offset: -${RING_REACH}px; }
[${RING_INSIDE}="over"]:focus-visible { outline: none; isolation: isolate; }
[${RING_INSIDE}="over"]:focus-visible::after {
  content: ''; position: absolute; inset: 0; border-radius: inherit; pointer-events: none; z-index: 1;
  outline: auto 1px; outline-offset: -${RING_REACH}px;
}`;

/** The elements that draw no layer of their own inside them. */
const NO_LAYER = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'IMG', 'IFRAME', 'VIDEO']);

/** The overflow values with which a view cuts off what reaches past its edges. */
const CLIPPING = new Set(['hidden', 'clip', 'auto', 'scroll', 'overlay']);

function clips(element: Element): { x: boolean; y: boolean } {
  const { overflowX, overflowY } = getComputedStyle(element);
  return { x: CLIPPING.has(overflowX), y: CLIPPING.has(overflowY) };
}

/**
 * Whether a view around the element would cut off part of a ring drawn around its outside while the
 * element itself shows whole (one cut off itself is left as it is: no ring inside it would show whole).
 */
function ringIsCut(element: Element): boolean {
  const box = element.getBoundingClientRect();
  let cut = false;
  for (let view = element.parentElement; view; view = view.parentElement) {
    const { x, y } = clips(view);
    if (!x && !y) continue;
    const edge = view.getBoundingClientRect();
    const [left, right] = [box.left - edge.left, edge.right - box.right];
    const [top, bottom] = [box.top - edge.top, edge.bottom - box.bottom];
    if ((x && (left < 0 || right < 0)) || (y && (top < 0 || bottom < 0))) return false;
    if ((x && Math.min(left, right) < RING_REACH) || (y && Math.min(top, bottom) < RING_REACH)) cut = true;
  }
  return cut;
}

/** The focus came to the element: its ring goes inside it where a view around would cut it. */
export function placeRing(element: Element): void {
  if (!ringIsCut(element)) {
    element.removeAttribute(RING_INSIDE);
    return;
  }
  // A layer placed over the element needs the element positioned, as every view of React Native Web is.
  const layered = !NO_LAYER.has(element.tagName) && getComputedStyle(element).position !== 'static';
  element.setAttribute(RING_INSIDE, layered ? 'over' : 'edge');
}
