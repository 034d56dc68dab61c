/*
 * Checks the date adapter against fixed instants, mostly in Europe/Oslo, whose offset is one hour
 * in winter and two in summer. A test sets the zone through the time-zone service, calls the
 * adapter and compares the result as UTC text, a number or a formatted wall clock. The zone, the
 * faked clock and the loaded locales are state shared between tests, so the zone and clock are put
 * back after each one, and locales are loaded before a test names them.
 */
import { dateAdapter as d } from './dateAdapter';
import dayjs from './dayjs';
import { loadDateLocale } from './locales';
import { TimeZoneService } from './TimeZoneService';

/**
 * Writes in UTC whatever zone is set, so an expected value shows the exact instant. It throws on
 * an invalid date, so invalid results are checked through isValid or getTime instead.
 */
const iso = (date: Date) => date.toISOString();

// The zone outlives a test: left on Oslo, it would shift texts without an offset in the tests that
// set no zone of their own.
afterEach(() => {
  TimeZoneService.setTimeZone(null);
  jest.useRealTimers();
});

describe('club time zone', () => {
  it('days begin at the club midnight, and a calendar day text is that instant', () => {
    TimeZoneService.setTimeZone('Europe/Oslo');
    // Oslo is at +01:00 in March, so its 1 March begins at 23:00 UTC on 29 February. The July case
    // below is at +02:00 and begins at 22:00 UTC.
    expect(iso(d.startOf('2024-03-01T12:00:00.000Z', 'day'))).toBe('2024-02-29T23:00:00.000Z');
    expect(iso(d.getDate('2024-03-01'))).toBe('2024-02-29T23:00:00.000Z');
    expect(iso(d.endOf('2024-03-01T12:00:00.000Z', 'days'))).toBe('2024-03-01T22:59:59.999Z');
    expect(iso(d.startOf('2024-07-01T12:00:00.000Z', 'day'))).toBe('2024-06-30T22:00:00.000Z');
  });

  it('the club year turns at the club midnight', () => {
    TimeZoneService.setTimeZone('Europe/Oslo');
    // 00:30 UTC is 01:30 on 1 January in Oslo, so the year found is 2025, which began there at
    // 23:00 UTC on 31 December.
    expect(iso(d.startOf('2025-01-01T00:30:00.000Z', 'year'))).toBe('2024-12-31T23:00:00.000Z');
    expect(d.getYear('2024-12-31T23:30:00.000Z')).toBe(2025);
    expect(d.isSameYear('2024-12-31T23:30:00.000Z', '2025-06-01T00:00:00.000Z')).toBe(true);
  });

  it.each([
    ['an empty zone', ''],
    ['no zone', undefined],
    ['an unknown zone', 'Mars/Olympus_Mons'],
  ])('%s falls back to the device zone', (_name, zone) => {
    // Oslo comes first so that an unusable zone is seen to replace it: were the value ignored, the
    // day would begin at 23:00 UTC. The expected midnight holds where the device zone itself is at
    // UTC on that date.
    TimeZoneService.setTimeZone('Europe/Oslo');
    TimeZoneService.setTimeZone(zone);
    expect(iso(d.startOf('2024-03-01T12:00:00.000Z', 'day'))).toBe('2024-03-01T00:00:00.000Z');
  });

  it('texts with an offset are instants, texts without one are club wall-clock time', () => {
    TimeZoneService.setTimeZone('Europe/Oslo');
    expect(iso(d.getDate('2024-03-01T10:00:00Z'))).toBe('2024-03-01T10:00:00.000Z');
    expect(iso(d.getDate('2024-03-01T10:00:00+02:00'))).toBe('2024-03-01T08:00:00.000Z');
    // Without an offset, 10:00 is Oslo time, hence 09:00 UTC; utc() below reads the same text as
    // 10:00 UTC.
    expect(iso(d.getDate('2024-03-01T10:00'))).toBe('2024-03-01T09:00:00.000Z');
    expect(iso(d.getDate(Date.UTC(2024, 2, 1)))).toBe('2024-03-01T00:00:00.000Z');
    expect(iso(d.utc('2024-03-01T10:00'))).toBe('2024-03-01T10:00:00.000Z');
  });

  // Instant, club wall clock and club day of each text, as the app has always read them.
  it.each([
    [
      '2024-03-01T10:00:00Z',
      '2024-03-01T10:00:00.000Z',
      '2024-03-01 11:00:00.000',
      '2024-02-29T23:00:00.000Z',
    ],
    [
      '2024-03-01T10:00:00.123Z',
      '2024-03-01T10:00:00.123Z',
      '2024-03-01 11:00:00.123',
      '2024-02-29T23:00:00.000Z',
    ],
    [
      '2024-03-01T10:00:00.5+01:00',
      '2024-03-01T09:00:00.500Z',
      '2024-03-01 10:00:00.500',
      '2024-02-29T23:00:00.000Z',
    ],
    [
      '2024-03-31T01:30+05:30',
      '2024-03-30T20:00:00.000Z',
      '2024-03-30 21:00:00.000',
      '2024-03-29T23:00:00.000Z',
    ],
    [
      '2024-10-27T00:59:59-02:00',
      '2024-10-27T02:59:59.000Z',
      '2024-10-27 03:59:59.000',
      '2024-10-26T22:00:00.000Z',
    ],
    [
      '2024-02-29T23:59:59Z',
      '2024-02-29T23:59:59.000Z',
      '2024-03-01 00:59:59.000',
      '2024-02-29T23:00:00.000Z',
    ],
    ['2023-02-29T10:00:00Z', null, null, null],
    ['2024-04-31T10:00:00Z', null, null, null],
    [
      '2024-03-01T24:00:00Z',
      '2024-03-02T00:00:00.000Z',
      '2024-03-02 01:00:00.000',
      '2024-03-01T23:00:00.000Z',
    ],
    ['2024-13-01T10:00:00Z', null, null, null],
    [
      '2024-03-01T10:00:00',
      '2024-03-01T09:00:00.000Z',
      '2024-03-01 10:00:00.000',
      '2024-02-29T23:00:00.000Z',
    ],
    ['2024-03-01', '2024-02-29T23:00:00.000Z', '2024-03-01 00:00:00.000', '2024-02-29T23:00:00.000Z'],
    ['20240301T1000', '2024-03-01T09:00:00.000Z', '2024-03-01 10:00:00.000', '2024-02-29T23:00:00.000Z'],
    [
      '2024-03-01 10:00:00,5',
      '2024-03-01T09:00:00.500Z',
      '2024-03-01 10:00:00.500',
      '2024-02-29T23:00:00.000Z',
    ],
    ['2024-W09-5', '2024-02-29T23:00:00.000Z', '2024-03-01 00:00:00.000', '2024-02-29T23:00:00.000Z'],
    ['2024-061', '2024-02-29T23:00:00.000Z', '2024-03-01 00:00:00.000', '2024-02-29T23:00:00.000Z'],
    ['2024-3-1', null, null, null],
    ['2024-03-01T10:00:60', null, null, null],
  ])('%s reads as instant %s, club time %s, club day %s', (text, instant, clubTime, clubDay) => {
    // Rows with null must be refused, not rolled over to a nearby date. Hour 24 passes only as an
    // exact end of day and becomes the next midnight. The week form 2024-W09-5 counts 8 weeks and
    // 4 days from Monday 1 January, giving 1 March; ordinal 061 is 31 + 29 + 1, the same day.
    TimeZoneService.setTimeZone('Europe/Oslo');
    expect(d.isValid(text)).toBe(instant !== null);
    if (instant === null) {
      expect(d.getTime(text)).toBeNaN();
      return;
    }
    expect(iso(d.getDate(text))).toBe(instant);
    expect(d.getTime(text)).toBe(Date.parse(instant));
    expect(d.format(text, 'YYYY-MM-DD HH:mm:ss.SSS')).toBe(clubTime);
    expect(iso(d.startOf(text, 'day'))).toBe(clubDay);
  });

  it('two instants on one club day are the same day even on different UTC days', () => {
    TimeZoneService.setTimeZone('Europe/Oslo');
    // In Oslo these are 00:30 and 01:30 on 11 January. In the next pair 22:30 UTC is still 23:30
    // on the 10th, so the days differ although the UTC date is the same.
    expect(d.isSameDay('2024-01-10T23:30:00.000Z', '2024-01-11T00:30:00.000Z')).toBe(true);
    expect(d.isSameDay('2024-01-10T22:30:00.000Z', '2024-01-10T23:30:00.000Z')).toBe(false);
    TimeZoneService.setTimeZone('');
    expect(d.isSameDay('2024-01-10T23:30:00.000Z', '2024-01-11T00:30:00.000Z')).toBe(false);
  });
});

