/*
 * Pins the date helpers to exact texts under a frozen clock and a fixed club zone. Blocks that
 * depend on "now" call `at` first, which sets Jest's fake clock and the zone held by
 * `TimeZoneService`; both are global, so one `afterEach` puts them back. Expected instants are
 * written in UTC while the inputs are picked near Oslo midnights, clock changes and year turns,
 * where UTC day and club day differ. The device-calendar block builds its inputs from local date
 * parts instead, so it holds in whatever zone the machine runs.
 */
import {
  addDates,
  formatDashedDate,
  formatIsoDate,
  formatIsoDateToLocalizedL,
  formatTimeUnit,
  getBirthDateFromCPR,
  getBirthDateFromSwedishId,
  getDatesBetweenTwoDates,
  getDateWithAPIFormat,
  getDurationInDates,
  getDurationInHours,
  getDurationInHoursAndMinutes,
  getEndOfDay,
  getEndOfDayByDate,
  getFormatedWeeklyGraphData,
  getFormatedWorkoutSummary,
  getFormatedYearlyGraphData,
  getFormattedMonthlyGraphData,
  getFormattedStartTime,
  getFortNightDays,
  getFullDate,
  getStartOfDay,
  getStartOfDayAsDate,
  getStartOfDayByDate,
  getStatisticsDateTimes,
  getYearOfBirthFromCPR,
  isToday,
  subtractHoursFromDate,
  type WorkoutRecord,
} from './dateHelpers';
import { loadDateLocale } from './locales';
import { TimeZoneService } from './TimeZoneService';

/**
 * One hour ahead of UTC in winter and two in summer, so a club day starts at 23:00Z or 22:00Z of
 * the UTC day before.
 */
const OSLO = 'Europe/Oslo';

/**
 * The clock stands still at `now`, so "today" cannot move between the call and the assertion. A
 * test may call this again after a `beforeEach` to replace both the time and the zone.
 */
function at(now: string, zone: string | null = OSLO) {
  jest.useFakeTimers({ now: new Date(now) });
  TimeZoneService.setTimeZone(zone);
}

// Some tests switch the zone halfway through; without this reset the next test would inherit it
// along with the frozen clock.
afterEach(() => {
  jest.useRealTimers();
  TimeZoneService.setTimeZone(null);
});

const english: Record<string, string> = {
  'common:hr': 'h',
  'common:min': 'm',
  'subscription:month': 'MONTH',
  'subscription:year': 'YEAR',
  'subscription:day of week': 'DAY OF WEEK',
};
/**
 * An unknown key comes back unchanged, which is how a missing unit shows up as "subscription:" in
 * the `formatTimeUnit` cases.
 */
const t = (key: string) => english[key] ?? key;

