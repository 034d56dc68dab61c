// The one place where the app's languages are declared: each tag's texts and its date patterns. The
// first bundle holds the keys of the en-US table that the screens before sign-in read; the whole en-US
// table and every other table are chunks of their own, fetched when a screen or the device's language asks
// for them.
import { laterNamespaces, startTable } from './tables/en-US/startTable';
import { type Namespace, type ReferenceTable, type TranslationTable } from './types';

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
const loadReference = async () => (await import('./tables/en-US')).default;
const tableLoaders = {
  'en-US': loadReference,
  'da-DK': async () => (await import('./tables/da-DK')).default,
  'de-DE': async () => (await import('./tables/de-DE')).default,
  'nb-NO': async () => (await import('./tables/nb-NO')).default,
  'sv-SE': async () => (await import('./tables/sv-SE')).default,
  'hr-HR': async () => (await import('./tables/hr-HR')).default,
  'th-TH': async () => (await import('./tables/th-TH')).default,
  'es-419': async () => (await import('./tables/es-419')).default,
  'fo-FO': loadReference,
  'fi-FI': async () => (await import('./tables/fi-FI')).default,
  'is-IS': async () => (await import('./tables/is-IS')).default,
  'bg-BG': async () => (await import('./tables/bg-BG')).default,
} satisfies { 'en-US': () => Promise<ReferenceTable> } & Record<string, () => Promise<TranslationTable>>;

export type LanguageTag = keyof typeof tableLoaders;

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
  /** The part of the en-US table in the first bundle; en-US's loader gives the whole, every key. */
  readonly startReference: TranslationTable;
  /** The namespaces of the en-US table of which only its loader gives keys. */
  readonly laterNamespaces: readonly Namespace[];
  /** A language's table; the first call fetches its chunk. */
  loadTable(tag: LanguageTag): Promise<TranslationTable>;
  readonly locales: readonly Locale[];
} = { startReference: startTable, laterNamespaces, loadTable: (tag) => tableLoaders[tag](), locales };

export const FALLBACK_LANGUAGE: LanguageTag = 'en-US';

/** The supported tags, in the registry's order. */
export const supportedLanguageTags = Object.keys(tableLoaders) as LanguageTag[];

export function findLocale(tag: string): Locale | undefined {
  return locales.find((record) => record.locale === tag);
}
