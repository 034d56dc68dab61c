// Browser build: the browser's own language list, and its "languagechange" event; the page's language.
import { createSourceHolder } from './sourceHolder';
import { createTimeZoneHolder, runtimeTimeZone } from './timeZoneHolder';
import { type PreferredLanguagesSource } from './types';

export * from './types';
export { createMemoryLanguagesSource, type MemoryLanguagesSource } from './memorySource';

const browserSource: PreferredLanguagesSource = {
  read() {
    if (typeof navigator === 'undefined') return [];
    if (navigator.languages?.length) return navigator.languages;
    return navigator.language ? [navigator.language] : [];
  },
  subscribe(listener) {
    if (typeof window === 'undefined' || !window.addEventListener) return () => undefined;
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  },
};

const holder = createSourceHolder(browserSource);

export const getPreferredLanguages = holder.getPreferredLanguages;
/** The same list as locale records, each with its language tag. */
export const getPreferredLocales = holder.getPreferredLocales;
export const addPreferredLanguagesListener = holder.addPreferredLanguagesListener;
/** Tests install their own languages here; null restores the browser's. */
export const setPreferredLanguagesSource = holder.setPreferredLanguagesSource;

const timeZones = createTimeZoneHolder(runtimeTimeZone);

export const getDeviceTimeZone = timeZones.getDeviceTimeZone;
/** Tests install their own zone here; null restores the browser's. */
export const setDeviceTimeZoneReader = timeZones.setDeviceTimeZoneReader;

/**
 * Names the app's language as the page's (`<html lang>`), so that a screen reader reads the page by that
 * language's rules rather than by the page's first one.
 */
export function showPageLanguage(tag: string): void {
  if (typeof document === 'undefined' || !tag) return;
  document.documentElement.lang = tag;
}