describe('start and end of club days', () => {
  beforeEach(() => at('2024-03-01T12:00:00.000Z'));

  // The days are added before the start of the day is taken, so the offset is that of the target
  // day. From 1 March, 31 days lead to 1 April, when Oslo is on summer time: its midnight is
  // 22:00Z on 31 March, not 23:00Z.
  it.each([
    ['today', undefined, undefined, '2024-02-29T23:00:00.000Z'],
    ['yesterday', -1, undefined, '2024-02-28T23:00:00.000Z'],
    ['the from day', undefined, '2024-03-10T12:00:00.000Z', '2024-03-09T23:00:00.000Z'],
    ['two days after the from day', 2, '2024-03-10T12:00:00.000Z', '2024-03-11T23:00:00.000Z'],
    ['an empty from counts as today', 1, '', '2024-03-01T23:00:00.000Z'],
    ['a day after the clocks went forward', 31, undefined, '2024-03-31T22:00:00.000Z'],
  ])('getStartOfDay: %s', (_name, days, from, expected) => {
    expect(getStartOfDay(days, from)).toBe(expected);
  });

  // The from day counts as day 1, so `days - 1` is added: 7 moves from 1 to 7 March. 0 and
  // undefined return an empty text before a date is read. In the last row 23:30Z on 30 June is
  // already 01:30 on 1 July in Oslo, hence the end of 1 July.
  it.each([
    [0, undefined, ''],
    [undefined, undefined, ''],
    [1, undefined, '2024-03-01T22:59:59.999Z'],
    [7, undefined, '2024-03-07T22:59:59.999Z'],
    [1, '2024-06-30T23:30:00.000Z', '2024-07-01T21:59:59.999Z'],
  ])('getEndOfDay(%s, %s)', (days, from, expected) => {
    expect(getEndOfDay(days, from)).toBe(expected);
  });

  it('by date', () => {
    expect(getStartOfDayByDate()).toBe('2024-02-29T23:00:00.000Z');
    // 23:30Z is 00:30 on 1 January in Oslo, so the club day began only half an hour earlier, at
    // 23:00Z.
    expect(getStartOfDayByDate('2024-12-31T23:30:00.000Z')).toBe('2024-12-31T23:00:00.000Z');
    expect(getStartOfDayAsDate('2024-03-05').toISOString()).toBe('2024-03-04T23:00:00.000Z');
    expect(getEndOfDayByDate('2024-03-05')).toBe('2024-03-05T22:59:59.999Z');
    // The end-of-day helper answers an empty date with an empty text, whereas
    // `getStartOfDayByDate` raises on the same input; callers cannot treat the two alike.
    expect(getEndOfDayByDate('')).toBe('');
    expect(getEndOfDayByDate(undefined)).toBe('');
    // The wall clock stays at 10:00 in Oslo across the change to summer time, so only 23 hours
    // pass.
    expect(addDates('2024-03-30T09:00:00.000Z', 1)).toBe('2024-03-31T08:00:00.000Z');
  });

  // The error comes from `toISOString` on an invalid date. Only undefined stands for "now" in
  // `getStartOfDayByDate`; null and an empty text do not. Each call is wrapped in a function so
  // that it raises inside `expect` and not while the table is built.
  it.each([
    ['getStartOfDayByDate of null', () => getStartOfDayByDate(null)],
    ['getStartOfDayByDate of an empty text', () => getStartOfDayByDate('')],
    ['getStartOfDayByDate of an unreadable text', () => getStartOfDayByDate('soon')],
    ['addDates of null', () => addDates(null, 1)],
    ['getStartOfDay from an unreadable text', () => getStartOfDay(1, 'soon')],
    ['getEndOfDay from an unreadable text', () => getEndOfDay(1, 'soon')],
  ])('%s raises', (_name, call) => {
    expect(call).toThrow(RangeError);
  });

  // "years" goes back nine years from this very moment and keeps the time of day, so ten calendar
  // years are touched, 2015 to 2024. The other filters start at the club year's first midnight.
  // The end is now, not rounded to a day.
  it('statistics periods', () => {
    expect(getStatisticsDateTimes('weeks')).toEqual({
      start: '2023-12-31T23:00:00.000Z',
      end: '2024-03-01T12:00:00.000Z',
    });
    expect(getStatisticsDateTimes('years').start).toBe('2015-03-01T12:00:00.000Z');
  });

  // The shift is `hours - 168`. For 200 that is 32 hours back; for 100 it is -68, and subtracting
  // a negative number moves the end 68 hours forward.
  it('a slot search window becomes a week from the same start', () => {
    expect(subtractHoursFromDate('2024-03-10T00:00:00.000Z', 200)).toBe('2024-03-08T16:00:00.000Z');
    expect(subtractHoursFromDate('2024-03-10T00:00:00.000Z', 100)).toBe('2024-03-12T20:00:00.000Z');
  });
});

