/*
 * Supplies the Bokmål explanations that iOS shows when the app asks for Bluetooth, calendar,
 * camera, location or photo access.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The two Bluetooth rows hold the same text, and so do the two calendar rows, because iOS has
 * separate usage-description keys for them. Change both rows of a pair together, or the stated
 * reason will depend on which key the system reads.
 */
export const iosPermissionMessages: TranslationNamespace<'iosPermissionMessages'> = {
  bluetoothAlwaysUsageDescription:
    'Dette lar appen finne og koble til Bluetooth-beacons. Appen kan også bruke Bluetooth til å vite når du er i nærheten av en dør eller port som skal låses opp.',
  bluetoothPeripheralUsageDescription:
    'Dette lar appen finne og koble til Bluetooth-beacons. Appen kan også bruke Bluetooth til å vite når du er i nærheten av en dør eller port som skal låses opp.',
  calendarsFullAccessUsageDescription:
    'Dette gir appen tilgang til kalenderen for å legge til og fjerne hendelser.',
  calendarsUsageDescription: 'Dette gir appen tilgang til kalenderen for å legge til og fjerne hendelser.',
  cameraUsageDescription:
    'Dette lar appen ta et bilde som kan brukes som profilbilde, og lese QR-koder med kameraet for å låse opp dører.',
  locationWhenInUseUsageDescription:
    'Dette lar appen finne og bruke Bluetooth-beacons i nærheten som brukes til å låse opp dører og porter nær deg.',
  photoLibraryUsageDescription: 'Dette lar appen velge bilder fra enheten som kan brukes som profilbilde.',
};
