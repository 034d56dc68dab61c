/*
 * Pins the declared languages down from three sides: the full translation tables, the date records
 * found by tag, and the builder that makes those records. The tables are imported all at once, so
 * nothing here waits for a chunk. Tables and date records keep separate orders, and each is
 * compared as a whole list.
 */
import { dateAdapter } from '@/config/dates/dateAdapter';
import { allTranslations } from '@/i18n/tables/allTables';

import { findLocale, Locale, LocaleBuilder, localeRegistry } from './localeRegistry';
import enUS from './tables/en-US';

describe('localeRegistry', () => {
  it('declares the twelve tags in matching order, Faroese reading the English table itself', () => {
    // Object.keys gives these string keys in the order they are written, so moving a tag fails
    // here just as adding or dropping one does.
    expect(Object.keys(allTranslations)).toEqual([
      'en-US',
      'da-DK',
      'de-DE',
      'nb-NO',
      'sv-SE',
      'hr-HR',
      'th-TH',
      'es-419',
      'fo-FO',
      'fi-FI',
      'is-IS',
      'bg-BG',
    ]);
    // Compares identity, not content: a copy of the English table with equal texts would fail.
    expect(allTranslations['fo-FO']).toBe(enUS);
    expect(allTranslations['en-US']).toBe(enUS);
  });

  it('keeps one date record per tag, in its own order', () => {
    expect(localeRegistry.locales.map((record) => record.locale)).toEqual([
      'en-US',
      'da-DK',
      'sv-SE',
      'de-DE',
      'es-419',
      'fi-FI',
      'hr-HR',
      'is-IS',
      'nb-NO',
      'th-TH',
      'fo-FO',
      'bg-BG',
    ]);
  });

  it.each([
    ['en-US', 'MMM D', 'ddd, MMMM D'],
    ['da-DK', 'D. MMM', 'ddd [d.] D. MMMM'],
    ['sv-SE', 'D MMM', 'ddd D MMMM'],
    ['de-DE', 'D. MMM', 'ddd, D. MMMM'],
    ['es-419', 'D [de] MMM', 'ddd, D [de] MMMM'],
    ['fi-FI', 'Do MMM', 'ddd, Do MMMM'],
    ['hr-HR', 'Do MMM', 'ddd, Do MMMM'],
    ['is-IS', 'D. MMM', 'ddd, D. MMMM'],
    ['nb-NO', 'D. MMM', 'ddd D. MMMM'],
    ['th-TH', 'D MMM', 'วันddddที่ D MMMM'],
    ['fo-FO', 'MMM D', 'ddd, MMMM D'],
    ['bg-BG', 'D MMM', 'ddd, D MMMM'],
  ])(
    '%s starts a range with %j and heads a day with %j',
    (tag, customDateMonthFormat, sectionTitleFormat) => {
      expect(findLocale(tag)).toEqual(new Locale(tag, customDateMonthFormat, sectionTitleFormat));
    },
  );

  // Square brackets shield letters that would otherwise be read as tokens, such as the d in "de".
  // The Thai words need none, as their letters are no tokens, so only the dddd between them turns
  // into Friday.
  it.each([
    ['ddd [d.] D. MMMM', 'Fri d. 3. May'],
    ['D [de] MMM', '3 de May'],
    ['ddd, Do MMMM', 'Fri, 3rd May'],
    ['วันddddที่ D MMMM', 'วันFridayที่ 3 May'],
  ])('pattern %j keeps its literal text when formatted (English month names: %j)', (pattern, expected) => {
    expect(dateAdapter.format('2024-05-03T10:00:00Z', pattern)).toBe(expected);
  });

  it('finds no record for a tag outside the twelve, nor for a tag that differs in case', () => {
    // Lookup is by strict equality, with no fallback to the shared language; that leniency belongs
    // to matchLanguage.
    expect(findLocale('en-GB')).toBeUndefined();
    expect(findLocale('EN-US')).toBeUndefined();
  });
});

describe('LocaleBuilder', () => {
  it('starts with empty patterns, chains its setters and builds a fresh record each time', () => {
    const builder = LocaleBuilder.create('xx-XX');
    expect(builder.build()).toEqual(new Locale('xx-XX', '', ''));
    expect(builder.withCustomDateMonthFormat('D MMM')).toBe(builder);
    expect(builder.withSectionTitleFormat('dddd D')).toBe(builder);
    const first = builder.build();
    expect(first).toEqual(new Locale('xx-XX', 'D MMM', 'dddd D'));
    // The record built earlier took its strings at build time, so a later setter call changes the
    // next record and leaves that one as it was.
    builder.withCustomDateMonthFormat('MMM D');
    expect(first.customDateMonthFormat).toBe('D MMM');
    expect(builder.build()).not.toBe(first);
  });
});
