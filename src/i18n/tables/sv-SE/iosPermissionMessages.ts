/*
 * Supplies the Swedish explanations that iOS shows when the app asks for Bluetooth, calendar,
 * camera, location or photo access.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * Each text has to state what the access is used for, so a new use of the camera, for instance,
 * belongs in cameraUsageDescription beside profile images and QR codes. The Bluetooth pair and the
 * calendar pair repeat their text and should be edited together.
 */
export const iosPermissionMessages: TranslationNamespace<'iosPermissionMessages'> = {
  bluetoothAlwaysUsageDescription:
    'Detta gör att appen kan hitta och ansluta till Bluetooth-beacons. Appen kan också använda Bluetooth för att veta när du är nära en dörr/spärr som ska låsas upp.',
  bluetoothPeripheralUsageDescription:
    'Detta gör att appen kan hitta och ansluta till Bluetooth-beacons. Appen kan också använda Bluetooth för att veta när du är nära en dörr/spärr som ska låsas upp.',
  calendarsFullAccessUsageDescription:
    'Detta ger appen åtkomst till kalendern för att lägga till och ta bort händelser.',
  calendarsUsageDescription:
    'Detta ger appen åtkomst till kalendern för att lägga till och ta bort händelser.',
  cameraUsageDescription:
    'Detta gör att appen kan ta en bild att använda som profilbild och läsa QR-koder med enhetens kamera för att låsa upp dörrar.',
  locationWhenInUseUsageDescription:
    'Detta gör att appen kan hitta och använda Bluetooth-beacons i närheten som används för att låsa upp dörrar/spärrar nära dig.',
  photoLibraryUsageDescription:
    'Detta gör att appen kan välja bilder från enheten att använda som profilbild.',
};
