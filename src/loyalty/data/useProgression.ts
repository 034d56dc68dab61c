import { useMemo } from 'react';

import { useLoyaltyQuery } from '@/loyalty/client/hooks';
import { GET_PROGRESSIONS } from '@/loyalty/operations/progression';

import { JyxLoyaltyProgression } from './JyxLoyaltyProgression';
import { type LoyaltyQueryOptions } from './queryOptions';
import { refetchInOrder } from './refetchInOrder';

export { GET_PROGRESSIONS };

/** At most ten progressions, and ten levels of each, reach the app. */
const PROGRESSIONS_TAKE = 10;

export function useProgression({ queryOptions }: { queryOptions?: LoyaltyQueryOptions } = {}) {
  const read = useLoyaltyQuery(GET_PROGRESSIONS, {
    variables: { take: PROGRESSIONS_TAKE },
    ...queryOptions,
  });
  const progression = useMemo(() => new JyxLoyaltyProgression(read.data), [read.data]);
  const { refetch } = read;
  return {
    progression,
    isLoadingProgression: read.loading,
    onRefetchProgression: () => refetchInOrder(refetch),
  };
}
