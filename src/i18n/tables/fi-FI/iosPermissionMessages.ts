/*
 * Finnish explanations of why the app wants Bluetooth, calendar, camera, location and photo
 * access, for the permission prompts of iOS.
 */
import { type TranslationNamespace } from '@/i18n/types';

/**
 * The keys follow Apple's usage-description names without their NS prefix. The two Bluetooth rows
 * share one text and so do the two calendar rows, so an edit to one belongs in its twin as well.
 * Each text should keep matching what the app does with the access, as iOS shows it to the user at
 * the moment of asking.
 */
export const iosPermissionMessages: TranslationNamespace<'iosPermissionMessages'> = {
  bluetoothAlwaysUsageDescription:
    'Tämän avulla sovellus voi löytää Bluetooth-majakoita ja muodostaa niihin yhteyden. Sovellus voi myös käyttää Bluetoothia tunnistaakseen, milloin olet avattavan oven tai portin lähellä.',
  bluetoothPeripheralUsageDescription:
    'Tämän avulla sovellus voi löytää Bluetooth-majakoita ja muodostaa niihin yhteyden. Sovellus voi myös käyttää Bluetoothia tunnistaakseen, milloin olet avattavan oven tai portin lähellä.',
  calendarsFullAccessUsageDescription:
    'Tämän avulla sovellus voi käyttää kalenteria tapahtumien lisäämiseen ja poistamiseen.',
  calendarsUsageDescription:
    'Tämän avulla sovellus voi käyttää kalenteria tapahtumien lisäämiseen ja poistamiseen.',
  cameraUsageDescription:
    'Tämän avulla sovellus voi ottaa kuvan profiilikuvaksi ja lukea laitteen kameralla QR-koodeja ovien avaamiseksi.',
  locationWhenInUseUsageDescription:
    'Tämän avulla sovellus voi löytää lähellä olevat Bluetooth-majakat, joilla avataan lähellä olevia ovia ja portteja.',
  photoLibraryUsageDescription: 'Tämän avulla sovellus voi valita laitteelta kuvia profiilikuvaksi.',
};
