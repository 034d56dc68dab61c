// In the browser every screen a navigator keeps stays in the page: a tab left earlier lies under the tab in
// view, and a screen that the stack covers or drops takes the focused control with it, after which the next
// Tab would start again at the top of the page. So a screen out of view is inert (out of the Tab order, of
// pointer input and of the screen reader's reach), and a screen that comes into view takes the focus when
// it went that way: to the control that led out of it (or the one drawn in its place when its list was
// drawn again), else its top: the first heading or control in reading order that is no text field (a
// phone's keyboard would open for one), else the screen itself until its content brings one. Content that
// arrives above that point while the focus rests there takes it on, so that Tab goes on from the screen's
// top, and a control under a bar pinned over the screen is scrolled out from under it. A focus still in
// view (a tab of the tab bar, an open sheet) stays where it is, and a page that never had the focus keeps
// it where the browser put it.
import { swappable } from '../swappable';

import { type ControlIdentity, findByIdentity, identityOf } from './controlIdentity';
import { type ScreenFocus } from './types';
import { revealAboveCover } from './uncover';

export type { FocusScreen, MemoryScreenFocus, ScreenFocus } from './types';
export { createMemoryScreenFocus } from './memoryScreenFocus';

const SCREEN_MARK = 'data-screen';
const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROL = 'a[href], button, input, select, textarea, [tabindex]';
const ENTRY = `${HEADING}, ${CONTROL}`;
// The inputs that open no keyboard.
const PRESSED_INPUTS = new Set(['button', 'checkbox', 'radio', 'submit', 'reset', 'range', 'color', 'file']);
/**
 * How long a screen that took the focus watches its content arrive: for a heading or a control while it
 * holds the focus itself, for one above the focus, for the control it had focused when it comes back.
 */
const CONTENT_WAIT_MS = 10_000;
/** What the member does that ends the watch: the focus is then theirs to move. */
const MEMBER_ACTIONS = ['keydown', 'pointerdown', 'wheel', 'touchstart'] as const;

interface Remembered {
  element: HTMLElement;
  identity: ControlIdentity | null;
}

let listening = false;
/** Whether anything in the page has had the focus yet. */
let focusedBefore = false;
/**
 * The control each screen had focused as it went out of view (the card that opened the next screen),
 * for its return: the focus last inside it while it was in view, forgotten once the focus moved on to
 * something else in view (the tab bar, another tab).
 */
const lastFocused = new WeakMap<Element, Remembered>();
const inView = new Set<Element>();

function screenAround(element: Element | null | undefined): Element | null {
  return element?.closest(`[${SCREEN_MARK}]`) ?? null;
}

function listen(): void {
  if (listening) return;
  listening = true;
  const style = document.createElement('style');
  // A screen holding the focus itself, while its content is on its way, is no control to ring.
  style.textContent = `[${SCREEN_MARK}]:focus { outline: none; }`;
  document.head.appendChild(style);
  document.addEventListener('focusin', (event) => {
    const target = event.target;
    if (!(target instanceof HTMLElement)) return;
    focusedBefore = true;
    for (const screen of inView) if (!screen.contains(target)) lastFocused.delete(screen);
    if (target.hasAttribute(SCREEN_MARK)) return;
    // Nested screens (a tab's screen inside the tabs) each keep it.
    for (let screen = screenAround(target); screen; screen = screenAround(screen.parentElement)) {
      lastFocused.set(screen, { element: target, identity: identityOf(target, screen, CONTROL) });
    }
  });
}

function isShown(element: Element): boolean {
  if (!element.isConnected || element.closest('[inert], [aria-hidden="true"]')) return false;
  return typeof element.checkVisibility === 'function'
    ? element.checkVisibility({ checkVisibilityCSS: true })
    : element.getClientRects().length > 0;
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
  return (
    element.tabIndex >= 0 &&
    !element.hasAttribute('disabled') &&
    element.getAttribute('aria-disabled') !== 'true' &&
    !opensKeyboard(element)
  );
}

function firstShown(
  screen: Element,
  selector: string,
  accepts: (element: HTMLElement) => boolean = () => true,
): HTMLElement | null {
  for (const element of screen.querySelectorAll<HTMLElement>(selector)) {
    if (accepts(element) && isShown(element)) return element;
  }
  return null;
}

