// Asking for the loyalty detail popups, one at a time: a popup asked for while another is open closes that
// one at once and opens after the pause in which the first fades out. Only the latest request waits; the
// end of a session drops it, so no popup opens for a member who has gone.
import { LOYALTY_POPUP_SWITCH_DELAY_MS } from '@/config/constants';
import {
  type ChallengePopupTab,
  CLOSE_OPENED_POPUP,
  LOYALTY_ACHIEVEMENT_DETAILS_POPUP,
  LOYALTY_CHALLENGE_DETAILS_POPUP,
  LOYALTY_CURRENT_BALANCE_POPUP,
  LOYALTY_SHOP_ITEM_DETAILS_POPUP,
  LOYALTY_STREAK_DETAILS_POPUP,
  type PopupAction,
} from '@/state/slices/loyaltyPopup';
import { type AppThunk } from '@/state/store';

import { cancelPendingPopup, openAfterPause } from './pendingPopup';
import { isSessionCurrent, stampSession } from './session';

export function closePopup(): AppThunk<void> {
  return (dispatch) => {
    dispatch({ type: CLOSE_OPENED_POPUP });
  };
}

/** Opens the popup of the action now, or after the pause when another popup is open. */
export function openPopup(action: PopupAction): AppThunk<void> {
  return (dispatch, getState) => {
    // A newer request replaces the one that waits.
    cancelPendingPopup();
    if (!getState().popup.isOpen) {
      dispatch(action);
      return;
    }
    dispatch({ type: CLOSE_OPENED_POPUP });
    const stamp = stampSession(getState);
    openAfterPause(LOYALTY_POPUP_SWITCH_DELAY_MS, () => {
      if (isSessionCurrent(getState, stamp)) dispatch(action);
    });
  };
}

export const openLoyaltyStreakDetailsPopup = (streakId?: string) =>
  openPopup({ type: LOYALTY_STREAK_DETAILS_POPUP, payload: { streakId } });

export const openLoyaltyAchievementDetailsPopup = (achievementId?: string) =>
  openPopup({ type: LOYALTY_ACHIEVEMENT_DETAILS_POPUP, payload: { achievementId } });

export const openLoyaltyShopItemDetailsPopup = (shopItemId?: string) =>
  openPopup({ type: LOYALTY_SHOP_ITEM_DETAILS_POPUP, payload: { shopItemId } });

export const openLoyaltyCurrentBalancePopup = (amount?: string, amountIconUri?: string) =>
  openPopup({ type: LOYALTY_CURRENT_BALANCE_POPUP, payload: { amount, amountIconUri } });

export const openLoyaltyChallengeDetailsPopup = (challengeId?: string, selectedTab?: ChallengePopupTab) =>
  openPopup({ type: LOYALTY_CHALLENGE_DETAILS_POPUP, payload: { challengeId, selectedTab } });
