// In the browser every screen a navigator keeps stays in the page: a tab left earlier lies under the tab in
// view, and a screen that the stack covers or drops takes the focused control with it, after which the next
// Tab would start again at the top of the page. So a screen out of view is inert (out of the Tab order, of
// pointer input and of the screen reader's reach), and a screen that comes into view takes the focus when
// it went that way: to the control that led out of it (found again by its record where its list was drawn
// anew, see records.ts), else its top: the first heading or control in reading order that is no text field
// (a phone's keyboard would open for one), else the screen itself until its content brings one. Content
// that arrives above that point while the focus rests there takes it on, so that Tab goes on from the
// screen's top, and a control under a bar pinned over the screen is brought out from under it. A focus still
// in view (a tab of the tab bar, an open sheet) stays where it is, and a page that never had the focus keeps
// it where the browser put it. The focus that falls to the page while a screen is in view comes back the
// same way: after the press of a keyed control (its list drawn anew, the control disabled by its own press)
// and after a sheet closed over a control that is gone (see sheets.ts). An open sheet is looked after as a
// screen is: a keyed control pressed in it, and its top once it is drawn where the sheet opened with nothing
// to focus yet. A screen that came into view behind a sheet (a press in the sheet led there) takes the focus
// as the sheet closes, rather than the control that opened the sheet. And whenever else the focus falls to
// the page while the screen or sheet that held it is in view (its control taken away or disabled by what
// it did: a row moved to another list, a step of a wizard over, a field blurred by Enter), it goes back the
// same way, else to the heading above where the control stood; unless the member moved it (Tab, a pointer).
import { revealInSight } from '@/platform/inSight';
import { swappable } from '@/platform/swappable';

import {
  entryPoint,
  FIRST_FOCUS,
  focusIsLost,
  focusOn,
  headingsBefore,
  isDisabled,
  isShown,
  precedes,
  SCREEN_MARK,
  screenAround,
} from './dom';
import { awaitsControl, KEY_ATTRIBUTE, remember, type Remembered, returnPoint } from './records';
import { placeRing, RING_STYLE } from './rings';
import { isBehindSheet, isInSheet, MODAL, OPEN_SHEET, type Opener, watchSheets } from './sheets';
import { type ScreenFocus } from './types';

export type { FocusScreen, MemoryScreenFocus, ScreenFocus } from './types';
export { createMemoryScreenFocus } from './memoryScreenFocus';
export { focusKeyProps } from '@/platform/focusKeys';

/**
 * How long the focus is looked after once the screen placed it or a keyed control was pressed: for a
 * heading or a control while the screen holds it itself, for one above the focus, for the control it had
 * focused when it comes back.
 */
const CONTENT_WAIT_MS = 10_000;
/** What the member does that ends the watch: the focus is then theirs to move. */
const MEMBER_ACTIONS = ['keydown', 'pointerdown', 'wheel', 'touchstart'] as const;

/**
 * The repeats of a key held down after its press: the press goes on, and they are no new move of the
 * member's (a screen that a held Enter opened still takes its top once its code arrives).
 */
function isRepeat(event: Event): boolean {
  return event instanceof KeyboardEvent && event.repeat;
}
/** How many of the last focused controls are kept, for the opener of a sheet. */
const RECENT_FOCUS = 20;
/**
 * How long the focus waits for a pressed control that its press disabled, with no neighbour to take it
 * (a stepper busy with its change), before it goes to the top meanwhile.
 */
const BUSY_WAIT_MS = 1_500;

/** The attributes whose change may show, hide, disable or enable a control. */
const WATCHED_ATTRIBUTES = ['style', 'class', 'disabled', 'aria-disabled', 'aria-hidden', 'inert'];

/** A screen or sheet holding the focus itself, while its content is on its way: no control to ring. */
const HOLDERS = [`[${SCREEN_MARK}]`, OPEN_SHEET];

let listening = false;
/** Whether anything in the page has had the focus yet. */
let focusedBefore = false;
/**
 * The control each screen had focused as it went out of view (the card that opened the next screen),
 * for its return: the focus last inside it while it was in view, forgotten once the focus moved on to
 * something else in view (the tab bar, another tab; not a sheet, which gives it back).
 */
