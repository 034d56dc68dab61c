/*
 * Joins five reads, the configs, wallet, tags, shop items and progression, into the reward shop.
 * One flag combines their loading states, so the list appears only when none of them is loading.
 * The balance chip in the header waits for the wallet alone and can appear earlier. Pulling the
 * list down asks for all five again.
 */
import { useProgression } from '@/loyalty/data/useProgression';
import { useShopItems, useWallet } from '@/loyalty/data/useRewardShop';
import { useTags } from '@/loyalty/data/useTags';
import { MLoyaltyChip } from '@/loyalty/kit';
import { TagScope } from '@/loyalty/operations/generated/graphql';
import { useLoyaltyNavigation } from '@/loyalty/navigation/useLoyaltyNavigation';
import { useLoyaltyPopupOpener } from '@/loyalty/navigation/useLoyaltyPopupOpener';
import { useLoyaltyConfigs } from '@/loyalty/signIn/useLoyaltyFeature';
import { getTestID } from '@/ui/getTestID';

import { MLoyaltyShopItemTagsList } from './components/rewardShopList';
import MLoyaltyScreenContainer from './MLoyaltyScreenContainer';

/** What the member can claim with the programme's currency, one row per shop tag, and the balance. */
export default function LoyaltyRewardShop() {
  const navigation = useLoyaltyNavigation();
  const opener = useLoyaltyPopupOpener();
  const { loyaltyConfigs, isLoadingLoyaltyConfigs, onRefetchLoyaltyConfigs } = useLoyaltyConfigs();
  const { wallet, isLoadingWallet, onRefetchWallet } = useWallet();
  // Limits the tags to the shop item scope, as they form the rows of this list.
  const { tags, isTagsLoading, onRefetchTags } = useTags({ scope: TagScope.ShopItem });
  const { shopItems, isLoadingShopItems, onRefetchShopItems } = useShopItems();
  const { progression, isLoadingProgression, onRefetchProgression } = useProgression();
  // The same flag drives the container's loader and the list's refresh indicator, so one slow read
  // is enough to keep both on.
  const isLoading =
    isLoadingLoyaltyConfigs || isLoadingWallet || isTagsLoading || isLoadingShopItems || isLoadingProgression;
  // Turned into text once, so the chip and the popup it opens get the same string, such as '60'
  // for an amount of 60.
  const balance = String(wallet.getAmount());
  return (
    <MLoyaltyScreenContainer
      headerTitle={loyaltyConfigs.getRewardShopTitle()}
      onPressHeaderBack={navigation.onGoBack}
      isLoading={isLoading}
      testId={getTestID('loyalty-reward-shop-page')}
      customHeaderComponent={
        isLoadingWallet ? null : (
          <MLoyaltyChip
            title={balance}
            iconUri={wallet.getIconUri() || undefined}
            onPress={() => opener.onOpenCurrentBalancePopup(balance, wallet.getIconUri())}
            testId={getTestID('wallet-balance-chip')}
          />
        )
      }
    >
      <MLoyaltyShopItemTagsList
        loyaltyConfigs={loyaltyConfigs}
        tags={tags}
        shopItems={shopItems}
        progression={progression}
        isRefreshing={isLoading}
        onPullToRefresh={() => {
          // None of the five refetches is awaited, so they are started one after another without
          // waiting for an answer. A read added to this screen belongs here as well as in the
          // loading flag, or a pull would leave it as it was.
          void onRefetchLoyaltyConfigs();
          onRefetchWallet();
          onRefetchTags();
          onRefetchShopItems();
          onRefetchProgression();
        }}
        onPressMyValueCards={navigation.onNavigateToMyValueCards}
      />
    </MLoyaltyScreenContainer>
  );
}
