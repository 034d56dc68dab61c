import { TimeZoneService } from '@/config/dates/TimeZoneService';

import {
  getDefaultDateRange,
  getLastBookableDay,
  getNextWeekRange,
  getPreviousWeekRange,
  getStripDays,
  shouldResetDateRange,
} from './dateRange';

// 10:30 on Wednesday 6 March 2030 in Oslo.
const NOW = Date.parse('2030-03-06T09:30:00.000Z');

beforeAll(() => TimeZoneService.setTimeZone('Europe/Oslo'));
afterAll(() => TimeZoneService.setTimeZone(''));
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the schedule range', () => {
  it('starts today, or now with old classes hidden, and ends with the sixth day after today', () => {
    expect(getDefaultDateRange(false)).toEqual({
      start: '2030-03-05T23:00:00.000Z',
      end: '2030-03-12T22:59:59.999Z',
    });
    expect(getDefaultDateRange(true).start).toBe(new Date(NOW).toISOString());
  });

  it.each`
    case                                            | start                         | hideOld  | now                                       | reset
    ${'a range of today'}                           | ${'2030-03-05T23:00:00.000Z'} | ${false} | ${NOW}                                    | ${false}
    ${'past midnight the range of yesterday'}       | ${'2030-03-04T23:00:00.000Z'} | ${false} | ${NOW}                                    | ${true}
    ${'a date chosen in the filter, of yesterday'}  | ${'2030-03-05'}               | ${false} | ${NOW}                                    | ${true}
    ${'hidden old classes, start 59 min ago'}       | ${'2030-03-06T08:31:00.000Z'} | ${true}  | ${NOW}                                    | ${false}
    ${'hidden old classes, start an hour ago'}      | ${'2030-03-06T08:30:00.000Z'} | ${true}  | ${NOW}                                    | ${true}
    ${'hidden old classes, shortly after midnight'} | ${'2030-03-06T23:00:00.000Z'} | ${true}  | ${Date.parse('2030-03-06T23:59:00.000Z')} | ${false}
  `('$case: reset $reset', ({ start, hideOld, now, reset }) => {
    expect(shouldResetDateRange({ start, end: '2030-03-12T22:59:59.999Z' }, hideOld, now)).toBe(reset);
  });

  it('steps a week forward, and back only while the week starts after today', () => {
    const week = getDefaultDateRange(false);
    const next = getNextWeekRange(week);
    expect(next).toEqual({ start: '2030-03-12T23:00:00.000Z', end: '2030-03-19T22:59:59.999Z' });
    expect(getPreviousWeekRange(getNextWeekRange(next), false)).toEqual(next);
    expect(getPreviousWeekRange(next, true).start).toBe(new Date(NOW).toISOString());
  });

  it('ends the bookable days after the set number of days, without a limit when none is set', () => {
    expect(getLastBookableDay('3')).toBe('2030-03-09T22:59:59.999Z');
    expect(getLastBookableDay(0)).toBe('2030-03-06T22:59:59.999Z');
    expect(getLastBookableDay(undefined)).toBeNull();
    expect(getLastBookableDay('soon')).toBeNull();
  });

  it('lays the strip out on the club calendar, across a new year', () => {
    const days = getStripDays('2030-12-29T23:30:00.000Z', 4); // 00:30 on 30 December in Oslo
    expect(days.map((d) => [d.day, d.date, d.month, d.year])).toEqual([
      ['Mon', 30, 'December', 2030],
      ['Tue', 31, 'December', 2030],
      ['Wed', 1, 'January', 2031],
      ['Thu', 2, 'January', 2031],
    ]);
  });
});
