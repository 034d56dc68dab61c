import { type JyxLoyaltyProgression } from '@/loyalty/data/JyxLoyaltyProgression';
import { type JyxLoyaltyShopListItem } from '@/loyalty/data/JyxLoyaltyRewardShop';
import { useLoyaltyPopupOpener } from '@/loyalty/navigation/useLoyaltyPopupOpener';

/** One shop item as its card draws it; pressing it opens the item's popup. */
export interface ShopItemCardView {
  key: string;
  name: string;
  iconUri: string;
  price: string;
  currencyIconUri: string;
  description: string;
  isOutOfStock: boolean;
  isPurchaseBlocked: boolean;
  isAlreadyClaimed: boolean;
  claimableLevelIconUri: string;
  onPress: () => void;
}

/** The level an item asks for when that is what blocks it first, else the member's own level. */
export function claimableLevelIconOf(
  item: JyxLoyaltyShopListItem,
  progression: JyxLoyaltyProgression,
): string {
  const reason = item.getPurchaseBlockedReason();
  const step = reason
    .getPurchaseBlockedByProgressRequirement()
    .getProgressionStepRequirement()
    .getLevelNumber();
  return step ? progression.getLevelIconUriByLevelNumber(step) : progression.getCurrentLevelIconUri();
}

/**
 * The cards of one tag's items. Without a subscription that carries the programme's label every item is
 * shown blocked, though the member can still open it.
 */
export function useShopItemCards(
  items: readonly JyxLoyaltyShopListItem[],
  progression: JyxLoyaltyProgression,
  hasSubscriptionWithLoyaltyProductLabel: boolean,
): ShopItemCardView[] {
  const opener = useLoyaltyPopupOpener();
  return items.map((item, index) => ({
    key: item.getId() || String(index),
    name: item.getName(),
    iconUri: item.getIconUri(),
    price: String(item.getPrice()),
    currencyIconUri: item.getCurrencyIconUri(),
    description: item.getDescription(),
    isOutOfStock: item.isOutOfStock(),
    isPurchaseBlocked: item.isPurchaseBlocked() || !hasSubscriptionWithLoyaltyProductLabel,
    isAlreadyClaimed: item.getPurchaseBlockedReason().isPurchaseBlockedByUserPurchaseLimit(),
    claimableLevelIconUri: claimableLevelIconOf(item, progression),
    onPress: () => opener.onOpenShopItemDetailsPopup(item.getId()),
  }));
}