const lastFocused = new WeakMap<Element, Remembered>();
/** The screens in view, in the order they came. */
const inView = new Set<HTMLElement>();
/** The screens that came into view while a sheet was open over them. */
const cameBehindSheet = new Set<HTMLElement>();
const recentFocus: HTMLElement[] = [];
let stopWatch: (() => void) | null = null;
/** The screen or sheet that the watch looks after. */
let watched: HTMLElement | null = null;

/**
 * The control that has the focus, as it is found again should the focus fall from it: in its screen or
 * open sheet, with the headings above it (the nearest first). Null once the member moves the focus away
 * themself.
 */
interface Held {
  element: HTMLElement;
  /** Null for a control of a sheet still opening, whose frame is drawn around it a moment later. */
  scope: HTMLElement | null;
  remembered: Remembered;
  headings: HTMLElement[];
}
let held: Held | null = null;
/** The member's own ways of moving the focus, after which a focus on the page is theirs. */
const MEMBER_MOVES = ['pointerdown', 'touchstart'] as const;

function bringOut(element: HTMLElement): void {
  focusOn(element);
  revealInSight(element);
}

/** Whether the focus may be in the scope: a screen in view, or the dialog of an open sheet. */
function scopeInView(scope: HTMLElement): boolean {
  return inView.has(scope) || (scope.isConnected && scope.matches(OPEN_SHEET));
}

/**
 * Looks after the focus in the screen (or the open sheet) while its content changes: back to the
 * remembered control once it (or its record) is drawn, to a heading or control that came above the focus
 * while that rests at the screen's top, and out from under a bar that came over it. With `place`, the focus
 * starts where the screen puts it (a remembered control that is busy, disabled meanwhile, is waited for),
 * else at `near` where that is given, else at the screen's top; without, the focus is the remembered
 * control's, which was just pressed, and is looked after only once it falls. Ends once the member acts or
 * something else takes the focus.
 */
function watchFocus(
  screen: HTMLElement,
  remembered: Remembered | undefined,
  place: boolean,
  near: HTMLElement | null = null,
): void {
  stopWatch?.();
  let current: HTMLElement = remembered?.element ?? screen;
  let placed = false;
  /** The focus rests at the screen's top, which content arriving above moves on. */
  let atTop = false;
  /** The pressed control, disabled meanwhile, has been waited for long enough. */
  let waited = false;
  let busyTimer: ReturnType<typeof setTimeout> | null = null;
  const put = (element: HTMLElement, top: boolean) => {
    current = element;
    atTop = top;
    placed = true;
    if (element === screen) focusOn(element);
    else bringOut(element);
  };
  const check = () => {
    if (!scopeInView(screen)) return stop();
    // A sheet over the screen has the focus, and gives it back as it closes.
    if (isBehindSheet(screen)) return undefined;
    const lost = focusIsLost();
    if (!lost && document.activeElement !== current) return stop();
    const back = returnPoint(screen, remembered);
    if (back) {
      // The control itself takes the focus again where its press disabled it for a moment.
      if (back !== current || lost) put(back, false);
      else if (placed) revealInSight(current);
      return undefined;
    }
    if (lost && !waited && awaitsControl(screen, remembered)) {
      busyTimer ??= setTimeout(() => {
        waited = true;
        check();
      }, BUSY_WAIT_MS);
      return undefined;
    }
    const unusable = lost || !isShown(current) || isDisabled(current);
    if (unusable) {
      put(entryPoint(screen) ?? screen, true);
      return undefined;
    }
    // The screen's top is looked for only while the focus rests there.
    const top = atTop ? entryPoint(screen) : null;
    if (top && top !== current && (current === screen || precedes(top, current))) put(top, true);
    else if (placed && current !== screen) revealInSight(current);
    return undefined;
  };
  // Content that arrives, goes, shows or is disabled; checked before anything else runs, so that nothing
  // sees the focus behind.
  const observer = new MutationObserver(check);
  const timer = setTimeout(() => stop(), CONTENT_WAIT_MS);
  function stop(): void {
    observer.disconnect();
    clearTimeout(timer);
    if (busyTimer !== null) clearTimeout(busyTimer);
    for (const type of MEMBER_ACTIONS) document.removeEventListener(type, memberActed, true);
    if (stopWatch === stop) {
      stopWatch = null;
      watched = null;
    }
  }
  function memberActed(event: Event): void {
    if (!isRepeat(event)) stop();
  }
  stopWatch = stop;
  watched = screen;
  for (const type of MEMBER_ACTIONS) document.addEventListener(type, memberActed, true);
  observer.observe(screen, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: WATCHED_ATTRIBUTES,
  });
  if (place) {
    const back = returnPoint(screen, remembered);
    if (back) put(back, false);
    else if (focusIsLost() && awaitsControl(screen, remembered)) check();
    else if (near) put(near, false);
    else put(entryPoint(screen) ?? screen, true);
  }
}

