/**
 * @jest-environment node
 */
import moment from 'moment-timezone';

import { type Clock } from '../../clock';
import { loadFixtures } from '../../fixtures';
import { MockStore } from '../../store';
import { memberOf, SCHEDULE_DAYS, worldOf } from './world';

const ZONE = 'Europe/Oslo';
const fixtures = loadFixtures();

/** A clock the test moves by hand. */
function handClock(at: string): Clock & { set(next: string): void } {
  let now = Date.parse(at);
  return { now: () => now, set: (next) => (now = Date.parse(next)) };
}

const storeAt = (clock: Clock) => new MockStore('world-test', fixtures, clock);
const local = (iso: string | null | undefined) => moment.tz(String(iso), ZONE);
const CLOSED_DAYS = fixtures.schedule?.closedDays ?? [];

describe('the calendar the mock lays out', () => {
  // Late evening and the small hours in the club's zone and in UTC, a Friday to a Sunday, month and year
  // ends, a leap day and both changes of daylight-saving time.
  it.each([
    ['a Tuesday at 23:16 UTC (00:16 in Oslo)', '2026-12-29T23:16:00Z'],
    ['a Wednesday at 01:20 in Oslo', '2026-12-30T00:20:00Z'],
    ['New Year’s Eve at 23:50 in Oslo', '2026-12-31T22:50:00Z'],
    ['a Friday evening at 21:40 in Oslo', '2027-01-08T20:40:00Z'],
    ['a Saturday at noon', '2027-01-09T11:00:00Z'],
    ['a Sunday at 23:30 in Oslo', '2027-01-10T22:30:00Z'],
    ['the leap day at 23:10 in Oslo', '2028-02-29T22:10:00Z'],
    ['the night summer time begins', '2027-03-28T01:05:00Z'],
    ['the night summer time ends', '2027-10-31T00:55:00Z'],
  ])('on %s: the class soon to start lies within club hours, after now', (_moment, at) => {
    const clock = handClock(at);
    const world = worldOf(storeAt(clock));
    const soon = world.classes.filter((c) => c._template === 'checkin-soon');
    expect(soon).toHaveLength(1);
    const start = local(soon[0].duration?.start);
    const end = local(soon[0].duration?.end);
    expect(start.valueOf()).toBeGreaterThanOrEqual(clock.now() + 30 * 60_000);
    expect(start.format('HH:mm') >= '06:00').toBe(true);
    expect(end.format('HH:mm') <= '22:00' && end.isSame(start, 'day')).toBe(true);
    expect(CLOSED_DAYS).not.toContain(soon[0]._day);
    // Every class of the calendar keeps to the club's day.
    for (const record of world.classes) {
      expect(local(record.duration?.start).format('HH:mm') >= '06:00').toBe(true);
      expect(local(record.duration?.start).diff(local(at).startOf('day'), 'days')).toBeLessThan(
        SCHEDULE_DAYS,
      );
    }
  });

  it('starts the soon class half an hour from now, on whole five minutes, while the club is open', () => {
    const world = worldOf(storeAt(handClock('2027-01-13T09:02:00Z')));
    const soon = world.classes.find((c) => c._template === 'checkin-soon');
    expect(local(soon?.duration?.start).format('YYYY-MM-DD HH:mm')).toBe('2027-01-13 10:35');
  });

  it('moves the demo member’s booking of the soon class to the day the class falls on', () => {
    const store = storeAt(handClock('2027-01-13T21:30:00Z'));
    const booking = memberOf(store, 1001).classBookings.find((b) => b.groupActivity?.name === 'Core 30');
    expect(local(booking?.duration?.start).format('YYYY-MM-DD HH:mm')).toBe('2027-01-14 06:00');
  });

  it('reads a seeded booking as checked in only once its class has begun, and then from that moment on', () => {
    // The demo member's early class at 06:00 in Oslo, booked as one they checked into.
    const clock = handClock('2027-01-13T00:30:00Z');
    const store = storeAt(clock);
    const early = () =>
      memberOf(store, 1001).classBookings.find(
        (b) =>
          b.customer?.id === 1001 &&
          b.groupActivity?.name === 'Styrke tidlig' &&
          local(b.duration?.start).isSame(local('2027-01-13T00:30:00Z'), 'day'),
      );
    expect(local(early()?.duration?.start).format('HH:mm')).toBe('06:00');
    expect(early()?.checkedIn).toBe(false);
    clock.set('2027-01-13T05:00:00Z');
    expect(early()?.checkedIn).toBe(true);
    // Made once the class had begun, the store has it checked in at once.
    const later = storeAt(handClock('2027-01-13T13:00:00Z'));
    expect(
      memberOf(later, 1001)
        .classBookings.filter((b) => b.checkedIn)
        .map((b) => b.groupActivity?.name),
    ).toEqual(['Styrke tidlig']);
  });
});
