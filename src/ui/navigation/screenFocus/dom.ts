// What the browser's focus layer reads of the page: screens, headings, controls, and what a member sees.

export const SCREEN_MARK = 'data-screen';
/** The mark of the element a screen gives its first focus to (the login's slogan), ahead of its top. */
export const FIRST_FOCUS = 'data-first-focus';
export const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROL = 'a[href], button, input, select, textarea, [tabindex]';
const ENTRY = `${HEADING}, ${CONTROL}`;
// The inputs that open no keyboard.
const PRESSED_INPUTS = new Set(['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'color', 'file']);

export function screenAround(element: Element | null | undefined): HTMLElement | null {
  return element?.closest<HTMLElement>(`[${SCREEN_MARK}]`) ?? null;
}

export function isShown(element: Element): boolean {
  if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false;
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ checkVisibilityCSS: true })
    : element.getClientRects().length > 0;
}

export function isDisabled(element: Element): boolean {
  return element.hasAttribute('disabled') || element.getAttribute('aria-disabled') === 'true';
}

function opensKeyboard(element: HTMLElement): boolean {
  if (element instanceof HTMLInputElement) return !PRESSED_INPUTS.has(element.type);
  return (
    element instanceof HTMLTextAreaElement ||
    element instanceof HTMLSelectElement ||
    element.isContentEditable
  );
}

function isControl(element: HTMLElement): boolean {
  return element.tabIndex >= 0 && !isDisabled(element) && !opensKeyboard(element);
}

export function precedes(first: Node, second: Node): boolean {
  return (first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

/**
 * The screen's top: the element it gives its first focus to, else its first heading or control in reading
 * order that is no text field.
 */
export function entryPoint(screen: Element): HTMLElement | null {
  const first = screen.querySelector<HTMLElement>(`[${FIRST_FOCUS}]`);
  if (first && isShown(first)) return first;
  for (const element of screen.querySelectorAll<HTMLElement>(ENTRY)) {
    if ((element.matches(HEADING) || isControl(element)) && isShown(element)) return element;
  }
  return null;
}

/** The headings drawn before the node in the screen's reading order, the nearest first. */
export function headingsBefore(screen: Element, node: Node): HTMLElement[] {
  const found: HTMLElement[] = [];
  for (const heading of screen.querySelectorAll<HTMLElement>(HEADING)) {
    if (!precedes(heading, node)) break;
    if (isShown(heading)) found.unshift(heading);
  }
  return found;
}

/** The last heading drawn before the node in the screen's reading order. */
export function headingBefore(screen: Element, node: Node): HTMLElement | null {
  return headingsBefore(screen, node)[0] ?? null;
}

/** Whether nothing holds the focus: the page itself, or nothing at all. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body;
}

export function focusOn(element: HTMLElement): void {
  // A heading, or the screen itself, takes the focus without joining the Tab order.
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.setAttribute('tabindex', '-1');
  element.focus();
}
