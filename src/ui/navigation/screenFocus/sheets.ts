// While a sheet or dialog is open, what lies behind it (the app's screens, a sheet beneath it) is inert
// and hidden from the screen reader, whose browse mode would otherwise still read and reach it; all of it
// is given back as the sheet closes. React Native Web draws each modal into a layer of its own at the end of
// the page and makes the one on top the dialog. The sheet gives the focus back to what opened it as it
// closes; where that lay behind it, the focus comes back once the layers are given back, and where the
// opener is gone (its list drawn anew meanwhile), the screen finds it again.
import { focusIsLost, isShown, SCREEN_MARK, screenAround } from './dom';
import { remember, type Remembered } from './records';

/** A sheet's frame, from its first drawing on; it is the dialog once it is on top. */
export const MODAL = '[aria-modal="true"]';
export const OPEN_SHEET = `${MODAL}[role="dialog"]`;
/** Layers of the page that no sheet hides: the screen reader's live region, and what draws nothing. */
const NEVER_HIDDEN = '[aria-live], script, style, link, template, noscript';

/** What opened a sheet: the control, in a screen or in the layer of the sheet beneath. */
export interface Opener extends Remembered {
  screen: HTMLElement | null;
  /** The layer of the sheet that holds the opener; null for one among the screens. */
  sheetLayer: Element | null;
}

