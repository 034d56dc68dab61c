import { Linking, Platform } from 'react-native';

import { underJest } from '../swappable';

type Opener = () => Promise<void>;

let opened = 0;

const phoneOpener: Opener = () =>
  Platform.OS === 'android'
    ? Linking.sendIntent('android.settings.LOCATION_SOURCE_SETTINGS')
    : Linking.openSettings();
const recordingOpener: Opener = async () => {
  opened += 1;
};
const platformOpener = underJest ? recordingOpener : phoneOpener;

let opener: Opener = platformOpener;

export function openLocationSettings(): Promise<void> {
  return opener();
}

export function locationSettingsOpenedCount(): number {
  return opened;
}

export function setLocationSettingsOpener(next: Opener | null): void {
  opener = next ?? platformOpener;
}
