/*
 * Checks the texts of createDateTimeHelper in several languages, with the clock frozen at noon UTC
 * on Friday 1 March 2024 and the time zone set to Europe/Oslo. Oslo is one hour ahead of UTC on
 * that date, so the expected clock times are an hour later than the instants passed in. Helpers
 * are built from a language tag, a small translate stub and the setting for old classes. Clock and
 * zone are global state, so both are put back after each test.
 */
import { createDateTimeHelper } from './dateTimeHelper';
import { TimeZoneService } from '@/config/dates/TimeZoneService';

const texts: Record<string, string> = { 'groupActivity:min': 'min' };
/**
 * A key that the table lacks comes back as itself, so a wrong key would show up in the text under
 * test.
 */
const t = (key: string) => texts[key] ?? key;

const helper = (language: string, hideOldGroupActivities = false) =>
  createDateTimeHelper({ language, t, hideOldGroupActivities });

const FRIDAY_NOON = '2024-03-01T12:00:00.000Z';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(FRIDAY_NOON) });
  TimeZoneService.setTimeZone('Europe/Oslo');
});

afterEach(() => {
  jest.useRealTimers();
  TimeZoneService.setTimeZone(null);
});

describe('texts with a fallback', () => {
  it.each([
    ['', 'n/a', 'n/a'],
    [null, undefined, '-'],
    [undefined, '', '-'],
    ['2024-03-01T08:09:00.000Z', 'n/a', '03/01/2024'],
  ])('getLocaleDate(%j, %j)', (date, fallback, expected) => {
    expect(helper('en-US').getLocaleDate(date, fallback)).toBe(expected);
  });

  it.each([
    ['en-US', '09:05 AM'],
    ['sv-SE', '09:05'],
    ['fi-FI', '09.05'],
  ])(
    'getLocaleTime in %s puts a leading zero only before a one-digit hour and a colon',
    (language, expected) => {
      // 08:05 UTC is 9:05 in Oslo. The English "9:05 AM" gains the zero, while the Swedish and
      // Finnish time formats already write two digits.
      expect(helper(language).getLocaleTime('2024-03-01T08:05:00.000Z')).toBe(expected);
    },
  );

  it('keeps a two-digit hour as it is', () => {
    expect(helper('en-US').getLocaleTime('2024-03-01T11:05:00.000Z')).toBe('12:05 PM');
  });

  it('other presets in the date locale', () => {
    const sv = helper('sv-SE');
    // 23:30 UTC on 1 March is 00:30 on 2 March in Oslo, hence day 2.
    expect(sv.getDayOfMonth('2024-03-01T23:30:00.000Z')).toBe('2');
    expect(sv.getLocaleDateAndTime('2024-03-01T08:05:00.000Z')).toBe('2024-03-01 09:05');
    expect(sv.getDescriptiveLocaleDate('2024-03-01T08:05:00.000Z')).toBe('1 mar 2024');
    expect(helper('en-US').getLocaleDateWithDay('2024-03-01T08:05:00.000Z')).toBe('Friday, 1st Mar 2024');
  });

  it.each([
    [false, false, '45 min'],
    [true, true, '45min.'],
  ])('getFormattedDuration with point %s and no blank %s', (point, noBlank, expected) => {
    // The interval lasts 45 minutes and 59 seconds; the expected 45 shows that the seconds are
    // dropped, not rounded.
    expect(
      helper('en-US').getFormattedDuration(FRIDAY_NOON, '2024-03-01T12:45:59.000Z', point, noBlank),
    ).toBe(expected);
  });

  it('getFormattedDuration without both dates gives the fallback', () => {
    expect(helper('en-US').getFormattedDuration(FRIDAY_NOON, undefined, false, false, '?')).toBe('?');
    expect(helper('en-US').getFormattedDuration(null, FRIDAY_NOON)).toBe('-');
  });
});

