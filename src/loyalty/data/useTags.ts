import { useMemo } from 'react';

import { useLoyaltyQuery } from '@/loyalty/client/hooks';
import { type TagScope } from '@/loyalty/operations/generated/graphql';
import { GET_TAGS } from '@/loyalty/operations/tags';

import { JyxLoyaltyTags } from './JyxLoyaltyTags';
import { type LoyaltyQueryOptions } from './queryOptions';
import { refetchInOrder } from './refetchInOrder';

export function useTags({ scope, queryOptions }: { scope: TagScope; queryOptions?: LoyaltyQueryOptions }) {
  const read = useLoyaltyQuery(GET_TAGS, { variables: { scope }, ...queryOptions });
  const tags = useMemo(() => new JyxLoyaltyTags(read.data), [read.data]);
  return { tags, isTagsLoading: read.loading, onRefetchTags: () => refetchInOrder(read.refetch) };
}
