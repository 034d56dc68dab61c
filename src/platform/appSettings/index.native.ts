import { Linking } from 'react-native';

import { underJest } from '../swappable';

export type AppSettingsOpener = () => Promise<void>;

const nativeOpener: AppSettingsOpener = () => Linking.openSettings();
const platformOpener: AppSettingsOpener = underJest ? async () => undefined : nativeOpener;

let opener: AppSettingsOpener = platformOpener;

/** Opens the app's page in the system settings, where the member can change its permissions. */
export function openAppSettings(): Promise<void> {
  return opener();
}

/** Tests install their own opener here; null restores the platform's. */
export function setAppSettingsOpener(next: AppSettingsOpener | null): void {
  opener = next ?? platformOpener;
}
