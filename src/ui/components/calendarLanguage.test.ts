import { loadDateLocale } from '@/config/dates/locales';

import { datePickerLocaleOf } from './calendarLanguage';

const TAGS = [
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
];

beforeAll(() => Promise.all(TAGS.map((tag) => loadDateLocale(tag))));

describe('the date picker of a form field', () => {
  it.each([
    // tag, December, Monday, Monday's heading, the first weekday (0 Sunday)
    ['en-US', 'December', 'Monday', 'MON', 0],
    ['da-DK', 'December', 'Mandag', 'MAN', 1],
    ['sv-SE', 'December', 'Måndag', 'MÅN', 1],
    ['de-DE', 'Dezember', 'Montag', 'MO', 1],
    ['es-419', 'Diciembre', 'Lunes', 'LUN', 1],
    ['fi-FI', 'Joulukuu', 'Maanantai', 'MA', 1],
    ['hr-HR', 'Prosinac', 'Ponedjeljak', 'PON', 1],
    ['is-IS', 'Desember', 'Mánudagur', 'MÁN', 1],
    ['nb-NO', 'Desember', 'Mandag', 'MAN', 1],
    ['th-TH', 'ธันวาคม', 'วันจันทร์', 'จ', 0],
    ['fo-FO', 'Desember', 'Mánadagur', 'MÁN', 1],
    ['bg-BG', 'Декември', 'Понеделник', 'ПН', 1],
  ])('speaks %s: %s, %s, headed %s, weeks from day %d', (tag, december, monday, mondayShort, firstDay) => {
    const { names, firstDay: first } = datePickerLocaleOf(tag);
    expect(names.monthNames).toHaveLength(12);
    expect(names.monthNames[11]).toBe(december);
    expect(names.dayNames).toHaveLength(7);
    expect(names.dayNames[1]).toBe(monday);
    expect(names.dayNamesShort).toHaveLength(7);
    expect(names.dayNamesShort[1]).toBe(mondayShort);
    expect(first).toBe(firstDay);
  });

  it('keeps every weekday heading short enough for its column, with no abbreviation dot', () => {
    for (const tag of TAGS) {
      for (const name of datePickerLocaleOf(tag).names.dayNamesShort) {
        expect([...name].length).toBeLessThanOrEqual(4);
        expect(name).not.toMatch(/\.$/);
      }
    }
  });
});
