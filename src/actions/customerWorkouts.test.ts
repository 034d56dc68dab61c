import { DEMO_MEMBER } from '@/test/mockApi';
import { withMockApiStore } from '@/test/mockApiStore';

import { getCustomerWorkoutsAndNoShows } from './customerWorkouts';
import { signInDemoMember, signOutOfDevice } from './testHarness';

withMockApiStore('customerworkouts');
beforeEach(() => signInDemoMember());
afterEach(() => signOutOfDevice());

const DAY_MS = 24 * 60 * 60 * 1000;

describe('the workouts and no-shows of a period', () => {
  it('places each active no-show at its start time among the workouts, oldest first', async () => {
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
    const times = items.map((item) => String(item.timepoint));
    expect(times).toEqual([...times].sort());
    expect(items.length).toBeGreaterThan(noShows.length);
  });
});