/** The layer of the page (a child of its body) that holds the element. */
function layerOf(element: Element): Element | null {
  let layer: Element | null = element;
  while (layer && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer;
}

const screensLayers = new WeakSet<Element>();

/** Whether the layer is the app's own, which holds its screens. */
function holdsScreens(layer: Element): boolean {
  if (screensLayers.has(layer)) return true;
  if (!layer.querySelector(`[${SCREEN_MARK}]`)) return false;
  screensLayers.add(layer);
  return true;
}

/** The layers that have held a modal: a modal's own layer, empty while it is closed. */
const modalLayers = new WeakSet<Element>();

/** Whether the layer holds a sheet, on top or beneath another: a modal's layer that is not empty. */
function holdsSheet(layer: Element): boolean {
  if (layer.childElementCount === 0) return false;
  if (modalLayers.has(layer)) return true;
  if (holdsScreens(layer) || !layer.querySelector(MODAL)) return false;
  modalLayers.add(layer);
  return true;
}

function topSheet(): Element | null {
  const open = document.querySelectorAll(OPEN_SHEET);
  return open.length > 0 ? open[open.length - 1] : null;
}

/** The layers hidden behind the sheet on top. */
let hidden = new Set<HTMLElement>();
/** The layers whose sheet has been on top: one beneath another now is hidden with the screens. */
const beenOnTop = new WeakSet<Element>();

/**
 * Whether the layer lies behind the sheet on top: the screens' layer, and a sheet that was on top before.
 * A layer with no sheet yet, or a sheet only opening, is not: the sheet takes the focus into itself as it
 * comes on top, which an inert layer would refuse.
 */
function liesBehind(layer: Element): boolean {
  if (layer.matches(NEVER_HIDDEN) || layer.childElementCount === 0) return false;
  return !holdsSheet(layer) || beenOnTop.has(layer);
}

function hideBehind(topLayer: Element | null): void {
  const behind = new Set<HTMLElement>();
  if (topLayer) {
    beenOnTop.add(topLayer);
    for (const layer of document.body.children) {
      if (layer instanceof HTMLElement && layer !== topLayer && liesBehind(layer)) behind.add(layer);
    }
  }
  for (const layer of hidden) {
    if (behind.has(layer)) continue;
    layer.removeAttribute('inert');
    layer.removeAttribute('aria-hidden');
  }
  for (const layer of behind) {
    if (hidden.has(layer)) continue;
    // A layer hidden by something else is left to it.
    if (layer.hasAttribute('inert') || layer.hasAttribute('aria-hidden')) behind.delete(layer);
    else {
      layer.setAttribute('inert', '');
      layer.setAttribute('aria-hidden', 'true');
    }
  }
  hidden = behind;
}

/** Whether a sheet is open over the element. */
export function isBehindSheet(element: Element): boolean {
  for (const layer of hidden) if (layer.contains(element)) return true;
  return false;
}

export function isInSheet(element: Element): boolean {
  const layer = layerOf(element);
  return layer !== null && holdsSheet(layer);
}

export interface SheetWatch {
  /** The last controls that had the focus, latest last. */
  recentFocus: () => readonly HTMLElement[];
  /**
   * A sheet closed and left the focus nowhere: its opener (or, where that went with a sheet closed too, the
   * opener of that one), or null when the focus goes to the screen in view.
   */
  onFocusLost: (opener: Opener | null) => void;
  /**
   * The last sheet closed: what came into view behind it may take the focus. `handedBack`: the focus left
   * nowhere by it has just been handed to `onFocusLost`.
   */
  onAllClosed: (handedBack: boolean) => void;
  /** The sheet came on top: the dialog element, which its modal may hold the focus around. */
  onTop?: (sheet: HTMLElement) => void;
}

/** Follows the sheets as they open and close, from the first one on; returns the end of it. */
export function watchSheets({ recentFocus, onFocusLost, onAllClosed, onTop }: SheetWatch): () => void {
  /** By the layer of each sheet drawn, what opened it. */
  const openers = new Map<Element, Opener>();
  /**
   * What opened each sheet that has closed: a sheet opened from it (a confirmation it gave way to) goes on
   * through it to that opener when it closes in turn.
   */
  const formerOpeners = new WeakMap<Element, Opener>();
  let shownTopLayer: Element | null = null;

  /**
   * What opened the sheet first drawn in the layer: the control that has the focus as it comes, else (the
   * sheet has taken it already) the last one outside it that had it.
   */
  const openerOf = (layer: Element): Opener | null => {
    const active = document.activeElement;
    const candidates = active instanceof HTMLElement ? [...recentFocus(), active] : recentFocus();
    for (let index = candidates.length - 1; index >= 0; index -= 1) {
      const element = candidates[index];
      if (element !== document.body && element.isConnected && !layer.contains(element)) {
        const screen = screenAround(element);
        const around = layerOf(element);
        return {
          ...remember(element, screen),
          screen,
          sheetLayer: around && holdsSheet(around) ? around : null,
        };
      }
    }
    return null;
  };

  /**
   * The opener to give the focus back to: the first in the chain of sheets and their openers that is still
   * shown. An opener in a sheet beneath that is not shown goes with that sheet (closing, or covered until it
   * closes), so the focus goes back to what opened that one.
   */
  const backTo = (closed: Element): Opener | null => {
    let opener = openers.get(closed) ?? null;
    while (opener && !isShown(opener.element) && opener.sheetLayer) {
      const beneath = openers.get(opener.sheetLayer) ?? formerOpeners.get(opener.sheetLayer);
      if (!beneath) break;
      opener = beneath;
    }
    return opener;
  };

  const update = () => {
    // A sheet is looked at as it is drawn, before it takes the focus as it comes on top.
    for (const layer of document.body.children) {
      if (openers.has(layer) || !holdsSheet(layer)) continue;
      const opener = openerOf(layer);
      if (opener) openers.set(layer, opener);
    }
    const top = topSheet();
    const topLayer = top ? layerOf(top) : null;
    const topChanged = topLayer !== shownTopLayer;
    if (topChanged) hideBehind(topLayer);
    shownTopLayer = topLayer;
    // The sheets closed since, the one opened last last (a sheet beneath may close after the one on top).
    const closed = [...openers.keys()].filter((layer) => !holdsSheet(layer));
    let handedBack = false;
    if (closed.length > 0) {
      const lost = focusIsLost();
      const opener = lost ? backTo(closed[closed.length - 1]) : null;
      for (const layer of closed) {
        const itsOpener = openers.get(layer);
        if (itsOpener) formerOpeners.set(layer, itsOpener);
        openers.delete(layer);
      }
      if (lost) onFocusLost(opener);
      handedBack = lost;
    }
    if (topChanged && !top) onAllClosed(handedBack);
    if (topChanged && top instanceof HTMLElement) onTop?.(top);
  };

  // Sheets open and close in their own layers, never among the screens.
  const concernsSheets = (record: MutationRecord) => {
    if (record.target === document.body) return true;
    const layer = layerOf(record.target as Element);
    return layer !== null && !holdsScreens(layer);
  };
  const observer = new MutationObserver((records) => {
    if (records.some(concernsSheets)) update();
  });
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['role'],
  });
  return () => observer.disconnect();
}
