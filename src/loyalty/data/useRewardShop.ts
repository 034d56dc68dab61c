import { useMemo } from 'react';

import { useApolloClient, useLoyaltyMutation, useLoyaltyQuery } from '@/loyalty/client/hooks';
import { refetchActiveLoyaltyReads } from '@/loyalty/liveUpdates/loyaltyMessages';
import {
  CLAIM_SHOP_ITEM,
  GET_PURCHASES,
  GET_SHOP_ITEM,
  GET_SHOP_ITEMS,
  GET_TOTAL_NUMBER_OF_PURCHASES,
  GET_TOTAL_NUMBER_OF_SHOP_ITEMS,
  GET_WALLET,
} from '@/loyalty/operations/rewardShop';
import { trackEvent } from '@/services/analytics';

import {
  JyxLoyaltyPurchases,
  JyxLoyaltyShopItem,
  JyxLoyaltyShopItems,
  JyxLoyaltyWallet,
} from './JyxLoyaltyRewardShop';
import { type LoyaltyQueryOptions } from './queryOptions';
import { refetchInOrder } from './refetchInOrder';

export { GET_SHOP_ITEM, GET_SHOP_ITEMS, GET_WALLET };

export function useWallet({ queryOptions }: { queryOptions?: LoyaltyQueryOptions } = {}) {
  const read = useLoyaltyQuery(GET_WALLET, { ...queryOptions });
  const wallet = useMemo(() => new JyxLoyaltyWallet(read.data), [read.data]);
  return { wallet, isLoadingWallet: read.loading, onRefetchWallet: () => refetchInOrder(read.refetch) };
}

export function useShopItems() {
  const count = useLoyaltyQuery(GET_TOTAL_NUMBER_OF_SHOP_ITEMS);
  // An empty shop is never listed.
  const take = count.data?.shopItems?.total ?? 0;
  const read = useLoyaltyQuery(GET_SHOP_ITEMS, { variables: { take }, skip: take === 0 });
  const shopItems = useMemo(() => new JyxLoyaltyShopItems(read.data), [read.data]);
  return {
    shopItems,
    isLoadingShopItems: count.loading || read.loading,
    onRefetchShopItems: () => refetchInOrder(count.refetch, read.refetch),
  };
}

export function useShopItem({
  shopItemId,
  queryOptions,
}: {
  shopItemId: string;
  queryOptions?: LoyaltyQueryOptions;
}) {
  const read = useLoyaltyQuery(GET_SHOP_ITEM, {
    variables: { shopItemId },
    ...queryOptions,
  });
  const shopItem = useMemo(() => new JyxLoyaltyShopItem(read.data?.shopItem), [read.data]);
  return { shopItem, isLoadingShopItem: read.loading };
}

export function usePurchases({ queryOptions }: { queryOptions?: LoyaltyQueryOptions } = {}) {
  const skip = queryOptions?.skip === true;
  const count = useLoyaltyQuery(GET_TOTAL_NUMBER_OF_PURCHASES, { skip });
  // No purchases still reads the list, in a page of one.
  const take = count.data?.purchases?.total || 1;
  const read = useLoyaltyQuery(GET_PURCHASES, {
    variables: { take },
    skip: skip || count.data === undefined,
  });
  const purchases = useMemo(() => new JyxLoyaltyPurchases(read.data), [read.data]);
  return { purchases, isLoadingPurchases: count.loading || read.loading };
}

export function useClaimShopItem() {
  const client = useApolloClient();
  const [claim, state] = useLoyaltyMutation(CLAIM_SHOP_ITEM);
  const onClaimShopItem = (shopItemId: string) => {
    claim({ variables: { shopItemId } })
      // The shop, the item and the balance change with a claim; the purchases are read where shown.
      .then(() => refetchActiveLoyaltyReads(client, [GET_SHOP_ITEMS, GET_SHOP_ITEM, GET_WALLET]))
      // A refused claim shows in the mutation's error state.
      .catch(() => undefined);
    trackEvent('Claimed a loyalty shop item', 'Loyalty', 'Click').catch(() => undefined);
  };
  return {
    isLoadingClaim: state.loading,
    isClaimed: Boolean(state.data?.purchaseCreate?.id),
    isClaimError: state.error !== undefined,
    onClaimShopItem,
    onResetClaimQuery: state.reset,
  };
}
