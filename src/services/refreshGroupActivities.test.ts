import { QueryObserver } from '@tanstack/react-query';

import { queryClient } from '@/services/api/queryClient';

import {
  handleRefreshGroupActivitiesPage,
  handleRefreshGroupActivityDetailPage,
} from './refreshGroupActivities';

afterEach(() => queryClient.clear());

describe('handleRefreshGroupActivitiesPage', () => {
  it('marks the class reads stale, refetches the one on screen at once and leaves other reads alone', async () => {
    let fetches = 0;
    const shown = ['apps/{app}/groupactivities', 449, '2030-01-01'];
    const observer = new QueryObserver(queryClient, {
      queryKey: shown,
      queryFn: async () => {
        fetches += 1;
        return [fetches];
      },
    });
    const unsubscribe = observer.subscribe(() => undefined);
    await observer.refetch();
    const before = fetches;
    queryClient.setQueryData(['customers/{customer}/groupactivitybookings', 1001], []);
    queryClient.setQueryData(['businessunits/{businessUnit}/groupactivities', 1], []);
    queryClient.setQueryData(['customers/{id}/subscriptions', 1001], []);

    expect(handleRefreshGroupActivitiesPage()).toBeUndefined();

    const stale = (key: unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(stale(['customers/{customer}/groupactivitybookings', 1001])).toBe(true);
    expect(stale(['businessunits/{businessUnit}/groupactivities', 1])).toBe(true);
    expect(stale(['customers/{id}/subscriptions', 1001])).toBe(false);
    await new Promise((resolve) => setImmediate(resolve));
    expect(fetches).toBe(before + 1);
    unsubscribe();
  });

  it('never fails, also when a refetch fails', async () => {
    const observer = new QueryObserver(queryClient, {
      queryKey: ['apps/{app}/groupactivities', 1],
      queryFn: async () => {
        throw new Error('offline');
      },
    });
    const unsubscribe = observer.subscribe(() => undefined);
    expect(() => handleRefreshGroupActivitiesPage()).not.toThrow();
    await new Promise((resolve) => setImmediate(resolve));
    unsubscribe();
  });
});

describe('handleRefreshGroupActivityDetailPage', () => {
  it('marks the family details, the value cards and the class stale, and nothing else', () => {
    const keys = [
      ['customers/{customer}/bookings/groupactivities/bookfamily', 1001, 5, [1002]],
      ['customers/{customer}/valuecards', 1001],
      ['businessunits/{businessUnit}/groupactivities/{id}', 1, 5],
      ['apps/{app}/groupactivities', 449],
    ];
    for (const key of keys) queryClient.setQueryData(key, []);
    handleRefreshGroupActivityDetailPage();
    expect(keys.map((key) => queryClient.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });
});
