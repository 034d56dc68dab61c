// Shared set-up and checks of the tests of one language table: a translator of its own in that language
// over all the app's tables, the reference keys the table lacks, and the checks every table's test runs.
import { allTranslations } from '@/i18n/tables/allTables';
import { createInstance } from 'i18next';

import { dateAdapter } from '@/config/dates/dateAdapter';
import { getMatchingDateLocale } from '@/config/dates/locales';
import { buildI18nOptions } from '@/i18n';
import { matchLanguage } from '@/i18n/languageMatching';
import { findLocale } from '@/i18n/localeRegistry';
import { type Translate } from '@/errors/translate';
import { runtimeKey, type TranslationTable } from '@/i18n/types';

/** A table read as plain rows: namespace, then key, then text. */
export type Rows = Record<string, Record<string, string>>;

export interface LanguageTableFixture {
  /** The en-US table. */
  reference: Rows;
  table: Rows;
  /** Reads through the translation layer in the table's language, with its fallbacks. */
  t: Translate;
  /** "namespace:key" of every key of the en-US table that the table does not hold, in the en-US order. */
  lackedKeys: string[];
}

/** Space-separated keys of one namespace as a list. */
export function keysOf(keys: string): string[] {
  return keys.trim().split(/\s+/);
}

/** "namespace:key" ids of keys given per namespace as space-separated texts. */
export function keyIds(keysByNamespace: Record<string, string>): string[] {
  return Object.entries(keysByNamespace).flatMap(([namespace, keys]) =>
    keysOf(keys).map((key) => `${namespace}:${key}`),
  );
}

export function languageTableFixture(tag: string, languageTable: TranslationTable): LanguageTableFixture {
  const table = languageTable as unknown as Rows;
  const reference = allTranslations['en-US'] as unknown as Rows;
  const translator = createInstance(buildI18nOptions(allTranslations));
  translator.init({ lng: tag });
  return {
    reference,
    table,
    t: translator.t.bind(translator) as Translate,
    lackedKeys: Object.entries(reference).flatMap(([namespace, rows]) =>
      Object.keys(rows)
        .filter((key) => table[namespace]?.[key] === undefined)
        .map((key) => `${namespace}:${key}`),
    ),
  };
}

/** The heading of the day of `instant` by the language's list-section pattern. */
export function sectionTitleIn(tag: string, instant: string): string {
  const pattern = findLocale(tag)?.sectionTitleFormat ?? '';
  return dateAdapter.formatByLocale(instant, getMatchingDateLocale(tag), pattern);
}

export function itIsChosenForDeviceLanguages(tag: string, deviceLanguages: readonly string[]): void {
  it.each(deviceLanguages.map((device) => [device]))('is chosen for the device language %s', (device) => {
    expect(matchLanguage([device])).toBe(tag);
  });
}

/** Each row: the key, its values, the text expected. */
export type ReadCase = [key: string, values: Record<string, unknown>, expected: string];

export function itReadsKeysAs(t: Translate, cases: readonly ReadCase[]): void {
  it.each(cases)('reads %s with %j as %j', (key, values, expected) => {
    expect(t(runtimeKey(key), values)).toBe(expected);
  });
}

/**
 * The rows that a table writes exactly as the reference does, grouped under the reason why: each key
 * is the reason in words, each value the rows it covers, space-separated keys per namespace.
 */
export type KeptRows = Record<string, Record<string, string>>;

/** The rows that a complete table keeps as the reference for what they name: outside services and the other app. */
export const keptNames: KeptRows = {
  'names of payment methods and outside services, written as their owners write them': {
    paymentMethod: 'EPASSI KLARNA MOBILEPAY SMARTUM SWISH VIPPS',
    profilePage: 'exorlive',
    subscription: 'betalingsservice',
  },
  'the name of the chain’s other app': { explorePage: 'appLinkCategoryGroupTitle appLinkCategoryName' },
};

/** The rows of all groups of `kept`, merged by namespace. */
export function keptByNamespace(kept: KeptRows): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const rows of Object.values(kept))
    for (const [namespace, keys] of Object.entries(rows))
      merged[namespace] = merged[namespace] ? `${merged[namespace]} ${keys}` : keys;
  return merged;
}

/** "namespace:key" of every row of the table whose text is its reference row's, in table order. */
export function rowsAsReference({ table, reference }: LanguageTableFixture): string[] {
  return Object.entries(table).flatMap(([namespace, rows]) =>
    Object.entries(rows)
      .filter(([key, text]) => text === reference[namespace]?.[key])
      .map(([key]) => `${namespace}:${key}`),
  );
}

/**
 * A row may read as the reference's only where the table's list gives the reason. Names the rows that
 * do without one, and the listed rows that no longer do, so that the list stays true.
 */
export function itKeepsReferenceTextsOnlyWhereListed(fixture: LanguageTableFixture, kept: KeptRows): void {
  it('writes a row as the reference does only where a reason for it is listed', () => {
    const listed = Object.values(kept).flatMap(keyIds);
    const same = rowsAsReference(fixture);
    expect({
      withoutReason: same.filter((id) => !listed.includes(id)),
      listedButChanged: listed.filter((id) => !same.includes(id)),
    }).toEqual({ withoutReason: [], listedButChanged: [] });
  });
}

/** One check per namespace (`title` names it through %s): each listed row holds the reference's text. */
export function itKeepsReferenceRows(
  fixture: LanguageTableFixture,
  keysByNamespace: Record<string, string>,
  title: string,
): void {
  it.each(Object.entries(keysByNamespace))(title, (namespace, keys) => {
    for (const key of keysOf(keys))
      expect([key, fixture.table[namespace][key]]).toEqual([key, fixture.reference[namespace][key]]);
  });
}

const inCapitals = (text: string): boolean => {
  const letters = text.replace(/\{\{[^}]*\}\}/g, '').replace(/[^\p{L}]/gu, '');
  return letters.length > 1 && letters === letters.toUpperCase();
};

/** "namespace:key" of the rows whose letter case differs from their reference row's: all capitals in one and not in the other. */
export function caseChanges({ table, reference }: LanguageTableFixture): string[] {
  return Object.entries(table).flatMap(([namespace, texts]) =>
    Object.entries(texts)
      .filter(([key, text]) => inCapitals(text) !== inCapitals(reference[namespace][key]))
      .map(([key]) => `${namespace}:${key}`),
  );
}
