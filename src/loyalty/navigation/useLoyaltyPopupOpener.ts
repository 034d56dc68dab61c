import { useMemo } from 'react';

import {
  openLoyaltyAchievementDetailsPopup,
  openLoyaltyChallengeDetailsPopup,
  openLoyaltyCurrentBalancePopup,
  openLoyaltyShopItemDetailsPopup,
  openLoyaltyStreakDetailsPopup,
} from '@/actions/loyaltyPopups';
import { trackEvent } from '@/services/analytics';
import { useAppDispatch } from '@/state/hooks';
import { type ChallengePopupTab } from '@/state/slices/loyaltyPopup';

const opened = (description: string) => void trackEvent(description, 'Loyalty', 'Click');

/** Asks for a loyalty detail popup (one at a time) and records that it was opened. */
export function useLoyaltyPopupOpener() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      onOpenStreakDetailsPopup(streakId?: string) {
        dispatch(openLoyaltyStreakDetailsPopup(streakId));
        opened('Opened loyalty streak details popup');
      },
      onOpenAchievementDetailsPopup(achievementId?: string) {
        dispatch(openLoyaltyAchievementDetailsPopup(achievementId));
        opened('Opened loyalty achievement details popup');
      },
      onOpenShopItemDetailsPopup(shopItemId?: string) {
        dispatch(openLoyaltyShopItemDetailsPopup(shopItemId));
        opened('Opened loyalty shop item details popup');
      },
      onOpenCurrentBalancePopup(amount?: string, amountIconUri?: string) {
        dispatch(openLoyaltyCurrentBalancePopup(amount, amountIconUri));
        opened('Opened loyalty current balance popup');
      },
      onOpenChallengeDetailsPopup(challengeId?: string, selectedTab?: ChallengePopupTab) {
        dispatch(openLoyaltyChallengeDetailsPopup(challengeId, selectedTab));
        opened('Opened loyalty challenge details popup');
      },
    }),
    [dispatch],
  );
}