describe('calendar days', () => {
  beforeEach(() => at('2024-03-01T12:00:00.000Z'));

  // The number 0 is treated as "no date" here and not as the 1970 epoch; `isEmptyDate` alone would
  // let it through.
  it.each([[''], [null], [undefined], [0]])('getDateWithAPIFormat(%j) is empty', (date) => {
    expect(getDateWithAPIFormat(date)).toBe('');
  });

  it('the API day is the club day', () => {
    // Summer time began that morning, so 22:30Z is 00:30 on 1 April in Oslo.
    expect(getDateWithAPIFormat('2024-03-31T22:30:00.000Z')).toBe('2024-04-01');
    TimeZoneService.setTimeZone('');
    expect(getDateWithAPIFormat('2024-03-31T22:30:00.000Z')).toBe('2024-03-31');
  });

  it('isToday follows the club day', () => {
    expect(isToday('')).toBe(false);
    expect(isToday(undefined)).toBe(false);
    // 23:30Z on 29 February is 00:30 on 1 March in Oslo, the same club day as the frozen clock.
    expect(isToday('2024-02-29T23:30:00.000Z')).toBe(true);
    TimeZoneService.setTimeZone('');
    expect(isToday('2024-02-29T23:30:00.000Z')).toBe(false);
  });

  // Both ends are cut to the start of their day before subtracting, so ten minutes over midnight
  // count as 1. From the midnight of 30 March to that of 1 April only 47 hours pass, and the
  // answer must still be 2.
  it.each([
    ['the same day', '2024-03-01T00:10', '2024-03-01T23:50', 0],
    ['the next day, ten minutes later', '2024-03-01T23:55', '2024-03-02T00:05', 1],
    ['an earlier end', '2024-03-05T12:00', '2024-03-01T12:00', -4],
    ['over the change to summer time', '2024-03-30T00:00', '2024-04-01T23:00', 2],
  ])('getDurationInDates: %s', (_name, start, end, expected) => {
    expect(getDurationInDates(start, end)).toBe(expected);
  });

  // Two hours and 59 minutes give 2, and the reverse gives -2; rounding down would give -3.
  it('getDurationInHours truncates toward zero', () => {
    expect(getDurationInHours('2024-03-01T10:00', '2024-03-01T12:59')).toBe(2);
    expect(getDurationInHours('2024-03-01T12:59', '2024-03-01T10:00')).toBe(-2);
  });

  // The difference runs from the start of the first day to the end of the last, 3 whole days here,
  // and the list has one entry more. When both instants fall on the same club day the difference
  // is 0 and one day remains.
  it('days between two dates include both ends', () => {
    expect(getDatesBetweenTwoDates('2024-03-30', '2024-04-02')).toEqual([
      '2024-03-30',
      '2024-03-31',
      '2024-04-01',
      '2024-04-02',
    ]);
    expect(getDatesBetweenTwoDates('2024-02-29T23:00:00.000Z', '2024-03-01T22:59:59.999Z')).toEqual([
      '2024-03-01',
    ]);
    // Read as UTC midnight, "2024-03-01" would be the evening of 29 February in New York and the
    // list would start a day early.
    TimeZoneService.setTimeZone('America/New_York');
    expect(getDatesBetweenTwoDates('2024-03-01', '2024-03-02')).toEqual(['2024-03-01', '2024-03-02']);
  });
});

describe('getDurationInHoursAndMinutes', () => {
  const start = '2024-03-01T10:00:00.000Z';
  // Takes fractions and negative numbers too: 0.5 is thirty seconds, -30 puts the end before the
  // start.
  const plus = (minutes: number) => new Date(Date.parse(start) + minutes * 60000).toISOString();

  // Elapsed time is floored to minutes and then split: 725 minutes are 12 hours and 5 minutes. A
  // part that is zero is left out, so thirty seconds leave no part at all. Padding only fills up
  // to two digits and never cuts, which keeps 125 and 1000 whole.
  it.each([
    ['exactly two hours', 120, '02 h'],
    ['45 minutes', 45, '45 m'],
    ['an hour and a half', 90, '01 h 30 m'],
    ['twelve hours and five minutes', 12 * 60 + 5, '12 h 05 m'],
    ['nothing', 0, ''],
    ['seconds only', 0.5, ''],
    ['125 hours, every digit kept', 125 * 60, '125 h'],
    ['1000 hours and 1 minute', 1000 * 60 + 1, '1000 h 01 m'],
    ['an end before the start', -30, ''],
  ])('%s', (_name, minutes, expected) => {
    expect(getDurationInHoursAndMinutes(start, plus(minutes), t)).toBe(expected);
  });

  // Empty values are turned into NaN before a `Date` is built. This matters for null, because `new
  // Date(null)` is the 1970 epoch and would yield a huge but finite number of hours. An unreadable
  // text becomes NaN by itself.
  it.each([
    [null, start],
    [start, ''],
    ['soon', start],
  ])('unreadable dates give an empty text (%j, %j)', (from, to) => {
    expect(getDurationInHoursAndMinutes(from, to, t)).toBe('');
  });
});

