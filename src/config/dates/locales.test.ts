import type * as Adapter from './dateAdapter';
import { getMatchingDateLocale } from './locales';
import type * as Locales from './locales';

it.each([
  ['en-US', 'en'],
  ['sv-SE', 'sv'],
  ['nb-NO', 'nb'],
  ['es-419', 'es'],
  ['fo-FO', 'fo'],
  ['th-TH', 'th'],
  ['DA', 'da'],
  ['xx-YY', 'en'],
  ['', 'en'],
  [undefined, 'en'],
  [null, 'en'],
])('%s matches the date locale %s', (tag, expected) => {
  expect(getMatchingDateLocale(tag)).toBe(expected);
});

/**
 * The date library of a fresh start: no locale but English. The module registry is replaced rather than
 * isolated, so the locales fetched later register in this start's library. Under Node the library would
 * fetch a locale itself when first asked for it (a browser build cannot), so the tests ask which locales it
 * holds before they format anything.
 */
function freshLibrary() {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module graph per start */
  return {
    adapter: require('./dateAdapter') as typeof Adapter,
    locales: require('./locales') as typeof Locales,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

it("loads a language tag's date locale once, keeping the library's global locale English", async () => {
  const { adapter, locales } = freshLibrary();
  expect(adapter.dateAdapter.locales()).toEqual(['en']);
  await Promise.all([locales.loadDateLocale('nb-NO'), locales.loadDateLocale('nb')]);
  await locales.loadDateLocale('en-US');
  expect(adapter.dateAdapter.locales()).toEqual(['en', 'nb']);
  expect(adapter.dateAdapter.formatByLocale('2026-03-02T12:00:00Z', 'nb', 'dddd')).toBe('mandag');
  expect(adapter.dateAdapter.format('2026-03-02T12:00:00Z', 'dddd')).toBe('Monday');
});

it('tries a locale that could not be fetched again on the next call', async () => {
  let failures = 1;
  jest.doMock('dayjs/locale/hr', () => {
    if (failures-- > 0) throw new Error('offline');
    return jest.requireActual('dayjs/locale/hr');
  });
  try {
    const { adapter, locales } = freshLibrary();
    await expect(locales.loadDateLocale('hr-HR')).rejects.toThrow('offline');
    await expect(locales.loadDateLocale('hr-HR')).resolves.toBeUndefined();
    expect(adapter.dateAdapter.locales()).toContain('hr');
  } finally {
    jest.dontMock('dayjs/locale/hr');
  }
});
