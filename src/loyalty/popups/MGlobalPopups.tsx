import { type ReactNode, useCallback } from 'react';

import { closePopup } from '@/actions/loyaltyPopups';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  LOYALTY_ACHIEVEMENT_DETAILS_POPUP,
  LOYALTY_CHALLENGE_DETAILS_POPUP,
  LOYALTY_CURRENT_BALANCE_POPUP,
  LOYALTY_SHOP_ITEM_DETAILS_POPUP,
  LOYALTY_STREAK_DETAILS_POPUP,
} from '@/state/slices/loyaltyPopup';

import MLoyaltyAchievementDetailPopup from './MLoyaltyAchievementDetailPopup';
import MLoyaltyChallengeDetailPopup from './MLoyaltyChallengeDetailPopup';
import MLoyaltyCurrentBalancePopup from './MLoyaltyCurrentBalancePopup';
import MLoyaltyShopItemDetailPopup from './MLoyaltyShopItemDetailPopup';
import MLoyaltyStreakDetailPopup from './MLoyaltyStreakDetailPopup';

/**
 * The one place the loyalty detail popups are drawn, above every screen. A closed popup stays drawn, hidden,
 * until another takes its place, so that it fades out with its content.
 */
export default function MGlobalPopups(): ReactNode {
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector((state) => state.popup.isOpen);
  const payload = useAppSelector((state) => state.popup.payload);
  const onClose = useCallback(() => dispatch(closePopup()), [dispatch]);
  if (!payload) return null;
  switch (payload.popupName) {
    case LOYALTY_STREAK_DETAILS_POPUP:
      return <MLoyaltyStreakDetailPopup {...payload.props} isOpen={isOpen} onClose={onClose} />;
    case LOYALTY_ACHIEVEMENT_DETAILS_POPUP:
      return <MLoyaltyAchievementDetailPopup {...payload.props} isOpen={isOpen} onClose={onClose} />;
    case LOYALTY_SHOP_ITEM_DETAILS_POPUP:
      return <MLoyaltyShopItemDetailPopup {...payload.props} isOpen={isOpen} onClose={onClose} />;
    case LOYALTY_CURRENT_BALANCE_POPUP:
      return <MLoyaltyCurrentBalancePopup {...payload.props} isOpen={isOpen} onClose={onClose} />;
    case LOYALTY_CHALLENGE_DETAILS_POPUP:
      return <MLoyaltyChallengeDetailPopup {...payload.props} isOpen={isOpen} onClose={onClose} />;
    default:
      return null;
  }
}
