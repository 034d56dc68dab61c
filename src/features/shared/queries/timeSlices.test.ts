/*
 * Checks how a period is cut into one or two reads, comparing whole slice lists so that a missing
 * or extra slice fails too.
 */
import { TimeZoneService } from '@/config/dates/TimeZoneService';

import { getTimeSlices } from './timeSlices';

// The zone is set on a shared service, so without this reset the Oslo case would shift the day
// bounds of tests run after it.
afterEach(() => TimeZoneService.setTimeZone(null));

describe('getTimeSlices', () => {
  // 4 March 2030 is a Monday. Where there are two slices, the second starts one millisecond after
  // the first ends, so no class is missed or asked for twice.
  it.each([
    [
      'Monday to Sunday: Monday to Thursday, then Friday to Sunday',
      { start: '2030-03-04T06:00:00.000Z', end: '2030-03-10T20:00:00.000Z' },
      [
        { start: '2030-03-04T06:00:00.000Z', end: '2030-03-07T23:59:59.999Z' },
        { start: '2030-03-08T00:00:00.000Z', end: '2030-03-10T23:59:59.999Z' },
      ],
    ],
    [
      'Monday to Friday: Monday to Thursday, then Friday',
      { start: '2030-03-04T00:00:00.000Z', end: '2030-03-08T00:00:00.000Z' },
      [
        { start: '2030-03-04T00:00:00.000Z', end: '2030-03-07T23:59:59.999Z' },
        { start: '2030-03-08T00:00:00.000Z', end: '2030-03-08T23:59:59.999Z' },
      ],
    ],
    [
      'one day: four days from the start instant',
      { start: '2030-03-04T12:30:00.000Z', end: '2030-03-04T23:59:59.999Z' },
      [{ start: '2030-03-04T12:30:00.000Z', end: '2030-03-07T23:59:59.999Z' }],
    ],
    [
      'three weeks: still two reads',
      { start: '2030-03-04T00:00:00.000Z', end: '2030-03-24T10:00:00.000Z' },
      [
        { start: '2030-03-04T00:00:00.000Z', end: '2030-03-07T23:59:59.999Z' },
        { start: '2030-03-08T00:00:00.000Z', end: '2030-03-24T23:59:59.999Z' },
      ],
    ],
  ])('%s', (_name, period, slices) => {
    expect(getTimeSlices(period)).toEqual(slices);
  });

  it('counts days on the club calendar', () => {
    // Oslo is at UTC+1 here, so Thursday the 7th ends at 22:59:59.999Z. Counted in UTC, the period
    // would start on Sunday and need two reads.
    TimeZoneService.setTimeZone('Europe/Oslo');
    // 23:30 UTC on Sunday is already Monday in Oslo: Monday to Thursday is one read.
    expect(getTimeSlices({ start: '2030-03-03T23:30:00.000Z', end: '2030-03-07T12:00:00.000Z' })).toEqual([
      { start: '2030-03-03T23:30:00.000Z', end: '2030-03-07T22:59:59.999Z' },
    ]);
  });
});
