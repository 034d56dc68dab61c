import { getMatchingDateLocale, getMatchingMomentLocale } from './locales';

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
  expect(getMatchingMomentLocale(tag)).toBe(expected);
});