function focusHolds(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body && isShown(active);
}

function takeFocus(screen: HTMLElement): void {
  if (!focusedBefore || !inView.has(screen) || isBehindSheet(screen) || focusHolds() || !isShown(screen))
    return;
  watchFocus(screen, lastFocused.get(screen), true);
}

/** The screen in view that came last: the one in front. */
function screenInFront(): HTMLElement | null {
  let front: HTMLElement | null = null;
  for (const screen of inView) if (isShown(screen)) front = screen;
  return front;
}

function rememberFor(element: HTMLElement): void {
  // Nested screens (a tab's screen inside the tabs) each keep it.
  for (let screen = screenAround(element); screen; screen = screenAround(screen.parentElement)) {
    lastFocused.set(screen, remember(element, screen));
  }
}

function onFocusIn(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  focusedBefore = true;
  const isHolder = target.matches(HOLDERS.join(', '));
  if (!isHolder) {
    placeRing(target);
    // Again once the browser or the screen has scrolled it into sight.
    requestAnimationFrame(() => {
      if (document.activeElement === target) placeRing(target);
    });
  }
  recentFocus.push(target);
  if (recentFocus.length > RECENT_FOCUS) recentFocus.shift();
  // The control that took the focus is held, in its open sheet or its screen, should the focus fall from it.
  held = isHolder ? null : heldIn(target);
  if (isInSheet(target)) {
    const sheet = target.querySelector<HTMLElement>(OPEN_SHEET);
    if (sheet) toSheetTop(sheet);
    return;
  }
  for (const screen of inView) if (!screen.contains(target)) lastFocused.delete(screen);
  if (!target.hasAttribute(SCREEN_MARK)) rememberFor(target);
}

/** The keys that press a control: Enter, and the space bar (a checkbox's, a button's). */
const PRESS_KEYS = new Set(['Enter', ' ']);

/**
 * A keyed control pressed: its record is kept as it is now, and the focus looked after should it fall, in
 * its screen or in the open sheet that holds it.
 */
function onPress(event: Event): void {
  if (event instanceof KeyboardEvent && (!PRESS_KEYS.has(event.key) || event.repeat)) return;
  const control =
    event.target instanceof Element ? event.target.closest<HTMLElement>(`[${KEY_ATTRIBUTE}]`) : null;
  if (!control) return;
  const sheet = control.closest<HTMLElement>(OPEN_SHEET);
  if (sheet) {
    watchFocus(sheet, remember(control, sheet), false);
    return;
  }
  const screen = screenAround(control);
  if (!screen || !inView.has(screen)) return;
  rememberFor(control);
  watchFocus(screen, lastFocused.get(screen), false);
}

/**
 * Where the sheet's modal holds the focus itself, around the sheet (the sheet opened with nothing to focus
 * yet, its options on their way), the sheet's top takes it, now or once it is drawn.
 */
function toSheetTop(sheet: HTMLElement): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== sheet && active.contains(sheet)) {
    watchFocus(sheet, undefined, true);
  }
}

/** A sheet closed and left the focus nowhere. */
function returnFromSheet(opener: Opener | null): void {
  // A press in the sheet led to another screen, which came into view behind it: the focus goes there.
  const front = screenInFront();
  if (front && cameBehindSheet.has(front) && !front.contains(opener?.element ?? null)) {
    cameBehindSheet.clear();
    watchFocus(front, lastFocused.get(front), true);
    return;
  }
  // An opener that the sheet's choice made busy (a filter button while the list loads) takes no focus
  // until it is enabled again: its screen waits for it.
  if (opener && isShown(opener.element) && !opener.element.hasAttribute('disabled')) {
    bringOut(opener.element);
    // What the sheet did may draw the opener's list anew (a booking cancelled from it): the focus follows
    // the opener's record should it fall meanwhile.
    if (opener.place && opener.screen && inView.has(opener.screen)) watchFocus(opener.screen, opener, false);
    return;
  }
  // Its opener went with a sheet still open beneath (its rows drawn anew): that sheet's top.
  const sheet = opener?.sheetLayer?.querySelector(OPEN_SHEET);
  if (sheet) {
    const top = entryPoint(sheet);
    if (top) focusOn(top);
    return;
  }
  const screen = opener?.screen && inView.has(opener.screen) ? opener.screen : screenInFront();
  if (screen) watchFocus(screen, screen === opener?.screen ? opener : lastFocused.get(screen), true);
}