describe('arithmetic across daylight-saving time (Europe/Oslo, 31 March 2024)', () => {
  // Set before each test rather than once, because the file's afterEach clears the zone again,
  // also between the rows of a table.
  beforeEach(() => TimeZoneService.setTimeZone('Europe/Oslo'));

  it.each([
    [1, 'day', '2024-03-31T08:00:00.000Z'],
    [24, 'hours', '2024-03-31T09:00:00.000Z'],
    [1, 'month', '2024-04-30T08:00:00.000Z'],
    [90, 'minutes', '2024-03-30T10:30:00.000Z'],
  ] as const)('adding %s %s keeps the wall clock for calendar units only', (amount, unit, expected) => {
    // The start is 10:00 in Oslo at +01:00. One day later 10:00 is at +02:00, so 08:00 UTC, just
    // 23 hours on; 24 hours are added to the instant and land on 11:00 local time.
    expect(iso(d.add('2024-03-30T09:00:00.000Z', amount, unit))).toBe(expected);
  });

  it('subtracting a day back over the change keeps the wall clock', () => {
    expect(iso(d.subtract('2024-03-31T08:00:00.000Z', 1, 'days'))).toBe('2024-03-30T09:00:00.000Z');
  });

  it('a day with the change still counts as one day', () => {
    // Days divide the difference of the two wall clocks, 10:00 to 10:00, which is exactly 24
    // hours. Hours divide the difference of the instants, which is 23.
    expect(d.getDiff('2024-03-31T08:00:00.000Z', '2024-03-30T09:00:00.000Z', 'days')).toBe(1);
    expect(d.getDiff('2024-03-31T08:00:00.000Z', '2024-03-30T09:00:00.000Z', 'hours')).toBe(23);
  });
});