describe('dates with month and weekday names', () => {
  const ms = Date.parse(FRIDAY_NOON);

  it.each([
    ['en-US', 'Fri, March 1'],
    ['da-DK', 'fre d. 1. marts'],
    ['th-TH', 'วันศุกร์ที่ 1 มีนาคม'],
    ['xx-XX', 'Fri, March 1'],
  ])('section title in %s', (language, expected) => {
    expect(helper(language).getSectionTitle(ms)).toBe(expected);
    // Milliseconds written as a string of digits must read the same as the number.
    expect(helper(language).getSectionTitle(String(ms))).toBe(expected);
  });

  it('class date for the detail screen', () => {
    expect(helper('en-US').getClassDateForDetail(ms)).toBe('Fri. 01 Mar');
    expect(helper('sv-SE').getClassDateForDetail(ms)).toBe('Fre. 01 mar');
    expect(helper('en-US').getClassDateForDetail('')).toBe('-');
    // Empty input gives the dash, whereas a text that is no number throws.
    expect(() => helper('en-US').getClassDateForDetail('tomorrow')).toThrow(RangeError);
  });

  it('day with month, cut and with a comma', () => {
    const en = helper('en-US');
    expect(en.getDateWithMonth(FRIDAY_NOON)).toBe('01 March');
    expect(en.getDateWithMonth(FRIDAY_NOON, 3, true)).toBe('01, Mar');
    expect(en.getDateWithThreeLetterMonth(FRIDAY_NOON)).toBe('01 Mar');
    // The length cuts the month name only; the day keeps its two digits.
    expect(en.getDateWithThreeLetterMonth(FRIDAY_NOON, 1)).toBe('01 M');
    expect(en.getDateWithMonth('')).toBe('-');
  });

  it.each([
    ['en-US', undefined, 'F'],
    ['en-US', 3, 'Fri'],
    ['sv-SE', 2, 'fr'],
    ['th-TH', undefined, 'ศ'],
  ])('weekday text in %s, length %s', (language, length, expected) => {
    expect(helper(language).getWeekDayText(FRIDAY_NOON, length)).toBe(expected);
  });

  it('weekday text of nothing', () => {
    expect(helper('en-US').getWeekDayText(null)).toBe('-');
  });

  it.each([
    ['en-US', FRIDAY_NOON, '2024-03-10T12:00:00.000Z', 'Mar 1 - Mar 10, 2024'],
    ['sv-SE', FRIDAY_NOON, '2024-03-10T12:00:00.000Z', '1 mar - 10 mar 2024'],
    ['en-US', FRIDAY_NOON, '', 'Mar 1, 2024'],
    ['en-US', null, '2024-03-10T12:00:00.000Z', 'Mar 10, 2024'],
    ['en-US', '', undefined, '-'],
  ])('date range in %s', (language, start, end, expected) => {
    expect(helper(language).getDateRangeWithMonthAndYear(start, end)).toBe(expected);
  });
});

describe('other helpers', () => {
  it.each([
    ['en-US', 'MM/DD/YYYY'],
    ['sv-SE', 'YYYY-MM-DD'],
    ['de-DE', 'DD.MM.YYYY'],
  ])('date input placeholder in %s', (language, expected) => {
    expect(helper(language).getLocaleDateFormat()).toBe(expected);
  });

  it('the class schedule starts now when old classes are hidden, else at the start of the club day', () => {
    expect(helper('en-US', true).getStartDateForGroupActivities()).toBe(FRIDAY_NOON);
    // Midnight of 1 March in Oslo is 23:00 UTC on 29 February.
    expect(helper('en-US', false).getStartDateForGroupActivities()).toBe('2024-02-29T23:00:00.000Z');
  });

  it('latest cancellation time', () => {
    const en = helper('en-US');
    // 17:00 UTC is 6 PM in Oslo, and 90 minutes earlier is 4:30 PM.
    expect(en.getCalculateFixedTimePointToCancelBooking('2024-03-01T17:00:00.000Z', 90)).toBe('4:30 PM');
    expect(en.getCalculateFixedTimePointToCancelBooking('2024-03-01T17:00:00.000Z', 0)).toBe('-');
    expect(en.getCalculateFixedTimePointToCancelBooking(undefined, 90)).toBe('-');
  });

  it('ISO dates, formatter and relative time in the current language', () => {
    const sv = helper('sv-SE');
    expect(sv.getIsoDate()).toBe(FRIDAY_NOON);
    expect(sv.getIsoDate('')).toBe(FRIDAY_NOON);
    // A date without a time is read as midnight in Oslo, which is 23:00 UTC on the day before.
    expect(sv.getIsoDate('2024-03-05')).toBe('2024-03-04T23:00:00.000Z');
    expect(() => sv.getIsoDate('soon')).toThrow(RangeError);
    expect(sv.isoDateFormatter(FRIDAY_NOON, 'MMMM')).toBe('mars');
    // Relative time counts from the frozen clock: noon on 4 March lies three days ahead, so the
    // wording is that of the future.
    expect(sv.getTimeAgoStringByLocale('2024-03-04T12:00:00.000Z')).toBe('om 3 dagar');
  });
});
