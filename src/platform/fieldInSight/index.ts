// The browser scrolls a focused field into its scroll view by itself, but not out from under a bar drawn
// over the view's foot, nor above a phone browser's keyboard (which shrinks only the visual viewport). Each
// focus inside the view, and each change of the visual viewport, brings the focused element up.
import { scrollToShow } from './core';
import { type KeepFocusedFieldInSight } from './types';

export * from './types';
export { scrollToShow } from './core';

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
    const view = node.getBoundingClientRect();
    const viewport = window.visualViewport;
    const keyboardTop = viewport ? viewport.offsetTop + viewport.height : Number.POSITIVE_INFINITY;
    const delta = scrollToShow(field.getBoundingClientRect(), {
      top: view.top,
      bottom: Math.min(view.bottom - coveredBelow(), keyboardTop),
    });
    if (delta !== 0) node.scrollBy({ top: delta, behavior: 'smooth' });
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
