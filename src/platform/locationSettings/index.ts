// A browser has no location settings page: each request is recorded, so tests can see it was made.
let opened = 0;

type Opener = () => Promise<void>;

const browserOpener: Opener = async () => {
  opened += 1;
};

let opener: Opener = browserOpener;

/** Opens the system's location settings, where the member can switch location services on. */
export function openLocationSettings(): Promise<void> {
  return opener();
}

/** How often the browser was asked to open the location settings. */
export function locationSettingsOpenedCount(): number {
  return opened;
}

/** Tests install their own opener here; null restores the browser's. */
export function setLocationSettingsOpener(next: Opener | null): void {
  opener = next ?? browserOpener;
}
