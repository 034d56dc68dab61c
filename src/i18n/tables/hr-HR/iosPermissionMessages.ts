/*
 * Croatian reasons shown with the iOS permission prompts for Bluetooth, calendar, camera, location
 * and photos.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The two Bluetooth rows share one text, and so do the two calendar rows, so a change of wording
 * has to be made in both rows of a pair. Each text names what the permission is used for, such as
 * the camera for the profile picture and for QR codes, so a new use needs a new wording here.
 */
export const iosPermissionMessages: TranslationNamespace<'iosPermissionMessages'> = {
  bluetoothAlwaysUsageDescription:
    'Ovo aplikaciji omogućuje pronalaženje Bluetooth odašiljača i povezivanje s njima. Aplikacija može koristiti Bluetooth i kako bi znala kada ste u blizini vrata koja treba otključati.',
  bluetoothPeripheralUsageDescription:
    'Ovo aplikaciji omogućuje pronalaženje Bluetooth odašiljača i povezivanje s njima. Aplikacija može koristiti Bluetooth i kako bi znala kada ste u blizini vrata koja treba otključati.',
  calendarsFullAccessUsageDescription:
    'Ovo aplikaciji omogućuje pristup kalendaru radi dodavanja i uklanjanja događaja.',
  calendarsUsageDescription:
    'Ovo aplikaciji omogućuje pristup kalendaru radi dodavanja i uklanjanja događaja.',
  cameraUsageDescription:
    'Ovo aplikaciji omogućuje snimanje fotografije za profilnu sliku i čitanje QR kodova kamerom uređaja radi otključavanja vrata.',
  locationWhenInUseUsageDescription:
    'Ovo aplikaciji omogućuje pronalaženje Bluetooth odašiljača u blizini koji služe za otključavanje vrata pokraj vas.',
  photoLibraryUsageDescription: 'Ovo aplikaciji omogućuje odabir slika s uređaja za profilnu sliku.',
};