describe('device calendar', () => {
  it('a fortnight of day records across the year turn', () => {
    // Each day is built from the year, the month and the start date plus an index, so 28 + 4 = 32
    // December rolls over to 1 January. The 15:00 of the start plays no part.
    const days = getFortNightDays(7, new Date(2024, 11, 28, 15).getTime());
    expect(days.map((day) => day.date)).toEqual([28, 29, 30, 31, 1, 2, 3]);
    expect(days.map((day) => day.monthNum)).toEqual([11, 11, 11, 11, 0, 0, 0]);
    expect(days[0]).toEqual({ day: 'Sat', date: 28, month: 'December', monthNum: 11, year: 2024 });
    expect(days[6]).toEqual({ day: 'Fri', date: 3, month: 'January', monthNum: 0, year: 2025 });
    // Milliseconds may arrive as text; they go through `Number`, since `Date` would try to parse
    // the digits as a date text.
    expect(getFortNightDays(2, String(new Date(2024, 1, 29).getTime())).map((day) => day.date)).toEqual([
      29, 1,
    ]);
  });

  // From 31 January the day becomes 30, then February is set, and 30 February 2024 rolls over to 1
  // March. With the month set first, 31 February would become 2 March and the day 30 would then
  // give 30 March.
  it('getFullDate sets the day first, so a missing day carries over', () => {
    jest.useFakeTimers({ now: new Date(2024, 0, 31, 9, 15) });
    const date = getFullDate(30, 1);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 1, 9]);
    const withYear = getFullDate(5, 6, 2023);
    expect([withYear.getFullYear(), withYear.getMonth(), withYear.getDate()]).toEqual([2023, 6, 5]);
  });
});

describe('formatting', () => {
  // The locales load with their language, in tests as in the app.
  beforeAll(() => Promise.all(['sv', 'de'].map(loadDateLocale)));

  beforeEach(() => at('2024-03-01T12:00:00.000Z'));

  it('names come from the language given, else English', () => {
    expect(formatIsoDate('2024-03-01T12:00:00.000Z', 'dddd D MMMM', 'sv-SE')).toBe('fredag 1 mars');
    expect(formatIsoDate('2024-03-01T12:00:00.000Z', 'dddd D MMMM')).toBe('Friday 1 March');
    expect(formatIsoDateToLocalizedL('2024-03-01T12:00:00.000Z', 'de-DE')).toBe('01.03.2024');
  });

  // 23:30Z is 00:30 on 2 March in Oslo. The date is first reduced to "2024-03-02" and that text is
  // formatted, so the half hour is gone.
  it('a dashed date reads midnight of its club day', () => {
    expect(formatDashedDate('2024-03-01T23:30:00.000Z', 'YYYY-MM-DD HH:mm')).toBe('2024-03-02 00:00');
  });

  // A date takes precedence over a time of day. The 24-hour flag affects dates only: a time of day
  // is always put together from two padded numbers, even with the flag off.
  it.each([
    ['a date, 24-hour clock', '2024-03-01T12:05:00.000Z', null, true, undefined, '13:05'],
    ['a date, the locale time', '2024-03-01T12:05:00.000Z', null, false, undefined, '1:05 PM'],
    ['a date in Swedish', '2024-03-01T12:05:00.000Z', null, false, 'sv-SE', '13:05'],
    ['a time of day', undefined, { hour: 9, minute: 5 }, false, 'nb-NO', '09:05'],
    ['nothing', undefined, null, false, undefined, '-'],
  ])('getFormattedStartTime: %s', (_name, date, time, is24, language, expected) => {
    expect(getFormattedStartTime(date, time, is24, language)).toBe(expected);
  });

  it('getFormattedStartTime takes a fallback', () => {
    expect(getFormattedStartTime(undefined, undefined, false, 'en-US', '--:--')).toBe('--:--');
  });

  // The unit is lowercased with underscores turned into spaces before the lookup, so DAY_OF_WEEK
  // finds "day of week". The plural "s" needs a number other than 1 and exactly "en-US"; "en-GB"
  // goes without.
  it.each([
    [{ numberOf: 1, unit: 'MONTH' }, 'en-US', '1 MONTH'],
    [{ numberOf: 12, unit: 'MONTH' }, 'en-US', '12 MONTHs'],
    [{ numberOf: 2, unit: 'YEAR' }, 'sv-SE', '2 YEAR'],
    [{ numberOf: 3, unit: 'DAY_OF_WEEK' }, 'en-GB', '3 DAY OF WEEK'],
    [{ numberOf: 1 }, 'en-US', '1 subscription:'],
  ])('formatTimeUnit(%j, %s)', (unit, language, expected) => {
    expect(formatTimeUnit(unit, t, language)).toBe(expected);
  });
});

