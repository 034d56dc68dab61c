import { useMemo } from 'react';

import { useLoyaltyQuery } from '@/loyalty/client/hooks';
import {
  GET_ACHIEVEMENT,
  GET_ACHIEVEMENTS,
  GET_TOTAL_NUMBER_OF_ACHIEVEMENTS,
} from '@/loyalty/operations/achievements';

import { JyxLoyaltyAchievement, JyxLoyaltyAchievements } from './JyxLoyaltyAchievements';
import { type LoyaltyQueryOptions } from './queryOptions';
import { refetchInOrder } from './refetchInOrder';

export { GET_ACHIEVEMENTS };

export function useAchievement({
  achievementId,
  queryOptions,
}: {
  achievementId: string;
  queryOptions?: LoyaltyQueryOptions;
}) {
  const read = useLoyaltyQuery(GET_ACHIEVEMENT, {
    variables: { achievementId },
    ...queryOptions,
  });
  const achievement = useMemo(() => new JyxLoyaltyAchievement(read.data?.achievement), [read.data]);
  return { achievement, isLoadingAchievement: read.loading };
}

export function useAchievements({ queryOptions }: { queryOptions?: LoyaltyQueryOptions } = {}) {
  const count = useLoyaltyQuery(GET_TOTAL_NUMBER_OF_ACHIEVEMENTS);
  // A count of 0 still reads the list, in a page of one.
  const take = count.data?.achievements?.total || 1;
  const read = useLoyaltyQuery(GET_ACHIEVEMENTS, {
    variables: { take },
    ...queryOptions,
    // The caller may hold the list back, never send it before the count.
    skip: count.data === undefined || queryOptions?.skip === true,
  });
  const achievements = useMemo(() => new JyxLoyaltyAchievements(read.data), [read.data]);
  return {
    achievements,
    isLoadingAchievements: count.loading || read.loading,
    recentlyUnlockedAchievement: achievements.getRecentlyUnlockedAchievement(),
    onRefetchAchievements: () => refetchInOrder(count.refetch, read.refetch),
  };
}