describe('calendar rules', () => {
  it('month ends: adding and setting months take the last day the month has', () => {
    TimeZoneService.setTimeZone('Europe/Oslo');
    expect(d.format(d.add('2024-01-31T12:00', 1, 'month'), 'YYYY-MM-DD')).toBe('2024-02-29');
    // Months count from 0, so 1 is February, and the 31st is cut to the 28th. Setting the day
    // number does not cut: day 31 in a February of 28 days runs 3 days over, to 3 March.
    const february = d.setMonth('2023-03-31T12:00', 1);
    expect(d.format(february, 'YYYY-MM-DD')).toBe('2023-02-28');
    expect(d.format(february, 'MMM')).toBe('Feb');
    expect(d.format(d.setDateNumber('2023-02-10T12:00', 31), 'YYYY-MM-DD')).toBe('2023-03-03');
  });

  it('getDiff truncates toward zero and is negative for an earlier date', () => {
    expect(d.getDiff('2024-03-01T23:59:59.999', '2024-03-01T00:00', 'days')).toBe(0);
    expect(d.getDiff('2024-03-01T23:59:59.999', '2024-03-01T00:00', 'hours')).toBe(23);
    // The quotient is just short of -24; rounding down would give -24, truncation gives -23.
    expect(d.getDiff('2024-03-01T00:00', '2024-03-01T23:59:59.999', 'hours')).toBe(-23);
    // Two whole months from 31 January would need 31 March, so 30 March counts as one.
    expect(d.getDiff('2024-03-30', '2024-01-31', 'months')).toBe(1);
  });

  it.each([
    [2021, 53],
    [2022, 52],
    [2023, 52],
    [2024, 1],
    [2027, 53],
  ])('1 January %s is English week 1 and ISO week %s', (year, isoWeek) => {
    TimeZoneService.setTimeZone('Europe/Oslo');
    // ISO gives a week to the year that holds its Thursday. 1 January 2021 was a Friday, so it
    // belongs to week 53 of 2020, while the English count starts again at 1.
    expect(d.getWeek(`${year}-01-01T12:00`)).toBe(1);
    expect(d.toIsoWeek(`${year}-01-01T12:00`)).toBe(isoWeek);
  });

  it.each([
    ['2024-03-01', undefined, false],
    ['2024-03-01', '[]', true],
    ['2024-03-01', '[)', true],
    ['2024-03-10', undefined, false],
    ['2024-03-10', '[)', false],
    ['2024-03-10', '[]', true],
    ['2024-03-05', undefined, true],
  ] as const)('isBetween %s with %s', (date, inclusivity, expected) => {
    // An undefined inclusivity takes the default, which leaves out both ends. No unit is given, so
    // the midnights themselves are compared.
    expect(d.isBetween(date, '2024-03-01', '2024-03-10', undefined, inclusivity)).toBe(expected);
  });

  it('comparisons with a unit compare whole units', () => {
    // The start of the first date's day is compared with the other instant: midnight of 2 March is
    // later than 23:00 on the 1st. In the next line midnight of 1 March is not later than 01:00,
    // so the result is false.
    expect(d.isAfter('2024-03-02T01:00', '2024-03-01T23:00', 'day')).toBe(true);
    expect(d.isAfter('2024-03-01T23:00', '2024-03-01T01:00', 'day')).toBe(false);
    expect(d.isBefore('2024-03-01T01:00', '2024-03-01T23:00', 'day')).toBe(false);
    expect(d.isSameOrBefore('2024-03-01T01:00', '2024-03-01T23:00', 'day')).toBe(true);
    expect(d.isSameOrAfter('2024-03-01T01:00', '2024-03-01T23:00')).toBe(false);
  });

  it('parts and setters work on the club calendar', () => {
    TimeZoneService.setTimeZone('Europe/Oslo');
    // This is 00:30 on Wednesday 1 January 2025 in Oslo; a part read in UTC would give 2024,
    // December and the 31st.
    const instant = '2024-12-31T23:30:00.000Z';
    expect([d.getYear(instant), d.getMonth(instant), d.getDateNumber(instant), d.date(instant)]).toEqual([
      2025, 0, 1, 1,
    ]);
    expect([d.getDay(instant), d.getHour(instant), d.getMinute(instant), d.getSecond(instant)]).toEqual([
      3, 0, 30, 0,
    ]);
    // Year and month are applied before the day number, so the day is judged against the month it
    // ends up in. Parts not given keep their value, here the time 00:30.
    const set = d.setDate({ date: instant, year: 2026, month: 1, dateNumber: 14 });
    expect(d.format(set, 'YYYY-MM-DD HH:mm')).toBe('2026-02-14 00:30');
    expect(d.format(d.setTime({ date: instant, hour: 18, minute: 5 }), 'YYYY-MM-DD HH:mm')).toBe(
      '2025-01-01 18:05',
    );
    // Day 0 is the Sunday that opens the week, so Wednesday the 6th goes back three days.
    expect(d.format(d.setDay('2024-03-06T12:00', 0), 'YYYY-MM-DD')).toBe('2024-03-03');
    expect(d.getWeek(d.setWeek('2024-03-06T12:00', 20))).toBe(20);
  });
});