describe('birth date from a Swedish personal identity number', () => {
  beforeEach(() => at('2024-06-15T10:00:00.000Z'));

  // The current century is put in front of YYMMDD and compared with today as fixed-width digits,
  // so text order is date order. 20240615 equals today and stays; 20240616 is later and falls back
  // to 1924. A "+" then takes off one more century, giving 1824.
  it.each([
    ['050101-1234', '2005-01-01'],
    ['240615-1234', '2024-06-15'],
    ['240616-1234', '1924-06-16'],
    ['241231-1234', '1924-12-31'],
    ['990101-1234', '1999-01-01'],
    ['000229-1234', '2000-02-29'],
    ['990101+1234', '1899-01-01'],
    ['050101+1234', '1905-01-01'],
    ['240616+1234', '1824-06-16'],
  ])('%s is born %s, never after today', (personalNumber, expected) => {
    expect(getBirthDateFromSwedishId(personalNumber)).toBe(expected);
  });

  // 22:30Z is 00:30 on 16 June in Oslo, so 20240616 is no longer after today.
  it('the century turns with the club day', () => {
    at('2024-06-15T22:30:00.000Z');
    expect(getBirthDateFromSwedishId('240616-1234')).toBe('2024-06-16');
  });

  // The century comparison looks at digits only, so 20050231 passes it; the impossible day is
  // noticed when the date is formatted.
  it('a day the month lacks gives the invalid-date text', () => {
    expect(getBirthDateFromSwedishId('050231-1234')).toBe('Invalid date');
  });

  // The length must be 11 with exactly six characters before the separator. Eleven bare digits
  // pass the length check, but splitting on "+" leaves all eleven in the date part.
  it.each(['0501011234', '200501011234', '05010-11234', '0501011-234', '05010112345', ''])(
    '%j gives null',
    (personalNumber) => {
      expect(getBirthDateFromSwedishId(personalNumber)).toBeNull();
    },
  );
});

describe('birth date from a Danish CPR number', () => {
  // The rows sit on both sides of each limit: 36/37 for the digits 4 and 9, 57/58 for 5 to 8.
  // Digits up to 3 mean the 1900s whatever the year. A character that is not a digit follows the
  // rule for 9.
  it.each([
    ['0', '99', '1999'],
    ['3', '05', '1905'],
    ['4', '36', '2036'],
    ['4', '37', '1937'],
    ['5', '57', '2057'],
    ['5', '58', '1858'],
    ['8', '00', '2000'],
    ['9', '36', '2036'],
    ['9', '37', '1937'],
    ['x', '36', '2036'],
  ])('seventh digit %s with year %s gives %s', (digit, yy, expected) => {
    expect(getYearOfBirthFromCPR(digit, yy)).toBe(expected);
  });

  // In 241280 1234 the seventh digit is 1, hence 1980; in 010105 4321 it is 4 with year 05, hence
  // 2005. A wrong length gives null, but an impossible day gives the invalid-date text, so callers
  // have to handle both.
  it('reads the date', () => {
    expect(getBirthDateFromCPR('2412801234')).toBe('1980-12-24');
    expect(getBirthDateFromCPR('0101054321')).toBe('2005-01-01');
    expect(getBirthDateFromCPR('3102801234')).toBe('Invalid date');
    expect(getBirthDateFromCPR('010105432')).toBeNull();
  });
});

