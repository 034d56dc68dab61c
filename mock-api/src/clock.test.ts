/**
 * @jest-environment node
 */
import { type FastifyInstance } from 'fastify';

import { pinnedClock } from './clock';
import { buildMockApi } from './server';

/**
 * It is 23:30 on Sunday in Oslo, which is one hour ahead of UTC in January, so the UTC day and the
 * club's day are both the 10th, with half an hour left of it.
 */
const SUNDAY_NIGHT = '2027-01-10T22:30:00.000Z';
const WEDNESDAY_MORNING = '2027-01-13T09:00:00.000Z';
/**
 * How far a running clock may move on while the tests run: comparisons with it allow a range, not
 * one exact value.
 */
const HOUR = 3600_000;

describe('the mock’s clock', () => {
  it('runs on from a pinned instant with its base clock, or stands still there', () => {
    // Both clocks read this variable through `base`, so raising it moves time by hand. Each pinned
    // clock notes 1,000 when it is made; after the ten minutes are added, the running one answers
    // its instant plus 601,000 - 1,000 milliseconds, which is 22:40.
    let wall = 1_000;
    const base = { now: () => wall };
    const running = pinnedClock(Date.parse(SUNDAY_NIGHT), false, base);
    const still = pinnedClock(Date.parse(SUNDAY_NIGHT), true, base);
    wall += 10 * 60_000;
    expect(new Date(running.now()).toISOString()).toBe('2027-01-10T22:40:00.000Z');
    expect(new Date(still.now()).toISOString()).toBe(SUNDAY_NIGHT);
  });

  describe('of a server and of one store', () => {
    let app: FastifyInstance;
    beforeAll(async () => {
      app = await buildMockApi({ now: SUNDAY_NIGHT });
    });
    afterAll(() => app.close());

    const storeNow = async (store: string) => {
      const answer = await app.inject({ method: 'GET', url: `/__mock/stores/${store}` });
      return Date.parse(answer.json<{ now: string }>().now);
    };
    const settings = (store: string, payload: Record<string, unknown>) =>
      app.inject({ method: 'PATCH', url: `/__mock/stores/${store}/settings`, payload });
    /** The day, in the club's zone, of the first class still to come. */
    const firstClassDay = async (store: string) => {
      // The period starts at the store's own instant, not the machine's, so the question follows
      // the store when it is pinned elsewhere.
      const now = await storeNow(store);
      const answer = await app.inject({
        method: 'GET',
        url: `/api/ver3/apps/449/groupactivities?groupActivitiesFor=app&period.start=${new Date(now).toISOString()}`,
        headers: { 'x-mock-api-store-id': store },
      });
      const classes = answer.json<{ duration: { start: string } }[]>();
      // The first entry counts as the earliest, so this relies on the answer's order and throws on
      // an empty list. The en-CA locale writes the day as 2027-01-11, ready to compare as text.
      return new Date(classes[0].duration.start).toLocaleDateString('en-CA', { timeZone: 'Europe/Oslo' });
    };

    it('lays every store out around the server’s instant, which runs on', async () => {
      await app.inject({ method: 'POST', url: '/__mock/stores/server-clock/reset' });
      const now = await storeNow('server-clock');
      expect(now).toBeGreaterThanOrEqual(Date.parse(SUNDAY_NIGHT));
      expect(now).toBeLessThan(Date.parse(SUNDAY_NIGHT) + HOUR);
      // Sunday's classes are over at 23:30 in Oslo: the calendar starts on Monday.
      expect(await firstClassDay('server-clock')).toBe('2027-01-11');
    });

    it('pins one store to its own instant, standing still when asked, and lays it out again', async () => {
      for (const store of ['own-clock', 'other-store'])
        await app.inject({ method: 'POST', url: `/__mock/stores/${store}/reset` });
      expect(await firstClassDay('own-clock')).toBe('2027-01-11');
      const pinned = await settings('own-clock', { now: WEDNESDAY_MORNING, clockStandsStill: true });
      expect(pinned.json()).toMatchObject({ now: WEDNESDAY_MORNING, clockStandsStill: true });
      // Exact equality holds only because the clock stands still; a running one could have moved
      // on since the setting was made.
      expect(await storeNow('own-clock')).toBe(Date.parse(WEDNESDAY_MORNING));
      expect(await firstClassDay('own-clock')).toBe('2027-01-13');
      // Another store keeps the server's clock; "" gives this one the server's clock back.
      expect(await storeNow('other-store')).toBeLessThan(Date.parse(SUNDAY_NIGHT) + HOUR);
      await settings('own-clock', { now: '', clockStandsStill: false });
      expect(await firstClassDay('own-clock')).toBe('2027-01-11');
    });

    // A day without a time is refused, and so is a count of milliseconds, although `instantOf`
    // itself takes a finite number.
    it.each([['tomorrow'], ['2027-01-13'], [1800000000000], [null]])(
      'refuses %p as the store’s instant',
      async (now) => {
        const answer = await settings('bad-clock', { now });
        expect(answer.statusCode).toBe(400);
        expect(answer.json().errorCode).toBe('MOCK_BAD_SETTING');
      },
    );
  });
});
