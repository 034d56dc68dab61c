// A browser page has no settings page of its own: the request is recorded and answered at once.
export type AppSettingsOpener = () => Promise<void>;

const browserOpener: AppSettingsOpener = async () => undefined;

let opener: AppSettingsOpener = browserOpener;

/** Opens the app's page in the system settings, where the member can change its permissions. */
export function openAppSettings(): Promise<void> {
  return opener();
}

/** Tests install their own opener here; null restores the platform's. */
export function setAppSettingsOpener(next: AppSettingsOpener | null): void {
  opener = next ?? browserOpener;
}
