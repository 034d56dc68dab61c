// The translation layer over the registry's tables. Lookup: the current language's table, else en-US,
// else the key itself without its namespace.
import i18next, {
  type i18n as I18n,
  type InitOptions,
  type LanguageDetectorModule,
  type Resource,
} from 'i18next';
import { initReactI18next } from 'react-i18next';

import { addPreferredLanguagesListener, getPreferredLanguages } from '@/platform/localization';

import { matchLanguage } from './languageMatching';
import { FALLBACK_LANGUAGE, type LanguageTag, localeRegistry, supportedLanguageTags } from './localeRegistry';
import { type Namespace } from './types';

export { matchLanguage } from './languageMatching';
export { FALLBACK_LANGUAGE, type LanguageTag, supportedLanguageTags } from './localeRegistry';

export const i18n: I18n = i18next;

export const namespaces = Object.keys(localeRegistry.translations['en-US']) as Namespace[];

/** The language the device asks for right now; nothing is remembered between starts. */
export function detectLanguage(): LanguageTag {
  return matchLanguage(getPreferredLanguages());
}

const deviceLanguageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => detectLanguage(),
  cacheUserLanguage: () => undefined,
};

/**
 * The translation settings over a set of tables: en-US as the fallback, flat keys, values put in as they
 * are. Exported so tests can build a separate instance over tables of their own.
 */
export function buildI18nOptions(resources: Resource): InitOptions {
  return {
    // The tables are bundled, so everything is ready before the first screen draws.
    initAsync: false,
    resources,
    supportedLngs: Object.keys(resources),
    fallbackLng: FALLBACK_LANGUAGE,
    load: 'currentOnly',
    ns: namespaces,
    defaultNS: 'common',
    // Keys are flat within a namespace; a dot in a composed key is part of the key.
    keySeparator: false,
    nsSeparator: ':',
    returnNull: false,
    interpolation: { escapeValue: false },
    // A placeholder nobody filled shows nothing rather than its braces.
    missingInterpolationHandler: () => '',
    react: { useSuspense: false },
  };
}

/** Sets the translation layer up once, in the device's language; later calls return the same instance. */
export function initI18n(): I18n {
  if (i18n.isInitialized) return i18n;
  i18n.use(deviceLanguageDetector).use(initReactI18next).init(buildI18nOptions(localeRegistry.translations));
  return i18n;
}

/**
 * Switches the language; without a tag the device's preferred languages are matched again (what a
 * device language change asks for). Resolves with the language now current.
 */
export async function changeLanguage(tag?: string): Promise<LanguageTag> {
  initI18n();
  const next = tag === undefined ? detectLanguage() : matchLanguage([tag]);
  await i18n.changeLanguage(next);
  return currentLanguage();
}

/** Re-detects the language on every change of the device's language settings; returns the unsubscribe. */
export function followDeviceLanguage(): () => void {
  return addPreferredLanguagesListener(() => {
    void changeLanguage();
  });
}

export function currentLanguage(): LanguageTag {
  const language = i18n.language;
  return supportedLanguageTags.find((tag) => tag === language) ?? FALLBACK_LANGUAGE;
}

/** Whether the current table or the en-US table has a text for "namespace:key". */
export function hasText(key: string): boolean {
  initI18n();
  return i18n.exists(key);
}

// Screens draw with texts from their first render, so the layer is ready as soon as anything imports it.
initI18n();
