// The one place where the app's languages are declared: each tag's texts and its date patterns.
import bgBG from './tables/bg-BG';
import daDK from './tables/da-DK';
import deDE from './tables/de-DE';
import enUS from './tables/en-US';
import es419 from './tables/es-419';
import fiFI from './tables/fi-FI';
import hrHR from './tables/hr-HR';
import isIS from './tables/is-IS';
import nbNO from './tables/nb-NO';
import svSE from './tables/sv-SE';
import thTH from './tables/th-TH';
import { type ReferenceTable, type TranslationTable } from './types';

/** Date patterns of one language tag (moment tokens). */
export class Locale {
  constructor(
    readonly locale: string,
    readonly customDateMonthFormat: string,
    readonly sectionTitleFormat: string,
  ) {}
}

export class LocaleBuilder {
  private customDateMonthFormat = '';
  private sectionTitleFormat = '';

  private constructor(private readonly locale: string) {}

  static create(locale: string): LocaleBuilder {
    return new LocaleBuilder(locale);
  }

  withCustomDateMonthFormat(pattern: string): this {
    this.customDateMonthFormat = pattern;
    return this;
  }

  withSectionTitleFormat(pattern: string): this {
    this.sectionTitleFormat = pattern;
    return this;
  }

  build(): Locale {
    return new Locale(this.locale, this.customDateMonthFormat, this.sectionTitleFormat);
  }
}

// The order is the tie-break of language matching: a device matching only by its two letters gets the
// first tag that begins with them. Faroese has no texts of its own and reads the English table.
const translations = {
  'en-US': enUS,
  'da-DK': daDK,
  'de-DE': deDE,
  'nb-NO': nbNO,
  'sv-SE': svSE,
  'hr-HR': hrHR,
  'th-TH': thTH,
  'es-419': es419,
  'fo-FO': enUS,
  'fi-FI': fiFI,
  'is-IS': isIS,
  'bg-BG': bgBG,
} satisfies { 'en-US': ReferenceTable } & Record<string, TranslationTable>;

export type LanguageTag = keyof typeof translations;

const locale = (tag: LanguageTag, customDateMonthFormat: string, sectionTitleFormat: string): Locale =>
  LocaleBuilder.create(tag)
    .withCustomDateMonthFormat(customDateMonthFormat)
    .withSectionTitleFormat(sectionTitleFormat)
    .build();

const locales: readonly Locale[] = [
  locale('en-US', 'MMM D', 'ddd, MMMM D'),
  locale('da-DK', 'D. MMM', 'ddd [d.] D. MMMM'),
  locale('sv-SE', 'D MMM', 'ddd D MMMM'),
  locale('de-DE', 'D. MMM', 'ddd, D. MMMM'),
  locale('es-419', 'D [de] MMM', 'ddd, D [de] MMMM'),
  locale('fi-FI', 'Do MMM', 'ddd, Do MMMM'),
  locale('hr-HR', 'Do MMM', 'ddd, Do MMMM'),
  locale('is-IS', 'D. MMM', 'ddd, D. MMMM'),
  locale('nb-NO', 'D. MMM', 'ddd D. MMMM'),
  locale('th-TH', 'D MMM', 'วันddddที่ D MMMM'),
  locale('fo-FO', 'MMM D', 'ddd, MMMM D'),
  locale('bg-BG', 'D MMM', 'ddd, D MMMM'),
];

export const localeRegistry: {
  readonly translations: Readonly<Record<LanguageTag, TranslationTable>> & {
    readonly 'en-US': ReferenceTable;
  };
  readonly locales: readonly Locale[];
} = { translations, locales };

export const FALLBACK_LANGUAGE: LanguageTag = 'en-US';

/** The supported tags, in the registry's order. */
export const supportedLanguageTags = Object.keys(translations) as LanguageTag[];

export function findLocale(tag: string): Locale | undefined {
  return locales.find((record) => record.locale === tag);
}
