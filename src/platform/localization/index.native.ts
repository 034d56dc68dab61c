// Phone builds: the system's language list through expo-localization and its settings-change event.
import { requireOptionalNativeModule } from 'expo';
import { getCalendars, getLocales } from 'expo-localization';

import { createSourceHolder } from './sourceHolder';
import { createTimeZoneHolder, runtimeTimeZone } from './timeZoneHolder';
import { type PreferredLanguagesSource } from './types';

export * from './types';
export { createMemoryLanguagesSource, type MemoryLanguagesSource } from './memorySource';

interface LocaleEvents {
  addListener(event: 'onLocaleSettingsChanged', listener: () => void): { remove(): void };
}

const nativeSource: PreferredLanguagesSource = {
  read() {
    try {
      return getLocales().map((entry) => entry.languageTag);
    } catch {
      return [];
    }
  },
  subscribe(listener) {
    // Absent where the native module is (jest, some simulators): the language then never changes.
    const events = requireOptionalNativeModule<LocaleEvents>('ExpoLocalization');
    if (!events || typeof events.addListener !== 'function') return () => undefined;
    const subscription = events.addListener('onLocaleSettingsChanged', listener);
    return () => subscription.remove();
  },
};

const holder = createSourceHolder(nativeSource);

export const getPreferredLanguages = holder.getPreferredLanguages;
/** The same list as locale records, each with its language tag. */
export const getPreferredLocales = holder.getPreferredLocales;
export const addPreferredLanguagesListener = holder.addPreferredLanguagesListener;
/** Tests install their own languages here; null restores the system's. */
export const setPreferredLanguagesSource = holder.setPreferredLanguagesSource;

const timeZones = createTimeZoneHolder(() => {
  try {
    return getCalendars()[0]?.timeZone ?? runtimeTimeZone();
  } catch {
    return runtimeTimeZone();
  }
});

export const getDeviceTimeZone = timeZones.getDeviceTimeZone;
/** Tests install their own zone here; null restores the system's. */
export const setDeviceTimeZoneReader = timeZones.setDeviceTimeZoneReader;

/** A phone's screen reader takes the language from the texts themselves: there is no page to name it on. */
export function showPageLanguage(_tag: string): void {}