/** The screen's top: its first heading or control in reading order. */
function entryPoint(screen: Element): HTMLElement | null {
  return firstShown(screen, ENTRY, (element) => element.matches(HEADING) || isControl(element));
}

/** The control the screen had focused, or the one drawn in its place since. */
function returnPoint(screen: Element, remembered: Remembered | undefined): HTMLElement | null {
  if (!remembered) return null;
  const { element, identity } = remembered;
  if (screen.contains(element) && isShown(element)) return element;
  const redrawn = identity ? findByIdentity(screen, CONTROL, identity) : null;
  return redrawn && isShown(redrawn) ? redrawn : null;
}

function focusOn(element: HTMLElement): void {
  // A heading, or the screen itself, takes the focus without joining the Tab order.
  if (!element.hasAttribute('tabindex') && element.tabIndex < 0) element.setAttribute('tabindex', '-1');
  element.focus();
}

function place(screen: HTMLElement, element: HTMLElement): void {
  focusOn(element);
  if (element !== screen) revealAboveCover(element);
}

function precedes(first: Element, second: Element): boolean {
  return (first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

function focusHolds(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body && isShown(active);
}

/**
 * While the focus rests where the screen put it, the screen's content arriving moves it: back to the control
 * the screen had focused once that is drawn, to a heading or control that came above it (the screen's top
 * is further up now), out from under a bar that came over it. Ends once the member acts or moves the focus.
 */
function watchContent(screen: HTMLElement, placed: HTMLElement, remembered: Remembered | undefined): void {
  let current = placed;
  let frame = 0;
  const check = () => {
    frame = 0;
    const active = document.activeElement;
    // The focus left with an element that the content dropped: the screen still places it.
    const dropped = (active === null || active === document.body) && !isShown(current);
    if (active !== current && !dropped) return stop();
    const back = returnPoint(screen, remembered);
    if (back) {
      place(screen, back);
      return stop();
    }
    const top = entryPoint(screen);
    if (top && top !== current && (current === screen || dropped || precedes(top, current))) {
      current = top;
      place(screen, top);
    } else if (current !== screen) {
      revealAboveCover(current);
    }
  };
  const observer = new MutationObserver(() => {
    if (!frame) frame = requestAnimationFrame(check);
  });
  const timer = setTimeout(() => stop(), CONTENT_WAIT_MS);
  function stop(): void {
    observer.disconnect();
    clearTimeout(timer);
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
    for (const type of MEMBER_ACTIONS) document.removeEventListener(type, stop, true);
  }
  for (const type of MEMBER_ACTIONS) document.addEventListener(type, stop, true);
  observer.observe(screen, { childList: true, subtree: true });
}

function takeFocus(screen: HTMLElement): void {
  if (!focusedBefore || focusHolds() || !isShown(screen)) return;
  const remembered = lastFocused.get(screen);
  const back = returnPoint(screen, remembered);
  if (back) {
    place(screen, back);
    return;
  }
  const target = entryPoint(screen) ?? screen;
  place(screen, target);
  watchContent(screen, target, remembered);
}

function screenElement(host: unknown): HTMLElement | null {
  if (typeof HTMLElement === 'undefined' || !(host instanceof HTMLElement)) return null;
  listen();
  host.setAttribute(SCREEN_MARK, '');
  return host;
}

const browserScreenFocus: ScreenFocus = {
  enter({ host }) {
    const screen = screenElement(host);
    if (!screen) return;
    inView.add(screen);
    screen.removeAttribute('inert');
    // Once every screen of the same change has come or gone.
    requestAnimationFrame(() => takeFocus(screen));
  },
  leave({ host }) {
    const screen = screenElement(host);
    if (!screen) return;
    inView.delete(screen);
    screen.setAttribute('inert', '');
  },
};

const entry = swappable<ScreenFocus>(() => browserScreenFocus, { enter: true, leave: true });

export const screenFocus = entry.facade;

/** Tests install their own screen focus here; null goes back to the platform's. */
export const setScreenFocusImplementation = (next: ScreenFocus | null): void => entry.install(next);