describe('weekly training graph', () => {
  const workouts = (...timepoints: string[]): WorkoutRecord[] =>
    timepoints.map((timepoint) => ({ timepoint }));
  const labels = (graph: ReturnType<typeof getFormatedWeeklyGraphData>) =>
    graph.graphData.map((column) => column.columnLabel);

  it('an empty list gives the empty graph', () => {
    at('2024-01-10T12:00:00.000Z');
    expect(getFormatedWeeklyGraphData([])).toEqual({ graphData: [], totalCounts: 0, currentPeriodCounts: 0 });
  });

  // 1 January 2024 is a Monday. 23:30Z on Sunday the 7th is 00:30 on Monday the 8th in Oslo, so
  // that workout belongs to week 2.
  it('one column per week up to the current one, weeks read in the club zone', () => {
    at('2024-01-10T12:00:00.000Z');
    const graph = getFormatedWeeklyGraphData(
      workouts('2024-01-01T08:00:00.000Z', '2024-01-07T23:30:00.000Z', '2024-01-09T17:00:00.000Z'),
    );
    expect(graph.graphData).toEqual([
      { columnLabel: '1', count: 1 },
      { columnLabel: '2', count: 2 },
    ]);
    expect(graph.totalCounts).toBe(3);
    expect(graph.currentPeriodCounts).toBe(2);
  });

  // The Thursday of the week holding 1 January 2021 is 31 December 2020, so its key is 2020-W53.
  // The columns start from 1 January and step by seven days, so the next one is week 1 of 2021.
  it('early January days of the previous ISO year get their own column instead of being dropped', () => {
    at('2021-01-10T12:00:00.000Z');
    const graph = getFormatedWeeklyGraphData(
      workouts('2021-01-01T09:00:00.000Z', '2021-01-03T09:00:00.000Z', '2021-01-05T09:00:00.000Z'),
    );
    expect(graph.graphData).toEqual([
      { columnLabel: '53', count: 2 },
      { columnLabel: '1', count: 1 },
    ]);
    expect(graph.totalCounts).toBe(3);
    expect(graph.currentPeriodCounts).toBe(1);
  });

  // Workouts whose week has no column are left out of the total as well: 20 December 2021 lies in
  // week 51, before the first column. 30 December shares week 52 with 1 January and is counted
  // there. On 2 January 2022 that week is the current one, so it shows even when empty.
  it.each([
    // 1 January 2021 is a Friday of week 53 of 2020, 1 January 2022 a Saturday of week 52 of 2021.
    ['an empty week 53 of the previous ISO year', '2021-01-12', ['2021-01-05', '2021-01-11'], ['1', '2']],
    ['week 53 with a workout', '2021-01-12', ['2021-01-02', '2021-01-11'], ['53', '1', '2']],
    ['an empty week 52 of the previous ISO year', '2022-01-12', ['2022-01-04'], ['1', '2']],
    ['week 52 with a workout', '2022-01-12', ['2022-01-01'], ['52', '1', '2']],
    ['a workout of an earlier week of December', '2022-01-12', ['2021-12-20'], ['1', '2']],
    ['a workout in December of that same week', '2022-01-12', ['2021-12-30'], ['52', '1', '2']],
    ['a year that opens in week 1', '2024-01-10', ['2024-01-09'], ['1', '2']],
    ['the current week itself, empty', '2022-01-02', ['2021-06-01'], ['52']],
  ])(
    "the previous ISO year's last week shows only when it holds workouts: %s",
    (_case, today, days, expected) => {
      at(`${today}T12:00:00.000Z`);
      const graph = getFormatedWeeklyGraphData(workouts(...days.map((day) => `${day}T09:00:00.000Z`)));
      expect(labels(graph)).toEqual(expected);
    },
  );

  // In Oslo it is already 00:30 on 1 January 2021. The first column's key equals the current key,
  // so the loop stops after one pass.
  it('on 1 January in ISO week 53 the current week is that week', () => {
    at('2020-12-31T23:30:00.000Z');
    const graph = getFormatedWeeklyGraphData(workouts('2020-12-31T23:15:00.000Z'));
    expect(graph.graphData).toEqual([{ columnLabel: '53', count: 1 }]);
    expect(graph.currentPeriodCounts).toBe(1);
  });

  // 30 December 2024 is keyed 2025-W1 because its Thursday is 2 January 2025, while the first
  // column is 2024-W1. Keyed by week number alone, the loop would meet the current week at once
  // and stop after one column.
  it('a late-December week 1 is not merged with the first week of January', () => {
    at('2024-12-30T12:00:00.000Z');
    const graph = getFormatedWeeklyGraphData(
      workouts(
        '2024-01-02T09:00:00.000Z',
        '2024-01-03T09:00:00.000Z',
        '2024-06-12T09:00:00.000Z',
        '2024-12-30T09:00:00.000Z',
      ),
    );
    // 52 steps of seven days are 364 days, which lead from 1 January to 30 December in a leap
    // year; with the starting week that makes 53 columns.
    expect(graph.graphData).toHaveLength(53);
    expect(labels(graph)[0]).toBe('1');
    expect(labels(graph)[51]).toBe('52');
    expect(labels(graph)[52]).toBe('1');
    expect(graph.graphData[0].count).toBe(2);
    expect(graph.graphData[52].count).toBe(1);
    expect(graph.totalCounts).toBe(4);
    expect(graph.currentPeriodCounts).toBe(1);
  });

  // Null and missing time points are dropped as empty, "soon" as invalid, before a week key is
  // worked out.
  it('records without a readable time point are skipped', () => {
    at('2024-01-10T12:00:00.000Z');
    const graph = getFormatedWeeklyGraphData([
      { timepoint: null },
      {},
      { timepoint: 'soon' },
      ...workouts('2024-01-09'),
    ]);
    expect(graph.totalCounts).toBe(1);
  });
});

