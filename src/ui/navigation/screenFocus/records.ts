// A list read again draws its cards anew, so the card that had the focus (the one that opened the next
// screen or a sheet) may be another element when the focus comes back, or gone: the booking cancelled. A card
// carries the key of its record (a booking's or a class's id), and is found again by that key alone, never
// by what it looks like, since two cards may look alike (the same weekly class on two dates). Where the
// record is gone, the focus goes to the card that came after it in its list, else to the heading above where
// it stood. A control that may be disabled or taken away by its own press (the last week's arrow, a
// check-in button, the title that opens a year list in its place) names the key of its neighbour, which
// takes the focus in its place.
import {
  FOCUS_KEY_ATTRIBUTE as KEY_ATTRIBUTE,
  FOCUS_NEIGHBOUR_ATTRIBUTE as NEIGHBOUR_ATTRIBUTE,
} from '@/platform/focusKeys';

import { entryPoint, headingBefore, isDisabled, isShown } from './dom';

export { KEY_ATTRIBUTE };
const KEYED = `[${KEY_ATTRIBUTE}]`;

/** A control as the focus finds it again: its element while it lasts, and its record's place. */
export interface Remembered {
  element: HTMLElement;
  place: RecordPlace | null;
}

/** Where a keyed control stood: its key, its neighbour's, and the keys before and after it in reading order. */
export interface RecordPlace {
  key: string;
  neighbour: string | null;
  before: string[];
  after: string[];
}

const keyOf = (element: Element) => element.getAttribute(KEY_ATTRIBUTE) ?? '';

function placeOf(element: HTMLElement, screen: Element): RecordPlace | null {
  const key = element.getAttribute(KEY_ATTRIBUTE);
  if (!key) return null;
  const keyed = [...screen.querySelectorAll(KEYED)];
  const at = keyed.indexOf(element);
  return {
    key,
    neighbour: element.getAttribute(NEIGHBOUR_ATTRIBUTE),
    before: at < 0 ? [] : keyed.slice(0, at).map(keyOf),
    after: at < 0 ? [] : keyed.slice(at + 1).map(keyOf),
  };
}

export function remember(element: HTMLElement, screen: Element | null): Remembered {
  return { element, place: screen ? placeOf(element, screen) : null };
}

type DrawnByKey = (key: string | null) => HTMLElement | null;

/** The screen's keyed controls that are drawn, by key. */
function drawnByKey(screen: Element): DrawnByKey {
  const byKey = new Map<string, HTMLElement>();
  for (const element of screen.querySelectorAll<HTMLElement>(KEYED)) {
    if (!byKey.has(keyOf(element))) byKey.set(keyOf(element), element);
  }
  return (key) => {
    const element = key ? byKey.get(key) : undefined;
    return element && isShown(element) ? element : null;
  };
}

/** The control drawn for the remembered one: itself while it is drawn, else the one drawn for its record. */
function drawnFor(
  screen: Element,
  remembered: Remembered,
  drawn: DrawnByKey = (key) => drawnByKey(screen)(key),
): HTMLElement | null {
  const { element, place } = remembered;
  if (screen.contains(element) && isShown(element)) return element;
  return place ? drawn(place.key) : null;
}

/**
 * Whether the remembered control is drawn but disabled, its neighbour too (a stepper whose press is under
 * way): it takes the focus again once its press has done.
 */
export function awaitsControl(screen: Element, remembered: Remembered | undefined): boolean {
  const control = remembered ? drawnFor(screen, remembered) : null;
  return control !== null && isDisabled(control);
}

/**
 * Where the focus goes back to for a remembered control: the control, else the one drawn for its record
 * since (its neighbour where that is disabled), else its neighbour (the control gone with its own press),
 * else (the record gone from a list that is drawn) the next card of the list or the heading above where it
 * stood. Null while none of it is drawn (the list on its way).
 */
export function returnPoint(screen: Element, remembered: Remembered | undefined): HTMLElement | null {
  if (!remembered) return null;
  const { place } = remembered;
  // The screen's keyed controls are read once, and only when the remembered control is gone or disabled.
  let byKey: DrawnByKey | null = null;
  const drawn: DrawnByKey = (key) => (byKey ??= drawnByKey(screen))(key);
  const enabledOrNeighbour = (control: HTMLElement) => {
    if (!isDisabled(control)) return control;
    const neighbour = drawn(place?.neighbour ?? null);
    if (neighbour && !isDisabled(neighbour)) return neighbour;
    // Disabled for the screen reader alone, it still takes the focus; a disabled button does not.
    return control.hasAttribute('disabled') ? null : control;
  };
  const again = drawnFor(screen, remembered, drawn);
  if (again) return enabledOrNeighbour(again);
  if (!place) return null;
  const neighbour = drawn(place.neighbour);
  if (neighbour && !isDisabled(neighbour)) return neighbour;
  for (const key of place.after) {
    const next = drawn(key);
    if (next) return next;
  }
  for (const key of [...place.before].reverse()) {
    const previous = drawn(key);
    if (previous) return headingBefore(screen, previous) ?? entryPoint(screen);
  }
  return null;
}
