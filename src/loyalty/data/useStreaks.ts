import { useMemo } from 'react';

import { useLoyaltyQuery } from '@/loyalty/client/hooks';
import { GET_NUMBER_OF_STREAKS, GET_STREAK, GET_STREAKS } from '@/loyalty/operations/streaks';

import { JyxLoyaltyStreak, JyxLoyaltyStreaks } from './JyxLoyaltyStreaks';
import { type LoyaltyQueryOptions } from './queryOptions';
import { refetchInOrder } from './refetchInOrder';

export { GET_NUMBER_OF_STREAKS, GET_STREAK, GET_STREAKS };

export function useStreaks({ queryOptions }: { queryOptions?: LoyaltyQueryOptions } = {}) {
  const count = useLoyaltyQuery(GET_NUMBER_OF_STREAKS, { ...queryOptions });
  // No streaks, no list read.
  const take = count.data?.streaks?.total ?? 0;
  const read = useLoyaltyQuery(GET_STREAKS, {
    variables: { take },
    ...queryOptions,
    // The caller may hold the list back, never send it for nothing.
    skip: take === 0 || queryOptions?.skip === true,
  });
  const streaks = useMemo(() => new JyxLoyaltyStreaks(read.data), [read.data]);
  return {
    streaks,
    isLoadingStreaks: count.loading || read.loading,
    onRefetchStreaks: () => refetchInOrder(count.refetch, read.refetch),
  };
}

export function useStreak({
  streakId,
  queryOptions,
}: {
  streakId: string;
  queryOptions?: LoyaltyQueryOptions;
}) {
  const read = useLoyaltyQuery(GET_STREAK, { variables: { streakId }, ...queryOptions });
  const streak = useMemo(() => new JyxLoyaltyStreak(read.data?.streak), [read.data]);
  return { streak, isLoadingStreak: read.loading };
}
