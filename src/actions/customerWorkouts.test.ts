/*
 * Checks how the workouts and no-shows of a period are merged, against a mock back end with a
 * signed-in demo member. The first test uses the mock's own data; the others replace single
 * answers through `fault` and then look at the returned items and the requests sent.
 */
import { DEMO_MEMBER, mockControl } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import { getCustomerWorkoutsAndNoShows } from './customerWorkouts';
import { sentRequests, signInDemoMember, signOutOfDevice } from './testHarness';

const mock = withMockApiStore('customerworkouts');
const member = DEMO_MEMBER.customerId;
const fault = (path: string, rest: Omit<Parameters<typeof mockControl.addFault>[1], 'path'>) =>
  mockControl.addFault(mock.storeId, { path: `/api/ver3/customers/${member}${path}`, ...rest });

beforeEach(() => signInDemoMember());
afterEach(async () => {
  // Also puts back the silenced `console.warn` of the failure tests, so the next test starts with
  // the real one.
  jest.restoreAllMocks();
  await signOutOfDevice();
});

const DAY_MS = 24 * 60 * 60 * 1000;

describe('the workouts and no-shows of a period', () => {
  it('places each active no-show at its start time among the workouts, oldest first', async () => {
    // Taken once, so the period and the age computed below are measured from the same instant.
    const now = Date.now();
    const items = await getCustomerWorkoutsAndNoShows(DEMO_MEMBER.customerId, {
      start: new Date(now - 60 * DAY_MS).toISOString(),
      end: new Date(now).toISOString(),
    });
    const noShows = items.filter((item) => item.isNoShow);
    // The cancelled no-show of the period is left out.
    expect(noShows).toEqual([
      expect.objectContaining({ id: 9601, name: 'Spinning 45', timepoint: expect.any(String) }),
    ]);
    const daysAgo = (now - Date.parse(String(noShows[0].timepoint))) / DAY_MS;
    expect(daysAgo).toBeGreaterThan(14);
    expect(daysAgo).toBeLessThan(16);
    // ISO times of one format sort as text in time order. The copy matters: `sort` works in place,
    // and without it the list would be compared with itself.
    const times = items.map((item) => String(item.timepoint));
    expect(times).toEqual([...times].sort());
    // Guards the order check above: with no-shows alone it would say nothing about merging.
    expect(items.length).toBeGreaterThan(noShows.length);
  });

  const period = { start: '2025-03-01T00:00:00.000Z', end: '2025-05-31T23:59:59.999Z' };
  // One day after the workout, so the merged order must be ids 1 and 7.
  const noShow = { id: 7, status: 'ACTIVE', startTime: '2025-04-02T17:00:00.000Z' };
  const workout = { id: 1, timepoint: '2025-04-01T17:00:00.000Z' };
  const reads = async () =>
    (await sentRequests(mock.storeId)).filter((entry) => /\/(workouts|noshows)\?/.test(entry.url));

  it('asks for the no-shows only once the workouts have answered', async () => {
    // The delay gives a no-show request sent in parallel time to start before the workouts end,
    // which the last check would catch.
    await fault('/workouts', { status: 200, body: [workout], delayMs: 300 });
    await fault('/noshows', { status: 200, body: [noShow] });
    const items = await getCustomerWorkoutsAndNoShows(member, period);
    expect(items.map((item) => item.id)).toEqual([1, 7]);
    const [workouts, noShows] = await reads();
    expect(workouts.url).toContain('/workouts?');
    expect(noShows.url).toContain('/noshows?');
    // A missing end time becomes Infinity, so the check fails instead of passing unnoticed.
    expect(noShows.startedAt).toBeGreaterThanOrEqual(workouts.endedAt ?? Infinity);
  });

  it('leaves out a workout that has no instant, which no month of the history could hold', async () => {
    // The three ways of having no instant: null, an empty string and no field at all.
    const undated = [{ id: 2, timepoint: null }, { id: 3, timepoint: '' }, { id: 4 }];
    await fault('/workouts', { status: 200, body: [...undated, workout] });
    await fault('/noshows', { status: 200, body: [] });
    const items = await getCustomerWorkoutsAndNoShows(member, period);
    expect(items).toEqual([workout]);
  });

  // The last two columns are the ids kept and the requests sent. When the workouts fail, the
  // no-shows are not asked for, hence 1; when the no-shows fail, workout 1 stays and both were
  // sent, hence 2.
  it.each([
    ['the workouts', 'workouts', [], 1],
    ['the no-shows', 'noshows', [1], 2],
  ])('never fails: when %s cannot be read, what was read before stays', async (_case, path, ids, sent) => {
    if (path === 'noshows') await fault('/workouts', { status: 200, body: [workout] });
    await fault(`/${path}`, { status: 503, body: { errorCode: 'UNAVAILABLE' } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const items = await getCustomerWorkoutsAndNoShows(member, period);
    expect(items.map((item) => item.id)).toEqual(ids);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(await reads()).toHaveLength(sent);
  });
});
