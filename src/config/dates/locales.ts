import { loadOnceByKey } from '@/platform/loadOnce';

import dayjs, { type Dayjs, type ILocale } from './dayjs';

// The date library's locales of the app's languages. Each is a chunk of its own, loaded with its language's
// table (see the translation layer's language switch); English is the library's own and needs none.
const localeLoaders: Record<string, () => Promise<unknown>> = {
  bg: () => import('dayjs/locale/bg'),
  da: () => import('dayjs/locale/da'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fi: () => import('dayjs/locale/fi'),
  fo: () => import('dayjs/locale/fo'),
  hr: () => import('dayjs/locale/hr'),
  is: () => import('dayjs/locale/is'),
  nb: () => import('dayjs/locale/nb'),
  sv: () => import('dayjs/locale/sv'),
  th: () => import('dayjs/locale/th'),
};

// Where the library's locale texts differ from the ones the app has always shown, the app's win: the
// Croatian genitive month after a day, Thai times of day, Swedish and Faroese ordinals, the short names.
const monthOfDay = (standalone: string, format: string, isFormat: RegExp) => {
  const names = { standalone: standalone.split('_'), format: format.split('_') };
  return (date: Dayjs, pattern: string) =>
    (isFormat.test(pattern) ? names.format : names.standalone)[date.month()];
};
const spanishShortMonths = {
  dotted: 'ene._feb._mar._abr._may._jun._jul._ago._sep._oct._nov._dic.'.split('_'),
  plain: 'ene_feb_mar_abr_may_jun_jul_ago_sep_oct_nov_dic'.split('_'),
};
const dotOrdinal = (day: number) => `${day}.`;

const localeTexts: Record<string, Record<string, unknown>> = {
  da: {
    monthsShort: 'jan_feb_mar_apr_maj_jun_jul_aug_sep_okt_nov_dec'.split('_'),
    weekdaysShort: 'søn_man_tir_ons_tor_fre_lør'.split('_'),
    weekdaysMin: 'sø_ma_ti_on_to_fr_lø'.split('_'),
  },
  de: { monthsShort: 'Jan._Feb._März_Apr._Mai_Juni_Juli_Aug._Sep._Okt._Nov._Dez.'.split('_') },
  es: {
    // Without the dot between dashes, as in 01-ene-2024.
    monthsShort: (date: Dayjs, pattern: string) =>
      (/-MMM-/.test(pattern) ? spanishShortMonths.plain : spanishShortMonths.dotted)[date.month()],
    yearStart: 4,
  },
  fo: { ordinal: dotOrdinal, yearStart: 4 },
  hr: {
    // The ordinal has already become "5." when the month is named.
    months: monthOfDay(
      'siječanj_veljača_ožujak_travanj_svibanj_lipanj_srpanj_kolovoz_rujan_listopad_studeni_prosinac',
      'siječnja_veljače_ožujka_travnja_svibnja_lipnja_srpnja_kolovoza_rujna_listopada_studenoga_prosinca',
      /(D[oD]?|\d\.)(\[[^[\]]*\]|\s)+MMMM?/,
    ),
    formats: {
      LT: 'H:mm',
      LTS: 'H:mm:ss',
      L: 'DD.MM.YYYY',
      LL: 'Do MMMM YYYY',
      LLL: 'Do MMMM YYYY H:mm',
      LLLL: 'dddd, Do MMMM YYYY H:mm',
    },
  },
  fi: {
    formats: {
      LT: 'HH.mm',
      LTS: 'HH.mm.ss',
      L: 'DD.MM.YYYY',
      LL: 'Do MMMM[ta] YYYY',
      LLL: 'Do MMMM[ta] YYYY, [klo] HH.mm',
      LLLL: 'dddd, Do MMMM[ta] YYYY, [klo] HH.mm',
    },
  },
  is: { ordinal: dotOrdinal, yearStart: 4 },
  nb: {
    monthsShort: 'jan._feb._mars_apr._mai_juni_juli_aug._sep._okt._nov._des.'.split('_'),
    relativeTime: {
      future: 'om %s',
      past: '%s siden',
      s: 'noen sekunder',
      m: 'ett minutt',
      mm: '%d minutter',
      h: 'én time',
      hh: '%d timer',
      d: 'én dag',
      dd: '%d dager',
      M: 'én måned',
      MM: '%d måneder',
      y: 'ett år',
      yy: '%d år',
    },
  },
  sv: {
    weekdaysShort: 'sön_mån_tis_ons_tors_fre_lör'.split('_'),
    ordinal: (day: number) => {
      const last = day % 10;
      return `[${day}${Math.floor((day % 100) / 10) !== 1 && (last === 1 || last === 2) ? ':a' : ':e'}]`;
    },
  },
  th: {
    meridiem: (hour: number) => (hour < 12 ? 'ก่อนเที่ยง' : 'หลังเที่ยง'),
    ordinal: (day: number) => String(day),
  },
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

// A locale is registered here (without becoming the global one) rather than left to its file, so that it
// is this module's library that holds it.
const loadLocaleOnce = loadOnceByKey((locale: string) =>
  localeLoaders[locale]().then((loaded) => {
    const data = (loaded as { default?: ILocale }).default ?? (loaded as ILocale);
    dayjs.locale({ ...data, ...localeTexts[locale] } as ILocale, undefined, true);
  }),
);

/**
 * Loads the date locale of a language tag, once however often it is asked for; a failed load is tried
 * again on the next call. A locale registers without becoming the library's global one: every text in the
 * user's language names its locale.
 */
export function loadDateLocale(languageTag?: string | null): Promise<void> {
  const locale = getMatchingDateLocale(languageTag);
  if (!localeLoaders[locale] || dayjs.Ls[locale]) return Promise.resolve();
  return loadLocaleOnce(locale);
}
