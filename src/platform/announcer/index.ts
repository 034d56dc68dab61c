// Says a text through the screen reader. The browser has no speaking interface of its own: the text goes
// into a visually hidden live region, which screen readers read out when its content changes.
export interface Announcer {
  announce(text: string): void;
}

const REGION_ID = 'movantic-live-region';

const HIDDEN_STYLE =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip:rect(0,0,0,0);border:0;';

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  let region = document.getElementById(REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = REGION_ID;
    region.setAttribute('aria-live', 'assertive');
    region.setAttribute('aria-atomic', 'true');
    region.setAttribute('role', 'status');
    region.setAttribute('style', HIDDEN_STYLE);
    document.body.appendChild(region);
  }
  return region;
}

/** A browser announcer; the same text twice in a row is spoken again. */
export function createBrowserAnnouncer(): Announcer {
  return {
    announce(text) {
      const region = liveRegion();
      if (!region || !text) return;
      region.textContent = region.textContent === text ? `${text}\u00a0` : text;
    },
  };
}

let current: Announcer = createBrowserAnnouncer();

export function announceForAccessibility(text: string): void {
  current.announce(text);
}

/** Tests install their own announcer here; null restores the platform's. */
export function setAnnouncer(next: Announcer | null): void {
  current = next ?? createBrowserAnnouncer();
}
