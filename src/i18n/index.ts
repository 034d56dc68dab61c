// The translation layer over the registry's tables. Lookup: the current language's table, else en-US,
// else the key itself without its namespace. The layer starts with the part of en-US that the screens
// before sign-in read; the screens and views loaded on demand wait for the whole (`whenTablesComplete`).
import i18next, { type i18n as I18n, type InitOptions, type Resource, type ResourceLanguage } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { loadDateLocale } from '@/config/dates/locales';
import { loadOnceByKey } from '@/platform/loadOnce';
import {
  addPreferredLanguagesListener,
  getPreferredLanguages,
  showPageLanguage,
} from '@/platform/localization';

import { matchLanguage } from './languageMatching';
import { FALLBACK_LANGUAGE, type LanguageTag, localeRegistry, supportedLanguageTags } from './localeRegistry';
import { type Namespace, type TranslationTable } from './types';

export { matchLanguage } from './languageMatching';
export { FALLBACK_LANGUAGE, type LanguageTag, supportedLanguageTags } from './localeRegistry';

export const i18n: I18n = i18next;

export const namespaces = [
  ...(Object.keys(localeRegistry.startReference) as Namespace[]),
  ...localeRegistry.laterNamespaces,
];

/** The language the device asks for right now; nothing is remembered between starts. */
export function detectLanguage(): LanguageTag {
  return matchLanguage(getPreferredLanguages());
}

/**
 * The translation settings over a set of tables: en-US as the fallback, flat keys, values put in as they
 * are. Exported so tests can build a separate instance over tables of their own.
 */
export function buildI18nOptions(resources: Resource): InitOptions {
  return {
    // The tables at hand are ready before the first screen draws; others are added as they arrive.
    initAsync: false,
    resources,
    partialBundledLanguages: true,
    supportedLngs: [...supportedLanguageTags],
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

// A language can be switched to once its table is in; en-US's first part is there from the start, which
// is all that the screens before sign-in read.
const hasTable = (tag: LanguageTag) => i18n.hasResourceBundle(tag, 'common');
// The whole table comes in at once, so the namespaces that the first part lacks tell whether it is in.
// Without such a namespace nothing tells, and the kept fetch of the table answers.
const hasWholeReference = () =>
  localeRegistry.laterNamespaces.length > 0 &&
  localeRegistry.laterNamespaces.every((namespace) => i18n.hasResourceBundle(FALLBACK_LANGUAGE, namespace));

/** Puts a language's table into the layer, namespace by namespace. */
export function addLanguageTable(tag: string, table: TranslationTable): void {
  for (const [namespace, rows] of Object.entries(table))
    i18n.addResourceBundle(tag, namespace, rows, true, true);
}

/** Puts a language's table into the layer; one fetch however often it is asked for. */
const loadTable = loadOnceByKey((tag: LanguageTag) =>
  localeRegistry.loadTable(tag).then((table) => addLanguageTable(tag, table)),
);
const ensureTable = (tag: LanguageTag, present = hasTable(tag)): Promise<void> | null =>
  present ? null : loadTable(tag);

/**
 * Resolves once the whole en-US table is in: the texts of the screens after sign-in, and the fallback of
 * every other language. One fetch however often it is asked for; a failed fetch rejects and the next call
 * tries again. The loaders of the screens and views fetched on demand wait for it beside their code.
 */
export function whenTablesComplete(): Promise<void> {
  initI18n();
  return ensureTable(FALLBACK_LANGUAGE, hasWholeReference()) ?? Promise.resolve();
}

function startResources(): ResourceLanguage {
  return Object.fromEntries(
    Object.entries(localeRegistry.startReference).map(([namespace, rows]) => [namespace, { ...rows }]),
  );
}

let initialLanguage: Promise<LanguageTag> = Promise.resolve(FALLBACK_LANGUAGE);
let initialLanguageSettled = false;

/**
 * Sets the translation layer up once; later calls return the same instance. It starts in the device's
 * language when that table is at hand, else in en-US until the device's table has arrived.
 */
export function initI18n(): I18n {
  if (i18n.isInitialized) return i18n;
  const wanted = detectLanguage();
  i18n.use(initReactI18next).init({
    // A copy down to the namespaces: the layer merges the keys fetched later into the objects it is given.
    ...buildI18nOptions({ [FALLBACK_LANGUAGE]: startResources() }),
    lng: FALLBACK_LANGUAGE,
  });
  // The page speaks the language the screens show, from the first one on.
  showPageLanguage(i18n.language);
  i18n.on('languageChanged', showPageLanguage);
  initialLanguage = changeLanguage(wanted)
    .catch(() => currentLanguage())
    .finally(() => {
      initialLanguageSettled = true;
    });
  return i18n;
}

/** Whether the start's language is settled already (what `whenLanguageReady` waits for). */
export function isLanguageReady(): boolean {
  initI18n();
  return initialLanguageSettled;
}

/** Resolves once the language the device asked for at start is on (or could not be fetched). */
export function whenLanguageReady(): Promise<LanguageTag> {
  initI18n();
  return initialLanguage;
}

/**
 * Switches the language once its table is here, so no screen shows a bare key meanwhile; without a tag
 * the device's preferred languages are matched again (what a device language change asks for). Resolves
 * with the language now current; a table that cannot be fetched keeps the current language and rejects.
 */
export async function changeLanguage(tag?: string): Promise<LanguageTag> {
  initI18n();
  const next = tag === undefined ? detectLanguage() : matchLanguage([tag]);
  // The language's date texts arrive with its table, so none shows in English once it applies.
  await Promise.all([ensureTable(next), loadDateLocale(next)]);
  await i18n.changeLanguage(next);
  return currentLanguage();
}

/** Re-detects the language on every change of the device's language settings; returns the unsubscribe. */
export function followDeviceLanguage(): () => void {
  return addPreferredLanguagesListener(() => {
    // A table that cannot be fetched keeps the current language until the next change.
    changeLanguage().catch(() => undefined);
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