describe('reading texts by a pattern', () => {
  it.each([
    ['01-03-2024', '2024-03-01'],
    ['01/03/2024', '2024-03-01'],
    ['01-03-2024 trailing', '2024-03-01'],
  ])('%s reads as %s', (text, expected) => {
    TimeZoneService.setTimeZone('Europe/Oslo');
    // Only digits are taken, in the pattern's order, so separators and trailing words do not
    // matter. The pattern has no hour, which leaves midnight in the club zone.
    const date = d.getDate(text, 'DD-MM-YYYY');
    expect(d.format(date, 'YYYY-MM-DD')).toBe(expected);
    expect(d.getHour(date)).toBe(0);
  });

  it.each(['31-02-2024', '01-13-2024', ''])('%j is an invalid date', (text) => {
    // Unlike setDateNumber, reading by a pattern does not carry 31 February into March. The empty
    // text holds no digits and is invalid too, rather than falling back to the lowest values.
    expect(d.isValid(d.getDate(text, 'DD-MM-YYYY'))).toBe(false);
  });
});

describe('invalid and absent dates', () => {
  it('an absent date is now, null or an empty text is invalid', () => {
    // With the clock frozen, "now" is a known instant that can be compared exactly.
    jest.useFakeTimers({ now: new Date('2024-05-05T10:00:00.000Z') });
    expect(iso(d.getDate())).toBe('2024-05-05T10:00:00.000Z');
    expect(d.isValid(undefined)).toBe(true);
    for (const input of [null, '', 'not a date', Number.NaN, new Date(Number.NaN)]) {
      expect(d.isValid(input)).toBe(false);
    }
  });

  it('never raises inside the adapter; turning the invalid instant into text does', () => {
    expect(d.isAfter(null, '2024-01-01')).toBe(false);
    expect(d.isBefore('', '2024-01-01')).toBe(false);
    // An invalid date is NaN inside, and NaN equals nothing, so two invalid dates are not the same
    // either.
    expect(d.isSame(null, null)).toBe(false);
    // The adapter returns NaN before it computes; its closing "|| 0", which also tidies a negative
    // zero, would otherwise turn NaN into 0.
    expect(d.getDiff(null, '2024-01-01', 'days')).toBeNaN();
    expect(d.getYear('')).toBeNaN();
    expect(d.format(null, 'YYYY')).toBe('Invalid date');
    expect(d.formatByLocale('', 'sv', 'YYYY')).toBe('Invalid date');
    const shifted = d.add(null, 1, 'day');
    expect(d.isValid(shifted)).toBe(false);
    expect(() => shifted.toISOString()).toThrow(RangeError);
  });
});

