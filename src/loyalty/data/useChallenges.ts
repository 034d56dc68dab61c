import { useMemo } from 'react';

import { useLoyaltyMutation, useLoyaltyQuery } from '@/loyalty/client/hooks';
import {
  GET_CHALLENGE,
  GET_CHALLENGES,
  GET_TOTAL_NUMBER_OF_CHALLENGES,
  JOIN_CHALLENGE,
} from '@/loyalty/operations/challenges';
import { trackEvent } from '@/services/analytics';

import { JyxLoyaltyChallenge, JyxLoyaltyChallenges } from './JyxLoyaltyChallenges';
import { type LoyaltyQueryOptions } from './queryOptions';
import { refetchInOrder } from './refetchInOrder';

export { GET_CHALLENGE, GET_CHALLENGES };

export function useChallenges({ queryOptions }: { queryOptions?: LoyaltyQueryOptions } = {}) {
  const count = useLoyaltyQuery(GET_TOTAL_NUMBER_OF_CHALLENGES);
  // A count of 0 still reads the list, in a page of one.
  const take = count.data?.challenges?.total || 1;
  const read = useLoyaltyQuery(GET_CHALLENGES, {
    variables: { take },
    ...queryOptions,
    // The caller may hold the list back, never send it before the count.
    skip: count.data === undefined || queryOptions?.skip === true,
  });
  const challenges = useMemo(() => new JyxLoyaltyChallenges(read.data), [read.data]);
  return {
    challenges,
    isLoadingChallenges: count.loading || read.loading,
    recentChallenge: challenges.getRecentChallenge(),
    onRefetchChallenges: () => refetchInOrder(count.refetch, read.refetch),
  };
}

export function useChallenge({
  challengeId,
  queryOptions,
}: {
  challengeId: string;
  queryOptions?: LoyaltyQueryOptions;
}) {
  const read = useLoyaltyQuery(GET_CHALLENGE, {
    variables: { challengeId },
    ...queryOptions,
  });
  const challenge = useMemo(() => new JyxLoyaltyChallenge(read.data?.challenge), [read.data]);
  return {
    challenge,
    isLoadingChallenge: read.loading,
    onRefetch: () => refetchInOrder(read.refetch),
  };
}

/** Joins the member to a challenge; a refused join is silent, and only the caller reads again. */
export function useJoinChallenge({ onSuccess }: { onSuccess?: () => void } = {}) {
  const [join, state] = useLoyaltyMutation(JOIN_CHALLENGE);
  const onJoinChallenge = (challengeId: string) => {
    join({ variables: { challengeId } })
      .then((result) => {
        if (!result.error) onSuccess?.();
      })
      .catch(() => undefined);
    trackEvent('Joined to a loyalty challenge', 'Loyalty', 'Click').catch(() => undefined);
  };
  return { isLoadingJoin: state.loading, onJoinChallenge, onResetJoinQuery: state.reset };
}
