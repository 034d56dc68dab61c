import type * as Adapter from '@/config/dates/dateAdapter';
import type * as Localization from '@/platform/localization';

import type * as Translation from './index';

/**
 * A fresh start on a device with these languages: no table and no date locale fetched yet. The module
 * registry is replaced rather than isolated, so the locales fetched later register in this start's library.
 * Under Node the library would fetch a locale itself when first asked for it (a browser build cannot), so
 * the tests ask which locales it holds before they format anything.
 */
function freshStart(languages: string[]) {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module graph per start */
  const localization = require('@/platform/localization') as typeof Localization;
  localization.setPreferredLanguagesSource(localization.createMemoryLanguagesSource(languages));
  return {
    adapter: require('@/config/dates/dateAdapter') as typeof Adapter,
    translation: require('./index') as typeof Translation,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
}

const instant = '2026-03-02T12:00:00Z';

it('loads the date locale of the device language with its table, before the language applies', async () => {
  const { translation, adapter } = freshStart(['sv-SE']);
  expect(translation.currentLanguage()).toBe('en-US');
  expect(adapter.dateAdapter.locales()).not.toContain('sv');
  await expect(translation.whenLanguageReady()).resolves.toBe('sv-SE');
  expect(adapter.dateAdapter.locales()).toContain('sv');
  expect(adapter.dateAdapter.formatByLocale(instant, 'sv', 'dddd D MMMM')).toBe('måndag 2 mars');
  // The library's global locale stays English.
  expect(adapter.dateAdapter.format(instant, 'dddd D MMMM')).toBe('Monday 2 March');
});

it.each([
  ['de-DE', 'de', 'Montag 2 März'],
  ['th-TH', 'th', 'จันทร์ 2 มีนาคม'],
  ['fo-FO', 'fo', 'mánadagur 2 mars'],
])('a switch to %s brings the %s dates with it', async (tag, locale, expected) => {
  const { translation, adapter } = freshStart(['en-US']);
  await translation.whenLanguageReady();
  expect(adapter.dateAdapter.locales()).not.toContain(locale);
  const switched = translation.changeLanguage(tag);
  expect(translation.currentLanguage()).toBe('en-US');
  await expect(switched).resolves.toBe(tag);
  expect(adapter.dateAdapter.locales()).toContain(locale);
  expect(adapter.dateAdapter.formatByLocale(instant, locale, 'dddd D MMMM')).toBe(expected);
});

it('keeps the language when its date locale cannot be fetched, and fetches it on the next switch', async () => {
  let failures = 1;
  jest.doMock('dayjs/locale/fi', () => {
    if (failures-- > 0) throw new Error('offline');
    return jest.requireActual('dayjs/locale/fi');
  });
  try {
    const { translation, adapter } = freshStart(['en-US']);
    await translation.whenLanguageReady();
    await expect(translation.changeLanguage('fi-FI')).rejects.toThrow('offline');
    expect(translation.currentLanguage()).toBe('en-US');
    await expect(translation.changeLanguage('fi-FI')).resolves.toBe('fi-FI');
    expect(adapter.dateAdapter.locales()).toContain('fi');
    expect(adapter.dateAdapter.formatByLocale(instant, 'fi', 'dddd')).toBe('maanantai');
  } finally {
    jest.dontMock('dayjs/locale/fi');
  }
});