/** The control as it stands in its screen or sheet (a sheet still opening is no dialog yet). */
function heldIn(element: HTMLElement): Held {
  const scope = element.closest<HTMLElement>(MODAL) ?? screenAround(element);
  return {
    element,
    scope,
    remembered: remember(element, scope),
    headings: scope ? headingsBefore(scope, element) : [],
  };
}

/**
 * The focus fell to the page from the held control while nothing else looks after it: it goes back to the
 * control, or where its record is drawn now, else to the heading above where it stood. A screen gone out of
 * view, or a sheet closed, is left to the screen that comes and to the sheet's opener.
 */
function catchFall(): void {
  // Read on every change of the page: the cheap questions first.
  if (!held || !focusIsLost() || !document.hasFocus()) return;
  if (!held.scope && held.element.isConnected) held = heldIn(held.element);
  const { scope, remembered, headings } = held;
  if (!scope || !scopeInView(scope) || isBehindSheet(scope)) return;
  // A watch of the same screen or sheet brings the focus back itself; one of another (a sheet closed
  // since) has nothing more to look after.
  if (stopWatch && watched === scope) return;
  stopWatch?.();
  const near = headings.find((heading) => scope.contains(heading) && isShown(heading)) ?? null;
  watchFocus(scope, remembered, true, near);
}

function listen(): void {
  if (listening) return;
  listening = true;
  const style = document.createElement('style');
  style.textContent = `${HOLDERS.map((holder) => `${holder}:focus`).join(', ')} { outline: none; } ${RING_STYLE}`;
  document.head.appendChild(style);
  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('click', onPress, true);
  document.addEventListener('keydown', onPress, true);
  // Tab and a pointer move the focus on the member's behalf: a focus on the page after them is theirs.
  const letGo = () => {
    held = null;
  };
  for (const type of MEMBER_MOVES) document.addEventListener(type, letGo, true);
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') letGo();
    },
    true,
  );
  // The focus falls as its control is taken away or disabled (a change of the page), or blurred.
  new MutationObserver(catchFall).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: WATCHED_ATTRIBUTES,
  });
  document.addEventListener('focusout', (event) => {
    if (event.relatedTarget === null) setTimeout(catchFall, 0);
  });
  watchSheets({
    recentFocus: () => recentFocus,
    onFocusLost: returnFromSheet,
    // A screen that came into view behind the sheet takes the focus now, unless the closing sheet's
    // opener is being given it back (or waited for while it is busy).
    onAllClosed: (handedBack) => {
      cameBehindSheet.clear();
      const front = screenInFront();
      if (!handedBack && front && focusIsLost()) takeFocus(front);
    },
    onTop: toSheetTop,
  });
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
    inView.delete(screen);
    inView.add(screen);
    if (isBehindSheet(screen)) cameBehindSheet.add(screen);
    screen.removeAttribute('inert');
    // Once every screen of the same change has come or gone.
    requestAnimationFrame(() => takeFocus(screen));
  },
  leave({ host }) {
    const screen = screenElement(host);
    if (!screen) return;
    inView.delete(screen);
    cameBehindSheet.delete(screen);
    screen.setAttribute('inert', '');
  },
};

/**
 * Marks the element its screen gives the first focus to (see dom.ts): the focus goes there as the screen
 * comes, in place of its top. To be called as the element is drawn.
 */
export function markFirstFocus(element: unknown): void {
  if (typeof HTMLElement !== 'undefined' && element instanceof HTMLElement)
    element.setAttribute(FIRST_FOCUS, '');
}

/** The element takes the focus where nothing holds it (the page had none yet, or it fell to the page). */
export function focusWhereLost(element: unknown): void {
  if (
    typeof HTMLElement !== 'undefined' &&
    element instanceof HTMLElement &&
    element.isConnected &&
    focusIsLost()
  )
    focusOn(element);
}

const entry = swappable<ScreenFocus>(() => browserScreenFocus, { enter: true, leave: true });

export const screenFocus = entry.facade;

/** Tests install their own screen focus here; null goes back to the platform's. */
export const setScreenFocusImplementation = (next: ScreenFocus | null): void => entry.install(next);
