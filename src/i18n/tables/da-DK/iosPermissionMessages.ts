import { type TranslationNamespace } from '@/i18n/types';

export const iosPermissionMessages: TranslationNamespace<'iosPermissionMessages'> = {
  bluetoothAlwaysUsageDescription:
    'Dette giver appen mulighed for at finde og oprette forbindelse til Bluetooth-beacons. Appen kan også bruge Bluetooth til at vide, hvornår du er i nærheden af en dør eller port, der skal låses op.',
  bluetoothPeripheralUsageDescription:
    'Dette giver appen mulighed for at finde og oprette forbindelse til Bluetooth-beacons. Appen kan også bruge Bluetooth til at vide, hvornår du er i nærheden af en dør eller port, der skal låses op.',
  calendarsFullAccessUsageDescription:
    'Dette giver appen adgang til kalenderen, så den kan tilføje og fjerne begivenheder.',
  calendarsUsageDescription:
    'Dette giver appen adgang til kalenderen, så den kan tilføje og fjerne begivenheder.',
  cameraUsageDescription:
    'Dette giver appen mulighed for at tage et billede, der kan bruges som profilbillede, og for at læse QR-koder med enhedens kamera for at låse døre op.',
  locationWhenInUseUsageDescription:
    'Dette giver appen mulighed for at finde Bluetooth-beacons i nærheden, som bruges til at låse døre og porte op.',
  photoLibraryUsageDescription:
    'Dette giver appen mulighed for at vælge billeder fra enheden, der kan bruges som profilbillede.',
};