describe('locales', () => {
  // Locale lookups fall back to English for a name not loaded, so without this step "nb" would
  // report Sunday as its first day.
  beforeAll(() => Promise.all(['sv', 'nb'].map(loadDateLocale)));

  it('the library keeps English as its own locale; other locales are named per call', () => {
    // Still English after two locales have loaded: loading adds a locale without switching the
    // library to it.
    expect(dayjs.locale()).toBe('en');
    expect(d.format('2024-03-01T12:00', 'MMMM dddd')).toBe('March Friday');
    expect(d.formatByLocale('2024-03-01T12:00', 'sv', 'MMMM dddd')).toBe('mars fredag');
    expect(d.longDateFormat(undefined, 'L', 'sv')).toBe('YYYY-MM-DD');
    expect(d.longDateFormat(undefined, 'L', 'en')).toBe('MM/DD/YYYY');
    expect(d.firstDayOfWeekByLocale(undefined, 'en')).toBe(0);
    expect(d.firstDayOfWeekByLocale(undefined, 'nb')).toBe(1);
  });

  it('holds the locales of every app language once each has loaded', async () => {
    const locales = ['en', 'da', 'de', 'nb', 'sv', 'hr', 'th', 'es', 'fo', 'fi', 'is', 'bg'];
    await Promise.all(locales.map(loadDateLocale));
    // Order and further entries do not matter, as the library's locale table is shared and may
    // hold more.
    expect(d.locales()).toEqual(expect.arrayContaining(locales));
  });

  it('relative time and time-zone conversion', () => {
    // The conversion uses today's offsets, so the date is frozen in winter. 18:30 in Oslo is then
    // 17:30 UTC and 12:30 in New York; in July the UTC case would read 08:00 instead of 09:00.
    jest.useFakeTimers({ now: new Date('2024-01-15T12:00:00.000Z') });
    TimeZoneService.setTimeZone('Europe/Oslo');
    expect(d.fromNowByLocale('2024-01-18T12:00:00.000Z', 'en')).toBe('in 3 days');
    expect(d.convertTimeToTimeZone(10, 0, 'en', 'UTC')).toBe('09:00 AM');
    expect(d.convertTimeToTimeZone(18, 30, 'en', 'America/New_York')).toBe('12:30 PM');
  });
});
