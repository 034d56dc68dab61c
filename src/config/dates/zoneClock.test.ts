import { dateAdapter as d } from './dateAdapter';
import { TimeZoneService } from './TimeZoneService';
import { clockOfZone, fromWallClock, toWallClock, type ZoneClock } from './zoneClock';

const wall = (text: string) => Date.parse(`${text}Z`);
const iso = (instant: number) => new Date(instant).toISOString();

function clock(zone: string): ZoneClock {
  const found = clockOfZone(zone);
  if (!found) throw new Error(`${zone} unknown`);
  return found;
}

afterEach(() => TimeZoneService.setTimeZone(null));

describe('wall clock and instant', () => {
  it.each([
    // zone, wall clock, the instant it names, why
    ['Europe/Stockholm', '2026-03-29T01:59:59', '2026-03-29T00:59:59.000Z', 'the last second of winter time'],
    ['Europe/Stockholm', '2026-03-29T02:30:00', '2026-03-29T01:30:00.000Z', 'a skipped time moves forward'],
    ['Europe/Stockholm', '2026-03-29T03:00:00', '2026-03-29T01:00:00.000Z', 'the first summer time'],
    ['Europe/Stockholm', '2026-10-25T02:30:00', '2026-10-25T00:30:00.000Z', 'a repeated time is the earlier'],
    ['Europe/Stockholm', '2026-10-25T03:00:00', '2026-10-25T02:00:00.000Z', 'after the repeated hour'],
    ['America/New_York', '2026-03-08T02:30:00', '2026-03-08T07:30:00.000Z', 'a skipped time moves forward'],
    ['America/New_York', '2026-11-01T01:30:00', '2026-11-01T05:30:00.000Z', 'a repeated time is the earlier'],
    ['Australia/Sydney', '2026-04-05T02:30:00', '2026-04-04T15:30:00.000Z', 'a repeated time is the earlier'],
    ['Australia/Sydney', '2026-10-04T02:30:00', '2026-10-03T16:30:00.000Z', 'a skipped time moves forward'],
    ['Asia/Kolkata', '2026-06-01T00:00:00', '2026-05-31T18:30:00.000Z', 'half an hour off the hour'],
    ['Asia/Bangkok', '2026-06-01T00:00:00', '2026-05-31T17:00:00.000Z', 'no summer time'],
    ['Asia/Bangkok', '2026-12-01T00:00:00', '2026-11-30T17:00:00.000Z', 'no summer time'],
  ])('%s %s is %s (%s)', (zone, wallText, instant) => {
    expect(iso(fromWallClock(wall(wallText), clock(zone)))).toBe(instant);
  });

  it.each([
    ['Europe/Stockholm', '2026-10-25T00:30:00Z', '2026-10-25T02:30:00'],
    ['Europe/Stockholm', '2026-10-25T01:30:00Z', '2026-10-25T02:30:00'],
    ['Europe/Stockholm', '2026-03-29T00:59:59.999Z', '2026-03-29T01:59:59.999'],
    ['Europe/Stockholm', '2026-03-29T01:00:00Z', '2026-03-29T03:00:00'],
    ['America/New_York', '2026-11-01T06:30:00Z', '2026-11-01T01:30:00'],
    ['Asia/Kolkata', '2026-01-15T20:45:00Z', '2026-01-16T02:15:00'],
  ])('%s shows %s as %s', (zone, instant, wallText) => {
    expect(toWallClock(Date.parse(instant), clock(zone))).toBe(wall(wallText));
  });

  it('takes the preferred offset of a repeated time when it is one of the two', () => {
    const stockholm = clock('Europe/Stockholm');
    const repeated = wall('2026-10-25T02:30:00');
    expect(iso(fromWallClock(repeated, stockholm, 3_600_000))).toBe('2026-10-25T01:30:00.000Z');
    expect(iso(fromWallClock(repeated, stockholm, 7_200_000))).toBe('2026-10-25T00:30:00.000Z');
  });

  it('knows no zone the platform lacks', () => {
    expect(clockOfZone('Mars/Olympus_Mons')).toBeNull();
  });
});

describe('days across a changeover keep the wall-clock time', () => {
  it.each([
    ['Europe/Stockholm', '2026-03-28T09:00:00.000Z', '2026-03-29T08:00:00.000Z'],
    ['Europe/Stockholm', '2026-10-24T08:00:00.000Z', '2026-10-25T09:00:00.000Z'],
    ['America/New_York', '2026-03-07T15:00:00.000Z', '2026-03-08T14:00:00.000Z'],
    ['Australia/Sydney', '2026-04-03T23:00:00.000Z', '2026-04-05T00:00:00.000Z'],
    ['Australia/Sydney', '2026-10-03T00:00:00.000Z', '2026-10-03T23:00:00.000Z'],
  ])('in %s, a day after %s is %s', (zone, start, expected) => {
    TimeZoneService.setTimeZone(zone);
    const next = d.add(start, 1, 'day');
    expect(next.toISOString()).toBe(expected);
    expect(d.format(next, 'HH:mm')).toBe(d.format(start, 'HH:mm'));
    expect(d.getDiff(next, start, 'days')).toBe(1);
    expect(d.subtract(next, 1, 'day').toISOString()).toBe(start);
  });

  it('a day from the repeated hour and back lands on the same instant', () => {
    TimeZoneService.setTimeZone('Europe/Stockholm');
    const second = '2026-10-25T01:30:00.000Z';
    expect(d.format(second, 'HH:mm Z')).toBe('02:30 +01:00');
    expect(d.add(d.subtract(second, 1, 'day'), 1, 'day').toISOString()).toBe('2026-10-25T00:30:00.000Z');
    expect(d.add(second, 1, 'day').toISOString()).toBe('2026-10-26T01:30:00.000Z');
  });

  it('a zone the platform knows becomes the club zone; the device zone stands in for any other', () => {
    TimeZoneService.setTimeZone('Asia/Kolkata');
    expect(TimeZoneService.getTimeZone()).toBe('Asia/Kolkata');
    expect(d.format('2026-01-15T20:45:00Z', 'YYYY-MM-DD HH:mm Z')).toBe('2026-01-16 02:15 +05:30');
    TimeZoneService.setTimeZone('Mars/Olympus_Mons');
    expect(TimeZoneService.getTimeZone()).toBeNull();
  });
});