describe('monthly and yearly training graphs', () => {
  // Stepping from 31 March to February must give "feb"; a day spilling over into March would
  // repeat March's label and count. April's 9 is ignored as a later month, and the total stays 40
  // although the columns add up to 7.
  it('months from January to the current one; the total is the back end total', () => {
    at('2024-03-31T12:00:00.000Z');
    const graph = getFormattedMonthlyGraphData({ year: 2024, total: 40, jan: 2, mar: 5, apr: 9 });
    expect(graph.graphData).toEqual([
      { columnLabel: 'jan', count: 2 },
      { columnLabel: 'feb', count: 0 },
      { columnLabel: 'mar', count: 5 },
    ]);
    expect(graph.totalCounts).toBe(40);
    expect(graph.currentPeriodCounts).toBe(5);
  });

  // The columns decide, not the total: a back end total of 10 is reported as 0 when no month up to
  // now has a count.
  it.each([
    ['all month counts 0', { year: 2024, total: 10, jan: 0, feb: 0 }],
    ['no record', undefined],
  ])('%s gives the empty graph', (_name, summary) => {
    at('2024-02-10T12:00:00.000Z');
    expect(getFormattedMonthlyGraphData(summary)).toEqual({
      graphData: [],
      totalCounts: 0,
      currentPeriodCounts: 0,
    });
  });

  // Here the total is the sum of the columns, 5 + 0 + 7. A year without workouts keeps its column
  // as long as another year has some; if all are zero the graph is empty.
  it('years in the given order, the current year of the device', () => {
    at('2024-05-05T12:00:00.000Z');
    const graph = getFormatedYearlyGraphData([
      { year: 2022, total: 5 },
      { year: 2023, total: 0 },
      { year: 2024, total: 7 },
    ]);
    expect(graph).toEqual({
      graphData: [
        { columnLabel: '2022', count: 5 },
        { columnLabel: '2023', count: 0 },
        { columnLabel: '2024', count: 7 },
      ],
      totalCounts: 12,
      currentPeriodCounts: 7,
    });
    expect(
      getFormatedYearlyGraphData([
        { year: 2022, total: 0 },
        { year: 2023, total: 0 },
      ]).graphData,
    ).toEqual([]);
    expect(getFormatedYearlyGraphData([]).graphData).toEqual([]);
  });

  // The month comes from the clock, but the year and its total are passed on from the record
  // without comparing them with the current year.
  it('the workout summary of this month and year', () => {
    at('2024-03-15T12:00:00.000Z');
    expect(getFormatedWorkoutSummary({ year: 2024, total: 17, mar: 4 })).toEqual({
      thisMonth: { month: 'mar', count: 4 },
      thisYear: { year: 2024, count: 17 },
    });
  });
});
