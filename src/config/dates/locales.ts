import moment from './moment';

// The date library's locales of the app's languages. Each is a chunk of its own, loaded with its language's
// table (see the translation layer's language switch); English is the library's own and needs none.
const localeLoaders: Record<string, () => Promise<unknown>> = {
  bg: () => import('moment/locale/bg'),
  da: () => import('moment/locale/da'),
  de: () => import('moment/locale/de'),
  es: () => import('moment/locale/es'),
  fi: () => import('moment/locale/fi'),
  fo: () => import('moment/locale/fo'),
  hr: () => import('moment/locale/hr'),
  is: () => import('moment/locale/is'),
  nb: () => import('moment/locale/nb'),
  sv: () => import('moment/locale/sv'),
  th: () => import('moment/locale/th'),
};

const DATE_LOCALES: readonly string[] = ['en', ...Object.keys(localeLoaders)];

/**
 * The date library's locale for a language tag: the whole tag in lower case when the app has it, else its
 * language part, else English.
 */
export function getMatchingDateLocale(languageTag?: string | null): string {
  const tag = languageTag ? languageTag.toLowerCase() : 'en';
  if (DATE_LOCALES.includes(tag)) return tag;
  const language = tag.split('-')[0];
  return DATE_LOCALES.includes(language) ? language : 'en';
}

export const getMatchingMomentLocale = getMatchingDateLocale;

const localeLoads = new Map<string, Promise<void>>();

/**
 * Loads the date locale of a language tag, once however often it is asked for; a failed load is tried
 * again on the next call. A locale that registers becomes the library's global one, so English is put
 * back: every text in the user's language names its locale.
 */
export function loadDateLocale(languageTag?: string | null): Promise<void> {
  const locale = getMatchingDateLocale(languageTag);
  const loader = localeLoaders[locale];
  if (!loader || moment.locales().includes(locale)) return Promise.resolve();
  let load = localeLoads.get(locale);
  if (!load) {
    load = loader().then(
      () => {
        moment.locale('en');
      },
      (error: unknown) => {
        localeLoads.delete(locale);
        throw error;
      },
    );
    localeLoads.set(locale, load);
  }
  return load;
}
